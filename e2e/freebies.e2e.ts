/*
 * Browser tests for the prediction game under /freebies, from the server's HTML and the signed-out
 * redirect to answering, results and vouchers. Signed-in tests begin with signIn, which posts a
 * phone to the login endpoint and stores the answer as the user, and then load a page that starts
 * with that user. What a test submits or claims stays in the test API, so the order of the tests
 * matters and later ones choose games and users with that in mind. Faults and slow answers are
 * made with page.route, which reaches only the page of that test.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, seedUser, test, watchBrowser } from './fixtures';

/**
 * The viewer answers games and later claims once; the streamer is the user whose six previous
 * entries are checked by position.
 */
const PHONES = { viewer: '+60123456789', streamer: '+60198765432' };

/** Signs a user in at the stand-in and leaves the record in the site's storage, as a sign-in would. */
async function signIn(page: Page, request: APIRequestContext, phone: string) {
  // The answer holds the user's fields with a msg beside them. Taking msg out leaves only the user
  // record, which is what gets stored.
  const { msg: _msg, ...user } = await (await request.post('/api/user/login.php', { data: { phone, token: 'e2e' } })).json();
  // Once the site has opened its storage database itself, the seed cannot race its set-up.
  await page.goto('/freebies', { waitUntil: 'networkidle' });
  // The page open at this moment was loaded signed out. A caller therefore has to reload or
  // navigate before it expects signed-in behaviour, as the tests below do.
  await seedUser(page, user);
  return user as { id: number; token: string };
}

const alertBox = (page: Page) => page.locator('ion-alert');

