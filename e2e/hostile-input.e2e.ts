import { expect, test } from './fixtures';
import { langOf, rawGet, RawAnswer, tableChecksums, titleOf } from './site-server';

// One hostile header per request: each answers a normal page, the not-found page or a 301
// inside the site, and the scores tables stay as they were.
const SITE_TITLE = /quelbo/i;
const shortIds = Array.from({ length: 5000 }, (_, i) => String(i % 10)).join(',');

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
      const before = await tableChecksums();
      const answer = await rawGet('/', headers);
      expectInsideSite(answer);
      expect(answer.status).toBe(200);
      expect(answer.body).toContain('data-page="scores-overview"');
      expect(answer.body).not.toContain('evil.example');
      expect(await tableChecksums()).toEqual(before);
    });
  }

  test('league ids in the address', async () => {
    const before = await tableChecksums();
    for (const path of ['/?leagueIds=' + encodeURIComponent('1,2) OR 1=1'), '/?leagueIds=' + shortIds]) {
      const answer = await rawGet(path);
      expectInsideSite(answer);
      expect(answer.status).toBe(200);
    }
    expect(await tableChecksums()).toEqual(before);
  });
});

test.describe('hostile paths', () => {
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
      expect(answer.headers['set-cookie'] ?? []).not.toContainEqual(expect.stringMatching(/^a=b/));
    });
  }
});
