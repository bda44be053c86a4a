import { CUSTOM_ELEMENTS_SCHEMA, ErrorHandler, PLATFORM_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Location } from '@angular/common';
import { provideRouter } from '@angular/router';
import { AlertController, Platform } from '@ionic/angular/standalone';
import { NgbModule } from '@ng-bootstrap/ng-bootstrap';
import { provideStore, Store } from '@ngrx/store';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { SETTINGS } from '../../../../environments/settings.generated';
import { DataListResponse } from '../../data/models/data-list-response.model';
import { LivestreamSchedule } from '../../data/models/livestream-schedule.model';
import { LivestreamScheduleService } from '../../data/services/livestream-schedule.service';
import { setGeoCountryCode, setIsWidget } from '../../data/store/app-state.actions';
import { appStateFeatureKey, appStateReducer } from '../../data/store/app-state.reducer';
import { NavigationService } from '../../services/navigation.service';
import { UserService } from '../../user/user.service';
import { ScrollTopButtonComponent } from './scroll-top-button.component';

interface AlertButton {
  text: string;
  role?: string;
  handler?: () => void;
}

/**
 * Two entries, so that a test can tell the first scheduled stream from a later one.
 */
const SCHEDULE = [
  { id: 1, matchId: '3003021', team: 'Real Madrid vs Manchester City', timeStart: '2025-01-05T10:30:00Z', streamerName: 'Aria' },
  { id: 2, matchId: '3003022', team: 'Liverpool vs Arsenal', timeStart: '2025-01-05T12:00:00Z', streamerName: 'Bella' },
];

/**
 * Uses the service's real static conversion although its instance is replaced, so the component
 * gets entries of the proper shape. Each entry is copied first, which keeps the shared SCHEDULE
 * untouched between tests.
 */
function answer(list: object[]): DataListResponse<LivestreamSchedule> {
  return LivestreamScheduleService.toScheduleList({ dataList: list.map((e) => ({ ...e })) });
}

/**
 * Without options this is a browser 1280 px wide with an empty schedule, so the guest shortcut is
 * absent unless a test passes a schedule.
 */
