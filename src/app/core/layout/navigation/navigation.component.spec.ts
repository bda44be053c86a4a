/*
 * Checks the navigation bar inside routed pages: its menu entries, the document head it writes
 * from the route record, its taps and its buttons. A test calls setUp to configure TestBed with a
 * window width and a platform, then open to navigate a RouterTestingHarness to a test route, whose
 * page creates the bar. The assertions read the rendered page, the router's address and the
 * document head, which outlives a single test. No root component runs here, so tests push later
 * route pairs into NavigationService themselves.
 */
import { Component, NgModule, PLATFORM_ID, RendererFactory2 } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter, Router, RouteReuseStrategy, Routes } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { MenuController, Platform } from '@ionic/angular/standalone';
import { NgbModal } from '@ng-bootstrap/ng-bootstrap';
import { StoreModule } from '@ngrx/store';
import { TranslateModule } from '@ngx-translate/core';
import { BehaviorSubject, NEVER } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { SETTINGS } from '../../../../environments/settings.generated';
import { ApiSportsService } from '../../data/services/api-sports.service';
import { appStateFeatureKey, appStateReducer } from '../../data/store/app-state.reducer';
import { NavigationService } from '../../services/navigation.service';
import { HomeSeoData, NewsSeoData, RouteSeoData, ScoresSeoData } from '../../services/route-seo-data';
import { SeoService } from '../../services/seo.service';
import { User } from '../../user/user.model';
import { UserService } from '../../user/user.service';
import { AppConstants } from '../../utils/app-constants';
import { AppRouteReuseStrategy } from '../../startup/app-route-reuse.strategy';
import { SharedComponentsModule } from '../../startup/shared-components.module';
import { SharedModule } from '../../startup/shared.module';
import { FilterModalComponent } from './filter-modal.component';
import { NavigationComponent } from './navigation.component';

/** A page that places its bar, as every page does. */
@Component({ selector: 'duzizizov-test-page', standalone: false, template: `<duzizizov-navigation></duzizizov-navigation><p>page</p>` })
class PageComponent {}

/**
 * Plays a page that handles the logo itself: cancelling the click keeps the browser from following
 * the ordinary link, and the kept event lets the test compare it.
 */
@Component({
  selector: 'duzizizov-test-logo-page',
  standalone: false,
  template: `<duzizizov-navigation [showLogoOnly]="true" (logoClicked)="onLogo($event)"></duzizizov-navigation>`,
})
class LogoPageComponent {
  readonly taps: Event[] = [];
  onLogo(event: Event): void {
    event.preventDefault();
    this.taps.push(event);
  }
}

/** Test pages with the shared modules that give them the bar. */
@NgModule({
  declarations: [PageComponent, LogoPageComponent],
  imports: [SharedModule, SharedComponentsModule],
})
class TestNavigationModule {}

/**
 * Has no tags, links or JSON-LD, so opening it shows which parts of the previous page's head stay
 * and which are replaced.
 */
const STREAMERS: RouteSeoData = { menuName: AppConstants.menuNames.stream, title: 'Stream | quelbo' };

/**
 * The router takes the first match, so the wildcard must stay last. It has no data, and addresses
 * such as /league/3/premier-league end there.
 */
const ROUTES: Routes = [
  // Kept alive when left, as the route table keeps the two scores pages.
  { path: '', component: PageComponent, data: { ...HomeSeoData, reuseRoute: true } },
  { path: 'soccer-livescores', component: PageComponent, data: { ...ScoresSeoData, reuseRoute: true } },
  { path: 'streamers', component: PageComponent, data: STREAMERS },
  { path: 'blogFrame', component: PageComponent, data: { menuName: AppConstants.menuNames.blogs } },
  { path: 'no-links', component: PageComponent, data: { title: 'No links', links: [] } },
  // A componentless area entry whose record its pages inherit, as lazily loaded areas do.
  { path: 'soccer-football-news', data: NewsSeoData, children: [{ path: ':newsId', component: PageComponent, data: { title: 'One article' } }] },
  { path: 'stream-page', component: LogoPageComponent },
  { path: '**', component: PageComponent },
];

