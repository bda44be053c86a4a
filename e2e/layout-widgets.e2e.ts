/*
 * Checks the toast region on a page inside the main layout and on one outside it, and the shape of
 * the published version record, which is requested directly.
 */
import { expect, test } from './fixtures';

test.describe('layout widgets', () => {
  test('pages under the main layout carry one polite, atomic card-toast region; top-level pages none', async ({ page }) => {
    await page.goto('/');
    const region = page.locator('duzizizov-bootstrap-toast');
    await expect(region).toHaveCount(1);
    await expect(region).toHaveAttribute('aria-live', 'polite');
    await expect(region).toHaveAttribute('aria-atomic', 'true');

    await page.goto('/widget');
    // Waits for the widget page to draw; the zero count below could otherwise hold merely because
    // nothing had rendered yet.
    await expect(page.locator('[data-area]').first()).toBeVisible();
    await expect(region).toHaveCount(0);
  });

  test('the published version file is a version record', async ({ request }) => {
    const res = await request.get('/assets/mobileAppVersion.json?t=1');
    expect(res.status()).toBe(200);
    const file = await res.json();
    expect(Number.isInteger(file.versionCode)).toBe(true);
    expect(file.versionName).toMatch(/^\d+\.\d+\.\d+$/);
    expect(typeof file.forceUpdate).toBe('boolean');
  });
});
