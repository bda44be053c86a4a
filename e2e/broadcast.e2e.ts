/*
 * Drives the guest broadcast through real pages and the API together: a streamer's page registers
 * and starts one, a signed-out viewer's page plays it, and the live-stream page is checked for
 * which pop-up messages it heeds. Pages opened by `openAs` act for a person, while direct calls
 * through `request` prepare state and read the server's list back, so a step is confirmed on both
 * sides. The broadcast tests share one streamer's state on the server, so they run serially, and
 * each picks matches that carry no broadcast record yet.
 */
import type { APIRequestContext, Browser, Page } from '@playwright/test';
import { AppConstants } from '../src/app/core/utils/app-constants';
import { SETTINGS } from '../src/environments/settings.generated';
import { expect, guardContext, seedUser, test } from './fixtures';
import { SIDE_PORT } from './site-server';
import { addressOf, type Stream, streams } from './streaming-helpers';

// The server's page and the API's pages line up only in the server's default zone (UTC+8).
test.use({ timezoneId: 'Asia/Singapore', viewport: { width: 1280, height: 900 } });

/**
 * One address takes both creates and status changes: a body without `status` creates, one with
 * `status` moves an existing broadcast on.
 */
const BROADCAST = '/api/streaming/setStreamingMatchV2.php';
/** A streamer of the stand-in that no other test broadcasts as. */
const STREAMER_PHONE = '+60198765433';
const VIEWER_PHONE = '+60123456789';
/**
 * Belongs to another account that does have the streamer role, so a refusal of this id is about
 * ownership and not about the role.
 */
const OTHER_STREAMER_ID = 2;

/**
 * The sign-in answer without its message. The token goes into the Authorization header as it is,
 * with no scheme word before it.
 */
interface SignedIn {
  id: number;
  token: string;
  [field: string]: unknown;
}

/**
 * Gives undefined both when the match is not listed and when it has no broadcast.
 */
const broadcastOf = async (request: APIRequestContext, matchId: number) => (await streams(request)).find((s) => s.matchId === matchId)?.localStreamingMatch;

/**
 * Matches no other browser test opens (they take playing ones), each with its own stream, so
 * the broadcasts here change nothing they see.
 */
async function quietMatches(request: APIRequestContext, count: number): Promise<Stream[]> {
  // A stopped broadcast still has its record, so a match used by an earlier test drops out here
  // and the next test gets another one.
  const quiet = (await streams(request)).filter((s) => s.nowPlaying === 0 && s.channel && s.matchId !== 3003021 && !s.localStreamingMatch);
  // Fails here with a clear count instead of later on an undefined stream.
  expect(quiet.length).toBeGreaterThanOrEqual(count);
  // Takes from the end of the list: of quiet matches A, B, C a count of 2 gives B and C, in that
  // order.
  return quiet.slice(-count);
}

/**
 * The sign-in endpoint wants a non-empty captcha token, and any text will do. An unknown phone
 * number also answers 200 but with a message alone, so the result would then have no id or token
 * despite the cast.
 */
const signIn = async (request: APIRequestContext, phone: string): Promise<SignedIn> => {
  const { msg: _msg, ...user } = await (await request.post('/api/user/login.php', { data: { phone, token: 'e2e' } })).json();
  return user as SignedIn;
};

/** A page of a context of its own, signed in as `user` when given, at the streaming page of `stream`. */
async function openAs(browser: Browser, stream: Stream, user?: SignedIn): Promise<Page> {
  const context = await browser.newContext({ baseURL: test.info().project.use.baseURL, timezoneId: 'Asia/Singapore', viewport: { width: 1280, height: 900 } });
  await guardContext(context);
  // The streamer's test reads the copied key back from the clipboard, which needs the read
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const page = await context.newPage();
  if (user) {
    // The user is seeded on an open page of the site before the stream page loads, so that page
    // starts with the user in place.
    await page.goto('/soccer-live-match-today/DMCA', { waitUntil: 'networkidle' });
    await seedUser(page, user);
  }
  await page.goto(addressOf(stream, undefined, null));
  // Callers then check that a button is absent, which would pass at once on a page that has not
  // rendered yet.
  await expect(page.locator('iframe.stream-frame')).toBeVisible();
  return page;
}

const broadcastButton = (page: Page) => page.locator('duzizizov-streaming .broadcast-button');
const alertBox = (page: Page) => page.locator('ion-alert');

