/*
 * Renders the bar inside a small host component with the real store reducer and checks what is
 * shown, which ids are sent and where the page would scroll. Each test calls render() once, which
 * configures the module, passes the config in before the first change detection and returns
 * helpers that read the current DOM. Scrolling is replaced by a spy shared by all tests, so only
 * the computed target is observed.
 */
import { Component, NgModule, PLATFORM_ID, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular';
import { Store, StoreModule } from '@ngrx/store';
import { LeagueConstants } from '../../core/data/models/league-constants';
import { setTheme } from '../../core/data/store/app-state.actions';
import { appStateFeatureKey, appStateReducer } from '../../core/data/store/app-state.reducer';
import { ScoresSharedModule } from '../../core/startup/scores-shared.module';
import { SlidingPaneComponent } from '../../core/widgets/sliding-pane/sliding-pane.component';
import { AppConstants } from '../../core/utils/app-constants';
import { AppUtils } from '../../core/utils/app-utils';
import { TopLeaguesNavConfig, TopLeaguesNavEntry } from './top-leagues-nav-config';
import { TopLeaguesNavComponent } from './top-leagues-nav.component';

@Component({
  standalone: false,
  template: `<duzizizov-top-leagues-nav [config]="config" (clickTopLeaguesNav)="sent.push($event)"></duzizizov-top-leagues-nav>`,
})
class HostComponent {
  /**
   * A static query is resolved before change detection, so a hook running inside the bar's
   * ngOnInit can already read it; a non-static one would still be undefined then.
   */
  @ViewChild(TopLeaguesNavComponent, { static: true }) bar!: TopLeaguesNavComponent;
  config?: TopLeaguesNavConfig;
  sent: number[] = [];
}

@NgModule({ imports: [ScoresSharedModule], declarations: [HostComponent] })
class HostModule {}

/** The live-stream list's hook: the first two leagues go before the last, and an "All" item leads the strip. */
function liveStreamLeagues(leagues: TopLeaguesNavEntry[]): TopLeaguesNavEntry[] {
  // Entry 0 is the one the "All" button stands for, so the leagues start at index 1. Champions
  // League and Europa League are taken out there and put back just before the last entry, Malaysia
  // Super League.
  const moved = leagues.splice(1, 2);
  leagues.splice(leagues.length - 1, 0, ...moved);
  // Index 1, not 0, because the strip leaves out the first entry of the list; an item put at 0
  // would not be shown.
  leagues.splice(1, 0, { id: 0, name: 'All' });
  return leagues;
}

const LIVE_STREAM_CONFIG: TopLeaguesNavConfig = {
  showAll: false,
  showLeagueIcon: false,
  defaultSelectedLeagueId: 0,
  customLeaguesList: liveStreamLeagues,
};

/**
 * Copied once before any test runs, so a later comparison reveals a hook that changed the shared
 * table.
 */
const topLeagueNames = LeagueConstants.TopLeagues.map((league) => league.name);

/**
 * The platforms argument lists the names for which the fake Platform answers true.
 */
function render(config?: TopLeaguesNavConfig, platforms: string[] = [], before?: (host: HostComponent) => void) {
  TestBed.configureTestingModule({
    imports: [HostModule, StoreModule.forRoot({ [appStateFeatureKey]: appStateReducer })],
    providers: [
      provideRouter([]),
      { provide: PLATFORM_ID, useValue: 'browser' },
      { provide: Platform, useValue: { is: (name: string) => platforms.includes(name) } },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.config = config;
  // Runs after the host exists but before the bar's ngOnInit, the last moment to hand the host to
  // a hook.
  before?.(fixture.componentInstance);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // A function rather than a stored list, so each call sees the elements as they are after the
  // latest redraw.
  const items = () => [...root.querySelectorAll('.sliding-item')] as HTMLButtonElement[];
  return {
    fixture,
    root,
    host: fixture.componentInstance,
    allButton: () => root.querySelector('.filter-item') as HTMLButtonElement | null,
    items,
    names: () => items().map((item) => item.querySelector('.league-name')?.textContent?.trim()),
    // Reads the whole item's text, which equals the league name since pictures add no text.
    activeNames: () => items().filter((item) => item.classList.contains('active')).map((item) => item.textContent?.trim()),
    tap: (element: HTMLElement) => {
      element.click();
      fixture.detectChanges();
    },
  };
}

describe('TopLeaguesNavComponent', () => {
  let scrollTo: ReturnType<typeof vi.spyOn>;
  // Records the target position without moving the page, and is created anew for each test so
  // calls do not add up.
  beforeEach(() => (scrollTo = vi.spyOn(AppUtils, 'scrollToTop').mockImplementation(() => undefined)));
  afterEach(() => vi.restoreAllMocks());

  it('without a config: an active "All" button, the top leagues with pictures, swiping on', () => {
    const { root, allButton, items, names } = render();
    expect(allButton()?.textContent?.trim()).toBe('All');
    expect(allButton()?.classList).toContain('all_active');
    expect(names()).toEqual(topLeagueNames);
    expect(items().map((item) => item.querySelector('img')?.getAttribute('src'))).toEqual(
      LeagueConstants.TopLeagues.map((league) => AppConstants.cdnUrl + 'assets/images/quelbo/' + league.icon),
    );
    expect(items().map((item) => item.querySelector('img')?.getAttribute('alt'))).toEqual(LeagueConstants.TopLeagues.map((l) => l.imgAlt));
    // The list's first entry carries this picture, but it is cut from the strip, so the picture
    // must not appear.
    expect(root.querySelector('img[src$="league-flags/all.png"]')).toBeNull();
    // The selected id is 0 at start, which matches no league in the strip.
    expect(items().some((item) => item.classList.contains('active') || item.classList.contains('no-icon'))).toBe(false);
    expect(root.querySelector('.top-filter-bar')?.classList).toContain('theme-light');
  });

  it('a tap on the third league sends its id and moves the active mark from "All"', () => {
    const { host, allButton, items, activeNames, tap } = render();
    // Strip index 2 is index 3 of the bar's full list and index 2 of the shared table, because the
    // strip drops the leading "All" entry.
    tap(items()[2]);
    expect(host.sent).toEqual([LeagueConstants.TopLeagues[2].id]);
    expect(activeNames()).toEqual([LeagueConstants.TopLeagues[2].name]);
    expect(allButton()?.classList).not.toContain('all_active');

    tap(allButton()!);
    expect(host.sent).toEqual([LeagueConstants.TopLeagues[2].id, 0]);
    expect(activeNames()).toEqual([]);
    expect(allButton()?.classList).toContain('all_active');
  });

  it('with "All" hidden and no hook nothing is active until the first tap', () => {
    // The selected id is still 0 here, but neither a button nor an item with that id exists to
    // show it.
    const { allButton, items, activeNames, tap } = render({ showAll: false });
    expect(allButton()).toBeNull();
    expect(activeNames()).toEqual([]);
    tap(items()[4]);
    expect(activeNames()).toEqual([LeagueConstants.TopLeagues[4].name]);
  });

  it('under the live-stream configuration the strip starts with an active "All" item and has no pictures', () => {
    const { root, host, allButton, items, names, activeNames, tap } = render(LIVE_STREAM_CONFIG);
    expect(allButton()).toBeNull();
    expect(names()).toEqual([
      'All',
      'Premier League',
      'Bundesliga',
      'La Liga',
      'Ligue 1',
      'Serie A',
      'Champions League',
      'Europa League',
      'Malaysia Super League',
    ]);
    // The added item has id 0, equal to the configured default, so it is marked without a tap.
    expect(activeNames()).toEqual(['All']);
    expect(root.querySelectorAll('.sliding-item img')).toHaveLength(0);
    expect(items().every((item) => item.classList.contains('no-icon'))).toBe(true);

    // The strip reads All, Premier League, Bundesliga, La Liga, so index 3 is La Liga with id
    // 1399.
    tap(items()[3]);
    expect(host.sent).toEqual([1399]);
    expect(activeNames()).toEqual(['La Liga']);
    // The hook reshaped the bar's own copy, not the shared table.
    expect(LeagueConstants.TopLeagues.map((league) => league.name)).toEqual(topLeagueNames);
  });

  it('the selection is made before the hook runs', () => {
    let selectedWhenCalled: number | undefined;
    let host: HostComponent | undefined;
    const config: TopLeaguesNavConfig = {
      defaultSelectedLeagueId: 1229,
      customLeaguesList: (leagues) => {
        selectedWhenCalled = host?.bar.currentLeagueId;
        return leagues;
      },
    };
    const { activeNames } = render(config, [], (created) => (host = created));
    // Had the hook run first, it would have seen 0, the field's initial value.
    expect(selectedWhenCalled).toBe(1229);
    expect(activeNames()).toEqual(['Bundesliga']);
  });

  it('the "All" button sends the id of whatever entry a hook puts first', () => {
    // The hook replaces entry 0 with leagues[3], which is TopLeagues[2] because of the leading
    // "All" entry. That league is then in the list twice, yet the strip is unchanged since it
    // starts at index 1.
    const { host, allButton, names, tap } = render({ customLeaguesList: (leagues) => [leagues[3], ...leagues.slice(1)] });
    tap(allButton()!);
    expect(host.sent).toEqual([LeagueConstants.TopLeagues[2].id]);
    expect(names()).toEqual(topLeagueNames);
  });

  it.each([
    ['with league pictures', undefined, 140],
    ['without league pictures', { showLeagueIcon: false }, 85],
  ])('a tap scrolls the bar to stand below the window top %s, again on a second tap', (_case, config, offset) => {
    const { root, host, items, tap } = render(config);
    const bar = root.querySelector('.top-filter-bar') as HTMLElement;
    // The bar's place in the page is its window position plus the scrolled distance, 260 + 400 =
    // 660. With pictures the target is 660 - 140 = 520, without them 660 - 85 = 575.
    vi.spyOn(bar, 'getBoundingClientRect').mockReturnValue({ top: 260 } as DOMRect);
    // Must choose the same element as the component does, otherwise the mocked scrollTop would not
    // be the one it reads.
    const scroller = document.scrollingElement ?? document.documentElement;
    vi.spyOn(scroller, 'scrollTop', 'get').mockReturnValue(400);

    tap(items()[1]);
    tap(items()[1]);
    expect(host.sent).toEqual([LeagueConstants.TopLeagues[1].id, LeagueConstants.TopLeagues[1].id]);
    // Two equal calls show that tapping the league already selected still sends its id and scrolls
    // again.
    expect(scrollTo.mock.calls).toEqual([[660 - offset], [660 - offset]]);
  });

  it('ignores a later change of its config', () => {
    const { fixture, host, allButton, items } = render();
    // A new object reaches the input, but the settings were built in ngOnInit and are not rebuilt.
    host.config = { showAll: false, showLeagueIcon: false };
    fixture.detectChanges();
    expect(allButton()).not.toBeNull();
    expect(items()[0].querySelector('img')).not.toBeNull();
  });

  it.each([
    ['in the browser', [], false],
    ['in the phone shell', ['hybrid'], true],
  ])('with swiping off, the strip swipes %s: %s', (_case, platforms, swipes) => {
    // The config turns swiping off in both cases; the hybrid platform overrides it.
    const { fixture } = render({ canSwipe: false }, platforms);
    const pane = fixture.debugElement.query((node) => node.componentInstance instanceof SlidingPaneComponent).componentInstance as SlidingPaneComponent;
    expect(pane.canSwipe).toBe(swipes);
  });

  it('follows the theme', () => {
    const { fixture, root, items } = render();
    // Dispatched to the real store, so the reducer, the selector and the async redraw are all
    // exercised.
    TestBed.inject(Store).dispatch(setTheme({ theme: 'dark' }));
    fixture.detectChanges();
    expect(root.querySelector('.top-filter-bar')?.classList).toContain('theme-dark');
    expect(items()[0].classList).toContain('theme-dark');
  });
});