function render(options: { platform?: 'browser' | 'server'; schedule?: Observable<DataListResponse<LivestreamSchedule>>; width?: number } = {}) {
  // Set before the component exists, so that the width already holds when it is created.
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(options.width ?? 1280);
  // The default answer arrives synchronously, as do those the tests pass, so the first change
  // detection below already sees the outcome of the request.
  const schedule = { getUpcomingMatches: vi.fn(() => options.schedule ?? of(answer([]))) };
  const alerts: { message: string; buttons: AlertButton[] }[] = [];
  const alertController = {
    create: vi.fn(async (opts: { message: string; buttons: AlertButton[] }) => {
      // Keeps the options instead of showing a dialog; a test presses a button by calling its
      // handler.
      alerts.push(opts);
      return { present: async () => undefined };
    }),
  };
  const errorHandler = { handleError: vi.fn() };
  const location = { back: vi.fn() };
  TestBed.configureTestingModule({
    declarations: [ScrollTopButtonComponent],
    imports: [NgbModule, TranslateModule.forRoot({ fallbackLang: 'en', lang: 'en' })],
    providers: [
      provideRouter([{ path: '**', children: [] }]),
      provideStore({ [appStateFeatureKey]: appStateReducer }),
      { provide: PLATFORM_ID, useValue: options.platform ?? 'browser' },
      { provide: Platform, useValue: { is: () => false } },
      { provide: LivestreamScheduleService, useValue: schedule },
      { provide: AlertController, useValue: alertController },
      { provide: ErrorHandler, useValue: errorHandler },
      { provide: Location, useValue: location },
      { provide: UserService, useValue: { canViewStreamingMatch: true, authenticatedUser: null } },
    ],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  // The "&" in the shared text makes missing encoding visible: it must arrive as "%26", or it
  // would start a new query parameter.
  TestBed.inject(TranslateService).setTranslation('en', {
    floatingButton: { shareAlertMessage: 'Please share us', shareContent: 'Watch on Quelbo & more' },
  });
  const navigation = TestBed.inject(NavigationService);
  // The service stays real so that its routeChanged can drive the back button; only the step that
  // would leave the page is replaced.
  const navigate = vi.spyOn(navigation, 'navigateToStreamingMatch').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(ScrollTopButtonComponent);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  document.body.appendChild(root);
  return { fixture, root, store: TestBed.inject(Store), navigation, navigate, schedule, alerts, errorHandler, location };
}

/** The buttons shown, by their accessible names. */
const labels = (root: HTMLElement) => [...root.querySelectorAll('button')].map((b) => b.getAttribute('aria-label'));

/**
 * Marks the view first, because detectChanges passes over an OnPush component that nothing has
 * marked as changed.
 */
function refresh(fixture: ComponentFixture<ScrollTopButtonComponent>): void {
  fixture.componentRef.changeDetectorRef.markForCheck();
  fixture.detectChanges();
}

/**
 * Built from the settings, so the expected name follows the configured site name.
 */
const SHARE = 'Share ' + SETTINGS.siteDomainName + ' with your friends';

describe('ScrollTopButtonComponent', () => {
  afterEach(() => {
    // render attaches its element to the body; emptying it keeps the buttons of one test out of
    // the next.
    document.body.innerHTML = '';
    vi.restoreAllMocks();
  });

  // Each "Close" belongs to the button named before it. No route change has been emitted yet, and
  // back shows all the same. Go-to-top stays in the document and is hidden by a class only, so its
  // name appears in the list even at the top of the page.
  it('shows the guest shortcut of a scheduled stream, share, back (first page) and the hidden go-to-top', () => {
    const { root } = render({ schedule: of(answer(SCHEDULE)) });
    expect(labels(root)).toEqual(['Watch Live With Special Guest', 'Close', SHARE, 'Close', 'Back', 'Go to top']);
    expect(root.querySelector('.live-guest img')?.getAttribute('src')).toBe('assets/images/quelbo/live/hot-icon.gif');
    expect(root.querySelector('.share img')?.getAttribute('src')).toBe('assets/images/quelbo/praying.gif');
    expect(root.querySelector('.go-to-top')?.classList).toContain('btn-hidden');
  });

  // Every row has a scheduled stream, so a missing shortcut can come only from the dispatched
  // state. Widget mode removes both the shortcut and share, the country MY share alone.
  it.each([
    ['in widget mode shows only back and go-to-top', [setIsWidget({ isWidget: true })], ['Back', 'Go to top']],
    ['with the geo country MY hides share', [setGeoCountryCode({ countryCode: 'MY' })], ['Watch Live With Special Guest', 'Close', 'Back', 'Go to top']],
    ['with another geo country shows share', [setGeoCountryCode({ countryCode: 'TH' })], ['Watch Live With Special Guest', 'Close', SHARE, 'Close', 'Back', 'Go to top']],
  ])('%s', (_case, actions, shown) => {
    const { fixture, root, store } = render({ schedule: of(answer(SCHEDULE)) });
    actions.forEach((action) => store.dispatch(action));
    refresh(fixture);
    expect(labels(root)).toEqual(shown);
  });

  // Both cases end without a shortcut; the count tells them apart, since an empty answer is no
  // error while a failed request must reach the error handler exactly once.
  it.each([
    ['an empty schedule', of(answer([])), 0],
    ['a failed schedule request', throwError(() => new Error('down')), 1],
  ])('with %s leaves the shortcut hidden', (_case, schedule, reported) => {
    const { root, errorHandler } = render({ schedule });
    expect(labels(root)).not.toContain('Watch Live With Special Guest');
    expect(errorHandler.handleError).toHaveBeenCalledTimes(reported);
  });

  it('shows the back button only after the scores pages', () => {
    const { fixture, root, navigation } = render();
    // Back is visible before this, so its absence afterwards shows that the event was heard. The
    // current route is the same in both events; only the previous one decides, and its query keeps
    // it from matching "/".
    navigation.routeChanged.next({ prevRoute: '/?leagueIds=1204', currentRoute: '/favorite' });
    refresh(fixture);
    expect(labels(root)).not.toContain('Back');
    navigation.routeChanged.next({ prevRoute: '/soccer-livescores', currentRoute: '/favorite' });
    refresh(fixture);
    expect(labels(root)).toContain('Back');
  });

  it('opens the first scheduled stream with its day and joined team names', () => {
    const { root, navigate } = render({ schedule: of(answer(SCHEDULE)) });
    root.querySelector<HTMLButtonElement>('.live-guest .floating-picture')!.click();
    // The day is compared by value, so an equal Date is enough. The team text "Real Madrid vs
    // Manchester City" has its "vs" replaced and its spaces removed.
    expect(navigate).toHaveBeenCalledWith('3003021', new Date('2025-01-05T10:30:00Z'), 'RealMadrid-ManchesterCity');
  });

  it('the close marks hide their buttons and open nothing', () => {
    const { fixture, root, navigate, alerts } = render({ schedule: of(answer(SCHEDULE)) });
    // Clicks the marks of both the shortcut and share; neither click may also count as one on the
    // picture it belongs to.
    root.querySelectorAll<HTMLButtonElement>('.close-mark').forEach((close) => close.click());
    refresh(fixture);
    expect(labels(root)).toEqual(['Back', 'Go to top']);
    expect(navigate).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
  });

  // The two rows sit on either side of the limit: the button needs an offset of more than 40 px.
  it.each([
    [40, false],
    [41, true],
  ])('a scroll offset of %i px shows the go-to-top button: %s', (offset, shown) => {
    const { root } = render();
    vi.spyOn(document.documentElement, 'scrollTop', 'get').mockReturnValue(offset);
    window.dispatchEvent(new Event('scroll'));
    // No change detection runs between the scroll event and these checks, so the component itself
    // has to switch the classes when it hears the scroll.
    const button = root.querySelector('.go-to-top')!;
    expect(button.classList.contains('show')).toBe(shown);
    expect(button.classList.contains('btn-hidden')).toBe(!shown);
  });

  // The narrow width counts as a mobile layout and gets the app link; the wide one gets the web
  // sender, whose address is derived from the settings here as well.
  it.each([
    [390, 'whatsapp://send/?text=Watch%20on%20Quelbo%20%26%20more'],
    [1280, new URL('send', SETTINGS.whatsappWebHost).href + '?text=Watch%20on%20Quelbo%20%26%20more'],
  ])('at %i px, OK of the share question opens %s in a new window', async (width, url) => {
    const { root, alerts } = render({ width });
    const opened = { focus: vi.fn() };
    const open = vi.spyOn(window, 'open').mockReturnValue(opened as unknown as Window);
    root.querySelector<HTMLButtonElement>('.share .floating-picture')!.click();
    // The alert comes through a promise, so a microtask passes before the recorded options are
    // read.
    await Promise.resolve();
    expect(alerts).toHaveLength(1);
    expect(alerts[0].message).toBe('Please share us');
    expect(alerts[0].buttons.map((b) => b.text)).toEqual(['OK', 'Cancel']);
    // Asking alone must not open anything; the window opens only from the handler of OK, the first
    // button.
    expect(open).not.toHaveBeenCalled();
    alerts[0].buttons[0].handler!();
    expect(open).toHaveBeenCalledWith(url, '_blank');
    expect(opened.focus).toHaveBeenCalled();
  });

  it('a blocked share window is ignored', async () => {
    const { root, alerts } = render();
    // window.open returns null when the browser blocks the window, so the handler must not call
    // focus on its result unchecked.
    vi.spyOn(window, 'open').mockReturnValue(null);
    root.querySelector<HTMLButtonElement>('.share .floating-picture')!.click();
    await Promise.resolve();
    expect(() => alerts[0].buttons[0].handler!()).not.toThrow();
  });

  it('back goes one step back in the history', () => {
    const { root, location } = render();
    root.querySelector<HTMLButtonElement>('.back')!.click();
    expect(location.back).toHaveBeenCalledTimes(1);
  });

  it('on the server asks for no schedule and still shows back', () => {
    // The schedule is left to the browser, while back does not depend on it and is part of the
    // server's output.
    const { root, schedule } = render({ platform: 'server' });
    expect(schedule.getUpcomingMatches).not.toHaveBeenCalled();
    expect(labels(root)).toContain('Back');
  });
});
