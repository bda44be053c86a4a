/*
 * Checks the match page's goal-clip dialog and its share button, together with the server pages
 * that sharing leads to. matchWithClip asks the API for a suitable match, and its id then opens
 * the page under /events/. Clip hosts and API answers are replaced by page routes before that page
 * is opened. The sharing tests follow the link through two nested Base64 layers and back to the
 * match.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test, watchBrowser } from './fixtures';

// The server's page and the API's pages line up only in the server's default zone (UTC+8).
test.use({ timezoneId: 'Asia/Singapore', viewport: { width: 1280, height: 900 } });

interface FeedMatch {
  '@id': string;
  '@static_id': string;
  '@status': string;
  localteam?: { '@id': string; '@name': string };
  visitorteam?: { '@id': string; '@name': string };
}
/**
 * location holds the address of the clip and is absent on events without one.
 */
interface TimelineEvent {
  type: string;
  location?: string;
}

/**
 * Characters are dropped before spaces are joined, so a removed sign leaves no double hyphen:
 * "A.B. North & South" becomes "ab north  south", then "ab-north-south".
 */
const slug = (name: string) => name.toLowerCase().replace(/[^a-z0-9_ ]+/g, '').replace(/ +/g, '-');
/**
 * Decoding as UTF-8 keeps team names with accented letters whole.
 */
const fromBase64Json = (text: string) => JSON.parse(Buffer.from(text, 'base64').toString('utf8'));
const dialog = (page: Page) => page.locator('ngb-modal-window duzizizov-highlight-modal');
const shareButton = (page: Page) => page.locator('duzizizov-fixture .fixture-actions duzizizov-fb-buttons button');

/** A finished Premier League match of yesterday with a goal clip, and its timeline. */
async function matchWithClip(request: APIRequestContext): Promise<{ match: FeedMatch; events: TimelineEvent[] }> {
  // An offset of -1 asks for yesterday, counted in the same UTC+8 zone that the browser is set to.
  const answer = await (await request.post('/api/soccer/getScores.php', { data: { dateOffset: -1, pageIndex: 0, pageSize: 80, clientTimezone: 8 } })).json();
  // The group is found by its id as a string. The same 1204 appears again in the shared link.
  const group = answer.dataList.find((g: { '@id': string }) => g['@id'] === '1204');
  // concat accepts a lone match as well as a list: one object becomes a list of one, and an array
  // is spread into its items.
  for (const match of ([] as FeedMatch[]).concat(group.matches.match).filter((m) => m['@status'] === 'FT' && m.localteam)) {
    // Timelines are requested one match at a time, and the search ends at the first goal with a
    // clip. The feed gives the id as a string, but this request sends a number.
    const { events } = await (await request.post('/api/soccer/getMatchInfo.php', { data: { matchId: Number(match['@id']), staticId: null, leagueId: null } })).json();
    if (events.some((e: TimelineEvent) => e.type === 'goal' && e.location)) return { match, events };
  }
  // Throwing names the missing data at once, where an undefined match would fail later in each
  // test.
  throw new Error('no finished match with a clip in the fixture');
}

test.describe('the goal-clip dialog', () => {
  test('a goal card\'s replay frames the clip page; the close button and Escape end it', async ({ page, request }) => {
    const { match, events } = await matchWithClip(request);
    const clip = events.find((e) => e.type === 'goal' && e.location)!.location!;
    // The last path segment is the clip's code: an address ending in /abc is expected in the frame
    // as /e/abc.
    const code = clip.split('/').pop();
    // A page route goes before the context's own, so this host is answered here instead of being
    // aborted as an outside one.
    await page.route('https://streamable.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p id="clip">clip page</p>' }));
    const seen = watchBrowser(page);
    await page.goto(`/events/${match['@id']}`);
    const replay = page.locator('duzizizov-vertical-timeline-card .goal-replay').first();
    await replay.click();
    await expect(dialog(page)).toBeVisible();
    const frame = dialog(page).locator('iframe');
    await expect(frame).toHaveAttribute('src', `https://streamable.example/e/${code}`);
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-presentation');
    await expect(frame).toHaveAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
    await expect(frame).toHaveAttribute('allow', 'autoplay; fullscreen; picture-in-picture; encrypted-media');
    await expect(page.frameLocator('ngb-modal-window iframe').locator('#clip')).toHaveText('clip page');
    const box = await dialog(page).locator('.highlight-modal-video').boundingBox();
    // The ratio as a percentage with two decimals: 450 by 800 gives 0.5625, then 5625, then 56.25,
    // which is 16:9. Precision 0 allows a difference of less than half a point.
    expect(Math.round((box!.height / box!.width) * 10000) / 100).toBeCloseTo(56.25, 0);
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ngb-modal-window')).toHaveCount(0);

    // Opening the dialog again gives Escape a fresh one to close and shows that the first closing
    // left the button usable.
    await replay.click();
    await expect(frame).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.locator('ngb-modal-window')).toHaveCount(0);
    expect(seen.uncaught).toEqual([]);
  });

  test('a clip that is a file plays muted with its controls, and stops as the dialog closes', async ({ page, request }) => {
    const { match } = await matchWithClip(request);
    const file = 'http://localhost/clips/goal.mp4';
    // A 404 is enough, since only the element's properties are read and nothing has to play.
    await page.route(file, (route) => route.fulfill({ status: 404, body: '' }));
    await page.route('**/api/soccer/getMatchInfo.php', async (route) => {
      const answer = await (await route.fetch()).json();
      // The real answer is kept and only existing clip addresses are swapped, so the same goals
      // still offer a replay. The call in matchWithClip uses the request fixture, which page
      // routes do not touch.
      for (const event of answer.events) if (event.location) event.location = file;
      await route.fulfill({ json: answer });
    });
    await page.goto(`/events/${match['@id']}`);
    await page.locator('duzizizov-vertical-timeline-card .goal-replay').first().click();
    const video = dialog(page).locator('video');
    await expect(video).toHaveAttribute('src', file);
    // Read as properties, because the muted attribute gives only the default and not the current
    // state.
    expect(await video.evaluate((v: HTMLVideoElement) => [v.muted, v.controls, v.autoplay, v.playsInline])).toEqual([true, true, true, true]);
    await expect(dialog(page).locator('iframe')).toHaveCount(0);
    // Gone at once, in the same task as the click: not left playing through the dialog's fade.
    const left = await dialog(page).evaluate((root) => {
      // Click and count share one evaluate call. In two calls the fade could end in between, and a
      // video that had lingered would go unnoticed.
      root.querySelector<HTMLButtonElement>('button[aria-label="Close"]')!.click();
      return root.ownerDocument.querySelectorAll('ngb-modal-window video').length;
    });
    expect(left).toBe(0);
    await expect(page.locator('ngb-modal-window')).toHaveCount(0);
  });
});