/**
 * Must run before open and before any TestBed.inject, because TestBed cannot be configured once
 * its injector exists. SeoService and NavigationService are not replaced, so the head assertions
 * check their real output. Without options the test gets a browser platform and a 1280 pixel
 * window.
 */
function setUp(options: { width?: number; platform?: 'browser' | 'server' } = {}) {
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(options.width ?? 1280);
  // Null means signed out. A BehaviorSubject repeats its latest value, so a user pushed before
  // open is there when the bar subscribes.
  const user$ = new BehaviorSubject<User | null>(null);
  const menuController = { open: vi.fn(() => Promise.resolve(true)) };
  TestBed.configureTestingModule({
    imports: [TestNavigationModule, TranslateModule.forRoot({ fallbackLang: 'en', lang: 'en' }), StoreModule.forRoot({ [appStateFeatureKey]: appStateReducer })],
    providers: [
      provideRouter(ROUTES),
      { provide: RouteReuseStrategy, useClass: AppRouteReuseStrategy },
      { provide: PLATFORM_ID, useValue: options.platform ?? 'browser' },
      // The kit's router-link delegate (the user menu's links) asks the platform for the back button.
      { provide: Platform, useValue: { is: () => false, backButton: { subscribeWithPriority: () => ({ unsubscribe: () => undefined }) } } },
      { provide: MenuController, useValue: menuController },
      // The filter dialog's accordion waits for a catalogue that never comes.
      { provide: ApiSportsService, useValue: { countries: () => NEVER } },
      {
        provide: UserService,
        useValue: { authenticatedUser$: user$, authenticatedUser: null, canViewStreamingMatch: true, logout: () => user$.next(null) },
      },
    ],
  });
  return { user$, menuController };
}

/**
 * Pushes no route pair itself, so head assertions made straight after it rely on routeChanged
 * giving a new bar a pair once ngOnInit subscribes.
 */
async function open(url: string) {
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(url);
  harness.detectChanges();
  return harness;
}

const head = () => document.head;
/**
 * Reads href as an attribute, since the property would give the address resolved against the
 * document. A missing hreflang becomes null.
 */
const links = () => [...head().querySelectorAll('link')].map((l) => ({ rel: l.rel, href: l.getAttribute('href'), hreflang: l.getAttribute('hreflang') }));
const jsonLd = () => [...head().querySelectorAll('script[type="application/ld+json"]')].map((s) => JSON.parse(s.textContent ?? ''));
/**
 * Looks only in the top bar, because the bottom bar repeats the active entry.
 */
const activeLabels = (root: ParentNode) => [...root.querySelectorAll('.nav-menu-top a.active')].map((a) => a.textContent?.trim());

