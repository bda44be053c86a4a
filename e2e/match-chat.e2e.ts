/*
 * Playwright tests of the chat beside a live stream, most of them with two pages in one browser
 * context that exchange messages. `twoViewers` picks a stream that is playing, opens it in both
 * pages and returns once both message fields can be typed in; the tests then act in one page and
 * look in both. Messages travel over a `BroadcastChannel` named after the match, which also lets a
 * test post raw messages past the chat's own form. The last test needs one page only and covers
 * the emoji picker.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test, watchBrowser } from './fixtures';
import { addressOf, Stream, streams } from './streaming-helpers';

test.use({ timezoneId: 'Asia/Singapore', viewport: { width: 1280, height: 900 } });

const chat = (page: Page) => page.locator('duzizizov-streaming duzizizov-pub-nub-chat');
/**
 * The site's notice is a row too and arrives on its own after a delay. Leaving it out keeps the
 * counts the same whenever it appears.
 */
const rows = (page: Page) => chat(page).locator('.chat-row:not(.notice)');
const field = (page: Page) => chat(page).getByPlaceholder('Type your message here');
/**
 * Reactions are layers directly under `body`, outside the chat element, so they are looked up from
 * the page. The emoji's name selects the picture file.
 */
const layers = (page: Page, emoji: string) => page.locator(`body > .floating-reaction-layer img[src="/assets/images/quelbo/emojis/fb/${emoji}.svg"]`);

/** Two viewers of one match in one browser: their chats meet through the test build's channel. */
async function twoViewers(context: BrowserContext) {
  const first = await context.newPage();
  const stream: Stream = (await streams(first)).find((s) => s.nowPlaying === 1)!;
  const second = await context.newPage();
  // Both pages are watched before they load, so errors during start-up are recorded as well.
  const seen = [watchBrowser(first), watchBrowser(second)];
  await first.goto(addressOf(stream));
  await second.goto(addressOf(stream, '+60123456789'));
  // A broadcast channel keeps nothing for late listeners: a message sent before the other page
  // listens is lost. Both fields must therefore be ready before either viewer writes.
  for (const page of [first, second]) await expect(field(page)).toBeEditable();
  return { first, second, stream, seen };
}

