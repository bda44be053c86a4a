import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AreaPlaceholderComponent } from '../../core/widgets/area-placeholder.component';
import { FbShareModule } from '../../events/fb-share/fb-share.module';
import { SharedComponentsModule } from '../../core/startup/shared-components.module';
import { SharedModule } from '../../core/startup/shared.module';
import { StreamerVideoCommonModule } from '../streamer-video-common/streamer-video-common.module';

const routes: Routes = [
  { path: '', component: AreaPlaceholderComponent, data: { area: 'Streamers' } },
];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class StreamerModuleRouting {}

@NgModule({
  imports: [SharedModule, SharedComponentsModule, StreamerModuleRouting, FbShareModule, StreamerVideoCommonModule],
})
export class StreamerModule {}
