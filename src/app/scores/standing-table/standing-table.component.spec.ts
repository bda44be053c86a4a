/*
 * Renders the standings table against a fake backend and reads the result back from the DOM.
 * `render` creates the component and starts the first load, the test then answers or fails the
 * pending request, and `update` redraws. A load tries the API first, then the standings file, then
 * the proxy, so a test that fails one step has to deal with the request of the next. The choice
 * between Total, Home and Away belongs to the component and survives new answers and new season
 * ids.
 */
import { of } from 'rxjs';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, RouterModule } from '@angular/router';
import { StoreModule } from '@ngrx/store';
import { TranslateModule } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { ApiSportsService } from '../../core/data/services/api-sports.service';
import { FEED_TOKEN_SOURCE } from '../../core/data/services/feed-token-source.token';
import { appStateFeatureKey, appStateReducer } from '../../core/data/store/app-state.reducer';
import { ApplicationStateService } from '../../core/services/application-state.service';
import { LoadingSpinnerComponent } from '../../core/widgets/loading-spinner/loading-spinner.component';
import { StandingTabsComponent } from '../../core/widgets/standing-tabs/standing-tabs.component';
import { StandingTeamComponent } from '../../core/widgets/standing-team/standing-team.component';
import { RefreshEvent } from '../../core/widgets/refresher-content/refresh-event';
import { LeagueStandingsComponent } from './league-standings.component';
import { StandingTableComponent } from './standing-table.component';

const php = environment.phpLocalApi + 'api/soccer/';
/**
 * The whole address with its query is matched, so a request for another league does not satisfy an
 * expectation for this one.
 */
const standingsUrl = (id: number) => `${php}getLeagueStanding.php?leagueId=${id}`;
const filesUrl = `${environment.apiDataDomain}api/filedata/LeagueStandings.json`;
const serveUrl = `${php}serve.php`;

/**
 * Goals stay at 0 throughout, so the order of the tables in these tests can depend on points and
 * input order alone.
 */
const record = (w: number, d = 0) => ({ '@gp': String(w + d), '@w': String(w), '@d': String(d), '@l': '0', '@gs': '0', '@ga': '0' });
/** A club with its home and away wins. */
const club = (id: number, homeWins: number, awayWins: number) => ({
  '@id': String(id),
  '@name': `Club ${id}`,
  '@position': '',
  overall: record(homeWins + awayWins),
  total: { '@gd': '0', '@p': String(3 * (homeWins + awayWins)) },
  home: record(homeWins),
  away: record(awayWins),
});
const league = (...teams: object[]) => ({ standings: { tournament: { '@name': 'League', team: teams } } });
// Home: 20 and 30 level, 10 first overall; away: 30 ahead.
const FIRST = league(club(10, 1, 0), club(20, 2, 0), club(30, 2, 3));
/**
 * Both clubs have two wins overall, but the sides differ: at home club 50 leads 3 points to 0,
 * away club 40 leads 6 to 3. The order shown therefore tells which view is on screen.
 */
const SECOND = league(club(40, 0, 2), club(50, 1, 1));
/**
 * Covers the three shapes a group can have: an array of teams, no teams, and a single team object.
 * In Group A club 2 leads at home and club 1 away, so the order changes with the view.
 */
const CUP = {
  standings: {
    tournament: [
      { '@name': 'Group A', team: [club(1, 0, 1), club(2, 1, 0)] },
      { '@name': 'Group B' },
      { '@name': 'Group C', team: club(3, 1, 1) },
    ],
  },
};

