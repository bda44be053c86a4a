/*
 * Checks the Content-Security-Policy from two sides: the header as sent, fetched with rawGet and
 * taken apart by policyOf and directive, and the running browser, where watchPolicy gathers
 * refusals while pages load. The PAGES table feeds one generated test per row: it settles the
 * address, opens it, waits for its sign of readiness and expects no refusals and no uncaught
 * errors. The last test provokes a refusal on purpose, which shows that an empty list elsewhere
 * means something. Watchers are attached before the first navigation so that early refusals count.
 */
import type { Page } from '@playwright/test';
import { expect, seedUser, test, watchBrowser } from './fixtures';
import { watchPolicy } from './policy-watch';
import { PORT, SIDE_PORT, rawGet } from './site-server';
import { addressOf, streams } from './streaming-helpers';

// Every page kind runs under the enforced policy with nothing refused: its scripts by the
// answer's nonce, what they load by trust passed on, its frames, pictures and calls from the
// hosts of the settings.
test.use({ timezoneId: 'Asia/Singapore', viewport: { width: 1280, height: 900 } });

const policyOf = (headers: Record<string, string | string[] | undefined>) => String(headers['content-security-policy'] ?? '');
/**
 * Returns the whole directive with its name, or an empty string if the policy has none. The first
 * word is compared exactly: in "script-src-attr 'none'; script-src 'self'" the name script-src
 * finds the second part, where a prefix test would stop at the first.
 */
const directive = (policy: string, name: string) =>
  policy
    .split(';')
    .map((d) => d.trim())
    .find((d) => d.split(' ')[0] === name) ?? '';

test.describe('the policy header', () => {
  test('every page is sent one enforced policy: scripts by a fresh nonce, never inline, hosts from the settings', async () => {
    const nonces = new Set<string>();
    for (const path of ['/', '/soccer-livescores', '/events/3003001', '/no-such-page', '/widget']) {
      const answer = await rawGet(path);
      // Under a report-only header the browser reports violations but blocks nothing, so the
      // policy has to come in the enforcing header.
      expect(answer.headers['content-security-policy-report-only'], path).toBeUndefined();
      const policy = policyOf(answer.headers);
      const scripts = directive(policy, 'script-src');
      // 22 base64 characters and two equals signs hold 16 bytes (22 × 6 = 132 bits, 128 of them
      // data). Any other length leaves the nonce undefined.
      const nonce = scripts.match(/'nonce-([A-Za-z0-9+/]{22}==)'/)?.[1];
      expect(nonce, path).toBeDefined();
      nonces.add(nonce!);
      expect(scripts, path).not.toContain("'unsafe-inline'");
      expect(scripts, path).not.toContain("'unsafe-eval'");
      // An empty result means the directive is absent; browsers then judge inline handlers by
      // script-src, which was just shown to lack 'unsafe-inline'.
      expect(directive(policy, 'script-src-attr'), path).toBe('');
      expect(directive(policy, 'object-src'), path).toBe("object-src 'none'");
      expect(directive(policy, 'base-uri'), path).toBe("base-uri 'self'");
      // Each script of the page carries this answer's nonce; no inline handler is left.
      const tags = [...answer.body.matchAll(/<script\b[^>]*>/g)].map((m) => m[0]).filter((tag) => !/type="application\/(?:ld\+)?json"/.test(tag));
      // Keeps the loop below from passing on an empty list. JSON blocks were filtered out because
      // the browser does not execute them.
      expect(tags.length, path).toBeGreaterThan(2);
      for (const tag of tags) expect(tag, path).toContain(`nonce="${nonce}"`);
      expect(answer.body, path).not.toMatch(/<[^>]+\son[a-z]+=/i);
    }
    // Five paths give one nonce each, so a nonce shared by two answers would leave at most four in
    // the set.
    expect(nonces.size).toBe(5);
  });

  test('its hosts are those of the test build\'s settings', async () => {
    const policy = policyOf((await rawGet('/')).headers);
    // The blog and the stand-in's stream pages (another origin), the listed stream host and the clip host.
    for (const source of [`http://localhost:${SIDE_PORT}`, 'https://streams.example', 'https://streamable.example', 'https://www.youtube.com']) {
      expect(directive(policy, 'frame-src')).toContain(source);
    }
    // Analytics and error reports go to the stand-in's collectors.
    expect(directive(policy, 'connect-src')).toContain(`http://localhost:${SIDE_PORT}`);
    expect(directive(policy, 'media-src')).toContain('blob:');
    expect(directive(policy, 'frame-src')).not.toContain("'self'");
    // Split into words so that whole sources are compared; within the plain string, port 400 would
    // also be found inside 4001.
    expect(directive(policy, 'frame-src').split(' ')).not.toContain(`http://localhost:${PORT}`);
  });
});

