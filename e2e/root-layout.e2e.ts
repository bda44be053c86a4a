/*
 * Checks what surrounds the pages: the theme, the layout icons, the language bar and the policy
 * notice. Several tests set the server's HTML against the state after the browser has started,
 * since values in localStorage are known to the browser alone. Storage and cookie names come from
 * the application's own constants, so the tests follow a renamed key. The window size decides
 * whether the language bar exists, and the policy tests switch off the acceptance the fixtures can
 * provide.
 */
import { AppConstants } from '../src/app/core/utils/app-constants';
import { expect, test } from './fixtures';

/**
 * Gives the opening body tag with its attributes, or an empty string when the HTML has none.
 */
const bodyTag = (html: string) => html.match(/<body[^>]*>/)?.[0] ?? '';

test.describe('root component', () => {
  test('a stored dark theme is applied after start; the server HTML carries none', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('body')).not.toHaveClass(/theme-dark/);
    // The function runs in the browser and cannot see this module's imports, so the key is passed
    // as an argument. Storage belongs to an origin, which is why the page is opened first.
    await page.evaluate((key) => localStorage.setItem(key, 'dark'), AppConstants.localstorageKeys.theme);
    const response = await page.reload();
    // The response text is the HTML as sent, before any script ran; the locator checks that follow
    // read the live document.
    expect(bodyTag(await response!.text())).not.toContain('theme-dark');
    await expect(page.locator('body')).toHaveClass(/theme-dark/);
    await expect(page.locator('.top-nav-bar')).toHaveClass(/theme-dark/);
  });

  test('a broken favourite-teams cookie still renders the home page on the server', async ({ request }) => {
    // The cookie decodes to {"id": and breaks off there, which is not valid JSON.
    const res = await request.get('/', { headers: { Cookie: 'favTeams=%7B%22id%22%3A; clientTimezone=8' } });
    expect(res.status()).toBe(200);
    expect(await res.text()).toContain('data-page="scores-overview"');
  });
});

