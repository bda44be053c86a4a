import { NgModule } from '@angular/core';
import { StickyMiddleDirective } from '../widgets/directives/sticky-middle.directive';
import { LeaguesNavComponent } from '../widgets/leagues-nav/leagues-nav.component';
import { MatchListsModule } from '../../scores/match-lists.module';
import { SharedModule } from './shared.module';

/** The side-panel widgets of the areas with a league panel. */
@NgModule({
  imports: [SharedModule, MatchListsModule],
  declarations: [LeaguesNavComponent],
  exports: [StickyMiddleDirective, LeaguesNavComponent, MatchListsModule],
})
export class SharedComponentsModule {}
