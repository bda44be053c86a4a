/*
 * Renders the whole match list with its rows and asserts on the resulting DOM: pinned block, group
 * headers, links, flags, banners, stars and streams. The tests go through render, which fixes the
 * window width, configures the module, sets the inputs and runs the first change detection. Pins
 * come from localStorage, so a test that needs them writes them before it renders. Favourites and
 * streams come in through the options instead.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Store } from '@ngrx/store';
import { of, throwError } from 'rxjs';
import { LeagueMatches } from '../../core/data/models/league-matches.model';
import { setFavoriteMatchIds } from '../../core/data/store/app-state.actions';
import { AppConstants } from '../../core/utils/app-constants';
import { configureMatchLists, feedMatch, leagueGroup, ListsTestOptions, texts } from '../scores-testing';
import { ScoresItemComponent } from '../scores-item/scores-item.component';
import { LeagueMatchesComponent } from './league-matches.component';

const PINNED_KEY = AppConstants.localstorageKeys.topMatchIds;

/**
 * The inputs are set before the first detectChanges, so the component starts with its list in
 * place. The default width of 1280 gives the layout without banners; a test of the narrow layout
 * passes its own width.
 */
function render(groups: LeagueMatches[] | undefined, inputs: Record<string, unknown> = {}, options: ListsTestOptions = {}, width = 1280) {
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
  configureMatchLists(options);
  const fixture = TestBed.createComponent(LeagueMatchesComponent);
  fixture.componentRef.setInput('leaguesMatches', groups);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // Queries the DOM anew at each call, so it can be used again after a click and detectChanges.
  // The selector limits the result to rows inside that element, such as the pinned block; without
  // it the pinned rows come first and the others follow.
  const rowIds = (selector = '') => [...root.querySelectorAll(`${selector} a.match-link`)].map((a) => Number(a.getAttribute('data-match-id')));
  return { fixture, root, list: fixture.componentInstance, rowIds };
}

/**
 * One match per group, with ids counting up from 100, so group 2 holds match 101. The groups share
 * league id 1204 and differ by name only.
 */
const groupsOf = (count: number) => Array.from({ length: count }, (_, i) => leagueGroup(1204, `League ${i + 1}`, [feedMatch(100 + i)]));

