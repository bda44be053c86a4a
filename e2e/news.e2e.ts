/*
 * Checks the news list and the news article both as raw server HTML, through `rawGet`, and in a
 * running browser. The browser tests mostly take their expected titles from the list answers the
 * page itself receives, picked out by query parameters, so they do not depend on fixed stories.
 * `openList` is the usual way in and hands back the first such answer. One fixture story with
 * markup in its title and a script in its body is used in both settings; its code would set flags
 * on `window` if it ran, and the tests check that those flags stay unset.
 */
import type { Page, Response } from '@playwright/test';
import { MARKUP_SLUG, MARKUP_TITLE } from '../dev/fixtures/news.mjs';
import { expect, test } from './fixtures';
import { rawGet, titleOf } from './site-server';

// The fixture's days are UTC days; the page sends its own local day.
test.use({ timezoneId: 'UTC' });

/**
 * Kept without origin or query because it serves as a substring of response addresses, as a
 * request path and as the middle of a route pattern.
 */
const LIST = '/api/news/getNewsList.php';
const ITEM = '/api/news/getNewsItem.php';
const NEWS_TITLE = 'Latest Soccer News, Transfer, Rumor, Headline, Fixture | quelbo';

const cards = (page: Page) => page.locator('duzizizov-news-latest duzizizov-news-content');
/**
 * Reads the titles once without waiting, so callers wrap it in `expect.poll`.
 */
const cardTitles = (page: Page) => cards(page).locator('.scores-news-content').allTextContents();
/**
 * Start this before the action that causes the request and await it afterwards; an answer that
 * arrived earlier is not seen. Inside, `test` is the condition on the query, not Playwright's
 * function.
 */
const listAnswer = (page: Page, test: (query: URLSearchParams) => boolean) =>
  page.waitForResponse((res) => res.url().includes(LIST) && test(new URL(res.url()).searchParams));
const titlesOf = async (res: Response) => ((await res.json()) as { data: { title: string }[] }).data.map((item) => item.title);

/** Opens a news address once the browser has taken the page over and loaded the list itself. */
async function openList(page: Page, path = '/soccer-football-news') {
  // Not awaited yet, so that the wait is already in place when `goto` sets off the request. Asking
  // for `Latest` keeps the answer for another tab, such as one fetched ahead, from being taken for
  // the main list.
  const loaded = listAnswer(page, (q) => q.get('cat') === 'Latest');
  await page.goto(path);
  return loaded;
}

test.describe('news list, server render', () => {
  test('page 2 of the latest news renders its cards, pager, head tags and page-bottom text', async () => {
    const { status, body } = await rawGet('/soccer-football-news?page=2');
    expect(status).toBe(200);
    expect(titleOf(body)).toBe(NEWS_TITLE);
    // Counts linked cards only, and relies on the class standing before `href` in the tag.
    const links = [...body.matchAll(/class="scores-news-card news-card"[^>]* href="([^"]+)"/g)].map((m) => m[1]);
    expect(links).toHaveLength(10);
    for (const link of links) expect(link).toMatch(/^\/soccer-football-news\/[a-z0-9-]+-\d+$/);
    // Leaves room for the empty comment nodes Angular puts between elements, which are no part of
    // what is being tested.
    expect(body).toMatch(/<li class="page-item active"[^>]*>\s*(<!---->)*\s*<a[^>]*>\s*2/);
    expect(body).toMatch(/<h1[^>]*>Latest Football News<\/h1>/);
    // No day picker in the server render.
    expect(body).not.toContain('<ngb-datepicker');
    // The ad-tracking tag is the browser's to place (once); the delivered page has none.
    expect(body).not.toContain('id="awGoogle"');
  });

  test('in Indonesian the page-bottom text is put together from the table', async () => {
    // The language comes from the cookie alone, as no browser setting is involved in a raw
    // request.
    const { body } = await rawGet('/soccer-football-news', { Cookie: 'lang=id' });
    expect(body).toMatch(/<h1[^>]*>Berita Sepak Bola Terbaru<\/h1>/);
    // The link sits inside the translated sentence, so this shows that its address survives and
    // its text is translated too.
    expect(body).toMatch(/href="\/soccer-live-match-today"[^>]*>pertandingan langsung hari ini<\/a>/);
  });
});