/** The page kinds, each with what shows once the browser has taken it over. */
const PAGES: [string, string | ((page: Page) => Promise<string>), (page: Page) => Promise<void>][] = [
  ['home', '/', async (page) => await expect(page.locator('duzizizov-scores-detail').first()).toBeVisible()],
  ['league', '/league/1204/premier-league', async (page) => await expect(page.locator('duzizizov-league')).toBeVisible()],
  ['match', '/events/3003001', async (page) => await expect(page.locator('duzizizov-fixture')).toBeVisible()],
  ['team', '/team/9249/liverpool', async (page) => await expect(page.locator('duzizizov-team [role="tab"]').first()).toBeVisible()],
  ['player', '/player/924911', async (page) => await expect(page.locator('duzizizov-player')).toBeVisible()],
  ['news list', '/soccer-football-news', async (page) => await expect(page.locator('duzizizov-news-content').first()).toBeVisible()],
  [
    'news article',
    async (page) => {
      await page.goto('/soccer-football-news');
      const link = page.locator('duzizizov-news-content a[href*="/soccer-football-news/"]').first();
      await expect(link).toBeVisible();
      return (await link.getAttribute('href'))!;
    },
    async (page) => await expect(page.locator('h1').first()).toBeVisible(),
  ],
  [
    'highlights, signed in',
    async (page) => {
      const { msg: _msg, ...user } = await (await page.request.post('/api/user/login.php', { data: { phone: '+60123456789', token: 'e2e' } })).json();
      // The user is seeded on an open page of the site before the address is handed back, so the
      // highlights page loads with the user in place.
      await page.goto('/');
      await seedUser(page, user);
      return '/soccer-highlights';
    },
    async (page) => await expect(page.locator('[data-test="highlight-block"]').first()).toBeVisible(),
  ],
  ['live list', '/soccer-live-match-today', async (page) => await expect(page).toHaveURL(/\/soccer-live-match-today/)],
  [
    'streaming page with its player and chat',
    async (page) => addressOf((await streams(page)).find((s) => s.nowPlaying === 1)!, '+60123456789'),
    async (page) => {
      // Looks inside the frame, because the iframe element itself can be visible even when its
      // content was refused.
      await expect(page.frameLocator('iframe.stream-frame').locator('.stand-in-stream')).toBeVisible();
      await expect(page.locator('duzizizov-pub-nub-chat').getByPlaceholder('Type your message here')).toBeVisible();
    },
  ],
  ['streamers', '/streamers', async (page) => await expect(page.locator('duzizizov-streamer')).toBeVisible()],
  ['widget', '/widget', async (page) => await expect(page.locator('duzizizov-widget')).toBeVisible()],
  ['favourites', '/favorite', async (page) => await expect(page.getByRole('button', { name: 'Add a favourite team' })).toBeVisible()],
  ['freebies', '/freebies', async (page) => await expect(page.locator('body')).toContainText(/./)],
  ['landing', '/landing', async (page) => await expect(page.locator('duzizizov-landing')).toBeVisible()],
  ['app download', '/app-download', async (page) => await expect(page.locator('duzizizov-app-download')).toBeVisible()],
  ['blog frame', '/blogFrame', async (page) => await expect(page.frameLocator('iframe.blog-frame').locator('.post').first()).toBeVisible()],
  ['sign-in', '/user/sign-in', async (page) => await expect(page.getByPlaceholder('Phone').or(page.locator('duzizizov-sign-in')).first()).toBeVisible()],
  ['not found', '/no-such-page', async (page) => await expect(page.getByText('Page not found')).toBeVisible()],
];

test.describe('every page kind runs with nothing refused', () => {
  for (const [name, address, ready] of PAGES) {
    test(name, async ({ page }) => {
      const refused = await watchPolicy(page);
      const seen = watchBrowser(page);
      // An address given as a function runs its own steps on this page with the watchers already
      // attached, so a refusal during those steps fails the test too.
      const path = typeof address === 'string' ? address : await address(page);
      await page.goto(path);
      await ready(page);
      // Late loads too: lazy parts, pictures, the hosted services' calls.
      await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
      // A time-out of the idle wait is swallowed above, since a page with long-lived connections
      // may never go idle; the lists are checked either way.
      expect(refused).toEqual([]);
      expect(seen.uncaught).toEqual([]);
    });
  }

  test('the stylesheets the critical-CSS step defers are switched on by its nonce\'d script, with no handler', async ({ page }) => {
    const refused = await watchPolicy(page);
    await page.goto('/');
    // A deferred link keeps its real media value in ngCspMedia until the script moves it to media
    // and removes the attribute, so a count of zero means no link is still waiting.
    await expect(page.locator('link[ngCspMedia]')).toHaveCount(0);
    const media = await page.locator('head link[rel="stylesheet"]').evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).media));
    expect(media.length).toBeGreaterThan(0);
    for (const value of media) expect(value === '' || value === 'all').toBe(true);
    expect(refused).toEqual([]);
  });

  test('an inline handler slipped into a page is refused, and the watch sees it', async ({ page }) => {
    const refused = await watchPolicy(page);
    await page.goto('/no-such-page');
    await expect(page.getByText('Page not found')).toBeVisible();
    await page.evaluate(() => {
      const box = document.createElement('div');
      // An image is used because a script element inserted through innerHTML does not run, while
      // an image's error handler would. The address holds no picture, so loading it fails.
      box.innerHTML = '<img src="data:," onerror="window.__handlerRan = true">';
      document.body.append(box);
    });
    await expect.poll(() => refused.length).toBeGreaterThan(0);
    expect(refused.join('\n')).toMatch(/script-src-attr|script-src/);
    // A recorded refusal alone would not prove blocking, so the flag the handler would have set is
    // checked as well.
    expect(await page.evaluate(() => (window as unknown as { __handlerRan?: boolean }).__handlerRan)).toBeUndefined();
  });
});
