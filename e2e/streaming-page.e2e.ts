import type { Page } from '@playwright/test';
import { expect, test, watchBrowser } from './fixtures';
import { addressOf, decodeParams, encodeParams, STREAM_LIST, streams } from './streaming-helpers';

// The server's page and the API's pages line up only in the server's default zone (UTC+8).
test.use({ timezoneId: 'Asia/Singapore', viewport: { width: 1280, height: 900 } });

const LIST = STREAM_LIST;
const streamingPage = (page: Page) => page.locator('duzizizov-streaming');
const frame = (page: Page) => streamingPage(page).locator('iframe.stream-frame');
/**
 * A string given to getByText matches without regard to case and also inside a longer text, so
 * whitespace or words around the notice do not matter.
 */
const notice = (page: Page) => streamingPage(page).getByText('No Streaming found. Please come back to Live page to choose a match.');
const chat = (page: Page) => streamingPage(page).locator('duzizizov-pub-nub-chat');

test.describe('the streaming page', () => {
  test('a watch-live of a live row leads to its page, which plays the stream in a frame and counts the viewer', async ({ page }) => {
    const seen = watchBrowser(page);
    // Registered before the page is opened, because the list can be answered while the page is
    // still loading; a wait begun afterwards could miss it and time out.
    const listed = page.waitForResponse((res) => res.url().includes(LIST));
    await page.goto('/');
    await listed;
    // The same endpoint serves other lists too, so the posted body tells the live request apart.
    // The optional chaining covers a request without a body, for which postDataJSON gives null.
    const live = page.waitForResponse((res) => res.url().includes('/api/soccer/getScores.php') && res.request().postDataJSON()?.live === true);
    await page.getByRole('group', { name: 'Matches to show' }).getByRole('button', { name: 'Live' }).click();
    await live;
    // Ids are numbers in the stream list but text in the data-match-id attribute, so both sides
    // are compared as strings.
    const ids = new Set((await streams(page)).map((s) => String(s.matchId)));
    const rows = page.locator('duzizizov-scores-detail a[data-match-id]').filter({ has: page.locator('.watch-live') });
    // evaluateAll below takes the rows as they are at that moment and does not wait, so a first
    // row has to be visible before it runs.
    await expect(rows.first()).toBeVisible();
    const rowIds = await rows.evaluateAll((els) => els.map((el) => el.getAttribute('data-match-id') ?? ''));
    const id = rowIds.find((rowId) => ids.has(rowId));
    // The fixture's streamed leagues have a running match at every hour.
    expect(id).toBeDefined();
    const stream = (await streams(page)).find((s) => String(s.matchId) === id)!;

    // Held as a promise: the click below sets the request off, and its body is compared further
    // down as a whole object, so an extra field would fail as well.
    const report = page.waitForRequest((req) => req.url().includes('/api/streaming/addUserWatchingMatch.php'));
    await page.locator(`duzizizov-scores-detail a[data-match-id="${id}"] .watch-live`).click();
    await expect(page).toHaveURL(/\/soccer-live-stream\/[^/?]+\/[^/?]+\?p=[^&]+/);

    await expect(streamingPage(page).locator('.match-teams')).toContainText(stream.home);
    await expect(streamingPage(page).locator('.match-teams')).toContainText(stream.away);
    // The pattern is a template string handed to RegExp, so `\\?` arrives there as `\?`, a literal
    // question mark. The value of `t` may be any run of hex digits, and `$` lets nothing follow
    // `&compact&fs`.
    await expect(frame(page)).toHaveAttribute('src', new RegExp(`/streaming/player/\\?ch=${stream.channel}&t=[0-9a-f]+&compact&fs$`));
    await expect(page.frameLocator('iframe.stream-frame').getByText(`Live stream ${stream.channel}`)).toBeVisible();
    await expect(notice(page)).toHaveCount(0);
    await expect(page).toHaveTitle(`${stream.home} - ${stream.away} | Live Football Streaming | Live Soccer Matches Today | quelbo`);
    // The viewer is reported under a random viewer id, and the count shows with separators.
    expect((await report).postDataJSON()).toEqual({ matchId: String(stream.matchId), userId: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/) });
    // A first digit from 1 to 9 keeps out the "0 viewing" of the server render, so this passes
    // once a real count has arrived; "1,234 viewing" would match.
    await expect(streamingPage(page).locator('.view-count')).toHaveText(/^[1-9][\d,]* viewing$/);
    await expect(chat(page).getByText('No message')).toBeVisible();
    // Checked last, so that errors from the whole way through the scores list and the streaming
    // page are counted.
    expect(seen.uncaught).toEqual([]);
  });

  test('the server render shows the frame with the notice and no chat; the browser then plays the stream', async ({ page, request }) => {
    const stream = (await streams(page)).find((s) => s.nowPlaying === 1)!;
    // The request client fetches the HTML and runs no scripts, so this text is the server's work
    // alone.
    const html = await (await request.get(addressOf(stream))).text();
    expect(html).toContain('No Streaming found. Please come back to Live page to choose a match.');
    expect(html).toContain('Hide Chat');
    expect(html).toMatch(/>\s*0 viewing\s*</);
    // The "Hide Chat" label above shows the switch rendered as on, yet the chat element itself is
    // left to the browser.
    expect(html).not.toContain('duzizizov-pub-nub-chat');
    expect(html).not.toContain('Type your message here');

    await page.goto(addressOf(stream));
    // The `&` after the channel ends it: without it, a channel "ab1" would also match an address
    // with "ab12".
    await expect(frame(page)).toHaveAttribute('src', new RegExp(`ch=${stream.channel}&`));
    await expect(notice(page)).toHaveCount(0);
  });

  test('a link with a phone and an IP leaves the address bar with the match id alone, in place of its history entry; that address still plays the match', async ({ page, request }) => {
    const stream = (await streams(page)).find((s) => s.nowPlaying === 1)!;
    const address = addressOf(stream, '+60123456789');
    // Compared with toEqual, so a decoded record that still holds `ip` or `p` beside `m` fails.
    const only = { m: String(stream.matchId) };
    // The links and meta tags that share previews read hand on no phone or IP, from the server's page on.
    const headParams = (text: string) => [...text.matchAll(/<(?:link|meta)\b[^>]*[?&;]p=([0-9a-f]+)/g)].map((found) => decodeParams(found[1]));
    const html = await (await request.get(address)).text();
    // The `;` in the pattern's character class also finds a parameter written as `&amp;p=` in
    // escaped HTML.
    for (const record of headParams(html)) expect(record).toEqual(only);

    // Gives the tab an earlier entry, which the step back at the end of the test has to reach.
    await page.goto('/soccer-livescores');
    await page.goto(address);
    // Compared again once the address is shortened: a pushed entry would raise the length by one,
    // while a replaced entry leaves it unchanged.
    const entries = await page.evaluate(() => history.length);
    // Polled because the browser shortens the address some time after loading. Until then the
    // decoded record still holds the phone and the IP and does not equal the expected one.
    await expect.poll(() => decodeParams(new URL(page.url()).searchParams.get('p') ?? '')).toEqual(only);
    await expect(frame(page)).toHaveAttribute('src', new RegExp(`ch=${stream.channel}&`));
    // The address is relative, so URL needs some base to parse it; the host plays no part, as just
    // the path is compared.
    expect(new URL(page.url()).pathname).toBe(new URL(address, 'http://x').pathname);
    expect(await page.evaluate(() => history.length)).toBe(entries);
    for (const record of headParams(await page.evaluate(() => document.head.outerHTML))) expect(record).toEqual(only);

    // The shortened address, shared or reloaded, opens the same match.
    await page.reload();
    await expect(frame(page)).toHaveAttribute('src', new RegExp(`ch=${stream.channel}&`));
    await page.goBack();
    await expect(page).toHaveURL(/\/soccer-livescores$/);
  });

  test.describe('without a stream', () => {
    // Each pair becomes a test of its own, so a failure names its case. `as const` keeps the pairs
    // as tuples, which lets the loop take them apart. The last parameter is well formed and fails
    // later than the others, at the lookup of its match id.
    for (const [name, address] of [
      ['a missing parameter', '/soccer-live-stream/1Jan2027/a-b'],
      ['a parameter that does not decode', '/soccer-live-stream/1Jan2027/a-b?p=zz%3Cscript%3E'],
      ['a match that is not listed', '/soccer-live-stream/1Jan2027/a-b?p=' + encodeParams({ m: '999999999' })],
    ] as const) {
      test(`${name} shows the notice`, async ({ page }) => {
        const seen = watchBrowser(page);
        await page.goto(address);
        await expect(notice(page)).toBeVisible();
        await expect(frame(page)).toHaveCount(0);
        await expect(streamingPage(page).getByText('Report Link')).toHaveCount(0);
        expect(seen.uncaught).toEqual([]);
      });
    }
  });

  test('the chat switch hides and shows the chat, and the logo leads to the live-stream list', async ({ page }) => {
    const stream = (await streams(page)).find((s) => s.nowPlaying === 1)!;
    await page.goto(addressOf(stream));
    await expect(frame(page)).toBeVisible();
    const chatSwitch = streamingPage(page).getByRole('switch');
    // The label names what the next use of the switch does: "Hide Chat" while the chat is shown,
    // "Show Chat" once it is off. Switching off removes the chat element instead of hiding it,
    // hence the count of 0.
    await chatSwitch.uncheck();
    await expect(streamingPage(page).getByText('Show Chat')).toBeVisible();
    await expect(chat(page)).toHaveCount(0);
    await chatSwitch.check();
    await expect(chat(page).getByPlaceholder('Type your message here')).toBeVisible();

    await streamingPage(page).locator('duzizizov-navigation .logo-link').click();
    // A first visit to the live-stream list passes through its one-time notice.
    await expect(page).toHaveURL(/\/soccer-live-match-today(\/DMCA)?$/);
  });

  test('a link report goes to the API with the link shown, and is acknowledged', async ({ page }) => {
    const stream = (await streams(page)).find((s) => s.nowPlaying === 1)!;
    await page.goto(addressOf(stream));
    await expect(frame(page)).toBeVisible();
    // Read before the report is made, to compare the address the viewer had on screen with the one
    // sent.
    const link = await frame(page).getAttribute('src');
    await streamingPage(page).getByRole('button', { name: 'Report Link' }).click();
    // The alert is looked up from the page, not from the streaming element, as it need not be
    // inside it. The locator is evaluated at each use.
    const form = page.locator('ion-alert');
    await expect(form.getByText('Link Report')).toBeVisible();
    await form.getByPlaceholder('Name').fill('Ann');
    await form.getByPlaceholder('Email').fill('ann@example.com');
    await form.getByPlaceholder('Details').fill('The stream stops');
    const sent = page.waitForRequest((req) => req.url().includes('/api/streaming/reportStreamingLink.php'));
    await form.getByRole('button', { name: 'Submit' }).click();
    expect((await sent).postDataJSON()).toEqual({ name: 'Ann', email: 'ann@example.com', details: 'The stream stops', link });
    await expect(page.locator('ion-alert').getByText('Thank you for your submission, we are going to check this reported link as soon as possible.')).toBeVisible();
  });
});
