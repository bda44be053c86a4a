/*
 * Runs the standings widget with its real API service, store and child widgets, and replaces only
 * the HTTP backend, the platform flags and the feed token. Rendering sends the first request for
 * league 1204, which a test answers by hand before it clicks a league or advances the fake clock.
 * The cases follow cached and forced loads, late or unusable answers, and the life of the reload
 * timer. A request left unanswered fails its test in the cleanup.
 */
import { of } from 'rxjs';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, RouterModule } from '@angular/router';
import { StoreModule } from '@ngrx/store';
import { TranslateModule } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { ApiSportsService } from '../../core/data/services/api-sports.service';
import { CacheService } from '../../core/data/services/cache.service';
import { FEED_TOKEN_SOURCE } from '../../core/data/services/feed-token-source.token';
import { appStateFeatureKey, appStateReducer } from '../../core/data/store/app-state.reducer';
import { ApplicationStateService } from '../../core/services/application-state.service';
import { AppConstants } from '../../core/utils/app-constants';
import { LoadingSpinnerComponent } from '../../core/widgets/loading-spinner/loading-spinner.component';
import { StandingTabsComponent } from '../../core/widgets/standing-tabs/standing-tabs.component';
import { StandingTeamComponent } from '../../core/widgets/standing-team/standing-team.component';
import { LeagueStandingComponent } from './league-standing.component';

const standingsUrl = (id: number) => `${environment.phpLocalApi}api/soccer/getLeagueStanding.php?leagueId=${id}`;
/**
 * The same constant that the component hands to setInterval, so advancing by it fires exactly one
 * tick.
 */
const PERIOD = AppConstants.MediumDataRefreshInMiliSecond;
/**
 * Builds one team in the feed's form, with every value a string. Points follow from the results:
 * 12 won and 5 drawn give 3 * 12 + 5 = 41.
 */
const row = (id: number, w: number, d: number, l: number) => ({
  '@id': String(id),
  '@name': `Club ${id}`,
  overall: { '@w': String(w), '@d': String(d), '@l': String(l) },
  total: { '@p': String(3 * w + d) },
});
/**
 * A league answer holds one tournament object with its teams; the cup case below sends an array of
 * tournaments instead.
 */
const table = (...rows: object[]) => ({ standings: { tournament: { '@name': 'League', team: rows } } });

