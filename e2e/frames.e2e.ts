import type { Locator, Page } from '@playwright/test';
import { expect, seedUser, test, watchBrowser } from './fixtures';
import { SIDE_PORT } from './site-server';

// Every frame of ours is sandboxed, sends no more than the origin as referrer, and may use only
// what a player needs; what it shows comes from a listed host, never from the site itself.
test.use({ timezoneId: 'UTC' });

const PLAYER_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';
const PLAYER_ALLOW = 'autoplay; fullscreen; picture-in-picture; encrypted-media';
const stubPage = (id: string) => ({ contentType: 'text/html', body: `<!doctype html><p id="${id}">${id}</p>` });

async function expectFrameRules(frame: Locator, sandbox: string) {
  await expect(frame).toHaveAttribute('sandbox', sandbox);
  await expect(frame).toHaveAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
  await expect(frame).toHaveAttribute('allow', PLAYER_ALLOW);
  expect(await frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
}

async function openHighlightsSignedIn(page: Page) {
  const answer = await (await page.request.post('/api/user/login.php', { data: { phone: '+60123456789', token: 'e2e' } })).json();
  const { msg: _msg, ...user } = answer;
  await page.goto('/');
  await seedUser(page, user);
  await page.goto('/soccer-highlights');
}

test('a clip of the highlights list plays in a sandboxed frame of the clip host', async ({ page }) => {
  await page.route('https://streamable.example/**', (route) => route.fulfill(stubPage('clip')));
  // The fixture's clips are files: here they are pages on the clip host.
  await page.route('**/api/soccer/getHighlights.php', async (route) => {
    const text = await (await route.fetch()).text();
    await route.fulfill({ contentType: 'application/json', body: text.replace(/"\/api\/filedata\/highlight-clips\/(\d+)-(\d+)\.mp4"/g, '"https://streamable.example/c$1_$2"') });
  });
  await openHighlightsSignedIn(page);
  const frame = page.locator('iframe.clip-frame');
  await expect(frame).toHaveCount(1);
  await expect(frame).toHaveAttribute('src', /^https:\/\/streamable\.example\/e\/c\d+_\d+$/);
  await expectFrameRules(frame, PLAYER_SANDBOX);
  await expect(page.frameLocator('iframe.clip-frame').locator('#clip')).toHaveText('clip');
});

test('a full-match video on YouTube plays in the dialog\'s sandboxed frame, not an empty one', async ({ page }) => {
  await page.route('https://www.youtube.com/**', (route) => route.fulfill(stubPage('full-match')));
  const seen = watchBrowser(page);
  await openHighlightsSignedIn(page);
  await page.getByRole('tab', { name: 'MATCH HIGHLIGHTS' }).click();
  // The fixture's first video is hosted on YouTube.
  await page.locator('[data-test="long-highlight"]').first().click();
  const frame = page.locator('ngb-modal-window duzizizov-highlight-modal iframe');
  await expect(frame).toHaveAttribute('src', 'https://www.youtube.com/embed/fm0001');
  await expectFrameRules(frame, PLAYER_SANDBOX);
  await expect(page.frameLocator('ngb-modal-window iframe').locator('#full-match')).toHaveText('full-match');
  expect(seen.uncaught).toEqual([]);
});

test.describe('the blog frame', () => {
  test('shows the blog from its own origin, sandboxed for browsing, and the blog cannot reach into the site', async ({ page }) => {
    await page.goto('/blogFrame');
    const frame = page.locator('iframe.blog-frame');
    await expect(frame).toHaveAttribute('src', new RegExp(`^http://localhost:${SIDE_PORT}/blog/`));
    await expectFrameRules(frame, `${PLAYER_SANDBOX} allow-popups allow-popups-to-escape-sandbox allow-forms`);
    await expect(page.frameLocator('iframe.blog-frame').locator('.post').first()).toBeVisible();
    const blog = page.frames().find((f) => f.url().startsWith(`http://localhost:${SIDE_PORT}/blog/`))!;
    expect(blog).toBeTruthy();
    const reach = await blog.evaluate(() => {
      try {
        return parent.document.title;
      } catch (error) {
        return 'refused: ' + (error as Error).name;
      }
    });
    expect(reach).toBe('refused: SecurityError');
  });
});
