/*
 * Drives the team page through its route parameters, its two data requests and its tabs, with the
 * services replaced by stubs. Every request is recorded with a subject of its own, so a test
 * decides when and in which order answers or failures arrive. `setUp` creates the page and returns
 * helpers that act on it and then run change detection, so expectations can follow directly. Later
 * cases cover a change of team during a load, failures, the handover from server to browser and
 * widget mode.
 */
import { ErrorHandler, NO_ERRORS_SCHEMA, PLATFORM_ID, Provider, TransferState, makeStateKey } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { ActivatedRoute, convertToParamMap, ParamMap } from '@angular/router';
import { Store, StoreModule } from '@ngrx/store';
import { MissingTranslationHandler, TranslateModule } from '@ngx-translate/core';
import { MissingTranslationDefaultHandler } from '../../../core/i18n/missing-translation-default.handler';
import { BehaviorSubject, Subject } from 'rxjs';
import { FeedMapper } from '../../../core/data/models/feed-mapper';
import { LeagueMatches } from '../../../core/data/models/league-matches.model';
import { ApiSportsService } from '../../../core/data/services/api-sports.service';
import { LocalSoccerApisService } from '../../../core/data/services/local-soccer-apis.service';
import { setIsWidget } from '../../../core/data/store/app-state.actions';
import { appStateFeatureKey, appStateReducer } from '../../../core/data/store/app-state.reducer';
import { LoadingSpinnerComponent } from '../../../core/widgets/loading-spinner/loading-spinner.component';
import { TeamComponent } from './team.component';

/**
 * The raw team answer, not a model: the page does the mapping, and the handover test expects this
 * same shape to be stored.
 */
const record = (id: string, name: string, extra: Record<string, unknown> = {}) => ({ teams: { team: { '@id': id, name, ...extra } } });
/**
 * A single player object instead of a list, which is enough for the Squad tab to be offered.
 */
const withSquad = (id: string, name: string) => record(id, name, { squad: { player: { '@id': '1', '@name': 'A', '@position': 'G' } } });
/** Leagues holding the given numbers of matches; match ids count up across them. */
function leagues(...sizes: number[]) {
  // Counting across leagues makes the ids show the overall order: sizes 2, 1 and 4 give ids 1 and
  // 2, then 3, then 4 to 7. A league of one match holds a plain object instead of an array, so
  // both forms of the node are exercised.
  let id = 0;
  return sizes.map((size, index) => ({
    '@id': String(1000 + index),
    '@name': 'League ' + index,
    matches: { match: size === 1 ? { '@id': String(++id) } : Array.from({ length: size }, () => ({ '@id': String(++id) })) },
  }));
}

/**
 * `handedOver` holds the key and value pairs that the page should find in the transfer state when
 * it starts.
 */
