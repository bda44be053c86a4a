/*
 * Starts the feed router on a real local server and checks its answers over HTTP. The clock is
 * held at `now`, and that instant goes both to the router and to the direct `buildDay` calls, so
 * the matches expected are the matches served. `get` reads the plain endpoints, while `serve`
 * posts a token made by `token` to the signed proxy, with one key shared by signer and router. The
 * tests only read, so none depends on what an earlier one did.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import express from 'express';
import { SignJWT } from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildDay } from '../fixtures/day.mjs';
import {
  buildCatalogue,
  FULL_TEAM_ID,
  NO_TABLE_CUP_ID,
  ONE_WEEK_LEAGUE_ID,
  PROXY_STANDINGS_LEAGUE_ID,
  SINGLE_NODE_TEAM_ID,
  SPARSE_TEAM_ID,
  VIDEO_POPULAR_LEAGUES,
} from '../fixtures/feed.mjs';
import { createFeedApi } from './feed-api.mjs';

/**
 * `Date.UTC` counts months from zero, so the 2 means March.
 */
const now = Date.UTC(2027, 2, 15, 9, 40);
/**
 * Base64 text, because the router decodes its key from base64 before verifying. `token` decodes it
 * the same way, so both sides work with equal bytes.
 */
const KEY = Buffer.from('the stand-in test key').toString('base64');
const root = join(__dirname, '../..');
const readJson = (path) => JSON.parse(readFileSync(join(root, path), 'utf8'));

