/*
 * Runs the scores list against a fake API, a fixed clock and fake timers, and checks both the
 * requests it sends and what it renders. `setup` builds the component, and its requests gather in
 * `sent`, where they stay open until a test answers them through `reply`; this lets a test choose
 * the order of answers. `handedOver` brings the list to the usual starting point and `nextPage`
 * adds to it. Time moves when a test advances it: by 0 for deferred work, by 600 ms to get past a
 * waiting window, and by `PERIOD` for a refresh tick.
 */
import { ErrorHandler, TransferState } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideEffects } from '@ngrx/effects';
import { provideStore, Store } from '@ngrx/store';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Platform } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { NgbModal } from '@ng-bootstrap/ng-bootstrap';
import { Observable, of, Subject, Subscriber, throwError } from 'rxjs';
import { DateFixtures } from '../../core/data/models/date-fixtures.model';
import { FeedMapper } from '../../core/data/models/feed-mapper';
import { LeagueMatches } from '../../core/data/models/league-matches.model';
import { ListResponse } from '../../core/data/models/list-response.model';
import type { ScoresQuery } from '../../core/data/models/scores-query';
import { ApiSportsService } from '../../core/data/services/api-sports.service';
import { CacheService } from '../../core/data/services/cache.service';
import { LocalSoccerApisService } from '../../core/data/services/local-soccer-apis.service';
import { SERVER_SCORES_SOURCE, scoresDetailDataStateKey, ServerScoresSource } from '../../core/data/services/server-scores-source.token';
import { initFavoriteTeams, refreshContent, setIsWidget, setWidgetMode } from '../../core/data/store/app-state.actions';
import { appStateReducer } from '../../core/data/store/app-state.reducer';
import { favoriteStateReducer } from '../../core/data/store/favorite-state.reducer';
import { ApplicationStateService } from '../../core/services/application-state.service';
import { BootstrapToastService } from '../../core/services/bootstrap-toast.service';
import { BreakpointService } from '../../core/services/breakpoint.service';
import { UserService } from '../../core/user/user.service';
import { ScoresSharedModule } from '../../core/startup/scores-shared.module';
import { AppConstants } from '../../core/utils/app-constants';
import { CLOCK } from '../../core/utils/clock';
import { WidgetMode } from '../../core/data/store/widget-mode';
import { NgxDatePipe } from '../../core/widgets/pipes/ngx-date.pipe';
import { NewMatchScorePopupComponent } from '../goal-alerts/new-match-score-popup.component';
import { InfiniteScrollService } from '../services/infinite-scroll.service';
import { LivestreamScheduleService } from '../../core/data/services/livestream-schedule.service';
import { MatchFavoriteService } from '../../core/data/services/match-favorite.service';
import { ScoresDetailComponent } from './scores-detail.component';
import { feedGroup, feedMatch, feedPage, toGroups } from './scores-fixture';
import { ViewMode } from './view-mode';

/**
 * Noon local time on the first day of a year, so the day before already lies in another month and
 * year.
 */
const NOW = new Date(2027, 0, 1, 12, 0, 0).getTime();
const PERIOD = AppConstants.MatchDataRefreshInMiliSecond;

/**
 * One recorded request: the query as it was when sent, and the subscriber through which a test
 * answers it, fails it or sees that it was cancelled.
 */
interface Sent {
  query: ScoresQuery;
  subscriber: Subscriber<ListResponse<LeagueMatches>>;
}

