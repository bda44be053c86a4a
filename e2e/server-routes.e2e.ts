/*
 * Follows a page from the server's bytes to the running app. The first group reads plain answers:
 * redirects, not-found pages, compression and the state handed to the browser. The second loads
 * the page with scripts off, so whatever is drawn comes from the server's HTML and stylesheets.
 * The third lets the scripts run and checks the zone cookie, the move to the error address and the
 * scores taken over without waiting for the API.
 */
import { gunzipSync } from 'node:zlib';
import { expect, test } from './fixtures';
import { rows, scoresRequests } from './scores-helpers';
import { rawGet, rawGetBytes } from './site-server';

// The raw answers of the server, with no redirect followed: what a crawler or curl sees.
test.describe('server answers', () => {
  // Pairs of an old address and the exact `Location` expected. The location is relative: from
  // '/news' it resolves to '/soccer-football-news'. The last row shows that the query isn't
  // carried over.
  const oldAddresses: [string, string][] = [
    ['/news', 'soccer-football-news'],
    ['/video', 'soccer-highlights'],
    ['/live', 'soccer-live-match-today'],
    ['/scores', 'soccer-livescores'],
    ['/events.html', 'events'],
    ['/soccer-football-news.html', 'soccer-football-news'],
    ['/soccer-highlights.html', 'soccer-highlights'],
    ['/league.html', 'league'],
    ['/soccer-live-match-today.html', 'soccer-live-match-today'],
    ['/favorite.html', 'favorite'],
    ['/soccer-livescores.html', 'soccer-livescores'],
    ['/news?x=//evil.example', 'soccer-football-news'],
  ];

  for (const [address, location] of oldAddresses) {
    test(`${address} answers 301 to ${location}`, async ({ request }) => {
      for (const method of ['GET', 'HEAD'] as const) {
        // With `maxRedirects: 0` the 301 itself comes back; otherwise the client would follow it
        // and report the target's status.
        const res = await request.fetch(address, { method, maxRedirects: 0 });
        expect(res.status()).toBe(301);
        expect(res.headers()['location']).toBe(location);
      }
    });
  }

  for (const address of ['/no-such-page', '/events', '/soccer-live-stream/1Jan2027', '/error', '/%2Fevil.example']) {
    test(`${address} answers 404 with the not-found page`, async ({ request }) => {
      const res = await request.get(address, { maxRedirects: 0 });
      expect(res.status()).toBe(404);
      // Matters most for '/%2Fevil.example': decoded it reads '//evil.example', which in a
      // `Location` would name another host.
      expect(res.headers()['location']).toBeUndefined();
      expect(await res.text()).toContain('Page Not Found - Quelbo');
    });
  }

  test('the highlights answer 200 on the server, with no redirect', async ({ request }) => {
    const res = await request.get('/soccer-highlights', { maxRedirects: 0 });
    expect(res.status()).toBe(200);
  });

  test('the home page holds the root element, its page and the transferred state', async ({ request }) => {
    const res = await request.get('/', { maxRedirects: 0 });
    expect(res.status()).toBe(200);
    const html = await res.text();
    // The page marker must lie inside the root element, so a shell with an empty root fails.
    expect(html).toMatch(/<duzizizov-root[^>]*>[\s\S]*data-page="scores-overview"[\s\S]*<\/duzizizov-root>/);
    const state = html.match(/<script id="serverApp-state" type="application\/json">([\s\S]*?)<\/script>/);
    expect(state).not.toBeNull();
    expect(state![1]).toContain('ScoresDetailData');
  });

  test('the page and the build\'s text files come gzip-encoded to a client that accepts it, the same bytes decoded', async () => {
    // The script's name changes with its content, so it is read from the page.
    const script = (await rawGet('/')).body.match(/src="(main-[^"]+\.js)"/)![1];
    for (const path of ['/', '/' + script, '/assets/i18n/en.json']) {
      // `rawGetBytes` leaves the body as bytes, which `gunzipSync` needs. The second request names
      // no encoding and must come back without one.
      const [encoded, plain] = await Promise.all([rawGetBytes(path, { 'Accept-Encoding': 'gzip, deflate' }), rawGetBytes(path)]);
      expect([encoded.status, encoded.headers['content-encoding'], plain.headers['content-encoding']]).toEqual([200, 'gzip', undefined]);
      expect(encoded.headers['vary']).toContain('Accept-Encoding');
      expect(encoded.headers['content-type']).toBe(plain.headers['content-type']);
      // Throws if the body isn't gzip, so a wrong `content-encoding` label can't pass.
      const decoded = gunzipSync(encoded.body);
      if (path !== '/') {
        // Build files don't change between the two requests, so they must agree byte for byte.
        expect(decoded.equals(plain.body)).toBe(true);
        continue;
      }
      // Two renders of the page differ in their ids and times; the whole page with its rows is there.
      const matchLinks = (html: string) => html.match(/<a [^>]*data-match-id="\d+"/g);
      // The closing tag at the very end shows that the compressed page wasn't cut short.
      expect(decoded.toString('utf8')).toMatch(/<\/html>$/);
      expect(matchLinks(decoded.toString('utf8'))).toEqual(matchLinks(plain.body.toString('utf8')));
      // Two pages without any links would both give null and count as equal above, so the number
      // is checked as well.
      expect(matchLinks(decoded.toString('utf8'))).toHaveLength(80);
    }
    // A client that refuses it gets the plain bytes.
    const refused = await rawGetBytes('/' + script, { 'Accept-Encoding': 'gzip;q=0' });
    expect(refused.headers['content-encoding']).toBeUndefined();
  });

  test('the home page is rendered from the database in the client\'s zone', async ({ request }) => {
    // The cookie holds the offset from UTC in hours; the browser test further down expects '5.5'
    // for Asia/Kolkata.
    const res = await request.get('/', { headers: { Cookie: 'clientTimezone=7' } });
    expect(res.status()).toBe(200);
    const html = await res.text();
    expect(html.match(/<a [^>]*data-match-id="\d+"/g)).toHaveLength(80);
    expect(html).toMatch(/<h2 [^>]*data-league-id="1005"/);
    const state = html.match(/<script id="serverApp-state" type="application\/json">([\s\S]*?)<\/script>/);
    // The bracket after the key shows that the state carries a list and not null.
    expect(state![1]).toContain('"ScoresDetailData":[');
  });
});

