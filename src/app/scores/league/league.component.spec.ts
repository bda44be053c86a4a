/*
 * Tests the league page against a stubbed season API whose answers each test releases by hand, so
 * loads can overlap, fail or stay open. The route's parameters come from a subject, which lets a
 * test change the address while a load is running. Child components stay as unknown elements, so
 * their presence in the page shows what was placed without running them. The store, the tabs and
 * the document title are real.
 */
import { NO_ERRORS_SCHEMA, PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { ActivatedRoute, convertToParamMap, ParamMap } from '@angular/router';
import { NgbConfig, NgbNavModule } from '@ng-bootstrap/ng-bootstrap';
import { Store, StoreModule } from '@ngrx/store';
import { BehaviorSubject, Subject } from 'rxjs';
import { DateFixtures } from '../../core/data/models/date-fixtures.model';
import { League } from '../../core/data/models/league.model';
import { ApiSportsService, LeagueSeason } from '../../core/data/services/api-sports.service';
import { setIsWidget } from '../../core/data/store/app-state.actions';
import { appStateFeatureKey, appStateReducer } from '../../core/data/store/app-state.reducer';
import { AdTagService } from '../../core/services/ad-tag.service';
import { LoadingSpinnerComponent } from '../../core/widgets/loading-spinner/loading-spinner.component';
import { RefreshEvent } from '../../core/widgets/refresher-content/refresh-event';
import { LeagueComponent } from './league.component';

/**
 * Assigned onto a real League, so the page gets the class's own defaults and members along with
 * these three values.
 */
function league(id: number, name: string, country = 'England'): League {
  return Object.assign(new League(), { id, name, country });
}

/**
 * The number of days differs between answers in some tests, so the fixture count tells which
 * answer the page took.
 */
function season(id: number, name: string, days = 1): LeagueSeason {
  return { league: league(id, name), dateFixtures: Array.from({ length: days }, (_, i) => new DateFixtures(new Date(Date.UTC(2027, 0, i + 1)))) };
}

/**
 * Draws the page once for season 1204, which in the browser leaves one open load at index 0.
 * Passing 'server' changes only the platform id.
 */
function setUp(platform: 'browser' | 'server' = 'browser') {
  // A BehaviorSubject hands the page its first address at once and later ones through next().
  const params = new BehaviorSubject<ParamMap>(convertToParamMap({ seasonId: '1204', leagueName: 'premier-league' }));
  // One entry for each getSeason call in call order; the index is what answer() and fail() take.
  const answers: { seasonId: number; useCache: boolean; answer: Subject<LeagueSeason> }[] = [];
  const api = {
    getSeason: vi.fn((seasonId: number, useCache: boolean) => {
      // A separate subject for each call allows a later load to be answered before an earlier one.
      const answer = new Subject<LeagueSeason>();
      answers.push({ seasonId, useCache, answer });
      return answer;
    }),
  };
  const adTag = { place: vi.fn() };
  TestBed.configureTestingModule({
    imports: [StoreModule.forRoot({ [appStateFeatureKey]: appStateReducer }), NgbNavModule],
    declarations: [LeagueComponent, LoadingSpinnerComponent],
    providers: [
      { provide: PLATFORM_ID, useValue: platform },
      { provide: ActivatedRoute, useValue: { paramMap: params } },
      { provide: ApiSportsService, useValue: api },
      { provide: AdTagService, useValue: adTag },
    ],
    // The page's children (accordion, pager, table, pull area) have their own tests.
    schemas: [NO_ERRORS_SCHEMA],
  });
  // A tab's content goes at once, not after its fade.
  TestBed.inject(NgbConfig).animation = false;
  // The title belongs to the document and outlives a test, so a name set by an earlier case could
  // otherwise satisfy or break a title check.
  TestBed.inject(Title).setTitle('');
  const fixture = TestBed.createComponent(LeagueComponent);
  fixture.detectChanges();
  const page = fixture.nativeElement as HTMLElement;
  const render = () => fixture.detectChanges();
  const answer = (index: number, value: LeagueSeason) => {
    answers[index].answer.next(value);
    // Completes after the value as an HTTP response does, so work tied to the end of the load runs
    // too.
    answers[index].answer.complete();
    render();
  };
  const fail = (index: number) => {
    answers[index].answer.error(new Error('down'));
    render();
  };
  return { fixture, component: fixture.componentInstance, page, params, answers, api, adTag, render, answer, fail };
}

/**
 * Gives undefined when nothing matches, so a missing element fails a text comparison instead of
 * throwing.
 */
const text = (page: HTMLElement, selector: string) => page.querySelector(selector)?.textContent?.trim();

describe('LeagueComponent', () => {
  // Gives console.error back after the cases that silence it.
  afterEach(() => vi.restoreAllMocks());

  it('loads the season id of the address and shows the flag, the name, the tabs and the title', () => {
    const { component, page, answers, answer, adTag } = setUp();
    // The address carries text, while the API must get the number 1204, with the cache allowed on
    // the first load.
    expect(answers.map(({ seasonId, useCache }) => [seasonId, useCache])).toEqual([[1204, true]]);
    expect(component.isLoading).toBe(true);
    expect(page.querySelector('.loading-spinner')).not.toBeNull();

    answer(0, season(1204, 'Premier League'));
    expect(component.isLoading).toBe(false);
    expect(page.querySelector('.league-title .flag-icon.flag-icon-gb')).not.toBeNull();
    expect(text(page, '.league-title .league-name')).toBe('Premier League');
    expect([...page.querySelectorAll('.nav-link')].map((tab) => tab.textContent?.trim())).toEqual(['MATCHES', 'TABLE']);
    expect(page.querySelector('duzizizov-league-overview')).not.toBeNull();
    expect(page.querySelector('duzizizov-standing-table')).toBeNull();
    expect(TestBed.inject(Title).getTitle()).toBe('Premier League - Quelbo');
    // The ad call depends on the league's country and name, so it can be checked only after the
    // season has arrived.
    expect(adTag.place).toHaveBeenCalledWith({ event_type: 'league_page', league_country: 'England', league_name: 'Premier League', depth: 2 });
  });

  // The content of the other tab must leave the page, not just be hidden. Tab animation is off in
  // setUp, so both changes are finished by the next drawing.
  it('shows only the chosen tab: TABLE places the standings of the season id', () => {
    const { page, answer, render } = setUp();
    answer(0, season(1204, 'Premier League'));
    (page.querySelectorAll('.nav-link')[1] as HTMLElement).click();
    render();
    expect(page.querySelector('duzizizov-standing-table')).not.toBeNull();
    expect(page.querySelector('duzizizov-league-overview')).toBeNull();
    (page.querySelectorAll('.nav-link')[0] as HTMLElement).click();
    render();
    expect(page.querySelector('duzizizov-league-overview')).not.toBeNull();
    expect(page.querySelector('duzizizov-standing-table')).toBeNull();
  });

  it('drops the answer for a season id the page no longer shows', () => {
    const { component, params, answers, answer, render, page } = setUp();
    // The address changes while load 0 is still open, which leaves two loads with 1229 as the
    // current one.
    params.next(convertToParamMap({ seasonId: '1229' }));
    render();
    expect(answers.map((entry) => entry.seasonId)).toEqual([1204, 1229]);

    // The outdated answer has three fixtures and the current one two, so a leak would show in the
    // list as well as in the name.
    answer(0, season(1204, 'Premier League', 3));
    expect(component.league).toBeUndefined();
    expect(component.dateFixtures).toEqual([]);
    // The outdated answer must not end the spinner of the load that is still running.
    expect(component.isLoading).toBe(true);
    expect(TestBed.inject(Title).getTitle()).not.toBe('Premier League - Quelbo');

    answer(1, season(1229, 'Bundesliga', 2));
    expect(component.league?.name).toBe('Bundesliga');
    expect(component.dateFixtures).toHaveLength(2);
    expect(text(page, '.league-title .league-name')).toBe('Bundesliga');
  });

  it('a failed load with nothing shown writes one console line, ends loading and shows "⚠ No data found"', () => {
    // The replacement keeps the test output quiet and counts the lines written.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { component, page, fail } = setUp();
    fail(0);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(component.isLoading).toBe(false);
    expect(page.querySelector('.loading-spinner')).toBeNull();
    expect(text(page, '.data-not-found')).toBe('⚠ No data found');
  });

  it('a failed pull-to-refresh completes the pull and keeps what was shown', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { component, page, answers, answer, fail } = setUp();
    answer(0, season(1204, 'Premier League', 2));
    // Keeps the array itself, so the later toBe check also catches a list that was emptied and
    // filled again.
    const shown = component.dateFixtures;
    const completed = vi.fn();
    // The completion callback stands for the pull control's own; the pull stays open until the
    // page calls it.
    component.refresh(new RefreshEvent(new Event('ionRefresh'), completed));
    // A pull asks for the same season past the cache.
    expect(answers[1]).toMatchObject({ seasonId: 1204, useCache: false });
    // The pull has its own indicator, so the page's spinner stays off and the shown content
    // remains in place.
    expect(component.isLoading).toBe(false);

    fail(1);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(completed).toHaveBeenCalledTimes(1);
    // The finished event is let go, so a later load cannot complete the same pull twice.
    expect(component.contentRefreshEvent).toBeUndefined();
    expect(component.dateFixtures).toBe(shown);
    expect(text(page, '.league-title .league-name')).toBe('Premier League');
    expect(page.querySelector('.data-not-found')).toBeNull();
  });

  it('a pull that is answered completes the pull with the new fixtures', () => {
    const { component, answer } = setUp();
    answer(0, season(1204, 'Premier League', 2));
    const completed = vi.fn();
    component.refresh(new RefreshEvent(new Event('ionRefresh'), completed));
    answer(1, season(1204, 'Premier League', 5));
    expect(completed).toHaveBeenCalledTimes(1);
    // Five fixtures replace the two shown before, so the new answer is taken over whole and not
    // added to the old one.
    expect(component.dateFixtures).toHaveLength(5);
  });

  it('a season id that names no league: the tabs and "⚠ No data found" under MATCHES, no title bar', () => {
    const { page, params, answers, answer, render } = setUp();
    // 'abc' has no numeric value, and the page still passes the resulting NaN on to the API, which
    // here answers with an empty league.
    params.next(convertToParamMap({ seasonId: 'abc' }));
    render();
    expect(Number.isNaN(answers[1].seasonId)).toBe(true);
    answer(1, { league: new League(), dateFixtures: [] });
    expect(page.querySelector('.league-title')).toBeNull();
    expect(page.querySelectorAll('.nav-link')).toHaveLength(2);
    expect(text(page, '.data-not-found')).toBe('⚠ No data found');
    // Without a league name the title falls back to the plain word League.
    expect(TestBed.inject(Title).getTitle()).toBe('League - Quelbo');
  });

  it('in widget mode shows the league content alone, without navigation bar, accordion or right picture', () => {
    const { page, answer, render } = setUp();
    // Dispatched after the first drawing, so the page has to follow the store and not read the
    // mode just once.
    TestBed.inject(Store).dispatch(setIsWidget({ isWidget: true }));
    answer(0, season(1204, 'Premier League'));
    render();
    // The title bar is looked for inside the league container, the part that remains in widget
    // mode.
    expect(page.querySelector('.league-container .league-title')).not.toBeNull();
    expect(page.querySelector('duzizizov-navigation')).toBeNull();
    expect(page.querySelector('duzizizov-leagues-nav')).toBeNull();
    expect(page.querySelector('.right-banner')).toBeNull();
  });

  it('loads nothing in the server render and shows the spinner', () => {
    const { api, page } = setUp('server');
    // The route does deliver a season id here, so it is the platform alone that holds the load
    // back.
    expect(api.getSeason).not.toHaveBeenCalled();
    expect(page.querySelector('.loading-spinner')).not.toBeNull();
  });
});
