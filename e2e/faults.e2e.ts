/*
 * Puts the server and the browser through broken API answers, hostile names, a stalled database
 * and a dead one, and checks that pages still answer in bounded time and that markup stays text.
 * Many tests share one path: note the log length, set a fault, fetch a page with rawGet, then
 * inspect the handed-over state through pageStateOf and the fresh lines through newLogLines.
 * Faults and changed names live in the shared server, so they are cleared after each test. The
 * killed database is not started again here, so the tests placed after it run without one.
 */
import { expect, showDay, test, watchBrowser } from './fixtures';
import { rows, SCORES } from './scores-helpers';
import { adminConnection, pageStateOf, rawGet, serverLog } from './site-server';

// Faults of the API and of the database. They change what the one test server answers, so
// their project runs after every other and its tests one at a time, the database stop last.
test.describe.configure({ mode: 'serial' });
// The server's first page and the API's line up in the server's default zone (UTC+8).
test.use({ timezoneId: 'Asia/Singapore' });

/**
 * The probe page asks for the PROBE_GET file while it renders, so a fault set on that path shows
 * in the page's own text.
 */
const PROBE_PAGE = '/test-render-probe';
const PROBE_GET = '/assets/videoPopularLeagues.json';
const STREAMS = '/api/streaming/getStreamingMatches.php';
// The render gives up after SSR_HTTP_TIMEOUT_MS (2 s in the test server); several times that
// is a liveness check, not a speed target.
const LIVENESS_MS = 12_000;
/**
 * Starts with a closing script tag, which would end an inline script block early if it were left
 * unescaped. The image's error handler would then open a dialog, and the tests look for one.
 */
const MARKUP = '</script><img src=x onerror=alert(1)>';
/** A Premier League club (1204) of the fixture; it plays every day. */
const LIVERPOOL = 9249;
const SECRET_WORDS = /password|passwd|authorization|bearer|MYSQL_PASSWORD|feedProxyKey/i;

/**
 * The status check makes a fault that was not accepted fail here, instead of letting the test go
 * on against a healthy API.
 */
async function setFault(request: import('@playwright/test').APIRequestContext, path: string, mode: string) {
  expect((await request.post('/__test/fault', { data: { path, mode } })).status()).toBe(200);
}

/**
 * The argument is a log length noted earlier, so only text written since then is kept. With the
 * log "a\nb\n" and from = 2, the result is ["b"].
 */
const newLogLines = (from: number) => serverLog().slice(from).split('\n').filter(Boolean);

// This also runs after a failed test, so a fault left on by the failure does not reach the next
// run against the same server.
test.afterEach(async ({ request }) => {
  await request.delete('/__test/fault');
  await request.delete('/__test/names');
});

test.describe('the API fails during the server render', () => {
  // Each row holds the fault mode, the text the page must show, and whether a log line is due. The
  // last two modes count as loaded, though with an unexpected shape, so they must log nothing.
  const cases: [string, string, boolean][] = [
    ['500', 'failed', true],
    ['hang', 'failed', true],
    ['not-json', 'failed', true],
    ['list', '2 entries', false],
    ['empty', 'no list', false],
  ];
  for (const [mode, shown, logged] of cases) {
    test(`answering ${mode}: the page renders "${shown}" in time`, async ({ request }) => {
      await setFault(request, PROBE_GET, mode);
      // Taken just before the request, so that lines from earlier tests are not counted.
      const logFrom = serverLog().length;
      const started = Date.now();
      const answer = await rawGet(PROBE_PAGE, {}, LIVENESS_MS);
      expect(Date.now() - started).toBeLessThan(LIVENESS_MS);
      expect(answer.status).toBe(200);
      // Other attributes may stand around the class, but the expected text must fill the paragraph
      // apart from white space.
      expect(answer.body).toMatch(new RegExp(`<p [^>]*class="render-probe"[^>]*>\\s*${shown}\\s*</p>`));
      if (logged) {
        // A failed answer is not handed over: the browser asks again.
        expect(JSON.stringify(pageStateOf(answer.body))).not.toContain('videoPopularLeagues.json');
        // The line may reach the log after the answer has arrived, so the test waits for the first
        // one before it checks the exact count.
        await expect.poll(() => newLogLines(logFrom).length).toBeGreaterThan(0);
      }
      const lines = newLogLines(logFrom);
      expect(lines).toHaveLength(logged ? 1 : 0);
      if (logged) expect(lines[0]).toContain('Render probe not loaded');
      expect(lines.join('\n')).not.toMatch(SECRET_WORDS);
    });
  }

  // The home page's league lists ask for the streamable matches while the server renders.
  for (const mode of ['500', 'hang', 'not-json']) {
    test(`the streaming list answering ${mode}: the home page renders its rows in time`, async ({ request }) => {
      await setFault(request, STREAMS, mode);
      const logFrom = serverLog().length;
      const started = Date.now();
      const answer = await rawGet('/', { Cookie: 'clientTimezone=8' }, LIVENESS_MS);
      expect(Date.now() - started).toBeLessThan(LIVENESS_MS);
      expect(answer.status).toBe(200);
      expect(answer.body).toMatch(/data-match-id="\d+"/);
      // The match rows come from the database and not from the failing call, so the scores must
      // still be rendered and handed over.
      expect(pageStateOf(answer.body)).toHaveProperty('ScoresDetailData');
      await expect.poll(() => newLogLines(logFrom).length).toBeGreaterThan(0);
      expect(newLogLines(logFrom).join('\n')).not.toMatch(SECRET_WORDS);
    });
  }

  test('every failed render of a series logs its own line', async ({ request }) => {
    await setFault(request, PROBE_GET, '500');
    const logFrom = serverLog().length;
    for (let i = 0; i < 3; i++) expect((await rawGet(PROBE_PAGE)).status).toBe(200);
    // Three failures must give three lines; a logger that merged repeated messages would never get
    // there.
    await expect.poll(() => newLogLines(logFrom).length).toBe(3);
  });
});

