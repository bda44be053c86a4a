import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { AppConstants } from '../src/app/core/utils/app-constants';
import { expect, test } from './fixtures';

// Every text meets the 4.5:1 contrast of axe's colour-contrast rule, in both themes, on the pages
// a visitor meets first, once their content has come.
const PAGES: [string, string, (page: Page) => Promise<void>][] = [
  ['home', '/', (page) => expect(page.locator('.match-link').first()).toBeVisible()],
  ['league', '/league/1204/premier-league', (page) => expect(page.locator('duzizizov-league-overview').first()).toBeVisible()],
  ['match', '/events/3003001', (page) => expect(page.locator('duzizizov-match-info').first()).toBeVisible()],
  ['news', '/soccer-football-news', (page) => expect(page.locator('duzizizov-news-latest .news-list a').first()).toBeVisible()],
  ['team', '/team/9249/liverpool', (page) => expect(page.locator('.team-name').first()).toBeVisible()],
];

for (const theme of ['light', 'dark']) {
  for (const [width, height] of [[1280, 900], [390, 844]]) {
    test.describe(`the ${theme} theme at ${width} px`, () => {
      test.use({ viewport: { width, height } });

      for (const [name, path, ready] of PAGES) {
        test(`the ${name} page's texts all meet the contrast rule`, async ({ page }) => {
          await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [AppConstants.localstorageKeys.theme, theme]);
          await page.goto(path);
          await ready(page);
          await expect(page.locator('body')).toHaveClass(theme === 'dark' ? /theme-dark/ : /^(?!.*theme-dark)/);
          // The leagues accordion and its search field, open on a search, are part of the page.
          const leaguesTab = page.getByRole('tab', { name: 'Leagues' });
          if (await leaguesTab.isVisible()) await leaguesTab.click();
          const nav = page.locator('duzizizov-leagues-nav').filter({ visible: true }).first();
          if (await nav.isVisible()) {
            await nav.getByRole('searchbox').fill('liga');
            await expect(nav.locator('.country-leagues a').first()).toBeVisible();
          }
          // Wait for fades to end: a text half faded in is not the text a reader sees.
          await page.waitForTimeout(800);
          const results = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
          const failing = results.violations.flatMap((v) => v.nodes.map((node) => `${node.target.join(' ')}: ${node.any[0]?.message ?? ''}`));
          expect(failing).toEqual([]);
        });
      }
    });
  }
}

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // The pages' pictures beside their own names add nothing to read, and every target is at
  // least 24 by 24 pixels (or spaced as far apart).
  for (const [name, path, ready] of PAGES.filter(([page]) => page !== 'team')) {
    test(`the ${name} page names its links and pictures once and keeps its targets large enough`, async ({ page }) => {
      await page.goto(path);
      await ready(page);
      await page.waitForTimeout(800);
      const results = await new AxeBuilder({ page }).withRules(['image-redundant-alt', 'target-size', 'link-name', 'image-alt', 'button-name']).analyze();
      const failing = results.violations.flatMap((v) => v.nodes.map((node) => `${v.id} ${node.target.join(' ')}`));
      expect(failing).toEqual([]);
    });
  }

  test('the floating buttons close at targets of at least 24 by 24 pixels', async ({ page }) => {
    await page.goto('/');
    const closers = page.locator('.floating-buttons .close-mark');
    await expect(closers.first()).toBeVisible();
    for (const box of await closers.evaluateAll((buttons) => buttons.map((b) => b.getBoundingClientRect().toJSON()))) {
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(24);
    }
  });

  test('the first Tab offers a way past the bars to the matches', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('.match-link').first()).toBeVisible();
    await page.keyboard.press('Tab');
    const skip = page.getByRole('link', { name: 'Skip to the matches' });
    await expect(skip).toBeFocused();
    await expect(skip).toBeInViewport();
    await page.keyboard.press('Enter');
    await expect(page.locator('#matches')).toBeFocused();
    await expect(page).toHaveURL(/\/$/);
    // The next Tab lands in the list's own controls, past the page's bars.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => !!document.activeElement?.closest('#matches'))).toBe(true);
  });
});
