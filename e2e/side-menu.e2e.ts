/*
 * Checks the side menu in the HTML the server sends, in a 390 px window and in a 1280 px window.
 * The first test reads the raw response with patterns and runs no script, so it sees the markup as
 * it leaves the server; the others wait on live elements. In each setting the routed page must sit
 * inside `#side-menu`, whether or not a live menu exists.
 */
import { expect, test } from './fixtures';

const LANGUAGES = ['English', 'Bahasa Indonesia', 'ภาษาไทย', 'Tiếng Việt'];

test.describe('side menu', () => {
  test('the server writes the menu contents into the page, hidden', async ({ request }) => {
    const html = await (await request.get('/')).text();
    const menu = html.match(/<duzizizov-side-menu[^>]*>([\s\S]*)<\/duzizizov-side-menu>/);
    expect(menu).not.toBeNull();
    // The pattern needs `hidden` to come before `class` in the tag, so a change in attribute order
    // fails here. The lazy group stops at the `side-menu` element, so the links and labels must
    // stand before the page content.
    const copy = menu![1].match(/<div[^>]*\bhidden\b[^>]*class="side-menu-server-copy"[^>]*>([\s\S]*?)<div[^>]*id="side-menu"/);
    expect(copy).not.toBeNull();
    expect(copy![1]).toContain('href="/user/sign-in"');
    expect(copy![1]).toContain('href="/user/sign-up"');
    for (const label of LANGUAGES) expect(copy![1]).toContain(label);
    // No live menu on the server: it exists only in the browser.
    expect(menu![1]).not.toContain('<ion-menu');
    // The page itself sits in the content element.
    expect(menu![1]).toMatch(/id="side-menu"[^>]*>[\s\S]*data-page="scores-overview"/);
  });

  test.describe('at 390 px', () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('the menu opens with its entries and a language tap closes it', async ({ page }) => {
      await page.goto('/');
      const menu = page.locator('ion-menu');
      await expect(menu).toHaveCount(1);
      await expect(page.locator('.side-menu-server-copy')).toHaveCount(0);
      await expect(menu).not.toBeVisible();

      // What the navigation bar's menu button does: open the start menu through the controller.
      await page.evaluate(() => (document.querySelector('ion-menu') as unknown as { open(): Promise<boolean> }).open());
      await expect(menu).toHaveClass(/show-menu/);
      await expect(menu.locator('ion-title')).toHaveText('Menu');
      await expect(menu.locator('a[href="/user/sign-in"]')).toBeVisible();
      await expect(menu.locator('a[href="/user/sign-up"]')).toBeVisible();
      for (const label of LANGUAGES) await expect(menu.getByRole('button', { name: label })).toBeVisible();

      await menu.getByRole('button', { name: 'Bahasa Indonesia' }).click();
      // Nothing here asks the menu to close, so the loss of `show-menu` must come from the tap on
      // the language.
      await expect(menu).not.toHaveClass(/show-menu/);
      await expect(page.locator('#side-menu [data-page="scores-overview"]')).toBeVisible();
    });
  });

  test('a wide window has no menu, only the wrapped page', async ({ page }) => {
    // The size is set before loading so that the page starts wide. The later resize happens
    // without a reload, so a running page must add the menu itself.
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/');
    await expect(page.locator('#side-menu [data-page="scores-overview"]')).toBeVisible();
    await expect(page.locator('ion-menu')).toHaveCount(0);
    // Narrowing the window makes the menu available.
    await page.setViewportSize({ width: 600, height: 800 });
    await expect(page.locator('ion-menu')).toHaveCount(1);
  });
});
