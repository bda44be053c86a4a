/*
 * Checks the widget page in two groups: which origins may frame it, and what its query parameters
 * show. The framing group first reads the policy headers over plain requests, then has a real
 * browser load the widget in an iframe from two local servers, one at the listed origin and one at
 * another port. The page group opens the widget with different parameters and looks at which
 * blocks are present or absent. Absence checks mostly follow a wait for something visible, because
 * a count of zero also holds on a page that has not rendered yet.
 */
import { createServer, Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from '@playwright/test';
import { TEST_PARTNER_PORT } from '../scripts/test-settings.mjs';
import { expect, test } from './fixtures';
import { rows } from './scores-helpers';
import { PORT, rawGet } from './site-server';

/**
 * The port is part of an origin, so a page on the same host at another port does not match this
 * entry in the policy.
 */
const PARTNER_ORIGIN = `http://localhost:${TEST_PARTNER_PORT}`;
const band = (page: Page) => page.getByRole('img', { name: 'Tavrix' });
const bottomBar = (page: Page) => page.locator('duzizizov-widget .widget-bottom-bar');

test.describe('who may frame the site', () => {
  test('the widget names the partner origins; every other page only our own; nowhere X-Frame-Options', async ({ request }) => {
    // The query string must not change the policy, and the last case shows that a path below
    // /widget does not inherit the partner's permission.
    const cases: [string, string][] = [
      ['/widget', `frame-ancestors 'self' ${PARTNER_ORIGIN}`],
      ['/widget?view=tavrix', `frame-ancestors 'self' ${PARTNER_ORIGIN}`],
      ['/user/sign-in', "frame-ancestors 'self'"],
      ['/freebies', "frame-ancestors 'self'"],
      ['/', "frame-ancestors 'self'"],
      ['/widget/liverpool', "frame-ancestors 'self'"],
    ];
    for (const [path, policy] of cases) {
      // With no redirects followed, the headers checked belong to the path itself and not to a
      // page it might lead to.
      const res = await request.fetch(path, { method: 'HEAD', maxRedirects: 0 });
      // One policy header, whose frame-ancestors is this one: a second header would apply as well.
      const headers = res.headersArray().filter((h) => h.name.toLowerCase() === 'content-security-policy');
      expect(headers, path).toHaveLength(1);
      // A value such as "default-src 'self'; frame-ancestors 'self'" splits into two trimmed
      // directives, of which one is kept. Comparing with a one-element list fails on a missing
      // directive, a repeated one or an additional origin.
      const directives = headers[0].value.split(';').map((d) => d.trim());
      expect(directives.filter((d) => d.startsWith('frame-ancestors')), path).toEqual([policy]);
      expect(res.headers()['x-frame-options'], path).toBeUndefined();
    }
  });

  test('a partner page frames the widget; a page of an origin not listed is refused', async ({ page }) => {
    const framing = `<!doctype html><title>Partner</title><iframe src="http://localhost:${PORT}/widget?view=tavrix" width="420" height="700"></iframe>`;
    // Resolves only once the server is listening, so the navigation that follows cannot arrive too
    // early.
    const serve = (port: number) =>
      new Promise<Server>((resolve) => {
        const server = createServer((_req, res) => res.writeHead(200, { 'Content-Type': 'text/html' }).end(framing));
        server.listen(port, '127.0.0.1', () => resolve(server));
      });
    const partner = await serve(TEST_PARTNER_PORT);
    // Port 0 lets the system pick a free port. The partner's port is already taken by then, so the
    // two origins differ.
    const stranger = await serve(0);
    try {
      await page.goto(`${PARTNER_ORIGIN}/`);
      const frame = page.frameLocator('iframe');
      await expect(frame.getByRole('img', { name: 'Tavrix' })).toBeVisible();
      await expect(frame.locator('duzizizov-scores-detail a[data-match-id]').first()).toBeVisible();

      // The wait is set up before the navigation, since the browser may log the refusal while the
      // page loads. The message also gives the zero count below its meaning: an iframe still
      // loading would have no widget either.
      const refused = page.waitForEvent('console', (message) => message.text().includes('frame-ancestors'));
      await page.goto(`http://localhost:${(stranger.address() as AddressInfo).port}/`);
      await refused;
      await expect(page.frameLocator('iframe').locator('duzizizov-widget')).toHaveCount(0);
    } finally {
      // Closing in the finally block releases the fixed partner port even when an assertion fails.
      partner.close();
      stranger.close();
    }
  });
});

test.describe('widget page', () => {
  // Sets the browser's time zone for this group only, so the local day does not depend on the
  // machine running the tests.
  test.use({ timezoneId: 'Asia/Singapore' });

  test('without parameters: today\'s list in the All view, no band, no bottom bar', async ({ page }) => {
    await page.goto('/widget');
    await expect(rows(page).first()).toBeVisible();
    await expect(page.locator('.view-button.active')).toHaveText('All');
    await expect(band(page)).toHaveCount(0);
    await expect(bottomBar(page)).toHaveCount(0);
    await expect(page.locator('duzizizov-widget duzizizov-scroll-top-button')).toHaveCount(1);
  });

  test('name=highlights in the partner view: the band and the goal-clip list, no bottom bar', async ({ page }) => {
    await page.goto('/widget?name=highlights&view=tavrix');
    await expect(band(page)).toBeVisible();
    await expect(page.locator('duzizizov-video-leagues [data-test="highlight-block"]').first()).toBeVisible();
    await expect(page.locator('duzizizov-scores-detail')).toHaveCount(0);
    await expect(bottomBar(page)).toHaveCount(0);
  });

  test('name=news: only the floating buttons', async ({ page }) => {
    await page.goto('/widget?name=news');
    await expect(page.locator('duzizizov-widget duzizizov-scroll-top-button')).toHaveCount(1);
    await expect(page.locator('duzizizov-scores-detail, duzizizov-video-leagues')).toHaveCount(0);
    await expect(band(page)).toHaveCount(0);
  });

  test('partner view: Live in the bottom bar leaves live rows; a match opens under the widget bar, whose logo leads back', async ({ page }) => {
    await page.goto('/widget?view=tavrix');
    await expect(rows(page).first()).toBeVisible();
    await expect(band(page)).toBeVisible();
    // The bar is the only view switch in this look.
    await expect(page.locator('duzizizov-scores-detail .view-buttons')).toHaveCount(0);
    const live = bottomBar(page).getByRole('button', { name: 'Live' });
    await expect(bottomBar(page).getByRole('button', { name: 'All' })).toHaveAttribute('aria-pressed', 'true');
    await expect(bottomBar(page).locator('.active .widget-bar-icon')).toHaveAttribute('style', /ALL_clicked\.png/);
    // Registered before the click so that a fast answer is not missed. The check on the posted
    // body passes over score requests without live set to true, including those with no body.
    const answer = page.waitForResponse((res) => res.url().includes('/api/soccer/getScores.php') && res.request().postDataJSON()?.live === true);
    await live.click();
    await answer;
    await expect(live).toHaveAttribute('aria-pressed', 'true');
    await expect(live.locator('.widget-bar-icon')).toHaveAttribute('style', /LIVE_clicked\.png/);
    // The fixture's streamed leagues have a running match at every hour.
    await expect.poll(async () => (await rows(page).count()) > 0 && (await rows(page).count()) === (await rows(page).locator('.match-state.is-live').count())).toBe(true);

    await rows(page).first().click();
    await expect(page).toHaveURL(/\/events\//);
    const backBar = page.locator('.widget-back-bar');
    await expect(backBar).toBeVisible();
    await expect(page.locator('duzizizov-side-menu')).toHaveCount(0);
    await backBar.getByRole('link', { name: 'Tavrix' }).click();
    // The pattern is anchored at the end, so the way back must keep the view parameter and add
    // nothing after it.
    await expect(page).toHaveURL(/\/widget\?view=tavrix$/);
    await expect(bottomBar(page)).toBeVisible();
  });

  test('theme=dark darkens the page in the browser only', async ({ page }) => {
    const { body } = await rawGet('/widget?theme=dark');
    // The raw answer has run no scripts, so it shows what the server sent. Only the opening body
    // tag is examined; the class name may occur elsewhere in the HTML.
    expect(body.match(/<body[^>]*>/)?.[0]).not.toContain('theme-dark');
    await page.goto('/widget?theme=dark');
    await expect(page.locator('body')).toHaveClass(/theme-dark/);
  });
});
