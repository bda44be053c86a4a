/*
 * Drives the banner slot through a real fixture while the test decides when a list arrives, fails
 * or turns empty. `render` builds the module, sets the inputs and runs the first change detection,
 * which starts the component's subscription. Tests then push into `lists`, advance fake time and
 * read the link through `shown`. Besides the picture and link, the tests watch two effects outside
 * the template: the class on the shared document body and the host's `reserved` class.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { StoreModule } from '@ngrx/store';
import { Subject } from 'rxjs';
import { appStateFeatureKey, appStateReducer, initialAppState } from '../../data/store/app-state.reducer';
import { IS_PRODUCTION } from '../../startup/tokens';
import { CLOCK } from '../../utils/clock';
import { BannerGroupCategory } from './banner-group-category';
import { BANNER_FALLBACK_ALT, BANNER_ROTATION_MS, BannerComponent, BOTTOM_BANNER_BODY_CLASS } from './banner.component';
import { Banner } from './banner.model';
import { BannerService } from './banner.service';
import { withTimeParameter } from './banner-path';

/**
 * None of these has a `t` or an `alt`, so a shown picture gains `?t=1700` and takes its text from
 * `bannerNav`.
 */
const BANNERS: Banner[] = ['a', 'b', 'c'].map((name) => ({ bannerPath: `https://cdn.example/${name}.gif`, bannerNav: `https://partner.example/${name}` }));

interface Setup {
  production?: boolean;
  platformId?: 'browser' | 'server';
  isWidget?: boolean;
  inputs?: Partial<Pick<BannerComponent, 'stickBottom' | 'banners'>>;
}

/**
 * The defaults describe the case where a banner does show: a production build, in the browser,
 * outside the widget. Each test overrides just the condition it is about.
 */
function render({ production = true, platformId = 'browser', isWidget = false, inputs = {} }: Setup = {}) {
  // A Subject holds nothing back for late subscribers, so a list pushed before the component
  // subscribes would be lost.
  const lists = new Subject<Banner[]>();
  const getBanners = vi.fn((_category: BannerGroupCategory) => lists.asObservable());
  // `BannerService` is the real one with `getBanners` replaced, so `freshPath` still runs its own
  // code against the fixed clock. It is built in a factory, which gives its constructor an
  // injection context.
  TestBed.configureTestingModule({
    declarations: [BannerComponent],
    imports: [StoreModule.forRoot({ [appStateFeatureKey]: appStateReducer }, { initialState: { [appStateFeatureKey]: { ...initialAppState, isWidget } } })],
    providers: [
      { provide: PLATFORM_ID, useValue: platformId },
      { provide: Platform, useValue: { is: () => false } },
      { provide: IS_PRODUCTION, useValue: production },
      { provide: CLOCK, useValue: { now: () => 1700 } },
      { provide: BannerService, useFactory: () => Object.assign(new BannerService(), { getBanners }) },
    ],
  });
  const fixture = TestBed.createComponent(BannerComponent);
  // Inputs must be set before the first `detectChanges`, because `ngOnInit` reads `stickBottom`
  // and `banners` once to choose its source.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // Runs change detection before reading, since a new banner only marks the OnPush view as dirty.
  // Gives null when no link is drawn.
  const shown = () => {
    fixture.detectChanges();
    const link = root.querySelector('a');
    return link && { href: link.getAttribute('href'), src: link.querySelector('img')!.getAttribute('src') };
  };
  return { fixture, root, lists, getBanners, shown };
}

