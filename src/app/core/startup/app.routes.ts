/*
 * Maps addresses to pages. The widget, app download, single stream and freebies areas stand on
 * their own; the rest is drawn inside the main layout. Most areas are loaded on first use, while
 * the scores pages are bundled because they are imported directly. The data on a route travels
 * with it to the page, and reuseRoute in it is what the route reuse strategy reads.
 */
import { CanMatchFn, Routes } from '@angular/router';
import { MainLayoutComponent } from '../layout/main-layout/main-layout.component';
import {
  AppDownloadSeoData,
  FavoriteSeoData,
  HighlightsSeoData,
  HomeSeoData,
  LiveSeoData,
  NewsSeoData,
  ScoresSeoData,
} from '../services/route-seo-data';
import { AppConstants } from '../utils/app-constants';
import { ScoresOverviewComponent } from '../../scores/scores-overview/scores-overview.component';
import { AuthGuard } from './auth.guard';
import { ServerRedirectComponent } from './server-redirect.component';
import { SETTINGS } from '../../../environments/settings.generated';

/**
 * Builds a route for an old address: it matches and shows ServerRedirectComponent, which gets the
 * new address through the route data. Having no children, it matches its exact path only, so
 * "/news" is redirected but "/news/x" falls through to the wildcard.
 */
const redirect = (path: string, redirectUrl: string) => ({
  path,
  component: ServerRedirectComponent,
  data: { redirectUrl },
});

/**
 * An area whose routes all need a segment of their own would otherwise match its bare address
 * with an empty page; without this the bare address goes on to the not-found page.
 */
export const hasChildSegment: CanMatchFn = (_route, segments) => segments.length > 1;

/**
 * Order matters, as the router takes the first match. The layout's empty path consumes no segment
 * and so fits every address; it must follow the standalone areas. Inside it the wildcard must stay
 * last, or it would swallow the routes after it. When an area's own routes do not fit, matching
 * goes on with the next entry: "/widget/liverpool" leaves the widget area and ends at the
 * wildcard.
 */
export const AppRoutes: Routes = [
  { path: 'widget', loadChildren: () => import('../../features/widget/widget.module').then((m) => m.WidgetModule) },
  {
    path: 'app-download',
    loadChildren: () => import('../../features/app-download/app-download.module').then((m) => m.AppDownloadModule),
    data: AppDownloadSeoData,
  },
  {
    path: 'soccer-live-stream/:date/:teams',
    // Both parameters are required: an address with a date but no teams does not match here and
    // ends on the not-found page.
    loadChildren: () => import('../../streaming/streaming/streaming.module').then((m) => m.StreamingModule),
    data: LiveSeoData,
  },
  {
    path: 'freebies',
    loadChildren: () => import('../../features/freebies/freebies.module').then((m) => m.FreebiesModule),
    data: { title: 'Quelbo Freebies' },
  },
  {
    path: '',
    component: MainLayoutComponent,
    children: [
      { path: 'events', canMatch: [hasChildSegment], loadChildren: () => import('../../events/events.module').then((m) => m.EventsModule) },
      redirect('events.html', 'events'),
      {
        path: 'soccer-football-news',
        loadChildren: () => import('../../features/news/news.module').then((m) => m.NewsModule),
        data: NewsSeoData,
      },
      redirect('soccer-football-news.html', 'soccer-football-news'),
      redirect('news', 'soccer-football-news'),
      {
        path: 'soccer-highlights',
        // AuthGuard runs at activation, after matching, so this module is fetched even for a
        // visitor who is then turned away. A canMatch check, as on "events", runs before the
        // download.
        loadChildren: () => import('../../features/video/video.module').then((m) => m.VideoModule),
        data: HighlightsSeoData,
        canActivate: [AuthGuard],
      },
      {
        path: 'streamers',
        loadChildren: () => import('../../streaming/streamer/streamer.module').then((m) => m.StreamerModule),
        data: { menuName: AppConstants.menuNames.stream, title: 'Stream | quelbo' },
      },
      redirect('soccer-highlights.html', 'soccer-highlights'),
      redirect('video', 'soccer-highlights'),
      { path: 'league', canMatch: [hasChildSegment], loadChildren: () => import('../../scores/league/league.module').then((m) => m.LeagueModule) },
      redirect('league.html', 'league'),
      {
        path: 'soccer-live-match-today',
        // No hasChildSegment here: the bare address is a page in its own right and the target of
        // the "live" redirect.
        loadChildren: () => import('../../streaming/live/live.module').then((m) => m.LiveModule),
        data: LiveSeoData,
      },
      redirect('soccer-live-match-today.html', 'soccer-live-match-today'),
      redirect('live', 'soccer-live-match-today'),
      {
        path: 'favorite',
        loadChildren: () => import('../../scores/favorite/favorite-module-routing').then((m) => m.FavoriteModuleRouting),
        data: FavoriteSeoData,
      },
      redirect('favorite.html', 'favorite'),
      { path: 'landing', loadChildren: () => import('../../features/landing/landing.module').then((m) => m.LandingModule) },
      { path: 'soccer-livescores', component: ScoresOverviewComponent, data: { ...ScoresSeoData, reuseRoute: true } },
      redirect('soccer-livescores.html', 'soccer-livescores'),
      redirect('scores', 'soccer-livescores'),
      { path: 'team', canMatch: [hasChildSegment], loadChildren: () => import('../../features/team/team.module').then((m) => m.TeamModule) },
      { path: 'player', canMatch: [hasChildSegment], loadChildren: () => import('../../features/player/player.module').then((m) => m.PlayerModule) },
      {
        path: 'blogFrame',
        loadChildren: () => import('../../features/blog/blog.module').then((m) => m.BlogModule),
        data: { menuName: AppConstants.menuNames.blogs },
      },
      { path: 'user', loadChildren: () => import('../user/user.module').then((m) => m.UserModule) },
      { path: 'error', loadChildren: () => import('../error/error-page.module').then((m) => m.ErrorPageModule) },
      { path: '', component: ScoresOverviewComponent, data: { ...HomeSeoData, reuseRoute: true } },
      // The fault tests' page; the setting is empty in every other build.
      ...(SETTINGS.renderProbePath
        ? [{ path: SETTINGS.renderProbePath, loadComponent: () => import('./render-probe.component').then((m) => m.RenderProbeComponent) }]
        : []),
      { path: '**', redirectTo: 'error' },
    ],
  },
];
