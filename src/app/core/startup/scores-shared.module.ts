import { NgModule } from '@angular/core';
import { NewMatchScorePopupComponent } from '../../scores/goal-alerts/new-match-score-popup.component';
import { ScoresDetailComponent } from '../../scores/scores-detail/scores-detail.component';
import { ScoresNewsContentComponent } from '../../scores/scores-news/scores-news-content.component';
import { ScoresNewsComponent } from '../../scores/scores-news/scores-news.component';
import { TopLeaguesNavComponent } from '../../scores/top-leagues-nav/top-leagues-nav.component';
import { SharedModule } from './shared.module';
import { ScrollTopButtonComponent } from '../widgets/scroll-top-button/scroll-top-button.component';

/** The scores widgets that the live, widget and app-download pages place. */
@NgModule({
  imports: [SharedModule],
  declarations: [
    TopLeaguesNavComponent,
    ScoresNewsComponent,
    ScoresNewsContentComponent,
    ScrollTopButtonComponent,
    ScoresDetailComponent,
    NewMatchScorePopupComponent,
  ],
  exports: [TopLeaguesNavComponent, ScoresNewsComponent, ScoresNewsContentComponent, ScrollTopButtonComponent, ScoresDetailComponent],
})
export class ScoresSharedModule {}

@NgModule({
  imports: [ScoresSharedModule],
  exports: [ScoresSharedModule],
})
export class ScoresSharedExportModule {}
