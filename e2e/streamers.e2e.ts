/*
 * Tests the streamers page from the server's HTML to the list of upcoming streams. That list
 * depends on two answers: the schedule names the match ids, and the scores list of the viewer's
 * day supplies the rows. The main test therefore reads the schedule first, then opens a browser in
 * a time zone whose day contains the first scheduled match. Along the way the page's requests are
 * recorded in order, so that the tests can check which names were asked for and whether scores
 * were requested afterwards.
 */
import type { Browser, BrowserContext, Page, Request } from '@playwright/test';
import { AppConstants } from '../src/app/core/utils/app-constants';
import { expect, shiftClock, test } from './fixtures';
import { PORT, rawGet, titleOf } from './site-server';

const SCHEDULE = '/api/livestreamSchedules/getUpcomingMatches.php';
const SCORES = '/api/soccer/getScores.php';
/**
 * Node's `fetch` accepts only absolute addresses, so the paths above are joined to this; against
 * page requests they are matched as they stand.
 */
const BASE = `http://localhost:${PORT}`;

const upcomingRows = (page: Page) => page.locator('duzizizov-streamer-upcoming-matches a[data-match-id]');
const notice = (page: Page) => page.getByRole('heading', { name: 'No related live stream found at this moment.' });

interface Scheduled {
  matchId: string;
  streamerName: string;
}

/** The schedule requests and the scores requests the page sends, in order. */
function watchRequests(page: Page) {
  // Filled by the listener below, so it must be set up before the page makes the requests of
  // interest.
  const sent: { kind: 'schedule' | 'scores'; request: Request }[] = [];
  page.on('request', (request) => {
    // The floating buttons ask for the schedule too, without a page size.
    if (request.url().includes(SCHEDULE) && request.postDataJSON()?.pageSize !== undefined) sent.push({ kind: 'schedule', request });
    if (request.url().includes(SCORES)) sent.push({ kind: 'scores', request });
  });
  // Both functions read the shared list at the moment they are called, so repeated calls, as in a
  // poll, see later requests.
  return {
    keywords: () => sent.filter((s) => s.kind === 'schedule').map((s) => s.request.postDataJSON()?.keyword),
    scoresAfterLastSchedule: () => {
      // For scores, schedule, scores, scores the last schedule is at index 1 and the result is 2.
      // With no schedule request the index is -1, the slice starts at 0 and every scores request
      // counts.
      const last = sent.map((s) => s.kind).lastIndexOf('schedule');
      return sent.slice(last + 1).filter((s) => s.kind === 'scores').length;
    },
  };
}

/**
 * A browser whose day holds the match: the list shows only what stands in the first page of the
 * viewer's today, and the schedule's next matches may lie on the UTC day after. The zone is the
 * first whose today's page, as the stand-in answers it, lists the match.
 */
async function contextShowing(browser: Browser, matchId: string): Promise<BrowserContext> {
  // The offsets run outwards from UTC: 0, 1, -1, 2, -2 and so on. From 0 or below the next is 1
  // minus the value (-1 gives 2); from above 0 it is the negative.
  for (let hours = 0; hours <= 14; hours = hours <= 0 ? 1 - hours : -hours) {
    // Zones reach 14 hours east but only 12 west, so -13 and -14 are skipped while 13 and 14 are
    // still tried.
    if (hours < -12) continue;
    const answer = await (
      await fetch(BASE + SCORES, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ pageSize: null, matchIds: null, leagueIds: null, topLeagueIds: null, dateOffset: null, live: null, keyword: '', pageIndex: 0, clientTimezone: hours }),
      })
    ).json();
    // A group's `match` can be one object, an array or absent; wrapping and flattening turns all
    // three into a list. The ids become strings because `matchId` is compared as one.
    const ids = (answer.dataList ?? []).flatMap((group: { matches?: { match?: unknown } }) => [group.matches?.match ?? []].flat().map((m) => String((m as Record<string, unknown>)['@id'])));
    if (!ids.includes(matchId)) continue;
    // Etc zones count the other way round: "Etc/GMT-8" is eight hours east of UTC.
    const timezoneId = hours === 0 ? 'UTC' : `Etc/GMT${hours > 0 ? '-' : '+'}${Math.abs(hours)}`;
    // The clock, the routing and the stored policy key are all set on the context before it has a
    // page, so they are in force from the first load. The caller owns the context and has to close
    // it.
    const context = await browser.newContext({ timezoneId, baseURL: BASE });
    await shiftClock(context);
    // Only the host name is compared, not the port, so a second local origin gets through while
    // requests to other hosts are cut off.
    await context.route('**/*', (route) => (new URL(route.request().url()).hostname === 'localhost' ? route.continue() : route.abort('blockedbyclient')));
    // An init script runs before the page's own scripts on each load. It runs in the browser, so
    // the key is passed in as an argument.
    await context.addInitScript((key) => localStorage.setItem(key, '1'), AppConstants.localstorageKeys.acceptPolicyKey);
    return context;
  }
  throw new Error(`No zone's today lists match ${matchId}`);
}