test('markup in team and league names from the database shows as text', async ({ page }) => {
  const db = await adminConnection();
  const pad = (n: number) => String(n).padStart(2, '0');
  // The client's today at UTC+8, in the feed's date form.
  const day = new Date(Date.now() + 8 * 3_600_000);
  // Shifting by eight hours and reading the UTC fields gives the UTC+8 date in any machine zone:
  // 20:30 UTC on 5 March becomes 04:30 on the 6th, so the text starts with 06.03. Months count
  // from zero, hence the + 1.
  const feedDay = `${pad(day.getUTCDate())}.${pad(day.getUTCMonth() + 1)}.${day.getUTCFullYear()}`;
  // The 16:00 limit keeps the match on the client's day: 16:00 plus eight hours is midnight, so a
  // later one would belong to the next date at UTC+8.
  const [[team]] = (await db.query(
    "SELECT t.match_id AS matchId, t.team_name AS name FROM api_matches_team t JOIN api_matches m ON m.id = t.match_id WHERE m.league_id = 1204 AND m.formatted_date = ? AND m.time < '16:00' AND t.team_type = 'localteam' ORDER BY m.time, m.id LIMIT 1",
    [feedDay],
  )) as unknown as [{ matchId: number; name: string }[]];
  const [[league]] = (await db.query('SELECT name FROM api_leagues WHERE id = 1204')) as unknown as [{ name: string }[]];
  try {
    await db.query("UPDATE api_matches_team SET team_name = ? WHERE match_id = ? AND team_type = 'localteam'", [MARKUP, team.matchId]);
    // The suffix sets the league's text apart from the club's, so the exact-text lookup below can
    // only be met by the club.
    await db.query('UPDATE api_leagues SET name = ? WHERE id = 1204', [MARKUP + ' League']);

    const answer = await rawGet('/', { Cookie: 'clientTimezone=8' });
    expect(answer.status).toBe(200);
    expect(answer.body).not.toContain('<img src=x');
    // The escaped form must be present as well, which shows that the name was rendered and not
    // merely dropped.
    expect(answer.body).toContain('&lt;/script&gt;&lt;img src=x onerror=alert(1)&gt;');
    const state = pageStateOf(answer.body);
    // Once parsed, the state must hold the original characters. MARKUP has no quotes or
    // backslashes, so JSON.stringify leaves it searchable as it stands.
    expect(JSON.stringify(state['ScoresDetailData'])).toContain(MARKUP);

    const seen = watchBrowser(page);
    await page.goto('/');
    await expect(page.getByText(MARKUP, { exact: true }).first()).toBeVisible();
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
    expect(seen.dialogs).toEqual([]);
    expect(seen.uncaught).toEqual([]);
  } finally {
    // The old names were read before the first update and are put back even when a check fails,
    // because later tests use the same database.
    await db.query("UPDATE api_matches_team SET team_name = ? WHERE match_id = ? AND team_type = 'localteam'", [team.name, team.matchId]);
    await db.query('UPDATE api_leagues SET name = ? WHERE id = 1204', [league.name]);
    await db.end();
  }
});

