/*
 * Checks that badges, portraits and league icons have really been downloaded and decoded, not
 * merely that an `img` element exists. The tests wait for the elements to appear and then poll the
 * loading state, since downloads go on after that. Picture addresses are also requested directly,
 * to compare bytes, types and 404 answers, and forced failures show that the page swaps in a
 * default picture.
 */
import type { Page } from '@playwright/test';
import { expect, seedUser, test } from './fixtures';

// The server's page and the API's pages line up only in the server's default zone (UTC+8).
test.use({ timezoneId: 'Asia/Singapore', viewport: { width: 1280, height: 900 } });

/** The pictures of the locator that have loaded, and the address of each that has not. */
async function pictures(page: Page, selector: string) {
  // `evaluateAll` does not wait and gives an empty array when nothing matches. `every` is true for
  // an empty array, so callers first wait until one picture is visible. `complete` is also true
  // for a picture that failed; the width above zero tells the two apart.
  return page.locator(selector).evaluateAll((imgs) =>
    (imgs as HTMLImageElement[]).map((img) => ({ src: img.currentSrc || img.src, loaded: img.complete && img.naturalWidth > 0 })),
  );
}

test.describe('the stand-in\'s pictures', () => {
  test('every club of the day list shows its own badge, a real picture that costs a download', async ({ page }) => {
    const logos: { url: string; bytes: number; type: string }[] = [];
    // The listener is attached before the page loads so that early badges are counted. An entry is
    // added only after its body has been read, slightly later than the response itself.
    page.on('response', async (res) => {
      if (res.url().includes('/api/filedata/team-logo/')) {
        logos.push({ url: res.url(), bytes: (await res.body()).length, type: res.headers()['content-type'] ?? '' });
      }
    });
    await page.goto('/');
    const rowLogos = 'duzizizov-scores-detail a[data-match-id] img.team-logo';
    await expect(page.locator(rowLogos).first()).toBeVisible();
    // The address is checked along with the loading state, because a default picture would also
    // count as loaded.
    await expect.poll(async () => (await pictures(page, rowLogos)).slice(0, 20).every((p) => p.loaded && p.src.includes('/api/filedata/team-logo/'))).toBe(true);
    expect(logos.length).toBeGreaterThan(20);
    expect(logos.every((logo) => logo.type === 'image/png' && logo.bytes > 500)).toBe(true);
    // Each club its own picture.
    const [a, b] = await Promise.all([page.request.get('/api/filedata/team-logo/9249.png'), page.request.get('/api/filedata/team-logo/9259.png')]);
    // Type and size would also pass if one picture were served for every club, so the bytes of two
    // clubs are compared.
    expect((await a.body()).equals(await b.body())).toBe(false);
    expect((await page.request.get('/api/filedata/team-logo/42.png')).status()).toBe(404);
  });

  test('a club\'s squad shows its players\' portraits; an id outside a squad falls back to the default picture', async ({ page }) => {
    await page.goto('/team/9249/liverpool');
    await page.locator('duzizizov-team [role="tab"]').filter({ hasText: 'Squad' }).click();
    const avatars = 'duzizizov-team-squad img[width="40"]';
    await expect(page.locator(avatars).first()).toBeVisible();
    // The file name must be the club's id followed by two digits: `924911.png` passes, a default
    // picture does not.
    await expect.poll(async () => (await pictures(page, avatars)).every((p) => p.loaded && /player-logo\/9249\d\d\.png$/.test(p.src))).toBe(true);
    // This id fits the same pattern but belongs to no squad member, so the pattern alone does not
    // make a portrait exist.
    expect((await page.request.get('/api/filedata/player-logo/924924.png')).status()).toBe(404);
  });

  for (const [path, selector, file, fallback] of [
    ['/player/924911/m-salah', '.player-avatar', '**/api/filedata/player-logo/924911.png', 'noplayer.png'],
    ['/team/9249/liverpool', '.team-logo', '**/api/filedata/team-logo/9249.png', 'noteam.png'],
  ] as const) {
    test(`${path}: a picture that fails to load gives way to ${fallback}`, async ({ page }) => {
      // The failure is set up before the page opens; otherwise the real picture could arrive
      // first.
      await page.route(file, (route) => route.fulfill({ status: 404, body: '' }));
      await page.goto(path);
      const picture = page.locator(selector).first();
      // The dot is escaped, so `noplayer.png` becomes `noplayer\.png` and matches a literal dot
      // only. The default picture must then load as well, or one broken picture would merely
      // replace another.
      await expect(picture).toHaveAttribute('src', new RegExp(`assets/images/${fallback.replace('.', '\\.')}$`));
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    });
  }

  test('the league icons of the highlights bar are there', async ({ page }) => {
    // The user record is the login answer without its `msg` field.
    const { msg: _msg, ...user } = await (await page.request.post('/api/user/login.php', { data: { phone: '+60123456789', token: 'e2e' } })).json();
    await page.goto('/');
    await seedUser(page, user);
    await page.goto('/soccer-highlights');
    const icons = 'duzizizov-top-leagues-nav img.league-icon';
    await expect(page.locator(icons).first()).toBeVisible();
    const shown = await page.locator(icons).count();
    expect(shown).toBeGreaterThanOrEqual(8);
    // The count was taken once above, and as many icons must have loaded from the flags folder; a
    // single default or broken icon keeps the poll from reaching it.
    await expect.poll(async () => (await pictures(page, icons)).filter((p) => p.loaded && p.src.includes('/league-flags/')).length).toBe(shown);
    expect((await page.request.get('/assets/images/quelbo/league-flags/all.png')).headers()['content-type']).toBe('image/png');
  });
});
