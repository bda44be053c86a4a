/*
 * Follows the sign-in and sign-up forms from the server's HTML through the API request to the
 * toast, the field values and the address that result. Request bodies are caught by a wait that
 * begins before the submit, then compared field by field. Some tests move inside the running
 * application, by history or by a link, so that there is an earlier page in the same session;
 * others load the address afresh, which leaves none.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Moves the single-page application to another address without loading a page. */
async function navigateInApp(page: Page, path: string): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so the path is
  // handed over as an argument. `pushState` changes the address without firing `popstate`; the
  // event is dispatched by hand so that the router notices.
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/**
 * A string matches as part of the toast's text, ignoring case, so toasts with other wording are
 * not counted.
 */
const toast = (page: Page, text: string | RegExp) => page.locator('ion-toast').filter({ hasText: text });

test.describe('sign-in and sign-up', () => {
  test('the server renders the sign-up form and neither side column', async ({ request }) => {
    const html = await (await request.get('/user/sign-up')).text();
    const page = html.match(/<duzizizov-user-authentication[^>]*>([\s\S]*)<\/duzizizov-user-authentication>/);
    expect(page).not.toBeNull();
    expect(page![1]).toMatch(/<legend[^>]*>\s*Sign Up\s*<\/legend>/);
    expect(page![1]).toContain('placeholder="Name"');
    expect(page![1]).not.toContain('<aside');
  });

  test('signing in by e-mail sends a captcha token, greets the user and returns to the page before', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('[data-page="scores-overview"]')).toBeVisible();
    await navigateInApp(page, '/user/sign-in');
    await expect(page.getByRole('group', { name: 'Sign In' })).toBeVisible();
    await expect(page.getByRole('complementary', { name: 'Leagues' }).locator('duzizizov-leagues-nav')).toBeVisible();

    await page.getByPlaceholder('Email').fill('aiman@quelbo.example');
    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // request that had already gone out.
    const request = page.waitForRequest((req) => req.url().endsWith('/api/user/loginViaEmail.php'));
    await page.getByRole('button', { name: 'Submit' }).click();
    const body = (await request).postDataJSON();
    expect(body.email).toBe('aiman@quelbo.example');
    // The middle part of the token differs by form, `signin` here and `signup` in the sign-up
    // test, so a token requested for the wrong form fails. The digits vary from run to run and are
    // matched by pattern only.
    expect(body.token).toMatch(/^stand-in\.signin\.\d+$/);

    // The pattern is anchored at the end: it accepts an address ending in a slash but not one
    // ending in `/user/sign-in`.
    await expect(page).toHaveURL(/\/$/);
    await expect(toast(page, 'Welcome back, Aiman Rahman')).toHaveCount(1);
  });

  test('a refused phone sign-in shows the server\'s message and stays; the right number signs in', async ({ page }) => {
    await page.goto('/user/sign-in');
    await page.getByText('Sign In Via Phone No.').click();
    // No language cookie and English: the geo code of the stand-in's lookup (MY) decides.
    const dialCode = page.getByLabel('Dial code');
    await expect(dialCode).toHaveValue('+60');
    await expect(dialCode.locator('option')).toHaveCount(242);

    const phone = page.getByPlaceholder('Phone num. (exclude first 0s)');
    await phone.fill('100000000');
    await phone.press('Enter');
    // The toast is awaited first because the address and the field would also be unchanged before
    // the answer arrived. After it, they show that a refusal neither navigates nor clears the
    // number.
    await expect(toast(page, 'No account with this phone number')).toHaveCount(1);
    await expect(page).toHaveURL(/\/user\/sign-in$/);
    await expect(phone).toHaveValue('100000000');

    await phone.fill('123456789');
    // The refused attempt was sent with Enter and this one with the button, so both ways to submit
    // are exercised.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/$/);
  });

  test.describe('at 390 px', () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('a language cookie of "th" presets +66 and choosing Vietnamese gives +84', async ({ page, context, baseURL }) => {
      // The cookie is set before the first load so that the very first request already carries it.
      await context.addCookies([{ name: 'quelbo_lang', value: 'th', url: baseURL! }]);
      await page.goto('/user/sign-in');
      // The link is found by its class, as the cookie asks for a language other than the English
      // wording used in the test above.
      await page.locator('a.view-link').click();
      const dialCode = page.getByLabel('Dial code');
      await expect(dialCode).toHaveValue('+66');

      const menu = page.locator('ion-menu');
      await page.evaluate(() => (document.querySelector('ion-menu') as unknown as { open(): Promise<boolean> }).open());
      await menu.getByRole('button', { name: 'Tiếng Việt' }).click();
      await expect(menu).not.toHaveClass(/show-menu/);
      // The form stays open while the language changes, so the preset must move from +66 to +84
      // without a reload.
      await expect(dialCode).toHaveValue('+84');
      // On a narrow screen the list stands above the phone field, at full width.
      const [list, field] = await Promise.all([dialCode.boundingBox(), page.locator('input.phone').boundingBox()]);
      // The list's lower edge is its top plus its height: a list at 300 with a height of 48 needs
      // the field to start at 348 or below.
      expect(list!.y + list!.height).toBeLessThanOrEqual(field!.y);
    });
  });

  test('a signed-out visitor to the highlights signs in on a fresh start, lands on "/" and stays signed in', async ({ page }) => {
    await page.goto('/user');
    await expect(page).toHaveURL(/\/user\/sign-in$/);

    // A full load leaves no earlier page inside the application, which is why the sign-in ends on
    // "/" and not on the highlights.
    await page.goto('/soccer-highlights');
    await expect(page).toHaveURL(/\/user\/sign-in$/);
    await page.getByPlaceholder('Email').fill('siti@quelbo.example');
    await page.getByPlaceholder('Email').press('Enter');
    await expect(page).toHaveURL(/\/$/);

    // Loading the document again discards everything held in the page's memory, so reaching the
    // highlights shows that the sign-in was stored.
    await page.goto('/soccer-highlights');
    await expect(page).toHaveURL(/\/soccer-highlights$/);
    await expect(page.locator('[data-page="highlights"]')).toBeVisible();
  });

  test('sign-up sends the page address, empties the form and confirms with a toast', async ({ page, baseURL }) => {
    await page.goto('/user/sign-in');
    // More than one link can carry this name, and a click on a locator with several matches
    // throws; `last()` picks one.
    await page.getByRole('link', { name: 'Sign Up' }).last().click();
    await expect(page).toHaveURL(/\/user\/sign-up$/);
    const submit = page.getByRole('button', { name: 'Submit' });
    await page.getByPlaceholder('Email').fill('new.fan@quelbo.example');
    // An e-mail address alone is not enough: the button must stay disabled until the name is
    // filled in too.
    await expect(submit).toBeDisabled();
    await page.getByPlaceholder('Name').fill('New Fan');

    const request = page.waitForRequest((req) => req.url().endsWith('/api/user/generateEmailVerification.php'));
    await submit.click();
    const body = (await request).postDataJSON();
    // `toMatchObject` ignores further fields, so the token, whose digits vary, can be checked on
    // its own below. The page address must be sent in absolute form.
    expect(body).toMatchObject({ name: 'New Fan', email: 'new.fan@quelbo.example', url: new URL('/user/sign-up', baseURL).href });
    expect(body.token).toMatch(/^stand-in\.signup\.\d+$/);

    await expect(toast(page, 'We sent a sign-up link to new.fan@quelbo.example')).toHaveCount(1);
    await expect(page.getByPlaceholder('Email')).toHaveValue('');
    await expect(page.getByPlaceholder('Name')).toHaveValue('');
  });
});