test.describe('main layout', () => {
  test('the layout icons of a server-rendered page are drawn without fetching icon files', async ({ page }) => {
    const iconFiles: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/svg/')) iconFiles.push(request.url());
    });
    for (const path of ['/landing', '/soccer-football-news', '/favorite']) {
      // Waiting for the network to fall quiet lets late icon requests reach the list before the
      // next page opens.
      await page.goto(path, { waitUntil: 'networkidle' });
      // Attached rather than visible, because a scroll-to-top button may be hidden while the page
      // is at its top.
      await expect(page.locator('duzizizov-scroll-top-button ion-icon').first()).toBeAttached();
    }
    expect(iconFiles).toEqual([]);
  });

  test.describe('at 1280 px', () => {
    test.use({ viewport: { width: 1280, height: 800 } });

    test('the language bar switches the texts and leaves the two language cookies', async ({ page, context }) => {
      await page.goto('/');
      const bar = page.locator('duzizizov-side-menu .top-nav-bar');
      await expect(bar.getByRole('button')).toHaveCount(4);
      // Found by address, not by text, so the same locator still matches after the language
      // changes.
      const signIn = bar.locator('a[href="/user/sign-in"]');
      await expect(signIn).toHaveText('Sign In');
      await expect(bar.locator('a[href="/user/sign-up"]')).toHaveText('Sign Up');

      await bar.getByRole('button', { name: 'ภาษาไทย' }).click();
      await expect(signIn).toHaveText('เข้าสู่ระบบ');
      // Computed in the page, so that the date follows the browser's clock and time zone. The day
      // has no leading zero: 5 March 2027 gives "5Mar2027".
      const today = await page.evaluate(() => {
        const now = new Date();
        return `${now.getDate()}${now.toLocaleString('en-US', { month: 'short' })}${now.getFullYear()}`;
      });
      const cookies = (await context.cookies()).filter((c) => c.name === AppConstants.cookiesKeys.cookieLangKey);
      // Two cookies of one name can exist side by side because their paths differ. Called without
      // an address, cookies() lists them all, including the one whose path does not match the
      // current page.
      expect(cookies.map((c) => c.value)).toEqual(['th', 'th']);
      // Playwright reports -1 as the expiry of a session cookie.
      const session = cookies.find((c) => c.expires === -1);
      expect(session?.path).toBe('/soccer-live-stream/' + today);
      const lasting = cookies.find((c) => c.expires !== -1)!;
      // expires is in seconds and Date.now() in milliseconds; 86,400,000 milliseconds make a day.
      // A cookie capped at 400 days gives slightly less than 400 here, as some time has passed
      // since it was set, hence the lower bound of 399.
      const days = (lasting.expires * 1000 - Date.now()) / 86_400_000;
      // Asked for 1000 days; Chromium caps a cookie's life at 400.
      expect(days).toBeGreaterThan(399);
      expect(days).toBeLessThanOrEqual(1000);
    });
  });

  test('a narrow window has no language bar', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/');
    // Waits for the layout to be drawn, so that the count of 0 below is not met merely because
    // nothing has rendered yet.
    await expect(page.locator('#side-menu [data-page="scores-overview"]')).toBeVisible();
    await expect(page.locator('.top-nav-bar')).toHaveCount(0);
  });

  test.describe('policy notice', () => {
    test.use({ policyAccepted: false });

    test('covers the page until accepted, and stays gone after a reload', async ({ page }) => {
      await page.goto('/');
      const panel = page.getByRole('dialog');
      await expect(page.locator('duzizizov-accept-policy')).toHaveCount(1);
      // It comes a second after start.
      await expect(panel).toBeVisible();
      await expect(panel).toContainText('DMCA');
      const accept = panel.getByRole('button', { name: 'I Accept' });
      await expect(accept).toBeFocused();
      // The backdrop takes the clicks meant for the page below.
      await expect(page.locator('.accept-policy-backdrop')).toBeVisible();
      // Asks the browser which element is topmost at a point near the upper edge, where the page's
      // header would otherwise take the click.
      const hit = await page.evaluate(() => document.elementFromPoint(innerWidth / 2, 20)?.className);
      expect(hit).toBe('accept-policy-backdrop');

      await accept.click();
      await expect(panel).toHaveCount(0);
      // The stored "1" is what the reload below relies on to keep the notice away.
      expect(await page.evaluate((key) => localStorage.getItem(key), AppConstants.localstorageKeys.acceptPolicyKey)).toBe('1');

      // A fake clock from here on, so the check after the delay does not wait in real time.
      await page.clock.install();
      // The clock is installed before this reload, so the timers of the new document are under the
      // test's control from the start.
      await page.reload();
      // The component must exist before the clock moves, otherwise a timer it starts later would
      // not be covered. Running 5000 ms then passes the notice's delay of one second with room to
      // spare.
      await expect(page.locator('duzizizov-accept-policy')).toHaveCount(1);
      await page.clock.runFor(5000);
      await expect(panel).toHaveCount(0);
    });

    test.describe('on a phone', () => {
      test.use({ viewport: { width: 390, height: 844 } });

      test('taking focus moves no part of the page: the header stays in view', async ({ page }) => {
        await page.goto('/');
        // Match rows must be there first, so that the page has content a scroll could move.
        await expect(page.locator('.match-link').first()).toBeVisible();
        const accept = page.getByRole('dialog').getByRole('button', { name: 'I Accept' });
        await expect(accept).toBeFocused();
        // Past the notice's slide-in, when a scrolling focus would have moved the page.
        await page.waitForTimeout(600);
        // Looks at every element, since a layout may scroll inside a container and not in the
        // document. Each entry names the tag and its offset, so a failure tells what moved.
        const scrolled = await page.evaluate(() =>
          [document.scrollingElement!, ...document.querySelectorAll('*')].filter((e) => e.scrollTop > 0).map((e) => `${e.tagName} ${e.scrollTop}`),
        );
        expect(scrolled).toEqual([]);
        // The box is measured from the top of the viewport; a negative y would mean the header had
        // been pushed out of view.
        expect((await page.getByRole('banner').first().boundingBox())!.y).toBeGreaterThanOrEqual(0);
      });
    });
  });
});
