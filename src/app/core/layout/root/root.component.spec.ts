/*
 * Checks what the root component does around navigation and at start-up: reporting route pairs,
 * scrolling, loading the stored theme and favourite teams, and checking an e-mail code from the
 * address. The render function bootstraps RootComponent as an application with a real router and
 * store, while scrolling, user, storage, toasts and error handling are fakes that record calls.
 * Cookies, local storage and fake timers must be prepared before render, because the component
 * reads them or starts its delays while it starts. The hook after each test clears this shared
 * browser state.
 */
import { Location, ViewportScroller } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { ApplicationRef, Component, CUSTOM_ELEMENTS_SCHEMA, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterModule } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { Store, StoreModule } from '@ngrx/store';
import { Observable, of, throwError } from 'rxjs';
import { FavoriteService } from '../../data/services/favorite.service';
import { appStateFeatureKey, appStateReducer } from '../../data/store/app-state.reducer';
import { selectFavoriteTeams, selectTheme } from '../../data/store/app-state.selectors';
import { favoriteStateFeatureKey, favoriteStateReducer } from '../../data/store/favorite-state.reducer';
import { ThemeEffects } from '../../data/store/theme.effects';
import { ApplicationStateService } from '../../services/application-state.service';
import { IonicToastService } from '../../services/ionic-toast.service';
import { NavigationService } from '../../services/navigation.service';
import { RoutePair } from '../../services/route-pair';
import { LoadingSpinnerModule } from '../../startup/loading-spinner.module';
import { SignInAnswer } from '../../user/sign-in-answer.model';
import { StorageService } from '../../user/storage.service';
import { UserService } from '../../user/user.service';
import { AppConstants } from '../../utils/app-constants';
import { AppUtils } from '../../utils/app-utils';
import { RootComponent } from './root.component';

@Component({ standalone: false, template: '<p>page</p>' })
class PageComponent {}

/**
 * Left out, the options mean a browser, no stored user and a verification answer that has a
 * message but no user.
 */
interface SetUp {
  browser?: boolean;
  storedUser?: unknown;
  verify?: (code: string) => Observable<SignInAnswer>;
}

/**
 * Resolves once the application has started and settled at "/", so a test's own navigation is at
 * least the second one.
 */
async function render({ browser = true, storedUser = null, verify = () => of({ msg: 'ok' }) }: SetUp = {}) {
  const scroller = {
    position: [0, 0] as [number, number],
    // Reads the position at call time, so a test can move the page by assigning scroller.position
    // before it navigates away.
    getScrollPosition: () => scroller.position,
    scrollToPosition: vi.fn(),
    scrollToAnchor: vi.fn(),
    setOffset: vi.fn(),
    setHistoryScrollRestoration: vi.fn(),
    scrollToTop: vi.fn(),
  };
  const userService = { authenticatedUserKey: 'authenticatedUser', verifyEmailVerification: vi.fn(verify) };
  // Answers storedUser for any key, and asynchronously, so code that depends on it runs after the
  // bootstrap call has returned.
  const storage = { get: vi.fn(async () => storedUser) };
  const toasts = { show: vi.fn(async () => undefined) };
  const errors = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    declarations: [RootComponent, PageComponent],
    imports: [
      RouterModule.forRoot(
        [
          { path: 'old', redirectTo: 'soccer-livescores' },
          { path: '**', component: PageComponent },
        ],
        { scrollPositionRestoration: 'enabled' },
      ),
      StoreModule.forRoot(
        { [appStateFeatureKey]: appStateReducer, [favoriteStateFeatureKey]: favoriteStateReducer },
        { runtimeChecks: { strictStateImmutability: true, strictActionImmutability: true } },
      ),
      EffectsModule.forRoot([ThemeEffects]),
      LoadingSpinnerModule,
    ],
    // ion-app is the mobile kit's frame, not under test.
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      provideLocationMocks(),
      FavoriteService,
      { provide: ViewportScroller, useValue: scroller },
      { provide: ApplicationStateService, useValue: { isPlatformBrowser: browser, isPlatformServer: !browser } },
      { provide: UserService, useValue: userService },
      { provide: StorageService, useValue: storage },
      { provide: IonicToastService, useValue: toasts },
      { provide: ErrorHandler, useValue: errors },
    ],
  });
  // Subscribed before the bootstrap so that no pair from the start is missed.
  const pairs: RoutePair[] = [];
  TestBed.inject(NavigationService).routeChanged.subscribe((pair) => pairs.push(pair));
  // A real start: the router's first navigation and its scroll events begin with the bootstrap.
  const host = document.body.appendChild(document.createElement('duzizizov-root'));
  const appRef = TestBed.inject(ApplicationRef);
  const root = appRef.bootstrap(RootComponent, host).instance;
  const router = TestBed.inject(Router);
  await appRef.whenStable();
  const go = async (url: string) => {
    await router.navigateByUrl(url);
    await appRef.whenStable();
  };
  return { root, router, go, pairs, scroller, userService, storage, toasts, errors, store: TestBed.inject(Store) };
}

