/*
 * Playwright tests that open a match page and check each of its tabs, in most cases against fixed
 * fixture ids and in some against the API's own answers. A test first reaches the page through
 * `openFixture`, then calls `openTab`, which returns the tab's body as the scope of the assertions
 * that follow. `matchInfo` asks the API for the same match, so that names, ids and the ticker
 * request come from data and not from the page under test. Routes that replace an answer are set
 * up before the page opens, because the first load may already ask for it.
 */
import type { Page } from '@playwright/test';
import { buildDay } from '../dev/fixtures/day.mjs';
import { SPARSE_LEAGUE_ID } from '../dev/fixtures/match-centre.mjs';
import { expect, test, watchBrowser } from './fixtures';

test.use({ timezoneId: 'Asia/Singapore', viewport: { width: 1280, height: 900 } });

/** Fixtures of three days ago are all over, those of three days ahead not started, whatever the hour. */
const FINISHED_ID = 3000001;
const NOT_STARTED_ID = 3006001;
/**
 * The upper bound on the id keeps the search in the same block as FINISHED_ID, so the sparse
 * fixture is a past one too. If the generated day held no such match, reading `id` would throw
 * while the tests are being collected, before one of them runs.
 */
const SPARSE_ID = buildDay(new Date()).matches.find((m: { id: number; leagueId: number }) => m.leagueId === SPARSE_LEAGUE_ID && m.id < 3001000)!.id;

/**
 * Zero-based positions in the tab strip, for `nth`. Position 0 is the Info tab, which is left out
 * here, so the order must follow the strip: H2h is the fifth tab and has index 4.
 */
const TAB = { ticker: 1, stats: 2, lineup: 3, h2h: 4 } as const;
const TAB_BODY = { ticker: 'duzizizov-fixture-liveticker', stats: 'duzizizov-fixture-stats', lineup: 'duzizizov-fixture-lineup', h2h: 'duzizizov-fixture-head2head' } as const;

/**
 * One key picks both the tab to click and the element that must appear, so TAB and TAB_BODY need
 * the same keys. The returned locator is evaluated anew on each use and stays usable when the tab
 * renders again.
 */
async function openTab(page: Page, tab: keyof typeof TAB) {
  await page.locator('duzizizov-fixture .fixture-tab').nth(TAB[tab]).click();
  const body = page.locator(TAB_BODY[tab]);
  // This waits for the tab's element, not for its data. Callers start with an assertion that
  // retries before they read anything in one go.
  await expect(body).toBeVisible();
  return body;
}

async function openFixture(page: Page, matchId: number) {
  await page.goto(`/events/${matchId}`);
  // Both team names stand in the header only once the match has rendered, so this is the wait that
  // lets callers go on to the tabs.
  await expect(page.locator('duzizizov-fixture .fixture-team-name')).toHaveCount(2);
}

async function matchInfo(page: Page, matchId: number) {
  return (await (await page.request.post('/api/soccer/getMatchInfo.php', { data: { matchId } })).json()).match;
}

