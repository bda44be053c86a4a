/*
 * Sends raw HTTP requests with malformed cookies, headers and paths, and asserts that the answers
 * are ordinary pages or redirects within the site. Where the scores tables are watched, a checksum
 * read before the request is compared with one read after it. The path cases are a table of path,
 * expected status and optional redirect target. The last test uses a browser instead: it overrides
 * one match through a test endpoint under its own scope, checks how the row renders, and deletes
 * the override whether or not the checks passed.
 */
import { expect, showDay, test, watchBrowser } from './fixtures';
import { langOf, rawGet, RawAnswer, tableChecksums, titleOf } from './site-server';

// One hostile header per request: each answers a normal page, the not-found page or a 301
// inside the site, and the scores tables stay as they were.
const SITE_TITLE = /quelbo/i;
/**
 * The digits 0 to 9 over and over: 5,000 ids and 4,999 commas make 9,999 characters, with only ten
 * distinct ids among them.
 */
const shortIds = Array.from({ length: 5000 }, (_, i) => String(i % 10)).join(',');

/**
 * Holds the bounds common to the raw answers; callers then pin the exact status. A 431 (header
 * fields too large) passes without a look at the body, as a server can refuse such a request
 * before it renders a page.
 */
function expectInsideSite(answer: RawAnswer) {
  expect([200, 301, 404, 431]).toContain(answer.status);
  if (answer.status === 301) {
    const location = String(answer.headers['location']);
    // A path of ours: no scheme, no host, no protocol-relative or backslash start.
    expect(location).not.toMatch(/^[a-z][a-z0-9+.-]*:|^[/\\]{2}|^\/\\/i);
  }
  if (answer.status === 200 || answer.status === 404) {
    expect(titleOf(answer.body)).toMatch(SITE_TITLE);
    expect(langOf(answer.body)).toBe('en');
  }
}

test.describe('hostile headers on the home page', () => {
  // The SQL values are percent-encoded because a bare semicolon would end the cookie's value. In
  // the long Accept-Language, 800 entries of 10 characters and 799 commas make 8,799 characters;
  // the cut at 8,192 leaves the last entry broken off after "q=0".
  const cases: [string, Record<string, string>][] = [
    ['time zone "NaN"', { Cookie: 'clientTimezone=NaN' }],
    ['time zone "1e309"', { Cookie: 'clientTimezone=1e309' }],
    ['time zone with SQL', { Cookie: 'clientTimezone=7%3B%20DROP%20TABLE%20api_matches' }],
    ['a 10 kB cookie', { Cookie: 'clientTimezone=' + '9'.repeat(10_000) }],
    ['league ids with SQL', { Cookie: 'leagueIds=' + encodeURIComponent('1,2) OR 1=1') }],
    ['5,000 short league ids', { Cookie: 'leagueIds=' + shortIds }],
    ['a language cookie with a path', { Cookie: 'lang=../../etc/passwd' }],
    ['a language cache cookie with a path', { Cookie: 'quelbo_lang=../../etc/passwd' }],
    ['Accept-Language 8 kB long', { 'Accept-Language': Array.from({ length: 800 }, (_, i) => `x${i % 10}-Q;q=0.${i % 9}`).join(',').slice(0, 8192) }],
    ['a Host outside the site', { Host: 'evil.example' }],
  ];
  for (const [name, headers] of cases) {
    test(name, async () => {
      // The comparison holds only if nothing else writes to these tables between the two reads.
      const before = await tableChecksums();
      const answer = await rawGet('/', headers);
      expectInsideSite(answer);
      // Narrower than the helper, which would let a 301, 404 or 431 through: even the 10 kB cookie
      // has to get the real home page.
      expect(answer.status).toBe(200);
      expect(answer.body).toContain('data-page="scores-overview"');
      expect(answer.body).not.toContain('evil.example');
      expect(await tableChecksums()).toEqual(before);
    });
  }

  test('league ids in the address', async () => {
    const before = await tableChecksums();
    // Both addresses share one pair of checksums, so a difference at the end does not tell which
    // of them caused it.
    for (const path of ['/?leagueIds=' + encodeURIComponent('1,2) OR 1=1'), '/?leagueIds=' + shortIds]) {
      const answer = await rawGet(path);
      expectInsideSite(answer);
      expect(answer.status).toBe(200);
    }
    expect(await tableChecksums()).toEqual(before);
  });
});

