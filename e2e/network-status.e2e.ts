/*
 * Takes the browser context off the network and back again, checking that the toast for each state
 * appears.
 */
import { expect, test } from './fixtures';

const DISCONNECTED = 'Network disconnected! Please try again later';
const BACK = 'Network back online';

test('going offline and online shows the two toasts, the second replacing the first', async ({ page, context }) => {
  await page.goto('/soccer-live-match-today/DMCA');
  // The start-up's hidden toast has loaded the toast's code while online.
  await page.waitForLoadState('networkidle');
  // Has to hold before the cut, or a toast already showing would satisfy the next check.
  await expect(page.getByText(DISCONNECTED)).toHaveCount(0);

  await context.setOffline(true);
  await expect(page.getByText(DISCONNECTED)).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByText(BACK)).toBeVisible();
  await expect(page.getByText(DISCONNECTED)).toHaveCount(0);
});
