import { inject, NgModule } from '@angular/core';
import { CanMatchFn, Router, RouterModule, Routes, UrlSegment } from '@angular/router';
import { VideoComponent } from './video/video.component';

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

/** The page itself and its club variants, which show one club's goal clips under its TV logo. */
const routes: Routes = [
  { path: '', canMatch: [onlyUnderHighlights], component: VideoComponent },
  { path: 'liverpool', canMatch: [onlyUnderHighlights], component: VideoComponent, data: { teamId: 9249, topLogo: 'lfctv.png' } },
  { path: 'real-madrid', canMatch: [onlyUnderHighlights], component: VideoComponent, data: { teamId: 16110, topLogo: 'real-madrid-tv.png' } },
  { path: 'manchester-city', canMatch: [onlyUnderHighlights], component: VideoComponent, data: { teamId: 9259, topLogo: 'mancity-tv.png' } },
];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class VideoModuleRouting {}