describe('NavigationComponent', () => {
  // The head is shared between tests, and tags can outlast a page whose successor has none, so
  // leftovers would reach the next test's assertions. The title is not reset.
  beforeEach(() => {
    head().querySelectorAll('meta, link, script').forEach((element) => element.remove());
  });
  afterEach(() => vi.restoreAllMocks());

  // Labels appear as translation keys because no translations are loaded and the library then
  // shows the key itself.
  it('shows the four entries in order, with their links, icons and extra classes', async () => {
    setUp();
    const harness = await open('/streamers');
    const entries = [...harness.routeNativeElement!.querySelectorAll<HTMLAnchorElement>('.nav-menu-top a.nav-menu-link')];
    expect(entries.map((a) => [a.textContent?.trim(), a.getAttribute('href'), a.querySelector('i')?.className])).toEqual([
      ['navMenu.live', '/soccer-live-match-today', 'flaticon flaticon-live'],
      ['navMenu.stream', '/streamers', 'flaticon flaticon-youtube'],
      ['navMenu.scores', '/soccer-livescores', 'flaticon flaticon-sports-and-competition'],
      ['navMenu.news', '/soccer-football-news', 'flaticon flaticon-paper'],
    ]);
    expect(entries[1].classList).toContain('blink-menu');
    expect(harness.routeNativeElement!.querySelector('nav.nav-menu-top')!.getAttribute('aria-label')).toBe('Main menu');
  });

  // Home marks the scores entry because its record carries that menu name, and an article marks
  // news through the name inherited from its area.
  it.each([
    ['/', ['navMenu.scores']],
    ['/soccer-livescores', ['navMenu.scores']],
    ['/streamers', ['navMenu.stream']],
    ['/soccer-football-news/some-article', ['navMenu.news']],
    // A menu name that no entry has, and a route without data.
    ['/blogFrame', []],
    ['/league/3/premier-league', []],
  ])('at %s marks %j active by the deepest route’s menuName', async (url, active) => {
    setUp();
    const harness = await open(url);
    const root = harness.routeNativeElement!;
    expect(activeLabels(root)).toEqual(active);
    expect([...root.querySelectorAll('.nav-menu-bottom a.active')].length).toBe(active.length);
    // An active entry is marked in both bars: one active label means two aria-current links, an
    // empty list means none.
    expect([...root.querySelectorAll('[aria-current="page"]')].length).toBe(active.length * 2);
  });

  it('applies the route record to the head on navigation: title, tags, links and JSON-LD', async () => {
    setUp();
    await open('/soccer-livescores');
    expect(document.title).toBe(ScoresSeoData.title);
    expect(head().querySelector('meta[name="description"]')!.getAttribute('content')).toBe(ScoresSeoData.tags![0].content);
    expect(links()).toEqual(ScoresSeoData.links!.map((l) => ({ rel: l.rel, href: l.href, hreflang: l.hreflang ?? null })));
    expect(jsonLd()).toEqual([ScoresSeoData.jsonLd]);
    // Head elements carry no component style scope.
    expect(head().querySelector('link')!.getAttributeNames().some((name) => name.startsWith('_ng'))).toBe(false);
  });

  // The area entry has no component, so the router passes its data down to the child. The child's
  // own title wins, while links and JSON-LD come from the area, so the article's canonical address
  // is that of the news area.
  it('merges an area record into its page’s own data', async () => {
    setUp();
    await open('/soccer-football-news/some-article');
    expect(document.title).toBe('One article');
    expect(jsonLd()).toEqual([NewsSeoData.jsonLd]);
    expect(links()[0]).toEqual({ rel: 'canonical', href: environment.apiDataDomain + 'soccer-football-news', hreflang: null });
  });

  // Without links of its own, a page gets a canonical link built from the router's address, query
  // included: /no-links?a=1&b=2 becomes the domain followed by no-links?a=1&b=2. An empty list
  // counts as none, and a route without data must still get past the early return in
  // applyRouteData.
  it.each([
    ['a route without data', '/league/3/premier-league?season=2026', 'league/3/premier-league?season=2026'],
    ['a record with empty links', '/no-links?a=1&b=2', 'no-links?a=1&b=2'],
  ])('gives %s one canonical link to apiDataDomain + the address without its "/"', async (_case, url, path) => {
    setUp();
    await open(url);
    expect(links()).toEqual([{ rel: 'canonical', href: environment.apiDataDomain + path, hreflang: null }]);
  });

  // Links are replaced on a page change, while meta tags and JSON-LD are written only when the
  // record brings them. Home's description and JSON-LD therefore survive beside the new title and
  // canonical link.
  it('keeps the JSON-LD and meta tags of the page before when the next record has none', async () => {
    setUp();
    const harness = await open('/');
    await harness.navigateByUrl('/streamers');
    expect(document.title).toBe('Stream | quelbo');
    expect(jsonLd()).toEqual([HomeSeoData.jsonLd]);
    expect(head().querySelector('meta[name="description"]')!.getAttribute('content')).toBe(HomeSeoData.tags![0].content);
    expect(links()).toEqual([{ rel: 'canonical', href: environment.apiDataDomain + 'streamers', hreflang: null }]);
  });

  it('re-applies its own record on every pushed route pair, so a bar kept alive restores its page', async () => {
    setUp();
    await open('/soccer-livescores');
    const seo = TestBed.inject(SeoService);
    // Puts the head out of step with the page by hand, so the assertions below pass only if the
    // pushed pair makes the bar write its record again.
    seo.setTitle('Another page');
    seo.setLinktags(TestBed.inject(RendererFactory2).createRenderer(null, null), []);
    TestBed.inject(NavigationService).routeChanged.next({ prevRoute: '/streamers', currentRoute: '/soccer-livescores' });
    expect(document.title).toBe(ScoresSeoData.title);
    expect(links()).toHaveLength(3);
    expect(jsonLd()).toEqual([ScoresSeoData.jsonLd]);
  });

  // Once both pages have been visited, two bars listen to routeChanged and one of them is hidden.
  // Only the bar whose route is in the current router state may write, or the hidden one could
  // overwrite the head of the page shown.
  it('with both scores pages kept, leaves the head of each push to the page shown', async () => {
    setUp();
    const harness = await open('/');
    const router = TestBed.inject(Router);
    const home = harness.routeNativeElement;
    // What the root component does after each completed navigation.
    const go = async (url: string) => {
      // Must be read before navigating, since router.url holds the new address afterwards.
      const prevRoute = router.url;
      await harness.navigateByUrl(url);
      TestBed.inject(NavigationService).routeChanged.next({ prevRoute, currentRoute: router.url });
    };
    await go('/soccer-livescores');
    expect(document.title).toBe(ScoresSeoData.title);
    await go('/');
    // The same element proves that home was reattached, so its head is restored by a bar whose
    // ngOnInit did not run again.
    expect(harness.routeNativeElement).toBe(home);
    expect(document.title).toBe(HomeSeoData.title);
    expect(jsonLd()).toEqual([HomeSeoData.jsonLd]);
    expect(links()[0].href).toBe(environment.apiDataDomain);
    // Now both kept pages are hidden. If the scores bar answered this push, its JSON-LD and
    // description would replace those left from home.
    await go('/streamers');
    expect(document.title).toBe('Stream | quelbo');
    expect(jsonLd()).toEqual([HomeSeoData.jsonLd]);
    expect(head().querySelector('meta[name="description"]')!.getAttribute('content')).toBe(HomeSeoData.tags![0].content);
  });

  // The user is signed in before opening and the window is 1280 pixels wide, so neither a missing
  // user nor a narrow window explains the result: it comes from the server platform.
  it('applies on the server too, where the side-menu button shows and no user menu', async () => {
    const { user$ } = setUp({ platform: 'server' });
    user$.next({ id: 1, name: 'Ann' });
    const harness = await open('/');
    const root = harness.routeNativeElement!;
    expect(document.title).toBe(HomeSeoData.title);
    expect(root.querySelector('button[aria-label="Open menu"]')).not.toBeNull();
    expect(root.querySelector('duzizizov-user-popover-menu')).toBeNull();
  });

  it('cancels a menu tap and navigates inside the application, or runs the entry’s own action', async () => {
    setUp();
    const harness = await open('/');
    const root = harness.routeNativeElement!;
    const bar = harness.routeDebugElement!.query(By.directive(NavigationComponent)).componentInstance as NavigationComponent;
    const news = root.querySelector<HTMLAnchorElement>('.nav-menu-top a[href="/soccer-football-news"]')!;
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    // Sits on an ancestor of the link, so it would be called if menuLinkClicked did not stop the
    // event.
    const bubbled = vi.fn();
    root.addEventListener('click', bubbled);
    news.dispatchEvent(tap);
    // menuLinkClicked does not wait for its navigation, so the address is compared only after the
    // fixture settles.
    await harness.fixture.whenStable();
    expect(tap.defaultPrevented).toBe(true);
    expect(bubbled).not.toHaveBeenCalled();
    expect(TestBed.inject(Router).url).toBe('/soccer-football-news');

    // No entry of createNavMenuItems has an action of its own, so the method is called directly
    // with a made-up item. The address stays on the news page: clicked replaces the navigation to
    // /streamers.
    const clicked = vi.fn();
    const event = new MouseEvent('click', { cancelable: true });
    bar.menuLinkClicked(event, { name: 'x', link: '/streamers', blinkCss: '', clicked });
    await harness.fixture.whenStable();
    expect(clicked).toHaveBeenCalledWith(event);
    expect(event.defaultPrevented).toBe(true);
    expect(TestBed.inject(Router).url).toBe('/soccer-football-news');
  });

  it('on a wide window shows the user menu once a user signs in, and no side-menu button', async () => {
    const { user$ } = setUp({ width: 1280 });
    const harness = await open('/');
    const root = harness.routeNativeElement!;
    expect(root.querySelector('duzizizov-user-popover-menu')).toBeNull();
    user$.next({ id: 1, name: 'Ann' });
    harness.detectChanges();
    expect(root.querySelector('duzizizov-user-popover-menu')).not.toBeNull();
    expect(root.querySelector('button[aria-label="Open menu"]')).toBeNull();
  });

  // A user is signed in here, so the user menu is missing because of the width, not for want of a
  // user.
  it('on a narrow window opens the side menu at the start edge from its button', async () => {
    const { user$, menuController } = setUp({ width: 390 });
    user$.next({ id: 1, name: 'Ann' });
    const harness = await open('/');
    const root = harness.routeNativeElement!;
    expect(root.querySelector('duzizizov-user-popover-menu')).toBeNull();
    root.querySelector<HTMLButtonElement>('button[aria-label="Open menu"]')!.click();
    expect(menuController.open).toHaveBeenCalledWith('start');
  });

  it('opens the filter dialog from the search button', async () => {
    setUp({ width: 390 });
    const harness = await open('/');
    const modal = TestBed.inject(NgbModal);
    const openSpy = vi.spyOn(modal, 'open');
    harness.routeNativeElement!.querySelector<HTMLButtonElement>('button[aria-label="Search leagues"]')!.click();
    expect(openSpy).toHaveBeenCalledWith(FilterModalComponent, { ariaLabelledBy: FilterModalComponent.titleId });
    await harness.fixture.whenStable();
    // The spy lets the call through and a real dialog opens, attached to the document outside the
    // routed page. It has to be dismissed afterwards, or it would stay there for later tests.
    expect(document.querySelector('ngb-modal-window duzizizov-filter-modal duzizizov-leagues-nav')).not.toBeNull();
    modal.dismissAll();
  });

  // At 390 pixels the full bar has a side-menu button, so its absence here comes from
  // showLogoOnly.
  it('with showLogoOnly shows the logo alone and hands the logo tap to its listener first', async () => {
    setUp({ width: 390 });
    const harness = await open('/stream-page');
    const root = harness.routeNativeElement!;
    expect(root.querySelectorAll('nav, button, duzizizov-switch-theme-button, duzizizov-user-popover-menu')).toHaveLength(0);
    const logo = root.querySelector<HTMLAnchorElement>('a.logo-link')!;
    expect(logo.getAttribute('href')).toBe(SETTINGS.siteOrigin + '/');
    expect(logo.querySelector('img')!.getAttribute('alt')).toBe('quelbo Latest Live Results with Soccer Stream & Highlights Logo');
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    logo.dispatchEvent(tap);
    const page = harness.routeDebugElement!.componentInstance as LogoPageComponent;
    // The emitter calls its listener synchronously within dispatchEvent, so the page has cancelled
    // the tap before the browser would follow the link.
    expect(page.taps).toEqual([tap]);
    expect(tap.defaultPrevented).toBe(true);
  });
});
