/*
 * Opens league pages by address and checks the header, the paged fixtures, the standings and the
 * two ways of ending without data. The expected dates are worked out from the clock of the test
 * process, in UTC like the browser's zone, and compared with the titles on the page. The tabs swap
 * one component for another, so the checks look for absence, not mere hiding. The last test reads
 * the server's HTML with no browser involved.
 */
import { expect, test } from './fixtures';

// The stand-in's season runs three days either side of today, each day on its own UTC date.
test.use({ timezoneId: 'UTC' });

/**
 * Gives titles such as "January 01, 2027". The zone is named here because the browser setting
 * above does not reach the process that runs the tests.
 */
const dayTitle = (date: Date) => date.toLocaleDateString('en-US', { month: 'long', day: '2-digit', year: 'numeric', timeZone: 'UTC' });

test.describe('league page', () => {
  test('shows the flag and name, the fixtures by date at the opening page, the standings under TABLE and its title', async ({ page }) => {
    await page.goto('/league/1204/premier-league');
    const title = page.locator('.league-title');
    await expect(title.locator('.flag-icon.flag-icon-gb')).toHaveCount(1);
    await expect(title).toHaveText('Premier League');
    await expect(page).toHaveTitle('Premier League - Quelbo');

    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveText(['MATCHES', 'TABLE']);
    await expect(page.getByRole('tab', { name: 'MATCHES' })).toHaveAttribute('aria-selected', 'true');

    // Seven dates, today the fourth: the latest begun date is on page 1, which shows four.
    const overview = page.locator('duzizizov-league-overview');
    const today = new Date();
    // A UTC day always has 86,400,000 ms, so whole days can be subtracted without a clock change
    // shifting the date. On 10 May this gives the titles for 7, 8, 9 and 10 May, in that order.
    const days = [-3, -2, -1, 0].map((offset) => dayTitle(new Date(today.getTime() + offset * 86_400_000)));
    await expect(overview.locator('.lstitle')).toHaveText(days);
    await expect(overview.locator('.match-link').first()).toBeVisible();
    await expect(overview.locator('.pager-arrow.prev')).toHaveClass(/disabled/);
    await expect(overview.locator('.pager-arrow.next')).not.toHaveClass(/disabled/);
    await overview.locator('.pager-arrow.next').click();
    // Seven dates less the four on the first page leave three, and this is the last page, so the
    // next arrow is disabled.
    await expect(overview.locator('.lstitle')).toHaveCount(3);
    await expect(overview.locator('.pager-arrow.next')).toHaveClass(/disabled/);
    await expect(page.locator('duzizizov-standing-table')).toHaveCount(0);

    await page.getByRole('tab', { name: 'TABLE' }).click();
    await expect(page.locator('duzizizov-standing-table tbody tr').first()).toBeVisible();
    await expect(page.locator('duzizizov-league-overview')).toHaveCount(0);

    // Back on MATCHES the pager opens at its opening page again.
    await page.getByRole('tab', { name: 'MATCHES' }).click();
    await expect(page.locator('duzizizov-league-overview .lstitle')).toHaveText(days);
  });

  test('the address without the league-name segment shows the same league', async ({ page }) => {
    await page.goto('/league/1229');
    await expect(page.locator('.league-title')).toHaveText('Bundesliga');
    await expect(page).toHaveTitle('Bundesliga - Quelbo');
  });

  test('a season id that is not a number: the tabs and "⚠ No data found" under MATCHES', async ({ page }) => {
    await page.goto('/league/not-a-league');
    await expect(page.getByRole('tab')).toHaveText(['MATCHES', 'TABLE']);
    await expect(page.locator('.data-not-found')).toHaveText('⚠ No data found');
    await expect(page.locator('.league-title')).toHaveCount(0);
  });

  test('when the league cannot be loaded the page ends its spinner with "⚠ No data found"', async ({ page }) => {
    const lines: string[] = [];
    // Registered before the navigation so that errors logged during loading are kept.
    page.on('console', (message) => message.type() === 'error' && lines.push(message.text()));
    // The route must also be in place before the page opens, or the real answer could arrive
    // first.
    await page.route('**/api/soccer/getLeagueMatches.php?leagueId=1269', (route) => route.fulfill({ status: 500, body: 'down' }));
    await page.goto('/league/1269/serie-a');
    await expect(page.locator('.data-not-found')).toHaveText('⚠ No data found');
    await expect(page.locator('duzizizov-league .loading-spinner')).toHaveCount(0);
    // The browser may log the failed request itself, so only the app's own message is counted.
    // Exactly one is expected: silence fails, and so does logging it twice.
    expect(lines.filter((line) => line.includes('The league 1269 could not be loaded'))).toHaveLength(1);
  });

  test('the server render loads nothing and shows the spinner', async ({ request }) => {
    // A plain request runs no scripts, so this text is what the server rendered before the browser
    // takes over.
    const html = await (await request.get('/league/1204/premier-league')).text();
    expect(html).toContain('duzizizov-league');
    expect(html).toContain('loading-spinner');
    expect(html).not.toMatch(/class="league-title/);
    expect(html).not.toContain('role="tablist"');
  });
});
