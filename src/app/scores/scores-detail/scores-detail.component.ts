import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ErrorHandler,
  EventEmitter,
  inject,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
  OnInit,
  Output,
  SimpleChanges,
  TransferState,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NgbModal } from '@ng-bootstrap/ng-bootstrap';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, concatMap, EMPTY, filter, finalize, from, map, Observable, of, Subject, Subscription, switchMap, take, tap, timer } from 'rxjs';
import { DateFixtures } from '../../core/data/models/date-fixtures.model';
import { FeedMapper } from '../../core/data/models/feed-mapper';
import { LeagueConstants } from '../../core/data/models/league-constants';
import { LeagueMatches } from '../../core/data/models/league-matches.model';
import type { ListResponse } from '../../core/data/models/list-response.model';
import type { ScoresQuery } from '../../core/data/models/scores-query';
import { ApiSportsService } from '../../core/data/services/api-sports.service';
import { CacheService } from '../../core/data/services/cache.service';
import { CachedContentBase, CachingRequestParams } from '../../core/data/services/cached-content-base';
import { LocalSoccerApisService } from '../../core/data/services/local-soccer-apis.service';
import { SERVER_SCORES_SOURCE, scoresDetailDataStateKey } from '../../core/data/services/server-scores-source.token';
import { refreshContent, setCurrentDate } from '../../core/data/store/app-state.actions';
import {
  selectCurrentDate,
  selectFavoriteMatchIds,
  selectFavoriteTeams,
  selectIsWidget,
  selectTheme,
  selectWidgetMode,
} from '../../core/data/store/app-state.selectors';
import { WidgetMode } from '../../core/data/store/widget-mode';
import { BreakpointService } from '../../core/services/breakpoint.service';
import { ApplicationStateService } from '../../core/services/application-state.service';
import { UserService } from '../../core/user/user.service';
import { BootstrapToastService } from '../../core/services/bootstrap-toast.service';
import { AppConstants } from '../../core/utils/app-constants';
import { AppUtils } from '../../core/utils/app-utils';
import { CLOCK } from '../../core/utils/clock';
import type { RefreshEvent } from '../../core/widgets/refresher-content/refresh-event';
import { findScoreChanges } from '../goal-alerts/goal-detection';
import { NewMatchScorePopupComponent } from '../goal-alerts/new-match-score-popup.component';
import { InfiniteScrollService } from '../services/infinite-scroll.service';
import { atTimeOf, datesNavFor, isSameSecond } from './dates-nav';
import { appendPage, copyLeagueMatches, countMatches, withFavoritesGroup } from './scores-pages';
import type { ScoresLoadRequest } from './scores-load-request';
import { LoadTicket, ScoresLoadTracker } from './scores-load-tracker';
import { ScheduleFn, throttleLoadRequests } from './throttle-load-requests';
import { ViewMode } from './view-mode';
import { leagueIdsOfAddress, nextMatchDay } from './scores-leagues';

type ScoresParams = ScoresQuery & CachingRequestParams;

/** The server's first page counts as full from this many matches on. */
const SERVER_PAGE_SIZE = 80;
const LOAD_THROTTLE_MS = 500;
const LOAD_MORE_SELECTOR = '.scores-wrapper .load-more';

/**
 * One day's matches grouped by league, kept current: the server's first page handed over, next
 * pages on scrolling, prefetches of the next page and the neighbouring days, a timed reload of
 * every page on screen, and goal alerts on each reload.
 */
@Component({
  selector: 'duzizizov-scores-detail',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './scores-detail.component.html',
  styleUrl: './scores-detail.component.scss',
})
export class ScoresDetailComponent extends CachedContentBase<ScoresParams, ListResponse<LeagueMatches>> implements OnInit, OnChanges, OnDestroy {
  protected readonly cacheKeyPrefix = 'ScoresDetailComponent';
  readonly DEFAULT_RESULT_MAX_MATCHES = AppConstants.defaultResultMaxMatches;

  private readonly clock = inject(CLOCK);

