/*
 * Holds the standings table of a league page against the rows the API gives for the same league.
 * The tests fetch those rows themselves, work out the expected order and compare it with the team
 * ids read from the links in the table, so no list of teams is written down here. Further cases
 * cover a cup with groups, a table that arrives through the proxy when the direct request has none
 * or fails, an answer without standings, and the server's HTML.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * The counts arrive as text and must go through `Number` before sorting: as text, "10" comes
 * before "9".
 */
interface FeedRecord {
  '@gp': string;
  '@w': string;
  '@d': string;
  '@gs': string;
  '@ga': string;
}
interface FeedRow {
  '@id': string;
  home: FeedRecord;
  away: FeedRecord;
}

const table = (page: Page) => page.locator('duzizizov-standing-table');
/**
 * The id is the third piece of the link's path: `/team/9249/liverpool` splits into "", "team",
 * "9249" and "liverpool", giving 9249. The rows are read once, without waiting, so callers wait
 * for the table first or poll.
 */
const rowTeamIds = (page: Page) =>
  table(page)
    .locator('tbody tr td.team a.team-name')
    .evaluateAll((links) => links.map((link) => Number(link.getAttribute('href')?.split('/')[2])));

/** The league page opens on MATCHES; the table is under TABLE. */
async function openTable(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await page.getByRole('tab', { name: 'TABLE' }).click();
}

async function standingsOf(request: APIRequestContext, leagueId: number): Promise<FeedRow[]> {
  const answer = await (await request.get(`/api/soccer/getLeagueStanding.php?leagueId=${leagueId}`)).json();
  // An answer that lacks `standings` or `tournament` throws here, so this is for leagues known to
  // have a single table.
  return answer.standings.tournament.team;
}

/** The side's table as the site derives it: a stable sort by that side's points only. */
function sideOrder(rows: FeedRow[], side: 'home' | 'away'): number[] {
  // Three points for a win and one for a draw: 10 wins and 4 draws on that side give 34.
  const points = (row: FeedRow) => 3 * Number(row[side]['@w']) + Number(row[side]['@d']);
  // `sort` works in place, so a copy is sorted; the caller still needs the rows in API order for
  // the Total view. Teams level on points keep their API order, whatever their goals.
  return [...rows].sort((a, b) => points(b) - points(a)).map((row) => Number(row['@id']));
}

test.describe('standings table', () => {
  test('a league page shows the table of its season id and switches between Total, Home and Away', async ({ page, request }) => {
    const rows = await standingsOf(request, 1204);
    await openTable(page, '/league/1204/premier-league');
    // Waiting for the full number of rows makes the single read of the ids below reliable.
    await expect(table(page).locator('tbody tr')).toHaveCount(rows.length);
    const bar = table(page).locator('.sub-nav');
    await expect(bar.locator('.nav-item')).toHaveText(['Total', 'Home', 'Away']);
    await expect(bar.locator('.nav-item.active')).toHaveText('Total');
    expect(await rowTeamIds(page)).toEqual(rows.map((row) => Number(row['@id'])));

    for (const [label, side] of [
      ['Home', 'home'],
      ['Away', 'away'],
    ] as const) {
      await bar.getByRole('tab', { name: label }).click();
      await expect(bar.locator('.nav-item.active')).toHaveText(label);
      // Switching the view reorders the rows without changing their number, so only polling the
      // ids can tell when the new order is in place.
      await expect.poll(() => rowTeamIds(page)).toEqual(sideOrder(rows, side));
      // Positions are counted anew from 1 in each view and not carried over from the Total table.
      await expect(table(page).locator('tbody tr td.pos')).toHaveText(rows.map((_, index) => String(index + 1)));
      const first = rows.find((row) => Number(row['@id']) === sideOrder(rows, side)[0])!;
      // The third cell (index 2) must show the chosen side's own figure, which proves that the
      // numbers switch along with the order.
      await expect(table(page).locator('tbody tr').first().locator('td').nth(2)).toHaveText(first[side]['@gp']);
    }
    await bar.getByRole('tab', { name: 'Total' }).click();
    await expect.poll(() => rowTeamIds(page)).toEqual(rows.map((row) => Number(row['@id'])));
  });

  test('a cup shows one table per group', async ({ page }) => {
    await openTable(page, '/league/1005/champions-league');
    const cup = table(page).locator('.cupStanding');
    await expect(cup.locator('.group-name')).toHaveText(['Group A', 'Group B', 'Group C', 'Group D']);
    await expect(cup.locator('duzizizov-league-standings')).toHaveCount(4);
    await table(page).getByRole('tab', { name: 'Away' }).click();
    await expect(cup.locator('.group-name')).toHaveCount(4);
    // Positions start again at 1 within each group, also after the view has changed.
    await expect(cup.locator('duzizizov-league-standings').first().locator('tbody tr td.pos')).toHaveText(['1', '2', '3', '4']);
  });

  test('a league without a table at the API shows the table fetched by name through the proxy', async ({ page }) => {
    // The wait begins before the page opens because the request may go out during loading.
    // Awaiting it proves that the proxy was asked, which a visible table alone would not.
    const proxied = page.waitForRequest((request) => request.url().endsWith('/api/soccer/serve.php') && request.method() === 'POST');
    await openTable(page, '/league/1371/premiership');
    await proxied;
    await expect(table(page).locator('tbody tr').first()).toBeVisible();
    await expect(table(page).locator('.data-not-found')).toHaveCount(0);
  });

  test('when the standings request answers 500 the table comes through the proxy', async ({ page, request }) => {
    const rows = await standingsOf(request, 1229);
    // The failure applies only to requests made by the page. The rows above came through the
    // separate `request` fixture, so they remain a valid comparison.
    await page.route('**/api/soccer/getLeagueStanding.php?leagueId=1229', (route) => route.fulfill({ status: 500, body: 'down' }));
    await openTable(page, '/league/1229/bundesliga');
    await expect(table(page).locator('tbody tr')).toHaveCount(rows.length);
    expect(await rowTeamIds(page)).toEqual(rows.map((row) => Number(row['@id'])));
  });

  test('an answer without standings shows the view bar only', async ({ page }) => {
    await openTable(page, '/league/1198/fa-cup');
    // The view bar is awaited first: the zero counts below would also hold on a page that had not
    // rendered yet.
    await expect(table(page).locator('.sub-nav .nav-item')).toHaveCount(3);
    await expect(table(page).locator('table')).toHaveCount(0);
    await expect(table(page).locator('.data-not-found')).toHaveCount(0);
    await expect(table(page).locator('.loading-spinner')).toHaveCount(0);
  });

  test('the server render shows only the spinner', async ({ request }) => {
    const html = await (await request.get('/league/1204/premier-league')).text();
    expect(html).toContain('loading-spinner');
    // The closing quote is left out on purpose of matching, so that an element with further
    // classes after `sub-nav` is caught too.
    expect(html).not.toContain('class="sub-nav');
  });
});