test.describe('prediction game', () => {
  // The entries of a user live in the stand-in for the whole run; these tests change them in turn.
  test.describe.configure({ mode: 'serial' });

  test('the server renders the intro beside the main layout, with its title', async ({ request }) => {
    const res = await request.get('/freebies');
    expect(res.status()).toBe(200);
    const html = await res.text();
    // If there is no title at all, the optional chaining gives undefined and the comparison fails
    // with a readable message instead of a TypeError.
    expect(html.match(/<title>([^<]*)<\/title>/)?.[1]).toBe('Quelbo Freebies');
    expect(html).toContain('Quelbo Weekly Free Bets up for grabs, for FREE!');
    expect(html).toContain('<duzizizov-side-menu');
    expect(html).toContain('<duzizizov-navigation');
    expect(html).not.toContain('<duzizizov-footer');
  });

  test('a signed-out visitor of a game page lands on the intro, whose button starts the sign-in', async ({ page }) => {
    await page.goto('/freebies/prediction/5');
    // The pattern is anchored at its end, so the address just requested, /freebies/prediction/5,
    // does not match. The check waits until the redirect has happened.
    await expect(page).toHaveURL(/\/freebies$/);
    await expect(page.getByRole('heading', { name: 'Quelbo Weekly Free Bets up for grabs, for FREE!' })).toBeVisible();
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expect(page).toHaveURL(/\/user\/sign-in$/);
  });

  test('a user answers a current game, sees the summary and edits the saved answers', async ({ page, request }) => {
    // Watching starts before signIn, so errors from the first page load also count in the check
    // that ends this test.
    const seen = watchBrowser(page);
    await signIn(page, request, PHONES.viewer);
    // signIn leaves the browser on /freebies. Loading the same address again, now with a stored
    // user, is what leads to /freebies/game.
    await page.reload();
    await expect(page).toHaveURL(/\/freebies\/game$/);
    await expect(page.getByRole('heading', { name: 'Current live round' })).toBeVisible();
    const cards = page.locator('.freebies-current-game');
    await expect(cards).toHaveCount(2);
    // The countdown runs: the seconds box changes.
    const seconds = cards.first().locator('.freebies-countdown-box').nth(3).locator('strong');
    // The value is read once and then polled until it differs. No particular number is expected,
    // so the test does not depend on when the round ends.
    const first = await seconds.textContent();
    await expect.poll(() => seconds.textContent(), { timeout: 5000 }).not.toBe(first);

    // Keeps the part before " - " of the lobby's match line, so "Alpha - Beta" gives "Alpha". It
    // is read now because the next click leaves the lobby.
    const title = (await cards.first().locator('.freebies-match-line').innerText()).split(' - ')[0];
    await cards.first().getByRole('link', { name: 'View prediction' }).click();
    await expect(page).toHaveURL(/\/freebies\/prediction\/\d+$/);
    const submit = page.getByRole('button', { name: 'Submit Answer' });
    await expect(submit).toHaveClass(/disabled/);
    // This needs a first game that the viewer has not answered yet. An entry saved by an earlier
    // test would come back with its answers checked.
    await expect(page.locator('input[type=radio]:checked')).toHaveCount(0);
    // The prediction page writes the pair with " vs ", so its first half is looked up in the
    // lobby's first half. Both sides are lower-cased, so a difference in letter case does not
    // matter.
    expect(title.toLowerCase()).toContain((await page.locator('.freebies-match-title').innerText()).split(' vs ')[0].toLowerCase());

    // Three answers are not enough.
    const chosen = ['Draw', '51-75', '2', '13+'];
    // Input ids are "radio", the question index and the option index, both from 0. The loop clicks
    // radio01, radio12 and radio22; the fourth question gets radio34 further down.
    for (let q = 0; q < 3; q++) await page.locator(`label[for="radio${q}${[1, 2, 2][q]}"]`).click();
    // The button carries the disabled class here. With force, Playwright skips its own readiness
    // checks and clicks anyway, so it is the page that has to refuse the submit.
    await submit.click({ force: true });
    await expect(page).toHaveURL(/\/freebies\/prediction\/\d+$/);
    await page.locator('label[for="radio34"]').click();
    await expect(submit).not.toHaveClass(/disabled/);
    await submit.click();

    await expect(page).toHaveURL(/\/freebies\/viewPrediction$/);
    await expect(page.locator('.freebies-summary-row')).toHaveCount(4);
    await expect(page.locator('.freebies-summary-number')).toHaveText(['1', '2', '3', '4']);
    // Given an array, toHaveText compares element by element, so the number of answers and their
    // order both count. The texts belong to the four options clicked above.
    await expect(page.locator('.freebies-summary-answer')).toHaveText(chosen);

    await page.getByRole('link', { name: 'Edit Predictions' }).click();
    await expect(page).toHaveURL(/\/freebies\/prediction\/\d+$/);
    // The same question and option pairs as clicked before: radio01, radio12, radio22 and radio34.
    // This shows that the edit form is filled from the saved answers.
    for (const [q, o] of [[0, 1], [1, 2], [2, 2], [3, 4]]) await expect(page.locator(`#radio${q}${o}`)).toBeChecked();
    expect(seen.uncaught).toEqual([]);
  });

  test('the summary without a submit says so, and OK goes back', async ({ page, request }) => {
    await signIn(page, request, PHONES.viewer);
    await page.goto('/freebies/game');
    await expect(page.getByRole('heading', { name: 'Current live round' })).toBeVisible();
    // A goto is a full page load, so nothing held in the page's memory survives it. The test
    // before this one has already saved an entry for the same user, and the summary still reports
    // that it has no prediction.
    await page.goto('/freebies/viewPrediction');
    await expect(alertBox(page)).toContainText('No prediction found');
    await expect(page.locator('.freebies-summary-row')).toHaveCount(0);
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/freebies\/game$/);
  });

  test('a refused save shows the API text and keeps the answers', async ({ page, request }) => {
    await signIn(page, request, PHONES.viewer);
    // The 409 is answered inside the browser and never reaches the test API, so this refused save
    // changes no entry that a later test reads.
    await page.route('**/api/freebies/updateGamePlay.php', (route) => route.fulfill({ status: 409, contentType: 'application/json', body: '{"text":"This round is closed"}' }));
    await page.goto('/freebies/game');
    // The last card, because the first game was already answered by this user in an earlier test.
    await page.locator('.freebies-current-game').last().getByRole('link', { name: 'View prediction' }).click();
    for (let q = 0; q < 4; q++) await page.locator(`label[for="radio${q}0"]`).click();
    await page.getByRole('button', { name: 'Submit Answer' }).click();
    await expect(alertBox(page)).toContainText('This round is closed');
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/freebies\/prediction\/\d+$/);
    for (let q = 0; q < 4; q++) await expect(page.locator(`#radio${q}0`)).toBeChecked();
  });

  test('a game the API does not know shows no form and no spinner', async ({ page, request }) => {
    await signIn(page, request, PHONES.viewer);
    // One id is a number without a game and the other is not a number at all. Both have to end in
    // the same message.
    for (const id of ['999', 'abc']) {
      await page.goto('/freebies/prediction/' + id);
      await expect(page.getByText('No game found.')).toBeVisible();
      await expect(page.locator('.freebies-question')).toHaveCount(0);
      // The spinner is looked up inside the prediction component, so one shown elsewhere on the
      // page does not count.
      await expect(page.locator('duzizizov-freebies-prediction .loading-spinner')).toHaveCount(0);
    }
  });

  // Each row holds the words for the test title, the faked answer and whether the "Please wait"
  // line is expected. An empty list shows that line; a failed request does not, since then it is
  // unknown whether a game is coming.
  for (const [name, answer, shows] of [
    ['fails', { status: 500, body: 'down' }, false],
    ['is empty', { status: 200, contentType: 'application/json', body: '{"dataList":[]}' }, true],
  ] as const) {
    test(`when the current-games request ${name}, the lobby keeps its rules`, async ({ page, request }) => {
      await signIn(page, request, PHONES.viewer);
      await page.route('**/api/freebies/getFreebies.php', (route) => route.fulfill(answer));
      await page.goto('/freebies/game');
      await expect(page.locator('duzizizov-freebies-game .loading-spinner')).toHaveCount(0);
      // One check serves both rows: the empty list expects the text once, the 500 expects it zero
      // times.
      await expect(page.getByText('Please wait for next game starts...')).toHaveCount(shows ? 1 : 0);
      await expect(page.locator('.freebies-current-game')).toHaveCount(0);
      await page.getByRole('button', { name: 'How To Play' }).click();
      await expect(page.locator('#freebies-how-to-play')).toBeVisible();
    });
  }

  test('previous entries show their results, and a winning one is claimed for a voucher', async ({ page, request, context }) => {
    // The Copy button writes to the clipboard and the test reads it back. Both need a permission
    // that a fresh browser context may lack.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page, request, PHONES.streamer);
    await page.goto('/freebies/game');
    await page.getByRole('tab', { name: 'Previous' }).click();
    const entries = page.locator('.freebies-entry');
    // The checks below address entries by position, so the seeded order matters: 0 is still being
    // calculated, 1 can be claimed, 2 has three right answers, 3 won nothing, 4 holds a voucher
    // and 5 has an expired one.
    await expect(entries).toHaveCount(6);
    await expect(entries.nth(0)).toContainText('Game results calculating...');
    await expect(entries.nth(1).locator('header')).toHaveClass(/green-tri/);
    await expect(entries.nth(1)).toContainText('MYR50 Free Bet');
    await expect(entries.nth(2).locator('header')).toHaveClass(/comment-top/);
    await expect(entries.nth(2)).toContainText('MYR10 Free Bet');
    await expect(entries.nth(3).locator('header')).toHaveClass(/orange-tri/);
    await expect(entries.nth(3)).toContainText('MYR0 Free Bet');
    // A prize of zero leaves nothing to claim, so the button must be missing altogether.
    await expect(entries.nth(3).getByRole('button', { name: 'Claim Prize' })).toHaveCount(0);
    // The date part accepts a text such as "Jan 5, 2030": three word characters, a day of one or
    // two digits and a four-digit year.
    await expect(entries.nth(4)).toContainText(/MYR50 Voucher: RVB-SEED-VALID \(Exp\. \w{3} \d{1,2}, \d{4}\)/);
    await expect(entries.nth(5)).toContainText('Voucher expired');

    // The answers fold out with a mark per question.
    await entries.nth(2).getByRole('button', { name: 'See answer' }).click();
    await expect(entries.nth(2).locator('.freebies-answer-row')).toHaveCount(4);
    // Three marks on four rows: one answer of this entry was wrong.
    await expect(entries.nth(2).locator('img[alt="Correct"]')).toHaveCount(3);
    await expect(entries.nth(2).getByRole('button', { name: 'See answer' })).toBeHidden();
    await entries.nth(2).getByRole('button', { name: 'Hide answer' }).click();
    // Folding in removes the rows from the page, so the count drops to 0 instead of the rows only
    // being hidden.
    await expect(entries.nth(2).locator('.freebies-answer-row')).toHaveCount(0);

    // The claim is stored for the rest of the run, so the checks of the unclaimed entry have to
    // come before it.
    await entries.nth(1).getByRole('button', { name: 'Claim Prize' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Congratulations! You won MYR50 FreeBet Voucher!');
    const code = (await dialog.locator('.freebies-voucher-code').innerText()).trim();
    // A new code is "RVB-" and eight upper-case hexadecimal digits, for example RVB-0A1B2C3D. It
    // differs on each claim, so the test keeps the one shown and compares it with the clipboard
    // and the list.
    expect(code).toMatch(/^RVB-[0-9A-F]{8}$/);
    await expect(dialog).toContainText(/Voucher will be expired at \w{3} \d{1,2}, \d{4}, \d{1,2}:\d{2}:\d{2}/);
    await dialog.getByRole('button', { name: 'Copy' }).click();
    await expect(dialog.getByRole('button', { name: 'Copied!' })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    // There is no reload in between: the list behind the dialog has to take over the new voucher
    // by itself.
    await expect(entries.nth(1)).toContainText(`MYR50 Voucher: ${code} (Exp.`);
    await expect(entries.nth(1).getByRole('button', { name: 'Claim Prize' })).toHaveCount(0);
  });

  test('the lobby\'s countdown counts against the clock: a tab that slept shows the time really left', async ({ page, request }) => {
    await signIn(page, request, PHONES.viewer);
    // Installed before the lobby is opened, so the page's timers and its Date run on the
    // controlled clock from its first script on.
    await page.clock.install();
    await page.goto('/freebies/game');
    const boxes = page.locator('.freebies-current-game').first().locator('.freebies-countdown-box strong');
    await expect(boxes).toHaveCount(4);
    // Turns the four boxes into seconds. For 1 day, 2 hours, 3 minutes and 4 seconds: 26 hours,
    // then 1563 minutes, then 93784 seconds.
    const left = async () => {
      const [d, h, m, sec] = (await boxes.allTextContents()).map(Number);
      return ((d * 24 + h) * 60 + m) * 60 + sec;
    };
    const before = await left();
    // Ten minutes pass with one late tick, as in a tab the browser put to sleep.
    await page.clock.fastForward(10 * 60_000);
    // The jump is 600 seconds. From 93784 the accepted values are 93182 to 93185, which leaves one
    // second for rounding and two for time that runs on meanwhile. A countdown that took off one
    // second per tick would still stand near 93783 and fail.
    await expect.poll(left).toBeLessThanOrEqual(before - 599);
    expect(await left()).toBeGreaterThanOrEqual(before - 602);
  });

  test('a double tap on "Submit Answer" sends the answers once; a blank id of a saved play is not sent back', async ({ page, request }) => {
    await signIn(page, request, PHONES.viewer);
    // The saved entry as an API may send it: blank ids.
    await page.route('**/api/freebies/getGamePlays.php', async (route) => {
      // route.fetch asks the real endpoint, so the entries are the stored ones and only their play
      // ids are altered. An entry without a list of plays is passed over.
      const answer = await (await route.fetch()).json();
      for (const entry of answer.dataList) for (const play of entry.freebiesGamePlays ?? []) play.id = '';
      await route.fulfill({ json: answer });
    });
    const sent: Record<string, unknown>[] = [];
    await page.route('**/api/freebies/updateGamePlay.php', async (route) => {
      // Recorded on arrival, before the delay, so a second request is counted even while the first
      // is still held.
      sent.push(route.request().postDataJSON());
      // Holding the answer for 400 ms keeps the save pending while the second click of the double
      // click arrives. With an instant answer the page could have moved on already.
      await new Promise((resolve) => setTimeout(resolve, 400));
      await route.continue();
    });
    await page.goto('/freebies/game');
    await page.locator('.freebies-current-game').last().getByRole('link', { name: 'View prediction' }).click();
    for (let q = 0; q < 4; q++) await page.locator(`label[for="radio${q}1"]`).click();
    const submit = page.getByRole('button', { name: 'Submit Answer' });
    await submit.dblclick();
    await expect(page).toHaveURL(/\/freebies\/viewPrediction$/);
    expect(sent).toHaveLength(1);
    const plays = sent[0]['freebiesGamePlays'] as Record<string, unknown>[];
    expect(plays).toHaveLength(4);
    // The test is for the key and not its value: a play with an empty id would still be found
    // here. Leaving the property out, or setting it to undefined before the JSON is made, passes.
    expect(plays.filter((play) => 'id' in play)).toEqual([]);
  });

  test('a double tap on "Claim Prize" claims once and opens one voucher dialog', async ({ page, request }) => {
    // A different user from the claim test above, so this test does not rely on what was left of
    // the streamer's entries.
    await signIn(page, request, PHONES.viewer);
    let claims = 0;
    await page.route('**/api/freebies/claimVoucher.php', async (route) => {
      claims++;
      // Again the delay leaves the first claim open while the second click lands, and the request
      // then goes on to the test API.
      await new Promise((resolve) => setTimeout(resolve, 400));
      await route.continue();
    });
    await page.goto('/freebies/game');
    await page.getByRole('tab', { name: 'Previous' }).click();
    const claim = page.locator('.freebies-entry').getByRole('button', { name: 'Claim Prize' }).first();
    await claim.dblclick();
    await expect(page.getByRole('dialog')).toContainText('Congratulations!');
    expect(claims).toBe(1);
    // Counts the modal windows themselves, since a second dialog could open over the first even
    // with one request sent.
    await expect(page.locator('ngb-modal-window')).toHaveCount(1);
  });
});
