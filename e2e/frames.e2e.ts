/*
 * Opens the pages that embed other sites and checks the frames they build: highlight clips,
 * full-match videos, the blog and live streams. expectFrameRules compares the attributes that
 * every such frame must carry, and parentReach tries from inside a frame whether the browser
 * really keeps it out. Outside hosts are answered by page routes with small stub pages, while the
 * blog and the stream player come from a second local port. Highlights need a signed-in user, so
 * those tests store a user record first.
 */
import type { Frame, Locator, Page } from '@playwright/test';
import { expect, seedUser, test, watchBrowser } from './fixtures';
import { PORT, SIDE_PORT } from './site-server';
import { addressOf, streams } from './streaming-helpers';

// Every frame of ours is sandboxed, sends no more than the origin as referrer, and may use only
// what a player needs; what it shows comes from a listed host, never from the site itself.
test.use({ timezoneId: 'UTC' });

/**
 * allow-same-origin lets a framed page keep its own origin instead of getting an opaque one. The
 * browser still bars it from the site as long as that origin differs from the site's. The list is
 * compared as one string, so the order of its words counts.
 */
const PLAYER_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';
const PLAYER_ALLOW = 'autoplay; fullscreen; picture-in-picture; encrypted-media';
/**
 * The id serves as the element's id and as its text, so a test can tell which stub filled the
 * frame.
 */
const stubPage = (id: string) => ({ contentType: 'text/html', body: `<!doctype html><p id="${id}">${id}</p>` });

/** What a frame's page gets when it reads the site's title through `parent`: a cross-origin frame is refused. */
function parentReach(frame: Frame): Promise<string> {
  // Runs inside the frame, where parent is the page around it. Reading its document across origins
  // throws, and the error's name is returned as text, so success gives the title and refusal gives
  // "refused: SecurityError".
  return frame.evaluate(() => {
    try {
      return parent.document.title;
    } catch (error) {
      return 'refused: ' + (error as Error).name;
    }
  });
}

