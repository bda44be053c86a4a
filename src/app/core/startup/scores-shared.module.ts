import { NgModule } from '@angular/core';
import { SharedModule } from './shared.module';

/** The scores widgets that the live, widget and app-download pages place. */
@NgModule({
  imports: [SharedModule],
  exports: [],
})
export class ScoresSharedModule {}

@NgModule({
  imports: [ScoresSharedModule],
  exports: [ScoresSharedModule],
})
export class ScoresSharedExportModule {}
