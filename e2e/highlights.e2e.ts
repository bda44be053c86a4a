/*
 * Tests of the football highlights pages: the HTML the server sends, then the two tabs, club
 * pages, filters, sharing and themes in a browser. openSignedIn is the usual way in; it stores a
 * user, opens the wanted address and hands back the first clip-list request together with a
 * growing list of later ones. Most checks compare the body the page posts with what it then draws.
 * Waits for a request, response or popup are created before the action that causes them, because
 * an event that has already passed would not be seen.
 */
import type { Page, Request } from '@playwright/test';
import { VIDEO_POPULAR_LEAGUES } from '../dev/fixtures/feed.mjs';
import { LONG_HIGHLIGHT_COUNT } from '../dev/fixtures/highlights.mjs';
import { AppConstants } from '../src/app/core/utils/app-constants';
import { expect, seedUser, test } from './fixtures';
import { rawGet } from './site-server';

// The fixture's days are UTC days.
test.use({ timezoneId: 'UTC' });

/**
 * Used in two ways: as an exact path in isPost and, with "**" in front, as a pattern for
 * page.route.
 */
const HIGHLIGHTS = '/api/soccer/getHighlights.php';
const LONG = '/api/soccer/getLongHighlights.php';
// The popular-leagues list as the API's asset holds it: 76 entries, some ids more than once.
const POPULAR_IDS = VIDEO_POPULAR_LEAGUES.map((league: { id: number }) => league.id);

const blocks = (page: Page) => page.locator('[data-test="highlight-block"]');
const videoCards = (page: Page) => page.locator('[data-test="long-highlight"]');
/**
 * Compares the path alone, so host and query do not matter. The method is checked too, which
 * leaves out any other request to the same address.
 */
const isPost = (request: Request, path: string) => request.method() === 'POST' && new URL(request.url()).pathname === path;

/** Signs a user in at the stand-in and opens `path` as that user, waiting for the first clip list. */
async function openSignedIn(page: Page, path = '/soccer-highlights') {
  const answer = await (await page.request.post('/api/user/login.php', { data: { phone: '+60123456789', token: 'e2e' } })).json();
  const { msg: _msg, ...user } = answer;
  // Browser storage belongs to an origin, so a page of the site has to be open before the user can
  // be stored.
  await page.goto('/');
  await seedUser(page, user);
  // The listener stays attached after the return and the caller holds this same array. Requests
  // sent later in the test therefore show up in it.
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  // Deliberately not awaited here: the request is only sent by the goto that follows, so waiting
  // at this point would run into the timeout.
  const first = page.waitForRequest((request) => isPost(request, HIGHLIGHTS));
  await page.goto(path);
  const request = await first;
  return { request, requests };
}

test.describe('highlights page, server render', () => {
  test('renders both tab labels, the goal-clip list and the page-bottom heading, without the full-match videos', async () => {
    // This is the response body as the server sent it, with no browser script run on it, so what
    // is found here was rendered on the server.
    const { status, body } = await rawGet('/soccer-highlights');
    expect(status).toBe(200);
    expect(body).toContain('SCORES HIGHLIGHTS');
    expect(body).toContain('MATCH HIGHLIGHTS');
    expect(body).toContain('<duzizizov-video-leagues');
    // The video component must be absent from the HTML because its tab builds it only when first
    // opened, as a browser test below shows.
    expect(body).not.toContain('<duzizizov-long-highlights');
    expect(body).toContain('Football Highlights and Instant Replays');
  });

  test('the team and widget addresses never show the highlights page', async () => {
    for (const path of ['/team/9249', '/widget']) {
      const { body } = await rawGet(path);
      expect(body).not.toContain('data-page="highlights"');
    }
  });
});

