/*
 * Checks the app download page, the landing page and the blog frame page from both sides. Server
 * renders are fetched with plain requests and read with regular expressions, so no page script has
 * run there, while behaviour after loading is driven through a browser page. The tests share no
 * changing state, only the package pattern and the list of expected cards. Answers are replaced,
 * and events awaited, before the page is opened, since a request or message that has already
 * passed would be missed.
 */
import { expect, test } from './fixtures';

const VERSION = '0.0.1';
/**
 * The version's dots are escaped, so 0.0.1 becomes 0\.0\.1 and matches literal dots only. The
 * pattern is tied to the end but not to the start, so a relative and an absolute address both fit.
 * Its one group captures the digits after ?t=.
 */
const PACKAGE = new RegExp(`/assets/app-download/duzizizov-${VERSION.replace(/\./g, '\\.')}\\.apk\\?t=(\\d+)$`);

test.describe('app download page', () => {
  test('the server render carries the page, its head tags and the package link, outside the main layout', async ({ request, baseURL }) => {
    const res = await request.get('/app-download');
    expect(res.status()).toBe(200);
    const html = await res.text();
    // Matches rather than the page itself, so a failure does not print the whole render.
    expect(html.match(/<title>([^<]*)<\/title>/)?.[1]).toBe('quelbo: Best Football Live Stream &amp; Live Score App for Android');
    expect(html.match(/<link rel="canonical" href="([^"]*)"/)?.[1]).toBe(new URL('/app-download', baseURL).href);
    expect(html.match(/<h1[^>]*>(Mobile App)<\/h1>/)?.[1]).toBe('Mobile App');
    // The order of attributes in the rendered tag is left open: the first pattern takes class
    // before href, the second the reverse. If neither matches, href is undefined and the next
    // check fails.
    const href = html.match(/<a[^>]*class="platform-link"[^>]*href="([^"]*)"/)?.[1] ?? html.match(/<a[^>]*href="([^"]*)"[^>]*class="platform-link"/)?.[1];
    expect(href).toMatch(PACKAGE);
    // The toast element marks the main layout: the landing test finds exactly one under it, so
    // none here means the page stands outside.
    expect(html.includes('<duzizizov-bootstrap-toast')).toBe(false);
  });

  test('the button leads to the published package, stamped anew on every visit', async ({ page, request }) => {
    const link = page.getByRole('link', { name: 'Download the Android app' });
    const stamps: string[] = [];
    for (let visit = 0; visit < 2; visit++) {
      await page.goto('/app-download');
      // This check retries until the address is there. The read below takes the attribute as it is
      // at that moment, so without the wait it could be null.
      await expect(link).toHaveAttribute('href', PACKAGE);
      stamps.push((await link.getAttribute('href'))!.match(PACKAGE)![1]);
      // The pause puts time between the visits, so a stamp taken from a millisecond clock cannot
      // repeat.
      await page.waitForTimeout(5);
    }
    expect(stamps[0]).not.toBe(stamps[1]);
    const file = await request.get((await link.getAttribute('href'))!);
    expect(file.status()).toBe(200);
    expect(file.headers()['content-type']).toContain('application/vnd.android.package-archive');
    await expect(page.getByText('COMING SOON')).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByRole('heading', { name: 'IOS' })).toBeVisible();
  });

  test('the two platforms stand side by side, and one above the other on a narrow phone', async ({ page }) => {
    // Distance of a heading from the top of the viewport: equal values mean one row, a larger
    // value means further down.
    const top = (name: string) => page.getByRole('heading', { name }).evaluate((el) => el.getBoundingClientRect().top);
    await page.setViewportSize({ width: 900, height: 800 });
    await page.goto('/app-download');
    expect(await top('IOS')).toBe(await top('ANDROID'));
    await page.setViewportSize({ width: 400, height: 800 });
    // Polled, because the page may still be laying itself out when the resize call returns.
    await expect.poll(async () => (await top('IOS')) > (await top('ANDROID'))).toBe(true);
  });

  // Each case breaks a later stage: the status, the parsing, then the content. The third answer is
  // valid JSON, but ../../x would climb out of the folder if it became part of a path.
  for (const [name, answer] of [
    ['fails', { status: 500, body: 'Internal Server Error' }],
    ['is no JSON', { status: 200, contentType: 'application/json', body: '<html>' }],
    ['names a path out of the package folder', { status: 200, contentType: 'application/json', body: '{"versionCode":9,"versionName":"../../x","forceUpdate":false}' }],
  ] as const) {
    test(`when the version file ${name} in the browser, the button leads nowhere`, async ({ page }) => {
      // A page route replaces only what the browser requests. What the server reads for its own
      // render stays as it is, so the link may change only once the browser has its answer.
      await page.route('**/assets/mobileAppVersion.json?*', (route) => route.fulfill(answer));
      // Awaiting this message makes the checks below run after the failure was handled, not on the
      // state before it.
      const logged = page.waitForEvent('console', (message) => message.type() === 'error' && /app version file/.test(message.text()));
      await page.goto('/app-download');
      await logged;
      const link = page.locator('a.platform-link');
      // The pattern /./ needs one character, so the negated check accepts a missing href as well
      // as an empty one.
      await expect(link).not.toHaveAttribute('href', /./);
      await expect(link).toHaveAttribute('aria-disabled', 'true');
      await link.click();
      await expect(page).toHaveURL(/\/app-download$/);
    });
  }
});