function setUp(platform: 'browser' | 'server' = 'browser', handedOver: [string, unknown][] = [], providers: Provider[] = []) {
  // A BehaviorSubject gives the page its first address on subscribing; `go` sends later ones to
  // the same component instance, as the router does when only parameters change.
  const params = new BehaviorSubject<ParamMap>(convertToParamMap({ teamId: '9249', teamName: 'liverpool' }));
  const requests: { kind: 'team' | 'recent'; teamId: number; args: unknown[]; answer: Subject<unknown> }[] = [];
  const handler = (kind: 'team' | 'recent') =>
    vi.fn((teamId: number, ...args: unknown[]) => {
      // Nothing is emitted yet, so the page stays in its loading state until the test answers.
      const answer = new Subject<unknown>();
      requests.push({ kind, teamId, args, answer });
      return answer;
    });
  const errorHandler = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    imports: [StoreModule.forRoot({ [appStateFeatureKey]: appStateReducer }), TranslateModule.forRoot({ missingTranslationHandler: { provide: MissingTranslationHandler, useClass: MissingTranslationDefaultHandler } })],
    declarations: [TeamComponent, LoadingSpinnerComponent],
    providers: [
      { provide: PLATFORM_ID, useValue: platform },
      { provide: ActivatedRoute, useValue: { paramMap: params } },
      { provide: ApiSportsService, useValue: { getTeamData: handler('team') } },
      { provide: LocalSoccerApisService, useValue: { getRecentMatches: handler('recent') } },
      { provide: ErrorHandler, useValue: errorHandler },
      ...providers,
    ],
    // The tabs, the navigation bar, banner and accordion have their own tests.
    schemas: [NO_ERRORS_SCHEMA],
  });
  // A known starting title lets a test prove that the page left the title alone.
  TestBed.inject(Title).setTitle('Before');
  // The state has to be filled before the component is created, since the page looks there before
  // it sends its first requests.
  for (const [key, value] of handedOver) TestBed.inject(TransferState).set(makeStateKey<unknown>(key), value);
  const fixture = TestBed.createComponent(TeamComponent);
  fixture.detectChanges();
  const page = fixture.nativeElement as HTMLElement;
  // The index counts within one kind: `of('recent', 1)` is the second request for recent matches,
  // whatever team requests lie between.
  const of = (kind: 'team' | 'recent', index: number) => requests.filter((r) => r.kind === kind)[index];
  const answer = (kind: 'team' | 'recent', index: number, value: unknown) => {
    // Recent matches are delivered as `LeagueMatches` models, the team answer as the raw value.
    of(kind, index).answer.next(kind === 'recent' ? FeedMapper.toModels(LeagueMatches, value) : value);
    of(kind, index).answer.complete();
    fixture.detectChanges();
  };
  const fail = (kind: 'team' | 'recent', index: number) => {
    of(kind, index).answer.error(new Error('down'));
    fixture.detectChanges();
  };
  const tabs = () => [...page.querySelectorAll('[role="tab"]')].map((tab) => [tab.textContent?.trim(), tab.getAttribute('aria-selected')]);
  const click = (label: string) => {
    // A label that is not offered makes the lookup undefined, and the click then fails the test at
    // once.
    ([...page.querySelectorAll('[role="tab"]')] as HTMLElement[]).find((tab) => tab.textContent?.trim() === label)!.click();
    fixture.detectChanges();
  };
  const go = (teamId: string, teamName?: string) => {
    // Leaving out the name stands for the shorter route, which has the id alone.
    params.next(convertToParamMap(teamName ? { teamId, teamName } : { teamId }));
    fixture.detectChanges();
  };
  const panel = () => page.querySelector('.team-tab-panel');
  return { fixture, component: fixture.componentInstance, page, requests, errorHandler, answer, fail, tabs, click, go, panel };
}

const title = () => TestBed.inject(Title).getTitle();