test.describe('the match-centre tabs of a finished match', () => {
  test.beforeEach(async ({ page }) => openFixture(page, FINISHED_ID));

  test('the live ticker lists the commentary as sent, goals with their picture and in bold', async ({ page }) => {
    const match = await matchInfo(page, FINISHED_ID);
    // The ticker is asked for by static id and league id, not by the id in the address, so the
    // match information has to be fetched first.
    const ticker = await (await page.request.post('/api/soccer/getLiveTicker.php', { data: { staticId: Number(match['@static_id']), leagueId: Number(match['@league_id']) } })).json();
    const body = await openTab(page, 'ticker');
    // Given an array, `toHaveText` compares count and order as well: a missing, extra or moved
    // line fails.
    await expect(body.locator('.comment-time')).toHaveText(ticker.map((line: Record<string, string>) => line['@minute']));
    // The feed's flags are strings, so the comparison is with 'True' and not with a boolean.
    const goals = ticker.filter((line: Record<string, string>) => line['@isgoal'] === 'True').length;
    await expect(body.locator('.comment-content.important img[src$="match-info/goal.svg"]')).toHaveCount(goals);
    await expect(body.locator('.comment-content').first()).toHaveCSS('font-weight', '700');
  });

  test('the statistics show both sides with bars that split each figure', async ({ page }) => {
    const body = await openTab(page, 'stats');
    await expect(body.locator('.stats-title')).toHaveText(['Stats', 'Shots', 'Shots detail']);
    const possession = body.locator('duzizizov-stats-item', { hasText: 'Ball possession' });
    // `allTextContents` reads once without retrying; the check of the titles above has already
    // waited for the content. A figure must be a bare number: "55" and "45" add up to 100, while
    // "55%" would become NaN and fail the sum.
    const [home, away] = (await possession.locator('.stats-value').allTextContents()).map(Number);
    expect(home + away).toBe(100);
    await expect(possession.locator('.stats-half-home .stats-fill')).toHaveAttribute('style', new RegExp(`width: ${home}%`));
    await expect(possession.locator('.stats-half-away .stats-fill')).toHaveAttribute('style', new RegExp(`width: ${away}%`));
    // With an array, `toContainText` looks for these labels in this order but allows others
    // between them, so a further statistic does not break the test.
    await expect(body.locator('duzizizov-stats-item .stats-label')).toContainText(['Corners', 'Total shots', 'Shots inside box']);
  });

  test('the line-up draws both teams on the pitch with their formations and lists the substitutions', async ({ page }) => {
    const match = await matchInfo(page, FINISHED_ID);
    const body = await openTab(page, 'lineup');
    const headers = body.locator('.lineup-team-header');
    // The formation follows the name in brackets, as digits joined by hyphens: "(4-4-2)" passes
    // and "(4)" does not, since at least one hyphenated part is required.
    await expect(headers).toHaveText([new RegExp(`^${match.localteam['@name']} \\(\\d(-\\d)+\\)$`), new RegExp(`^${match.visitorteam['@name']} \\(\\d(-\\d)+\\)$`)]);
    await expect(body.locator('.team-formations.home a.lineup-player')).toHaveCount(11);
    await expect(body.locator('.team-formations.away a.lineup-player')).toHaveCount(11);
    // Goalkeepers at both ends: the first row at home, the last one away.
    await expect(body.locator('.team-formations.home .formation-row').first().locator('.lineup-name')).toHaveText(/^1 /);
    // The space after the 1 keeps shirts 10 and 11 from passing. A single pattern also demands a
    // single element, so the goalkeeper's row may hold one name only.
    await expect(body.locator('.team-formations.away .formation-row').last().locator('.lineup-name')).toHaveText(/^1 /);
    await expect(body.locator('.substitutes-title')).toHaveText('Substitutes');
    const offs = body.locator('.substitutes-column').first().locator('.substitution-out');
    await expect(offs.first()).toHaveText(/^\d+ .+ Player \d+\s*$/);
    // Each player taken off carries the minute on the pitch.
    await expect(body.locator('.team-formations.home .lineup-off')).toHaveCount(await offs.count());
    // The first home player's id is the team's id followed by 01: a team id of 1234 would give an
    // address starting with /player/123401/. The name after it is left open.
    await expect(body.locator('.team-formations.home a.lineup-player').first()).toHaveAttribute('href', new RegExp(`^/player/${match.localteam['@id']}01/`));
  });

  test('the head-to-head record groups past meetings by league, and a meeting opens its own match centre', async ({ page }) => {
    // The page was already opened by `beforeEach`, so this watches from here on: opening the tab
    // and moving to the other match.
    const seen = watchBrowser(page);
    const match = await matchInfo(page, FINISHED_ID);
    const body = await openTab(page, 'h2h');
    await expect(body.locator('.h2h-count span')).toHaveText(['Wins', 'Draws', 'Wins']);
    const counts = (await body.locator('.h2h-count strong').allTextContents()).map(Number);
    const meetings = body.locator('.h2h-meeting');
    // Home wins, draws and away wins together account for each listed meeting once: 2, 1 and 2
    // would need five rows.
    expect(counts.reduce((a, b) => a + b, 0)).toBe(await meetings.count());
    // Groups by league id: the clubs' own league, then the cup tie.
    await expect(body.locator('.h2h-league-name')).toHaveText(['Champions League', 'Europa League']);
    await expect(meetings.first().locator('.h2h-date')).toHaveText(/^[A-Z][a-z]{2} \d{2} \d{4}$/);
    // The last meeting belongs to the last group, the Europa League, which is why the address
    // below must carry that league. Score and names are read before the click, as the click leaves
    // this list.
    const link = meetings.last().locator('a.h2h-row');
    const score = ((await link.locator('.h2h-score').textContent()) ?? '').trim();
    const [home, away] = await link.locator('.h2h-team-name').allTextContents();
    await link.click();
    await expect(page).toHaveURL(/\/events\/8\d{14}\/1007\/europa-league\/[a-z0-9-]+-vs-[a-z0-9-]+$/);
    await expect(page.locator('duzizizov-fixture .fixture-team-name')).toHaveText([home.trim(), away.trim()]);
    // The list writes "2 - 1" where the header writes "2 : 1"; the separator is the only
    // difference allowed.
    await expect(page.locator('duzizizov-fixture .fixture-score')).toHaveText(score.replace(' - ', ' : '));
    // Compared as sets because the clubs may have swapped home and away in a past meeting.
    expect(new Set([home.trim(), away.trim()])).toEqual(new Set([match.localteam['@name'], match.visitorteam['@name']]));
    expect(seen.uncaught).toEqual([]);
  });
});