test.describe('the goal-clip dialog on a phone', () => {
  // Viewport width and expected top margin, one pair for each of two layouts.
  for (const [width, margin] of [
    [700, 70],
    [400, 200],
  ]) {
    test(`at ${width} px wide stands ${margin} px below the top`, async ({ page, request }) => {
      await page.setViewportSize({ width, height: 900 });
      const { match } = await matchWithClip(request);
      await page.route('https://streamable.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '' }));
      await page.goto(`/events/${match['@id']}`);
      await page.locator('duzizizov-vertical-timeline-card .goal-replay').first().click();
      await expect(dialog(page)).toBeVisible();
      // The computed margin is in pixels whatever unit the stylesheet uses, so it can be compared
      // as text such as "70px".
      expect(await page.locator('ngb-modal-window .modal-dialog').evaluate((el) => getComputedStyle(el).marginTop)).toBe(`${margin}px`);
    });
  }
});

test.describe('fixture sharing', () => {
  test('the header\'s share button opens the share window for the match, with the page\'s campaign copied', async ({ page, request, baseURL }) => {
    const { match } = await matchWithClip(request);
    await page.goto(`/events/${match['@id']}?utm_medium=fb%20post&utm_campaign=spring`);
    // The wait starts before the click, because the popup may open before the click call returns.
    const popup = page.waitForEvent('popup');
    await shareButton(page).click();
    const window = await popup;
    // The popup is reported before its page has loaded, so its address is read only after this.
    await window.waitForLoadState();
    const opened = new URL(window.url());
    expect(opened.origin + opened.pathname).toBe(`${baseURL}/api/facebook_share.php`);
    // The outer layer: state is Base64 JSON whose href carries a second Base64 JSON in its data
    // parameter, opened further down.
    const state = fromBase64Json(window.url().split('state=')[1]);
    // Arrays are compared in order, so fallbackUrl must come before href in the JSON.
    expect(Object.keys(state)).toEqual(['fallbackUrl', 'href']);
    // Compared as exact text, so the campaign must follow "?&" and its space must stay encoded as
    // %20.
    const link = `${baseURL}/events/${match['@static_id']}/1204/${slug(match.localteam!['@name'])}/${slug(match.visitorteam!['@name'])}?&utm_medium=fb%20post&utm_campaign=spring`;
    expect(state.fallbackUrl).toBe(link);
    expect(state.href.startsWith(`${baseURL}/api/fixtureSharing.php?data=`)).toBe(true);
    expect(fromBase64Json(state.href.split('data=')[1])).toEqual({ fixtureId: Number(match['@id']), shareUrl: link });
    await expect(window.getByRole('heading')).toHaveText('Share on Facebook');

    // The share page leads on to the match, which the match centre opens by its two ids.
    const sharePage = await window.context().newPage();
    await sharePage.goto(state.href);
    await sharePage.locator('#share-link').click();
    await expect(sharePage.locator('duzizizov-fixture .fixture-team-local .fixture-team-name')).toHaveText(match.localteam!['@name']);
  });

  test('the server render places the share button beside the match status', async ({ request }) => {
    const { match } = await matchWithClip(request);
    const html = await (await request.get(`/events/${match['@id']}`)).text();
    // The s flag lets the dot cross line breaks. The pattern needs the actions block, the share
    // element and its label in that order.
    expect(html).toMatch(/class="fixture-actions".*?<duzizizov-fb-buttons[^>]*>.*?>\s*Share\s*<\/span>/s);
  });

  test.describe('the share pages', () => {
    for (const [path, key] of [
      ['/api/fixtureSharing.php', 'data'],
      ['/api/facebook_share.php', 'state'],
    ]) {
      test(`${path} refuses a parameter that is not Base64 JSON, and links no script address`, async ({ request }) => {
        // The star is outside the Base64 alphabet, so this value must be refused outright.
        expect((await request.get(`${path}?${key}=not*base64`)).status()).toBe(400);
        // This value decodes well and is answered with 200, so the checks turn to the body: no
        // script address as a link, no tag taken over as markup.
        const hostile = Buffer.from(JSON.stringify({ shareUrl: 'javascript:alert(1)', href: 'javascript:alert(1)', fixtureId: '<b>' })).toString('base64');
        // Base64 may contain plus signs, and an unencoded plus in a query can be read as a space.
        const answer = await request.get(`${path}?${key}=${encodeURIComponent(hostile)}`);
        expect(answer.status()).toBe(200);
        const body = await answer.text();
        expect(body).not.toContain('href="javascript');
        expect(body).not.toContain('<b>');
      });
    }
  });
});