describe('StandingTableComponent', () => {
  let http: HttpTestingController;
  let fixture: ComponentFixture<StandingTableComponent>;
  let table: StandingTableComponent;

  // Defaults apply to omitted options, and an explicit `seasonId: undefined` also becomes 1. A
  // test that needs no season id has to set the input afterwards.
  function render({ seasonId = 1 as number | undefined, browser = true, activeTeamId = undefined as number | undefined } = {}) {
    TestBed.configureTestingModule({
      declarations: [StandingTableComponent, LeagueStandingsComponent, LoadingSpinnerComponent, StandingTabsComponent, StandingTeamComponent],
      // The pull-to-refresh area and the footer spacer have tests of their own.
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      imports: [RouterModule, TranslateModule.forRoot(), StoreModule.forRoot({ [appStateFeatureKey]: appStateReducer })],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        ApiSportsService,
        { provide: ApplicationStateService, useValue: { isPlatformBrowser: browser, isPlatformServer: !browser } },
        { provide: FEED_TOKEN_SOURCE, useValue: () => of('a proxy token for this test') },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(StandingTableComponent);
    table = fixture.componentInstance;
    // Inputs are set before the first `detectChanges`, so the initial load already sees the season
    // id.
    fixture.componentRef.setInput('seasonId', seasonId);
    if (activeTeamId !== undefined) fixture.componentRef.setInput('activeTeamId', activeTeamId);
    fixture.detectChanges();
  }
  const update = () => fixture.detectChanges();
  // Reads the ids from the team links: `/team/4/club-4` splits into an empty part, `team`, `4` and
  // `club-4`, and index 2 is the id. Passing a `root` limits the search to one part of the page.
  const shownIds = (root: ParentNode = fixture.nativeElement) =>
    [...root.querySelectorAll('tbody tr td.team a.team-name')].map((link) => Number(link.getAttribute('href')?.split('/')[2]));
  const positions = () => [...fixture.nativeElement.querySelectorAll('tbody tr td.pos')].map((cell) => (cell as HTMLElement).textContent?.trim());
  // Clicks the tab whose trimmed text equals `filter`; when there is no such tab, the click throws
  // and the test fails there.
  const choose = (filter: string) => {
    const tab = [...fixture.nativeElement.querySelectorAll('.sub-nav .nav-item')].find((item) => (item as HTMLElement).textContent?.trim() === filter);
    (tab as HTMLElement).click();
    update();
  };
  // Gives `undefined` when the message is not on the page, which is how tests assert its absence.
  const noData = () => fixture.nativeElement.querySelector('.data-not-found')?.textContent?.trim();
  const fail = (request: TestRequest) => request.flush('down', { status: 500, statusText: 'Server Error' });
  // `expectOne` throws while the request has not been sent yet, so `waitFor` repeats it until the
  // request turns up. The match also takes the request out of the pending ones, so each call gives
  // a new one.
  const nextProxyRequest = () => vi.waitFor(() => http.expectOne(serveUrl));
  // Needed after a proxy answer, where the loading may end later than the `flush`; the API and
  // file answers are checked without waiting.
  const settled = () => vi.waitFor(() => expect(table.isLoading).toBe(false));

  // Fails a test that leaves a request unmatched, so an unexpected extra load is noticed even
  // where no test line looks for it.
  afterEach(() => http.verify());

  describe('the fallback chain', () => {
    it('shows the answer of the API without asking for the standings file', async () => {
      render();
      expect(table.isLoading).toBe(true);
      http.expectOne(standingsUrl(1)).flush(FIRST);
      update();
      http.expectNone(filesUrl);
      expect(shownIds()).toEqual([10, 20, 30]);
      expect(positions()).toEqual(['1', '2', '3']);
    });

    it('fetches the table by the name the standings file lists when the API fails', async () => {
      render();
      fail(http.expectOne(standingsUrl(1)));
      // The entry for league 1 comes second, so taking the first entry instead of matching by id
      // would ask for the wrong table.
      http.expectOne(filesUrl).flush([
        { id: 2, name: 'standings/other' },
        { id: 1, name: 'standings/scotland_premiership' },
      ]);
      const proxy = await nextProxyRequest();
      proxy.flush(SECOND);
      await settled();
      update();
      expect(shownIds()).toEqual([40, 50]);
    });

    // In each case there is no name to ask the proxy for, so the chain has to stop at the file,
    // end the loading and send nothing to `serve.php`.
    it.each([
      ['lists no entry for the league', (files: TestRequest) => files.flush([{ id: 2, name: 'standings/other' }])],
      ['lists the league without a name', (files: TestRequest) => files.flush([{ id: 1, name: '' }])],
      ['cannot be fetched', (files: TestRequest) => fail(files)],
    ])('ends the loading with "No data found" when the standings file %s', async (_case, answerFiles) => {
      render();
      fail(http.expectOne(standingsUrl(1)));
      answerFiles(http.expectOne(filesUrl));
      update();
      expect(table.isLoading).toBe(false);
      http.expectNone(serveUrl);
      expect(noData()).toBe('⚠ No data found');
      expect(fixture.nativeElement.querySelector('.loading-spinner')).toBeNull();
    });

    it('ends the loading when the proxy fails too, keeping the table shown before', async () => {
      render();
      http.expectOne(standingsUrl(1)).flush(FIRST);
      // The refresh starts a second load while the first answer is held; when all three sources
      // fail, those rows must stay and the "No data found" text must not replace them.
      table.refresh(new RefreshEvent(new Event('ionRefresh')));
      fail(http.expectOne(standingsUrl(1)));
      http.expectOne(filesUrl).flush([{ id: 1, name: 'standings/x' }]);
      // The proxy sends a failed request again five times.
      for (let i = 0; i < 6; i++) fail(await nextProxyRequest());
      await settled();
      update();
      expect(shownIds()).toEqual([10, 20, 30]);
      expect(noData()).toBeUndefined();
    });
  });

  it('numbers the Home and Away tables 1 to n, ties on points keeping the overall order', () => {
    render();
    http.expectOne(standingsUrl(1)).flush(FIRST);
    update();
    choose('Home');
    // Clubs 20 and 30 have 6 home points each and club 10 has 3. Away, club 30 has 9, while 10 and
    // 20 tie on 0 and keep their overall order.
    expect(shownIds()).toEqual([20, 30, 10]);
    expect(positions()).toEqual(['1', '2', '3']);
    choose('Away');
    expect(shownIds()).toEqual([30, 10, 20]);
    choose('Total');
    expect(shownIds()).toEqual([10, 20, 30]);
    expect(fixture.nativeElement.querySelector('.sub-nav .nav-item.active').textContent.trim()).toBe('Total');
  });

  it('derives each side once per answer, and again for a new answer while that side is chosen', () => {
    render();
    http.expectOne(standingsUrl(1)).flush(FIRST);
    update();
    // The spy replaces the method on this instance, so it counts only if the component calls the
    // derivation through its own `getStandingsForSide`.
    const derive = vi.spyOn(table, 'getStandingsForSide');
    choose('Home');
    choose('Total');
    choose('Home');
    update();
    // Going to Total and back to Home must reuse the rows derived at the first click; only the new
    // answer below brings the count to 2.
    expect(derive).toHaveBeenCalledTimes(1);
    table.refresh(new RefreshEvent(new Event('ionRefresh')));
    http.expectOne(standingsUrl(1)).flush(SECOND);
    update();
    expect(derive).toHaveBeenCalledTimes(2);
    expect(shownIds()).toEqual([50, 40]);
  });

  it('a pull while Away is chosen bypasses the cache without the spinner and shows the new away table', () => {
    render();
    http.expectOne(standingsUrl(1)).flush(FIRST);
    update();
    choose('Away');
    const pulled = vi.fn();
    table.refresh(new RefreshEvent(new Event('ionRefresh'), pulled));
    update();
    expect(table.isLoading).toBe(false);
    expect(fixture.nativeElement.querySelector('.loading-spinner')).toBeNull();
    // `expectOne` finds a request although league 1 was already answered, which shows that a pull
    // does not read the cache.
    http.expectOne(standingsUrl(1)).flush(SECOND);
    update();
    expect(shownIds()).toEqual([40, 50]);
    // The callback handed to the event must run exactly once when the answer is in, and the
    // component must then let go of the event.
    expect(pulled).toHaveBeenCalledTimes(1);
    expect(table.contentRefreshEvent).toBeUndefined();
  });

  it('a click on another view reuses the cached answer; a new season id loads with the spinner', () => {
    render();
    http.expectOne(standingsUrl(1)).flush(FIRST);
    update();
    choose('Home');
    fixture.componentRef.setInput('seasonId', 2);
    update();
    expect(table.isLoading).toBe(true);
    expect(fixture.nativeElement.querySelector('.loading-spinner')).not.toBeNull();
    http.expectOne(standingsUrl(2)).flush(SECOND);
    update();
    // Home is still chosen after the change of league: club 50 has 3 home points and club 40 none.
    expect(shownIds()).toEqual([50, 40]);
    fixture.componentRef.setInput('seasonId', 1);
    update();
    // Still cached: no request, the home table of league 1 again.
    http.expectNone(standingsUrl(1));
    expect(shownIds()).toEqual([20, 30, 10]);
  });

  // Both orders are needed: a late answer could overwrite the new league's rows, and an early one
  // could end the loading too soon. Flushing a cancelled `TestRequest` throws, so these cases also
  // rely on the first request staying open after the season id changes.
  it.each([
    ['answers late', (first: TestRequest, second: TestRequest) => (second.flush(SECOND), first.flush(FIRST))],
    ['answers first', (first: TestRequest, second: TestRequest) => (first.flush(FIRST), second.flush(SECOND))],
  ])('drops the answer for a league no longer shown when it %s', (_case, answer) => {
    render();
    const first = http.expectOne(standingsUrl(1));
    table.onStandingFilterSelected('Home');
    fixture.componentRef.setInput('seasonId', 2);
    update();
    const second = http.expectOne(standingsUrl(2));
    answer(first, second);
    update();
    expect(table.isLoading).toBe(false);
    expect(shownIds()).toEqual([50, 40]);
  });

  it('keeps the spinner while only the dropped answer of the former league has come', () => {
    render();
    const first = http.expectOne(standingsUrl(1));
    fixture.componentRef.setInput('seasonId', 2);
    update();
    first.flush(FIRST);
    update();
    expect(table.isLoading).toBe(true);
    expect(shownIds()).toEqual([]);
    http.expectOne(standingsUrl(2)).flush(SECOND);
    // No `update` is needed here, because the flag itself changes as soon as the answer arrives.
    expect(table.isLoading).toBe(false);
  });

  it.each([
    ['the team alone', () => fixture.componentRef.setInput('activeTeamId', 20)],
    ['the season id to 0', () => fixture.componentRef.setInput('seasonId', 0)],
    ['the season id to none', () => fixture.componentRef.setInput('seasonId', undefined)],
  ])('a change of %s sends no request', (_case, change) => {
    render();
    http.expectOne(standingsUrl(1)).flush(FIRST);
    change();
    update();
    // The predicate accepts every request, so this fails on a pending call to any address, not
    // just the standings one.
    http.expectNone(() => true);
  });

  // The first load runs even with id 0, hence the request answered here; it is the later change
  // from 0 to 5 that must not start one.
  it('loads nothing from 0 to a season id (the page places the table anew for that)', () => {
    render({ seasonId: 0 });
    http.expectOne(standingsUrl(0)).flush({});
    fixture.componentRef.setInput('seasonId', 5);
    update();
    http.expectNone(standingsUrl(5));
  });

  it('the server render loads nothing and shows only the spinner', () => {
    render({ browser: false });
    http.expectNone(() => true);
    expect(fixture.nativeElement.querySelector('.loading-spinner')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('.sub-nav')).toBeNull();
  });

  it('shows one table per cup group, marking the active team in every view and skipping groups without rows', () => {
    render({ activeTeamId: 3 });
    http.expectOne(standingsUrl(1)).flush(CUP);
    update();
    const names = () => [...fixture.nativeElement.querySelectorAll('.cupStanding .group-name')].map((n) => (n as HTMLElement).textContent?.trim());
    // The ids are read across all groups in page order, so Home gives 2, 1 from Group A and then 3
    // from Group C.
    for (const [view, order] of [
      ['Total', [1, 2, 3]],
      ['Home', [2, 1, 3]],
      ['Away', [1, 2, 3]],
    ] as const) {
      choose(view);
      expect(names()).toEqual(['Group A', 'Group C']);
      expect(shownIds(fixture.nativeElement.querySelector('.cupStanding'))).toEqual(order);
      const active = fixture.nativeElement.querySelectorAll('tr.active');
      expect(active.length).toBe(1);
      // From the active row, the two parent steps lead through `tbody` to its table, which must be
      // the one listing club 3.
      expect(shownIds(active[0].parentElement.parentElement)).toContain(3);
    }
  });

  // An empty but successful answer differs from a failed chain: the tabs appear, yet neither a
  // table nor the "No data found" text does.
  it('an answer without standings shows the view bar only', () => {
    render();
    http.expectOne(standingsUrl(1)).flush({});
    update();
    expect(fixture.nativeElement.querySelectorAll('.sub-nav .nav-item').length).toBe(3);
    expect(fixture.nativeElement.querySelector('table')).toBeNull();
    expect(noData()).toBeUndefined();
  });
});
