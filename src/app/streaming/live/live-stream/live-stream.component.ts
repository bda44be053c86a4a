/*
 * Shows the live-stream page: it loads the streams, cuts them to the chosen league and fetches
 * that league's fixtures. Every trigger (country code, timer, league choice, pull-to-refresh,
 * refresh action) ends in loadData, which starts the stream request and, for a league other than
 * 0, the fixtures request. Answers are written to plain fields, and as change detection is OnPush,
 * each asynchronous change has to be followed by markForCheck. The first stream answer with
 * matches also starts the promo and slides to the LIVE tab. Subscriptions end with the component
 * through destroyRef.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, DOCUMENT, ErrorHandler, inject, OnInit, ViewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { fromEvent, Observable, timer } from 'rxjs';
import { CountryCode } from '../../../core/data/models/country-code';
import { DateFixtures } from '../../../core/data/models/date-fixtures.model';
import { StreamingMatch } from '../../../core/data/models/streaming-match.model';
import { ApiSportsService } from '../../../core/data/services/api-sports.service';
import { StreamingService } from '../../../core/data/services/streaming.service';
import { refreshContent } from '../../../core/data/store/app-state.actions';
import { selectGeoCountryCode, selectTheme } from '../../../core/data/store/app-state.selectors';
import { ApplicationStateService } from '../../../core/services/application-state.service';
import { NavigationService } from '../../../core/services/navigation.service';
import { UserService } from '../../../core/user/user.service';
import { AppConstants } from '../../../core/utils/app-constants';
import { AppUtils } from '../../../core/utils/app-utils';
import { RefreshEvent } from '../../../core/widgets/refresher-content/refresh-event';
import { SlidingPaneComponent } from '../../../core/widgets/sliding-pane/sliding-pane.component';
import { TopLeaguesNavConfig } from '../../../scores/top-leagues-nav/top-leagues-nav-config';
import { streamsOfLeague } from './live-stream-filter';
import { liveStreamLeagues } from './live-stream-leagues';
import { LivePopupPlayers } from './live-popup-players';

/** One tab of the page; only the LIVE tab carries matches. */
export interface LiveStreamTab {
  title: string;
  data: StreamingMatch[];
}

/** The countries with a promo video of their own. */
const PROMO_COUNTRIES = new Set<string>([CountryCode.ID, CountryCode.SG, CountryCode.TH]);
/**
 * Index of the LIVE tab in liveStreamTabsData and also its slide index, so the order of the tabs
 * must stay in step with it.
 */
const LIVE_TAB = 1;

/**
 * The live-stream list: the matches with a stream, cut to the league chosen in the bar, and for
 * that league its fixtures and standings. Reloads on a timer, on pull-to-refresh and on the
 * store's refresh action; in the phone shell a promo by country heads the page.
 */
@Component({
  selector: 'duzizizov-live-stream',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './live-stream.component.html',
  styleUrl: './live-stream.component.scss',
})
export class LiveStreamComponent implements OnInit {
  /**
   * 0 stands for all leagues: the stream list is not cut and no fixtures are requested.
   */
  seasonId = 0;
  /**
   * League of the latest fixtures request. Reloading the same league does not raise
   * overviewLoading again, so the timer causes no flicker there.
   */
  prevSeasonId?: number;
  readonly liveStreamTabsData: LiveStreamTab[] = [
    { title: 'live.matches', data: [] },
    { title: 'live.live', data: [] },
    { title: 'live.standings', data: [] },
  ];
  activeTab = 'live.matches';
  /**
   * Starts as true, so the first load shows as loading although it is called without showLoading.
   */
  isLoading = true;
  overviewLoading = false;
  dateFixtures: DateFixtures[] = [];
  /**
   * Read when the promo starts; a country code that arrives later does not change a promo already
   * running.
   */
  defaultPlayingStreamingUrl = AppConstants.apiDataDomain + 'assets/videos/quelbo_never_miss_a_ball.mp4';
  /**
   * Stays unset until the promo starts, and that is how viewStreaming and loadStreams tell whether
   * it has.
   */
  playingStreamingUrl = '';
  /**
   * The time in the query makes the URL differ between page visits, so a cached banner is not
   * reused.
   */
  readonly videoDefaultBanner = AppConstants.apiDataDomain + 'assets/images/quelbo/live/quelbo-stream-banner.jpg?t=' + Date.now();
  /**
   * Held from refresh until the next stream answer or failure, which completes and clears it.
   */
  contentRefreshEvent?: RefreshEvent;
  readonly topLeaguesNavConfig: TopLeaguesNavConfig = {
    showAll: false,
    showLeagueIcon: false,
    defaultSelectedLeagueId: 0,
    customLeaguesList: liveStreamLeagues,
  };
  readonly cdnUrl = AppConstants.cdnUrl;
  readonly theme$: Observable<string>;
  readonly countryCode$: Observable<string | undefined>;
  readonly isMobile$: Observable<boolean>;
  readonly isBrowser: boolean;
  readonly isHybridApp: boolean;