async function expectFrameRules(frame: Locator, sandbox: string) {
  await expect(frame).toHaveAttribute('sandbox', sandbox);
  await expect(frame).toHaveAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
  await expect(frame).toHaveAttribute('allow', PLAYER_ALLOW);
  // The whole list was compared above. This line holds for whatever list a caller passes, and as a
  // substring check it also covers the longer variants of the word.
  expect(await frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
}

async function openHighlightsSignedIn(page: Page) {
  // page.request shares its cookies with the page, so any that the login sets count for later page
  // loads too.
  const answer = await (await page.request.post('/api/user/login.php', { data: { phone: '+60123456789', token: 'e2e' } })).json();
  // msg belongs to the answer and not to the user, so it is left out of the stored record.
  const { msg: _msg, ...user } = answer;
  // IndexedDB belongs to an origin, so a page of the site must be open before the record can be
  // written. The highlights are opened afterwards, so that they load with the user in place.
  await page.goto('/');
  await seedUser(page, user);
  await page.goto('/soccer-highlights');
}

test('a clip of the highlights list plays in a sandboxed frame of the clip host', async ({ page }) => {
  await page.route('https://streamable.example/**', (route) => route.fulfill(stubPage('clip')));
  // The fixture's clips are files: here they are pages on the clip host.
  await page.route('**/api/soccer/getHighlights.php', async (route) => {
    const text = await (await route.fetch()).text();
    await route.fulfill({ contentType: 'application/json', body: text.replace(/"\/api\/filedata\/highlight-clips\/(\d+)-(\d+)\.mp4"/g, '"https://streamable.example/c$1_$2"') });
  });
  await openHighlightsSignedIn(page);
  const frame = page.locator('iframe.clip-frame');
  await expect(frame).toHaveCount(1);
  await expect(frame).toHaveAttribute('src', /^https:\/\/streamable\.example\/e\/c\d+_\d+$/);
  await expectFrameRules(frame, PLAYER_SANDBOX);
  await expect(page.frameLocator('iframe.clip-frame').locator('#clip')).toHaveText('clip');
});

test('a full-match video on YouTube plays in the dialog\'s sandboxed frame, not an empty one', async ({ page }) => {
  // The guard would abort this outside host, so the stub must be in place before the dialog opens.
  await page.route('https://www.youtube.com/**', (route) => route.fulfill(stubPage('full-match')));
  const seen = watchBrowser(page);
  await openHighlightsSignedIn(page);
  await page.getByRole('tab', { name: 'MATCH HIGHLIGHTS' }).click();
  // The fixture's first video is hosted on YouTube.
  await page.locator('[data-test="long-highlight"]').first().click();
  const frame = page.locator('ngb-modal-window duzizizov-highlight-modal iframe');
  // The frame must hold the embed address made from the video's id.
  await expect(frame).toHaveAttribute('src', 'https://www.youtube.com/embed/fm0001');
  await expectFrameRules(frame, PLAYER_SANDBOX);
  await expect(page.frameLocator('ngb-modal-window iframe').locator('#full-match')).toHaveText('full-match');
  expect(seen.uncaught).toEqual([]);
});

test.describe('the blog frame', () => {
  test('shows the blog from its own origin, sandboxed for browsing, and the blog cannot reach into the site', async ({ page }) => {
    await page.goto('/blogFrame');
    const frame = page.locator('iframe.blog-frame');
    await expect(frame).toHaveAttribute('src', new RegExp(`^http://localhost:${SIDE_PORT}/blog/`));
    // Reading a blog takes more than playing a video: links may open new windows, which are then
    // free of the sandbox, and forms may be sent. Navigating the site's own window stays out.
    await expectFrameRules(frame, `${PLAYER_SANDBOX} allow-popups allow-popups-to-escape-sandbox allow-forms`);
    await expect(page.frameLocator('iframe.blog-frame').locator('.post').first()).toBeVisible();
    // frames() does not wait, so it is read after a post is visible and the frame has reached its
    // address. A Frame object is needed here because parentReach runs code inside it.
    const blog = page.frames().find((f) => f.url().startsWith(`http://localhost:${SIDE_PORT}/blog/`))!;
    expect(blog).toBeTruthy();
    // Host and scheme match the site's, but a different port already makes another origin.
    expect(await parentReach(blog)).toBe('refused: SecurityError');
  });
});

test.describe('the stream frame', () => {
  // The server's page and the API's pages line up only in the server's default zone (UTC+8).
  test.use({ timezoneId: 'Asia/Singapore', viewport: { width: 1280, height: 900 } });
  const streamFrame = (page: Page) => page.locator('duzizizov-streaming iframe.stream-frame');
  const noStream = (page: Page) => page.getByText('No Streaming found. Please come back to Live page to choose a match.');

  test('shows the stand-in stream page from its own origin, sandboxed, and the page cannot reach into the site', async ({ page }) => {
    // Only a stream marked as playing now is taken. If there is none, the test fails on the next
    // line.
    const stream = (await streams(page)).find((s) => s.nowPlaying === 1)!;
    await page.goto(addressOf(stream));
    const frame = streamFrame(page);
    await expect(frame).toHaveAttribute('src', new RegExp(`^http://localhost:${SIDE_PORT}/streaming/player/\\?ch=${stream.channel}&`));
    await expectFrameRules(frame, PLAYER_SANDBOX);
    await expect(page.frameLocator('iframe.stream-frame').getByText(`Live stream ${stream.channel}`)).toBeVisible();
    const player = page.frames().find((f) => f.url().startsWith(`http://localhost:${SIDE_PORT}/streaming/player/`))!;
    expect(player).toBeTruthy();
    expect(await parentReach(player)).toBe('refused: SecurityError');
  });

  // Only the first link is both https and on a listed host. The others each break one condition:
  // the host, the scheme on that same host, an origin other than our own, and an address that is a
  // web page at all.
  for (const [name, link, framed] of [
    ['an https link on a listed stream host', 'https://streams.example/live/ch1?t=1', true],
    ['a link on a host not listed', 'https://elsewhere.example/live/ch1?t=1', false],
    ['a link over http on a host that is not local', 'http://streams.example/live/ch1?t=1', false],
    ['a link on our own origin', `http://localhost:${PORT}/streaming/player/?ch=ch1&t=1`, false],
    ['a script address', 'javascript:parent.document.title="owned"', false],
    ['a data address', 'data:text/html,<p id="data">data</p>', false],
  ] as const) {
    test(`${name} ${framed ? 'fills the frame' : 'gives no frame'}`, async ({ page }) => {
      const stream = (await streams(page)).find((s) => s.nowPlaying === 1)!;
      // Both https hosts get an answer, so a missing frame comes from the page's own choice and
      // not from a failed load.
      await page.route('https://*.example/live/**', (route) => route.fulfill(stubPage('listed')));
      await page.route('**/api/streaming/getStreamingLink.php', (route) => route.fulfill({ contentType: 'text/plain', body: link }));
      // Set up before the navigation so the response cannot slip by. Awaiting it keeps the "no
      // frame" checks from passing merely because the link has not arrived.
      const linked = page.waitForResponse((res) => res.url().endsWith('/api/streaming/getStreamingLink.php'));
      await page.goto(addressOf(stream));
      await linked;
      if (framed) {
        // The page adds its player options to the end of the link: t=1 becomes t=1&compact&fs.
        await expect(streamFrame(page)).toHaveAttribute('src', link + '&compact&fs');
        await expectFrameRules(streamFrame(page), PLAYER_SANDBOX);
        await expect(page.frameLocator('iframe.stream-frame').locator('#listed')).toHaveText('listed');
      } else {
        // The spinner must be gone before absence means anything, since a frame still being
        // prepared would count as zero too.
        await expect(page.locator('duzizizov-streaming .loading-spinner')).toHaveCount(0);
        await expect(noStream(page)).toBeVisible();
        await expect(streamFrame(page)).toHaveCount(0);
        await expect(page.getByRole('button', { name: 'Report Link' })).toHaveCount(0);
        // The script address would set the title to this word if it ran in the page.
        expect(await page.title()).not.toBe('owned');
      }
    });
  }
});