// What a visitor sees before the scripts have run: the server page itself.
test.describe('the server page without scripts', () => {
  test.use({ javaScriptEnabled: false });

  test('loads its stylesheets and shows no markup as text', async ({ page }) => {
    const sheets: string[] = [];
    // Attached before the navigation, or the first stylesheets could load unnoticed. Each entry is
    // path and status in one string, such as '/a.css 200', so a failing list explains itself.
    page.on('response', (response) => {
      if (response.request().resourceType() === 'stylesheet') sheets.push(`${new URL(response.url()).pathname} ${response.status()}`);
    });
    await page.goto('/');
    // `innerText` gives what is drawn, so '<link' appears in it only if markup was escaped into
    // text.
    expect(await page.locator('body').innerText()).not.toContain('<link');
    // The build's global stylesheet and the flags; every sheet the page names exists.
    expect(sheets).toEqual(expect.arrayContaining([expect.stringMatching(/^\/styles-\w+\.css 200$/), '/assets/flag-icon-css/css/flag-icons.min.css 200']));
    expect(sheets.filter((sheet) => !sheet.endsWith(' 200'))).toEqual([]);
  });

  // One width on each side of 992 px, so both the wide and the narrow layout are covered.
  for (const width of [1280, 390]) {
    test(`at ${width} px shows the match rows and the league headings, the menu's crawler copy stays hidden`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.goto('/');
      const shownRows = rows(page);
      await expect(shownRows).toHaveCount(80);
      await expect(page.locator('.side-menu-server-copy')).toBeHidden();
      // Drawn where the eye finds them: the first heading and row are what the page shows at their place.
      for (const shown of [page.locator('h2[data-league-id="1005"]'), shownRows.first()]) {
        // `elementFromPoint` works in viewport coordinates and gives null outside the viewport, so
        // the element is scrolled in first and measured only then.
        await shown.scrollIntoViewIfNeeded();
        const box = (await shown.boundingBox())!;
        expect(box.height).toBeGreaterThan(20);
        // Tests the centre of the box: x 100, y 200, width 400 and height 40 give the point (300,
        // 220). `contains` accepts the element itself or anything inside it; something lying over
        // it gives false.
        const hit = await shown.evaluate((el, [x, y]) => el.contains(document.elementFromPoint(x, y)), [box.x + box.width / 2, box.y + box.height / 2]);
        expect(hit).toBe(true);
      }
    });
  }
});

test.describe('in the browser', () => {
  // A zone with a half hour shows that the cookie keeps the fraction; a whole-hour zone couldn't
  // reveal rounding.
  test.use({ timezoneId: 'Asia/Kolkata' });

  test('writes the client time-zone cookie with path "/"', async ({ page, context }) => {
    await page.goto('/soccer-live-match-today/DMCA');
    // Polled, because the page's scripts write the cookie and may do so after `goto` has returned.
    await expect.poll(async () => (await context.cookies()).find((c) => c.name === 'clientTimezone')).toBeTruthy();
    const cookie = (await context.cookies()).find((c) => c.name === 'clientTimezone')!;
    expect(cookie.value).toBe('5.5');
    expect(cookie.path).toBe('/');
  });

  test('an unknown address moves to /error/404 once the browser takes over', async ({ page }) => {
    await page.goto('/no-such-page');
    await expect(page).toHaveURL(/\/error\/404$/);
    await expect(page).toHaveTitle('Page Not Found - Quelbo');
  });

  test('the browser shows the handed-over scores page without asking for it', async ({ page, context, request }) => {
    const scope = 'server-routes-hand-over';
    // Both the header and the hold must be in place before `goto`, or the first scores requests
    // could be answered.
    await context.setExtraHTTPHeaders({ 'x-test-scope': scope });
    // Every scores answer is held back: what the browser shows can only be the handed-over page.
    await request.post(`/__test/hold?scope=${scope}`);
    try {
      const asked = scoresRequests(page);
      await page.goto('/');
      // Both requests are out and unanswered at this point, so the rows counted next owe nothing
      // to them.
      await expect.poll(() => asked.length).toBe(2);
      await expect(rows(page)).toHaveCount(80);
      // The one request for the shown day's first page is the cache warm-up, sent after the rows were drawn.
      expect(asked.filter(({ body }) => body.dateOffset === 0 && body.pageIndex === 0)).toHaveLength(1);
    } finally {
      // The scope's name is the same on every run, so a hold left behind by a failure could still
      // catch the next one.
      await request.delete(`/__test/hold?scope=${scope}`);
    }
  });
});