test('markup in team and league names from the API shows as text, also in the ad-tracking parameters', async ({ page, request }) => {
  const leagueName = MARKUP + ' League';
  const advertiserScript = `/${process.env['QUELBO_AD_TRACKING_ADVERTISER_ID']}.js`;
  const renamed = await request.post('/__test/names', { data: { teamId: LIVERPOOL, teamName: MARKUP, leagueId: 1204, leagueName } });
  expect(renamed.status()).toBe(200);

  // The server render hands the stream list over, with the club's new name in it.
  const answer = await rawGet('/', { Cookie: 'clientTimezone=8' });
  expect(answer.status).toBe(200);
  expect(answer.body).not.toContain('<img src=x');
  expect(JSON.stringify(pageStateOf(answer.body))).toContain(MARKUP);

  const seen = watchBrowser(page);
  await page.goto('/');
  await expect(rows(page)).toHaveCount(80);
  // The first page came from the database; the next day comes from the API.
  await showDay(page, 'Tomorrow');
  await expect(page.locator('duzizizov-scores-detail h2[data-league-id="1204"]').first()).toContainText(leagueName);
  await expect(page.locator('duzizizov-scores-detail').getByText(MARKUP, { exact: true }).first()).toBeVisible();

  // The wait starts before the navigation, since the script may load during goto and a later wait
  // would miss it. Comparing the path alone ignores host and query.
  const loaded = page.waitForResponse((res) => new URL(res.url()).pathname === advertiserScript);
  await page.goto('/league/1204/premier-league');
  await expect(page.locator('.league-title')).toHaveText(leagueName);
  await expect(page).toHaveTitle(leagueName + ' - Quelbo');
  expect((await loaded).status()).toBe(200);
  expect(await page.evaluate(() => (window as unknown as { ae_parms_kv?: unknown }).ae_parms_kv)).toEqual({
    event_type: 'league_page',
    league_country: 'England',
    league_name: leagueName,
    depth: 2,
  });
  // Entities are not decoded inside a script element, so a literal closing tag in the league name
  // would cut the script short.
  expect(await page.locator('script#awGoogle').textContent()).not.toMatch(/<\/script/i);
  await expect(page.locator('duzizizov-league-overview').getByText(MARKUP, { exact: true }).first()).toBeVisible();
  await page.getByRole('tab', { name: 'TABLE' }).click();
  await expect(page.locator('duzizizov-standing-table').getByText(MARKUP, { exact: true })).toBeVisible();

  await expect(page.locator('img[src="x"]')).toHaveCount(0);
  expect(seen.dialogs).toEqual([]);
  expect(seen.uncaught).toEqual([]);
});

test.describe('with MariaDB stalled (SIGSTOP)', () => {
  // The server's scores-query time-out (DB_QUERY_TIMEOUT_MS, unset in the test server).
  const QUERY_TIMEOUT_MS = Number(process.env['DB_QUERY_TIMEOUT_MS'] || 3000);

  test('the scores page answers within the time-out plus one render, and reads the database again once it is back', async () => {
    const pid = Number(process.env['MYSQL_TEST_PID']);
    // An unset variable gives NaN and fails here. The check matters because signalling process 0
    // would hit the test run's own process group.
    expect(pid).toBeGreaterThan(0);
    const page = '/soccer-livescores';
    const headers = { Cookie: 'clientTimezone=8' };
    // An untimed first request takes any first-time work out of renderMs, which would otherwise
    // loosen the limit below.
    await rawGet(page, headers);
    const renderStarted = Date.now();
    const before = await rawGet(page, headers);
    const renderMs = Date.now() - renderStarted;
    expect(pageStateOf(before.body)).toHaveProperty('ScoresDetailData');

    // Only the database this run started, by the id its start recorded.
    process.kill(pid, 'SIGSTOP');
    // A stopped process keeps its sockets open, so queries get silence instead of an error and a
    // time-out has to end the wait.
    try {
      for (let i = 0; i < 2; i++) {
        const started = Date.now();
        const answer = await rawGet(page, headers, LIVENESS_MS);
        const took = Date.now() - started;
        expect(answer.status).toBe(200);
        expect(answer.body).toContain('data-page="scores-overview"');
        expect(pageStateOf(answer.body)).not.toHaveProperty('ScoresDetailData');
        // One render's time again as a margin for a busy machine.
        expect(took).toBeLessThan(QUERY_TIMEOUT_MS + 2 * renderMs + 500);
      }
    } finally {
      process.kill(pid, 'SIGCONT');
    }
    await expect
      .poll(async () => Object.keys(pageStateOf((await rawGet(page, headers, LIVENESS_MS)).body)).includes('ScoresDetailData'), { timeout: 20_000 })
      .toBe(true);
  });
});