test.describe('landing page', () => {
  // Title, header and address of each card in page order. They are compared by position, so a
  // changed order fails too.
  const CARDS = [
    ['Video', 'Goal', '/soccer-highlights'],
    ['Match Score', 'Score', '/soccer-livescores'],
    ['News', 'News', '/soccer-football-news'],
  ];

  test('three cards under the main layout lead to the highlights, the scores and the news', async ({ page }) => {
    await page.goto('/landing');
    await expect(page.getByRole('heading', { name: /Never missed out!\s*INSTANT GOAL\s*HIGHLIGHTS!/ })).toBeVisible();
    await expect(page.getByAltText('quelbo Latest Live Results with Soccer Stream & Highlights Logo')).toBeVisible();
    // A count of zero also holds on a page that has not rendered yet, which is why the heading and
    // logo are awaited first.
    await expect(page.locator('duzizizov-landing duzizizov-navigation')).toHaveCount(0);
    await expect(page.locator('duzizizov-bootstrap-toast')).toHaveCount(1);
    await expect(page.getByPlaceholder('Find Matches')).toBeHidden();
    const cards = page.locator('a.landing-card');
    await expect(cards).toHaveCount(3);
    for (const [i, [title, header, href]] of CARDS.entries()) {
      await expect(cards.nth(i)).toHaveAttribute('title', title);
      await expect(cards.nth(i)).toHaveAttribute('href', href);
      await expect(cards.nth(i).locator('.card-header')).toHaveText(header);
      await expect(cards.nth(i).locator('.card-button')).toHaveText('Show More');
    }
    await cards.nth(1).locator('.card-button').click();
    await expect(page).toHaveURL(/\/soccer-livescores$/);
  });

  test('a signed-out visitor who opens the goal card meets the sign-in page', async ({ page }) => {
    await page.goto('/landing');
    // No user record is seeded in this test, so the card's address ends at sign-in instead of the
    // highlights.
    await page.getByTitle('Video').click();
    await expect(page).toHaveURL(/\/user\/sign-in$/);
  });
});