describe('the stand-in feed endpoints', () => {
  let server;
  let base;

  beforeAll(async () => {
    const app = express();
    // The proxy reads its token from `req.body.req`, so the JSON parser has to be mounted before
    // the router.
    app.use(express.json());
    app.use(createFeedApi({ now: () => now, key: KEY }));
    // Port 0 lets the system pick a free port. The promise waits for the server to listen, since
    // `address()` has no port to give before that.
    await new Promise((resolve) => (server = app.listen(0, '127.0.0.1', resolve)));
    base = `http://127.0.0.1:${server.address().port}`;
  });
  afterAll(() => server?.close());

  // Parses the body whatever the status, which works because the router's 400 and 404 answers are
  // JSON too.
  const get = async (path) => {
    const res = await fetch(base + path);
    return { status: res.status, body: await res.json() };
  };
  // `exp` counts seconds, not milliseconds, and the default lies 60000 seconds (16 hours 40
  // minutes) after `now`. The router compares it with the same held clock, so the real time of the
  // run doesn't matter. It is set after the spread, so a payload can't override it.
  const token = (payload, { key = KEY, exp = Math.floor(now / 1000) + 60000 } = {}) =>
    new SignJWT({ ...payload, exp }).setProtectedHeader({ alg: 'HS256' }).sign(new Uint8Array(Buffer.from(key, 'base64')));
  // Returns the body as text because one proxy path answers XML. An undefined `req` is dropped by
  // `JSON.stringify`, so the server then receives `{}`.
  const serve = async (req) => {
    const res = await fetch(base + '/api/soccer/serve.php', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ req }) });
    return { status: res.status, type: res.headers.get('content-type'), text: await res.text() };
  };

  it('the committed catalogue and highlight leagues are the fixture\'s', () => {
    // Ties the committed file to the fixture: a change to the catalogue builder fails here until
    // the JSON file matches it again.
    expect(readJson('src/assets/json/mapping.json')).toEqual(buildCatalogue());
    const leagueIds = buildDay(new Date(now)).leagues.map((l) => l.id);
    // Arrays are compared position by position, so the catalogue must list the leagues in the
    // fixture's order as well as hold the same ones.
    expect(buildCatalogue().fixtures.mapping.map((l) => Number(l['@id']))).toEqual(leagueIds);
    const popular = readJson('src/assets/videoPopularLeagues.json');
    expect(popular).toEqual(VIDEO_POPULAR_LEAGUES);
    expect(popular).toHaveLength(76);
    // The fixture's clips belong to leagues the list names.
    expect(['1204', '1399', '1005'].every((id) => popular.some((l) => String(l.id) === id))).toBe(true);
  });

  it('answers a league season by rounds, every match of the league once', async () => {
    const { status, body } = await get('/api/soccer/getLeagueMatches.php?leagueId=1204');
    expect(status).toBe(200);
    const weeks = body.results.tournament.week;
    expect(weeks).toHaveLength(7);
    // `[].concat` takes both a list of matches and a lone match object, so a round with one match
    // needs no case of its own.
    const ids = weeks.flatMap((w) => [].concat(w.match).map((m) => Number(m['@id'])));
    const expected = buildDay(new Date(now)).matches.filter((m) => m.leagueId === 1204).map((m) => m.id);
    // `sort()` without a comparator orders numbers as text, which does no harm here as both sides
    // are sorted alike. A repeated or absent match would make the lists differ.
    expect(ids.sort()).toEqual(expected.sort());
    const finished = weeks.flatMap((w) => [].concat(w.match)).find((m) => m['@status'] === 'FT');
    expect(finished.ft['@score']).toMatch(/^\[\d+-\d+\]$/);
  });

  // A lone stage or week arrives as an object instead of a list of one, so readers of this
  // endpoint must accept both shapes.
  it.each([
    ['a cup by stages', 1005, (t) => Array.isArray(t.stage) && t.week === undefined],
    ['a cup with one stage object', NO_TABLE_CUP_ID, (t) => !Array.isArray(t.stage) && Array.isArray(t.stage.match)],
    ['a league with one week object', ONE_WEEK_LEAGUE_ID, (t) => !Array.isArray(t.week) && Array.isArray(t.week.match)],
  ])('answers %s', async (_case, id, shape) => {
    const { body } = await get(`/api/soccer/getLeagueMatches.php?leagueId=${id}`);
    expect(shape(body.results.tournament)).toBe(true);
  });

  // A malformed or absent id gives 400, while a well-formed id without data gives 404. The last
  // league has a table, but only the proxy serves it.
  it.each([
    ['/api/soccer/getLeagueMatches.php?leagueId=12x', 400],
    ['/api/soccer/getLeagueMatches.php', 400],
    ['/api/soccer/getLeagueMatches.php?leagueId=42', 404],
    ['/api/soccer/getTeamInfo.php?teamId=1', 404],
    [`/api/soccer/getLeagueStanding.php?leagueId=${PROXY_STANDINGS_LEAGUE_ID}`, 404],
  ])('%s answers %s', async (path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  it('answers a standings table whose points follow its records, and a cup by groups', async () => {
    const { body } = await get('/api/soccer/getLeagueStanding.php?leagueId=1204');
    const rows = body.standings.tournament.team;
    expect(rows).toHaveLength(20);
    for (const row of rows) {
      // Three points a win and one a draw: 6 wins and 2 draws must show 20.
      expect(Number(row.total['@p'])).toBe(3 * Number(row.overall['@w']) + Number(row.overall['@d']));
      expect(Number(row.overall['@gp'])).toBe(Number(row.home['@gp']) + Number(row.away['@gp']));
    }
    // Compares the points with themselves sorted from high to low, so teams level on points pass
    // in either order.
    expect(rows.map((r) => Number(r.total['@p']))).toEqual([...rows.map((r) => Number(r.total['@p']))].sort((a, b) => b - a));
    const cup = await get('/api/soccer/getLeagueStanding.php?leagueId=1005');
    expect(cup.body.standings.tournament.map((g) => g['@name'])).toEqual(['Group A', 'Group B', 'Group C', 'Group D']);
    // A cup without tables is still a known league: it answers 200 with empty standings, not 404.
    const knockout = await get(`/api/soccer/getLeagueStanding.php?leagueId=${NO_TABLE_CUP_ID}`);
    expect([knockout.status, knockout.body]).toEqual([200, { standings: {} }]);
  });

  it('answers team data', async () => {
    const { body } = await get('/api/soccer/getTeamInfo.php?teamId=9249');
    expect(body.teams.team).toMatchObject({ '@id': '9249', '@name': 'Liverpool', '@country': 'England' });
  });

  it('answers team records whose figures follow from the fixture, with single-object and missing nodes', async () => {
    const team = async (id) => (await get(`/api/soccer/getTeamInfo.php?teamId=${id}`)).body.teams.team;
    const full = await team(FULL_TEAM_ID);
    const total = (node) => Number(full.statistics[node]['@total']);
    expect(total('win') + total('draw') + total('lost')).toBeGreaterThan(0);
    // The goals counted per period must add up to the season's total, so no goal is left out or
    // counted twice.
    expect(full.statistics.scoring_minutes.period.reduce((sum, p) => sum + Number(p['@count']), 0)).toBe(total('goals_for'));
    expect(full.squad.player).toHaveLength(23);
    expect(full.squad.player.map((p) => p['@id'])).toContain('924911');
    expect(full.detailed_stats.league.map((l) => l['@id'])).toEqual(['1204', '1005', '1198']);

    const single = await team(SINGLE_NODE_TEAM_ID);
    expect([single.leagues.league_id, Array.isArray(single.squad.player), Array.isArray(single.detailed_stats.league)]).toEqual(['1399', false, false]);

    const sparse = await team(SPARSE_TEAM_ID);
    // `in` tests that the keys are absent, which is stricter than finding them empty.
    expect(['leagues', 'squad', 'statistics', 'detailed_stats'].filter((node) => node in sparse)).toEqual([]);
    expect([sparse.venue_address, sparse.venue_city]).toEqual([{}, '']);
  });

  describe('serve.php', () => {
    it('answers a standings file that the standings endpoint lacks, by its name in LeagueStandings.json', async () => {
      const files = (await get('/api/filedata/LeagueStandings.json')).body;
      const entry = files.find((f) => f.id === PROXY_STANDINGS_LEAGUE_ID);
      // `entry.name` has to carry the `standings/` prefix itself, because the proxy's pattern
      // requires it and only the suffix is added here.
      const res = await serve(await token({ path: `${entry.name}.xml?json=1` }));
      expect(res.status).toBe(200);
      expect(JSON.parse(res.text).standings.tournament.team.length).toBeGreaterThan(0);
      expect(files.some((f) => f.id === 1005)).toBe(false);
    });

    // The proxy matches the whole path text, so the order of the query parameters counts: `json`,
    // then `id`, then `league`.
    it.each([
      ['commentaries/?json=1&id=3003001&league=1005', (t) => JSON.parse(t).commentaries.tournament.match['@id'] === '3003001'],
      ['h2h/9249/9259?json=1', (t) => JSON.parse(t).h2h['@team1'] === '9249'],
      ['soccerstats/player/924907?json=1', (t) => JSON.parse(t).players.player['@team'] === 'Liverpool'],
      ['soccerleague/1204', (t) => t.includes('<team id="9249" name="Liverpool"/>')],
    ])('answers %s', async (path, check) => {
      const res = await serve(await token({ path }));
      expect(res.status).toBe(200);
      expect(check(res.text)).toBe(true);
    });

    // Each row holds a function, so its token is signed inside the test. The unknown path is
    // signed correctly and gets 403 from the path patterns, while a path that fits a pattern but
    // has no file gets 404.
    it.each([
      ['a token signed with another key', async () => token({ path: 'soccerleague/1204' }, { key: Buffer.from('another').toString('base64') }), 401],
      ['an expired token', async () => token({ path: 'soccerleague/1204' }, { exp: Math.floor(now / 1000) - 1 }), 401],
      ['a path outside the known ones', async () => token({ path: '../../etc/passwd' }), 403],
      ['a known path of an unknown file', async () => token({ path: 'soccerleague/42' }), 404],
      ['no token', async () => undefined, 400],
      ['a token without a path', async () => token({}), 400],
    ])('refuses %s', async (_case, make, status) => {
      expect((await serve(await make())).status).toBe(status);
    });
  });
});
