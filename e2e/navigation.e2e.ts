/*
 * Checks the navigation bar and the head tags that change with the page, first in the raw server
 * answer and then in a browser at a wide and a narrow window. `HOME` and `SCORES` hold the
 * expected title, description and address, and both the server tests and the browser tests compare
 * against them. `serverHead` turns the HTML of an address into plain values, keeping repeated tags
 * as lists so that a duplicate is noticed. The browser tests go on to follow the head through a
 * menu tap and a step back, and cover the side menu and the search dialog.
 */
import { expect, test } from './fixtures';

const HOME = {
  path: '/',
  title: 'quelbo: Live Soccer Games Today | Football Live Score Results',
  description:
    'Visit quelbo for the latest live soccer scores & results of all football games today. Watch free live football streaming, soccer highlights, replays, latest news here.',
  page: '',
};
/**
 * `page` is what gets added to the site's root to form the expected canonical and `og:url`
 * address.
 */
const SCORES = {
  path: '/soccer-livescores',
  title: "All Today's Live Football Scores | Live Soccer Results | quelbo",
  description:
    "Get today's football results of all soccer matches on quelbo. You will be able to keep up to date with live soccer scores of Premier League & FIFA here",
  page: 'soccer-livescores',
};

/**
 * The server escapes attribute and title text, while the records hold plain text: `Premier League
 * &amp; FIFA` has to become `Premier League & FIFA` before the two can be compared. Only these
 * five entities are handled.
 */
const decode = (text: string) =>
  text.replace(/&amp;/g, '&').replace(/&#39;/g, "'").replace(/&quot;/g, '"').replace(/&lt;/g, '<').replace(/&gt;/g, '>');

/** The head of the raw server answer, as a crawler or curl gets it. */
async function serverHead(request: import('@playwright/test').APIRequestContext, path: string) {
  // With redirects off, a redirecting address fails the status check instead of quietly handing
  // over the head of another page.
  const res = await request.get(path, { maxRedirects: 0 });
  expect(res.status()).toBe(200);
  const html = await res.text();
  // Cutting at the end of the head keeps tags or scripts in the body from being counted as head
  // tags.
  const head = html.slice(0, html.indexOf('</head>'));
  // Gives every match, not the first one, so a tag written twice yields two entries and fails a
  // comparison with a one-element list. The attribute has to come directly before `content` for a
  // tag to be found.
  const meta = (attribute: string, value: string) =>
    [...head.matchAll(new RegExp(`<meta ${attribute}="${value}" content="([^"]*)"`, 'g'))].map((m) => decode(m[1]));
  // A page without a title throws here, and so does JSON-LD that does not parse, so either ends
  // the calling test.
  return {
    title: decode(head.match(/<title>([^<]*)<\/title>/)![1]),
    description: meta('name', 'description'),
    ogUrl: meta('property', 'og:url'),
    canonical: [...head.matchAll(/<link rel="canonical" href="([^"]*)"/g)].map((m) => m[1]),
    jsonLd: [...head.matchAll(/<script type="application\/ld\+json">([^<]*)<\/script>/g)].map((m) => JSON.parse(m[1])),
  };
}

// An init script runs ahead of the page's own scripts on each load, so the application finds the
// flag at its first read; setting it after `goto` would be too late. Tests that use only `request`
// run no scripts and are not affected.
test.beforeEach(async ({ context }) => {
  await context.addInitScript(() => localStorage.setItem('quelbo_accept_policy', '1'));
});

test.describe('navigation bar on the server', () => {
  for (const record of [HOME, SCORES]) {
    test(`the raw HTML of ${record.path} carries its record's title, description, links and JSON-LD`, async ({ request, baseURL }) => {
      const head = await serverHead(request, record.path);
      // `new URL('/', baseURL).href` ends in a slash, so the record's `page` can be appended
      // directly.
      const url = new URL('/', baseURL).href + record.page;
      expect(head.title).toBe(record.title);
      expect(head.description).toEqual([record.description]);
      expect(head.ogUrl).toEqual([url]);
      expect(head.canonical).toEqual([url]);
      expect(head.jsonLd).toHaveLength(1);
      // `toMatchObject` leaves room for further fields in the JSON-LD; only these three are fixed.
      expect(head.jsonLd[0]).toMatchObject({ '@type': 'Organization', alternateName: record.title, url });
    });
  }

  test('the two scores addresses carry different records', async ({ request }) => {
    const [home, scores] = await Promise.all([serverHead(request, HOME.path), serverHead(request, SCORES.path)]);
    expect(home.title).not.toBe(scores.title);
    expect(home.description).not.toEqual(scores.description);
    expect(home.jsonLd).not.toEqual(scores.jsonLd);
  });

  test('a page whose route has no record gets one canonical link to its address, query included', async ({ request, baseURL }) => {
    // Fetched directly because `serverHead` insists on status 200, which this test leaves open.
    // The search runs over the whole answer, so a second canonical link anywhere would fail it.
    const res = await request.get('/error/404?from=x', { maxRedirects: 0 });
    const html = await res.text();
    expect([...html.matchAll(/<link rel="canonical" href="([^"]*)"/g)].map((m) => decode(m[1]))).toEqual([new URL('/', baseURL).href + 'error/404?from=x']);
  });
});

test.describe('at 1280 px', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the menu entries show, Scores active, with no menu or search button', async ({ page }) => {
    await page.goto('/');
    const menu = page.getByRole('navigation', { name: 'Main menu' });
    // An array asks for exactly these entries in this order, so an added or moved entry fails.
    await expect(menu.getByRole('link')).toHaveText(['Live', 'Stream', 'Scores', 'News']);
    await expect(menu.getByRole('link', { name: 'Scores' })).toHaveClass(/active/);
    await expect(menu.getByRole('link', { name: 'Scores' })).toHaveAttribute('aria-current', 'page');
    // `toBeHidden` also passes when nothing matches, so these checks hold whether the element is
    // hidden by style or not rendered at all.
    await expect(page.getByRole('navigation', { name: 'Bottom menu' })).toBeHidden();
    await expect(page.getByRole('button', { name: 'Search leagues' })).toBeHidden();
    await expect(page.getByRole('button', { name: 'Open menu' })).toHaveCount(0);
    await expect(page.getByRole('img', { name: 'quelbo Latest Live Results with Soccer Stream & Highlights Logo' })).toBeVisible();
  });

  test('a menu tap navigates inside the application and the new page applies its record', async ({ page }) => {
    await page.goto('/');
    // A mark on `window` survives navigation inside the application, while a full load starts with
    // a fresh `window` and would leave it undefined below.
    await page.evaluate(() => ((window as unknown as { marker: number }).marker = 1));
    await page.getByRole('navigation', { name: 'Main menu' }).getByRole('link', { name: 'Scores' }).click();
    await expect(page).toHaveURL(/\/soccer-livescores$/);
    await expect(page).toHaveTitle(SCORES.title);
    // No full page load.
    expect(await page.evaluate(() => (window as unknown as { marker?: number }).marker)).toBe(1);
    await expect(page.locator('link[rel="canonical"]').last()).toHaveAttribute('href', /\/soccer-livescores$/);
  });

  test('going back to the kept home page restores its head, though no new bar starts', async ({ page, baseURL }) => {
    await page.goto('/');
    await page.getByRole('navigation', { name: 'Main menu' }).getByRole('link', { name: 'Scores' }).click();
    // Waiting for the scores title first matters: if the step back came before it was applied, the
    // home title seen afterwards could simply be the one that never changed.
    await expect(page).toHaveTitle(SCORES.title);
    await page.goBack();
    await expect(page).toHaveURL(new URL('/', baseURL).href);
    await expect(page).toHaveTitle(HOME.title);
    await expect(page.locator('link[rel="canonical"]').last()).toHaveAttribute('href', new URL('/', baseURL).href);
    // `textContent` is read once without retrying on its value, so it comes after the title and
    // canonical checks have shown the head to be restored.
    const jsonLd = await page.locator('script[type="application/ld+json"]').last().textContent();
    expect(JSON.parse(jsonLd!).alternateName).toBe(HOME.title);
  });
});