// These things live outside TestBed, which does not reset them: the clock, the host element, the
// body class, local storage and the cookie.
afterEach(() => {
  vi.useRealTimers();
  document.querySelector('duzizizov-root')?.remove();
  vi.restoreAllMocks();
  document.body.classList.remove('theme-dark');
  localStorage.clear();
  // A cookie is deleted by setting it again already expired, and the path must match the one it
  // was set with.
  document.cookie = 'favTeams=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/';
});

describe('RootComponent route pairs and scrolling', () => {
  // One pair from "/" to "/" is there after the start, hence the slice. "/old?x=1" is reported as
  // "/soccer-livescores?x=1", the address after the redirect with its query kept, and it becomes
  // prevRoute of the next pair.
  it('reports each pair after redirects from the second navigation on', async () => {
    const { go, pairs } = await render();
    expect(pairs).toEqual([{ prevRoute: '/', currentRoute: '/' }]);
    await go('/old?x=1');
    await go('/events/7/a-b');
    expect(pairs.slice(1)).toEqual([
      { prevRoute: '/', currentRoute: '/soccer-livescores?x=1' },
      { prevRoute: '/soccer-livescores?x=1', currentRoute: '/events/7/a-b' },
    ]);
  });

  // The direction matters: going from an event page to the scores or highlights keeps the scroll
  // position, while the way back, or leaving an event for another page, scrolls to the top.
  it.each([
    ['/events/1', '/soccer-livescores', false],
    ['/events/1/a/b', '/soccer-highlights/liverpool', false],
    ['/events/1', '/', true],
    ['/events/1', '/favorite', true],
    ['/soccer-livescores', '/events/1', true],
    ['/', '/soccer-livescores', true],
  ])('canScrollTop(%s, %s) is %s', async (prev, current, expected) => {
    const { root } = await render();
    expect(root.canScrollTop(prev, current)).toBe(expected);
  });

  // The start adds no call. The first event page makes 1, the scores page after it adds none, the
  // second event page makes 2, and "/old" makes 3 because the rule sees the requested address.
  it('animates to the top by the addresses as requested, not after redirects', async () => {
    const scrollToTop = vi.spyOn(AppUtils, 'scrollToTop').mockImplementation(() => undefined);
    const { go } = await render();
    await go('/events/1');
    expect(scrollToTop).toHaveBeenCalledTimes(1);
    await go('/soccer-livescores');
    expect(scrollToTop).toHaveBeenCalledTimes(1);
    await go('/events/1');
    // Requested as "/old": the exception does not apply, although it ends on the scores page.
    await go('/old');
    expect(scrollToTop).toHaveBeenCalledTimes(3);
  });

  it('restores the stored position of a back navigation after 100 ms, and starts other pages at the top', async () => {
    vi.spyOn(AppUtils, 'scrollToTop').mockImplementation(() => undefined);
    vi.useFakeTimers();
    const { router, scroller } = await render();
    // The router hands its scroll events on after a macrotask.
    const go = async (url: string) => {
      await router.navigateByUrl(url);
      await vi.advanceTimersByTimeAsync(0);
    };
    await go('/soccer-livescores');
    // The router stores the current position when a navigation starts, so this must be set before
    // leaving the scores page.
    scroller.position = [0, 640];
    await go('/events/1');
    expect(scroller.scrollToPosition).toHaveBeenLastCalledWith([0, 0]);

    scroller.scrollToPosition.mockClear();
    TestBed.inject(Location).back();
    // The scroll event follows within a frame; the router restores the position at once.
    await vi.advanceTimersByTimeAsync(20);
    expect(router.url).toBe('/soccer-livescores');
    // The count is taken rather than fixed, so the test does not depend on how often the router
    // restores the position at once.
    const atOnce = scroller.scrollToPosition.mock.calls.length;
    expect(scroller.scrollToPosition.mock.calls.map(([position]) => position)).toEqual(Array(atOnce).fill([0, 640]));
    // The clock stands at 80 ms after this step, too early for the 100 ms delay, and at 120 ms
    // after the next, by when it has run out even if the scroll event came up to 20 ms late.
    await vi.advanceTimersByTimeAsync(60);
    expect(scroller.scrollToPosition).toHaveBeenCalledTimes(atOnce);
    // Once the page below has been drawn, the position is set again.
    await vi.advanceTimersByTimeAsync(40);
    expect(scroller.scrollToPosition).toHaveBeenCalledTimes(atOnce + 1);
    expect(scroller.scrollToPosition).toHaveBeenLastCalledWith([0, 640]);
  });
});