test.describe('news list in the browser', () => {
  test('pages, tabs and a title with markup shown as text', async ({ page }) => {
    const first = await openList(page);
    // No date is sent until a day is picked.
    expect(first.url()).not.toContain('date=');
    await expect.poll(() => cardTitles(page)).toEqual(await titlesOf(first));
    await expect(page.getByRole('tab', { name: 'LATEST NEWS' })).toHaveAttribute('aria-selected', 'true');

    const second = listAnswer(page, (q) => q.get('page') === '2' && q.get('cat') === 'Latest');
    await page.locator('ngb-pagination').getByRole('link', { name: '2', exact: true }).click();
    await expect(page).toHaveURL(/\/soccer-football-news\?page=2$/);
    await expect.poll(() => cardTitles(page)).toEqual(await titlesOf(await second));

    // Fetched ahead after the first page: the tab shows from the cache, without a request.
    const gossipTitles = await titlesOf(await page.request.post(LIST + '?page=1&cat=Gossip'));
    // The expected titles above were requested by the test itself, since the page makes no request
    // here whose answer could be awaited.
    await page.getByRole('tab', { name: 'GOSSIP' }).click();
    // Page 2 was open before, so changing the tab also has to bring the list back to page 1.
    await expect(page).toHaveURL(/\/soccer-football-news\?page=1$/);
    await expect.poll(() => cardTitles(page)).toEqual(gossipTitles);
    expect(gossipTitles).toContain(MARKUP_TITLE);
    // The filter works on visible text, so the card is found only if the tags in its title are
    // shown as characters.
    await expect(cards(page).filter({ hasText: MARKUP_TITLE })).toHaveCount(1);
    // The flag stays undefined as long as the markup in the title is never run as code.
    expect(await page.evaluate(() => (window as { __newsTitleRan?: number }).__newsTitleRan)).toBeUndefined();
  });

  test('a card whose slug names no article ("", "." or "..") is no link; the others lead to their article', async ({ page }) => {
    // Lets the real request through and changes only its answer, so everything apart from the
    // first three slugs stays as the server sent it.
    await page.route('**' + LIST + '*', async (route) => {
      const answer = await (await route.fetch()).json();
      // As the last part of an address, `.` would resolve to the list itself and `..` to the
      // site's root, so neither can point to an article.
      ['', '.', '..'].forEach((slug, i) => (answer.data[i].title_slug = slug));
      await route.fulfill({ json: answer });
    });
    await openList(page);
    // All ten cards have to remain: a bad slug costs a card its link, not its place.
    await expect(cards(page)).toHaveCount(10);
    for (let i = 0; i < 3; i++) {
      await expect(cards(page).nth(i).locator('a')).toHaveCount(0);
      await expect(cards(page).nth(i).locator('.scores-news-content')).not.toBeEmpty();
    }
    await expect(cards(page).nth(3).locator('a.news-card')).toHaveAttribute('href', /^\/soccer-football-news\/[a-z0-9-]+-\d+$/);
    await cards(page).nth(0).click();
    await expect(page).toHaveURL(/\/soccer-football-news$/);
  });

  test('a story whose picture is missing shows the site logo on its card', async ({ page }) => {
    await openList(page);
    await page.getByRole('tab', { name: 'GOSSIP' }).click();
    const card = cards(page).filter({ hasText: 'a picture that went missing' });
    // Compared as written in the attribute, not as a resolved address; the check retries, which
    // gives the picture time to fail and be replaced.
    await expect(card.locator('img')).toHaveAttribute('src', 'assets/images/logo.png');
  });

  test('a day picked beside the list filters it from page 1, and a later visit lists every day', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    // Starting from page 3 makes the return to page 1 visible once a day is picked.
    await openList(page, '/soccer-football-news?page=3');
    const yesterday = await page.evaluate(() => {
      const day = new Date();
      // On the first of a month this is day 0, which JavaScript turns into the last day of the
      // month before.
      day.setDate(day.getDate() - 1);
      // One day in the three forms the page uses: the picker's label, the query and the card. Day
      // 3 is `3` in the label but `03` on the card. `toISOString` gives the UTC day, which equals
      // the browser's local day only because the zone is set to UTC above.
      return {
        label: day.toLocaleDateString('en-US', { weekday: 'long', month: 'long', day: 'numeric', year: 'numeric' }),
        iso: day.toISOString().slice(0, 10),
        card: day.toLocaleDateString('en-US', { month: 'long', day: '2-digit', year: 'numeric' }),
      };
    });
    const filtered = listAnswer(page, (q) => q.get('date') === yesterday.iso && q.get('page') === '1' && q.get('cat') === 'Latest');
    await page.locator('duzizizov-news-overview aside').locator(`[aria-label="${yesterday.label}"]`).click();
    await expect(page).toHaveURL(/\/soccer-football-news\?page=1$/);
    const titles = await titlesOf(await filtered);
    // Without this, an empty answer would match an empty list and the loop over the dates would
    // check nothing.
    expect(titles.length).toBeGreaterThan(0);
    await expect.poll(() => cardTitles(page)).toEqual(titles);
    for (const label of await cards(page).locator('.news-date').allTextContents()) expect(label).toBe(yesterday.card);

    // Leaves the news and comes back, so a day still remembered from the earlier visit would show
    // up in the new request.
    await page.goto('/favorite');
    const again = await openList(page);
    expect(again.url()).not.toContain('date=');
  });

  test('on a narrow screen the calendar button of the tab bar opens the date dialog', async ({ page }) => {
    await page.setViewportSize({ width: 400, height: 800 });
    await openList(page);
    await expect(page.locator('duzizizov-news-overview aside')).toBeHidden();
    await page.getByRole('button', { name: 'Choose a day' }).click();
    const dialog = page.getByRole('dialog', { name: 'Please Select Date' });
    await expect(dialog).toBeVisible();
    // Widening the window has to close the dialog, as the picker then has its place beside the
    // list.
    await page.setViewportSize({ width: 900, height: 800 });
    await expect(dialog).toHaveCount(0);
  });
});

