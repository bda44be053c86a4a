/*
 * Playwright tests of the match page as a whole: the way in from the day list, the header for
 * finished, live and coming matches, the server's HTML, unknown addresses, failed answers and the
 * tab strip. The expected values come from the page the user left (`rowOf`), from the API
 * (`leagueOf`) or from an answer altered on its way to the browser (`changeMatch`). Such routes
 * have to be in place before `goto`, or the page would load with the unaltered match. The small
 * locator helpers at the top look nothing up until an assertion uses them, so they follow the page
 * through navigation.
 */
import type { Page, Route } from '@playwright/test';
import { expect, showDay, test, watchBrowser } from './fixtures';

/**
 * The leading stars match any origin. The pattern ends at the file name, so a request with a query
 * string would not be caught.
 */
const MATCH_INFO = '**/api/soccer/getMatchInfo.php';

// The server's page and the API's pages line up only in the server's default zone (UTC+8).
test.use({ timezoneId: 'Asia/Singapore', viewport: { width: 1280, height: 900 } });

const header = (page: Page) => page.locator('duzizizov-fixture .fixture-header');
const teamNames = (page: Page) => header(page).locator('.fixture-team-name');
const tabs = (page: Page) => page.locator('duzizizov-fixture .fixture-tab');
const infoTab = (page: Page) => page.locator('duzizizov-fixture duzizizov-match-info');
/**
 * Limited to the match page's own indicator, so that one shown elsewhere on the page does not
 * count.
 */
const spinner = (page: Page) => page.locator('duzizizov-fixture duzizizov-loading-spinner .loading-spinner');

/** The first match of the day list with the given status, as its row shows it. */
async function rowOf(page: Page, status: RegExp) {
  // The status is tested in the row's status cell and not in its whole text, so a team name cannot
  // satisfy the pattern. When several rows match, the first is taken.
  const row = page
    .locator('duzizizov-scores-detail a[data-match-id]')
    .filter({ has: page.locator('.match-status', { hasText: status }) })
    .first();
  await expect(row).toBeVisible();
  return {
    row,
    id: Number(await row.getAttribute('data-match-id')),
    local: (await row.locator('.team.local .team-logo').getAttribute('alt')) ?? '',
    visitor: (await row.locator('.team.visitor .team-logo').getAttribute('alt')) ?? '',
    score: ((await row.locator('.score-wide').textContent()) ?? '').trim(),
  };
}

/** Answers the page's match information with the stand-in's, its match changed by `change`. */
async function changeMatch(page: Page, change: (match: Record<string, unknown>) => void): Promise<void> {
  // The request still goes to the server; its answer is parsed, changed in place and handed on.
  // `change` therefore mutates the object it receives and returns nothing.
  await page.route(MATCH_INFO, async (route: Route) => {
    const answer = await (await route.fetch()).json();
    // An answer without a match is passed on as it came, since there is nothing to change.
    if (answer.match) change(answer.match);
    await route.fulfill({ json: answer });
  });
}