describe('BannerComponent', () => {
  // Fake timers have to be in place before a ticker starts, or `advanceTimersByTime` would not
  // move its interval.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('shows a random banner at once and a new random one every 3 s, each picture fetched fresh once', () => {
    // Random offsets 0, 2, 2, 1 on ticks 0..3 give the entries 0, 0, 1, 1.
    const random = vi.spyOn(Math, 'random');
    // With three banners, 0.9 gives floor(2.7) = 2, so tick 1 shows (1 + 2) % 3 = 0; tick 2 shows
    // (2 + 2) % 3 = 1 and tick 3 shows (3 + 1) % 3 = 1. The values are used up in call order, so
    // an extra `Math.random` call would shift the result.
    for (const value of [0.1, 0.9, 0.7, 0.4]) random.mockReturnValueOnce(value);
    const { lists, shown } = render();
    lists.next(BANNERS);
    const seen = [shown()];
    for (let i = 0; i < 3; i++) {
      // One full period fires exactly one tick, so each pass records one draw.
      vi.advanceTimersByTime(BANNER_ROTATION_MS);
      seen.push(shown());
    }
    expect(seen.map((banner) => banner!.href)).toEqual(['a', 'a', 'b', 'b'].map((name) => `https://partner.example/${name}`));
    expect(seen.map((banner) => banner!.src)).toEqual(['a', 'a', 'b', 'b'].map((name) => `https://cdn.example/${name}.gif?t=1700`));
  });

  it('opens the banner in a new window without handing it the page', () => {
    const { lists, root, fixture } = render();
    // The path already has a `t`, so it must reach the picture unchanged.
    lists.next([{ bannerPath: 'https://cdn.example/a.gif?t=1', bannerNav: 'https://partner.example/a', alt: 'Partner' }]);
    fixture.detectChanges();
    const link = root.querySelector('a')!;
    expect([link.target, link.rel, link.querySelector('img')!.alt, link.querySelector('img')!.getAttribute('src')]).toEqual([
      '_blank',
      'noopener',
      'Partner',
      'https://cdn.example/a.gif?t=1',
    ]);
  });

  // A missing `alt` falls through to `bannerNav`, but an empty `bannerNav` must fall through as
  // well, or the link would have no name.
  it.each([
    ['its own text', { alt: 'Partner', bannerNav: 'https://partner.example/a' }, 'Partner'],
    ['no text: its address', { bannerNav: 'https://partner.example/a' }, 'https://partner.example/a'],
    ['no text and an empty address: a fixed text', { bannerNav: '' }, BANNER_FALLBACK_ALT],
  ])('names its link with %s', (_case, fields, alt) => {
    const { lists, root, fixture } = render();
    lists.next([{ bannerPath: 'https://cdn.example/a.gif', ...fields }]);
    fixture.detectChanges();
    expect(root.querySelector('a img')!.getAttribute('alt')).toBe(alt);
  });

  it('a bottom banner keeps room below the page while it shows one, and gives it back', () => {
    const { lists, fixture } = render({ inputs: { stickBottom: true } });
    // Needs no change detection: the component toggles the body class directly as it takes the
    // list.
    const hasRoom = () => document.body.classList.contains(BOTTOM_BANNER_BODY_CLASS);
    expect(hasRoom()).toBe(false);
    lists.next(BANNERS);
    expect(hasRoom()).toBe(true);
    lists.next([]);
    expect(hasRoom()).toBe(false);
    lists.next(BANNERS);
    // Destroyed while a banner is showing, because the body outlives the component and would
    // otherwise keep the class.
    fixture.destroy();
    expect(hasRoom()).toBe(false);
  });

  it('replaces the ticker when a new list arrives, and shows nothing for an empty one', () => {
    // With a zero offset, tick n shows entry n % length, so one period after `a` comes `b`.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const { lists, shown } = render();
    lists.next(BANNERS);
    vi.advanceTimersByTime(BANNER_ROTATION_MS);
    expect(shown()!.href).toBe('https://partner.example/b');
    lists.next([BANNERS[2]]);
    expect(shown()!.href).toBe('https://partner.example/c');
    lists.next([]);
    // Several periods pass so that a ticker left over from an earlier list would have put a banner
    // back.
    vi.advanceTimersByTime(BANNER_ROTATION_MS * 3);
    expect(shown()).toBeNull();
  });

  it('keeps what it showed when the list fails', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { lists, shown } = render();
    // A single entry makes each draw give `a`, whatever the random value.
    lists.next(BANNERS.slice(0, 1));
    // The error ends the list subscription, but the ticker is a separate one and goes on drawing
    // from the last list.
    lists.error(new Error('down'));
    vi.advanceTimersByTime(BANNER_ROTATION_MS);
    expect(shown()!.href).toBe('https://partner.example/a');
  });

  it.each([
    ['a development build', { production: false }],
    ['the server render', { platformId: 'server' as const }],
    ['widget mode', { isWidget: true }],
  ])('shows nothing in %s', (_case, setup: Setup) => {
    const { lists, shown, getBanners } = render(setup);
    lists.next(BANNERS);
    vi.advanceTimersByTime(BANNER_ROTATION_MS);
    expect(shown()).toBeNull();
    // Widget mode is left out because the component still asks for banners there and hides them in
    // the template; the other two cases return from `ngOnInit` before asking.
    if (!setup.isWidget) expect(getBanners).not.toHaveBeenCalled();
  });

  it.each([
    [false, BannerGroupCategory.top],
    [true, BannerGroupCategory.btm],
  ])('with stickBottom %s asks for the %s slot', (stickBottom, category) => {
    // No list is pushed: the slot is chosen, and the request made, during the first change
    // detection.
    const { getBanners, root } = render({ inputs: { stickBottom } });
    expect(getBanners).toHaveBeenCalledWith(category);
    expect(root.classList.contains('stickBottom')).toBe(stickBottom);
  });

  it('shows a given list instead of the service banners', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const own = [{ bannerPath: 'https://cdn.example/own.gif', bannerNav: 'https://partner.example/own' }];
    // A given list is emitted synchronously inside `ngOnInit`, so the banner is there without a
    // push into `lists`.
    const { getBanners, shown } = render({ inputs: { banners: own } });
    expect(getBanners).not.toHaveBeenCalled();
    expect(shown()).toEqual({ href: 'https://partner.example/own', src: withTimeParameter(own[0].bannerPath, 1700) });
  });
  it.each([
    ['the top slot in the server render', { platformId: 'server' as const }, true],
    ['the top slot in the browser', {}, true],
    ['the bottom bar', { inputs: { stickBottom: true } }, false],
    ['a development build', { production: false }, false],
    ['widget mode', { isWidget: true }, false],
  ])('keeps a box for %s: %s', (_case, setup: Setup, reserved) => {
    // Read before a list arrives, so this is the room kept while waiting. In the server case no
    // list is ever requested, and the box stays.
    const { root } = render(setup);
    expect(root.classList.contains('reserved')).toBe(reserved);
  });

  it.each([
    ['an empty list', (lists: Subject<Banner[]>) => lists.next([])],
    ['a failed request', (lists: Subject<Banner[]>) => lists.error(new Error('down'))],
  ])('gives the box up after %s, and keeps it once a banner was shown', (_case, end) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = render();
    end(first.lists);
    // The host class is a binding, so it changes only when change detection runs again.
    first.fixture.detectChanges();
    expect(first.root.classList.contains('reserved')).toBe(false);
    // The testing module cannot be configured again once it has created a component, so it is
    // reset before the second `render`.
    TestBed.resetTestingModule();
    const second = render();
    second.lists.next(BANNERS);
    // This failure comes after a banner was drawn, so the slot keeps both the banner and its box.
    second.lists.error(new Error('down'));
    second.fixture.detectChanges();
    expect(second.root.classList.contains('reserved')).toBe(true);
  });
});
