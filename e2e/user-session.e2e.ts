import type { Page } from '@playwright/test';
import { expect, seedUser, test } from './fixtures';

const port = process.env['TEST_PORT'] || '4310';

/** Moves the single-page application to another address without loading a page. */
async function navigateInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

test.describe('the signed-in user', () => {
  test('a user seeded into the storage database survives a reload and signs the API requests', async ({ page, request }) => {
    // A sign-in at the stand-in gives a real token; the stand-in takes any non-empty captcha token.
    const answer = await (await request.post('/api/user/login.php', { data: { phone: '+60123456789', token: 'e2e' } })).json();
    expect(answer.token).toBeTruthy();
    const { msg: _msg, ...user } = answer;

    // Signed out, the highlights send the visitor to the sign-in page.
    await page.goto('/soccer-highlights');
    await expect(page).toHaveURL(/\/user\/sign-in$/);

    await seedUser(page, user);
    const geolocationHeaders: Record<string, string>[] = [];
    await page.route(`http://127.0.0.1:${port}/api/geolocation/**`, async (route) => {
      geolocationHeaders.push(route.request().headers());
      await route.continue();
    });

    await page.goto('/soccer-highlights');
    await expect(page.locator('[data-page="highlights"]')).toBeVisible();
    await page.reload();
    await expect(page.locator('[data-page="highlights"]')).toBeVisible();
    await expect(page).toHaveURL(/\/soccer-highlights$/);

    // The next request to our API carries the token itself ...
    const apiRequest = page.waitForRequest((req) => req.url() === `http://localhost:${port}/api/soccer/getScores.php`);
    await navigateInApp(page, '/');
    expect((await apiRequest).headers()['authorization']).toBe(user.token);

    // ... while the hosted geolocation lookup, another origin, got none.
    await expect.poll(() => geolocationHeaders.length).toBeGreaterThan(0);
    for (const headers of geolocationHeaders) expect(headers['authorization']).toBeUndefined();
  });

  test('the stand-in refuses a body whose userId is not the token\'s user', async ({ request }) => {
    const answer = await (await request.post('/api/user/login.php', { data: { phone: '+60123456789', token: 'e2e' } })).json();
    const own = await request.post('/api/soccer/favoriteMatch.php', { data: { userId: answer.id }, headers: { Authorization: answer.token } });
    expect(own.status()).toBe(200);
    const other = await request.post('/api/soccer/favoriteMatch.php', { data: { userId: answer.id + 1 }, headers: { Authorization: answer.token } });
    expect(other.status()).toBe(401);
    const none = await request.post('/api/soccer/favoriteMatch.php', { data: { userId: answer.id } });
    expect(none.status()).toBe(401);
  });
});
