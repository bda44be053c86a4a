/*
 * Drives the real route table through a router harness and checks, for each address, where the
 * visitor ends up and which page is drawn. Each navigation test builds a fresh test bed for a
 * signed-in or signed-out visitor, navigates, lets follow-up navigations settle, then compares the
 * router's address and the page markers found in the document. The last group tests the reuse
 * strategy by itself on a three-route table, where instance identity shows whether a page was
 * kept.
 */
import { Component, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterModule, RouteReuseStrategy } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { StoreModule } from '@ngrx/store';
import { of } from 'rxjs';
import { ApiSportsService } from '../data/services/api-sports.service';
import { LivestreamScheduleService } from '../data/services/livestream-schedule.service';
import { EffectsModule } from '@ngrx/effects';
import { appStateFeatureKey, appStateReducer } from '../data/store/app-state.reducer';
import { MainLayoutComponent } from '../layout/main-layout/main-layout.component';
import { UserService } from '../user/user.service';
import { BreakpointService } from '../services/breakpoint.service';
import { ScoresOverviewComponent } from '../../scores/scores-overview/scores-overview.component';
import { AppRouteReuseStrategy } from './app-route-reuse.strategy';
import { AppRoutes } from './app.routes';
import { ServerRedirectComponent } from './server-redirect.component';
import { SharedModule } from './shared.module';
import { TranslateModule } from '@ngx-translate/core';
import { IonicModule } from '@ionic/angular';
import { NgbModule } from '@ng-bootstrap/ng-bootstrap';
import { SideMenuComponent } from '../layout/side-menu/side-menu.component';
import { API_DOMAIN } from './tokens';
import { NgxDatePipe } from '../widgets/pipes/ngx-date.pipe';

/**
 * The route table is the real one, so the lazy feature modules are loaded and their own child
 * routes take part in the result. `signedIn` changes just the user that UserService emits: a
 * minimal record or null.
 */
async function setUp(signedIn: boolean) {
  TestBed.configureTestingModule({
    imports: [RouterModule.forRoot(AppRoutes), SharedModule, NgbModule, StoreModule.forRoot({ [appStateFeatureKey]: appStateReducer }), EffectsModule.forRoot([]), TranslateModule.forRoot(), IonicModule],
    // The test bed does not see the compiled SharedModule's exports: the layout's own widgets are declared here.
    declarations: [MainLayoutComponent, SideMenuComponent, ScoresOverviewComponent, ServerRedirectComponent],
    // Other layout widgets are not under test here.
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: RouteReuseStrategy, useClass: AppRouteReuseStrategy },
      // The root module's instance, which the not-found page's leagues accordion reads.
      ApiSportsService,
      // The match centre's page asks for it with its own streaming service; the widget's list and floating buttons read it.
      { provide: LivestreamScheduleService, useValue: { getUpcomingMatches: () => of({ dataList: [] }), getStreamingMatchesBackup: () => of([]) } },
      // The translations module gives the date pipe as a service; the widget's match rows use it.
      NgxDatePipe,
      // The prediction game's API client asks for its base.
      { provide: API_DOMAIN, useValue: 'http://api.test/' },
      { provide: UserService, useValue: { authenticatedUser$: of(signedIn ? { id: 1, name: 'A' } : null) } },
      // The test document has no media queries; the highlights list asks for the screen size.
      { provide: BreakpointService, useValue: { isDesktop$: of(false) } },
    ],
  });
  // Has to come after the configuration: creating the harness instantiates the test module, and
  // the test bed accepts no further providers after that.
  const harness = await RouterTestingHarness.create();
  return { harness, router: TestBed.inject(Router) };
}

/**
 * Sums up the drawn page as one string. Markers come first, in document order, so an outer area
 * precedes the one nested in it: "Freebies > Freebies game". Pages without a data-area marker are
 * recognised by their element or data-page attribute and appended in the fixed order below. A page
 * that matches nothing gives an empty string.
 */
