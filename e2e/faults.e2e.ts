import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { pageStateOf, rawGet, serverLog } from './site-server';

// Faults of the API and of the database. They change what the one test server answers, so
// their project runs after every other and its tests one at a time.
test.describe.configure({ mode: 'serial' });

const POPULAR = '/assets/videoPopularLeagues.json';
// The render gives up after SSR_HTTP_TIMEOUT_MS (2 s in the test server); several times that
// is a liveness check, not a speed target.
const LIVENESS_MS = 12_000;

async function setFault(request: import('@playwright/test').APIRequestContext, path: string, mode: string) {
  expect((await request.post('/__test/fault', { data: { path, mode } })).status()).toBe(200);
}

const newLogLines = (before: number) => serverLog().slice(before).split('\n').filter(Boolean);
const SECRET_WORDS = /password|passwd|authorization|bearer|MYSQL_PASSWORD|feedProxyKey/i;

function watchBrowser(page: Page) {
  const uncaught: string[] = [];
  const consoleErrors: string[] = [];
  page.on('pageerror', (error) => uncaught.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  return { uncaught, consoleErrors };
}

test.afterEach(async ({ request }) => {
  await request.delete('/__test/fault');
});

test.describe('the API fails during the server render', () => {
  for (const mode of ['500', 'hang']) {
    test(`answering ${mode}: the home page still renders its empty state`, async ({ request }) => {
      await setFault(request, POPULAR, mode);
      const logAt = serverLog().length;
      const started = Date.now();
      const answer = await rawGet('/', {}, LIVENESS_MS);
      expect(Date.now() - started).toBeLessThan(LIVENESS_MS);
      expect(answer.status).toBe(200);
      expect(answer.body).toMatch(/<p class="popular-leagues-count"[^>]*>\s*<\/p>/);
      // A failed answer is not handed over: the browser asks again.
      expect(JSON.stringify(pageStateOf(answer.body))).not.toContain('videoPopularLeagues.json');
      await expect.poll(() => newLogLines(logAt).length).toBeGreaterThan(0);
      const lines = newLogLines(logAt);
      expect(lines).toHaveLength(1);
      expect(lines[0]).toContain('Popular leagues not loaded');
      expect(lines.join('\n')).not.toMatch(SECRET_WORDS);
    });
  }
});

test.describe('malformed answers in the browser', () => {
  const cases: [string, string][] = [
    ['not-json', ''],
    ['list', '2 popular leagues'],
    ['empty', '0 popular leagues'],
  ];
  for (const [mode, shown] of cases) {
    test(`${mode}: no uncaught error, the page shows "${shown}"`, async ({ page, request }) => {
      await setFault(request, POPULAR, mode);
      const { uncaught, consoleErrors } = watchBrowser(page);
      await page.goto('/');
      await page.waitForLoadState('networkidle');
      await expect(page.locator('.popular-leagues-count')).toHaveText(shown);
      expect(uncaught).toEqual([]);
      expect(consoleErrors.filter((line) => line.includes('Popular leagues')).length).toBeLessThanOrEqual(1);
    });
  }
});

test('with MariaDB stopped mid-run the home page still answers 200 and the browser shows the page', async ({ page }) => {
  const pid = Number(process.env['MYSQL_TEST_PID']);
  expect(pid).toBeGreaterThan(0);
  expect((await rawGet('/')).status).toBe(200);
  process.kill(pid, 'SIGKILL');
  await expect.poll(() => {
    try {
      process.kill(pid, 0);
      return 'running';
    } catch {
      return 'stopped';
    }
  }).toBe('stopped');

  const logAt = serverLog().length;
  for (let i = 0; i < 3; i++) {
    const answer = await rawGet('/', { Cookie: 'clientTimezone=8' }, LIVENESS_MS);
    expect(answer.status).toBe(200);
    expect(answer.body).toContain('data-page="scores-overview"');
    expect(pageStateOf(answer.body)).not.toHaveProperty('ScoresDetailData');
  }
  const { uncaught } = watchBrowser(page);
  await page.goto('/');
  await expect(page.locator('[data-page="scores-overview"] h1')).toBeVisible();
  expect(uncaught).toEqual([]);
  // At most one line per failed render, and none with a secret in it.
  const lines = newLogLines(logAt);
  expect(lines.length).toBeLessThanOrEqual(4);
  expect(lines.join('\n')).not.toMatch(SECRET_WORDS);
});
