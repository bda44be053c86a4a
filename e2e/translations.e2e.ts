/*
 * Checks how a language is chosen and how its text table reaches the page. The first tests read
 * the server's HTML: the heading, the `lang` attribute and the tables embedded in the page state.
 * The middle one ties the hashed table files to their content. The browser tests record requests
 * for tables and read the language cookie, to show when a table is fetched and which choice is
 * kept.
 */
import { createHash } from 'node:crypto';
import { BROWSER_CLOCK_OFFSET_MS, expect, test } from './fixtures';

/**
 * Gives undefined when the heading is not found, so the comparison fails with a readable message
 * and nothing is thrown here.
 */
const heading = (html: string) => html.match(/data-page="scores-overview"[^>]*>\s*<h1[^>]*>([^<]*)<\/h1>/)?.[1];
const pageState = (html: string): Record<string, unknown> => {
  // `[\s\S]*?` also crosses line breaks and stops at the first closing script tag, so later
  // scripts are not taken in.
  const text = html.match(/<script id="serverApp-state" type="application\/json">([\s\S]*?)<\/script>/)?.[1];
  return text ? JSON.parse(text) : {};
};

test.describe('the server render chooses the language', () => {
  // Each row holds the test's name, the request headers, the expected heading and the expected
  // tables. English is in every row, and a second table joins it when another language is chosen.
  const cases: [string, Record<string, string>, string, string[]][] = [
    ['the lang cookie', { Cookie: 'lang=th' }, 'ผลบอล', ['transfer-translate-en', 'transfer-translate-th']],
    ['Accept-Language without a cookie', { 'Accept-Language': 'vi-VN,en;q=0.5' }, 'Tỷ số', ['transfer-translate-en', 'transfer-translate-vi']],
    ['a regional lang cookie over Accept-Language', { Cookie: 'lang=th-TH', 'Accept-Language': 'vi' }, 'ผลบอล', ['transfer-translate-en', 'transfer-translate-th']],
    ['the language cache cookie', { Cookie: 'quelbo_lang=id', 'Accept-Language': 'th' }, 'Skor', ['transfer-translate-en', 'transfer-translate-id']],
    ['an unknown language', { 'Accept-Language': 'fr-FR,fr;q=0.9' }, 'Scores', ['transfer-translate-en']],
    ['a hostile cookie', { Cookie: 'lang=..%2F..%2F..%2Fetc%2Fpasswd' }, 'Scores', ['transfer-translate-en']],
  ];

  for (const [name, headers, text, entries] of cases) {
    test(`from ${name}`, async ({ request }) => {
      const res = await request.get('/', { headers });
      expect(res.status()).toBe(200);
      const html = await res.text();
      expect(heading(html)).toBe(text);
      const keys = Object.keys(pageState(html)).filter((key) => key.startsWith('transfer-translate-'));
      // Sorting puts `en` before `id`, `th` and `vi`, so the last entry is the page's language, or
      // English when it stands alone. The check below depends on that.
      expect(keys.sort()).toEqual(entries);
      // The document's language is the one of its texts (the last table handed over).
      expect(html.match(/<html[^>]*\slang="([^"]*)"/)?.[1]).toBe(entries[entries.length - 1].slice('transfer-translate-'.length));
    });
  }

  test('hands over the parsed tables themselves', async ({ request }) => {
    const state = pageState(await (await request.get('/', { headers: { Cookie: 'lang=th' } })).text());
    // Reading a nested field works because the state holds objects; a table handed over as JSON
    // text would have no `navMenu`.
    expect((state['transfer-translate-th'] as { navMenu: { scores: string } }).navMenu.scores).toBe('ผลบอล');
    expect((state['transfer-translate-en'] as { match: { liveTicker: string } }).match.liveTicker).toBe('Live ticker');
  });
});

test('each hashed table is named by the MD5 of its content in map.json', async ({ request }) => {
  const res = await request.get('/assets/i18n/autogen/map.json');
  expect(res.status()).toBe(200);
  const map = (await res.json()) as Record<string, string>;
  expect(Object.keys(map).sort()).toEqual(['en', 'id', 'th', 'vi']);
  for (const [lang, hash] of Object.entries(map)) {
    expect(hash).toMatch(/^[0-9a-f]{32}$/);
    const file = await request.get(`/assets/i18n/autogen/${lang}.${hash}.json`);
    expect(file.status()).toBe(200);
    const body = await file.body();
    // The hash is taken over the bytes as served. Parsing and writing the JSON again could change
    // spacing and with it the hash.
    expect(createHash('md5').update(body).digest('hex')).toBe(hash);
    const plain = await request.get(`/assets/i18n/${lang}.json`);
    // The file under the plain name has to be the same byte for byte, not just equal as JSON.
    expect((await plain.body()).equals(body)).toBe(true);
  }
});

