import { NgModule } from '@angular/core';
import { SharedModule } from './shared.module';
import { ScrollTopButtonComponent } from '../widgets/scroll-top-button/scroll-top-button.component';

/** The scores widgets that the live, widget and app-download pages place. */
@NgModule({
  imports: [SharedModule],
  declarations: [ScrollTopButtonComponent],
  exports: [ScrollTopButtonComponent],
})
export class ScoresSharedModule {}

@NgModule({
  imports: [ScoresSharedModule],
  exports: [ScoresSharedModule],
})
export class ScoresSharedExportModule {}
