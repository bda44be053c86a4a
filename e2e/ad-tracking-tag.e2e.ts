import type { Page } from '@playwright/test';
import { expect, seedUser, test } from './fixtures';
import { REFRESH_MS } from './scores-helpers';
import { rawGet } from './site-server';

const ADVERTISER_SCRIPT = `/${process.env['QUELBO_AD_TRACKING_ADVERTISER_ID']}.js`;
const MATCH_INFO = '/api/soccer/getMatchInfo.php';

/** Counts the page's loads of the advertiser's script: each one is a run of the tag. */
function scriptLoads(page: Page): { count: number } {
  const seen = { count: 0 };
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === ADVERTISER_SCRIPT) seen.count++;
  });
  return seen;
}

async function signIn(page: Page): Promise<void> {
  const { msg: _msg, ...user } = await (await page.request.post('/api/user/login.php', { data: { phone: '+60123456789', token: 'e2e' } })).json();
  await page.goto('/');
  await seedUser(page, user);
}

test.describe('the ad-tracking tag runs once per visit, placed by the browser', () => {
  for (const [name, path, params] of [
    ['the news list', '/soccer-football-news', { event_type: 'category_page', category: 'news', depth: 1 }],
    ['the highlights page', '/soccer-highlights', { event_type: 'category_page', category: 'video', depth: 1 }],
    ['the match centre', '/events/3000001', { event_type: 'match_info_page', depth: 3 }],
  ] as const) {
    test(`on ${name}`, async ({ page }) => {
      // The server's page carries no tag: the browser's own would run the script a second time.
      expect((await rawGet(path)).body).not.toContain('id="awGoogle"');

      if (path === '/soccer-highlights') await signIn(page);
      await page.clock.install();
      const loads = scriptLoads(page);
      const infos: string[] = [];
      page.on('response', (res) => {
        if (new URL(res.url()).pathname === MATCH_INFO) infos.push(res.url());
      });
      await page.goto(path);
      await expect.poll(() => loads.count).toBe(1);
      await expect(page.locator('script#awGoogle')).toHaveCount(1);
      expect(await page.evaluate(() => (window as unknown as { ae_parms_kv?: object }).ae_parms_kv)).toMatchObject(params);

      // The match centre's refresh brings the fixture again, and no second run of the tag.
      await page.clock.fastForward(REFRESH_MS);
      if (path.startsWith('/events/')) await expect.poll(() => infos.length).toBeGreaterThanOrEqual(2);
      await page.waitForTimeout(300);
      expect(loads.count).toBe(1);
    });
  }
});
