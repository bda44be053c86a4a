import { NgModule } from '@angular/core';
import { StickyMiddleDirective } from '../widgets/directives/sticky-middle.directive';
import { FilterModalComponent } from '../layout/navigation/filter-modal.component';
import { LeaguesNavComponent } from '../widgets/leagues-nav/leagues-nav.component';
import { PageFrameComponent } from '../widgets/page-frame/page-frame.component';
import { MatchListsModule } from '../../scores/match-lists.module';
import { SharedModule } from './shared.module';

/** The side-panel widgets of the areas with a league panel, and the page frame that places them. */
@NgModule({
  imports: [SharedModule, MatchListsModule],
  // The navigation bar opens the filter dialog by its class; it holds the leagues accordion.
  declarations: [LeaguesNavComponent, FilterModalComponent, PageFrameComponent],
  exports: [StickyMiddleDirective, LeaguesNavComponent, PageFrameComponent, MatchListsModule],
})
export class SharedComponentsModule {}
