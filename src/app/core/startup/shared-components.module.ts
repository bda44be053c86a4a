import { NgModule } from '@angular/core';
import { SharedModule } from './shared.module';

/** The side-panel widgets of the areas with a league panel. */
@NgModule({
  imports: [SharedModule],
  exports: [],
})
export class SharedComponentsModule {}
