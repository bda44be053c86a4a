import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The document's width beyond the window's, and the widest elements that stick out. */
async function sidewaysOverflow(page: Page) {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const wide = [...document.querySelectorAll('body *')]
      .filter((el) => el.getBoundingClientRect().right > width + 1)
      .slice(0, 3)
      .map((el) => `${el.tagName.toLowerCase()}.${[...el.classList].join('.')}`);
    return { extra: document.documentElement.scrollWidth - width, wide };
  });
}

async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle', { timeout: 8000 }).catch(() => undefined);
}

test.describe('at 360 px', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  // One address of every page kind; a news story and a stream page are reached from their lists.
  const PAGES = [
    '/',
    '/soccer-livescores',
    '/events/3003001',
    '/soccer-football-news',
    '/soccer-highlights',
    '/streamers',
    '/league/1204/premier-league',
    '/soccer-live-match-today',
    '/soccer-live-match-today/DMCA',
    '/soccer-live-stream/1Jan2027/a-b',
    '/favorite',
    '/landing',
    '/team/9249/liverpool',
    '/player/924911/m-salah',
    '/blogFrame',
    '/user/sign-in',
    '/user/sign-up',
    '/app-download',
    '/freebies',
    '/freebies/game',
    '/widget',
    '/no-such-page',
  ];

  test('no page scrolls sideways', async ({ page }) => {
    test.setTimeout(180_000);
    const overflowing: string[] = [];
    const check = async (path: string) => {
      const { extra, wide } = await sidewaysOverflow(page);
      if (extra > 0) overflowing.push(`${path}: ${extra} px wider (${wide.join(', ')})`);
    };
    for (const path of PAGES) {
      await page.goto(path);
      await settle(page);
      await check(path);
    }
    await page.goto('/soccer-football-news');
    const story = page.locator('duzizizov-news-latest .news-list a[href^="/soccer-football-news/"]').first();
    await story.click();
    await expect(page.locator('.news-article')).toBeVisible();
    await settle(page);
    await check(new URL(page.url()).pathname);
    expect(overflowing).toEqual([]);
  });
});
