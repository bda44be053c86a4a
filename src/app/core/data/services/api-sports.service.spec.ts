/*
 * Tests the service with the real cache and a fake HTTP backend, so a test sees which requests go
 * out, in what order, and what stays cached. `setUp` picks the browser or the server case and
 * fills `http` and `cache`, which the helpers read afterwards. Season calls need the catalogue
 * before the league request, and the `season` helper answers them in that order. Proxy calls take
 * two steps as well: a token for the path, then the request that carries it, sent again when it
 * fails.
 */
import { HttpInterceptorFn, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable, throwError } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { ApplicationStateService } from '../../services/application-state.service';
import { AppConstants } from '../../utils/app-constants';
import { CLOCK } from '../../utils/clock';
import { SERVER_FILE_READER } from '../server/server-file-reader.token';
import { SERVER_REQUEST_TIMEOUT_MS } from '../server/server-request-timeout.interceptor';
import { ApiSportsService } from './api-sports.service';
import { CacheService } from './cache.service';
import { FEED_TOKEN_SOURCE, FEED_TOKEN_URL, FeedTokenSource } from './feed-token-source.token';

/**
 * The time the fake clock gives, in UTC, month 2 being March. The browser adds it to the
 * catalogue's address as `?t=`, so the tests can expect an exact URL.
 */
const NOW = Date.UTC(2027, 2, 15, 9, 40, 30, 500);

/**
 * An entry in the feed's form: attribute names begin with '@' and the id is text, which the mapper
 * has to turn into a number.
 */
const league = (id: number, name: string, country: string, path: string) => ({ '@id': String(id), '@name': name, '@country': country, '@season': '2026/2027', '@path': path });
/**
 * Spain stands between England's two leagues, so grouping has to gather them under one country.
 * Liga MX has two paths joined by a comma, which gives it two cache keys.
 */
const CATALOGUE = {
  fixtures: {
    mapping: [
      league(1204, 'Premier League', 'England', '/england/premier_league.xml'),
      league(1399, 'La Liga', 'Spain', '/spain/la_liga.xml'),
      league(1205, 'Championship', 'England', '/england/championship.xml'),
      league(1308, 'Liga MX', 'Mexico', '/mexico/liga_mx_apertura.xml,/mexico/liga_mx_clausura.xml'),
    ],
  },
};
/**
 * The static id is 100 higher than the id, so a test that expects 1 would not accept 101 by
 * mistake.
 */
const feedMatch = (id: number, date: string, time = '15:00') => ({ '@id': String(id), '@static_id': String(id + 100), '@formatted_date': date, '@time': time, '@status': 'FT' });