test.describe('the match-centre tabs of a match not yet started', () => {
  test('have no commentary and no statistics, and the line-up lists both squads', async ({ page }) => {
    await openFixture(page, NOT_STARTED_ID);
    // The text of the whole tab is compared, so the message must be all that it holds.
    await expect(await openTab(page, 'ticker')).toHaveText('No Record Found');
    await expect(await openTab(page, 'stats')).toHaveText('No Record Found');
    const lineup = await openTab(page, 'lineup');
    await expect(lineup.locator('.squad .squad-column')).toHaveCount(2);
    await expect(lineup.locator('.squad .squad-column').first().locator('a.squad-player')).toHaveCount(23);
    await expect(lineup.locator('.squad-player').first()).toHaveAttribute('href', /^\/player\/\d+\/[a-z0-9-]+-player-1$/);
    // A count of zero also holds before anything has rendered, so the two absences are checked
    // after the squads have been seen.
    await expect(lineup.locator('.not-found-match-data')).toHaveCount(0);
    await expect(lineup.locator('.loading-spinner')).toHaveCount(0);
  });

  test('a failed squad request ends the indicator on the empty state', async ({ page }) => {
    // The trailing star lets the pattern match with or without a query string. Only requests sent
    // by the browser pass through this route.
    await page.route('**/api/soccer/getTeamInfo.php*', (route) => route.fulfill({ status: 500, body: 'down' }));
    await openFixture(page, NOT_STARTED_ID);
    const lineup = await openTab(page, 'lineup');
    await expect(lineup.locator('.not-found-match-data')).toHaveText('No Record Found');
    await expect(lineup.locator('.loading-spinner')).toHaveCount(0);
  });
});

test('a fixture of a league the feed hardly covers shows "No Record Found" on every tab it loads', async ({ page }) => {
  await openFixture(page, SPARSE_ID);
  // Info is not in the list: it has no entry in TAB, and the other four are the ones `openTab` can
  // reach.
  for (const tab of ['ticker', 'stats', 'lineup', 'h2h'] as const) {
    await expect(await openTab(page, tab)).toHaveText('No Record Found');
  }
  await expect(page.locator('duzizizov-fixture-lineup .loading-spinner')).toHaveCount(0);
});

test('the live ticker shows a comment\'s markup as text, in the order sent', async ({ page }) => {
  await page.route('**/api/soccer/getLiveTicker.php', (route) =>
    route.fulfill({
      json: [
        { '@minute': "88'", '@comment': '<b>bold</b> & <img src=x onerror=alert(1)>', '@important': '', '@isgoal': '' },
        { '@minute': "12'", '@comment': 'Goal!', '@important': 'True', '@isgoal': 'True' },
      ],
    }),
  );
  // Watching starts before the page opens, so that an alert raised while the comment renders would
  // be recorded as a dialog.
  const seen = watchBrowser(page);
  await openFixture(page, FINISHED_ID);
  const body = await openTab(page, 'ticker');
  await expect(body.locator('.comment-time')).toHaveText(["88'", "12'"]);
  // The tags can be read as text only if they were escaped. Parsed as markup, the same comment
  // would read "bold & " and leave an image element behind.
  await expect(body.locator('.comment-content').first()).toHaveText('<b>bold</b> & <img src=x onerror=alert(1)>');
  await expect(body.locator('.comment-content').first()).not.toHaveClass(/important/);
  await expect(body.locator('.comment-content.important img')).toHaveCount(1);
  expect(seen.dialogs).toEqual([]);
});

test.describe('the match-centre labels in Indonesian and Vietnamese', () => {
  for (const [lang, info] of [['id', 'Info Pertandingan'], ['vi', 'Thông Tin']] as const) {
    test(`${lang}: the tabs and head-to-head counts that have no translation there read in English`, async ({ page, context, baseURL }) => {
      // The site's language cookie, as the language bar leaves it.
      await context.addCookies([{ name: 'quelbo_lang', value: lang, url: baseURL! }]);
      await openFixture(page, FINISHED_ID);
      // Only the first label differs between the two languages; the remaining four must be the
      // English ones, not blanks or translation keys.
      await expect(page.locator('duzizizov-fixture .fixture-tab')).toHaveText([info, 'Live ticker', 'Stats', 'Line Up', /^H2h\s*$/]);
      const body = await openTab(page, 'h2h');
      await expect(body.locator('.h2h-count span')).toHaveText(['Wins', 'Draws', 'Wins']);
    });
  }
});
