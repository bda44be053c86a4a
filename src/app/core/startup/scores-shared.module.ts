import { NgModule } from '@angular/core';
import { ScoresNewsContentComponent } from '../../scores/scores-news/scores-news-content.component';
import { ScoresNewsComponent } from '../../scores/scores-news/scores-news.component';
import { TopLeaguesNavComponent } from '../../scores/top-leagues-nav/top-leagues-nav.component';
import { SharedModule } from './shared.module';

/** The scores widgets that the live, widget and app-download pages place. */
@NgModule({
  imports: [SharedModule],
  declarations: [TopLeaguesNavComponent, ScoresNewsComponent, ScoresNewsContentComponent],
  exports: [TopLeaguesNavComponent, ScoresNewsComponent, ScoresNewsContentComponent],
})
export class ScoresSharedModule {}

@NgModule({
  imports: [ScoresSharedModule],
  exports: [ScoresSharedModule],
})
export class ScoresSharedExportModule {}
