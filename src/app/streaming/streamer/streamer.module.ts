import { NgModule } from '@angular/core';
import { FbShareModule } from '../../events/fb-share/fb-share.module';
import { SharedComponentsModule } from '../../core/startup/shared-components.module';
import { SharedModule } from '../../core/startup/shared.module';
import { PageBottomModule } from '../page-bottom/page-bottom.module';
import { StreamerVideoCommonModule } from '../streamer-video-common/streamer-video-common.module';
import { StreamerInfoComponent } from './streamer-info/streamer-info.component';
import { StreamerModuleRouting } from './streamer-module-routing';
import { StreamerUpcomingMatchesComponent } from './streamer-upcoming-matches/streamer-upcoming-matches.component';
import { StreamerComponent } from './streamer/streamer.component';
import { TopStreamerNavComponent } from './top-streamer-nav/top-streamer-nav.component';

/** The streamers page: the profiles and the matches they have scheduled. It provides nothing of its own. */
@NgModule({
  imports: [SharedModule, SharedComponentsModule, StreamerModuleRouting, FbShareModule, StreamerVideoCommonModule, PageBottomModule],
  declarations: [StreamerComponent, TopStreamerNavComponent, StreamerInfoComponent, StreamerUpcomingMatchesComponent],
})
export class StreamerModule {}
