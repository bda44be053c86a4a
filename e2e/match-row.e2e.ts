import type { Page } from '@playwright/test';
import { expect, seedUser, test } from './fixtures';

const FAVORITE = '/api/soccer/favoriteMatch.php';

// The server's page and the API's pages line up only in the server's default zone (UTC+8).
test.use({ timezoneId: 'Asia/Singapore', viewport: { width: 1280, height: 900 } });

const list = (page: Page) => page.locator('duzizizov-scores-detail duzizizov-league-matches');
const rows = (page: Page) => list(page).locator('a[data-match-id]');
const pinnedRows = (page: Page) => list(page).locator('.top-matches a[data-match-id]');
const row = (page: Page, id: number | string) => list(page).locator(`a[data-match-id="${id}"]`);

/** The ids of the rows that carry the given control, in list order. */
const idsWith = (page: Page, control: string) =>
  rows(page).evaluateAll(
    (els, selector) => els.filter((el) => el.querySelector(selector)).map((el) => Number(el.getAttribute('data-match-id'))),
    control,
  );

test.describe('a match row on "/"', () => {
  test('a pinned match moves to the pinned block and stays pinned after a reload', async ({ page }) => {
    await page.goto('/');
    await expect(rows(page)).toHaveCount(80);
    await expect(pinnedRows(page)).toHaveCount(0);
    const [id] = (await idsWith(page, '.toggle-top')).slice(5);
    expect(id).toBeDefined();

    await row(page, id).locator('.toggle-top').click();
    await expect(page).toHaveURL(/\/$/);
    await expect(pinnedRows(page)).toHaveCount(1);
    await expect(pinnedRows(page).first()).toHaveAttribute('data-match-id', String(id));
    // Shown once: in the pinned block only.
    await expect(row(page, id)).toHaveCount(1);
    await expect(row(page, id).locator('.toggle-top')).toHaveAttribute('aria-pressed', 'true');

    await page.reload();
    await expect(rows(page)).toHaveCount(80);
    await expect(pinnedRows(page)).toHaveCount(1);
    await expect(pinnedRows(page).first()).toHaveAttribute('data-match-id', String(id));
    await expect(row(page, id)).toHaveCount(1);
  });

  test.describe('the watch-live control of a visitor', () => {
    /**
     * Ids of the live rows with a stand-in stream (the streams reuse the feed's ids), and of those
     * whose teams share no word with any stream's teams, so that no stream of any day is theirs.
     */
    async function liveRows(page: Page): Promise<{ streamed: number[]; plain: number[] }> {
      const streams = (await (await page.request.get('/api/streaming/getStreamingMatches.php')).json()) as { matchId: number; home: string; away: string }[];
      const streamIds = new Set(streams.map((s) => Number(s.matchId)));
      const live = await rows(page).evaluateAll((els) =>
        els
          .filter((el) => el.querySelector('.watch-live'))
          .map((el) => ({
            id: Number(el.getAttribute('data-match-id')),
            local: el.querySelector('.team.local .team-logo')?.getAttribute('alt') ?? '',
            visitor: el.querySelector('.team.visitor .team-logo')?.getAttribute('alt') ?? '',
          })),
      );
      const shareWord = (a: string, b: string) => a.split(' ').some((word) => b.split(' ').includes(word));
      const hasStream = (row: { local: string; visitor: string }) =>
        streams.some((s) => shareWord(s.home, row.local) && shareWord(s.away, row.visitor));
      return {
        streamed: live.filter((row) => streamIds.has(row.id)).map((row) => row.id),
        plain: live.filter((row) => row.local && row.visitor && !hasStream(row)).map((row) => row.id),
      };
    }

    /**
     * "/" in the Live view, once the page has its stream list. In the All view a client at UTC+8
     * has no running match from 16:00 UTC on: its day then starts with tomorrow's UTC date.
     */
    async function openLiveView(page: Page): Promise<void> {
      const streams = page.waitForResponse((res) => res.url().includes('/api/streaming/getStreamingMatches.php'));
      await page.goto('/');
      await expect(rows(page)).toHaveCount(80);
      await streams;
      const live = page.waitForResponse((res) => res.url().includes('/api/soccer/getScores.php') && res.request().postDataJSON()?.live === true);
      await page.getByRole('group', { name: 'Matches to show' }).getByRole('button', { name: 'Live' }).click();
      await live;
      await expect(page.locator('.view-button.active')).toHaveText('Live');
      // Every row left is a running one.
      await expect.poll(async () => (await rows(page).count()) > 0 && (await rows(page).count()) === (await rows(page).locator('.watch-live').count())).toBe(true);
    }

    test('of a match with a stream opens its streaming page', async ({ page }) => {
      await openLiveView(page);
      const { streamed } = await liveRows(page);
      // The fixture's streamed leagues have a running match at every hour.
      expect(streamed.length).toBeGreaterThan(0);

      await row(page, streamed[0]).locator('.watch-live').click();
      await expect(page).toHaveURL(/\/soccer-live-stream\/[^/?]+\/[^/?]+\?p=[^&]+/);
      expect(page.url()).not.toContain('/events/');
    });

    test('of a match without a stream opens the list of today\'s live matches', async ({ page }) => {
      // Whether a live row's names share a word with no stream depends on the hour; with the
      // page's stream list emptied, every live row is one without a stream.
      await page.route(/\/api\/streaming\/getStreamingMatches\.php/, (route) => route.fulfill({ json: [] }));
      await openLiveView(page);
      const { streamed, plain } = await liveRows(page);
      const withoutStream = [...plain, ...streamed];
      expect(withoutStream.length).toBeGreaterThan(0);

      await row(page, withoutStream[0]).locator('.watch-live').click();
      // A first visit passes the copyright notice of the live list.
      await expect(page).toHaveURL(/\/soccer-live-match-today(\/DMCA)?$/);
    });
  });

  test('a tap on the star of a signed-in user sends the favourite request and does not open the match', async ({ page, request }, testInfo) => {
    // A sign-in at the stand-in gives a real token; the stand-in takes any non-empty captcha token.
    const answer = await (await request.post('/api/user/login.php', { data: { phone: '+60123456789', token: 'e2e' } })).json();
    expect(answer.token).toBeTruthy();
    const { msg: _msg, ...user } = answer;
    const carriesMatch = (body: unknown) => (body as { matchId?: unknown } | null)?.matchId !== undefined;
    await page.goto('/');
    await seedUser(page, user);
    // The stars read the user's stored favourites, so they are judged once those are in.
    const loaded = page.waitForResponse((res) => res.url().includes(FAVORITE) && !carriesMatch(res.request().postDataJSON()));
    await page.reload();
    await loaded;
    await expect(rows(page)).toHaveCount(80);

    // The stand-in keeps favourites for the whole run: an unstarred row, another one per repeat.
    const unstarred = await idsWith(page, '.toggle-favorite[aria-pressed="false"]');
    const id = unstarred[testInfo.repeatEachIndex + testInfo.retry * 10];
    expect(id).toBeDefined();
    const star = row(page, id).locator('.toggle-favorite');

    const sent = page.waitForRequest((req) => req.url().includes(FAVORITE) && carriesMatch(req.postDataJSON()));
    const favoriteAnswer = page.waitForResponse((res) => res.url().includes(FAVORITE) && carriesMatch(res.request().postDataJSON()));
    await star.click();
    const favorite = await sent;
    expect(favorite.postDataJSON()).toEqual({ userId: user.id, matchId: id });
    expect(favorite.headers()['authorization']).toBe(user.token);
    const toggled = await favoriteAnswer;
    expect(toggled.status()).toBe(200);
    expect(((await toggled.json()) as unknown[]).map(String)).toContain(String(id));

    await expect(star).toHaveAttribute('aria-pressed', 'true');
    await expect(page).toHaveURL(/\/$/);
    expect(page.url()).not.toContain('/events/');

    // Leaves the user's favourites as they were for the other tests of the run.
    const undone = await request.post(FAVORITE, { data: { userId: user.id, matchId: id }, headers: { Authorization: user.token } });
    expect(((await undone.json()) as unknown[]).map(String)).not.toContain(String(id));
  });

  test('the row controls name themselves in one tooltip on the page body while pointed at or focused', async ({ page }) => {
    await page.goto('/');
    await expect(rows(page)).toHaveCount(80);
    const [id] = await idsWith(page, '.toggle-favorite');
    const tip = page.locator('body > [role="tooltip"]');
    await row(page, id).locator('.match-centre-icon').hover();
    await expect(tip).toHaveText('View Match');
    await expect(tip).toBeVisible();
    await row(page, id).locator('.toggle-favorite').hover();
    await expect(tip).toHaveCount(1);
    await expect(tip).toHaveText('Toggle favorite');
    await expect(row(page, id).locator('.toggle-favorite')).toHaveAttribute('aria-describedby', 'hover-tip');
    await page.mouse.move(1, 1);
    await expect(tip).toHaveCount(0);
    await row(page, id).locator('.toggle-favorite').focus();
    await expect(tip).toHaveText('Toggle favorite');
    await page.keyboard.press('Escape');
    await expect(tip).toHaveCount(0);
  });
});
