import { NgModule } from '@angular/core';
import { StickyMiddleDirective } from '../widgets/directives/sticky-middle.directive';
import { SharedModule } from './shared.module';

/** The side-panel widgets of the areas with a league panel. */
@NgModule({
  imports: [SharedModule],
  exports: [StickyMiddleDirective],
})
export class SharedComponentsModule {}