  /**
   * Undefined while the view has no slider; slideTo then does nothing.
   */
  @ViewChild('slider') slider?: SlidingPaneComponent;

  private readonly store = inject(Store);
  private readonly actions = inject(Actions);
  private readonly streamingService = inject(StreamingService);
  private readonly apiSportsService = inject(ApiSportsService);
  private readonly userService = inject(UserService);
  private readonly navigationService = inject(NavigationService);
  private readonly applicationStateService = inject(ApplicationStateService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly document = inject(DOCUMENT);
  /** The streaming site's pop-up players; the page opens none yet, so none is listed. */
  readonly popupPlayers = new LivePopupPlayers(AppConstants.streamingSiteDomainOrigin, (count) =>
    AppUtils.setLocalstorageItem(AppConstants.localstorageKeys.livePopupsCount, count),
  );
  /** Counts the fixtures requests, so that only the latest one's answer is applied. */
  private fixturesRequest = 0;

  constructor() {
    this.theme$ = this.store.select(selectTheme);
    this.countryCode$ = this.store.select(selectGeoCountryCode);
    this.isMobile$ = this.applicationStateService.isMobile$;
    this.isBrowser = this.applicationStateService.isPlatformBrowser;
    this.isHybridApp = this.applicationStateService.isHybridApp;
  }

  get liveMatches(): StreamingMatch[] {
    return this.liveStreamTabsData[LIVE_TAB].data;
  }

  ngOnInit(): void {
    this.actions.pipe(ofType(refreshContent), takeUntilDestroyed(this.destroyRef)).subscribe(() => this.loadData(true));
    // The server render loads nothing: it shows the frame with empty tabs.
    if (!this.isBrowser) return;
    const window = this.document.defaultView;
    if (window) {
      fromEvent<MessageEvent>(window, 'message')
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((event) => this.popupPlayers.handleMessage(event));
    }
    // The timer waits a full period before its first tick; the load at start comes from the
    // country code subscription below.
    const period = AppConstants.MatchDataRefreshInMiliSecond;
    timer(period, period)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.loadData());
    // The store emits its current value on subscribing, so this performs the first load, even
    // while the code is undefined. The promo URL is set before loadData because the answer to that
    // load may start the promo.
    this.countryCode$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((code) => {
      if (code && PROMO_COUNTRIES.has(code)) {
        this.defaultPlayingStreamingUrl = AppConstants.apiDataDomain + 'assets/videos/' + code + '.mp4';
      }
      this.loadData();
    });
  }

  refresh(refreshEvent: RefreshEvent): void {
    this.contentRefreshEvent = refreshEvent;
    this.loadData();
  }

  onTopLeagueSelected(leagueId: number): void {
    // Set before loading, as loadData reads it to decide whether fixtures are needed.
    this.seasonId = leagueId;
    this.loadData(true);
  }