describe('TeamComponent', () => {
  it('asks for the team and, in the same turn, its recent matches; shows logo, name, tabs and the title', () => {
    const { component, page, requests, answer, tabs } = setUp();
    // Both requests are out before either is answered, so neither waits for the other.
    expect(requests.map((r) => [r.kind, r.teamId])).toEqual([['team', 9249], ['recent', 9249]]);
    // `args` leaves out the team id, so index 1 is the third argument of `getRecentMatches`.
    expect(requests[1].args[1]).toBe(50);
    expect(page.querySelector('.loading-spinner')).not.toBeNull();

    // The recent matches stay unanswered here: the team's answer alone ends the loading. The name
    // contains markup characters to show that it appears as plain text in the heading, the image's
    // alternative text and the title.
    answer('team', 0, withSquad('9249', 'Liverpool <FC> & Co.'));
    expect(component.isLoading).toBe(false);
    expect(page.querySelector('.team-name')?.textContent?.trim()).toBe('Liverpool <FC> & Co.');
    expect(page.querySelector('.team-logo')?.getAttribute('alt')).toBe('Liverpool <FC> & Co.');
    expect(tabs()).toEqual([['Overview', 'true'], ['Video', 'false'], ['Match', 'false'], ['Squad', 'false'], ['Table', 'false']]);
    expect(page.querySelector('duzizizov-team-overview')).not.toBeNull();
    expect(title()).toBe('Liverpool <FC> & Co. - Quelbo');
  });

  it.each([
    ['2, 1 and 4 matches', [2, 1, 4], [1, 2, 3, 4, 5]],
    ['fewer than five', [1, 2], [1, 2, 3]],
    ['none', [], []],
  ])('the last five of recent matches over leagues of %s', (_case, sizes, expected) => {
    // Of 2, 1 and 4 matches the page takes both of the first league, the one of the second and the
    // first two of the third, which are ids 1 to 5.
    const { component, answer } = setUp();
    answer('recent', 0, leagues(...sizes));
    expect(component.recentMatches).toHaveLength(sizes.length);
    expect(component.last5Matches.map((m) => m.id)).toEqual(expected);
    // Recent matches do not end the loading; the team request is still open.
    expect(component.isLoading).toBe(true);
  });

  it('places each tab with its inputs; only the chosen one exists', () => {
    const { component, page, answer, click, panel } = setUp();
    answer('team', 0, withSquad('9249', 'Liverpool'));
    answer('recent', 0, leagues(3));
    // Overview comes last because it is the tab selected at the start, so its turn checks the way
    // back to it.
    const cases: [string, string][] = [
      ['Video', 'duzizizov-video-leagues'],
      ['Match', 'duzizizov-league-matches'],
      ['Squad', 'duzizizov-team-squad'],
      ['Table', 'duzizizov-standing-table'],
      ['Overview', 'duzizizov-team-overview'],
    ];
    for (const [label, tag] of cases) {
      click(label);
      // Comparing the whole list of children also proves that the previous tab's element is gone.
      expect([...panel()!.children].map((child) => child.tagName.toLowerCase())).toEqual([tag]);
    }
    expect(component.last5Matches).toHaveLength(3);
    expect(page.querySelector('[role="tabpanel"]')?.getAttribute('aria-labelledby')).toBe('team-tab-Overview');
  });

  it('without a squad offers four tabs; after Squad was chosen, a team without one shows an empty panel', () => {
    const { page, answer, tabs, click, go, panel } = setUp();
    answer('team', 0, withSquad('9249', 'Liverpool'));
    click('Squad');
    go('9259', 'manchester-city');
    expect(page.querySelector('.loading-spinner')).not.toBeNull();
    // The former team stays visible beside the spinner until the next answer arrives.
    expect(page.querySelector('.team-name')?.textContent?.trim()).toBe('Liverpool');
    answer('team', 1, record('9259', 'Manchester City'));
    expect(tabs().map(([label]) => label)).toEqual(['Overview', 'Video', 'Match', 'Table']);
    // The choice of Squad survives the change of team, but this team has no squad to show, so the
    // panel has no child until another tab is clicked.
    expect(panel()?.children).toHaveLength(0);
    click('Table');
    expect(page.querySelector('duzizizov-standing-table')).not.toBeNull();
  });

  it('keeps only the answers for the current team when the id changes during a load', () => {
    // The first team's answers arrive last. Had they been accepted, the name would be Liverpool
    // and the list would hold four matches instead of one.
    const { component, page, answer, go } = setUp();
    go('9259');
    answer('team', 1, record('9259', 'Manchester City'));
    answer('recent', 1, leagues(1));
    answer('team', 0, record('9249', 'Liverpool'));
    answer('recent', 0, leagues(4));
    expect(page.querySelector('.team-name')?.textContent?.trim()).toBe('Manchester City');
    expect(component.last5Matches).toHaveLength(1);
    expect(title()).toBe('Manchester City - Quelbo');
  });

  it.each([
    ['an empty answer', {}],
    ['nothing', null],
    ['teams without a team', { teams: {} }],
  ])('for %s: no team content, the title kept, the loading ended and the empty notice', (_case, value) => {
    // All three values lead to a document without a team, which counts as an empty result and not
    // as a failure.
    const { page, answer } = setUp();
    answer('team', 0, value);
    expect(page.querySelector('.team-header')).toBeNull();
    expect(page.querySelector('.loading-spinner')).toBeNull();
    expect(page.querySelector('.data-not-found')?.textContent).toContain('No data found');
    expect(title()).toBe('Before');
  });

  it('an empty answer after a team hides the team shown before', () => {
    const { page, answer, go } = setUp();
    answer('team', 0, record('9249', 'Liverpool'));
    go('9259');
    answer('team', 1, {});
    expect(page.querySelector('.team-header')).toBeNull();
    // An empty answer sets no title, so the one from the former team remains.
    expect(title()).toBe('Liverpool - Quelbo');
  });

  it('hands failures to the error handler: the team shown and the recent matches stay', () => {
    // A failure differs from an empty answer: what was shown before stays, with an alert added.
    // Index 1 addresses the requests made after the change to 9259.
    const { component, page, answer, fail, go, errorHandler } = setUp();
    answer('team', 0, record('9249', 'Liverpool'));
    answer('recent', 0, leagues(2));
    go('9259');
    fail('team', 1);
    fail('recent', 1);
    // One call for each failed request.
    expect(errorHandler.handleError).toHaveBeenCalledTimes(2);
    expect(page.querySelector('.loading-spinner')).toBeNull();
    expect(page.querySelector('[role="alert"]')?.textContent).toContain('could not be loaded');
    expect(page.querySelector('.team-name')?.textContent?.trim()).toBe('Liverpool');
    expect(component.last5Matches).toHaveLength(2);

    // The next team that loads clears the alert.
    go('9260');
    answer('team', 2, record('9260', 'Arsenal'));
    expect(page.querySelector('[role="alert"]')).toBeNull();
  });

  it('ignores an address without an id, and shows the empty notice for an id that is no number without asking', () => {
    const { page, requests, go, errorHandler } = setUp();
    // A blank id changes nothing: the two requests are those made by `setUp`.
    go('  ');
    expect(requests).toHaveLength(2);
    // This text is not a number, so no request is made for it, and the loading state from the
    // first address ends as well.
    go('../9249');
    expect(requests).toHaveLength(2);
    expect(page.querySelector('.data-not-found')?.textContent).toContain('No data found');
    expect(page.querySelector('.loading-spinner')).toBeNull();
    expect(errorHandler.handleError).not.toHaveBeenCalled();
  });

  it('the server render hands both answers over; the browser shows them once without asking again', () => {
    const server = setUp('server');
    server.answer('team', 0, record('9249', 'Liverpool'));
    server.answer('recent', 0, leagues(2, 1));
    const state = TestBed.inject(TransferState);
    // The keys end in the team id, so an answer can be found only for the team it belongs to.
    const team = state.get(makeStateKey<unknown>('TeamData_9249'), null);
    const recent = state.get(makeStateKey<unknown>('TeamRecentMatches_9249'), null);
    expect(team).toEqual(record('9249', 'Liverpool'));
    // The reset discards the server's transfer state along with its module, which is why both
    // values were read beforehand.
    TestBed.resetTestingModule();

    // The trip through JSON imitates what the browser receives: plain objects without their
    // classes. The league ids and names expected below therefore need the page to map the data
    // again.
    const browser = setUp('browser', [['TeamData_9249', team], ['TeamRecentMatches_9249', JSON.parse(JSON.stringify(recent))]]);
    expect(browser.requests).toHaveLength(0);
    expect(browser.page.querySelector('.team-name')?.textContent?.trim()).toBe('Liverpool');
    expect(browser.component.recentMatches.map((l) => [l.leagueId, l.leagueName])).toEqual([[1000, 'League 0'], [1001, 'League 1']]);
    expect(browser.component.last5Matches.map((m) => m.id)).toEqual([1, 2, 3]);
    browser.go('9259');
    browser.go('9249');
    // Coming back to 9249 sends new requests, so a handed-over answer serves only the first
    // showing.
    expect(browser.requests.map((r) => [r.kind, r.teamId])).toEqual([['team', 9259], ['recent', 9259], ['team', 9249], ['recent', 9249]]);
  });

  it('in widget mode shows the team content without the frame', () => {
    const { fixture, page, answer } = setUp();
    answer('team', 0, record('9249', 'Liverpool'));
    expect(page.querySelector('duzizizov-page-frame')).not.toBeNull();
    // The mode changes while the page is open, so the same component has to drop the frame and
    // keep the team it has loaded.
    TestBed.inject(Store).dispatch(setIsWidget({ isWidget: true }));
    fixture.detectChanges();
    expect(['duzizizov-page-frame', 'duzizizov-navigation', 'duzizizov-banner', 'duzizizov-leagues-nav'].map((tag) => page.querySelector(tag))).toEqual([null, null, null, null]);
    expect(page.querySelector('.team-widget .team-name')?.textContent?.trim()).toBe('Liverpool');
  });
});
