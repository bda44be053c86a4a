/*
 * Drives the live-stream page through its public methods, the store and a fake clock, with its
 * services replaced by stubs. Each stubbed request hands out a Subject that stays open until the
 * test answers it, so a test decides when and in which order answers arrive. The template is
 * emptied and slideTo is mocked, which leaves the loading, filtering and promo logic to be checked
 * on the component's fields.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EffectsModule } from '@ngrx/effects';
import { provideStore, Store } from '@ngrx/store';
import { of, Subject } from 'rxjs';
import { FeedMapper } from '../../../core/data/models/feed-mapper';
import { StreamingMatch } from '../../../core/data/models/streaming-match.model';
import { ApiSportsService, LeagueSeason } from '../../../core/data/services/api-sports.service';
import { StreamingService } from '../../../core/data/services/streaming.service';
import { refreshContent, setGeoCountryCode } from '../../../core/data/store/app-state.actions';
import { appStateReducer } from '../../../core/data/store/app-state.reducer';
import { ApplicationStateService } from '../../../core/services/application-state.service';
import { NavigationService } from '../../../core/services/navigation.service';
import { UserService } from '../../../core/user/user.service';
import { AppConstants } from '../../../core/utils/app-constants';
import { RefreshEvent } from '../../../core/widgets/refresher-content/refresh-event';
import { LiveStreamComponent } from './live-stream.component';

/**
 * A nowPlaying of 1 is the default; LIGA below gets 0, which makes it the match that must not open
 * a stream.
 */
const stream = (matchId: number, league: string, nowPlaying = 1) =>
  FeedMapper.toModel(StreamingMatch, { matchId, league, nowPlaying, home: 'A', away: 'B', utcTimeStart: 1_800_000_000 });
const EPL = stream(1, 'ENGLAND - PREMIER LEAGUE');
const LIGA = stream(2, 'SPAIN PRIMERA LALIGA', 0);

/** The page in the browser (or on the server) with its requests held until a test answers them. */
function render(platform: 'browser' | 'server' = 'browser') {
  // The stubs below push a new Subject for each call; push returns the new length, so length - 1
  // is the index of the one just added. streamLoads[0] is therefore the first request,
  // streamLoads[1] the second.
  const streamLoads: Subject<StreamingMatch[]>[] = [];
  const seasonLoads: Subject<LeagueSeason>[] = [];
  const navigate = vi.fn();
  TestBed.configureTestingModule({
    imports: [EffectsModule.forRoot([])],
    declarations: [LiveStreamComponent],
    schemas: [NO_ERRORS_SCHEMA],
    providers: [
      provideStore({ appState: appStateReducer }),
      { provide: StreamingService, useValue: { getStreamingMatchesBackup: () => streamLoads[streamLoads.push(new Subject()) - 1] } },
      { provide: ApiSportsService, useValue: { getSeason: () => seasonLoads[seasonLoads.push(new Subject()) - 1] } },
      { provide: UserService, useValue: { canViewStreamingMatch: true } },
      { provide: NavigationService, useValue: { navigateToStreamingMatch: navigate } },
      { provide: ApplicationStateService, useValue: { isPlatformBrowser: platform === 'browser', isHybridApp: false, isMobile$: of(false) } },
    ],
  });
  TestBed.overrideComponent(LiveStreamComponent, { set: { template: '' } });
  const fixture = TestBed.createComponent(LiveStreamComponent);
  const page = fixture.componentInstance;
  // Replaced before detectChanges, because that call runs ngOnInit and with it the first load.
  const slideTo = vi.spyOn(page, 'slideTo').mockImplementation(() => undefined);
  fixture.detectChanges();
  return { page, streamLoads, seasonLoads, navigate, slideTo, store: TestBed.inject(Store) };
}

