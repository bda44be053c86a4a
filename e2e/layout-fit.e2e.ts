/*
 * Measures the rendered layout in a browser and fails when a page scrolls sideways, a name is
 * broken or clipped, or a fixed element covers a control. The measuring code runs inside the page
 * and hands back plain values, mostly strings naming the offenders, so a comparison with an empty
 * list prints what went wrong. Each group sets its viewport, and its tests wait for content before
 * they measure, since geometry read too early describes a half-drawn page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The document's width beyond the window's, and the widest elements that stick out. */
async function sidewaysOverflow(page: Page) {
  return page.evaluate(() => {
    // clientWidth leaves out a vertical scrollbar, so this is the width the content really has.
    const width = document.documentElement.clientWidth;
    const wide = [...document.querySelectorAll('body *')]
      .filter((el) => el.getBoundingClientRect().right > width + 1)
      .slice(0, 3)
      .map((el) => `${el.tagName.toLowerCase()}.${[...el.classList].join('.')}`);
    // With a window of 360 and a scroll width of 372, extra is 12. The element list is only a hint
    // for the message: an element clipped by its parent can stick out while extra stays 0, which
    // is why callers judge by extra.
    return { extra: document.documentElement.scrollWidth - width, wide };
  });
}

/** Words of the matched texts that a line break cuts in two ("Coldwat/er"). */
async function brokenWords(page: Page, selector: string): Promise<string[]> {
  return page.locator(selector).evaluateAll((elements) =>
    elements.flatMap((element) => {
      const broken: string[] = [];
      // Range offsets count within one text node, so the text is walked node by node. A word
      // spread over two nodes is examined as two separate pieces.
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (const match of text.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          // A range gives a rectangle for each line it touches. "Coldwat" at top 100 and "er" at
          // top 118 leave two values in the set, so the word is broken. Rounding merges tops that
          // differ by a fraction, and empty rectangles are dropped. A hyphenated name counts as
          // one word here, so a break after its hyphen is reported too.
          const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
          if (lines.size > 1) broken.push(match[0]);
        }
      }
      return broken;
    }),
  );
}

/**
 * Controls (and standings cells) in the window that a fixed floating button or the bottom banner
 * lies over. What sits inside those fixed parts themselves is not counted.
 */
async function coveredControls(page: Page, fixed: string): Promise<string[]> {
  return page.evaluate((overlaySelector) => {
    // Overlays that are not displayed have an empty box and drop out here, so they cannot cover
    // anything.
    const overlays = [...document.querySelectorAll(overlaySelector)]
      .map((el) => el.getBoundingClientRect())
      .filter((r) => r.width > 0 && r.height > 0);
    const fixedParts = '.floating-buttons, duzizizov-banner.stickBottom, .nav-menu-bottom, duzizizov-accept-policy, ion-menu, .tooltip, .modal';
    const controls = [...document.querySelectorAll('a[href], button, [role="button"], [role="tab"], input, select, duzizizov-league-standing td')].filter((el) => {
      // closest also tests the element itself. Without this line a floating button would be
      // reported as covered by its own box.
      if (el.closest(fixedParts)) return false;
      const r = el.getBoundingClientRect();
      // Keeps controls at least partly inside the window's height. An element with hidden
      // visibility still has a box, so the size test alone would not exclude it.
      return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && getComputedStyle(el).visibility !== 'hidden';
    });
    // The boxes must share more than one pixel in both directions. A control ending at 300 and an
    // overlay starting at 299.5 merely touch, because 299.5 is not below 299.
    const overlap = (a: DOMRect, b: DOMRect) => a.left < b.right - 1 && b.left < a.right - 1 && a.top < b.bottom - 1 && b.top < a.bottom - 1;
    return controls
      .filter((el) => overlays.some((o) => overlap(el.getBoundingClientRect(), o)))
      .map((el) => `${el.tagName.toLowerCase()}.${[...el.classList].join('.')} "${(el.textContent ?? '').trim().slice(0, 30)}"`);
  }, fixed);
}

/**
 * Scrolls the window through the page, from the top to its end, gathering what is covered: the
 * floating buttons' column must stay free at every point; the bottom banner, a bar that the page
 * scrolls beneath, must leave the page's end free.
 */