describe('ApiSportsService', () => {
  let http: HttpTestingController;
  let cache: CacheService;
  const php = environment.phpLocalApi + 'api/soccer/';

  // Called once in a test, with the browser case as default. The token source and the time-out are
  // provided only when given: without the first, the token is asked for at `FEED_TOKEN_URL`;
  // without the second, the optional injection gives null and no limit applies. `http` and `cache`
  // belong to the injector made here, so they can be used only after this call.
  function setUp({ server = false, tokenSource = undefined as FeedTokenSource | undefined, readFile = vi.fn(() => JSON.stringify(CATALOGUE)), interceptors = [] as HttpInterceptorFn[], serverTimeoutMs = 0 } = {}) {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors(interceptors)),
        provideHttpClientTesting(),
        ApiSportsService,
        { provide: ApplicationStateService, useValue: { isPlatformServer: server } },
        { provide: SERVER_FILE_READER, useValue: readFile },
        { provide: CLOCK, useValue: { now: () => NOW } },
        ...(tokenSource ? [{ provide: FEED_TOKEN_SOURCE, useValue: tokenSource }] : []),
        ...(serverTimeoutMs ? [{ provide: SERVER_REQUEST_TIMEOUT_MS, useValue: serverTimeoutMs }] : []),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    cache = TestBed.inject(CacheService);
    return TestBed.inject(ApiSportsService);
  }
  // Fails a test in which a request was sent but never matched. A repeated call with no
  // expectation after it is thereby shown to come from the cache.
  afterEach(() => http.verify());

  const catalogueUrl = `${environment.apiDataDomain}assets/json/mapping.json?t=${NOW}`;
  const answerCatalogue = () => http.expectOne(catalogueUrl).flush(CATALOGUE);

  describe('countries', () => {
    it('fetches the catalogue fresh in the browser and groups it by country in file order', async () => {
      // `firstValueFrom` subscribes at once, so the request is already open when the next line
      // answers it.
      const countries = firstValueFrom(setUp().countries());
      answerCatalogue();
      const result = await countries;
      expect(result.map((c) => [c.name, c.leagues.map((l) => l.id)])).toEqual([
        ['England', [1204, 1205]],
        ['Spain', [1399]],
        ['Mexico', [1308]],
      ]);
      expect(result[1].iso2).toBe('es');
      expect(result[0].leagues[0]).toMatchObject({ name: 'Premier League', season: '2026/2027', isHidden: false, leagueNameSlug: 'premier-league' });
    });

    it('reads the catalogue from the browser build on disk in the server render', async () => {
      const readFile = vi.fn(() => JSON.stringify(CATALOGUE));
      const countries = await firstValueFrom(setUp({ server: true, readFile }).countries());
      // The path leads from the folder of the server program to the browser build beside it. No
      // request is answered in this test, so a fetch would be caught by `verify`.
      expect(readFile).toHaveBeenCalledWith('../browser/assets/json/mapping.json');
      expect(countries).toHaveLength(3);
    });

    it('gives each caller its own objects, so one filter hides nothing in another', async () => {
      const service = setUp();
      const first = firstValueFrom(service.countries());
      answerCatalogue();
      // Changes a league of the first caller. The second call reads the same cached file but
      // builds new models from it, so the change must not show there.
      (await first)[0].leagues[0].isHidden = true;
      expect((await firstValueFrom(service.countries()))[0].leagues[0].isHidden).toBe(false);
    });

    it('fails on a file without a league list and keeps nothing of it', async () => {
      const service = setUp();
      const broken = firstValueFrom(service.countries());
      http.expectOne(catalogueUrl).flush({ fixtures: {} });
      await expect(broken).rejects.toThrow(/no league list/);
      // The check for the league list is part of the source handed to the cache, so a broken file
      // fails before there is a value to keep, and a later call can fetch again.
      expect(cache.has('Countries_mapping')).toBe(false);
    });
  });

  describe('getSeason', () => {
    // Starts the call and then answers what it should have sent: the catalogue if the cache does
    // not hold it yet, the league request if an answer is given. Leaving out `answer` thus claims
    // that no league request goes out, which `verify` checks after the test. The order matters, as
    // the league request is sent only once the catalogue is there.
    async function season(service: ApiSportsService, id: number, answer?: object, useCache = true) {
      const result = firstValueFrom(service.getSeason(id, useCache));
      if (!cache.has('Countries_mapping')) answerCatalogue();
      if (answer) http.expectOne(`${php}getLeagueMatches.php?leagueId=${id}`).flush(answer);
      return result;
    }
    // The match ids by day group: [[1], [2]] means two days with one match each.
    const ids = (groups: { fixtures: { id?: number }[] }[]) => groups.map((g) => g.fixtures.map((f) => f.id));

    it('gives an empty list and an empty league for an id the catalogue lacks, without a league request', async () => {
      const result = await season(setUp(), 9999);
      expect(result.dateFixtures).toEqual([]);
      expect(result.league.id).toBeUndefined();
    });

    it('groups the weeks, then the stages; single objects count as one', async () => {
      const answer = {
        results: {
          tournament: {
            week: [{ match: [feedMatch(2, '14.03.2027'), feedMatch(1, '07.03.2027')] }, { '@number': '3' }, { match: feedMatch(3, '21.03.2027') }],
            stage: { match: feedMatch(10, '01.03.2027') },
          },
        },
      };
      const result = await season(setUp(), 1204, answer);
      // Match 1 of 7 March comes before match 2 of 14 March although it was sent after it, so days
      // are sorted. The stage match of 1 March is the oldest and still last, because stages are
      // grouped on their own and appended. The week without a match adds no group.
      expect(ids(result.dateFixtures)).toEqual([[1], [2], [3], [10]]);
      expect(result.league.name).toBe('Premier League');
    });

    it('keeps the fixtures of a week that is one object', async () => {
      const answer = { results: { tournament: { week: { match: [feedMatch(5, '14.03.2027'), feedMatch(6, '15.03.2027')] } } } };
      expect(ids((await season(setUp(), 1399, answer)).dateFixtures)).toEqual([[5], [6]]);
    });

    it('gives no days for an answer without a tournament', async () => {
      expect((await season(setUp(), 1399, { error: 'none' })).dateFixtures).toEqual([]);
    });

    it('asks once for a league of several path parts, keeps that answer under each part and groups it once', async () => {
      const service = setUp();
      const answer = { results: { tournament: { week: { match: [feedMatch(1, '14.03.2027')] } } } };
      const result = await season(service, 1308, answer);
      expect(ids(result.dateFixtures)).toEqual([[1]]);
      // The key is built from the path without its first slash and its .xml ending:
      // '/mexico/liga_mx_apertura.xml' becomes 'mexico/liga_mx_apertura' between the prefix and
      // '?json=1'.
      const keys = ['soccerfixtures/mexico/liga_mx_apertura?json=1', 'soccerfixtures/mexico/liga_mx_clausura?json=1'];
      // `toBe` asks for the same object under both keys, which shows that one answer was shared.
      for (const key of keys) expect(await firstValueFrom(cache.get(key))).toBe(answer);
    });

    it('serves a second call from the cache, and without the cache flag asks again', async () => {
      const service = setUp();
      const answer = { results: { tournament: { week: { match: feedMatch(1, '14.03.2027') } } } };
      await season(service, 1204, answer);
      expect(ids((await season(service, 1204)).dateFixtures)).toEqual([[1]]);
      const fresh = { results: { tournament: { week: { match: [feedMatch(1, '14.03.2027'), feedMatch(2, '14.03.2027', '18:00')] } } } };
      // The fresh answer has a second match at 18:00 on the same day, so [[1, 2]] can come only
      // from a new request. The catalogue is still taken from the cache, as the flag drops the
      // league's own keys alone.
      expect(ids((await season(service, 1204, fresh, false)).dateFixtures)).toEqual([[1, 2]]);
    });

    it('fails when the league request fails', async () => {
      const result = firstValueFrom(setUp().getSeason(1204));
      answerCatalogue();
      http.expectOne(`${php}getLeagueMatches.php?leagueId=1204`).flush('down', { status: 500, statusText: 'Error' });
      // A failed request must stay distinct from a league without matches, which gives an empty
      // list.
      await expect(result).rejects.toBeTruthy();
    });
  });

  describe('getStandings', () => {
    const standingsUrl = (id: number) => `${php}getLeagueStanding.php?leagueId=${id}`;

    it('keeps the table for the medium refresh period under the shared key', async () => {
      const service = setUp();
      const setSpy = vi.spyOn(cache, 'set');
      const first = firstValueFrom(service.getStandings(12, true));
      http.expectOne(standingsUrl(12)).flush({ standings: { tournament: {} } });
      await first;
      expect(setSpy).toHaveBeenCalledWith(ApiSportsService.standingsCacheKey(12), expect.anything(), AppConstants.MediumDataRefreshInMiliSecond);
      expect(ApiSportsService.standingsCacheKey(12)).toBe('StandingTableComponent_seasonId_12');
      // Answered from the cache; a second request would stay open and keep this line waiting.
      await firstValueFrom(service.getStandings(12, true));
    });

    it('drops the cached table, and every key that holds it, unless the flag is true', async () => {
      const service = setUp();
      // Deleting works by containment: the key for league 1 ends in '_1' and is part of the key
      // ending in '_12', so asking for league 1 afresh drops the table of league 12 too.
      cache.set(ApiSportsService.standingsCacheKey(12), { old: 12 });
      const fresh = firstValueFrom(service.getStandings(1));
      expect(cache.has(ApiSportsService.standingsCacheKey(12))).toBe(false);
      http.expectOne(standingsUrl(1)).flush({ standings: 1 });
      expect(await fresh).toEqual({ standings: 1 });
    });
  });

  it.each([
    ['getVideoPopularLeagues', (s: ApiSportsService) => s.getVideoPopularLeagues(), `${environment.apiDataDomain}assets/videoPopularLeagues.json`],
    ['getStandingsPopularLeagues', (s: ApiSportsService) => s.getStandingsPopularLeagues(), `${environment.apiDataDomain}api/filedata/LeagueStandings.json`],
  ])('%s caches its file under its address', async (_name, call, url) => {
    const service = setUp();
    const first = firstValueFrom(call(service));
    http.expectOne(url).flush([{ id: 1204, name: 'x' }]);
    await first;
    // The file's full address is the key, so the two lists cannot replace each other.
    expect(cache.has(url)).toBe(true);
    await firstValueFrom(call(service));
  });

  describe('the signed proxy', () => {
    const serve = `${php}serve.php`;
    const fail = (request: TestRequest) => request.flush('down', { status: 502, statusText: 'Bad Gateway' });
    /** Our server's token for the path, then the proxy request that carries it. */
    async function tokenThenProxy(path: string, token = 'token-of-' + path): Promise<TestRequest> {
      const asked = http.expectOne(FEED_TOKEN_URL);
      expect(asked.request.method).toBe('POST');
      expect(asked.request.body).toEqual({ path });
      asked.flush({ token });
      return nextRequest();
    }
    // Tries again until exactly one proxy request is open, since the request after a token or a
    // failure need not be there at once. `expectOne` throws on none and on two, and takes the
    // request it finds, so the next call finds the next send.
    const nextRequest = () => vi.waitFor(() => http.expectOne(serve));

    // Ids are given as numbers and as text, and both end as the same digits: `getHead2Head(9249,
    // '9259')` asks for 'h2h/9249/9259?json=1'.
    it.each([
      ['getHead2Head', (s: ApiSportsService) => s.getHead2Head(9249, '9259'), 'h2h/9249/9259?json=1'],
      ['getStandingsByName', (s: ApiSportsService) => s.getStandingsByName('standings/england'), 'standings/england.xml?json=1'],
      ['getFixtureById', (s: ApiSportsService) => s.getFixtureById(3001, 1204), 'commentaries/?json=1&id=3001&league=1204'],
      ['getLeagueData', (s: ApiSportsService) => s.getLeagueData('1204'), 'soccerleague/1204'],
      ['getPlayerData', (s: ApiSportsService) => s.getPlayerData(924901), 'soccerstats/player/924901?json=1'],
    ])('%s asks our server for the token of its path and posts it to the proxy', async (_name, call, path) => {
      const answer = firstValueFrom(call(setUp()) as Observable<unknown>);
      const request = await tokenThenProxy(path);
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toEqual({ req: 'token-of-' + path });
      // The league document is requested as text and the others as JSON, so the fake body has to
      // fit the kind of answer.
      const body = path === 'soccerleague/1204' ? '<league/>' : { h2h: {} };
      request.flush(body);
      expect(await answer).toEqual(body);
    });

    it('sends nothing to the proxy when the token cannot be had', async () => {
      const answer = firstValueFrom(setUp().getPlayerData(924901));
      http.expectOne(FEED_TOKEN_URL).flush({ error: 'not a feed path' }, { status: 400, statusText: 'Bad Request' });
      // The retries belong to the proxy request alone, so a refused token fails the call at once
      // with its own status.
      await expect(answer).rejects.toMatchObject({ status: 400 });
      http.expectNone(serve);
    });

    it('the server render takes its token from its own source, without a request', async () => {
      // The 'signed:' mark shows in the request body below that the token came from this source.
      const source = vi.fn((path: string) => new Observable<string>((s) => (s.next('signed:' + path), s.complete())));
      const answer = firstValueFrom(setUp({ tokenSource: source }).getPlayerData(924901));
      const request = await nextRequest();
      http.expectNone(FEED_TOKEN_URL);
      expect(request.request.body).toEqual({ req: 'signed:soccerstats/player/924901?json=1' });
      request.flush({ players: {} });
      await answer;
      expect(source).toHaveBeenCalledTimes(1);
    });

    it('in the server render, gives up after one answer\'s time in all, retries included', async () => {
      // Providing the time-out is enough to set the limit; `server` stays false here, as the proxy
      // call does not look at it.
      const answer = firstValueFrom(setUp({ serverTimeoutMs: 200 }).getHead2Head(9249, 9259));
      fail(await tokenThenProxy('h2h/9249/9259?json=1'));
      fail(await nextRequest());
      // Left unanswered, so that the limit ends it. The 200 ms run in real time from the start of
      // the call, across both failures; a limit for each request would start anew here.
      const third = await nextRequest();
      await expect(answer).rejects.toMatchObject({ name: 'TimeoutError' });
      expect(third.cancelled).toBe(true);
    });

    it('sends a failed request again with the same token and hands on the fourth answer', async () => {
      const answer = firstValueFrom(setUp().getStandingsByName('standings/england'));
      const tokens: string[] = [];
      for (let i = 0; i < 3; i++) {
        const request = i === 0 ? await tokenThenProxy('standings/england.xml?json=1') : await nextRequest();
        tokens.push(request.request.body.req);
        fail(request);
      }
      const last = await nextRequest();
      tokens.push(last.request.body.req);
      last.flush({ standings: 'ok' });
      expect(await answer).toEqual({ standings: 'ok' });
      // Four sends carry one token, because it is fetched once, outside the part that is retried.
      expect(new Set(tokens).size).toBe(1);
      http.expectNone(FEED_TOKEN_URL);
    });

    it('hands on the sixth failure', async () => {
      const answer = firstValueFrom(setUp().getStandingsByName('standings/england'));
      // One send and five retries make six requests; after the sixth failure none are left and the
      // error goes to the caller.
      for (let i = 0; i < 6; i++) fail(i === 0 ? await tokenThenProxy('standings/england.xml?json=1') : await nextRequest());
      await expect(answer).rejects.toMatchObject({ status: 502 });
    });

    // 1.5 and NaN are numbers but no safe integers, and the two texts fail the digits-only
    // pattern, which keeps slashes and dots out of a path. One bad id is enough: 1204 beside 1.5
    // does not help.
    it.each([
      ['a text id', (s: ApiSportsService) => s.getHead2Head('9249/../../x', 1)],
      ['a fractional id', (s: ApiSportsService) => s.getFixtureById(1.5, 1204)],
      ['NaN', (s: ApiSportsService) => s.getLeagueData(Number.NaN)],
      ['a path in the player id', (s: ApiSportsService) => s.getPlayerData('../1')],
    ])('refuses %s before anything is sent', async (_case, call) => {
      // The check runs on subscription, so a refusal arrives as a failed stream and not as an
      // exception from the call itself.
      await expect(firstValueFrom(call(setUp()) as Observable<unknown>)).rejects.toThrow(/whole number/);
      http.expectNone(FEED_TOKEN_URL);
      http.expectNone(serve);
    });

    it('a failing token source of the render fails the call', async () => {
      const source = () => throwError(() => new Error('The feed proxy key is not configured (FEED_PROXY_KEY)'));
      await expect(firstValueFrom(setUp({ tokenSource: source }).getStandingsByName('standings/england'))).rejects.toThrow(/not configured/);
      // The proxy request is built from the token, so without one the source's error reaches the
      // caller and nothing is sent.
      http.expectNone(serve);
    });
  });
});