test.describe('news article', () => {
  /** The slug of the story with markup in its title and a script in its body, as the list gives it. */
  async function markupSlug(page: Page): Promise<string> {
    const answer = (await (await page.request.post(LIST + '?page=1&cat=Gossip')).json()) as { data: { title_slug: string }[] };
    // `MARKUP_SLUG` is only the beginning of the slug, so the full one is looked up in the list.
    const slug = answer.data.map((item) => item.title_slug).find((s) => s.startsWith(MARKUP_SLUG));
    expect(slug).toBeTruthy();
    return slug!;
  }

  test('a card opens its article: title as text, the day, and the body without its script', async ({ page }) => {
    const slug = await markupSlug(page);
    await openList(page);
    await page.getByRole('tab', { name: 'GOSSIP' }).click();
    // Set up before the click that opens the article, so its answer cannot slip past.
    const article = page.waitForResponse((res) => res.url().includes(ITEM));
    await cards(page).filter({ hasText: MARKUP_TITLE }).click();
    await expect(page).toHaveURL(new RegExp(`/soccer-football-news/${slug}$`));
    // The request body is the bare slug, not JSON.
    expect((await article).request().postData()).toBe(slug);
    await expect(page.locator('.news-title')).toHaveText(MARKUP_TITLE);
    const today = await page.evaluate(() => new Date().toLocaleDateString('en-US', { month: 'short', day: '2-digit', year: 'numeric' }));
    // The article shortens the month, unlike the cards of the list, which write it in full.
    await expect(page.locator('.news-article .news-date')).toHaveText(today);
    const body = page.locator('.news-body');
    await expect(body.locator('p').first()).toHaveText('Liverpool are said to be watching a winger.');
    await expect(body.locator('img[alt="Gossip picture"]')).toBeVisible();
    // The paragraph and picture checks above have shown the body to be filled, so finding no
    // script here does not just mean an empty article.
    await expect(body.locator('script')).toHaveCount(0);
    await expect(body.locator('[onerror]')).toHaveCount(0);
    // Looking at the flags as well covers code that ran and was then removed from the document.
    const ran = await page.evaluate(() => {
      const w = window as { __newsScriptRan?: number; __newsOnerrorRan?: number };
      return [w.__newsScriptRan, w.__newsOnerrorRan];
    });
    expect(ran).toEqual([undefined, undefined]);
  });

  test('the server render carries the article, its markup escaped and its script dropped', async ({ page }) => {
    const slug = await markupSlug(page);
    const { status, body } = await rawGet('/soccer-football-news/' + slug);
    expect(status).toBe(200);
    expect(titleOf(body)).toBe(NEWS_TITLE);
    expect(body).toContain('Rumour mill: &lt;b&gt;Liverpool&lt;/b&gt;');
    expect(body).toContain('<p>Liverpool are said to be watching a winger.</p>');
    // Searches the whole answer, so the script's text may not turn up outside the article either.
    expect(body).not.toContain('__newsScriptRan');
    expect(body).not.toContain('onerror="window.__newsOnerrorRan');
  });

  // The last value tells whether the page should ask the server: a plain number is turned down
  // without a request, while a well-formed but unknown slug has to be looked up first.
  for (const [name, path, asks] of [
    ['a number', '/soccer-football-news/123', false],
    ['an unknown slug', '/soccer-football-news/no-such-story-here', true],
  ] as const) {
    test(`${name} shows that the article is not available`, async ({ page }) => {
      const asked: string[] = [];
      // Registered before `goto` so that the first request is seen; one without a body is still
      // recorded.
      page.on('request', (req) => {
        if (req.url().includes(ITEM)) asked.push(req.postData() ?? '');
      });
      await page.goto(path);
      await expect(page.locator('duzizizov-news-item .data-not-found')).toHaveText('This article is not available.');
      await expect(page.locator('duzizizov-news-item .loading-spinner')).toHaveCount(0);
      // Read once the message is showing. Only whether a request was made counts, not how many.
      expect(asked.length > 0).toBe(asks);
    });
  }
});