test.describe('blog frame', () => {
  test('the server render leaves the frame to the browser', async ({ request }) => {
    const res = await request.get('/blogFrame');
    expect(res.status()).toBe(200);
    const html = await res.text();
    expect(html.match(/<duzizizov-blog-iframe[^>]*data-area="Blog"/)).not.toBeNull();
    expect(html.includes('Loading the blog…')).toBe(true);
    // [^>]* keeps the match within one tag, so this looks for an iframe tag that itself carries
    // blog-frame.
    expect(html.match(/<iframe[^>]*blog-frame/)).toBeNull();
  });

  test('the blog loads without its header and footer, told once, and grows to its full height', async ({ page }) => {
    await page.goto('/blogFrame');
    const frame = page.locator('iframe.blog-frame');
    // On a first load the time parameter is present but empty, hence the end of the pattern right
    // after the equals sign.
    await expect(frame).toHaveAttribute('src', /\/blog\/\?hideHeaderAndFooter=1&currentReqquestTime=$/);
    const blog = page.frameLocator('iframe.blog-frame');
    await expect(blog.locator('html')).toHaveAttribute('data-hide-asks', '1');
    await expect(blog.locator('#blog-header')).toBeHidden();
    await expect(blog.locator('.post').first()).toBeVisible();
    await expect(page.getByText('Loading the blog…')).toHaveCount(0);
    // The frame is as tall as the page in it, so the site's page scrolls, not the frame.
    await expect
      .poll(async () => {
        const frameHeight = await frame.evaluate((el) => el.getBoundingClientRect().height);
        const pageHeight = await blog.locator('html').evaluate((el) => Math.ceil(el.getBoundingClientRect().height));
        // Rounding the page up can leave a fraction of a pixel, so a difference of 1 passes:
        // 2400.4 becomes 2401 and fits a frame of 2400 or 2401. The 1000 px floor keeps two small,
        // equal heights from passing before the blog has its full length.
        return Math.abs(frameHeight - pageHeight) <= 1 && pageHeight > 1000;
      })
      .toBe(true);
    // A second telling might come late, so the value is read again after a pause.
    await page.waitForTimeout(300);
    await expect(blog.locator('html')).toHaveAttribute('data-hide-asks', '1');
  });

  test('a pull-to-refresh loads the blog again with the time of the pull and tells it again', async ({ page }) => {
    await page.goto('/blogFrame');
    const blog = page.frameLocator('iframe.blog-frame');
    await expect(blog.locator('html')).toHaveAttribute('data-hide-asks', '1');
    await expect(blog.locator('html')).toHaveAttribute('data-requested-at', '');
    // The pull control shows once the page has been scrolled and is back at the top.
    await expect.poll(() => page.evaluate(() => document.documentElement.scrollHeight > innerHeight + 200)).toBe(true);
    // Resolves in the second animation frame from now, which gives the page time to handle the
    // scroll. Without it the moves to 600 and back to 0 could merge and look like no scroll at
    // all.
    const frames = () => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await page.evaluate(() => scrollTo({ top: 600, behavior: 'instant' }));
    await frames();
    await page.evaluate(() => scrollTo({ top: 0, behavior: 'instant' }));
    await frames();
    const refresher = page.locator('duzizizov-ion-content ion-refresher');
    const frame = page.locator('iframe.blog-frame');
    // Taken before the first pull, so a stamp made by any pull is at least this large, also when
    // the browser's clock runs ahead.
    const before = Date.now();
    // The control is built when the scroll back to the top is seen; a pull before that finds none.
    await expect(async () => {
      await refresher.evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true })));
      // The short limit lets a lost pull be repeated after a second. More than one pull may
      // happen, so the stamp is read only after the block has passed.
      await expect(frame).toHaveAttribute('src', /currentReqquestTime=\d+$/, { timeout: 1000 });
    }).toPass();
    // The time is the last parameter, so the text after the last equals sign is the whole stamp.
    const pulledAt = Number((await frame.getAttribute('src'))!.split('=').pop());
    expect(pulledAt).toBeGreaterThanOrEqual(before);
    await expect(blog.locator('html')).toHaveAttribute('data-requested-at', String(pulledAt));
    // The stamp above proves that a new document is loaded, so 1 here comes from a telling after
    // the pull and is not left over from the first load.
    await expect(blog.locator('html')).toHaveAttribute('data-hide-asks', '1');
    await expect(blog.locator('#blog-footer')).toBeHidden();
  });
});

