import { NgModule } from '@angular/core';
import { StickyMiddleDirective } from '../widgets/directives/sticky-middle.directive';
import { MatchListsModule } from '../../scores/match-lists.module';
import { SharedModule } from './shared.module';

/** The side-panel widgets of the areas with a league panel. */
@NgModule({
  imports: [SharedModule, MatchListsModule],
  exports: [StickyMiddleDirective, MatchListsModule],
})
export class SharedComponentsModule {}
