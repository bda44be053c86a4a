/*
 * Drives the player page in a browser through players whose data is full, sparse, single-valued,
 * unknown or absent, and reads the server's HTML directly once. Tests that click or press keys
 * first go through openPlayer, because the server's copy ignores them. Tests that change player
 * without losing the page's state then use navigateInApp. Where the question is whether the feed
 * was asked, a request listener is set before the page opens and its list is read after the page
 * has settled.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const SERVE = '**/api/soccer/serve.php';

/** A navigation inside the application, as a link the page does not offer would make it. */
async function navigateInApp(page: Page, path: string): Promise<void> {
  // pushState changes the address but fires no event, so the application would not notice it. The
  // popstate event sent by hand makes it read the new address. No document is loaded, so what the
  // page holds in memory, such as the chosen tab, survives.
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/**
 * Opens a player page and waits until the browser has rendered it in place of the server's copy,
 * which answers no clicks: a second page element then exists.
 */
async function openPlayer(page: Page, path: string): Promise<void> {
  // Has to be registered before goto: an init script runs in each new document ahead of the page's
  // own scripts, so the server's element is recorded before the browser can replace it.
  await page.addInitScript(() => {
    const seen = new Set<Element>();
    (window as unknown as { playerPagesSeen: Set<Element> }).playerPagesSeen = seen;
    // The set keeps an element after it leaves the document, so its size counts the page elements
    // ever seen, not those present now. The server's copy makes it 1 and the browser's own
    // rendering makes it 2. Observing document itself works even before the html element exists.
    new MutationObserver(() => document.querySelectorAll('duzizizov-player').forEach((element) => seen.add(element))).observe(document, {
      childList: true,
      subtree: true,
    });
  });
  await page.goto(path);
  // Resolves only when a second, distinct element has appeared. If the browser took over the
  // server's element instead of replacing it, the size would stay 1 and this wait would time out.
  await page.waitForFunction(() => (window as unknown as { playerPagesSeen: Set<Element> }).playerPagesSeen.size >= 2);
}

/**
 * Locators are looked up again at each use, so these helpers stay valid when the page renders anew
 * or changes player.
 */
const tabs = (page: Page) => page.locator('duzizizov-player [role="tab"]');
const picker = (page: Page) => page.locator('.league-picker-name');

test.describe('player page', () => {
  test('shows the player with his portrait, the three tabs, the title, and each tab in turn', async ({ page }) => {
    await openPlayer(page, '/player/924911/m-salah');
    await expect(page.locator('.player-name')).toHaveText('M. Salah');
    await expect(page).toHaveTitle('M. Salah - Quelbo');
    // The player's own portrait, and it loads.
    const avatar = page.locator('.player-avatar');
    await expect(avatar).toHaveAttribute('src', /api\/filedata\/player-logo\/924911\.png$/);
    // A failed image also reports complete as true; only a naturalWidth above 0 shows that picture
    // data arrived. Polling gives the load time to finish.
    await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    // Given an array, toHaveText checks the number of elements and their order as well as the
    // texts, so a fourth tab would fail here.
    await expect(tabs(page)).toHaveText(['Overview', 'Career', 'Transfer']);
    await expect(tabs(page).first()).toHaveAttribute('aria-selected', 'true');

    const overview = page.locator('duzizizov-player-overview');
    await expect(overview.locator('.overview-box').first()).toContainText('34');
    await expect(overview.locator('.overview-box').first()).toContainText('15.06.1992');
    await expect(overview.locator('a.team-box')).toHaveAttribute('href', '/team/9249/liverpool');
    await expect(overview.locator('.trophies tr td:last-child')).toHaveText(['2024/2025', '2021/2022', '2017/2018']);

    await tabs(page).nth(1).click();
    await expect(tabs(page).nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(picker(page)).toHaveText('Premier League');
    // Premier League rows of the league and of the cups lists share one group.
    await expect(page.locator('.club-season')).toHaveText(['2026/2027', '2025/2026', '2024/2025']);

    await page.locator('.league-picker').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.locator('.league-name')).toHaveText(['Premier League', 'Serie A', 'FA Cup', 'Champions League', 'World Cup Qualification Africa']);
    // Indexes start at 0: row 1 is Serie A, marked with a country flag, and row 3 is Champions
    // League, which has the general "Leagues" picture.
    await expect(dialog.locator('.league-row').nth(1).locator('.flag-icon-it')).toHaveCount(1);
    await expect(dialog.locator('.league-row').nth(3).locator('img[alt="Leagues"]')).toHaveCount(1);
    // Closing the dialog without a choice must leave the selected competition as it was.
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(picker(page)).toHaveText('Premier League');

    await page.locator('.league-picker').click();
    await page.getByRole('dialog').locator('.league-row', { hasText: 'Serie A' }).click();
    await expect(picker(page)).toHaveText('Serie A');
    await expect(page.locator('.club-name')).toHaveText(['Roma']);

    await tabs(page).nth(2).click();
    const rows = page.locator('duzizizov-player-transfer .transfer-row');
    await expect(rows).toHaveCount(2);
    await expect(rows.first().locator('.transfer-type b')).toHaveText('€ 42M');
    // The expected text holds a plain ampersand, so a name whose entity was escaped twice and
    // showed as "&amp;" would fail.
    await expect(rows.nth(1).locator('.transfer-type')).toHaveText('Loan & option');
    await expect(rows.nth(1).locator('a.transfer-club').first()).toHaveAttribute('href', '/team/16110/real-madrid-cf');
    // Read only after the transfer rows are on screen, when a script carried in their data would
    // already have run and set this variable.
    expect(await page.evaluate(() => (window as { __transferScript?: boolean }).__transferScript)).toBeUndefined();

    // Back on Career the first competition shows again.
    await tabs(page).nth(1).click();
    await expect(picker(page)).toHaveText('Premier League');
  });

  test('the id alone or with any name segment opens the same player; the title is the name as sent', async ({ page }) => {
    // Plain goto is enough here: nothing is clicked, so the assertions may be met by the server's
    // copy or the browser's.
    for (const path of ['/player/924911', '/player/924911/someone-else']) {
      await page.goto(path);
      await expect(page.locator('.player-name')).toHaveText('M. Salah');
      await expect(page).toHaveTitle('M. Salah - Quelbo');
    }
  });

  test('a player whose club, trophy and transfer come as single objects shows one row of each', async ({ page }) => {
    // Code that expects lists can fail on a bare object or walk its fields as rows. The counts of
    // 1 below show that each such object became exactly one row.
    await openPlayer(page, '/player/1611007/vini-jr');
    await expect(page.locator('.player-name')).toHaveText('Vini Jr.');
    const boxes = page.locator('duzizizov-player-overview .overview-box');
    await expect(boxes.nth(0).locator('.box-secondary')).toHaveText('N/A');
    await expect(boxes.nth(2).locator('.box-secondary')).toHaveText('N/A, Brazil');
    await expect(page.locator('.trophies tr')).toHaveCount(1);
    await tabs(page).nth(1).click();
    await expect(picker(page)).toHaveText('La Liga');
    await expect(page.locator('.career-season')).toHaveCount(1);
    await tabs(page).nth(2).click();
    await expect(page.locator('.transfer-row')).toHaveCount(1);
  });

  test('a player without optional nodes: two tabs, "N/A" values, no trophies, an empty career; Transfer chosen before marks no tab', async ({ page }) => {
    // The start is a player with transfers, so that the third tab, index 2, can be chosen. Waiting
    // for both rows makes sure the choice has taken effect before the player changes.
    await openPlayer(page, '/player/924911/m-salah');
    await tabs(page).nth(2).click();
    await expect(page.locator('.transfer-row')).toHaveCount(2);

    // A full page load would forget the chosen tab, and the case under test would not arise.
    await navigateInApp(page, '/player/909223/b-saka');
    await expect(page.locator('.player-name')).toHaveText('B. Saka');
    await expect(tabs(page)).toHaveText(['Overview', 'Career']);
    // The choice of index 2 outlives the change of player, but this one has tabs 0 and 1 only. No
    // tab is marked and the panel stays empty until one is clicked.
    await expect(page.locator('duzizizov-player [role="tab"][aria-selected="true"]')).toHaveCount(0);
    await expect(page.locator('.player-tab-panel > *')).toHaveCount(0);

    await tabs(page).first().click();
    await expect(page.locator('duzizizov-player-overview .overview-box .box-value').first()).toHaveText('N/A');
    await expect(page.getByText('Trophies')).toHaveCount(0);
    await tabs(page).nth(1).click();
    await expect(page.locator('.league-picker, .career-season')).toHaveCount(0);
  });

  test('the tabs answer the keyboard', async ({ page }) => {
    await openPlayer(page, '/player/924911/m-salah');
    // The layout stays hidden until the start-up tasks are done; a hidden button takes no focus.
    await expect(tabs(page).first()).toBeVisible();
    await tabs(page).first().focus();
    await expect(tabs(page).first()).toBeFocused();
    // One press of Tab must reach the second tab, so each tab is a focus stop of its own. Enter
    // then selects it.
    await page.keyboard.press('Tab');
    await expect(tabs(page).nth(1)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(tabs(page).nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(picker(page)).toHaveText('Premier League');
  });

  test('a player the feed does not know: the spinner ends with the error notice', async ({ page }) => {
    await page.goto('/player/924900');
    await expect(page.getByRole('alert')).toHaveText(/The player could not be loaded/);
    await expect(page.locator('duzizizov-player .loading-spinner')).toHaveCount(0);
    await expect(page.locator('.player-header')).toHaveCount(0);
  });

  test('an address whose id is no number shows the empty notice without asking the feed', async ({ page }) => {
    const asked: string[] = [];
    // Sees the browser's requests only; a request the server makes while rendering does not pass
    // through the page.
    page.on('request', (request) => request.url().includes('/api/soccer/serve.php') && asked.push(request.url()));
    // The segment decodes to "../9249". Its slash is encoded, so the address still has one id
    // segment, and that id is not a number.
    await page.goto('/player/%2E%2E%2F9249/x');
    await expect(page.locator('.data-not-found')).toHaveText('⚠ No data found');
    await expect(page.locator('duzizizov-player .loading-spinner')).toHaveCount(0);
    expect(asked).toEqual([]);
  });

  test('an answer without a player shows the empty notice and keeps the title', async ({ page }) => {
    await openPlayer(page, '/player/924911/m-salah');
    // Set after the first player has loaded, so only later requests get this answer. Routes catch
    // the browser's requests, not the server's, hence the in-app navigation that follows.
    await page.route(SERVE, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"players":{}}' }));
    await navigateInApp(page, '/player/924912');
    await expect(page.locator('.data-not-found')).toHaveText('⚠ No data found');
    await expect(page.locator('.player-header')).toHaveCount(0);
    await expect(page.locator('duzizizov-player .loading-spinner')).toHaveCount(0);
    // With no name to show, the title of the player opened before stays.
    await expect(page).toHaveTitle('M. Salah - Quelbo');
  });

  test('the browser shows the answer of the server render without asking the feed again', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (request) => request.url().includes('/api/soccer/serve.php') && asked.push(request.url()));
    // By the time openPlayer returns, the browser has rendered its own copy. A name on screen with
    // no request recorded must therefore come from data delivered with the page.
    await openPlayer(page, '/player/1611007');
    await expect(page.locator('.player-name')).toHaveText('Vini Jr.');
    expect(asked).toEqual([]);
  });

  test('the server render carries the player, its title and sanitised transfers', async ({ request }) => {
    // The request fixture runs no scripts, so this text is exactly what the server rendered.
    const response = await request.get('/player/924911/m-salah');
    expect(response.status()).toBe(200);
    const html = await response.text();
    expect(html).toContain('<title>M. Salah - Quelbo</title>');
    // The pattern allows further attributes after the class, which the framework may add.
    expect(html).toMatch(/class="player-name"[^>]*>M\. Salah</);
    expect(html).not.toContain('<script>window.__transferScript');
  });
});