test.describe('streamers page', () => {
  test('the server page holds its title, both tabs, the first profile and its button', async () => {
    // This fetches the HTML without running scripts, so what is checked below was written by the
    // server.
    const { status, body } = await rawGet('/streamers');
    expect(status).toBe(200);
    expect(titleOf(body)).toBe('Stream | quelbo');
    expect(body).toMatch(/>\s*STREAMERS\s*</);
    expect(body).toMatch(/>\s*UPCOMING STREAM\s*</);
    expect(body).toMatch(/class="profile-name"[^>]*>\s*Aria\s*</);
    expect(body).toContain('My Upcoming Streams');
  });

  test('a profile\'s button lists its scheduled matches with its picture; the tab then lists every streamer', async ({ browser }) => {
    const schedule: Scheduled[] = (
      await (await fetch(BASE + SCHEDULE, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ keyword: 'Bella' }) })).json()
    ).dataList;
    expect(schedule.length).toBeGreaterThan(0);
    // The zone is chosen for the first scheduled match alone; the streamer's other matches may
    // fall outside that day, so only this one is expected by id.
    const context = await contextShowing(browser, schedule[0].matchId);
    const page = await context.newPage();
    const sent = watchRequests(page);
    await page.goto('/streamers');
    const card = page.locator('duzizizov-streamer-info article');
    await expect(card.locator('.profile-name')).toHaveText('Aria');

    await page.getByRole('navigation', { name: 'Streamer profiles' }).getByRole('button', { name: 'Bella' }).click();
    await expect(card.locator('.profile-name')).toHaveText('Bella');
    await card.getByRole('button', { name: 'My Upcoming Streams' }).click();
    await expect(page.getByRole('tab', { name: 'UPCOMING STREAM' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator(`duzizizov-streamer-upcoming-matches a[data-match-id="${schedule[0].matchId}"]`)).toBeVisible();
    // A single entry shows that opening the page asked for no paged schedule and that the button
    // passed on the profile's name.
    expect(sent.keywords()).toEqual(['Bella']);
    // Only Bella's matches, each with her picture in place of pin and star.
    const pictures = upcomingRows(page).locator('.streamer-picture');
    // As many pictures as rows, together with the check of each `alt` below, means that no match
    // of another streamer is in the list.
    await expect(pictures).toHaveCount(await upcomingRows(page).count());
    for (const alt of await pictures.evaluateAll((els) => els.map((el) => el.getAttribute('alt')))) expect(alt).toBe('Bella');
    await expect(upcomingRows(page).locator('.streamer-picture').first()).toHaveAttribute('src', /streamer2a\.png$/);

    await page.getByRole('tab', { name: 'UPCOMING STREAM' }).click();
    // Pressing the tab itself drops the name filter: a second request goes out with an empty
    // keyword.
    await expect.poll(() => sent.keywords()).toEqual(['Bella', '']);
    await expect(page.locator(`duzizizov-streamer-upcoming-matches a[data-match-id="${schedule[0].matchId}"]`)).toBeVisible();
    await context.close();
  });

  test('a streamer with nothing scheduled gets the notice, and no scores request is sent', async ({ page }) => {
    // The fixture schedules a stream for every profile: this browser asks for a name nobody has.
    const asked: unknown[] = [];
    await page.route(`**${SCHEDULE}`, (route) => {
      const body = route.request().postDataJSON() ?? {};
      // The name the page asked for is noted before the body is rewritten. Requests without a page
      // size are rewritten too but not noted.
      if (body.pageSize !== undefined) asked.push(body.keyword);
      return route.continue({ postData: JSON.stringify({ ...body, keyword: 'Nobody' }) });
    });
    const sent = watchRequests(page);
    await page.goto('/streamers');
    await page.getByRole('navigation', { name: 'Streamer profiles' }).getByRole('button', { name: 'Chloe' }).click();
    // The wait begins before the click, and the page size check keeps it from settling on the
    // floating buttons' answer.
    const answer = page.waitForResponse((res) => res.url().includes(SCHEDULE) && res.request().postDataJSON()?.pageSize !== undefined);
    await page.locator('duzizizov-streamer-info').getByRole('button', { name: 'My Upcoming Streams' }).click();
    expect((await (await answer).json()).dataList).toEqual([]);
    await expect(notice(page)).toBeVisible();
    await expect(page.getByRole('img', { name: 'No Livestream Available' })).toBeVisible();
    expect(asked).toEqual(['Chloe']);
    // Longer than a scores request takes on this machine.
    await page.waitForTimeout(500);
    // A request that must not happen cannot be awaited, hence the fixed pause. Scores requests
    // sent before the schedule was asked for are left out of the count.
    expect(sent.scoresAfterLastSchedule()).toBe(0);
  });
});
