import { NgModule } from '@angular/core';
import { ApiSportsService } from '../../core/data/services/api-sports.service';
import { AutoHideScrollingDirective } from '../../core/widgets/directives/auto-hide-scrolling.directive';
import { ScoresSharedModule } from '../../core/startup/scores-shared.module';
import { SharedComponentsModule } from '../../core/startup/shared-components.module';
import { SharedModule } from '../../core/startup/shared.module';
import { FbShareModule } from '../../events/fb-share/fb-share.module';
import { PageBottomModule } from '../../streaming/page-bottom/page-bottom.module';
import { StreamerVideoCommonModule } from '../../streaming/streamer-video-common/streamer-video-common.module';
import { LongHighlightsComponent } from './long-highlights/long-highlights.component';
import { ShortTeamNamePipe } from './short-team-name.pipe';
import { VideoHighlightComponent } from './video-highlight/video-highlight.component';
import { VideoLeaguesComponent } from './video-leagues/video-leagues.component';
import { VideoListMatchItemComponent } from './video-list-match-item/video-list-match-item.component';
import { VideoModuleRouting } from './video-module-routing';
import { VideoComponent } from './video/video.component';

/**
 * The highlights area. The team and widget areas import it for the goal-clip list, which it
 * exports; they gain none of its routes. It has its own `ApiSportsService`.
 */
@NgModule({
  imports: [SharedModule, SharedComponentsModule, ScoresSharedModule, VideoModuleRouting, FbShareModule, StreamerVideoCommonModule, PageBottomModule],
  // The auto-hiding bar is a shared widget that only this area places so far.
  declarations: [AutoHideScrollingDirective, VideoComponent, VideoLeaguesComponent, VideoListMatchItemComponent, VideoHighlightComponent, LongHighlightsComponent, ShortTeamNamePipe],
  exports: [VideoLeaguesComponent],
  providers: [ApiSportsService],
})
export class VideoModule {}
