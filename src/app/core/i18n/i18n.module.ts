import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

/** Translations: English by default; the translations issue adds the tables and loaders. */
@NgModule({
  imports: [TranslateModule.forRoot({ fallbackLang: 'en', lang: 'en' })],
  exports: [TranslateModule],
})
export class I18nModule {}