test.describe('highlights page in the browser', () => {
  // The club address is tried as well, so the sign-in rule is shown to hold for both kinds of
  // page.
  for (const path of ['/soccer-highlights', '/soccer-highlights/real-madrid']) {
    test(`a visitor who is not signed in is sent from ${path} to the sign-in page`, async ({ page }) => {
      await page.goto(path);
      await expect(page).toHaveURL(/\/user\/sign-in$/);
    });
  }

  test('a signed-in user sees the goal clips of recent matches, one block open with one player', async ({ page }) => {
    const { request } = await openSignedIn(page);
    // A guard on the fixture: repeated ids count too. The next check expects the page to send the
    // list unchanged, with its repeats and in the same order.
    expect(POPULAR_IDS).toHaveLength(76);
    expect(request.postDataJSON()).toEqual({ leagueIds: POPULAR_IDS });
    await expect(blocks(page).first()).toBeVisible();
    const count = await blocks(page).count();
    expect(count).toBeGreaterThan(5);
    // One match is sent twice with parts of its clips: one block, clips in minute order.
    const answer = (await (await request.response())!.json()) as { '@static_id': string; '@league_id': string }[];
    // A match is identified by its own id together with its league id. A Set keeps the order of
    // first appearance, so rows 10/1, 20/1, 10/1 give the pairs 10/1, 20/1, and a pair's index is
    // also the index of its block on the page.
    const pairs = [...new Set(answer.map((m) => `${m['@static_id']}/${m['@league_id']}`))];
    // Finds the pair that occurs in exactly two rows; in the example above that is index 0.
    // Without such a match findIndex gives -1, and the next line stops the test.
    const twice = pairs.findIndex((pair) => answer.filter((m) => `${m['@static_id']}/${m['@league_id']}` === pair).length === 2);
    expect(twice).toBeGreaterThanOrEqual(0);
    const merged = blocks(page).nth(twice);
    // The first block is open from the start, and a click on its header would close it. Only a
    // merged block further down needs the click.
    if (twice > 0) await merged.locator('.highlight-panel-header').click();
    await expect(merged.locator('.highlight-panel-body')).toBeVisible();
    // parseInt stops at the first character that is not a digit, so a label such as 45' becomes
    // 45.
    const minutes = (await merged.locator('.clip-minute').allTextContents()).map((text) => parseInt(text, 10));
    expect(minutes.length).toBeGreaterThan(1);
    // The copy is sorted by number, because the default sort compares text and would put 10 before
    // 5. Sorting the array itself would make the comparison pass for any order.
    expect([...minutes].sort((a, b) => a - b)).toEqual(minutes);
    await expect(page.locator('.highlight-panel-body')).toHaveCount(1);
    await expect(page.locator('video.clip-video')).toHaveCount(1);

    // Another block opens and the first closes; its third clip tab mounts its own player only.
    const second = blocks(page).nth(twice === 1 ? 2 : 1);
    // The index chosen above skips the merged block: for 0 it is 1, for 1 it is 2, for 3 it is 1.
    // The click therefore opens a closed block and does not close the open one.
    await second.locator('.highlight-panel-header').click();
    await expect(second.locator('.highlight-panel-body')).toBeVisible();
    await expect(page.locator('.highlight-panel-body')).toHaveCount(1);
    const tabs = second.locator('.clip-card-button');
    // How many clips this block has depends on the fixture. With a single clip there is no second
    // tab to try.
    if ((await tabs.count()) > 1) {
      await tabs.nth(1).click();
      await expect(tabs.nth(1)).toHaveClass(/active/);
    }
    await expect(page.locator('video.clip-video')).toHaveCount(1);
    const source = await page.locator('video.clip-video source').getAttribute('src');
    expect(source).toMatch(/^\/api\/filedata\/highlight-clips\/\d+-\d+\.mp4$/);

    // INFO opens the match centre without toggling the block.
    const link = second.locator('.info-link');
    const href = await link.getAttribute('href');
    // Two numeric ids, then a slug, then two slugs joined by "-vs-". The pattern also rules out
    // characters with a special meaning in a regular expression, which the check of the final
    // address relies on.
    expect(href).toMatch(/^\/events\/\d+\/\d+\/[a-z0-9-]+\/[a-z0-9-]+-vs-[a-z0-9-]+$/);
    // From the keyboard: the sticky bottom banner may lie over the link at this window size.
    await link.focus();
    await page.keyboard.press('Enter');
    // The slashes are escaped and the end is anchored, so the address must finish with exactly the
    // link's path.
    await expect(page).toHaveURL(new RegExp(href!.replace(/[/]/g, '\\/') + '$'));
  });

  test('the second tab loads the full-match videos only when first opened and pages through them', async ({ page }) => {
    const { requests } = await openSignedIn(page);
    await expect(blocks(page).first()).toBeVisible();
    // Checked once the clip list is visible, so the page has had its chance to ask for the videos
    // too early.
    expect(requests.filter((r) => isPost(r, LONG))).toHaveLength(0);

    const firstPage = page.waitForRequest((r) => isPost(r, LONG));
    await page.getByRole('tab', { name: 'MATCH HIGHLIGHTS' }).click();
    // Pages are counted from 0 in the request and from 1 in the pager, so link 3 below sends
    // pageIndex 2.
    expect((await firstPage).postDataJSON()).toEqual({ pageIndex: 0 });
    await expect(page.getByRole('tab', { name: 'MATCH HIGHLIGHTS' })).toHaveAttribute('aria-selected', 'true');
    await expect(videoCards(page)).toHaveCount(12);
    const pager = page.locator('duzizizov-long-highlights ngb-pagination');
    // The text filter keeps links that are plain numbers and drops the arrows. With 30 videos, 30
    // / 12 = 2.5 rounds up to 3 links.
    await expect(pager.locator('li.page-item a.page-link').filter({ hasText: /^\s*\d+\s*$/ })).toHaveCount(Math.ceil(LONG_HIGHLIGHT_COUNT / 12));
    const firstTitles = await videoCards(page).locator('.card-title').allTextContents();
    // Hours, minutes and seconds, for example 1:42:07.
    await expect(videoCards(page).first().locator('.duration-badge')).toHaveText(/^\d:\d{2}:\d{2}$/);

    const third = page.waitForRequest((r) => isPost(r, LONG) && r.postDataJSON()?.pageIndex === 2);
    await pager.getByRole('link', { name: '3' }).click();
    await third;
    // Two full pages of 12 come before this one, so 30 videos leave 6. The fixture must hold 25 to
    // 36 videos for that sum to be right. A remainder other than 12 also makes this line wait for
    // the new page before the titles are compared.
    await expect(videoCards(page)).toHaveCount(LONG_HIGHLIGHT_COUNT - 24);
    expect(await videoCards(page).locator('.card-title').allTextContents()).not.toEqual(firstTitles);

    // Back on the first tab the clip list is still there, and the videos stay built.
    await page.getByRole('tab', { name: 'SCORES HIGHLIGHTS' }).click();
    await expect(page.getByRole('tab', { name: 'SCORES HIGHLIGHTS' })).toHaveAttribute('aria-selected', 'true');
    await expect(blocks(page).first()).toBeVisible();
    // The component is still in the page although its tab is not the active one, so going back to
    // it need not build it again.
    await expect(page.locator('duzizizov-long-highlights')).toHaveCount(1);
  });

  test('a club page lists only that club, with its logo and no left panel, leagues bar or search', async ({ page }) => {
    const { request } = await openSignedIn(page, '/soccer-highlights/real-madrid');
    // toEqual covers the whole body. A club page keeps the popular leagues and adds the team id,
    // as a string, and a limit; the plain page sends leagueIds alone.
    expect(request.postDataJSON()).toEqual({ leagueIds: POPULAR_IDS, teamId: '16110', matchesCountLimit: 20 });
    await expect(blocks(page).first()).toBeVisible();
    await expect(page.locator('.top-logo img')).toHaveAttribute('src', /assets\/images\/quelbo\/highlights\/real-madrid-tv\.png$/);
    // allTextContents does not wait for anything, so it has to come after the check that the first
    // block is visible.
    const rows = await blocks(page).locator('duzizizov-video-list-match-item').allTextContents();
    for (const row of rows) expect(row).toContain('Real Madrid');
    await expect(page.locator('duzizizov-top-leagues-nav')).toHaveCount(0);
    await expect(page.locator('duzizizov-search-input')).toHaveCount(0);
    await expect(page.locator('aside.left-panel')).toHaveCount(0);
  });

  test('a league without clips shows the empty notice; a failed load keeps the list and ends the loading', async ({ page }) => {
    await openSignedIn(page);
    await expect(blocks(page).first()).toBeVisible();
    // The page has already posted to this address once, so the wait goes by the first league id to
    // pick out the request the click causes.
    const league = page.waitForRequest((r) => isPost(r, HIGHLIGHTS) && r.postDataJSON()?.leagueIds?.[0] === 1301);
    await page.locator('duzizizov-top-leagues-nav').getByRole('button', { name: /Malaysia Super League/ }).click();
    expect((await league).postDataJSON()).toEqual({ leagueIds: [1301] });
    await expect(page.getByRole('heading', { name: 'No goal video record found.' })).toBeVisible();
    await expect(blocks(page)).toHaveCount(0);

    await page.locator('duzizizov-top-leagues-nav').getByRole('button', { name: /Premier League/ }).click();
    await expect(blocks(page).first()).toBeVisible();
    // Kept as the number to compare with after the failed search. It is read only once the Premier
    // League list has replaced the empty notice.
    const shown = await blocks(page).count();
    // In this page only: the stand-in's fault hook would reach the tests that run beside it.
    await page.route('**' + HIGHLIGHTS, (route) => route.fulfill({ status: 500, body: 'Internal Server Error' }));
    // Matches the full keyword, so a request for another list or for part of the word is not taken
    // for the search.
    const search = page.waitForResponse((r) => r.url().includes(HIGHLIGHTS) && r.request().postDataJSON()?.keyword === 'Liverpool');
    await page.locator('duzizizov-video-leagues duzizizov-search-input input').fill('Liverpool');
    expect((await search).status()).toBe(500);
    // The failed answer must neither empty the list nor bring up the notice for a league without
    // clips, which would tell the visitor something untrue.
    await expect(blocks(page)).toHaveCount(shown);
    await expect(page.locator('[data-test="no-video"]')).toHaveCount(0);
  });

  test('every block has its share button under the match; a club page shares its campaign link in its own picture', async ({ page, baseURL }) => {
    await openSignedIn(page);
    await expect(blocks(page).first()).toBeVisible();
    const count = await blocks(page).count();
    await expect(blocks(page).locator('duzizizov-fb-buttons button.fb-share-button')).toHaveCount(count);

    // The visitor arrives with campaign parameters of their own. The shared link checked at the
    // end must carry utm_source=quelbo and its own medium, not the utm_source=fb from this
    // address.
    await page.goto('/soccer-highlights/real-madrid?utm_source=fb&utm_campaign=quelbo_highlights');
    await expect(blocks(page).first()).toBeVisible();
    const button = blocks(page).first().locator('duzizizov-fb-buttons button.fb-share-image');
    await expect(button).toHaveCSS('background-image', /assets\/images\/quelbo\/highlights\/blue-share-btn\.png/);
    // A CSS rule can name a picture that does not exist, so the file is requested as well, and
    // both its status and its type are checked.
    const picture = await page.request.get('/assets/images/quelbo/highlights/blue-share-btn.png');
    expect([picture.status(), picture.headers()['content-type']]).toEqual([200, 'image/png']);
    const popup = page.waitForEvent('popup');
    await button.click();
    const window = await popup;
    // The popup's address carries a state value, which is JSON in Base64. Only its fallbackUrl is
    // compared, as that is the link being shared.
    const state = JSON.parse(Buffer.from(window.url().split('state=')[1], 'base64').toString('utf8'));
    expect(state.fallbackUrl).toBe(`${baseURL}/soccer-highlights/real-madrid?utm_source=quelbo&utm_medium=fbvideopost&utm_campaign=quelbo_highlights`);
  });

  // The number is how many frame images the first block should hold; 0 is falsy, so it also
  // selects the wording of the title and skips the image checks.
  for (const [theme, frames] of [['dark', 2], ['light', 0]] as const) {
    test(`a club page in the ${theme} theme wears ${frames ? 'the glow frame' : 'no glow frame'}`, async ({ page }) => {
      // An init script runs before the page's own scripts on every navigation. The theme is thus
      // in storage for the home page that openSignedIn visits first and for the club page after
      // it.
      await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [AppConstants.localstorageKeys.theme, theme]);
      await openSignedIn(page, '/soccer-highlights/liverpool');
      await expect(blocks(page).first()).toBeVisible();
      const glow = blocks(page).first().locator('img.glow-frame');
      await expect(glow).toHaveCount(frames);
      if (frames) {
        await expect(glow.first()).toHaveAttribute('src', /glow-frame-1\.png$/);
        // naturalWidth stays 0 until an image has loaded and decoded, and remains 0 if the file is
        // missing. Polling gives the second frame time to arrive.
        await expect.poll(() => glow.last().evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
      }
    });
  }
});
