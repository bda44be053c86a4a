/*
 * Groups the scores widgets so that several page areas can use them from one import.
 * ScoresSharedModule declares the widgets and passes on the match lists; the second module only
 * re-exports it.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone';
import { LeagueStandingComponent } from '../../scores/league-standing/league-standing.component';
import { NewMatchScorePopupComponent } from '../../scores/goal-alerts/new-match-score-popup.component';
import { MatchListsModule } from '../../scores/match-lists.module';
import { ScoresDetailComponent } from '../../scores/scores-detail/scores-detail.component';
import { ScoresNewsContentComponent } from '../../scores/scores-news/scores-news-content.component';
import { ScoresNewsComponent } from '../../scores/scores-news/scores-news.component';
import { TopLeaguesNavComponent } from '../../scores/top-leagues-nav/top-leagues-nav.component';
import { SharedModule } from './shared.module';
import { ScrollTopButtonComponent } from '../widgets/scroll-top-button/scroll-top-button.component';

/**
 * Used for both declarations and exports, so a component added here becomes available to importers
 * at once. Angular allows a component in the declarations of one module only, so it must not be
 * declared elsewhere too.
 */
const SCORES_WIDGETS = [
  TopLeaguesNavComponent,
  ScoresNewsComponent,
  ScoresNewsContentComponent,
  ScrollTopButtonComponent,
  LeagueStandingComponent,
  ScoresDetailComponent,
  NewMatchScorePopupComponent,
];

/** The scores widgets that the live, widget and app-download pages place. */
@NgModule({
  // The scroll-to-top button's icon.
  imports: [SharedModule, MatchListsModule, IonIcon],
  declarations: SCORES_WIDGETS,
  exports: [...SCORES_WIDGETS, MatchListsModule],
})
export class ScoresSharedModule {}

/**
 * Declares nothing itself: importing it gives the same widgets as ScoresSharedModule.
 */
@NgModule({
  imports: [ScoresSharedModule],
  exports: [ScoresSharedModule],
})
export class ScoresSharedExportModule {}