const shown = (harness: RouterTestingHarness): string => {
  // The search covers the whole body, not just the routed element, so markers drawn elsewhere in
  // the document count too.
  const el: HTMLElement = harness.routeNativeElement!.ownerDocument.body;
  const areas = Array.from(el.querySelectorAll('[data-area]')).map((n) => n.getAttribute('data-area'));
  if (el.querySelector('duzizizov-not-found')) areas.push('not found');
  if (el.querySelector('[data-page="scores-overview"]')) areas.push('scores');
  if (el.querySelector('[data-page="news-overview"]')) areas.push('news');
  if (el.querySelector('duzizizov-streaming')) areas.push('streaming');
  if (el.querySelector('[data-page="highlights"]')) areas.push('highlights');
  return areas.join(' > ');
};

describe('route table', () => {
  // Each row holds the address visited, the address expected at the end and the expected result of
  // `shown`, all for a signed-in visitor. Rows that end at /error/404 guard the fall-through:
  // "/events" has one segment, so hasChildSegment refuses it and the wildcard takes over, while
  // "/events/1/2/a/b/c" passes that check but matches no route inside the area. "/events.html"
  // takes two steps, first to "/events" and from there to the not-found page.
  const cases: [string, string, string][] = [
    ['/widget', '/widget', 'Widget'],
    ['/streamers', '/streamers', 'Streamers'],
    ['/team/1/x', '/team/1/x', 'Team'],
    ['/team', '/error/404', 'not found'],
    ['/soccer-live-match-today/DMCA', '/soccer-live-match-today/DMCA', 'DMCA notice'],
    ['/soccer-live-match-today/1204', '/soccer-live-match-today/1204', 'League'],
    ['/soccer-live-match-today/1204/premier-league', '/soccer-live-match-today/1204/premier-league', 'League'],
    ['/league/1204/premier-league', '/league/1204/premier-league', 'League'],
    // Unknown game addresses go to the intro, which sends a signed-in user on to the lobby.
    ['/freebies/x', '/freebies/game', 'Freebies > Freebies game'],
    ['/freebies', '/freebies/game', 'Freebies > Freebies game'],
    ['/freebies/prediction/5', '/freebies/prediction/5', 'Freebies > Freebies prediction'],
    ['/freebies/game', '/freebies/game', 'Freebies > Freebies game'],
    ['/events/1', '/events/1', 'Match centre'],
    ['/events/1/a/b', '/events/1/a/b', 'Match centre'],
    ['/events/1/2/a/b', '/events/1/2/a/b', 'Match centre'],
    ['/events/1/2/a/b/c', '/error/404', 'not found'],
    ['/events', '/error/404', 'not found'],
    ['/error', '/error/404', 'not found'],
    ['/no-such-page', '/error/404', 'not found'],
    ['/soccer-live-stream/1Jan2027', '/error/404', 'not found'],
    ['/soccer-live-stream/1Jan2027/a-vs-b', '/soccer-live-stream/1Jan2027/a-vs-b', 'streaming'],
    ['/news', '/soccer-football-news', 'news'],
    ['/events.html', '/error/404', 'not found'],
    ['/video?x=1', '/soccer-highlights', 'highlights'],
    // A first visit passes the copyright notice of the live list.
    ['/live', '/soccer-live-match-today/DMCA', 'DMCA notice'],
    ['/scores', '/soccer-livescores', 'scores'],
    ['/favorite.html', '/favorite', 'Favourites'],
    ['/soccer-highlights/liverpool', '/soccer-highlights/liverpool', 'highlights'],
    ['/widget/liverpool', '/error/404', 'not found'],
    // Signed in, the user page sends the visitor back: here to "/", the first page's predecessor.
    ['/user', '/', 'scores'],
    ['/', '/', 'scores'],
  ];

  // The address and the page are both checked because either can be right alone: a correct address
  // may still draw an empty outlet.
  it.each(cases)('%s ends at %s showing %s', async (address, finalUrl, page) => {
    const { harness, router } = await setUp(true);
    await harness.navigateByUrl(address);
    // Old addresses navigate again from their redirect page.
    await harness.fixture.whenStable();
    // A turn of the timer queue gives a navigation started by the redirect page the chance to
    // begin; the second wait then lasts until it has finished. Without both, an old address could
    // be compared while still on its way.
    await new Promise((r) => setTimeout(r));
    await harness.fixture.whenStable();
    harness.detectChanges();
    expect(router.url).toBe(finalUrl);
    expect(shown(harness)).toBe(page);
  });

  // The signed-in counterpart is the "/user" row of the table above, which ends at "/". Here the
  // sign-in form must also sit inside the authentication page, hence the nested selector.
  it('shows a signed-out visitor of /user the sign-in page', async () => {
    const { harness, router } = await setUp(false);
    await harness.navigateByUrl('/user');
    await harness.fixture.whenStable();
    expect(router.url).toBe('/user/sign-in');
    expect(harness.routeNativeElement!.ownerDocument.body.querySelector('duzizizov-user-authentication duzizizov-sign-in')).not.toBeNull();
  });

  // Known and unknown game addresses must behave alike when signed out: "/freebies/prediction/5"
  // and "/freebies/x" both end at "/freebies" with the introduction. Signed in, the same two
  // addresses end at the prediction page and at "/freebies/game".
  it.each(['/freebies/game', '/freebies/prediction/5', '/freebies/viewPrediction', '/freebies/x'])('shows a signed-out visitor of %s the game intro', async (address) => {
    const { harness, router } = await setUp(false);
    await harness.navigateByUrl(address);
    await harness.fixture.whenStable();
    harness.detectChanges();
    expect(router.url).toBe('/freebies');
    expect(shown(harness)).toBe('Freebies > Freebies introduction');
  });

  // The highlights route carries AuthGuard. The address is expected to be final as soon as the
  // navigation resolves, so no further settling is awaited, unlike with the old addresses that
  // navigate a second time.
  it('sends a signed-out visitor of the highlights to the sign-in page', async () => {
    const { harness, router } = await setUp(false);
    await harness.navigateByUrl('/soccer-highlights');
    expect(router.url).toBe('/user/sign-in');
  });
});