describe('LiveStreamComponent', () => {
  // Puts the real clock back even when the test that fakes it fails halfway.
  afterEach(() => vi.useRealTimers());

  it('loads nothing on the server', () => {
    const { streamLoads, page } = render('server');
    expect(streamLoads).toHaveLength(0);
    expect(page.activeTab).toBe('live.matches');
  });

  it('loads at once in the browser, starts the promo and brings LIVE to the front', () => {
    const { page, streamLoads, slideTo } = render();
    expect(streamLoads).toHaveLength(1);
    streamLoads[0].next([EPL, LIGA]);
    expect(page.liveMatches).toEqual([EPL, LIGA]);
    // The first answer with matches finds no promo running, so the page passes its first match to
    // viewStreaming, which only sets the promo URL.
    expect(page.playingStreamingUrl).toBe(AppConstants.apiDataDomain + 'assets/videos/quelbo_never_miss_a_ball.mp4');
    expect(slideTo).toHaveBeenCalledWith(1);
    expect(page.isLoading).toBe(false);
  });

  it.each([
    ['ID', 'assets/videos/ID.mp4'],
    ['TH', 'assets/videos/TH.mp4'],
    ['MY', 'assets/videos/quelbo_never_miss_a_ball.mp4'],
  ])('country %s gets the promo %s, and each code change reloads', (code, video) => {
    const { page, streamLoads, store } = render();
    store.dispatch(setGeoCountryCode({ countryCode: code }));
    // One load comes from the code the store holds at render, the other from the dispatched one.
    expect(streamLoads).toHaveLength(2);
    expect(page.defaultPlayingStreamingUrl).toBe(AppConstants.apiDataDomain + video);
  });

  it('reloads on the timer and on the refresh action, which shows the spinner', () => {
    // The clock has to be faked before render, since ngOnInit creates the reload timer.
    vi.useFakeTimers();
    const { page, streamLoads, store } = render();
    streamLoads[0].next([]);
    vi.advanceTimersByTime(AppConstants.MatchDataRefreshInMiliSecond);
    expect(streamLoads).toHaveLength(2);
    store.dispatch(refreshContent());
    expect(streamLoads).toHaveLength(3);
    // The first answer cleared the flag and the timer's reload left it so; the refresh action is
    // what sets it again.
    expect(page.isLoading).toBe(true);
  });

  it('keeps the LIVE list on a failure and completes the pull-to-refresh event', () => {
    const { page, streamLoads } = render();
    streamLoads[0].next([EPL]);
    const event = new RefreshEvent(new Event('ionRefresh'));
    const complete = vi.spyOn(event, 'complete');
    page.refresh(event);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The second request is the one refresh made. Its failure leaves the tab's data alone but
    // still ends the loading state and the event.
    streamLoads[1].error(new Error('down'));
    expect(page.liveMatches).toEqual([EPL]);
    expect(complete).toHaveBeenCalled();
    expect(page.contentRefreshEvent).toBeUndefined();
    expect(page.isLoading).toBe(false);
  });

  it('cuts the list to the league selected when the answer arrives and drops stale fixtures', () => {
    const { page, streamLoads, seasonLoads } = render();
    // Each choice sends one stream and one fixtures request. After the load at render,
    // streamLoads[1] and seasonLoads[0] belong to 1204, streamLoads[2] and seasonLoads[1] to 1399.
    page.onTopLeagueSelected(1204);
    page.onTopLeagueSelected(1399);
    expect(page.overviewLoading).toBe(true);
    // This request was made while 1204 was selected, yet its answer is cut to 1399, the league
    // selected by now.
    streamLoads[1].next([EPL, LIGA]);
    expect(page.liveMatches).toEqual([LIGA]);
    const fixtures = (id: number) => ({ dateFixtures: [{ id }] }) as unknown as LeagueSeason;
    // This answer carries request number 1 while the counter stands at 2, so it changes neither
    // the fixtures nor the loading flag.
    seasonLoads[0].next(fixtures(1204));
    expect(page.dateFixtures).toEqual([]);
    seasonLoads[1].next(fixtures(1399));
    expect(page.dateFixtures).toEqual([{ id: 1399 }]);
    expect(page.overviewLoading).toBe(false);
  });

  it('opens the stream of a playing match only, once the promo has started', () => {
    const { page, navigate } = render();
    // No promo URL is set yet, so this call is spent on starting the promo, although EPL is
    // playing.
    page.viewStreaming(EPL);
    expect(navigate).not.toHaveBeenCalled();
    page.viewStreaming(LIGA);
    expect(navigate).not.toHaveBeenCalled();
    page.viewStreaming(EPL);
    expect(navigate).toHaveBeenCalledWith('1', EPL.startTime, 'A-B');
  });
});