describe('LeagueStandingComponent', () => {
  let http: HttpTestingController;
  let fixture: ComponentFixture<LeagueStandingComponent>;
  let widget: LeagueStandingComponent;

  // The fake clock must be running before this, since the first change detection starts the
  // widget's timer. Passing false plays the server render.
  function render(browser = true) {
    TestBed.configureTestingModule({
      declarations: [LeagueStandingComponent, LoadingSpinnerComponent, StandingTabsComponent, StandingTeamComponent],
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
    fixture = TestBed.createComponent(LeagueStandingComponent);
    widget = fixture.componentInstance;
    fixture.detectChanges();
  }
  const update = () => fixture.detectChanges();
  const cells = (selector: string) => [...fixture.nativeElement.querySelectorAll(selector)].map((cell) => (cell as HTMLElement).textContent?.trim());
  // Finds the league by its exact label and draws again, so the spinner of a load still under way
  // can be seen at once.
  const click = (label: string) => {
    const item = [...fixture.nativeElement.querySelectorAll('.league-item')].find((el) => (el as HTMLElement).textContent?.trim() === label);
    (item as HTMLElement).click();
    update();
  };

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Fails the test when it caused a request that it neither expected nor answered.
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('starts on EPL with league 1204 and shows won/drawn/lost and points per row', () => {
    render();
    expect(cells('.league-item.active')).toEqual(['EPL']);
    expect(cells('.league-item')).toEqual(['EPL', 'ITA', 'SPA', 'GER', 'FR']);
    http.expectOne(standingsUrl(1204)).flush(table(row(1, 12, 5, 3), row(2, 1, 0, 0)));
    update();
    expect(cells('tbody td.wdl')).toEqual(['12/5/3', '1/0/0']);
    expect(cells('tbody td.points')).toEqual(['41', '3']);
    expect(cells('tbody tr td:first-child')).toEqual(['1', '2']);
  });

  // The click has to change the league that later ticks ask for as well, since the timer reads the
  // selection when it fires.
  it('a click on GER loads 1229 with the spinner; each tick then reloads 1229 past the cache', () => {
    render();
    http.expectOne(standingsUrl(1204)).flush(table(row(1, 1, 0, 0)));
    click('GER');
    expect(fixture.nativeElement.querySelector('.loading-spinner')).not.toBeNull();
    http.expectOne(standingsUrl(1229)).flush(table(row(7, 2, 0, 0)));
    update();
    expect(fixture.nativeElement.querySelector('.loading-spinner')).toBeNull();

    vi.advanceTimersByTime(PERIOD);
    // Cached a moment ago, asked again all the same.
    http.expectOne(standingsUrl(1229)).flush(table(row(8, 3, 0, 0)));
    // The tick must not go back to the league the widget started with.
    http.expectNone(standingsUrl(1204));
    update();
    expect(cells('.league-item.active')).toEqual(['GER']);
    expect(cells('tbody td.points')).toEqual(['9']);
  });

  it('a click on the chosen league reads the cached answer', () => {
    render();
    http.expectOne(standingsUrl(1204)).flush(table(row(1, 1, 0, 0)));
    click('EPL');
    // The first answer was cached, so the second load ends without HTTP and has already cleared
    // the loading flag here.
    http.expectNone(standingsUrl(1204));
    expect(widget.isLoading).toBe(false);
  });

  // Both answers give no league rows: the error handler applies nothing, and the cup is not read
  // as a league. Either way the load still has to end.
  it.each([
    ['fails', (flush: ReturnType<HttpTestingController['expectOne']>) => flush.flush('down', { status: 500, statusText: 'Server Error' })],
    ['answers a cup', (flush: ReturnType<HttpTestingController['expectOne']>) => flush.flush({ standings: { tournament: [{ team: [] }] } })],
  ])('a timed reload that %s keeps the rows and hides the spinner', (_case, answer) => {
    render();
    http.expectOne(standingsUrl(1204)).flush(table(row(1, 12, 5, 3)));
    vi.advanceTimersByTime(PERIOD);
    answer(http.expectOne(standingsUrl(1204)));
    update();
    expect(cells('tbody td.wdl')).toEqual(['12/5/3']);
    expect(widget.isLoading).toBe(false);
  });

  it('drops the answer of a league no longer chosen', () => {
    render();
    // Held back unanswered, so that it can arrive after the answer of the league chosen next.
    const first = http.expectOne(standingsUrl(1204));
    click('ITA');
    const second = http.expectOne(standingsUrl(1269));
    second.flush(table(row(5, 1, 1, 1)));
    // Flushing works because the click does not cancel the older request; its answer is dropped by
    // comparing league ids.
    first.flush(table(row(1, 9, 9, 9)));
    update();
    expect(cells('tbody td.wdl')).toEqual(['1/1/1']);
    expect(widget.isLoading).toBe(false);
  });

  /** The widget's own timers: those set with its period. */
  const periodTimers = (set: { mock: { calls: unknown[][]; results: { value: unknown }[] } }) =>
    set.mock.calls.flatMap((call, index) => (call[1] === PERIOD ? [set.mock.results[index].value] : []));

  it('ends its timer when destroyed', () => {
    // Spied before rendering, so that the call made during ngOnInit is recorded together with the
    // timer it returned.
    const set = vi.spyOn(globalThis, 'setInterval');
    const clear = vi.spyOn(globalThis, 'clearInterval');
    render();
    http.expectOne(standingsUrl(1204)).flush(table(row(1, 1, 0, 0)));
    const timers = periodTimers(set);
    // Timers with other delays are filtered out, so only the widget's reload is counted.
    expect(timers).toHaveLength(1);
    fixture.destroy();
    expect(clear).toHaveBeenCalledWith(timers[0]);
    // Three periods pass with no request, which shows that the cleared timer was the one doing the
    // reloads.
    vi.advanceTimersByTime(3 * PERIOD);
    http.expectNone(standingsUrl(1204));
  });

  it('loads once and starts no timer in the server render', () => {
    const set = vi.spyOn(globalThis, 'setInterval');
    render(false);
    http.expectOne(standingsUrl(1204)).flush(table(row(1, 1, 0, 0)));
    expect(periodTimers(set)).toEqual([]);
    vi.advanceTimersByTime(PERIOD);
    http.expectNone(standingsUrl(1204));
    // The single server load still leaves its answer in the cache under the league's key.
    expect(TestBed.inject(CacheService).has(ApiSportsService.standingsCacheKey(1204))).toBe(true);
  });
});