test.describe('at 390 px', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the menu button opens the side menu', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeHidden();
    const bottom = page.getByRole('navigation', { name: 'Bottom menu' });
    await expect(bottom.getByRole('link')).toHaveText(['Live', 'Stream', 'Scores', 'News']);
    // Fixed to the foot of the window, not of the page content.
    const box = (await bottom.boundingBox())!;
    // The box is measured from the top of the window, so a bar at its foot ends at the viewport's
    // height: top 788 plus height 56 gives 844. Rounding absorbs fractions of a pixel.
    expect(Math.round(box.y + box.height)).toBe(844);
    const menu = page.locator('ion-menu');
    // The closed state is checked first, so the class found after the click is known to come from
    // that click.
    await expect(menu).not.toHaveClass(/show-menu/);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(menu).toHaveClass(/show-menu/);
    await expect(menu.locator('a[href="/user/sign-in"]')).toBeVisible();
  });

  test('the search button opens the filter dialog, which closes once the window is wider than 767 px', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Search leagues' }).click();
    const dialog = page.getByRole('dialog', { name: 'Search leagues' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Close' })).toBeVisible();
    await expect(dialog.locator('duzizizov-leagues-nav')).toBeVisible();
    // The two widths sit on either side of the limit: at 767 the dialog has to stay, at 768 it has
    // to go and the main menu takes over.
    await page.setViewportSize({ width: 767, height: 844 });
    await expect(dialog).toBeVisible();
    await page.setViewportSize({ width: 768, height: 844 });
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
  });

  test('the dialog closes by its close mark and gives the focus back to the search button', async ({ page }) => {
    await page.goto('/');
    const search = page.getByRole('button', { name: 'Search leagues' });
    await search.click();
    const dialog = page.getByRole('dialog', { name: 'Search leagues' });
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    // Checked after the dialog has gone, since the focus should end up on the button that opened
    // it, where a keyboard user left off.
    await expect(search).toBeFocused();
  });
});