  slideTo(index: number): void {
    const pane = this.slider;
    if (!pane) return;
    pane
      .slideTo(index)
      .then(() => {
        // The title follows only once the slide has finished; an index without a tab keeps the
        // current title.
        this.activeTab = this.liveStreamTabsData[index]?.title ?? this.activeTab;
        this.changeDetector.markForCheck();
      })
      .catch((error: unknown) => this.errorHandler.handleError(error));
  }

  /** Watch Live: the first call starts the promo; later ones open a playing match's stream. */
  viewStreaming(match: StreamingMatch): void {
    // loadStreams relies on this branch too: it passes its first match merely to get the promo
    // going, without navigating.
    if (!this.playingStreamingUrl) {
      this.playingStreamingUrl = this.defaultPlayingStreamingUrl;
      this.changeDetector.markForCheck();
      return;
    }
    const start = match.startTime;
    // Opening needs a match that is playing, a known start time and a user allowed to watch;
    // otherwise the click has no effect.
    if (!match.isPlaying || !start || !this.userService.canViewStreamingMatch) return;
    this.navigationService.navigateToStreamingMatch(String(match.matchId), start, `${match.home}-${match.away}`);
  }

  /**
   * Without showLoading the reload is silent: the old list stays up and no spinner appears, as for
   * the timer and pull-to-refresh.
   */
  loadData(showLoading = false): void {
    if (showLoading) {
      this.isLoading = true;
      this.changeDetector.markForCheck();
    }
    this.loadStreams();
    if (this.seasonId !== 0) this.loadFixtures();
  }

  private loadStreams(): void {
    this.streamingService
      .getStreamingMatchesBackup()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          // A missing answer counts as an empty list.
          const matches = answer ?? [];
          // The league chosen when the answer arrives decides the cut.
          this.liveStreamTabsData[LIVE_TAB].data = streamsOfLeague(matches, this.seasonId);
          this.changeDetector.markForCheck();
          // Judged on the uncut answer and only for all leagues, so a reload does not pull the
          // user off another tab while a league is selected.
          const bringLiveToFront = this.seasonId === 0 && matches.length > 0;
          // The check for an unset promo URL has to guard this call: with the promo running,
          // viewStreaming would navigate to the first match on each reload.
          if (!this.playingStreamingUrl && this.liveMatches.length > 0) {
            this.viewStreaming(this.liveMatches[0]);
            this.slideTo(LIVE_TAB);
          } else if (bringLiveToFront) {
            this.slideTo(LIVE_TAB);
          }
          this.endStreamsLoading();
        },
        error: (error: unknown) => {
          console.error('The live streams could not be loaded:', error);
          this.endStreamsLoading();
        },
      });
  }

  private loadFixtures(): void {
    const seasonId = this.seasonId;
    // Each request remembers its own number. If 1204 is request 1 and 1399 request 2, the late
    // answer to 1 finds the counter at 2 and is dropped.
    const request = ++this.fixturesRequest;
    if (seasonId !== this.prevSeasonId) {
      this.prevSeasonId = seasonId;
      this.overviewLoading = true;
      this.changeDetector.markForCheck();
    }
    this.apiSportsService
      .getSeason(seasonId, false)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          // An answer to an earlier request, perhaps of a league since left, is dropped.
          if (request !== this.fixturesRequest) return;
          this.overviewLoading = false;
          this.dateFixtures = answer.dateFixtures;
          this.changeDetector.markForCheck();
        },
        error: (error: unknown) => {
          console.error('The fixtures of league ' + seasonId + ' could not be loaded:', error);
          // A failure of an outdated request is logged but must not end the loading state of the
          // newer one.
          if (request !== this.fixturesRequest) return;
          this.overviewLoading = false;
          this.changeDetector.markForCheck();
        },
      });
  }

  private endStreamsLoading(): void {
    this.isLoading = false;
    // Completed and then forgotten, so the next timer reload does not complete the same event
    // twice. Both outcomes of the stream request come through here.
    this.contentRefreshEvent?.complete();
    this.contentRefreshEvent = undefined;
    this.changeDetector.markForCheck();
  }
}