describe('ScoresDetailComponent', () => {
  let fixture: ComponentFixture<ScoresDetailComponent>;
  let list: ScoresDetailComponent;
  let sent: Sent[];
  let bottom: Subject<boolean>;
  let errorHandler: { handleError: ReturnType<typeof vi.fn> };
  let toasts: BootstrapToastService;

  // Left empty, the options mean a desktop browser outside any widget, with no page handed over
  // and no fixtures for any league.
  interface SetupOptions {
    platform?: 'browser' | 'server';
    handOver?: object[];
    server?: ServerScoresSource;
    queryParams?: Record<string, string>;
    widget?: boolean;
    seasons?: Record<number, DateFixtures[]>;
    desktop?: boolean;
    widgetMode?: WidgetMode;
  }

  // The order matters: the store flags and the handed-over page are in place before the component
  // is created, and `currentDate` is set before the first change detection, so the component
  // starts with all of them.
  function setup(options: SetupOptions = {}) {
    const browser = (options.platform ?? 'browser') === 'browser';
    // Only the timers: "now" comes from the injected clock, and the store freezes the dates it is sent.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    // Fresh for each setup, so no request or bottom event carries over from the test before.
    sent = [];
    bottom = new Subject();
    errorHandler = { handleError: vi.fn() };
    const api = {
      // Cold, as an HTTP request is: a request counts only once it is subscribed.
      getScores: (query: ScoresQuery) => new Observable<ListResponse<LeagueMatches>>((subscriber) => void sent.push({ query: { ...query }, subscriber })),
    };
    TestBed.configureTestingModule({
      imports: [ScoresSharedModule, TranslateModule.forRoot({ fallbackLang: 'en', lang: 'en' })],
      providers: [
        provideRouter([]),
        provideStore(
          { appState: appStateReducer, favoriteState: favoriteStateReducer },
          { runtimeChecks: { strictStateImmutability: true, strictActionImmutability: true } },
        ),
        provideEffects(),
        { provide: LocalSoccerApisService, useValue: api },
        { provide: ApplicationStateService, useValue: { isPlatformBrowser: browser, isPlatformServer: !browser, scrollerContainer: null, getCurrentLang: () => 'en', isMobile$: of(!(options.desktop ?? true)) } },
        // The rows' own services: no streams listed, no favourites.
        { provide: LivestreamScheduleService, useValue: { getStreamingMatchesBackup: () => of([]) } },
        { provide: MatchFavoriteService, useValue: {} },
        { provide: Platform, useValue: { is: () => false, backButton: { subscribeWithPriority: () => ({ unsubscribe: () => undefined }) } } },
        provideHttpClient(),
        provideHttpClientTesting(),
        NgxDatePipe,
        { provide: InfiniteScrollService, useValue: { hasReachedBottom$: bottom } },
        { provide: BreakpointService, useValue: { isDesktop$: of(options.desktop ?? true) } },
        { provide: CLOCK, useValue: { now: () => NOW } },
        { provide: ErrorHandler, useValue: errorHandler },
        { provide: UserService, useValue: { ensureLoggedin: () => true } },
        { provide: ActivatedRoute, useValue: { params: of({}), snapshot: { queryParamMap: convertToParamMap(options.queryParams ?? {}) } } },
        {
          provide: ApiSportsService,
          useValue: {
            countries: () => of([]),
            // A league without an entry in `seasons` answers with an empty list of fixtures.
            getSeason: (leagueId: number) => of({ dateFixtures: options.seasons?.[leagueId] ?? [], league: {} }),
          },
        },
        ...(options.server ? [{ provide: SERVER_SCORES_SOURCE, useValue: options.server }] : []),
      ],
    });
    if (options.widget) TestBed.inject(Store).dispatch(setIsWidget({ isWidget: true }));
    if (options.widgetMode) TestBed.inject(Store).dispatch(setWidgetMode({ widgetMode: options.widgetMode }));
    if (options.handOver) TestBed.inject(TransferState).set(scoresDetailDataStateKey, options.handOver);
    toasts = TestBed.inject(BootstrapToastService);
    // The spy still calls the real `show`; it just records what was passed.
    vi.spyOn(toasts, 'show');
    fixture = TestBed.createComponent(ScoresDetailComponent);
    list = fixture.componentInstance;
    fixture.componentRef.setInput('currentDate', new Date(NOW));
    fixture.detectChanges();
  }

  // Sends the raw feed through the mapper, so the component receives model objects. Completing
  // closes the subscriber, which takes the request out of `open()`, and the final change detection
  // brings the result to the screen.
  function reply(request: Sent, feed: object[], hasNextPage = false) {
    request.subscriber.next(FeedMapper.fill(new ListResponse(LeagueMatches), { dataList: feed, hasNextPage }));
    request.subscriber.complete();
    fixture.detectChanges();
  }

  // A subscriber is closed once it has completed, failed or been unsubscribed, so a request the
  // component cancelled drops out here as well.
  const open = () => sent.filter((request) => !request.subscriber.closed);
  // Compares as JSON so that arrays match by content, such as `matchIds` of `[5]`. Answered
  // requests are included, in the order they were sent.
  const find = (match: Partial<ScoresQuery>) =>
    sent.filter(({ query }) => Object.entries(match).every(([key, value]) => JSON.stringify(query[key as keyof ScoresQuery]) === JSON.stringify(value)));
  // Read from the rendered rows and not from the component's data, so a test using it also proves
  // that the view was updated.
  const rowIds = () => [...fixture.nativeElement.querySelectorAll('[data-match-id]')].map((row: Element) => Number(row.getAttribute('data-match-id')));
  // These fields have to match the query of today's plain list. With one of them different,
  // `cache.has` would look up another entry and report false for a page that is stored.
  const pageKey = (pageIndex: number) =>
    list.cacheKey({ dateOffset: 0, keyword: '', live: false, matchIds: null, pageIndex, pageSize: 80 });

  /** The hand-over on screen and the start's warm-ups answered. */
  function handedOver(count = 80) {
    // The first step of 0 ms releases the next day and the warm-up of page 0, and both get the
    // same feed. Those answers release the previous day, which the second step sends and which is
    // answered empty. A count of 80 fills the page and so announces a next one; a count of 3 does
    // not.
    setup({ handOver: feedPage(count) });
    vi.advanceTimersByTime(0);
    for (const request of open()) reply(request, feedPage(count), count >= 80);
    vi.advanceTimersByTime(0);
    for (const request of open()) reply(request, []);
  }

  /** Asks for the next page and answers it. */
  function nextPage(feed: object[], hasNextPage: boolean) {
    // Gets past a waiting window an earlier step may have opened, so the bottom event takes effect
    // at once.
    vi.advanceTimersByTime(600);
    bottom.next(true);
    // `pageIndex` is the page to fetch next: 1 after the first page. The request has to be open
    // still; had the page been answered ahead of time, `request` would be undefined and `reply`
    // would throw.
    const [request] = find({ pageIndex: list.pageIndex, dateOffset: 0 }).filter((r) => !r.subscriber.closed);
    reply(request, feed, hasNextPage);
  }

  // Some tests replace `console.error` and `Storage.prototype.setItem`, which are shared by the
  // whole test file, so they have to be put back along with the timers.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The two sides of the limit: 80 matches fill a page and suggest another, while 79 are taken as
  // the end of the list.
  it.each([
    [80, true, 1],
    [79, false, 0],
  ])('takes a handed-over page of %i matches once: next page %s', (count, next, loadMore) => {
    setup({ handOver: feedPage(count) });
    // The handed-over page counts as page 0, so the next one to ask for is 1.
    expect(list.pageIndex).toBe(1);
    expect(list.hasNextPage).toBe(next);
    // The entry is removed once read, so a list created later does not start from the same old
    // page.
    expect(TestBed.inject(TransferState).hasKey(scoresDetailDataStateKey)).toBe(false);
    expect(rowIds()).toHaveLength(count);
    expect(fixture.nativeElement.querySelectorAll('.load-more')).toHaveLength(loadMore);
    // The first render is done without a request; what follows is put off until the current task
    // has ended.
    expect(sent).toEqual([]);

    // After the current task: the next day and the warm-up of page 0; the previous day once the next day is there.
    vi.advanceTimersByTime(0);
    // The order of these two is left open, so the length is checked separately to rule out a
    // third.
    expect(sent.map(({ query }) => [query.dateOffset, query.pageIndex])).toEqual(expect.arrayContaining([[1, 0], [0, 0]]));
    expect(sent).toHaveLength(2);
    reply(find({ dateOffset: 1 })[0], feedPage(3, 500));
    vi.advanceTimersByTime(0);
    expect(sent.map(({ query }) => query.dateOffset)).toEqual(expect.arrayContaining([1, 0, -1]));
    // The warm-up repeats page 0, already on screen, so its answer must not be appended or lead on
    // to page 1.
    reply(find({ dateOffset: 0 })[0], feedPage(count), next);
    vi.advanceTimersByTime(0);
    // Neither the warm-up nor the neighbouring days fetch a next page.
    expect(sent).toHaveLength(3);
    expect(list.isLoading).toBe(false);
  });

  it('on the server hands the database page over and starts nothing', () => {
    const groups = [feedGroup(1, [feedMatch(1)])];
    setup({ platform: 'server', server: { getScores: () => of(groups) } });
    // What is handed over is the groups as the source gave them, not the models built from them
    // for display.
    expect(TestBed.inject(TransferState).get(scoresDetailDataStateKey, null)).toEqual(groups);
    expect(rowIds()).toEqual([1]);
    // Unlike in the browser, the page shown does not move the index on, and no next page is
    // offered.
    expect(list.pageIndex).toBe(0);
    expect(list.hasNextPage).toBe(false);
    // Two whole periods and a bottom event would show up as requests if the server had started the
    // refresh timer or the paging.
    vi.advanceTimersByTime(PERIOD * 2);
    bottom.next(true);
    expect(sent).toEqual([]);
  });

  it('on a database error hands nothing over, writes only the error code and still renders', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The message imitates a database error that quotes its statement, so the checks below can
    // tell whether the message or just the code reached the log.
    const error = Object.assign(new Error("Access denied; SELECT * FROM api_matches WHERE password='x'"), { code: 'ER_ACCESS_DENIED_ERROR' });
    setup({ platform: 'server', server: { getScores: () => throwError(() => error) } });
    expect(TestBed.inject(TransferState).hasKey(scoresDetailDataStateKey)).toBe(false);
    expect(log).toHaveBeenCalledOnce();
    expect(log.mock.calls[0].join(' ')).toContain('ER_ACCESS_DENIED_ERROR');
    expect(log.mock.calls[0].join(' ')).not.toMatch(/SELECT|password/);
    expectLoadingState();
  });

  it('without a database hands nothing over and repeats no log line (the server said so at start)', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The code is what sets this case apart from the one above, where an error is logged.
    const error = Object.assign(new Error('No database configured'), { code: 'NO_DATABASE' });
    setup({ platform: 'server', server: { getScores: () => throwError(() => error) } });
    expect(TestBed.inject(TransferState).hasKey(scoresDetailDataStateKey)).toBe(false);
    expect(log).not.toHaveBeenCalled();
    expectLoadingState();
  });

  /** The server page without a first page: the spinner, never the empty-state notice. */
  function expectLoadingState(): void {
    // Still loading, so an absent first page is not taken for a day without matches.
    expect(list.isLoading).toBe(true);
    expect(rowIds()).toEqual([]);
    expect(fixture.nativeElement.querySelector('.not-found-record')).toBeNull();
    expect(fixture.nativeElement.querySelector('duzizizov-ion-content').classList).not.toContain('showNoMatchesFound');
    expect(fixture.nativeElement.querySelector('.loading-spinner[role=status]')).not.toBeNull();
  }

  it('a refresh tick over two pages sends one request of both and forgets only their cached keys', () => {
    handedOver();
    // Matches 81 to 160 follow the first 80, which makes two pages on screen and 2 the next index.
    nextPage(feedPage(80, 81), true);
    expect(list.pageIndex).toBe(2);
    // The prefetch of page 2 waits in the cache.
    vi.advanceTimersByTime(0);
    // The answer is stored but not shown: the list has not reached its bottom again, so
    // `pageIndex` stays at 2.
    reply(find({ pageIndex: 2 })[0], feedPage(5, 161));
    const cache = TestBed.inject(CacheService);
    expect([0, 1, 2].map((page) => cache.has(pageKey(page)))).toEqual([true, true, true]);

    // Marks where the tick's own requests begin in `sent`.
    const before = sent.length;
    vi.advanceTimersByTime(PERIOD);
    // Two pages of 80 are fetched as one page of 160 from index 0, so both come from the same
    // moment.
    expect(sent.slice(before).map(({ query }) => [query.pageIndex, query.pageSize])).toEqual([[0, 160]]);
    // Pages 0 and 1 are out of date once the tick asks for them anew. Page 2 is not part of that
    // request and keeps its entry.
    expect([0, 1, 2].map((page) => cache.has(pageKey(page)))).toEqual([false, false, true]);
    reply(sent[before], feedPage(160));
    expect(list.pageIndex).toBe(2);
    expect(rowIds()).toHaveLength(160);
  });

  it('a burst of bottom events asks for one next page and appends it once', () => {
    handedOver();
    vi.advanceTimersByTime(600);
    // Five events at the same instant, then a sixth after the window while the request is still
    // unanswered: neither the repeats nor the late one may ask again.
    for (let i = 0; i < 5; i++) bottom.next(true);
    vi.advanceTimersByTime(600);
    bottom.next(true);
    const asked = find({ pageIndex: 1 });
    expect(asked).toHaveLength(1);
    expect(asked[0].query).toMatchObject({ pageIndex: 1, pageSize: 80, dateOffset: 0 });
    // Matches 81 to 100, starting in league 107. The answer also says that no page follows, so the
    // bottom event after it has nothing to ask for.
    reply(asked[0], feedPage(20, 81, 10, 107), false);
    vi.advanceTimersByTime(600);
    bottom.next(true);
    expect(find({ pageIndex: 1 })).toHaveLength(1);
    const ids = rowIds();
    expect(ids).toHaveLength(100);
    // A page appended twice would give 120 rows, and an overlap would leave fewer than 100
    // distinct ids.
    expect(new Set(ids).size).toBe(100);
    // The last league of page 0 continues on page 1: one header for it.
    const headers = [...fixture.nativeElement.querySelectorAll('[data-league-id]')].map((h: Element) => h.getAttribute('data-league-id'));
    expect(headers.filter((id) => id === '107')).toHaveLength(1);
    expect(fixture.nativeElement.querySelectorAll('.load-more')).toHaveLength(0);
  });

  it('keeps one "Favorites" group, rebuilt over all pages', () => {
    handedOver();
    // The favourite team becomes known after the first page is on screen, so the group has to pick
    // up matches from a page that was loaded before it.
    TestBed.inject(Store).dispatch(initFavoriteTeams({ teams: [{ id: 21, name: 'Fav', fav: true }] }));
    // Match 90 has team 21 at home and belongs in the group; match 91 comes from the same league
    // and stays out.
    nextPage([feedGroup(300, [feedMatch(90, '0:0', [21, 5]), feedMatch(91)])], false);
    const favorites = list.leaguesMatches!.filter((group) => group.leagueName === 'Favorites');
    expect(favorites).toHaveLength(1);
    // Match 2 of the handed-over page (home team 21) and match 90 of the next page.
    expect(favorites[0].matches!.matchArr.map((match) => [match.id, match.leagueId])).toEqual([
      [2, 100],
      [90, 300],
    ]);
    // The very object found above, and in first place, ahead of the leagues.
    expect(list.leaguesMatches![0]).toBe(favorites[0]);
  });

  it('a changed score on a refresh raises one centred popup and marks the side', () => {
    handedOver();
    // A first load has no earlier score to compare with, so it raises nothing.
    expect(toasts.show).not.toHaveBeenCalled();
    vi.advanceTimersByTime(PERIOD);
    const changed = feedPage(80);
    // Match 1 now reads 0:1. The second number is the visitors', which is why `isHomeScore` is
    // false and the visiting team gets the mark.
    (changed[0] as ReturnType<typeof feedGroup>).matches.match[0] = feedMatch(1, '0:1');
    reply(open()[0], changed);

    expect(toasts.show).toHaveBeenCalledOnce();
    const toast = vi.mocked(toasts.show).mock.calls[0][0];
    const match = list.leaguesMatches![0].matches!.matchArr[0];
    expect(toast).toEqual({
      component: NewMatchScorePopupComponent,
      componentProps: { newMatchScore: { match, isHomeScore: false, isSoundOn: true } },
      centered: true,
    });
    expect(match.visitorTeam!.isHighlightedInGui).toBe(true);
    // The other side is left untouched, not set to false.
    expect(match.localTeam!.isHighlightedInGui).toBeUndefined();
  });

  it('drops a refresh that answers after a page was appended, and a result of a view left meanwhile', () => {
    handedOver();
    vi.advanceTimersByTime(PERIOD);
    // Kept open on purpose while a page is appended, so that its answer arrives for a list that
    // has grown since.
    const refresh = open()[0];
    nextPage(feedPage(10, 81, 10, 200), false);
    // Applied, this would shrink the list to one row and could raise a popup for 5:5. The 80 and
    // 10 rows must stay.
    reply(refresh, [feedGroup(1, [feedMatch(1, '5:5')])]);
    expect(rowIds()).toHaveLength(90);
    expect(toasts.show).not.toHaveBeenCalled();

    // A view switch passes; the next one within 500 ms runs when the window ends, for the view now chosen.
    vi.advanceTimersByTime(600);
    list.toggleLeaguesFiltering(ViewMode.Live);
    const live = open().find(({ query }) => query.live)!;
    // Ends the spinner by hand, because the Live request is to stay unanswered while the view
    // changes again.
    list.isLoading = false;
    list.toggleLeaguesFiltering(ViewMode.Hot);
    // Just the Live request is open: the second switch is waiting for its window to end.
    expect(open()).toHaveLength(1);
    vi.advanceTimersByTime(500);
    const hot = open().find(({ query }) => !query.live)!;
    expect(hot.query.leagueIds).toEqual(list.topLeagueIds());
    // By now the Live request has been given up, so its match must not reach the list.
    reply(live, [feedGroup(9, [feedMatch(9999)])]);
    expect(rowIds()).toHaveLength(90);
    reply(hot, [feedGroup(1204, [feedMatch(12)])]);
    expect(rowIds()).toEqual([12]);
  });

  it('a failed reload ends the spinner, keeps the list and reports the failure', () => {
    handedOver();
    vi.advanceTimersByTime(600);
    // Asks for a reload with a spinner, unlike the timer's tick.
    TestBed.inject(Store).dispatch(refreshContent());
    expect(list.isLoading).toBe(true);
    open()[0].subscriber.error(new Error('offline'));
    expect(list.isLoading).toBe(false);
    expect(errorHandler.handleError).toHaveBeenCalledOnce();
    // The failure was sent straight to the subscriber and not through `reply`, so the view has to
    // be updated here.
    fixture.detectChanges();
    expect(rowIds()).toHaveLength(80);
  });

  it('in the favourites view without ids asks nothing; ids from the store load with them', () => {
    handedOver();
    vi.advanceTimersByTime(600);
    // Counted before the switch, so the check covers requests that were already answered too.
    const before = sent.length;
    list.toggleFavoriteMatches();
    fixture.detectChanges();
    expect(sent).toHaveLength(before);
    expect(rowIds()).toEqual([]);
    expect(fixture.nativeElement.textContent).toContain('Please add some matches as your favorite to view here');
    // Dispatched as a plain object, so the type text has to equal that of the store's own action.
    TestBed.inject(Store).dispatch({ type: '[App] Set favorite match ids', ids: [5] });
    // One request for match 5, sent as soon as the ids arrive and without another switch of view.
    expect(sent.slice(before).map(({ query }) => query.matchIds)).toEqual([[5]]);
  });

  // The word "top" stands for the component's own top leagues, which cannot be listed here because
  // the component does not exist until `setup` has run. Ids in the address apply to the three
  // views alike; without them, Hot alone narrows the leagues.
  it.each([
    [{ leagueIds: '1204,1269' }, [1204, 1269], [1204, 1269], [1204, 1269]],
    [{}, undefined, undefined, 'top'],
  ])('with the address %o the All, Live and Hot views ask for these leagues', (queryParams, all, live, hot) => {
    setup({ queryParams, handOver: feedPage(3) });
    vi.advanceTimersByTime(0);
    const asked = [find({ dateOffset: 0, pageIndex: 0 })[0].query.leagueIds];
    for (const view of [ViewMode.Live, ViewMode.Hot]) {
      vi.advanceTimersByTime(600);
      list.isLoading = false;
      list.toggleLeaguesFiltering(view);
      // The newest open request belongs to the view just chosen.
      asked.push(open().at(-1)!.query.leagueIds);
    }
    expect(asked).toEqual([all, live, hot === 'top' ? list.topLeagueIds() : hot]);
  });

  it('a league widget with an empty day shows the next match day of each league', () => {
    // One match day, `offsetDays` from now, with a match whose id shows the offset: 102 is two
    // days ahead and 99 is yesterday.
    const day = (offsetDays: number) => {
      const fixtures = new DateFixtures(new Date(NOW + offsetDays * 86_400_000));
      fixtures.fixtures = toGroups([feedGroup(1, [feedMatch(100 + offsetDays)])])[0].matches!.matchArr;
      return fixtures;
    };
    // League 1204 has a past day and two coming ones, league 1269 a past day alone.
    setup({ widget: true, queryParams: { leagueIds: '1204,1269' }, seasons: { 1204: [day(-1), day(2), day(3)], 1269: [day(-2)] } });
    // The empty answer for today is what makes the widget look for later days.
    reply(open()[0], []);
    // Day 2 is the nearest to come for league 1204, so day 3 is left out, and league 1269 adds
    // nothing.
    expect(list.futureDateFixtures.map((fixtures) => fixtures.fixtures[0].id)).toEqual([102]);
    expect(list.isLoading).toBe(false);
    expect(fixture.nativeElement.textContent).toContain('STAY TUNED! UPCOMING MATCHES');
    expect(rowIds()).toEqual([102]);
  });

  describe('the screen', () => {
    const text = (selector: string) =>
      [...fixture.nativeElement.querySelectorAll(selector)].map((el: Element) => el.textContent!.trim());
    const views = () => text('.view-button');
    const activeViews = () => text('.view-button.active');
    const pressed = () => [...fixture.nativeElement.querySelectorAll('.view-button')].map((el: Element) => el.getAttribute('aria-pressed'));

    // The browser's storage outlives a test, and a stored switch would change how the next one
    // starts.
    afterEach(() => localStorage.removeItem(AppConstants.localstorageKeys.isSoundOn));

    it.each([
      ['nothing stored', null, true, 'Default', 'Mute'],
      ['"1" stored', '1', true, 'Default', 'Mute'],
      ['the empty text stored', '', false, 'Muted', 'Unmute'],
    ])('with %s the sound switch starts as stored', (_, stored, on, label, tooltip) => {
      // Has to be stored before the component is created, since the switch takes its first state
      // from there.
      if (stored !== null) localStorage.setItem(AppConstants.localstorageKeys.isSoundOn, stored);
      handedOver(3);
      expect(list.isSoundOn).toBe(on);
      expect(text('.sound-label')).toEqual([label]);
      const switchButton = fixture.nativeElement.querySelector('.sound-switch') as HTMLElement;
      expect(switchButton.classList.contains('muted')).toBe(!on);
      // The tooltip names what a tap does.
      switchButton.dispatchEvent(new Event('mouseenter'));
      fixture.detectChanges();
      // Looked up in the whole document, so it is found wherever the tooltip is attached.
      expect(document.querySelector('ngb-tooltip-window')?.textContent?.trim()).toBe(tooltip);
      switchButton.dispatchEvent(new Event('mouseleave'));
    });

    it('the sound switch stores "1" and the empty text, and flips even when storage fails', () => {
      handedOver(3);
      const switchButton = fixture.nativeElement.querySelector('.sound-switch') as HTMLElement;
      switchButton.click();
      fixture.detectChanges();
      expect(localStorage.getItem(AppConstants.localstorageKeys.isSoundOn)).toBe('');
      expect(text('.sound-label')).toEqual(['Muted']);
      switchButton.click();
      fixture.detectChanges();
      expect(localStorage.getItem(AppConstants.localstorageKeys.isSoundOn)).toBe('1');

      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The methods of `localStorage` live on the prototype, so this is the place where a spy
      // catches them.
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new Error('quota');
      });
      // The third tap turns the sound off again. Nothing can be stored this time, yet the label
      // must still follow the tap.
      switchButton.click();
      fixture.detectChanges();
      expect(log).toHaveBeenCalledWith('localStorage not supported');
      expect(text('.sound-label')).toEqual(['Muted']);
      // A goal alert raised now carries the switch as it shows.
      expect(list.isSoundOn).toBe(false);
    });

    it('reads the views Live, Hot, All with All active, and marks the chosen one', () => {
      handedOver(3);
      expect(views()).toEqual(['Live', 'Hot', 'All']);
      expect(activeViews()).toEqual(['All']);
      expect(pressed()).toEqual(['false', 'false', 'true']);
      vi.advanceTimersByTime(600);
      (fixture.nativeElement.querySelectorAll('.view-button')[0] as HTMLElement).click();
      fixture.detectChanges();
      expect(activeViews()).toEqual(['Live']);
      expect(open().at(-1)!.query.live).toBe(true);
    });

    it('shows the calendar item and three days around the shown day, the middle one active', () => {
      handedOver(3);
      const items = [...fixture.nativeElement.querySelectorAll('.dates-nav .date-item')] as HTMLElement[];
      expect(items.map((item) => item.classList.contains('calendar-item'))).toEqual([true, false, false, false]);
      // Four items share the width of the bar equally.
      expect(items.map((item) => item.style.width)).toEqual(['25%', '25%', '25%', '25%']);
      expect(text('.day-item')).toEqual(['Yesterday', 'Today', 'Tomorrow']);
      expect(text('.day-item.active')).toEqual(['Today']);
      expect(items[0].getAttribute('aria-label')).toBe('Pick a day in the calendar');
    });

    it('a day item sends its day up; while a load with spinner runs it does nothing', () => {
      handedOver(3);
      const days: Date[] = [];
      list.dateChange.subscribe((day) => days.push(day));
      list.isLoading = true;
      // Item 2 is tomorrow. The same item is tapped in both halves, so the loading flag is the one
      // difference between them.
      (fixture.nativeElement.querySelectorAll('.day-item')[2] as HTMLElement).click();
      expect(days).toEqual([]);
      list.isLoading = false;
      (fixture.nativeElement.querySelectorAll('.day-item')[2] as HTMLElement).click();
      // The day goes out through `dateChange` with its time of day kept: exactly 24 hours after
      // noon today.
      expect(days.map((day) => day.getTime())).toEqual([NOW + 86_400_000]);
    });

    it('the calendar item opens the date dialog with the shown day and sends the picked day up once', async () => {
      handedOver(3);
      const modal = TestBed.inject(NgbModal);
      // Hides the outer helper `open` within this test. The real dialog still opens, which the
      // steps below depend on.
      const open = vi.spyOn(modal, 'open');
      const days: Date[] = [];
      list.dateChange.subscribe((day) => days.push(day));
      // Also while a load runs.
      list.isLoading = true;
      (fixture.nativeElement.querySelector('.calendar-item') as HTMLElement).click();
      // The dialog's scripts load on its first opening.
      await vi.waitFor(() => expect(open).toHaveBeenCalledOnce());
      // The component inside the dialog, reached through what the spied call returned.
      const dialog = open.mock.results[0].value.componentInstance;
      expect(dialog.currentDate).toEqual(new Date(NOW));
      // The calendar gives midnight; the day goes up at the shown day's time, three whole days back.
      dialog.onDateChanged(new Date(2026, 11, 29));
      // The shown day is at noon, so 29 December at midnight goes up as 29 December at noon, three
      // days before 1 January. A single entry also proves that it was sent once.
      expect(days).toEqual([new Date(NOW - 3 * 86_400_000)]);
      // The dialog is not part of the fixture, so it has to be closed separately.
      modal.dismissAll();
    });

    it('in the favourites view the bar shows only "My Favourite Matches" and no view is active', () => {
      handedOver(3);
      vi.advanceTimersByTime(600);
      list.toggleFavoriteMatches();
      fixture.detectChanges();
      expect(text('.dates-nav .date-item')).toEqual(['My Favourite Matches']);
      expect(fixture.nativeElement.querySelector('.favorites-item').style.width).toBe('35%');
      expect(activeViews()).toEqual([]);
      expect(fixture.nativeElement.querySelector('.favorite-icon').classList).toContain('selected');
      expect(fixture.nativeElement.querySelector('.favorite-button').getAttribute('aria-label')).toBe('Hide my favorite matches');
      // No favourites are stored here, so the list is empty, but neither the day view's empty
      // notice nor a button for more may appear.
      expect(fixture.nativeElement.querySelectorAll('.load-more, .not-found-record')).toHaveLength(0);
    });

    // The two widget cases differ: both lose the view buttons, but the league widget keeps the
    // favourites button.
    it.each([
      ['the default mode', {}, ['Live', 'Hot', 'All'], 1],
      ['the Tavrix widget mode', { widgetMode: WidgetMode.Tavrix }, [], 0],
      ['a league widget', { widget: true, queryParams: { leagueIds: '1204' } }, [], 1],
    ])('in %s: the views and the favourites button', (_, options, expected, stars) => {
      setup({ ...options, handOver: feedPage(3) });
      expect(views()).toEqual(expected);
      expect(fixture.nativeElement.querySelectorAll('.favorite-button')).toHaveLength(stars);
    });

    it.each([
      [true, 'in the top bar'],
      [false, 'below the other controls'],
    ])('on a desktop screen %s the date bar sits %s', (desktop) => {
      // The option feeds the desktop and the mobile stream with opposite values, so the two cannot
      // contradict each other.
      setup({ desktop, handOver: feedPage(3) });
      const bar = fixture.nativeElement.querySelector('.dates-nav') as HTMLElement;
      expect(bar.parentElement!.classList.contains('top-controls')).toBe(desktop);
      expect(bar.classList.contains('below')).toBe(!desktop);
    });

    it('an empty day shows the empty state with its picture', () => {
      setup({});
      // With no page handed over, the list asks for today itself. The request is picked by its
      // offset in case others are open.
      reply(open().find(({ query }) => query.dateOffset === 0)!, []);
      const empty = fixture.nativeElement.querySelector('.not-found-record') as HTMLElement;
      expect(empty.querySelector('h3')!.textContent).toBe('No related league matches found at this moment.');
      expect(empty.querySelector('img')!.getAttribute('alt')).toBe('No Live Match Available');
      expect(empty.querySelector('img')!.getAttribute('src')).toBe(AppConstants.cdnUrl + 'assets/images/quelbo/oops.png');
      expect(fixture.nativeElement.querySelector('duzizizov-ion-content').classList).toContain('showNoMatchesFound');
    });
  });

  it('ends its refresh timer when destroyed', () => {
    handedOver();
    const before = sent.length;
    fixture.destroy();
    // Three periods would bring three ticks if the timer had outlived the component.
    vi.advanceTimersByTime(PERIOD * 3);
    expect(sent).toHaveLength(before);
  });
});