test.describe('in the browser', () => {
  const tableRequests = (page: import('@playwright/test').Page) => {
    // Filled by the listener after it is returned, so call this before opening the page. Paths are
    // stored without host and query, ready to be matched whole.
    const asked: string[] = [];
    page.on('request', (req) => {
      if (req.url().includes('/assets/i18n/')) asked.push(new URL(req.url()).pathname);
    });
    return asked;
  };

  test.describe('with the Thai table handed over', () => {
    test.use({ locale: 'th-TH' });

    test('sends no request for a table', async ({ page, context, baseURL }) => {
      // The cookie makes the server render Thai, which is also the browser's locale, so the table
      // embedded in the page is the one needed.
      await context.addCookies([{ name: 'quelbo_lang', value: 'th', url: baseURL! }]);
      const asked = tableRequests(page);
      await page.goto('/');
      // An empty list proves something once the network has gone quiet; checked earlier, it could
      // miss a late request.
      await page.waitForLoadState('networkidle');
      await expect(page.locator('h1')).toHaveText('ผลบอล');
      expect(asked).toEqual([]);
    });
  });

  test.describe('with a browser language the server did not render', () => {
    test.use({ locale: 'vi-VN' });

    test('fetches that one table by its hashed name and switches to it', async ({ page, context, baseURL }) => {
      // The `lang` cookie makes the server render Thai while the browser's locale is Vietnamese,
      // so the heading has to change after loading.
      await context.addCookies([{ name: 'lang', value: 'th', url: baseURL! }]);
      const asked = tableRequests(page);
      await page.goto('/');
      await expect(page.locator('h1')).toHaveText('Tỷ số');
      // One request in all: the Thai and English tables came with the page and are not fetched
      // again.
      expect(asked).toHaveLength(1);
      expect(asked[0]).toMatch(/^\/assets\/i18n\/autogen\/vi\.[0-9a-f]{32}\.json$/);
      await expect.poll(async () => (await context.cookies()).find((c) => c.name === 'quelbo_lang')?.value).toBe('vi');
    });
  });

  test.describe('with a Portuguese browser', () => {
    test.use({ locale: 'pt-BR' });

    test('shows English while the language cookie keeps "pt"', async ({ page, context }) => {
      const asked = tableRequests(page);
      await page.goto('/');
      // The cookie is awaited first. The English heading can already stand in the server's HTML
      // and would pass before the browser had made its choice.
      await expect.poll(async () => (await context.cookies()).find((c) => c.name === 'quelbo_lang')?.value).toBe('pt');
      await expect(page.locator('h1')).toHaveText('Scores');
      expect(asked).toEqual([]);
    });
  });

  test.describe('on a nested page', () => {
    test.use({ locale: 'th-TH' });

    // The cookie asks for 1,000 days; Chromium keeps no cookie longer than 400.
    test('writes the language cookie for every path, for as long as the browser allows', async ({ page, context }) => {
      // Chromium caps the expiry by its own clock, not the page's (see BROWSER_CLOCK_OFFSET_MS).
      const before = (Date.now() - BROWSER_CLOCK_OFFSET_MS) / 1000;
      await page.goto('/soccer-live-match-today/DMCA');
      await expect.poll(async () => (await context.cookies()).find((c) => c.name === 'quelbo_lang')?.value).toBe('th');
      const cookies = (await context.cookies()).filter((c) => c.name === 'quelbo_lang');
      // A cookie written without a path would get the directory of this nested page. One entry at
      // "/" shows that the path was set and no second copy exists.
      expect(cookies.map((c) => c.path)).toEqual(['/']);
      // `expires` is in seconds, as `before` is, and a day has 86,400 of them.
      const days = (cookies[0].expires - before) / 86_400;
      // The two bounds accept a lifetime cut to 400 days as well as the full 1,000, with 0.1 day,
      // or 2.4 hours, to spare at either end.
      expect(days).toBeGreaterThan(399.9);
      expect(days).toBeLessThan(1000.1);
    });
  });

  test.describe('at 1280 px', () => {
    test.use({ viewport: { width: 1280, height: 800 } });

    test('a language chosen on one page holds on every other, and the document speaks it', async ({ page, context }) => {
      // A copy that an earlier write left at the page's own path is replaced by the site-wide one.
      await context.addCookies([{ name: 'quelbo_lang', value: 'id', domain: 'localhost', path: '/league/1204', expires: Date.now() / 1000 + 86_400 }]);
      await page.goto('/league/1204/premier-league');
      // The address lies below the cookie's path, so the cookie applies and the page starts in
      // Indonesian.
      await expect(page.locator('html')).toHaveAttribute('lang', 'id');
      await page.locator('duzizizov-side-menu .top-nav-bar').getByRole('button', { name: 'Tiếng Việt' }).click();
      await expect(page.locator('html')).toHaveAttribute('lang', 'vi');
      // Playwright gives a session cookie an `expires` of -1; those are left out, and just the
      // lasting copies are compared.
      const lasting = (await context.cookies()).filter((c) => c.name === 'quelbo_lang' && c.expires !== -1);
      expect(lasting.map((c) => [c.path, c.value])).toEqual([['/', 'vi']]);

      for (const path of ['/', '/soccer-football-news']) {
        const answer = await page.goto(path);
        // The response's text is the server's HTML, before any script ran. The next line checks
        // the same attribute in the live document, so both sides have to agree.
        expect((await answer!.text()).match(/<html[^>]*\slang="([^"]*)"/)?.[1]).toBe('vi');
        await expect(page.locator('html')).toHaveAttribute('lang', 'vi');
      }
      // Asks just that the link is no longer in English, so the check does not depend on the
      // wording of the translation.
      await expect(page.locator('duzizizov-side-menu .top-nav-bar a[href="/user/sign-in"]')).not.toHaveText('Sign In');
    });
  });
});