test.describe('with MariaDB stopped mid-run', () => {
  test('the home page answers 200 without a first page, and the browser shows rows from the API', async ({ page }) => {
    const pid = Number(process.env['MYSQL_TEST_PID']);
    expect(pid).toBeGreaterThan(0);
    // Shows that the state is handed over while the database runs; without this, its absence later
    // would prove nothing.
    const before = await rawGet('/', { Cookie: 'clientTimezone=8' });
    expect(pageStateOf(before.body)).toHaveProperty('ScoresDetailData');
    process.kill(pid, 'SIGKILL');
    await expect
      .poll(() => {
        // Signal 0 delivers nothing and only tests whether the process exists; kill throws once it
        // is gone. Waiting for that keeps the requests below from reaching a database that is
        // still up.
        try {
          process.kill(pid, 0);
          return 'running';
        } catch {
          return 'stopped';
        }
      })
      .toBe('stopped');

    const logFrom = serverLog().length;
    for (let i = 0; i < 3; i++) {
      const answer = await rawGet('/', { Cookie: 'clientTimezone=8' }, LIVENESS_MS);
      expect(answer.status).toBe(200);
      expect(answer.body).toContain('data-page="scores-overview"');
      expect(pageStateOf(answer.body)).not.toHaveProperty('ScoresDetailData');
      // Not loaded is not empty: the list shows its loading state until the browser has the page.
      expect(answer.body).not.toContain('No related league matches found at this moment.');
      // Whatever order the render writes the attributes in.
      expect(answer.body).toMatch(/<div(?=[^>]*class="loading-spinner")(?=[^>]*role="status")[^>]*>/);
    }
    // One line per failed render, none with a secret in it.
    await expect.poll(() => newLogLines(logFrom).length).toBeGreaterThanOrEqual(3);
    // The poll ensured at least three lines; this fresh reading catches a surplus, so together
    // they mean exactly three.
    const lines = newLogLines(logFrom);
    expect(lines.length).toBeLessThanOrEqual(3);
    expect(lines.join('\n')).not.toMatch(SECRET_WORDS);

    const seen = watchBrowser(page);
    // Records whether the empty-state notice ever showed, even for a moment.
    await page.addInitScript(() => {
      // Init scripts run before the page's own, so the observer is in place from the start. The
      // flag is only ever raised, so a notice that has gone again still counts.
      const w = window as unknown as { emptyNoticeSeen: boolean };
      w.emptyNoticeSeen = false;
      new MutationObserver(() => {
        if (document.querySelector('.not-found-record')) w.emptyNoticeSeen = true;
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(rows(page).first()).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { emptyNoticeSeen: boolean }).emptyNoticeSeen)).toBe(false);
    expect(await rows(page).count()).toBeGreaterThan(10);
    expect(seen.uncaught).toEqual([]);
  });

  // With the database gone, the server has no first page to hand over, so the rows depend on the
  // scores API, the very call each mode spoils.
  const malformed: [string, string][] = [
    ['not-json', 'an answer that is not JSON'],
    ['empty', 'an answer without its nodes'],
    ['list', 'a list where an object was expected'],
    ['500', 'a failed answer'],
  ];
  for (const [mode, name] of malformed) {
    test(`${name} from the scores API leaves no uncaught error`, async ({ page, request }) => {
      await setFault(request, SCORES, mode);
      const seen = watchBrowser(page);
      await page.goto('/');
      await expect(page.locator('[data-page="scores-overview"]')).toBeVisible();
      await page.waitForLoadState('networkidle');
      expect(seen.uncaught).toEqual([]);
      // No rows confirms that the fault reached the page. count() does not wait, so it comes after
      // the network has gone idle.
      expect(await rows(page).count()).toBe(0);
    });
  }
});
