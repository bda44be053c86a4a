import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';
import { NgxDatePipe } from '../widgets/pipes/ngx-date.pipe';

/** Translations: English by default; the translations issue adds the tables and loaders. */
@NgModule({
  imports: [TranslateModule.forRoot({ fallbackLang: 'en', lang: 'en' })],
  exports: [TranslateModule],
  // The date pipe doubles as a service for code that formats dates.
  providers: [NgxDatePipe],
})
export class I18nModule {}