/**
 * An empty page shared by all three routes below. Since the class is the same everywhere, only
 * object identity can tell a kept page from a new one.
 */
@Component({ selector: 'duzizizov-probe', standalone: true, template: '' })
class ProbeComponent {}

describe('AppRouteReuseStrategy', () => {
  // Traced through the strategy: leaving "/" files root1 under "true", and leaving the scores page
  // files scores1 under "soccer-livescorestrue". Each return finds its own key and attaches the
  // filed instance. The "other" route has no flag, so it is not detached when left.
  it('keeps one instance per scores entry and gives the first one back', async () => {
    TestBed.configureTestingModule({
      imports: [
        RouterModule.forRoot([
          { path: 'soccer-livescores', component: ProbeComponent, data: { reuseRoute: true } },
          { path: 'other', component: ProbeComponent },
          { path: '', component: ProbeComponent, data: { reuseRoute: true } },
        ]),
      ],
      providers: [{ provide: RouteReuseStrategy, useClass: AppRouteReuseStrategy }],
    });
    const harness = await RouterTestingHarness.create();
    const root1 = await harness.navigateByUrl('/', ProbeComponent);
    const scores1 = await harness.navigateByUrl('/soccer-livescores', ProbeComponent);
    // Both entries use the same component class, but their route configs are different objects, so
    // shouldReuseRoute refuses to carry the instance over.
    expect(scores1).not.toBe(root1);
    expect(await harness.navigateByUrl('/', ProbeComponent)).toBe(root1);
    expect(await harness.navigateByUrl('/other', ProbeComponent)).not.toBe(scores1);
    // The scores page survives two navigations in between, to "/" and to "/other", because its
    // handle stays in the map until it is asked for.
    expect(await harness.navigateByUrl('/soccer-livescores', ProbeComponent)).toBe(scores1);
  });

  it('keys a route by its path followed by its reuseRoute text', () => {
    // keyOf reads nothing but routeConfig, so a bare object cast to the snapshot type is enough.
    const key = (path: string, data?: object) =>
      AppRouteReuseStrategy.keyOf({ routeConfig: { path, data } } as never);
    expect(key('', { reuseRoute: true })).toBe('true');
    expect(key('soccer-livescores', { reuseRoute: true })).toBe('soccer-livescorestrue');
    // A route without data still gets a key: the missing flag becomes the text "undefined".
    expect(key('news')).toBe('newsundefined');
  });
});
