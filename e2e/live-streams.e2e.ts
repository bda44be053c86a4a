/*
 * Follows a visitor through the notice, the stream list and the streaming page. One localStorage
 * key decides the way in: without it the list address leads to the notice, with it the list opens.
 * Tests of the notice start with empty storage, while the other browser tests set the key through
 * openList. Where the state of a stream matters, the API answer is replaced by a route, which has
 * to be registered before the list is opened.
 */
import type { Page } from '@playwright/test';
import { AppConstants } from '../src/app/core/utils/app-constants';
import { expect, test } from './fixtures';

const LIST = '/soccer-live-match-today';
/**
 * Taken from the app's own constants, so the tests still use the right key if its text changes.
 */
const DMCA_KEY = AppConstants.localstorageKeys.readLiveDMCA;
const rows = (page: Page) => page.locator('duzizizov-live-stream-match .live-row');

/** Opens the list in a browser that has acknowledged the notice. */
async function openList(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each navigation. Setting the key after
  // goto would be too late, because the app would already have gone to the notice.
  await page.addInitScript((key) => localStorage.setItem(key, '1'), DMCA_KEY);
  await page.goto(LIST);
}

test.describe('the live-stream area', () => {
  test('a first visit shows the notice once; acknowledging it opens the list for good', async ({ page }) => {
    await page.goto(LIST);
    await expect(page).toHaveURL(/\/soccer-live-match-today\/DMCA$/);
    const box = page.locator('.dmca-box');
    await expect(box).toHaveClass(/collapsed/);
    await expect(page.locator('.acknowledge-btn')).toBeVisible();
    await page.getByRole('button', { name: 'See More' }).click();
    await expect(box).not.toHaveClass(/collapsed/);
    await expect(page.getByRole('button', { name: 'See More' })).toHaveCount(0);

    await page.locator('.acknowledge-btn').click();
    await expect(page).toHaveURL(/\/soccer-live-match-today$/);
    // Checks what was stored; the reload below then shows that a fresh start of the app honours
    // it.
    expect(await page.evaluate((key) => localStorage.getItem(key), DMCA_KEY)).toBe('1');
    await expect(rows(page).first()).toBeVisible();

    await page.reload();
    await expect(page).toHaveURL(/\/soccer-live-match-today$/);
    await expect(rows(page).first()).toBeVisible();
  });

  test('Back from the notice, and from the list once it is acknowledged, leads to the page before', async ({ page }) => {
    await page.goto('/favorite');
    await page.goto(LIST);
    await expect(page).toHaveURL(/\/soccer-live-match-today\/DMCA$/);
    // One step back has to reach the favourites, so the notice must take the list's place in the
    // history. If it were added after the list, Back would land on the list, which would lead to
    // the notice again.
    await page.goBack();
    await expect(page).toHaveURL(/\/favorite$/);

    await page.goto(LIST);
    await expect(page).toHaveURL(/\/soccer-live-match-today\/DMCA$/);
    await page.getByRole('button', { name: 'See More' }).click();
    await page.locator('.acknowledge-btn').click();
    await expect(page).toHaveURL(/\/soccer-live-match-today$/);
    // The same rule after acknowledging: the list replaces the notice, leaving the favourites
    // directly behind it.
    await page.goBack();
    await expect(page).toHaveURL(/\/favorite$/);
  });

  test('the server render is the list page, with its tabs, whatever the storage holds', async ({ request }) => {
    const html = await (await request.get(LIST)).text();
    expect(html).toContain('duzizizov-live-stream');
    expect(html).toMatch(/>\s*MATCHES\s*</);
    expect(html).toMatch(/>\s*STANDINGS\s*</);
    expect(html).not.toContain('dmca-box');
  });

  test('lists ten streams a page, the scheduled ones first and marked, with a pager', async ({ page, request }) => {
    // Asks the API directly to make sure there are more than ten streams; otherwise a second page
    // and its pager would have no reason to exist.
    const streams: unknown[] = await (await request.get('/api/streaming/getStreamingMatches.php?t=1&dev=1')).json();
    expect(streams.length).toBeGreaterThan(10);
    await openList(page);
    await expect(page.locator('.live-tab.active')).toHaveText('LIVE');
    await expect(rows(page)).toHaveCount(10);
    // The schedule answers on its own; the list puts its matches first once it has.
    await expect(rows(page).first()).toHaveClass(/scheduled/);
    // Reads the marks of all rows in one go. In the check below, true, true, false passes, since
    // nothing after the first false is true; true, false, true fails; a page with scheduled rows
    // only has no false and passes at once.
    const marked = await rows(page).evaluateAll((els) => els.map((el) => el.classList.contains('scheduled')));
    expect(marked[0]).toBe(true);
    // Scheduled rows come first: no scheduled row after an unscheduled one.
    expect(marked.indexOf(false) === -1 || !marked.slice(marked.indexOf(false)).includes(true)).toBe(true);
    await expect(rows(page).first().locator('.hot-icon')).toBeVisible();

    const pager = page.locator('ngb-pagination');
    await expect(pager).toBeVisible();
    // Remembers which match opens the first page. The check after the click retries until another
    // id stands there, so it waits for the page to turn.
    const firstId = await rows(page).first().getAttribute('data-match-id');
    await pager.getByRole('link', { name: '2' }).click();
    await expect(rows(page).first()).not.toHaveAttribute('data-match-id', firstId!);
  });

  test('Watch Live on a playing stream opens its streaming page; on a grey one nothing happens', async ({ page }) => {
    // Whether a stream is on air depends on the hour: the first one is made playing, the second not.
    const ids: string[] = [];
    // Fetches the real answer and changes only nowPlaying, so the rest of each stream keeps its
    // usual shape. Cutting the list to two entries leaves one row of each kind.
    await page.route(/\/api\/streaming\/getStreamingMatches\.php/, async (route) => {
      const list = await (await route.fetch()).json();
      list[0].nowPlaying = 1;
      list[1].nowPlaying = 0;
      // Replaces the pair instead of appending, so a repeated request does not make the array
      // grow. The ids may be read only after the rows have appeared, which shows that this handler
      // has answered.
      ids.splice(0, 2, String(list[0].matchId), String(list[1].matchId));
      await route.fulfill({ json: list.slice(0, 2) });
    });
    await openList(page);
    await expect(rows(page)).toHaveCount(2);
    const button = (id: string) => page.locator(`.live-row[data-match-id="${id}"] .watch-live`);
    await expect(button(ids[1])).toHaveClass(/not-playing/);
    // The grey button goes first, because the playing one leaves the list.
    await button(ids[1]).click();
    await expect(page).toHaveURL(/\/soccer-live-match-today$/);
    await button(ids[0]).click();
    await expect(page).toHaveURL(/\/soccer-live-stream\/[^/?]+\/[^/?]+\?p=[^&]+/);
    // The streaming page asks for the list too; an answer still on its way when the test ends
    // must not fail it.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  test.describe('without streams', () => {
    // "as const" keeps each entry a fixed pair; otherwise name and answer would both be typed as
    // either a string or an object.
    for (const [name, answer] of [
      ['an empty list', { json: [] }],
      ['a failed request', { status: 500, json: { msg: 'down' } }],
      ['a malformed answer', { json: { not: 'a list' } }],
    ] as const) {
      test(`${name} shows the empty state and no pager`, async ({ page }) => {
        await page.route(/\/api\/streaming\/getStreamingMatches\.php/, (route) => route.fulfill(answer));
        await openList(page);
        await page.getByRole('tab', { name: 'LIVE' }).click();
        await expect(page.getByText('⚠ No data found')).toBeVisible();
        // Checked after the empty state is visible, so the missing pager is not just one that has
        // yet to be drawn.
        await expect(page.locator('ngb-pagination')).toHaveCount(0);
      });
    }
  });
});