test.describe('broadcast mode', () => {
  // One streamer's broadcast lives in the stand-in for the whole run; these tests move it in turn.
  test.describe.configure({ mode: 'serial' });

  test('a streamer registers, reads the encoder settings, starts; a viewer plays it; leaving stops it', async ({ browser, request }) => {
    // Polling for playback alone may take 20 seconds, and two browser contexts go through their
    // whole course here.
    test.setTimeout(90_000);
    const streamer = await signIn(request, STREAMER_PHONE);
    const [stream] = await quietMatches(request, 1);
    const page = await openAs(browser, stream, streamer);

    await expect(broadcastButton(page)).toHaveText('Stream this match');
    // The wait is set up before the click, as a quick answer could otherwise pass unseen.
    const created = page.waitForResponse((res) => res.url().includes(BROADCAST));
    await broadcastButton(page).click();
    const answer = await created;
    // The comparison is strict about types: a create sends the match id as a number, while the
    // start further down sends it as a string.
    expect(answer.request().postDataJSON()).toEqual({ matchId: stream.matchId, userId: streamer.id });
    const { streamingCode } = await answer.json();
    // User id and code joined by a question mark: id 3 with code ab12 gives 3?ab12.
    const key = `${streamer.id}?${streamingCode}`;
    await expect(alertBox(page)).toContainText('Please config OBS (Settings -> Stream) as following and press START to start the streaming! (Stream Key is valid in 5mins!)');
    await expect(alertBox(page).locator('input')).toHaveCount(3);
    expect(await alertBox(page).locator('input').evaluateAll((inputs) => inputs.map((input) => [(input as HTMLInputElement).value, (input as HTMLInputElement).readOnly]))).toEqual([
      ['Service: Custom...', true],
      [`Server: rtmp://${AppConstants.streamingDomain}/live`, true],
      [`Stream Key: ${key}`, true],
    ]);
    // The public list never carries the key.
    expect(await broadcastOf(request, stream.matchId)).toEqual({ status: 'New', userId: streamer.id, matchId: String(stream.matchId) });

    await alertBox(page).getByRole('button', { name: 'Copy Stream Key' }).click();
    await expect(page.locator('ion-toast').getByText('Stream Key copied!')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(key);
    // Copying must leave the box open, since START is still to be pressed in it.
    await expect(alertBox(page)).toBeVisible();

    const started = page.waitForRequest((req) => req.url().includes(BROADCAST));
    await alertBox(page).getByRole('button', { name: 'START' }).click();
    expect((await started).postDataJSON()).toEqual({ status: 'StreamingStarted', userId: streamer.id, matchId: String(stream.matchId) });
    await expect(alertBox(page)).toHaveCount(0);
    // The wait above ends when the request is sent, not when it is answered, so the server's
    // status has to be polled.
    await expect.poll(async () => (await broadcastOf(request, stream.matchId))?.status).toBe('StreamingStarted');
    await expect(broadcastButton(page)).toHaveText('Stop streaming');
    await expect(broadcastButton(page)).toHaveClass(/streaming/);

    // A viewer, signed out, in a browser of its own.
    const viewer = await openAs(browser, stream);
    const box = viewer.locator('duzizizov-streaming .video-box');
    const video = box.locator('duzizizov-flv-player video');
    await expect(video).toHaveCount(1);
    const time = () => video.evaluate((el: HTMLVideoElement) => el.currentTime);
    await expect.poll(time, { timeout: 20_000 }).toBeGreaterThan(0.5);
    // A second reading shows that playback goes on and has not stuck after its first frames: from
    // 0.8 the time must pass 1.3.
    const before = await time();
    await expect.poll(time).toBeGreaterThan(before + 0.5);
    // Browsers let a video start without a user's gesture only when it is muted, hence the layer
    // that is clicked below for sound.
    expect(await video.evaluate((el: HTMLVideoElement) => el.muted)).toBe(true);
    await expect(viewer.locator('ion-toast').getByText('Click to unmute the streamer audio')).toBeVisible();
    // The guest-stream switch of a started broadcast; no broadcast button for a viewer.
    await expect(viewer.getByRole('switch', { name: 'Hide Guest Streaming' })).toBeChecked();
    await expect(broadcastButton(viewer)).toHaveCount(0);

    const layer = box.locator('.guest-click-layer');
    await layer.click();
    await expect(layer).toBeHidden();
    expect(await video.evaluate((el: HTMLVideoElement) => [el.muted, el.volume])).toEqual([false, 1]);

    const player = box.locator('duzizizov-flv-player');
    // The widget's one-entry menu: the site's name, leading to its root.
    await player.click({ button: 'right' });
    const menu = player.getByRole('menu');
    await expect(menu.getByRole('menuitem')).toHaveText(SETTINGS.siteDomainName);
    await expect(menu.getByRole('menuitem')).toHaveAttribute('href', SETTINGS.publicSiteUrl);
    await viewer.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);

    // The player's share of the box width as text with two decimals, so 320 of 1280 pixels gives
    // 0.25 and nine tenths keeps its zero as 0.90.
    const share = async () => ((await player.boundingBox())!.width / (await box.boundingBox())!.width).toFixed(2);
    const sizes = viewer.getByRole('group', { name: 'Guest stream size' });
    await expect(sizes.getByRole('button', { name: '3' })).toHaveAttribute('aria-pressed', 'true');
    expect(await share()).toBe('0.25');
    // The round ends on size 3, so the corner distances below are measured at a quarter of the
    // width.
    for (const [label, width] of [['1', '0.90'], ['2', '0.50'], ['3', '0.25']]) {
      await sizes.getByRole('button', { name: label }).click();
      await expect(sizes.getByRole('button', { name: label })).toHaveAttribute('aria-pressed', 'true');
      expect(await share()).toBe(width);
    }
    const boxRect = (await box.boundingBox())!;
    const playerRect = (await player.boundingBox())!;
    // The player sits flush with the right edge and 30 pixels above the bottom one; rounding
    // absorbs fractions of a pixel.
    expect(Math.round(boxRect.x + boxRect.width - (playerRect.x + playerRect.width))).toBe(0);
    expect(Math.round(boxRect.y + boxRect.height - (playerRect.y + playerRect.height))).toBe(30);

    // Hiding the guest stream removes the player; showing it builds a new one.
    await viewer.getByRole('switch', { name: 'Hide Guest Streaming' }).click();
    await expect(video).toHaveCount(0);
    await expect(viewer.getByRole('switch', { name: 'Click to view Special Guest Streaming!' })).not.toBeChecked();
    await viewer.getByRole('switch', { name: 'Click to view Special Guest Streaming!' }).click();
    await expect(video).toHaveCount(1);
    await viewer.context().close();

    // Closing the streamer's page asks to confirm and stops the broadcast.
    const dialogs: string[] = [];
    // With a listener in place each dialog has to be answered by it, or the page stays blocked.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.type());
      void dialog.accept();
    });
    // Run this way, close does not wait for the page to be gone, so both the dialog and the stop
    // are polled for.
    await page.close({ runBeforeUnload: true });
    await expect.poll(() => dialogs).toEqual(['beforeunload']);
    await expect.poll(async () => (await broadcastOf(request, stream.matchId))?.status).toBe('Stop');
    await page.context().close();
  });

  test('a user without the role sees no broadcast button, and the API refuses such a create', async ({ browser, request }) => {
    const viewerUser = await signIn(request, VIEWER_PHONE);
    const streamer = await signIn(request, STREAMER_PHONE);
    const [stream] = await quietMatches(request, 1);
    const page = await openAs(browser, stream, viewerUser);
    await expect(page.locator('duzizizov-streaming .view-count')).toHaveText(/viewing$/);
    await expect(broadcastButton(page)).toHaveCount(0);
    await page.context().close();

    const create = (user: SignedIn, userId: number) =>
      request.post(BROADCAST, { headers: { Authorization: user.token }, data: { matchId: stream.matchId, userId } });
    // The first create fails on the role, the second on a foreign id. The user API's token check
    // lets broadcast addresses through, so the answer is the streaming API's 403 and not a 401.
    expect((await create(viewerUser, viewerUser.id)).status()).toBe(403);
    expect((await create(streamer, OTHER_STREAMER_ID)).status()).toBe(403);
    // Neither refused create may leave a record on the match, which had none when it was picked.
    expect(await broadcastOf(request, stream.matchId)).toBeUndefined();
  });

  test('a create while another broadcast runs offers to stop that one, and creates again replacing it', async ({ browser, request }) => {
    const streamer = await signIn(request, STREAMER_PHONE);
    const [running, wanted] = await quietMatches(request, 2);
    const send = (data: object) => request.post(BROADCAST, { headers: { Authorization: streamer.token }, data: { userId: streamer.id, ...data } });
    // `removeCurrent` lets this create replace whatever broadcast the streamer may still have.
    expect((await send({ matchId: running.matchId, removeCurrent: true })).status()).toBe(200);
    // Only with this match started does the page's plain create for the other one meet the
    // refusal.
    expect((await send({ matchId: running.matchId, status: 'StreamingStarted' })).status()).toBe(200);

    const page = await openAs(browser, wanted, streamer);
    await broadcastButton(page).click();
    await expect(alertBox(page)).toContainText('You are streaming another match');
    await expect(alertBox(page).getByRole('button')).toHaveText(['Stop my current streaming', 'Cancel']);
    const again = page.waitForRequest((req) => req.url().includes(BROADCAST));
    await alertBox(page).getByRole('button', { name: 'Stop my current streaming' }).click();
    expect((await again).postDataJSON()).toEqual({ matchId: wanted.matchId, userId: streamer.id, removeCurrent: true });
    // The refusal closes and the encoder settings open.
    await expect(alertBox(page).filter({ hasText: 'Please config OBS' })).toBeVisible();
    // Counted after the settings box is visible, so a refusal box left open behind it would show
    // up as a second one.
    await expect(alertBox(page)).toHaveCount(1);
    expect(await broadcastOf(request, wanted.matchId)).toMatchObject({ status: 'New', userId: streamer.id });

    // A second page of the same streamer has the "New" record from its list but no key: its
    // "Stream this match" asks for the same broadcast again, which answers the key.
    const second = await openAs(browser, wanted, streamer);
    await expect(broadcastButton(second)).toHaveText('Stream this match');
    const renewed = second.waitForResponse((res) => res.url().includes(BROADCAST));
    await broadcastButton(second).click();
    const { streamingCode } = await (await renewed).json();
    expect(streamingCode).toMatch(/^[0-9a-f]+$/);
    await expect(alertBox(second).locator('input').nth(2)).toHaveValue(`Stream Key: ${streamer.id}?${streamingCode}`);
    await page.context().close();
    await second.context().close();
    // These pages were closed without the confirmed unload of the first test, so the stop is sent
    // directly.
    expect((await send({ matchId: wanted.matchId, status: 'Stop' })).status()).toBe(200);
  });
});

