/*
 * Drives the leagues accordion in the left panel at desktop width: searching, opening and closing
 * panels, following a link and checking the flags. Locators are evaluated anew at each use, so the
 * same variable gives different counts before and after a search. The not-found page serves as the
 * host in each test, and two of them go on to another page to check where a link or a league
 * header leads.
 */
import { expect, test } from './fixtures';

test.describe('leagues accordion', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('on the not-found page it narrows the leagues by its search and links to the league page', async ({ page }) => {
    await page.goto('/no-such-page');
    const nav = page.locator('.left-panel [duzizizovStickyMiddle] duzizizov-leagues-nav');
    await expect(nav).toBeVisible();
    await expect(nav.getByRole('heading', { name: /leagues/i })).toBeVisible();
    const countries = nav.locator('.country');
    // The full count is the yardstick for the narrowed one below. Requiring more than ten first
    // shows that the list had loaded, as count does not wait.
    const allCountries = await countries.count();
    expect(allCountries).toBeGreaterThan(10);
    // Every panel starts closed.
    await expect(nav.locator('.country-leagues a')).toHaveCount(0);

    await nav.getByRole('searchbox').fill('liga');
    await expect(nav.locator('.search-result')).toHaveText('SEARCH RESULT');
    const links = nav.locator('.country-leagues a');
    // allTextContents does not wait either, so the first link has to be visible before the names
    // are read.
    await expect(links.first()).toBeVisible();
    const names = await links.allTextContents();
    expect(names.length).toBeGreaterThan(1);
    for (const name of names) expect(name.toLowerCase()).toContain('liga');
    expect(await countries.count()).toBeLessThan(allCountries);
    // A country without a matching league is taken out of the list, not just left closed.
    await expect(nav.locator('.country-name', { hasText: 'England' })).toHaveCount(0);

    // Without exact, the name would match as a part of longer ones, and a second league containing
    // "La Liga" would make the click ambiguous.
    await nav.getByRole('link', { name: 'La Liga', exact: true }).click();
    await expect(page).toHaveURL(/\/league\/1399\/la-liga$/);
    await page.getByRole('tab', { name: 'TABLE' }).click();
    await expect(page.locator('duzizizov-standing-table tbody tr').first()).toBeVisible();
  });

  test('a panel closed by hand opens again with the next search; clearing closes them all', async ({ page }) => {
    await page.goto('/no-such-page');
    const nav = page.locator('.left-panel duzizizov-leagues-nav');
    const search = nav.getByRole('searchbox');
    await search.fill('serie');
    const brazil = nav.locator('.country', { hasText: 'Brazil' });
    await expect(brazil.getByRole('link', { name: 'Serie A' })).toBeVisible();
    await brazil.locator('.country-button').click();
    // toBeHidden accepts a link that is still in the document but not shown as well as one that
    // has been removed.
    await expect(brazil.getByRole('link', { name: 'Serie A' })).toBeHidden();

    // Both texts match Brazil's Serie A, so the panel's reopening comes from the changed search
    // and not from a new result.
    await search.fill('serie a');
    await expect(brazil.getByRole('link', { name: 'Serie A' })).toBeVisible();
    await search.fill('');
    // Counts only links that can be seen, so links kept inside a closed panel do not fail the
    // check.
    await expect(nav.locator('.country-leagues a:visible')).toHaveCount(0);
    await expect(nav.locator('.country', { hasText: 'England' })).toHaveCount(1);
  });

  test('every country panel shows its own flag, a region the generic picture; league headers the flag of their country', async ({ page }) => {
    await page.goto('/no-such-page');
    const nav = page.locator('.left-panel duzizizov-leagues-nav');
    // The pattern is anchored because plain text would match any country name that contains it.
    // The class is anchored at its end below, so a code must be the last thing in it.
    const flagOf = (country: string) => nav.locator('.country', { has: page.locator('.country-name', { hasText: new RegExp(`^${country}$`) }) }).locator('.flag-icon');
    for (const [country, code] of [['England', 'gb-eng'], ['Scotland', 'gb-sct'], ['USA', 'us'], ['Korea Republic', 'kr'], ['Vietnam', 'vn'], ['Mexico', 'mx']]) {
      await expect(flagOf(country)).toHaveClass(new RegExp(`flag-icon-${code}$`));
    }
    const regionPicture = nav.locator('.country', { hasText: 'Eurocups' }).locator('img.region-icon');
    await expect(regionPicture).toBeVisible();
    // Every flag of the panels is drawn: the flag set has a picture for each code.
    const undrawn = await nav.locator('.flag-icon').evaluateAll((flags) => flags.filter((f) => getComputedStyle(f).backgroundImage === 'none').map((f) => f.className));
    expect(undrawn).toEqual([]);
    // The Scottish Premiership's header carries Great Britain's flag, not another country's.
    await page.goto('/');
    // The end anchor matters: flag-icon-gb-sct, the class of the Scotland panel, would not pass
    // here.
    await expect(page.locator('duzizizov-scores-detail h2[data-league-id="1371"] .flag-icon')).toHaveClass(/flag-icon-gb$/);
  });
});
