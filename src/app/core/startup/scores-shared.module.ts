import { NgModule } from '@angular/core';
import { MatchListsModule } from '../../scores/match-lists.module';
import { ScoresNewsContentComponent } from '../../scores/scores-news/scores-news-content.component';
import { ScoresNewsComponent } from '../../scores/scores-news/scores-news.component';
import { TopLeaguesNavComponent } from '../../scores/top-leagues-nav/top-leagues-nav.component';
import { SharedModule } from './shared.module';

/** The scores widgets that the live, widget and app-download pages place. */
@NgModule({
  imports: [SharedModule, MatchListsModule],
  declarations: [TopLeaguesNavComponent, ScoresNewsComponent, ScoresNewsContentComponent],
  exports: [TopLeaguesNavComponent, ScoresNewsComponent, ScoresNewsContentComponent, MatchListsModule],
})
export class ScoresSharedModule {}

@NgModule({
  imports: [ScoresSharedModule],
  exports: [ScoresSharedModule],
})
export class ScoresSharedExportModule {}