test.describe('the match chat', () => {
  test('a text of one viewer shows in both chats; a reaction rises in both and enters neither list', async ({ context }) => {
    const { first, second, seen } = await twoViewers(context);
    await field(first).fill('  Goal!\n');
    await chat(first).getByRole('button', { name: 'Send' }).click();
    await expect(field(first)).toHaveValue('');
    for (const page of [first, second]) {
      await expect(rows(page)).toHaveCount(1);
      await expect(rows(page).locator('.chat-text')).toHaveText('Goal!');
    }
    // Only the sender's own rows carry the own colour.
    await expect(rows(first).locator('.chat-name.own')).toHaveCount(1);
    await rows(second).locator('.chat-name').hover();
    // The pattern fits a form like "Mar 5, 2024, 3:07:09 PM". The whitespace class before AM or PM
    // also accepts the narrow no-break space that some locale data puts there.
    await expect(second.locator('ngb-tooltip-window')).toHaveText(/^[A-Z][a-z]{2} \d{1,2}, \d{4}, \d{1,2}:\d{2}:\d{2}\s[AP]M$/);

    await field(second).fill('Enter sends it');
    await field(second).press('Enter');
    for (const page of [first, second]) await expect(rows(page).nth(1).locator('.chat-text')).toHaveText('Enter sends it');

    await chat(second).getByRole('button', { name: 'love' }).click();
    for (const page of [first, second]) {
      await expect(layers(page, 'love')).toHaveCount(1);
      // Still the two texts from before: the reaction has been delivered, as its layer shows, and
      // has added no row.
      await expect(rows(page)).toHaveCount(2);
    }
    // The layer goes with its picture once the 5 s rise is over.
    await expect(first.locator('.floating-reaction-layer')).toHaveCount(0, { timeout: 8000 });

    // The site's notice comes 2 s after the start, to each viewer alone, never sent.
    for (const page of [first, second]) {
      const notice = chat(page).locator('.chat-row.notice');
      await expect(notice).toHaveCount(1);
      await expect(notice.getByRole('link')).toHaveAttribute('rel', 'noopener');
      await expect(notice).toContainText('😈 Support our community!');
    }
    expect(seen.flatMap((s) => s.uncaught)).toEqual([]);
  });

  test('a hostile delivery shows as text: no element, no script', async ({ context }) => {
    const { first, second, stream, seen } = await twoViewers(context);
    // The function runs inside the page, where the test's variables do not exist, so the room name
    // is passed in as an argument.
    await first.evaluate((room) => {
      const channel = new BroadcastChannel('quelbo-chat:' + room);
      channel.postMessage({ text: '<img src=x onerror=alert(1)>', username: '<b>x</b>', sentAt: new Date().toISOString(), isEmoji: false });
      // `isEmoji` is a string here and not a boolean, and the time is no date. The single row
      // expected below means that this message is dropped.
      channel.postMessage({ text: 'no flag', username: 'a', sentAt: 'later', isEmoji: 'yes' });
      // A reaction counts without a time, and its extra `html` field must have no effect: one
      // layer rises and no image enters the list.
      channel.postMessage({ text: 'like', username: 'a', isEmoji: true, html: '<img src=x onerror=alert(2)>' });
      channel.close();
    }, 'ChatRoom' + stream.matchId);
    for (const page of [first, second]) {
      await expect(rows(page)).toHaveCount(1);
      await expect(rows(page).locator('.chat-name')).toHaveText('<b>x</b>');
      await expect(rows(page).locator('.chat-text')).toHaveText('<img src=x onerror=alert(1)>');
      await expect(chat(page).locator('.chat-list img, .chat-list b')).toHaveCount(0);
      await expect(layers(page, 'like')).toHaveCount(1);
    }
    expect(seen.flatMap((s) => [...s.dialogs, ...s.uncaught])).toEqual([]);
  });

  test('121 code points get the toast and send nothing; the field keeps the text', async ({ context }) => {
    const { first, second } = await twoViewers(context);
    // 120 letters and one ball make 121 code points, one over the limit. The later text has 119
    // and one, exactly 120, and must pass; counted in UTF-8 bytes it would be 122.
    const long = 'x'.repeat(120) + '⚽';
    await field(first).fill(long);
    await chat(first).getByRole('button', { name: 'Send' }).click();
    await expect(first.locator('ion-toast').getByText('Max message length allowed is 120')).toBeVisible();
    await expect(field(first)).toHaveValue(long);
    // A later text arrives alone: the refused one never went out.
    await field(first).fill('x'.repeat(119) + '⚽');
    await chat(first).getByRole('button', { name: 'Send' }).click();
    await expect(rows(second)).toHaveCount(1);
    await expect(rows(second).locator('.chat-text')).toHaveText('x'.repeat(119) + '⚽');
  });

  test('the chat switch off and on gives a new, empty chat that still hears the room', async ({ context }) => {
    const { first, second } = await twoViewers(context);
    await field(first).fill('before');
    await field(first).press('Enter');
    await expect(rows(first)).toHaveCount(1);
    const chatSwitch = first.locator('duzizizov-streaming').getByRole('switch');
    await chatSwitch.uncheck();
    await expect(chat(first)).toHaveCount(0);
    await chatSwitch.check();
    // The empty state is awaited first, so the zero rows below belong to the new chat. The text
    // sent earlier is not brought back.
    await expect(chat(first).getByText('No message')).toBeVisible();
    await expect(rows(first)).toHaveCount(0);
    await field(second).fill('after');
    await field(second).press('Enter');
    await expect(rows(first)).toHaveCount(1);
    await expect(rows(first).locator('.chat-text')).toHaveText('after');
  });

  test('the emoji picker loads its list from the site and adds the chosen emoji to the field', async ({ page }) => {
    const outside: string[] = [];
    page.on('request', (request) => {
      // The colon or slash required after the host makes a longer name that merely begins with
      // localhost count as outside.
      if (!/^https?:\/\/(localhost|127\.0\.0\.1)[:/]/.test(request.url())) outside.push(request.url());
    });
    const stream = (await streams(page)).find((s) => s.nowPlaying === 1)!;
    await page.goto(addressOf(stream));
    await field(page).fill('Goal ');
    // The wait is set up before the click and awaited after it; started later, it could miss a
    // quick answer.
    const data = page.waitForResponse((res) => res.url().endsWith('/assets/emoji-picker/en/data.json'));
    await chat(page).getByRole('button', { name: 'Emoji' }).click();
    expect((await data).ok()).toBe(true);
    const picker = chat(page).locator('emoji-picker');
    await picker.getByRole('menuitem', { name: /^😀, grinning face,/ }).click();
    await expect(field(page)).toHaveValue('Goal 😀');
    await chat(page).getByRole('button', { name: 'Emoji' }).click();
    await expect(picker).toHaveCount(0);
    expect(outside).toEqual([]);
  });
});
