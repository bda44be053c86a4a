import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ScoresSharedModule } from '../../core/startup/scores-shared.module';
import { SharedModule } from '../../core/startup/shared.module';
import { NewsService } from '../../core/data/services/news.service';
import { StreamingService } from '../../core/data/services/streaming.service';
import { LeagueModule } from '../../scores/league/league.module';
import { PageBottomModule } from '../page-bottom/page-bottom.module';
import { LiveDmcaComponent } from './live-dmca/live-dmca.component';
import { LiveScoresComponent } from './live-scores/live-scores.component';
import { LiveStreamMatchComponent } from './live-stream-match/live-stream-match.component';
import { LiveStreamComponent } from './live-stream/live-stream.component';

const routes: Routes = [
  { path: '', component: LiveScoresComponent },
  { path: 'DMCA', component: LiveDmcaComponent },
];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class LiveModuleRouting {}

// The routing module comes before LeagueModule, so `DMCA` is never read as a season id.
@NgModule({
  imports: [SharedModule, ScoresSharedModule, PageBottomModule, LiveModuleRouting, LeagueModule],
  declarations: [LiveScoresComponent, LiveDmcaComponent, LiveStreamComponent, LiveStreamMatchComponent],
  // The area's own stream list; the news column of the page reads its own news list.
  providers: [StreamingService, NewsService],
})
export class LiveModule {}
