/*
 * Checks the sign-in and sign-up page against a stubbed user service and a router that only
 * records: where a signed-in visitor is sent, what the form's outputs lead to and what gets laid
 * out. `render` builds the page while no user is known yet; the tests then push users or route
 * pairs by hand and read the addresses collected in `navigated`. The navigation service is the
 * real one, so route pairs reach the page through `routeChanged`.
 */
import { CUSTOM_ELEMENTS_SCHEMA, PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter, Router, RouterModule } from '@angular/router';
import { Platform } from '@ionic/angular';
import { StoreModule } from '@ngrx/store';
import { TranslateModule } from '@ngx-translate/core';
import { ReplaySubject } from 'rxjs';
import { appStateFeatureKey, appStateReducer } from '../../data/store/app-state.reducer';
import { IonicToastService } from '../../services/ionic-toast.service';
import { NavigationService } from '../../services/navigation.service';
import { User } from '../user.model';
import { UserService } from '../user.service';
import { UserAuthenticationComponent } from './user-authentication.component';

interface Setup {
  isSignIn?: boolean;
  platformId?: 'browser' | 'server';
  width?: number;
  /**
   * When left out, no pair is sent and the page works from what `routeChanged` holds by itself;
   * the expected return address is then "/".
   */
  prevRoute?: string;
}

const aiman: User = { id: 1, name: 'Aiman Rahman', token: 't' };