  @Input() currentDate: Date = new Date(this.clock.now());
  @Input() set widgetMobileViewMode(mode: ViewMode) {
    this.toggleLeaguesFiltering(mode);
  }
  @Output() readonly dateChange = new EventEmitter<Date>();

  leaguesMatches?: LeagueMatches[];
  pageIndex = 0;
  hasNextPage = false;
  viewMode = ViewMode.All;
  isViewingFavoriteMatches = false;
  favoriteMatchIds?: number[];
  isSoundOn = AppUtils.getLocalStorageItem(AppConstants.localstorageKeys.isSoundOn, '1') !== '';
  datesNav: Date[] = [];
  keyword = '';
  isWidget = false;
  /** The next match day of each league of a league widget; never emptied. */
  futureDateFixtures: DateFixtures[] = [];
  timerSub?: Subscription;
  readonly views: readonly ViewMode[] = [ViewMode.Live, ViewMode.Hot, ViewMode.All];
  readonly cdnUrl = AppConstants.cdnUrl;
  readonly loadingSoccerMatchesEvent = new Subject<ScoresLoadRequest>();

  private readonly localSoccerApisService = inject(LocalSoccerApisService);
  private readonly apiSportsService = inject(ApiSportsService);
  private readonly userService = inject(UserService);
  private readonly applicationStateService = inject(ApplicationStateService);
  private readonly serverScores = inject(SERVER_SCORES_SOURCE, { optional: true });
  private readonly transferState = inject(TransferState);
  private readonly store = inject(Store);
  private readonly actions = inject(Actions);
  private readonly zone = inject(NgZone);
  private readonly destroyRef = inject(DestroyRef);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly bootstrapToastService = inject(BootstrapToastService);
  private readonly infiniteScrollService = inject(InfiniteScrollService);
  private readonly route = inject(ActivatedRoute, { optional: true });
  private readonly modalService = inject(NgbModal);
  readonly theme$ = this.store.select(selectTheme);
  readonly widgetMode$ = this.store.select(selectWidgetMode);
  /** Read when the stream emits: the enum may not be set up yet when this class's fields are. */
  readonly isTavrixMode$ = this.widgetMode$.pipe(map((mode) => mode === WidgetMode.Tavrix));
  readonly isDuzizizovMode$ = this.widgetMode$.pipe(map((mode) => mode === WidgetMode.Duzizizov));
  readonly isDesktop$ = inject(BreakpointService).isDesktop$;
  private readonly isBrowser = this.applicationStateService.isPlatformBrowser;

  private started = false;
  private firstLoadDone = false;
  private readonly loads = new ScoresLoadTracker();
  private queryOverride?: ScoresParams;
  private readonly timers = new Set<() => void>();

  constructor() {
    super(inject(CacheService), inject(ChangeDetectorRef));
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (!changes['currentDate']) return;
    this.updateDatesNav();
    this.pageIndex = 0;
    this.loads.startOver();
    if (this.started) this.loadingSoccerMatchesEvent.next({ prefetchMatches: this.isBrowser });
  }

  ngOnInit(): void {
    this.store
      .select(selectIsWidget)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((isWidget) => {
        this.isWidget = isWidget;
        this.changeDetector.markForCheck();
      });
    this.started = true;
    this.updateDatesNav();
    this.loadingSoccerMatches({ prefetchMatches: this.isBrowser });

    if (this.isBrowser) {
      this.loadingSoccerMatchesEvent
        .pipe(throttleLoadRequests(LOAD_THROTTLE_MS, this.browserTimeout), takeUntilDestroyed(this.destroyRef))
        .subscribe((request) => this.loadingSoccerMatches(request));
    }

    this.store
      .select(selectCurrentDate)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((date) => {
        if (!date) return;
        this.currentDate = date;
        this.updateDatesNav();
        this.changeDetector.markForCheck();
      });

    this.actions.pipe(ofType(refreshContent), takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.cacheRefresh();
      this.loadingSoccerMatchesEvent.next({ refreshCurrentViewingPages: true, showLoading: true });
    });