test.describe('hostile paths', () => {
  // The third entry is the exact Location, relative and without the query; where it is left out,
  // the answer must carry no Location at all.
  const cases: [string, number, string?][] = [
    ['/%2F', 404],
    ['/%2Fevil.example', 404],
    ['//evil.example', 404],
    ['//evil.example/', 404],
    ['/\\evil.example', 404],
    ['/%5Cevil.example', 404],
    ['/league/%2F..%2F..%2Fetc%2Fpasswd', 200],
    ['/news?x=//evil.example', 301, 'soccer-football-news'],
    ['/news?next=https://evil.example/', 301, 'soccer-football-news'],
    ['/scores?x=%0d%0aSet-Cookie:%20a=b', 301, 'soccer-livescores'],
    ['/news.html?x=/\\evil.example', 404],
  ];
  for (const [path, status, location] of cases) {
    test(`${path} answers ${status}`, async () => {
      const answer = await rawGet(path);
      expectInsideSite(answer);
      expect(answer.status).toBe(status);
      if (location) expect(answer.headers['location']).toBe(location);
      else expect(answer.headers['location']).toBeUndefined();
      // %0d%0a is an encoded line break: decoded into a header, it would start a Set-Cookie line
      // of its own. An absent header counts as an empty list.
      expect(answer.headers['set-cookie'] ?? []).not.toContainEqual(expect.stringMatching(/^a=b/));
    });
  }
});

test.describe('numbers as words in a feed answer', () => {
  // The server's page and the API's pages line up only in the server's default zone (UTC+8).
  test.use({ timezoneId: 'Asia/Singapore' });

  test('give NaN ids, the words stay as sent, and the row still renders with nothing escaping', async ({ page, context, request }, testInfo) => {
    const scope = 'hostile-' + testInfo.testId;
    await context.setExtraHTTPHeaders({ 'x-test-scope': scope });
    // A match of tomorrow's first page: the browser loads that day from the API.
    const tomorrow = await (await request.post('/api/soccer/getScores.php', { data: { dateOffset: 1, pageIndex: 0, pageSize: 80, clientTimezone: 8 } })).json();
    // Wrapping and flattening accepts a single object as well as a list at both levels, and takes
    // the first match either way.
    const match = [[tomorrow.dataList].flat()[0].matches.match].flat()[0];
    const words = { feedId: 'abc', localGoals: 'two', visitorGoals: 'one', status: 'ten', timer: 'ten' };
    expect((await request.post('/__test/score', { data: { matchId: Number(match['@id']), ...words, scope } })).status()).toBe(200);
    try {
      // Watching has to start before the navigation, or errors of the first load would be missed.
      const seen = watchBrowser(page);
      await page.goto('/');
      await showDay(page, 'Tomorrow');
      // "abc" turned into a number is NaN, which is then written out as text in the attribute and
      // the address.
      const row = page.locator('duzizizov-scores-detail duzizizov-league-matches a[data-match-id="NaN"]');
      await expect(row).toHaveCount(1);
      await expect(row).toHaveAttribute('href', /^\/events\/NaN\//);
      await expect(row.locator('.match-status')).toHaveText('ten');
      await expect(row.locator('.score-wide')).toHaveText('VS');
      await expect(row.locator('.team.local .team-name')).toHaveText(match.localteam['@name']);
      await expect(row.locator('.team.visitor .team-name')).toHaveText(match.visitorteam['@name']);
      // The same 80 as the page size requested above: the odd row neither vanishes nor takes
      // others with it.
      await expect(page.locator('duzizizov-scores-detail duzizizov-league-matches a[data-match-id]')).toHaveCount(80);
      expect(seen.uncaught).toEqual([]);
      // Missing team pictures are the only console errors the fixture gives.
      expect(seen.consoleErrors.filter((text) => !text.startsWith('Failed to load resource'))).toEqual([]);
    } finally {
      await request.delete(`/__test/score?scope=${scope}`);
    }
  });
});