function render({ isSignIn = true, platformId = 'browser', width = 1280, prevRoute }: Setup = {}) {
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
  // A desktop user agent, with `Platform.is` answering false below, leaves the window width as the
  // value that the layout cases vary.
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (X11; Linux x86_64)');
  // Not yet known until the test says so, as before the storage read has ended.
  const user$ = new ReplaySubject<User | null>(1);
  const toast = { show: vi.fn(() => Promise.resolve()) };
  TestBed.configureTestingModule({
    declarations: [UserAuthenticationComponent],
    imports: [
      RouterModule,
      TranslateModule.forRoot({ fallbackLang: 'en', lang: 'en' }),
      StoreModule.forRoot({ [appStateFeatureKey]: appStateReducer }),
    ],
    providers: [
      provideRouter([{ path: '**', children: [] }]),
      { provide: PLATFORM_ID, useValue: platformId },
      { provide: Platform, useValue: { is: () => false } },
      { provide: ActivatedRoute, useValue: { snapshot: { data: isSignIn ? { isSignIn: true } : {} } } },
      { provide: UserService, useValue: { authenticatedUser$: user$ } },
      { provide: IonicToastService, useValue: toast },
    ],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const navigation = TestBed.inject(NavigationService);
  // Sent before the page exists: the page subscribes in its constructor, so the tests count on
  // `routeChanged` handing its latest pair to a late subscriber.
  if (prevRoute) navigation.routeChanged.next({ prevRoute, currentRoute: '/user/sign-in' });
  const navigated: string[] = [];
  // Records the address and goes nowhere, so no navigation of the page's own can bring a new route
  // pair and change `prevRoute` halfway through a test.
  vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation((url) => {
    navigated.push(String(url));
    return Promise.resolve(true);
  });
  const fixture = TestBed.createComponent(UserAuthenticationComponent);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, root: fixture.nativeElement as HTMLElement, user$, navigation, navigated, toast };
}

describe('UserAuthenticationComponent', () => {
  // The width and the user agent are spied on global objects; left in place they would carry over
  // into the next test.
  afterEach(() => vi.restoreAllMocks());

  // The empty list before `next` proves that the page waits for the user to be known. In the last
  // case the sign-up page is not used as a return target: `returnAddress` turns it into
  // "/soccer-live-match-today".
  it.each([
    ['the scores page', '/soccer-livescores', '/soccer-livescores'],
    ['a first page of the visit', undefined, '/'],
    ['the sign-up page', '/user/sign-up', '/soccer-live-match-today'],
  ])('sends a visitor who is already signed in back at once, coming from %s', (_case, prevRoute, address) => {
    const { user$, navigated } = render({ prevRoute });
    expect(navigated).toEqual([]);
    user$.next(aiman);
    expect(navigated).toEqual([address]);
  });

  // The null is filtered out, yet `prevRoute` is already set. The second pair makes `switchMap`
  // drop the first subscription to the user, so publishing the user gives one navigation, to
  // "/favorite"; if both subscriptions lived on, the list would hold two entries.
  it('stays while nobody is signed in, and follows the newest route pair only', () => {
    const { user$, navigation, navigated, page } = render({ prevRoute: '/soccer-football-news' });
    user$.next(null);
    expect(navigated).toEqual([]);
    expect(page.prevRoute).toBe('/soccer-football-news');

    navigation.routeChanged.next({ prevRoute: '/favorite', currentRoute: '/user/sign-in' });
    user$.next(aiman);
    expect(navigated).toEqual(['/favorite']);
  });

  // The published user triggers the page's own subscription and the answer triggers
  // `onSignInDone`; both use the same `prevRoute`, hence the same address twice.
  it('a successful sign-in leads away twice: once as the user is published, once with the answer', () => {
    const { user$, navigated, toast, page } = render({ prevRoute: '/soccer-livescores' });
    user$.next(null);
    user$.next(aiman);
    page.onSignInDone({ ...aiman, msg: 'Welcome back, Aiman Rahman' });
    expect(navigated).toEqual(['/soccer-livescores', '/soccer-livescores']);
    expect(toast.show).toHaveBeenCalledWith({ message: 'Welcome back, Aiman Rahman' });
  });

  it.each([
    ['signIn', '/user/sign-in'],
    ['signUp', '/user/sign-up'],
  ] as const)('the form\'s wish %s opens %s', (view, address) => {
    const { page, navigated } = render();
    page.onSwitchView(view);
    expect(navigated).toEqual([address]);
  });

  // No translations are loaded, so the heading shows its key and the test can compare with that.
  // For false the route data is empty, which covers a missing `isSignIn` as well.
  it.each([
    [true, 'pageBottom.signIn.title', ['/soccer-highlights', '/soccer-football-news']],
    [false, 'pageBottom.signUp.title', ['/soccer-live-match-today', '/soccer-livescores']],
  ])('with isSignIn %s places the form and its own page text', (isSignIn, heading, links) => {
    const { root, page } = render({ isSignIn });
    expect(page.isSignIn).toBe(isSignIn);
    expect(root.querySelector('duzizizov-sign-in')).not.toBeNull();
    expect(root.querySelector('.page-bottom h1')?.textContent?.trim()).toBe(heading);
    expect([...root.querySelectorAll('.page-bottom a')].map((a) => a.getAttribute('href'))).toEqual(links);
  });

  // The server case keeps the wide 1280 px window, so its zero columns come from the platform and
  // not from the width.
  it.each([
    ['a wide browser window', 'browser', 1280, 2],
    ['a narrow browser window', 'browser', 390, 0],
    ['the server', 'server', 1280, 0],
  ] as const)('on %s (%s, %i px) renders %i side columns', (_case, platformId, width, columns) => {
    const { root } = render({ platformId, width });
    expect(root.querySelectorAll('aside')).toHaveLength(columns);
    expect(root.querySelectorAll('.leagues-column duzizizov-leagues-nav')).toHaveLength(columns ? 1 : 0);
    if (columns) {
      const picture = root.querySelector('.right-column img')!;
      expect(picture.getAttribute('alt')).toBe('Soccer Match Player in La Liga Match Scores with quelbo Image');
      // Matched at the end only, because the part in front is the CDN address, a deployment
      // setting.
      expect(picture.getAttribute('src')).toMatch(/assets\/images\/quelbo\/scores\/page-right-banner\.png$/);
    }
  });
});
