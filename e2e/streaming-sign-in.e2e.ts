import { AppConstants } from '../src/app/core/utils/app-constants';
import { expect, test } from './fixtures';

const THEME_KEY = AppConstants.localstorageKeys.theme;

test('the streaming page\'s sign-in dialog is dark for its own time only: the stored theme stays the viewer\'s', async ({ page }) => {
  await page.addInitScript((key) => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem(key, 'light');
      sessionStorage.setItem('seeded', '1');
    }
  }, THEME_KEY);
  await page.clock.install();
  await page.goto('/soccer-live-stream/1Jan2027/a-b');
  await expect(page.locator('duzizizov-streaming')).toBeVisible();
  await expect(page.locator('body')).not.toHaveClass(/theme-dark/);

  // A signed-out viewer gets the dialog after a minute, on the dark theme.
  await page.clock.fastForward(60_000);
  await expect(page.locator('ngb-modal-window duzizizov-sign-in')).toBeVisible();
  await expect(page.locator('body')).toHaveClass(/theme-dark/);
  expect(await page.evaluate((key) => localStorage.getItem(key), THEME_KEY)).toBe('light');

  // Reloaded while it is open: the site comes back in the viewer's own theme.
  await page.reload();
  await expect(page.locator('duzizizov-streaming')).toBeVisible();
  await expect(page.locator('body')).not.toHaveClass(/theme-dark/);
  expect(await page.evaluate((key) => localStorage.getItem(key), THEME_KEY)).toBe('light');
});