describe('LeagueMatchesComponent', () => {
  // Browser storage outlives a single test, so pins left behind would reorder the rows of the next
  // one.
  afterEach(() => {
    localStorage.clear();
    vi.restoreAllMocks();
  });

  it('shows pinned matches first in list order, then the groups without them; a group left empty has no header', () => {
    // The stored order is 12, 7 but the block shows 7, 12, the order of the list. Id 555 names no
    // match: it gets no row, yet it stays in storage, as the last assertion checks.
    localStorage.setItem(PINNED_KEY, '12,7,555');
    const groups = [
      leagueGroup(1204, 'Premier League', [feedMatch(7), feedMatch(8, { '@time': '16:00' })]),
      leagueGroup(1229, 'Bundesliga', feedMatch(9)),
      leagueGroup(1269, 'Serie A', [feedMatch(12)]),
    ];
    const { root, rowIds } = render(groups);
    expect(rowIds('.top-matches')).toEqual([7, 12]);
    expect(rowIds()).toEqual([7, 12, 8, 9]);
    // Serie A has no header because its only match, 12, is pinned. Premier League keeps its
    // header, since match 8 is still outside the pinned block.
    expect([...root.querySelectorAll('.leagueMatchTitle')].map((h) => h.getAttribute('data-league-id'))).toEqual(['1204', '1229']);
    expect(localStorage.getItem(PINNED_KEY)).toBe('12,7,555');
  });

  it('moves a row into the pinned block at the tap on its pin and back out at the next', () => {
    const { fixture, root, rowIds } = render([leagueGroup(1204, 'Premier League', [feedMatch(7), feedMatch(8)])], { showMoveTopButton: true });
    root.querySelector<HTMLButtonElement>('[data-match-id="8"] .toggle-top')!.click();
    // The click only changes state; the row moves in the DOM once change detection has run, so
    // each click is followed by this call.
    fixture.detectChanges();
    expect(rowIds('.top-matches')).toEqual([8]);
    expect(localStorage.getItem(PINNED_KEY)).toBe('8');
    root.querySelector<HTMLButtonElement>('.top-matches .toggle-top')!.click();
    fixture.detectChanges();
    expect(rowIds('.top-matches')).toEqual([]);
    expect(rowIds()).toEqual([7, 8]);
    expect(localStorage.getItem(PINNED_KEY)).toBe('');
  });

  it('shows a pinned match of the favourites group and its league group once, tracked by id', () => {
    localStorage.setItem(PINNED_KEY, '12');
    const shared = feedMatch(12);
    // The same match object goes into both groups. Pinned, it must leave both of them and appear
    // as a single row, which leaves 13 as the only other row.
    const { rowIds } = render([leagueGroup(undefined, 'Favorites', [shared]), leagueGroup(1204, 'Premier League', [shared, feedMatch(13)])]);
    expect(rowIds('.top-matches')).toEqual([12]);
    expect(rowIds()).toEqual([12, 13]);
  });

  it('thins each group as it is set: one row per fixture, the latest id', () => {
    // 731 and 500 share static id 9, so 500 is dropped. No kick-off is set apart from the others,
    // so the remaining rows stand in ascending id order: 3, 4, 731.
    const group = leagueGroup(1204, 'Premier League', [feedMatch(731, { '@static_id': '9' }), feedMatch(500, { '@static_id': '9' }), feedMatch(3), feedMatch(4)]);
    const { rowIds } = render([group]);
    expect(rowIds()).toEqual([3, 4, 731]);
  });

  it('links headers and rows, leaving empty slugs out', () => {
    const groups = [
      leagueGroup(1204, 'Premier League', [feedMatch(7)]),
      leagueGroup(9999, '', [feedMatch(8, { '@league_name': '' })]),
      leagueGroup(undefined, 'Favorites', [feedMatch(9)]),
    ];
    const { root } = render(groups);
    expect([...root.querySelectorAll('.leagueMatchTitle a')].map((a) => a.getAttribute('href'))).toEqual(['/league/1204/premier-league', '/league/9999']);
    // Match 9 stands under "Favorites" but its link says premier-league: the slug comes from the
    // match's own league name, not from the group's. Match 8 has an empty league name, and its
    // link leaves the segment out without a double slash.
    expect([...root.querySelectorAll('a.match-link')].map((a) => a.getAttribute('href'))).toEqual([
      '/events/7/premier-league/manchester-united-vs-liverpool',
      '/events/8/manchester-united-vs-liverpool',
      '/events/9/premier-league/manchester-united-vs-liverpool',
    ]);
    const favorites = root.querySelectorAll('.leagueMatchTitle')[2];
    expect([favorites.querySelector('a'), texts(favorites, '.league-name'), !!favorites.querySelector('.favorite-group-star')]).toEqual([null, ['Favorites'], true]);
  });

  it('shows the country flag of a listed league and the generic picture for the rest', () => {
    const { root, list } = render([leagueGroup(1204, 'Premier League', [feedMatch(1)]), leagueGroup(1005, 'UEFA Champions League', [feedMatch(2)]), leagueGroup(4242, 'Unlisted', [feedMatch(3)])]);
    const headers = [...root.querySelectorAll('.leagueMatchTitle')];
    expect(headers[0].querySelector('.flag-icon')!.className).toContain('flag-icon-gb');
    expect(headers.slice(1).map((h) => h.querySelector('img')?.getAttribute('src'))).toEqual([list.genericLeaguePicture, list.genericLeaguePicture]);
    expect(headers[1].querySelector('img')!.alt).toBe('Leagues');
    // Leagues 1005 and 4242 both give no country code, which is why both headers above fall back
    // to the generic picture.
    expect([list.iso2(1204), list.iso2(1005), list.iso2(4242)]).toEqual(['gb', undefined, undefined]);
  });

  it.each([
    // groups, window width, banners after the groups at these positions
    [7, 390, [5]],
    [10, 390, [5, 10]],
    [10, 1280, []],
  ])('with %i groups at %i px shows banners after groups %j, hidden groups counted', (count, width, positions) => {
    localStorage.setItem(PINNED_KEY, '101');
    const { root } = render(groupsOf(count), {}, {}, width);
    const children = [...root.children];
    // Turns each banner into the number of the group it follows. With group 2 hidden, the rows of
    // groups 1, 3, 4 and 5 stand before the first banner, so 4 + 1 = 5; before the second there
    // are 9 rows, so 9 + 1 = 10. Only direct children of the root are counted, which leaves out
    // the rows inside the pinned container.
    const after = children.flatMap((child, index) => {
      if (child.tagName !== 'DUZIZIZOV-BANNER') return [];
      const groupsBefore = children.slice(0, index).filter((c) => c.matches('a.match-link:not(.top-match)')).length;
      return [groupsBefore + 1];
    });
    // Group 2 (match 101) is pinned and hidden: one row fewer stands before each banner.
    expect(after).toEqual(positions);
  });

  it('renders on the server as a mobile layout, without pins from browser storage', () => {
    localStorage.setItem(PINNED_KEY, '100');
    // The width is still 1280, which shows no banners in a browser; the one banner after five
    // groups therefore comes from the server platform, not from the window.
    const { root, rowIds } = render(groupsOf(5), {}, { platformId: 'server' });
    expect(rowIds('.top-matches')).toEqual([]);
    expect(rowIds()).toEqual([100, 101, 102, 103, 104]);
    expect(root.querySelectorAll('duzizizov-banner').length).toBe(1);
  });

  it('marks the store favourites on its matches, and again at each new list, without clearing a star', () => {
    const groups = [leagueGroup(1204, 'Premier League', [feedMatch(7), feedMatch(8)])];
    const { fixture, root } = render(groups, {}, { state: { favoriteMatchIds: [7] } });
    const starred = () => [...root.querySelectorAll('a.match-link')].filter((a) => a.querySelector('.toggle-favorite.favorite')).map((a) => a.getAttribute('data-match-id'));
    expect(starred()).toEqual(['7']);
    // The new store value no longer contains 7, yet its star is expected to stay. That fits
    // markListed, which sets a flag to true and never clears one.
    TestBed.inject(Store).dispatch(setFavoriteMatchIds([8]));
    fixture.detectChanges();
    expect(starred()).toEqual(['7', '8']);
  });

  it('hands every row the list inputs; the compact variant has no action area', () => {
    const { fixture, root } = render([leagueGroup(1204, 'Premier League', [feedMatch(7)])], { smallSize: true, hideMatchTimeForDate: new Date(0) });
    const row = fixture.debugElement.query(By.directive(ScoresItemComponent)).componentInstance as ScoresItemComponent;
    expect([row.smallSize, row.showPlayIcon, row.showMoveTopButton, row.hideMatchTimeForDate]).toEqual([true, false, false, new Date(0)]);
    expect(root.querySelector('.match-actions')).toBeNull();
    expect(root.querySelector('.leagueMatchTitle.smallSize')).not.toBeNull();
  });

  it('shows only the empty pinned container without groups', () => {
    for (const groups of [undefined, []]) {
      // Each pass of the loop configures TestBed again, which is refused after the first render
      // unless the module is reset.
      TestBed.resetTestingModule();
      const { root } = render(groups);
      expect([...root.children].map((child) => child.className)).toEqual(['top-matches']);
    }
  });

  it('fetches the streamable matches once for its rows; a failure goes to the error handler and leaves none', () => {
    const answer = [{ matchId: 1, home: 'Manchester United', away: 'Liverpool', utcTimeStart: 1_800_000_000 }];
    const streams = vi.fn(() => of(answer));
    const first = render([leagueGroup(1204, 'Premier League', [feedMatch(7), feedMatch(8)])], {}, { streams });
    const rows = first.fixture.debugElement.queryAll(By.directive(ScoresItemComponent)).map((el) => el.componentInstance as ScoresItemComponent);
    // The feed gives the start in seconds and Date takes milliseconds, so 1,800,000,000 becomes
    // 1,800,000,000,000. Both rows get the result although the fetch ran once.
    expect(rows.map((row) => row.listStreamingMatches?.map((stream) => [stream.matchId, stream.startTime]))).toEqual([
      [[1, new Date(1_800_000_000_000)]],
      [[1, new Date(1_800_000_000_000)]],
    ]);
    expect(streams).toHaveBeenCalledTimes(1);

    TestBed.resetTestingModule();
    const errorHandler = { handleError: vi.fn() };
    const second = render([leagueGroup(1204, 'Premier League', [feedMatch(7)])], {}, {
      // The observable fails on subscription, not when it is created, so the error takes the path
      // of a failed request. The list must end up as an empty array, not undefined.
      streams: () => throwError(() => new Error('down')),
      providers: [{ provide: ErrorHandler, useValue: errorHandler }],
    });
    expect(second.list.listStreamingMatches).toEqual([]);
    expect(errorHandler.handleError).toHaveBeenCalledTimes(1);
  });
});