test.describe('the match centre', () => {
  test('a finished match of the day list opens with its teams, score and state', async ({ page }) => {
    await page.goto('/');
    // Yesterday's list has finished matches at any hour; today's first page has none in the hours
    // after its local midnight (16:00 UTC).
    await showDay(page, 'Yesterday');
    // The anchors accept exactly FT, so matches ending in extra time or on penalties are passed
    // over. The row's values are read before the click, because the click leaves the list.
    const match = await rowOf(page, /^FT$/);
    await match.row.click();
    await expect(page).toHaveURL(new RegExp(`/events/${match.id}/[a-z0-9-]+/[a-z0-9-]+-vs-[a-z0-9-]+$`));
    await expect(teamNames(page)).toHaveText([match.local, match.visitor]);
    await expect(header(page).locator('.fixture-score')).toHaveText(match.score);
    // State, hyphen, then month, two-digit day and year, as in "FT - Mar 05, 2024".
    await expect(header(page).locator('.fixture-time')).toHaveText(/^(FT|AET|Pen\.) - [A-Z][a-z]{2} \d{2}, \d{4}$/);
    await expect(page).toHaveTitle(`${match.local} vs ${match.visitor} | ${await leagueOf(page, match.id)} - Quelbo`);
    await expect(header(page).locator('.fixture-watch-live')).toHaveCount(0);
    await expect(spinner(page)).toHaveCount(0);
    await expect(tabs(page)).toHaveText(['Info', 'Live ticker', 'Stats', 'Line Up', 'H2h']);
    await expect(tabs(page).first()).toHaveAttribute('aria-selected', 'true');
  });

  test('the server render carries the fixture\'s title and header', async ({ page }) => {
    const answer = await page.request.post('/api/soccer/getMatchInfo.php', { data: { matchId: 3003001, staticId: null, leagueId: null } });
    const { match } = await answer.json();
    // The raw HTML is fetched without a browser, so no script can have filled in the header. The
    // league and team parts of the address are made up: the id alone has to find the match.
    const html = await (await page.request.get(`/events/${match['@id']}/any-league/any-teams`)).text();
    const title = `${match.localteam['@name']} vs ${match.visitorteam['@name']} | ${match['@league_name']} - Quelbo`;
    // HTML writes an ampersand as an entity, so a title with one in it is converted before the
    // comparison.
    expect(html).toContain(`<title>${title.replace(/&/g, '&amp;')}</title>`);
    expect(html).toMatch(new RegExp(`class="fixture-team-name">${match.localteam['@name']}</span>`));
  });

  test.describe('the header of a match', () => {
    test('not yet started shows "VS" and its day alone', async ({ page }) => {
      await changeMatch(page, (match) => {
        // A clock time in the status field, with question marks for goals, is what a match before
        // kick-off looks like. The altered fields make the test independent of the hour at which
        // it runs.
        match['@status'] = '23:45';
        (match.localteam as Record<string, string>)['@goals'] = '?';
        (match.visitorteam as Record<string, string>)['@goals'] = '?';
      });
      await page.goto('/events/3003001');
      await expect(header(page).locator('.fixture-score')).toHaveText('VS');
      // Anchored at the month, so a state in front of the date, such as "FT - ", would fail.
      await expect(header(page).locator('.fixture-time')).toHaveText(/^[A-Z][a-z]{2} \d{2}, \d{4}$/);
      await expect(header(page).locator('.fixture-watch-live')).toHaveCount(0);
    });

    test('live shows the live picture, its minute and the watch-live button, which leads to the live streams without a stream', async ({ page }) => {
      await changeMatch(page, (match) => {
        // A bare number in the status is the minute played: 67 is expected back as 67' beside the
        // live picture.
        match['@status'] = '67';
        // Names no stream shares a word with.
        (match.localteam as Record<string, string>)['@name'] = 'Zzyzx Qwerty';
        (match.visitorteam as Record<string, string>)['@name'] = 'Xyzzy Asdfgh';
      });
      // Nor does any stream carry its id: the stream list leaves out the match's own entry.
      await page.route(/\/api\/streaming\/getStreamingMatches\.php(\?|$)/, async (route: Route) => {
        // The id may arrive as a number or as a string, so it is turned into a string before the
        // comparison; otherwise one of the two forms would slip through the filter.
        const list = (await (await route.fetch()).json()) as { matchId: number | string }[];
        await route.fulfill({ json: list.filter((stream) => String(stream.matchId) !== '3003001') });
      });
      await page.goto('/events/3003001');
      await expect(header(page).locator('.fixture-live img')).toHaveAttribute('alt', 'Live Icon');
      await expect(header(page).locator('.fixture-live')).toHaveText("67'");
      await header(page).locator('.fixture-watch-live').click();
      // A first visit passes the copyright notice of the live list.
      await expect(page).toHaveURL(/\/soccer-live-match-today(\/DMCA)?$/);
    });
  });

  test.describe('an address that names no known fixture', () => {
    // Three ways to miss: an unknown id alone, an id that is not a number, and an unknown id
    // inside an otherwise well-formed address.
    for (const address of ['/events/42', '/events/not-a-number/a-vs-b', '/events/77/1204/premier-league/a-vs-b']) {
      test(`${address} answers 404 with the not-found page, as an unknown address does`, async ({ page, request }) => {
        // Without following redirects, the status is the address's own. A redirect to an error
        // page that answers 404 would otherwise look the same.
        const res = await request.get(address, { maxRedirects: 0 });
        expect(res.status()).toBe(404);
        expect(res.headers()['location']).toBeUndefined();
        expect(await res.text()).toContain('Page Not Found - Quelbo');

        await page.goto(address);
        // In the browser the address does change to the error page, unlike the plain request
        // above, which must answer 404 without a location header.
        await expect(page).toHaveURL(/\/error\/404$/);
        await expect(page).toHaveTitle('Page Not Found - Quelbo');
        await expect(page.locator('duzizizov-fixture')).toHaveCount(0);
      });
    }
  });

  test('an empty match-information answer is a fixture the API does not know: no error, the not-found page', async ({ page }) => {
    const seen = watchBrowser(page);
    // The status reports success but the body is empty, which is not valid JSON. It has to count
    // as "no such match" and not as a parsing error.
    await page.route(MATCH_INFO, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '' }));
    await page.goto('/events/3003001');
    await expect(page).toHaveURL(/\/error\/404$/);
    await expect(page.getByRole('link', { name: '<< Back To Home' })).toBeVisible();
    // The browser itself logs failed loads, so those lines are dropped; any other console error
    // fails the test.
    expect(seen.consoleErrors.filter((line) => !line.startsWith('Failed to load resource'))).toEqual([]);
    expect(seen.uncaught).toEqual([]);
  });

  test('a failed match information ends the indicator on the empty page', async ({ page }) => {
    await page.route(MATCH_INFO, (route) => route.fulfill({ status: 500, body: 'down' }));
    await page.goto('/events/3003001');
    // A failed request is not an unknown match: the page stays and shows its empty state instead
    // of moving to the 404 page.
    await expect(infoTab(page).locator('.not-found-match-data')).toHaveText('No Record Found');
    await expect(spinner(page)).toHaveCount(0);
  });

  test('the tab strip shows one tab at a time and keeps it when another fixture of the same address form opens', async ({ page }) => {
    await page.goto('/events/3003001/league/a-vs-b');
    await expect(teamNames(page)).toHaveCount(2);
    const first = await teamNames(page).allTextContents();
    // Index 4 is the last of the five tabs, H2h. Starting away from the default tab makes a reset
    // to the first one visible later on.
    await tabs(page).nth(4).click();
    await expect(tabs(page).nth(4)).toHaveAttribute('aria-selected', 'true');
    await expect(tabs(page).first()).toHaveAttribute('aria-selected', 'false');
    // The stand-in has a record for every pair of clubs.
    await expect(page.locator('duzizizov-fixture-head2head .h2h-container')).toBeVisible();
    await expect(infoTab(page)).toBeHidden();

    // The mark is a property on the DOM element itself. It lasts as long as that element does, so
    // reading 1 after the change of match proves that the component was reused and not built
    // again.
    await page.locator('duzizizov-fixture').evaluate((el) => ((el as unknown as { mark: number }).mark = 1));
    await page.evaluate(() => {
      // `pushState` changes the address without telling anyone, so the event is sent by hand for
      // the router to react. A full page load would throw the marked element away.
      history.pushState(null, '', '/events/3003002/league/c-vs-d');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(teamNames(page)).not.toHaveText(first);
    // The negated check above also passes on an empty header, so the count makes sure that the new
    // match has arrived before the mark is read.
    await expect(teamNames(page)).toHaveCount(2);
    expect(await page.locator('duzizizov-fixture').evaluate((el) => (el as unknown as { mark?: number }).mark)).toBe(1);
    await expect(tabs(page).nth(4)).toHaveAttribute('aria-selected', 'true');
  });

  // The two widths lie on either side of the breakpoint: 767 px still hides the banner and 768 px
  // is the first to show it.
  for (const [width, shown] of [[767, 'none'], [768, 'block']] as const) {
    test(`the banner slot at ${width} px is ${shown === 'none' ? 'hidden' : 'shown'}`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.goto('/events/3003001');
      await expect(page.locator('.events-banner')).toHaveCSS('display', shown);
    });
  }
});

/** The league name of a match, as the match information gives it. */
async function leagueOf(page: Page, matchId: number): Promise<string> {
  const answer = await page.request.post('/api/soccer/getMatchInfo.php', { data: { matchId, staticId: null, leagueId: null } });
  return (await answer.json()).match['@league_name'];
}
