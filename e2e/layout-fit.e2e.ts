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

/** Words of the matched texts that a line break cuts in two ("Coldwat/er"). */
async function brokenWords(page: Page, selector: string): Promise<string[]> {
  return page.locator(selector).evaluateAll((elements) =>
    elements.flatMap((element) => {
      const broken: string[] = [];
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (const match of text.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
          if (lines.size > 1) broken.push(match[0]);
        }
      }
      return broken;
    }),
  );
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

test.describe('on a 360 px phone', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('timeline cards wrap names between words, never inside one', async ({ page }) => {
    let cards = 0;
    // Matches of three days ago, all over whatever the hour, with their goals, cards and changes.
    for (const id of [3000001, 3000002, 3000003, 3000004, 3000009, 3000010]) {
      await page.goto(`/events/${id}`);
      await expect(page.locator('duzizizov-fixture .fixture-team-name')).toHaveCount(2);
      await settle(page);
      cards += await page.locator('duzizizov-vertical-timeline-card .timeline-card').count();
      expect(await brokenWords(page, 'duzizizov-vertical-timeline-card .timeline-content')).toEqual([]);
    }
    expect(cards).toBeGreaterThan(5);
  });
});

test.describe('on a 390 px phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a stacked row gives the team names its free width before cutting them', async ({ page }) => {
    await page.goto('/');
    const names = page.locator('.match-link .team-name').filter({ hasText: /^Manchester (City|United)$/ });
    await expect(names.first()).toBeVisible();
    const cut = await names.evaluateAll((elements) => elements.filter((e) => e.scrollWidth > e.clientWidth + 1).map((e) => e.textContent));
    expect(cut).toEqual([]);
    expect(await brokenWords(page, '.match-link .team-name')).toEqual([]);
  });
});
