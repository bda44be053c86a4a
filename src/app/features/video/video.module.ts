import { NgModule } from '@angular/core';
import { CanMatchFn, RouterModule, Routes, UrlSegment } from '@angular/router';
import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { AreaPlaceholderComponent } from '../../core/widgets/area-placeholder.component';
import { FbShareModule } from '../../events/fb-share/fb-share.module';
import { SharedComponentsModule } from '../../core/startup/shared-components.module';
import { SharedModule } from '../../core/startup/shared.module';
import { StreamerVideoCommonModule } from '../../streaming/streamer-video-common/streamer-video-common.module';

/**
 * The team and widget areas import this module for its clip list only: its routes match only
 * when the address lies under `soccer-highlights`.
 */
export const onlyUnderHighlights: CanMatchFn = (_route, _segments: UrlSegment[]) => {
  const router = inject(Router);
  const navigation = router.currentNavigation();
  const url = navigation?.finalUrl ?? navigation?.extractedUrl ?? router.parseUrl(router.url);
  return url.root.children['primary']?.segments[0]?.path === 'soccer-highlights';
};

const routes: Routes = [
  { path: '', canMatch: [onlyUnderHighlights], component: AreaPlaceholderComponent, data: { area: 'Highlights' } },
  {
    path: 'liverpool',
    canMatch: [onlyUnderHighlights],
    component: AreaPlaceholderComponent,
    data: { area: 'Highlights', teamId: 9249, topLogo: 'lfctv.png' },
  },
  {
    path: 'real-madrid',
    canMatch: [onlyUnderHighlights],
    component: AreaPlaceholderComponent,
    data: { area: 'Highlights', teamId: 16110, topLogo: 'real-madrid-tv.png' },
  },
  {
    path: 'manchester-city',
    canMatch: [onlyUnderHighlights],
    component: AreaPlaceholderComponent,
    data: { area: 'Highlights', teamId: 9259, topLogo: 'mancity-tv.png' },
  },
];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class VideoModuleRouting {}

@NgModule({
  imports: [SharedModule, SharedComponentsModule, VideoModuleRouting, FbShareModule, StreamerVideoCommonModule],
})
export class VideoModule {}
