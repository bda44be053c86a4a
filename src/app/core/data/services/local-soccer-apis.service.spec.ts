/*
 * Checks the football API client against a mocked HTTP backend: what each call puts into its body,
 * how answers become models, and which answers count as empty, as malformed or as an error. The
 * tests start a call, take the pending request from the controller, flush an answer and then await
 * the result. Bodies are mostly compared after serialising, because undefined fields vanish only
 * there. The expected zone of 5.5 depends on the time zone the tests run in, unless a test fakes
 * it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { AppUtils } from '../../utils/app-utils';
import { LeagueMatches } from '../models/league-matches.model';
import { Match } from '../models/match.model';
import type { ScoresQuery } from '../models/scores-query';
import { LocalSoccerApisService } from './local-soccer-apis.service';

/** The body as it goes on the wire. */
const wire = (request: TestRequest) => JSON.parse(request.request.serializeBody() as string);

describe('LocalSoccerApisService', () => {
  // Built from the same environment value as the service's own base URL, so the tests hold for
  // whichever API domain is configured.
  const base = environment.apiDataDomain + 'api/soccer/';
  let service: LocalSoccerApisService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(LocalSoccerApisService);
    http = TestBed.inject(HttpTestingController);
  });
  // `verify` fails a test that leaves a request nobody asked for. Restoring the spies keeps a
  // faked zone or a watched console from reaching the next test.
  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  describe('getScores', () => {
    it('posts the query with absent fields left out and nulls kept, and writes the zone back into it', async () => {
      // The unit tests run in Asia/Kolkata: a fractional zone.
      const query: ScoresQuery = { dateOffset: 0, live: false, pageIndex: 1, pageSize: 80, keyword: '', matchIds: null, clientTimezone: 3 };
      // `firstValueFrom` subscribes at once, so the request is already pending when `expectOne`
      // looks for it. Awaiting the promise before the flush would hang.
      const answer = firstValueFrom(service.getScores(query));
      const request = http.expectOne(base + 'getScores.php');
      expect(request.request.method).toBe('POST');
      // The zone of 3 given in the query is overwritten with 5.5, while `matchIds: null` stays,
      // since JSON keeps nulls.
      expect(wire(request)).toEqual({
        dateOffset: 0,
        live: false,
        pageIndex: 1,
        pageSize: 80,
        keyword: '',
        matchIds: null,
        clientTimezone: 5.5,
      });
      // The service writes into the caller's own record, not into a copy, so a caller that reuses
      // its query sees the new zone.
      expect(query.clientTimezone).toBe(5.5);
      request.flush({ dataList: [], hasNextPage: false });
      await answer;
    });

    it('sends the streamers page query with its nulls', () => {
      const query: ScoresQuery = { pageSize: null, matchIds: null, leagueIds: null, topLeagueIds: null, dateOffset: null, live: null, keyword: '', pageIndex: 0 };
      service.getScores(query).subscribe();
      const body = wire(http.expectOne(base + 'getScores.php'));
      // The call has already changed `query` at this point; spelling out 5.5 pins the expected
      // zone instead of trusting what the service wrote.
      expect(body).toEqual({ ...query, clientTimezone: 5.5 });
    });

    // Zero is among the cases because it is a valid zone and must not be lost as if it were
    // absent.
    it.each([-5, 7, 0])('sends the client zone %s', (zone) => {
      vi.spyOn(AppUtils, 'clientTimezone').mockReturnValue(zone);
      const query: ScoresQuery = { dateOffset: -1 };
      service.getScores(query).subscribe();
      expect(http.expectOne(base + 'getScores.php').request.body.clientTimezone).toBe(zone);
      expect(query.clientTimezone).toBe(zone);
    });

    // Attributes arrive with an '@' in front and as texts: '1204' must become the number 1204 and
    // 'False' the boolean false. A `match` that is one object instead of a list must still give a
    // list, here with the single id 11.
    it('maps league groups, a single match object included, and keeps hasNextPage as sent', async () => {
      const answer = firstValueFrom(service.getScores({ pageIndex: 0 }));
      http.expectOne(base + 'getScores.php').flush({
        dataList: [
          {
            '@id': '1204',
            '@name': 'Premier League',
            '@gid': '1204',
            '@file_group': 'England',
            '@iscup': 'False',
            matches: { '@date': 'Mar 14', '@formatted_date': '14.03.2027', match: { '@id': '11', '@status': 'FT', '@time': '15:00' } },
          },
        ],
        hasNextPage: true,
      });
      const page = await answer;
      expect(page.hasNextPage).toBe(true);
      expect(page.dataList).toHaveLength(1);
      const [group] = page.dataList;
      expect(group).toBeInstanceOf(LeagueMatches);
      expect(group.leagueId).toBe(1204);
      expect(group.iscup).toBe(false);
      expect(group.matches!.matchArr.map((m) => [m instanceof Match, m.id])).toEqual([[true, 11]]);
    });

    // The 502 is raised as an error by the HTTP client itself. The text and the null arrive as
    // successful answers, and it is the service's `record` check that refuses them.
    it.each([
      ['a failed request', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('down', { status: 502, statusText: 'Bad Gateway' })],
      ['an answer that is text', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('<html>', { headers: { 'content-type': 'text/html' } })],
      ['an answer that is not a record', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush(null)],
    ])('ends with an error on %s', async (_case, answer) => {
      const result = firstValueFrom(service.getScores({}));
      answer(http.expectOne(base + 'getScores.php'));
      await expect(result).rejects.toBeTruthy();
    });
  });

  // Uses the same endpoint as `getScores`, but the answer is a bare list of league groups, so
  // `hasNextPage` does not exist here.
  it('asks for a team form without an envelope, leaving out an absent limit', async () => {
    const answer = firstValueFrom(service.getRecentMatches(9249, [1204, 1399]));
    const request = http.expectOne(base + 'getScores.php');
    expect(wire(request)).toEqual({ teamId: 9249, topLeagueIds: [1204, 1399], clientTimezone: 5.5 });
    request.flush([{ '@id': '1204', matches: { match: [{ '@id': '1' }, { '@id': '2' }] } }]);
    const groups = await answer;
    expect(groups.map((g) => g.matches!.matchArr.length)).toEqual([2]);
  });

  // The last column holds the expected minutes, undefined meaning no ticker at all. An empty list
  // stays an empty list, which lets a page tell a ticker without comments from an answer it should
  // ignore.
  it.each<[string, object | null, (string | undefined)[] | undefined]>([
    ['a list', [{ '@minute': "45+2'", '@comment': 'Corner' }], ["45+2'"]],
    ['an empty list', [], []],
    ['a record', { '@minute': '1' }, undefined],
    ['null', null, undefined],
  ])('reads a live ticker answered with %s', async (_case, body, minutes) => {
    const answer = firstValueFrom(service.getLiveTicker(1, 2));
    http.expectOne(base + 'getLiveTicker.php').flush(body);
    expect((await answer)?.map((comment) => comment.minute)).toEqual(minutes);
  });

  // All four bodies count as empty in `isEmptyAnswer`, so they end as undefined before the
  // `record` check could throw on them.
  it.each<[string, unknown]>([
    ['no body', null],
    ['an empty text', ''],
    ['an empty list', []],
    ['an empty record', {}],
  ])('gives nothing for match information answered with %s, and no error', async (_case, body) => {
    const error = vi.spyOn(console, 'error');
    const answer = firstValueFrom(service.getMatchInfo(42));
    http.expectOne(base + 'getMatchInfo.php').flush(body as object);
    expect(await answer).toBeUndefined();
    expect(error).not.toHaveBeenCalled();
  });

  // A list with one element is not empty, so it gets past `isEmptyAnswer` and reaches `record`,
  // which throws with the endpoint's name.
  it('still refuses a match information answer that is no record', async () => {
    const answer = firstValueFrom(service.getMatchInfo(42));
    http.expectOne(base + 'getMatchInfo.php').flush([{ match: {} }]);
    await expect(answer).rejects.toThrow('Malformed answer of getMatchInfo.php');
  });

  // Absent arguments are treated differently: match information and ticker send null for a missing
  // id, while highlights leave the field out, as `leagueIds` and `keyword` show. The calls are
  // wrapped in functions because the table is built before `beforeEach` assigns `service`.
  it.each<[string, () => Observable<unknown>, string, object]>([
    ['getMatchInfo', () => service.getMatchInfo(77), 'getMatchInfo.php', { matchId: 77, staticId: null, leagueId: null }],
    ['getLiveTicker', () => service.getLiveTicker(undefined, 1204), 'getLiveTicker.php', { staticId: null, leagueId: 1204 }],
    ['getHighlights', () => service.getHighlights(undefined, 9249, 5), 'getHighlights.php', { teamId: 9249, matchesCountLimit: 5 }],
    ['getLongHighlights', () => service.getLongHighlights(2), 'getLongHighlights.php', { pageIndex: 2 }],
  ])('%s posts its body', (_name, call, endpoint, body) => {
    call().subscribe();
    const request = http.expectOne(base + endpoint);
    expect(wire(request)).toEqual(body);
    request.flush({});
  });

  // Every list of ids posts to the same address, so the cache key has to carry the ids: `[1, 2]`
  // ends in `topSliderTeamIds=1,2` and `[3]` in `topSliderTeamIds=3`.
  it('caches top matches per list of team ids, not per address', async () => {
    const first = firstValueFrom(service.getTopMatches([1, 2]));
    http.expectOne(base + 'getTopMatches.php').flush([{ '@id': '5' }]);
    expect((await first).map((m) => m.id)).toEqual([5]);

    // Nothing is flushed for the repeated list: the promise can resolve only from the cache.
    expect((await firstValueFrom(service.getTopMatches([1, 2]))).map((m) => m.id)).toEqual([5]);
    const other = firstValueFrom(service.getTopMatches([3]));
    const request = http.expectOne(base + 'getTopMatches.php');
    expect(request.request.body).toEqual({ topSliderTeamIds: [3] });
    // A single record in place of a list is mapped to a list of one.
    request.flush({ '@id': '6' });
    expect((await other).map((m) => m.id)).toEqual([6]);
  });
});