describe('RootComponent start-up', () => {
  // With nothing stored the default theme applies. The store gives its current value on
  // subscribing, so themeClass is filled before the comparison: "dark" gives "theme-dark".
  it.each([
    ['dark', true],
    ['light', false],
    [undefined, false],
  ])('a stored theme %s gives the dark body class: %s', async (stored, dark) => {
    if (stored) localStorage.setItem(AppConstants.localstorageKeys.theme, stored);
    const { store } = await render();
    expect(document.body.classList.contains('theme-dark')).toBe(dark);
    let themeClass = '';
    store.select(selectTheme).subscribe((value) => (themeClass = value));
    expect(themeClass).toBe('theme-' + (stored ?? AppConstants.defaultTheme));
  });

  it('falls back to the default theme when storage cannot be read', async () => {
    // The spy goes on the prototype, where getItem is defined. Start-up must survive the error, or
    // render would fail first.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    const { store } = await render();
    let themeClass = '';
    store.select(selectTheme).subscribe((value) => (themeClass = value));
    expect(themeClass).toBe('theme-' + AppConstants.defaultTheme);
  });

  it('applies no stored theme on the server', async () => {
    localStorage.setItem(AppConstants.localstorageKeys.theme, 'dark');
    await render({ browser: false });
    expect(document.body.classList.contains('theme-dark')).toBe(false);
  });

  // Unlike the theme, the teams are loaded on the server too. One broken value decodes to text
  // that is not JSON and the other is JSON cut short; both must end as an empty list.
  it.each([
    ['a valid cookie', true, encodeURIComponent(JSON.stringify([{ id: 9, name: 'Arsenal', fav: true }])), [{ id: 9, name: 'Arsenal', fav: true }]],
    ['a valid cookie on the server', false, encodeURIComponent(JSON.stringify([{ id: 9, name: 'Arsenal', fav: true }])), [{ id: 9, name: 'Arsenal', fav: true }]],
    ['a broken cookie', true, '%7Bbroken', []],
    ['a broken cookie on the server', false, '[{"id":', []],
  ])('loads the favourite teams from %s', async (_name, browser, cookie, teams) => {
    document.cookie = `favTeams=${cookie}; path=/`;
    const { store } = await render({ browser });
    let loaded: unknown;
    store.select(selectFavoriteTeams).subscribe((value) => (loaded = value));
    expect(loaded).toEqual(teams);
  });
});