    if (!this.isBrowser) return;
    this.createRefreshingTimer();
    this.infiniteScrollService.hasReachedBottom$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((reachedBottom) => {
      const wanted = reachedBottom || AppUtils.isScrolledIntoView(LOAD_MORE_SELECTOR);
      if (wanted && !this.isLoading && this.hasNextPage && !this.loads.nextPagePending) this.zone.run(() => this.loadNextPage());
    });
    this.store
      .select(selectFavoriteMatchIds)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((ids) => {
        this.favoriteMatchIds = ids;
        this.fetchFavoriteMatches();
      });
    // After a hand-over this puts the first page into the cache.
    this.afterCurrentTask(() => this.prefetch(this.buildQuery({ view: ViewMode.All, pageIndex: 0 })));
  }

  ngOnDestroy(): void {
    this.timerSub?.unsubscribe();
    this.timerSub = undefined;
    this.timers.forEach((cancel) => cancel());
    this.timers.clear();
  }

  // ---- The cache hooks

  protected getCachingRequestParams(): ScoresParams {
    return this.queryOverride ? { ...this.queryOverride } : this.buildQuery();
  }

  protected getFetchingContentService(params: ScoresParams): Observable<ListResponse<LeagueMatches>> {
    return this.localSoccerApisService.getScores(params);
  }

  /** The query of the current state; `leagueIds` is left out, not sent empty, when absent. */
  private buildQuery(fields: Partial<ScoresQuery> & { view?: ViewMode } = {}): ScoresParams {
    const { view = this.viewMode, ...overrides } = fields;
    const query: ScoresParams = {
      dateOffset: this.daysOffset(),
      live: view === ViewMode.Live,
      pageIndex: this.pageIndex,
      pageSize: this.DEFAULT_RESULT_MAX_MATCHES,
      keyword: this.keyword,
      matchIds: this.isViewingFavoriteMatches ? (this.favoriteMatchIds ?? null) : null,
    };
    const leagueIds = this.leagueIds(view);
    if (leagueIds) query.leagueIds = leagueIds;
    return { ...query, ...overrides };
  }

  daysOffset(date: Date = this.currentDate): number {
    return AppUtils.countDateBetweenFromNow(date, new Date(this.clock.now()));
  }

  /** The address's `leagueIds` in any view; else the top leagues for Hot; else none (all leagues). */
  leagueIds(view: ViewMode = this.viewMode): number[] | undefined {
    const text = this.route?.snapshot?.queryParamMap.get('leagueIds');
    if (text !== null && text !== undefined) return leagueIdsOfAddress(text);
    return view === ViewMode.Hot ? this.topLeagueIds() : undefined;
  }

  topLeagueIds(): number[] {
    return LeagueConstants.TopLeagues.map((league) => league.id);
  }

  get showNoMatchesFound(): boolean {
    return !this.isLoading && !this.leaguesMatches?.length;
  }

  get showLeagueWidget(): boolean {
    return this.isWidget && !!this.route?.snapshot?.queryParamMap.has('leagueIds');
  }

  // ---- Loads

  loadingSoccerMatches(request: ScoresLoadRequest): void {
    if (this.isViewingFavoriteMatches && !this.favoriteMatchIds?.length) return;
    if (request.showLoading) this.isLoading = true;
    this.store.dispatch(setCurrentDate({ date: this.currentDate }));
    const continuing = !!request.continuing;
    const replacing = !continuing && !request.refreshCurrentViewingPages;
    const ticket = this.loads.issue(this.queryIdentity(), continuing, replacing);
    this.fetchScores(!!request.refreshCurrentViewingPages, ticket)
      .pipe(
        take(1),
        finalize(() => this.loads.ended(ticket, replacing)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((groups) => this.applyResult(groups, request, ticket));
    this.changeDetector.markForCheck();
  }

  /** The groups of one load; a result that is stale on arrival gives nothing and changes nothing. */
  fetchScores(refresh: boolean, ticket: LoadTicket): Observable<LeagueMatches[] | undefined> {
    if (refresh) {
      const query = this.buildQuery({ pageIndex: 0, pageSize: Math.max(1, this.pageIndex) * this.DEFAULT_RESULT_MAX_MATCHES });
      return this.localSoccerApisService.getScores(query).pipe(
        catchError((error: unknown) => {
          this.errorHandler.handleError(error);
          this.isLoading = false;
          this.changeDetector.markForCheck();
          return EMPTY;
        }),
        filter(() => !this.isStale(ticket)),
        map((answer) => (answer ? copyLeagueMatches(AppUtils.ensureIsArray(answer.dataList ?? [])) : undefined)),
      );
    }
    if (!this.isBrowser) return this.fetchServerPage();
    const isFirstLoad = !this.firstLoadDone;
    this.firstLoadDone = true;
    if (isFirstLoad && this.transferState.hasKey(scoresDetailDataStateKey)) {
      const handedOver = this.transferState.get(scoresDetailDataStateKey, []);
      this.transferState.remove(scoresDetailDataStateKey);
      const groups = FeedMapper.toModels(LeagueMatches, handedOver);
      this.pageIndex++;
      this.hasNextPage = countMatches(groups) >= SERVER_PAGE_SIZE;
      return of(groups);
    }
    return this.fetchCacheContent().pipe(
      filter(() => !this.isStale(ticket)),
      map((answer) => {
        this.pageIndex++;
        this.hasNextPage = !!answer?.hasNextPage;
        // The next page waits in the cache once the user scrolls.
        if (this.hasNextPage) this.afterCurrentTask(() => this.prefetch());
        return copyLeagueMatches(AppUtils.ensureIsArray(answer?.dataList ?? []));
      }),
    );
  }

  /** The server's page from the database, handed over to the browser; without it the browser loads it. */
  private fetchServerPage(): Observable<LeagueMatches[] | undefined> {
    if (!this.serverScores) return of(undefined);
    return this.serverScores.getScores(this.buildQuery()).pipe(
      tap((groups) => this.transferState.set(scoresDetailDataStateKey, groups)),
      map((groups) => FeedMapper.toModels(LeagueMatches, groups)),
      catchError((error: unknown) => {
        // Database errors carry the statement's text: only their code is written.
        const code = (error as { code?: unknown } | null)?.code;
        // Without a database the server said so once at start; each render need not repeat it.
        if (code === 'NO_DATABASE') return of(undefined);
        const reason = typeof code === 'string' ? code : error instanceof Error ? error.message : 'unknown error';
        console.error('Scores page left to the browser: ' + reason);
        return of(undefined);
      }),
    );
  }

  private applyResult(groups: LeagueMatches[] | undefined, request: ScoresLoadRequest, ticket: LoadTicket): void {
    // A server page without the database's first page stays in its loading state: the browser
    // loads the page, and the empty-state notice is only for an answer that holds no match.
    if (!groups && !this.isBrowser && this.leaguesMatches === undefined) {
      this.changeDetector.markForCheck();
      return;
    }
    const hasGroups = !!groups && groups.length > 0;
    if (hasGroups || !this.showLeagueWidget || this.futureDateFixtures.length > 0) {
      if (groups) {
        const favoriteTeams = this.currentFavoriteTeams();
        let list: LeagueMatches[];
        if (request.continuing) {
          list = appendPage(this.leaguesMatches ?? [], groups);
        } else {
          this.detectNewGoals(groups);
          list = groups;
        }
        this.loads.applied(ticket, groups.length > 0);
        this.leaguesMatches = withFavoritesGroup(list, favoriteTeams);
      } else {
        this.leaguesMatches = [];
      }
      if (request.prefetchMatches) this.afterCurrentTask(() => this.prefetchNeighbouringDays());
      this.isLoading = false;
    } else {
      // A league widget with nothing on the day shows each league's next match day instead.
      this.leaguesMatches = [];
      this.fetchFutureMatches(this.leagueIds() ?? [])
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: (days) => {
            this.futureDateFixtures = [...this.futureDateFixtures, ...days];
            this.isLoading = false;
            this.changeDetector.markForCheck();
          },
          error: (error: unknown) => {
            console.error(error);
            this.isLoading = false;
            this.changeDetector.markForCheck();
          },
        });
    }
    this.changeDetector.markForCheck();
  }

  /** For each league in turn, its first match day later than now (an empty list when none is). */
  fetchFutureMatches(leagueIds: number[]): Observable<DateFixtures[]> {
    return this.apiSportsService.countries().pipe(
      take(1),
      switchMap(() => from(leagueIds)),
      concatMap((leagueId) =>
        this.apiSportsService.getSeason(leagueId).pipe(
          take(1),
          map(({ dateFixtures }) => nextMatchDay(dateFixtures, this.clock.now())),
        ),
      ),
    );
  }

  private isStale(ticket: LoadTicket): boolean {
    return this.loads.isStale(ticket, this.queryIdentity());
  }

  /** The query without its paging: what a result must still match when it arrives. */
  private queryIdentity(): string {
    return this.cacheKey({ ...this.buildQuery(), pageIndex: 0, pageSize: 0 });
  }

  private currentFavoriteTeams() {
    let teams: { id: number; name: string; fav?: boolean }[] = [];
    this.store
      .select(selectFavoriteTeams)
      .pipe(take(1))
      .subscribe((value) => (teams = value ?? []));
    return teams;
  }

  /** One page through the cache for the given query; nothing is shown from it and nothing further is fetched. */
  private cachedPage(query?: ScoresParams): Observable<unknown> {
    this.queryOverride = query;
    try {
      return this.fetchCacheContent();
    } finally {
      this.queryOverride = undefined;
    }
  }

  private prefetch(query?: ScoresParams): void {
    this.cachedPage(query).pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }

  /** Page 0 of the next day, then, once it is there, of the previous day. */
  private prefetchNeighbouringDays(): void {
    const next = this.buildQuery({ pageIndex: 0, dateOffset: this.daysOffset(AppUtils.addDays(this.currentDate, 1)) });
    this.cachedPage(next)
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(() =>
        this.prefetch(this.buildQuery({ pageIndex: 0, dateOffset: this.daysOffset(AppUtils.addDays(this.currentDate, -1)) })),
      );
  }

  // ---- Goal alerts

  /** Raises a goal toast for every match whose score text changed, and marks the side that changed. */
  detectNewGoals(groups: LeagueMatches[] | undefined): void {
    for (const { match, isHomeScore } of findScoreChanges(this.leaguesMatches, groups)) {
      this.bootstrapToastService.show({
        component: NewMatchScorePopupComponent,
        componentProps: { newMatchScore: { match, isHomeScore, isSoundOn: this.isSoundOn } },
        centered: true,
      });
      const team = isHomeScore ? match.localTeam : match.visitorTeam;
      if (team) team.isHighlightedInGui = true;
    }
  }

  // ---- Paging, refresh and the controls

  loadNextPage(): void {
    if (this.loads.nextPagePending || this.loads.isReplacing) return;
    this.createRefreshingTimer();
    this.loadingSoccerMatchesEvent.next({ continuing: true });
  }

  /** The load-more element. */
  onLoadMore(): void {
    if (!this.isLoading && this.hasNextPage) this.loadNextPage();
  }

  createRefreshingTimer(): void {
    this.timerSub?.unsubscribe();
    this.timerSub = undefined;
    if (!this.isBrowser) return;
    const period = AppConstants.MatchDataRefreshInMiliSecond;
    // Outside the zone, so the application becomes stable; each tick re-enters it to redraw.
    this.zone.runOutsideAngular(() => {
      this.timerSub = timer(period, period).subscribe(() => this.zone.run(() => this.refreshTick()));
    });
  }

  private refreshTick(): void {
    this.cacheRefresh();
    this.loadingSoccerMatchesEvent.next({ refreshCurrentViewingPages: true });
  }

  refresh(event: RefreshEvent): void {
    this.cacheRefresh(event);
    this.pageIndex = 0;
    this.loads.startOver();
    this.loadingSoccerMatchesEvent.next({});
  }

  toggleLeaguesFiltering(view: ViewMode): void {
    if (this.isLoading) return;
    this.viewMode = view;
    this.pageIndex = 0;
    this.isViewingFavoriteMatches = false;
    this.loads.startOver();
    this.loadingSoccerMatchesEvent.next({});
  }

  /** A day item: the day goes up as `dateChange` and comes back as the input. */
  loadMatches(day: Date): void {
    if (this.isLoading) return;
    this.dateChange.emit(day);
    this.isViewingFavoriteMatches = false;
    AppUtils.scrollToTop();
  }

  fetchFavoriteMatches(): void {
    if (!this.isViewingFavoriteMatches) return;
    if (!this.favoriteMatchIds?.length) {
      this.leaguesMatches = [];
      this.loads.startOver();
      this.changeDetector.markForCheck();
      return;
    }
    this.pageIndex = 0;
    this.loads.startOver();
    this.loadingSoccerMatchesEvent.next({ showLoading: true });
  }

  /** The favourites button, for a signed-in user: the favourite matches, or the day's list again. */
  toggleFavoriteMatches(): void {
    if (!this.userService.ensureLoggedin()) return;
    this.isViewingFavoriteMatches = !this.isViewingFavoriteMatches;
    if (this.isViewingFavoriteMatches) {
      this.fetchFavoriteMatches();
      return;
    }
    this.pageIndex = 0;
    this.loads.startOver();
    this.loadingSoccerMatchesEvent.next({ showLoading: true });
  }

  toggleSound(): void {
    this.isSoundOn = !this.isSoundOn;
    AppUtils.setLocalstorageItem(AppConstants.localstorageKeys.isSoundOn, this.isSoundOn ? '1' : '');
  }

  /**
   * The calendar item: the day picked in the dialog goes up as `dateChange`, as a day item's does.
   * The dialog and its date picker load on the first opening; the first page does without them.
   */
  async openCalendarModal(): Promise<void> {
    const { CalendarModalComponent } = await import('../../core/widgets/calendar/calendar.module');
    const modal = this.modalService.open(CalendarModalComponent, { centered: true, ariaLabelledBy: 'calendar-modal-title' });
    const calendar = modal.componentInstance as InstanceType<typeof CalendarModalComponent>;
    calendar.currentDate = this.currentDate;
    const picked = new Subject<Date>();
    calendar.dateChange = picked;
    picked.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((date) => this.dateChange.emit(atTimeOf(date, this.currentDate)));
    // The dialog's own end (a pick, the close mark, a wide window, Escape) ends the stream too.
    modal.hidden.pipe(take(1)).subscribe(() => picked.complete());
  }

  isActiveDay(day: Date): boolean {
    return isSameSecond(day, this.currentDate);
  }

  isActiveView(view: ViewMode): boolean {
    return !this.isViewingFavoriteMatches && this.viewMode === view;
  }

  /** The date bar's days: around the shown day, kept inside the calendar's week either side. */
  private updateDatesNav(): void {
    this.datesNav = datesNavFor(this.currentDate, new Date(this.clock.now()));
  }

  // ---- Browser timers: started outside the zone, their callbacks run inside it.

  private readonly browserTimeout: ScheduleFn = (callback, delayMs) => {
    let handle: ReturnType<typeof setTimeout> | undefined;
    const cancel = () => {
      if (handle !== undefined) clearTimeout(handle);
      this.timers.delete(cancel);
    };
    this.zone.runOutsideAngular(() => {
      handle = setTimeout(() => {
        this.timers.delete(cancel);
        this.zone.run(callback);
      }, delayMs);
    });
    this.timers.add(cancel);
    return cancel;
  };

  /** Runs after the current task, so the result that scheduled it is on screen first. */
  private afterCurrentTask(callback: () => void): void {
    this.browserTimeout(callback, 0);
  }
}