test.describe('pop-up players of the live-stream page', () => {
  test('only the streaming site\'s origin is heard, and an unlisted window gets no answer', async ({ page, context }) => {
    const KEY = AppConstants.localstorageKeys.livePopupsCount;
    await page.addInitScript((key) => localStorage.setItem(key, '1'), AppConstants.localstorageKeys.readLiveDMCA);
    await page.goto('/soccer-live-match-today');
    await expect(page.locator('duzizizov-live-stream')).toBeVisible();
    await page.waitForLoadState('networkidle');

    /** Opens a pop-up at `url` from the live page and posts `message` to its opener from there. */
    const postFromPopup = async (url: string, message: string) => {
      // The pop-up event is awaited alongside the opening so that it cannot be missed, and `void`
      // keeps the window object from being returned out of the page.
      const [popup] = await Promise.all([context.waitForEvent('page'), page.evaluate((address) => void window.open(address, '_blank'), url)]);
      await popup.waitForLoadState();
      const answered = await popup.evaluate(
        (text) =>
          new Promise<boolean>((resolve) => {
            // Listens before posting; any message back within a second counts as an answer.
            window.addEventListener('message', () => resolve(true));
            // The opener may be of another origin than the pop-up, so the target is left open.
            window.opener.postMessage(text, '*');
            setTimeout(() => resolve(false), 1000);
          }),
        message,
      );
      await popup.close();
      return answered;
    };

    // A page of the site's own origin is not the streaming site.
    expect(await postFromPopup('/api/health', 'beforeunload')).toBe(false);
    expect(await page.evaluate((key) => localStorage.getItem(key), KEY)).toBeNull();

    // The same host on another port is another origin to the browser.
    const side = `http://localhost:${SIDE_PORT}/api/health`;
    expect(await postFromPopup(side, 'ngOnInit')).toBe(false);
    expect(await postFromPopup(side, 'beforeunload')).toBe(false);
    // The key was absent above, so its appearance shows that this origin's message was handled
    // although the window got no answer.
    await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), KEY)).toBe('0');
  });
});
