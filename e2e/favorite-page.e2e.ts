/*
 * Follows favourite teams through the pages and through the favTeams cookie that carries them from
 * one load to the next. The tests cover an empty start, starring a team in the dialog and clearing
 * a star, and favTeamsCookie lets them compare what is stored with what is shown. Playwright gives
 * each test a fresh browser context, so no favourite carries over between them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The server's page and the API's pages list the same day only in the server's default zone
// (UTC+8); elsewhere they part after 16:00 UTC.
test.use({ timezoneId: 'Asia/Singapore' });

/**
 * Returns undefined when there is no cookie, which differs from a stored empty list. The value is
 * percent-encoded JSON, so it is decoded before it is parsed.
 */
const favTeamsCookie = async (page: Page) => {
  const cookie = (await page.context().cookies()).find((entry) => entry.name === 'favTeams');
  return cookie ? JSON.parse(decodeURIComponent(cookie.value)) : undefined;
};

test.describe('favourites page', () => {
  test('a first visit shows the TEAMS bar, the add button, an empty list and the footer', async ({ page }) => {
    await page.goto('/favorite');
    await expect(page.locator('.teams-bar .nav-link.active')).toHaveText('TEAMS');
    await expect(page.getByRole('button', { name: 'Add a favourite team' })).toBeVisible();
    await expect(page.locator('.fav-team')).toHaveCount(0);
    await expect(page.locator('.page-footer h2')).toHaveText('Add your favourite soccer team to Favourite Section');
  });

  test('a team starred in the dialog joins the list, survives a reload and leads the home page', async ({ page }) => {
    // A Premier League club that plays on the home page's day.
    await page.goto('/');
    // A league's rows follow its header in the list.
    const firstMatch = page.locator('duzizizov-scores-detail h2[data-league-id="1204"] + a[data-match-id]');
    // The club is read from the page because the fixtures change with the day. The + in the
    // selector takes only the row right after the league's header.
    const team = (await firstMatch.locator('.team.local .team-name').textContent())!.trim();
    const matchId = await firstMatch.getAttribute('data-match-id');

    await page.goto('/favorite');
    await page.getByRole('button', { name: 'Add a favourite team' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByLabel('Select League')).toBeVisible();
    const leagues = dialog.locator('.leagues-result .league');
    await expect(leagues.filter({ hasText: 'Champions League' })).toHaveCount(0);
    await expect(leagues.filter({ hasText: 'Europa League' })).toHaveCount(0);
    await leagues.filter({ hasText: 'Premier League' }).first().click();
    // hasText matches part of a text, so another league with these words in its name could have
    // been clicked; the field's exact value settles it.
    await expect(dialog.getByLabel('Select League')).toHaveValue('Premier League');
    const card = dialog.locator('.team-item', { hasText: team }).first();
    await expect(card).toBeVisible();
    await card.click();
    await expect(card.locator('.star.fav')).toHaveCount(1);
    await dialog.getByRole('button', { name: 'Close' }).click();

    const row = page.locator('.fav-team', { hasText: team });
    await expect(row).toHaveCount(1);
    await expect(row.locator('.star.fav')).toHaveCount(1);
    // The club's other fields are left open, but the list must hold exactly one entry.
    expect(await favTeamsCookie(page)).toEqual([expect.objectContaining({ name: team, fav: true })]);

    await page.reload();
    await expect(page.locator('.fav-team', { hasText: team }).locator('.star.fav')).toHaveCount(1);

    await page.goto('/');
    const headers = page.locator('duzizizov-scores-detail duzizizov-league-matches h2');
    await expect(headers.filter({ hasText: /^\s*Favorites\s*$/ })).toHaveCount(1);
    await expect(headers.first()).toHaveText(/Favorites/);
    // The rows between the first header and the next one.
    const favoriteIds = await headers.first().evaluate((header) => {
      const ids: string[] = [];
      // Headers and rows are siblings, so the section ends at the next H2. Elements without a
      // match id are passed over.
      for (let next = header.nextElementSibling; next && next.tagName !== 'H2'; next = next.nextElementSibling) {
        const id = next.getAttribute('data-match-id');
        if (id) ids.push(id);
      }
      return ids;
    });
    expect(favoriteIds).toContain(matchId);
  });

  test('a cleared star keeps its row until the next start', async ({ page, context, baseURL }) => {
    await context.addCookies([{ name: 'favTeams', value: encodeURIComponent(JSON.stringify([{ id: 9249, name: 'Liverpool', fav: true }])), url: baseURL! }]);
    await page.goto('/favorite');
    const row = page.locator('.fav-team', { hasText: 'Liverpool' });
    await row.getByRole('button', { name: 'Remove Liverpool from favourites' }).click();
    await expect(row).toHaveCount(1);
    await expect(row.locator('.star.fav')).toHaveCount(0);
    // Clearing the star keeps the entry with fav set to false; after the reload, such an entry no
    // longer gets a row.
    expect(await favTeamsCookie(page)).toEqual([{ id: 9249, name: 'Liverpool', fav: false }]);
    await page.reload();
    await expect(page.locator('.fav-team')).toHaveCount(0);
  });
});
