/*
 * Tests of the home page's layout at a wide and a narrow window, and of how the page is kept while
 * the visitor is elsewhere in the application. To tell a kept page from a rebuilt one, a test
 * writes a mark on the overview element and looks for it after coming back. navigateInApp changes
 * the address without loading a new document, because a full load would throw the kept page away.
 * Score changes made by a test are tied to a scope of its own, set before it and deleted after it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openHomePastFirstTick, REFRESH_MS, rows, scoresRequests } from './scores-helpers';

// The server's page and the API's pages line up only in the server's default zone (UTC+8).
test.use({ timezoneId: 'Asia/Singapore' });

// The stand-in's hooks act only on requests that name this test's scope.
let scope = '';
// The header goes on every request of this browser context. The separate request fixture does not
// get it, which is why the scope is written into the calls made through that fixture.
test.beforeEach(async ({ context }, testInfo) => {
  scope = 'home-layout-' + testInfo.testId;
  await context.setExtraHTTPHeaders({ 'x-test-scope': scope });
});
// Runs after a failed test as well, so a changed score does not outlive the test that set it.
test.afterEach(async ({ request }) => {
  await request.delete(`/__test/score?scope=${scope}`);
});

const overview = (page: Page) => page.locator('duzizizov-scores-overview');

/** A navigation inside the application, as a link the page does not offer would make it. */
async function navigateInApp(page: Page, path: string): Promise<void> {
  // pushState changes the address but fires no event, so a popstate is dispatched by hand to let
  // the router notice the new address and follow it.
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/** Marks the shown home-page element, so a later look can tell whether it is the same one. */
const markOverview = (page: Page, mark: string) => overview(page).evaluate((el, value) => ((el as HTMLElement).dataset['mark'] = value), mark);
/**
 * Gives null when the element has no mark, which is how a newly built page is recognised.
 */
const overviewMark = (page: Page) => overview(page).getAttribute('data-mark');

test.describe('"/" at 1280 px', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('shows the language bar, the menu with Scores active, the banners, the list with the right panel and the footer', async ({ page }, testInfo) => {
    await page.goto('/');
    // Waiting for all 80 rows makes sure the list is complete before the layout around it is
    // checked.
    await expect(rows(page)).toHaveCount(80);

    const bar = page.locator('duzizizov-side-menu .top-nav-bar');
    await expect(bar).toBeVisible();
    await expect(bar.getByRole('button')).toHaveCount(4);
    await expect(bar.locator('.flag-icon')).toHaveCount(4);
    await expect(bar.locator('.flag-icon').first()).toBeVisible();
    await expect(bar.locator('a[href="/user/sign-in"]')).toBeVisible();
    await expect(bar.locator('a[href="/user/sign-up"]')).toBeVisible();
    const menu = page.getByRole('navigation', { name: 'Main menu' });
    await expect(menu.getByRole('link', { name: 'Scores' })).toHaveClass(/active/);
    await expect(page.getByRole('navigation', { name: 'Bottom menu' })).toBeHidden();
    // The page's top slot and its sticky bottom slot (the list's own slots are the list's).
    await expect(page.locator('.scores-overview > duzizizov-banner')).toHaveCount(2);
    const panel = page.getByRole('complementary', { name: 'League Ranking and Leagues' });
    await expect(panel).toBeVisible();
    await expect(panel.locator('.sliding-pane-nav').first().getByRole('tab')).toHaveText(['League Ranking', 'Leagues']);
    await expect(page.locator('.page-footer h2')).toHaveText('Welcome to quelbo Football Live Streaming & Live Score Site!');

    // The pictures are saved with the test's output and compared with nothing, so a change in
    // looks does not fail the test here.
    await page.screenshot({ path: testInfo.outputPath('home-1280.png') });
    await page.screenshot({ path: testInfo.outputPath('home-1280-full.png'), fullPage: true });
  });

  test('"Go to top" shows once the window is scrolled past 40 px, and a tap brings it back to 0', async ({ page }) => {
    await page.goto('/');
    await expect(rows(page)).toHaveCount(80);
    // Hidden until scrolled, so it is out of the accessibility tree: found by its class.
    const top = page.locator('.floating-buttons .go-to-top');
    await expect(top).not.toHaveClass(/\bshow\b/);

    await page.evaluate(() => window.scrollTo(0, 30));
    // Waits until the scroll has really happened. Without it, the check that the button is still
    // hidden could pass on the state before the scroll.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(30);
    await expect(top).not.toHaveClass(/\bshow\b/);

    // 600 is well past the 40 px limit while 30 was below it, so the two steps lie on either side
    // of it.
    await page.evaluate(() => window.scrollTo(0, 600));
    await expect(top).toHaveClass(/\bshow\b/);
    await top.click();
    // Polled because the way back to the top may take several frames.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
    await expect(top).not.toHaveClass(/\bshow\b/);
  });

  test('"/" → "/favorite" → "/" shows the same home page again, with no new first load', async ({ page, baseURL }) => {
    // Recording starts before the first goto, so the very first load is in the list.
    const sent = scoresRequests(page);
    await page.goto('/');
    await expect(rows(page)).toHaveCount(80);
    await markOverview(page, 'home');
    // A first load asks for day offset 0 and page 0. The function counts afresh at each call, so
    // it can be used again after the return to the page.
    const firstLoads = () => sent.filter(({ body }) => body.dateOffset === 0 && body.pageIndex === 0).length;
    await expect.poll(firstLoads).toBe(1);

    await navigateInApp(page, '/favorite');
    await expect(page.locator('.teams-bar .nav-link.active')).toHaveText('TEAMS');
    // The home page is taken out of the document here, though it is kept. This rules out that the
    // mark is found later simply because the element never left.
    await expect(overview(page)).toHaveCount(0);

    await page.goBack();
    await expect(page).toHaveURL(new URL('/', baseURL).href);
    await expect(overview(page)).toHaveCount(1);
    expect(await overviewMark(page)).toBe('home');
    await expect(rows(page)).toHaveCount(80);
    // Still 1 after the rows are back: the list was shown from the kept page and not asked for
    // again.
    expect(firstLoads()).toBe(1);
  });

  test('"/" → "/soccer-livescores" → "/" shows two different home pages, each kept', async ({ page, baseURL }) => {
    await page.goto('/');
    await expect(rows(page)).toHaveCount(80);
    await markOverview(page, 'home');

    await page.getByRole('navigation', { name: 'Main menu' }).getByRole('link', { name: 'Scores' }).click();
    await expect(page).toHaveURL(/\/soccer-livescores$/);
    await expect(overview(page)).toHaveCount(1);
    // No mark means a second element was built for /soccer-livescores, although both addresses
    // show the same kind of page.
    expect(await overviewMark(page)).toBeNull();
    await expect(rows(page)).toHaveCount(80);
    // A different mark from the first, so that going back and then forward can tell which of the
    // two kept pages is shown.
    await markOverview(page, 'scores');

    await page.goBack();
    await expect(page).toHaveURL(new URL('/', baseURL).href);
    await expect(overview(page)).toHaveCount(1);
    expect(await overviewMark(page)).toBe('home');

    await page.goForward();
    await expect(page).toHaveURL(/\/soccer-livescores$/);
    await expect(overview(page)).toHaveCount(1);
    expect(await overviewMark(page)).toBe('scores');
  });

  test('a goal on the kept home page raises its toast over the favourites page', async ({ page, request }) => {
    // Browsers may refuse to play sound without a user gesture, and play() then rejects. The
    // replacement resolves at once, so the toast is tested without depending on that policy.
    await page.addInitScript(() => {
      HTMLMediaElement.prototype.play = () => Promise.resolve();
    });
    await openHomePastFirstTick(page);

    // The id is read while the list is on screen; after the next step the home page is out of the
    // document and has no rows to read.
    const matchId = Number(await rows(page).first().getAttribute('data-match-id'));
    await navigateInApp(page, '/favorite');
    await expect(page.locator('.teams-bar .nav-link.active')).toHaveText('TEAMS');
    await expect(overview(page)).toHaveCount(0);

    // The new score is set before the clock moves, so the refresh that the jump triggers already
    // receives it. The scope limits it to requests from this test.
    await request.post('/__test/score', { data: { matchId, localGoals: '9', visitorGoals: '0', scope } });
    await page.clock.fastForward(REFRESH_MS);

    // The toast is found by match id, so a goal in another match cannot satisfy the checks.
    const toast = page.locator(`.toasts-centered duzizizov-new-match-score-popup a[data-match-id="${matchId}"]`);
    await expect(toast).toBeVisible();
    await expect(toast.locator('.team.home.new-score')).toContainText('9');
    // The toast came up without bringing the visitor back, so the refresh ran for the home page
    // while it was off screen.
    await expect(page).toHaveURL(/\/favorite$/);
  });
});

test.describe('"/" at 390 px', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('shows the side-menu and search buttons and the bottom menu bar, with no banner, panel or language bar', async ({ page }, testInfo) => {
    await page.goto('/');
    await expect(rows(page)).toHaveCount(80);

    await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Search leagues' })).toBeVisible();
    const bottom = page.getByRole('navigation', { name: 'Bottom menu' });
    await expect(bottom).toBeVisible();
    await expect(bottom.getByRole('link')).toHaveText(['Live', 'Stream', 'Scores', 'News']);
    // A count of 0 asks for more than toBeHidden: at this width these parts must not be in the
    // page at all, where an element merely made invisible would still be counted.
    await expect(page.locator('.scores-overview > duzizizov-banner')).toHaveCount(0);
    await expect(page.locator('.right-panel')).toHaveCount(0);
    await expect(page.locator('.top-nav-bar')).toHaveCount(0);

    await page.screenshot({ path: testInfo.outputPath('home-390.png') });
    await page.screenshot({ path: testInfo.outputPath('home-390-full.png'), fullPage: true });
  });
});