describe('RootComponent e-mail verification', () => {
  // Fakes the clock before render, so the 2000 ms wait begins on it. Advancing by 0 runs timers
  // already due without using up any of that wait.
  async function start(url: string, setUp: SetUp = {}) {
    vi.useFakeTimers();
    const rendered = await render(setUp);
    await rendered.router.navigateByUrl(url);
    await vi.advanceTimersByTimeAsync(0);
    return rendered;
  }

  // 5000 ms is well past the 2000 ms wait, so the missing call is due to the stored user and not
  // to timing.
  it('ignores the code of a stored user and leaves it in the address', async () => {
    const { userService, router } = await start('/events/1?email_verify_code=abc', { storedUser: { id: 5, name: 'A' } });
    await vi.advanceTimersByTimeAsync(5000);
    expect(userService.verifyEmailVerification).not.toHaveBeenCalled();
    expect(router.url).toBe('/events/1?email_verify_code=abc');
  });

  // Nothing happens at 1999 ms and the check runs at 2000. Only the code leaves the query; a=1
  // stays.
  it('checks the code once after 2000 ms, shows the message and removes only the code', async () => {
    const { userService, router, toasts } = await start('/events/1?a=1&email_verify_code=abc', { verify: () => of({ msg: 'Link expired' }) });
    await vi.advanceTimersByTimeAsync(1999);
    expect(userService.verifyEmailVerification).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(userService.verifyEmailVerification).toHaveBeenCalledTimes(1);
    expect(userService.verifyEmailVerification).toHaveBeenCalledWith('abc');
    expect(toasts.show).toHaveBeenCalledWith({ message: 'Link expired' });
    expect(router.url).toBe('/events/1?a=1');
  });

  // An answer that carries a user shows no toast even though it has a message. A failed request
  // goes to the error handler once, and the code is removed from the address all the same.
  it.each([
    ['an answer with a user', () => of({ id: 5, name: 'A', msg: 'Welcome' }), false],
    ['a failed request', () => throwError(() => new Error('offline')), true],
  ])('after %s: no toast, code removed', async (_name, verify, failed) => {
    const { router, toasts, errors } = await start('/?email_verify_code=abc', { verify });
    await vi.advanceTimersByTimeAsync(2000);
    expect(toasts.show).not.toHaveBeenCalled();
    expect(router.url).toBe('/');
    expect(errors.handleError).toHaveBeenCalledTimes(failed ? 1 : 0);
  });

  // Once the 2000 ms have passed, a later code is checked without a further wait. An empty code
  // does not use up the single check, so "xyz" is still sent; after that, "again" is neither sent
  // nor removed from the address.
  it('waits for a later address with a code, and checks only the first code', async () => {
    const { userService, router } = await start('/');
    await vi.advanceTimersByTimeAsync(2000);
    expect(userService.verifyEmailVerification).not.toHaveBeenCalled();
    await router.navigateByUrl('/favorite?email_verify_code=');
    await vi.advanceTimersByTimeAsync(0);
    expect(userService.verifyEmailVerification).not.toHaveBeenCalled();
    await router.navigateByUrl('/favorite?email_verify_code=xyz');
    await vi.advanceTimersByTimeAsync(0);
    expect(userService.verifyEmailVerification).toHaveBeenCalledWith('xyz');
    expect(router.url).toBe('/favorite');
    await router.navigateByUrl('/?email_verify_code=again');
    await vi.advanceTimersByTimeAsync(0);
    expect(userService.verifyEmailVerification).toHaveBeenCalledTimes(1);
    expect(router.url).toBe('/?email_verify_code=again');
  });
});