async function coveredWhileScrolling(page: Page): Promise<string[]> {
  // The scroll position is part of each entry, so one control covered at two positions is listed
  // twice.
  const covered = new Set<string>();
  const end = () => page.evaluate(() => document.documentElement.scrollHeight - innerHeight);
  const height = await end();
  // With an end at 3000 px the stops are 0, 1000 and 2000; the end itself is handled separately
  // below, because it can move while lists load.
  for (const y of [0, height / 3, (2 * height) / 3]) {
    await page.evaluate((top) => window.scrollTo(0, top), y);
    await page.waitForTimeout(150);
    for (const item of await coveredControls(page, '.floating-buttons > *')) covered.add(`at ${Math.round(y)} px: ${item}`);
  }
  // The end of the page, once a list that loads more on scrolling has loaded all it has.
  for (let last = -1, tries = 0; tries < 10 && last !== (await end()); tries++) {
    // Remembers the end before scrolling there. If the page is just as long after the pause, the
    // loop stops; if it grew, it goes round again, ten times at most. Starting from -1 ensures at
    // least one round, even on a page that does not scroll.
    last = await end();
    await page.evaluate((top) => window.scrollTo(0, top), last);
    await page.waitForTimeout(600);
  }
  for (const item of await coveredControls(page, '.floating-buttons > *, duzizizov-banner.stickBottom .banner-link')) covered.add(`at the end: ${item}`);
  return [...covered];
}

async function settle(page: Page): Promise<void> {
  // A page that keeps requesting data may never fall idle, so after 8 seconds the timeout is
  // swallowed and the test measures what is there.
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
    // Twenty-two addresses and a story, each settling for up to 8 seconds, can take far longer
    // than Playwright's default of 30 seconds.
    test.setTimeout(180_000);
    // Offenders are gathered and compared once at the end, so one run names all the pages that are
    // too wide.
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
    // The wait for the article comes first: the list page may already have reached network idle,
    // and settling alone could then return before the story is drawn.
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
      // brokenWords also returns an empty list when its selector matches nothing. The total
      // checked after the loop shows that cards were really examined.
      cards += await page.locator('duzizizov-vertical-timeline-card .timeline-card').count();
      expect(await brokenWords(page, 'duzizizov-vertical-timeline-card .timeline-content')).toEqual([]);
    }
    expect(cards).toBeGreaterThan(5);
  });
});

test.describe('on a 390 px phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a stacked row wraps team names between words and gives them its free width before cutting them', async ({ page }) => {
    await page.goto('/');
    // The anchors keep out longer names that merely contain one of these two.
    const names = page.locator('.match-link .team-name').filter({ hasText: /^Manchester (City|United)$/ });
    await expect(names.first()).toBeVisible();
    // Content larger than its box by more than a pixel is cut off. Height is compared as well as
    // width because a wrapped name can lose a line.
    const cut = await names.evaluateAll((elements) =>
      elements.filter((e) => e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1).map((e) => e.textContent),
    );
    expect(cut).toEqual([]);
    expect(await brokenWords(page, '.match-link .team-name')).toEqual([]);
  });
});

test.describe('what is fixed over the page covers no control', () => {
  for (const [width, height] of [[390, 844], [1280, 900]]) {
    test.describe(`at ${width} px`, () => {
      // test.use cannot be called inside a test, so each width needs a describe of its own.
      test.use({ viewport: { width, height } });

      test('the floating buttons and the bottom banner leave the rows, standings and notices free', async ({ page }) => {
        test.setTimeout(60_000);
        await page.goto('/');
        await expect(page.locator('.match-link').first()).toBeVisible();
        await expect(page.locator('.floating-buttons > *').first()).toBeVisible();
        // Only the wide viewport waits for the standings; without the wait they could be missing
        // from the measurement.
        if (width >= 1280) await expect(page.locator('duzizizov-league-standing td').first()).toBeVisible();
        expect(await coveredWhileScrolling(page)).toEqual([]);

        await page.goto('/soccer-live-match-today/DMCA');
        await expect(page.getByRole('button', { name: 'See More' })).toBeVisible();
        expect(await coveredWhileScrolling(page)).toEqual([]);
      });
    });
  }
});
