/*
 * Covers the team page: its header, tabs and panels, teams with sparse or failing data, and the
 * hand-over from the server render to the browser. Tests that click tabs open the page through a
 * helper that waits for the browser's own rendering, since the server's copy does not react. Tests
 * that change team without a reload use the in-application navigation, which leaves the chosen tab
 * and loaded matches in place to be checked.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** A navigation inside the application, as a link the page does not offer would make it. */
async function navigateInApp(page: Page, path: string): Promise<void> {
  // pushState changes the address without firing popstate, so the event is sent by hand to tell
  // the application of the new path. The document is not reloaded, and what the page holds in
  // memory survives.
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/**
 * Opens a team page and waits until the browser has rendered it in place of the server's copy,
 * which answers no clicks: a second page element then exists.
 */
async function openTeam(page: Page, path: string): Promise<void> {
  // An init script runs before the page's own scripts, so the observer is already at work when the
  // server's copy of the element is parsed.
  await page.addInitScript(() => {
    // The set goes by element identity: an element seen in many mutations counts once, and one
    // that has left the document still counts.
    const seen = new Set<Element>();
    (window as unknown as { teamPagesSeen: Set<Element> }).teamPagesSeen = seen;
    new MutationObserver(() => document.querySelectorAll('duzizizov-team').forEach((element) => seen.add(element))).observe(document, {
      childList: true,
      subtree: true,
    });
  });
  await page.goto(path);
  // Waits on the number of elements ever seen, not on those present now, because the two copies
  // need not be in the document together.
  await page.waitForFunction(() => (window as unknown as { teamPagesSeen: Set<Element> }).teamPagesSeen.size >= 2);
}

const tabs = (page: Page) => page.locator('duzizizov-team [role="tab"]');
/**
 * hasText matches part of the text and ignores case, so a label has to be unlike the other tabs'
 * labels.
 */
const tab = (page: Page, label: string) => tabs(page).filter({ hasText: label });
const values = (page: Page, selector: string) => page.locator(`duzizizov-team-overview ${selector} .stat-value`);
/** The team's own requests: its record and its recent matches. */
function watchTeamRequests(page: Page): string[] {
  // The array is returned at once and goes on filling as requests are made, so call this before
  // opening the page and read it at the end.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    // getScores.php also serves lists that are not about one team, so it counts when the posted
    // body mentions teamId. A request without a body gives null, which is treated as having no
    // teamId.
    if (url.includes('getTeamInfo.php') || (url.includes('getScores.php') && (request.postData() ?? '').includes('teamId'))) asked.push(url);
  });
  return asked;
}

test.describe('team page', () => {
  test('shows logo, name, title and the five tabs; the overview and squad show the feed and the recent matches', async ({ page }) => {
    await openTeam(page, '/team/9249/liverpool');
    await expect(page.locator('.team-name')).toHaveText('Liverpool');
    await expect(page).toHaveTitle('Liverpool - Quelbo');
    // The club's own badge, and it loads.
    const logo = page.locator('.team-logo');
    await expect(logo).toHaveAttribute('src', /api\/filedata\/team-logo\/9249\.png$/);
    // `complete` is also true for an image that failed to load; a natural width above 0 shows that
    // there is a picture.
    await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    // An array given to toHaveText checks the number of elements and their order as well as the
    // texts.
    await expect(tabs(page)).toHaveText(['Overview', 'Video', 'Match', 'Squad', 'Table']);
    await expect(tabs(page).first()).toHaveAttribute('aria-selected', 'true');

    const overview = page.locator('duzizizov-team-overview');
    await expect(values(page, '.profile-row')).toHaveText(['England', 'Liverpool', '70 Liverpool Road', '29000', '1909']);
    const cells = overview.locator('.form-cell');
    // The count is awaited first because `all()` below does not wait and would loop over whatever
    // cells are there, even none.
    await expect(cells).toHaveCount(5);
    for (const cell of await cells.all()) {
      await expect(cell.locator('.form-result')).toHaveText(/^(Win|Loss|Draw)$/);
      await expect(cell.locator('a')).toHaveAttribute('href', /^\/team\/\d+\/[a-z0-9-]+$/);
    }
    await expect(values(page, '.figures-row')).toHaveCount(5);
    await expect(values(page, '.figures-row').last()).toHaveText(/^\d+$/);
    await expect(overview.locator('.scoring-table thead th')).toHaveText(["0'", "15'", "30'", "45'", "60'", "75'", "90'"]);
    // The seven headings are the bounds of 15-minute spans, from 0' to 90', so there is one cell
    // fewer than headings.
    await expect(overview.locator('.scoring-goals td')).toHaveCount(6);
    // Averaged over the two leagues with goals; the cup without any is left out.
    await expect(overview.locator('.scoring-share td').first()).toHaveText(/^\d+(\.\d)?%$/);
    // Both tables share a class and are told apart by place: scorers first, assisters last.
    const [scorers, assisters] = [overview.locator('.top-table').first(), overview.locator('.top-table').last()];
    await expect(scorers.locator('thead th')).toHaveText(['Rank', 'Player', 'Goal']);
    await expect(scorers.locator('tbody tr')).toHaveCount(5);
    await expect(assisters.locator('thead th').last()).toHaveText('Assist');
    const goals = await scorers.locator('tbody tr td:last-child').allTextContents();
    // Compared as numbers with a descending copy. Equal goals may stand side by side: 9, 7, 7
    // passes and 7, 9 fails.
    expect(goals.map(Number)).toEqual([...goals.map(Number)].sort((a, b) => b - a));
    await expect(scorers.locator('tbody tr').first().locator('a').first()).toHaveAttribute('href', /^\/player\/9249\d\d\/liverpool-player-\d+$/);

    await tab(page, 'Squad').click();
    await expect(tab(page, 'Squad')).toHaveAttribute('aria-selected', 'true');
    const squad = page.locator('duzizizov-team-squad');
    await expect(squad.locator('.squad-title')).toHaveText(['Goal Keepers', 'Defenders', 'Midfielders', 'Attackers']);
    await expect(squad.locator('.squad-group').first().locator('tr')).toHaveCount(3);
    await expect(squad.locator('.squad-group').first().locator('tr').last().locator('td a')).toHaveCount(1);
    await expect(squad.locator('.squad-player')).toHaveCount(23);
    // The panel holds the chosen tab's content alone: the overview is removed, not hidden.
    await expect(page.locator('duzizizov-team-overview')).toHaveCount(0);

    await tab(page, 'Match').click();
    await expect(page.locator('duzizizov-league-matches duzizizov-scores-item').first()).toBeVisible();
    await tab(page, 'Video').click();
    // The club's recent matches with their goal clips.
    await expect(page.locator('duzizizov-video-leagues duzizizov-video-list-match-item').first()).toBeVisible();
    await tab(page, 'Table').click();
    await expect(page.locator('duzizizov-standing-table')).toBeVisible();
  });

  test('the id alone or with any name segment opens the same team', async ({ page }) => {
    for (const path of ['/team/9249', '/team/9249/someone-else']) {
      // Nothing is clicked here, so a plain goto is enough and the server's copy may answer the
      // checks.
      await page.goto(path);
      await expect(page.locator('.team-name')).toHaveText('Liverpool');
      await expect(page).toHaveTitle('Liverpool - Quelbo');
    }
  });

  test('a team whose league, scoring league and squad come as single objects shows them as lists of one', async ({ page }) => {
    await openTeam(page, '/team/16110/real-madrid');
    await expect(page.locator('.team-name')).toHaveText('Real Madrid');
    const overview = page.locator('duzizizov-team-overview');
    await expect(overview.locator('.scoring-goals td')).toHaveCount(6);
    await expect(overview.locator('.top-table').first().locator('tbody tr')).toHaveCount(1);
    await expect(overview.locator('.top-table').last().locator('tbody tr')).toHaveCount(1);
    await tab(page, 'Squad').click();
    await expect(page.locator('.squad-player')).toHaveText(['Real Madrid Player 7']);
    // The line above allows one player on the whole page; this one places that player in the last
    // group.
    await expect(page.locator('.squad-group').last().locator('.squad-player')).toHaveCount(1);
  });

  test('a team without optional nodes: four tabs, empty venue values, no figures; Squad chosen before leaves the panel empty', async ({ page }) => {
    await openTeam(page, '/team/9249/liverpool');
    // Squad is chosen while it exists; the next team has no such tab, which leaves the selection
    // pointing at nothing.
    await tab(page, 'Squad').click();
    await expect(page.locator('.squad-player')).toHaveCount(23);

    const standings: string[] = [];
    // Added after the first team has opened, so its earlier requests stay out of the list. `&&`
    // makes the push happen just for standing requests.
    page.on('request', (request) => request.url().includes('getLeagueStanding.php') && standings.push(new URL(request.url()).searchParams.get('leagueId') ?? ''));
    await navigateInApp(page, '/team/9092/arsenal');
    await expect(page.locator('.team-name')).toHaveText('Arsenal');
    await expect(tabs(page)).toHaveText(['Overview', 'Video', 'Match', 'Table']);
    // No tab takes over the selection, and the panel stays empty until one is clicked.
    await expect(page.locator('duzizizov-team [role="tab"][aria-selected="true"]')).toHaveCount(0);
    await expect(page.locator('.team-tab-panel > *')).toHaveCount(0);

    await tab(page, 'Overview').click();
    // The missing venue values keep their places in the row, so capacity and founding year stay
    // fourth and fifth.
    await expect(values(page, '.profile-row')).toHaveText(['England', '', '', '32000', '1912']);
    await expect(page.getByText('Top Stat')).toHaveCount(0);
    await expect(page.getByText('Scoring (Goal per 15 Min)')).toHaveCount(0);
    await expect(page.getByText('Top Goal Scorer')).toHaveCount(0);
    // The recent matches come all the same.
    await expect(page.locator('duzizizov-team-overview .form-cell').first()).toBeVisible();

    await tab(page, 'Table').click();
    // Asks for attached, not visible, because an element without content has no size and would not
    // count as visible.
    await expect(page.locator('duzizizov-standing-table')).toBeAttached();
    // The standing is asked for with league id 0 for this team. Polled, since the request may come
    // after the element is attached.
    await expect.poll(() => standings).toContain('0');
  });

  test('the tabs answer the keyboard', async ({ page }) => {
    await openTeam(page, '/team/9249/liverpool');
    await expect(tabs(page).first()).toBeVisible();
    await tabs(page).first().focus();
    // Each tab is a stop of its own for the Tab key, so one press moves from the first to the
    // second without arrow keys.
    await page.keyboard.press('Tab');
    await expect(tabs(page).nth(1)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(tabs(page).nth(1)).toHaveAttribute('aria-selected', 'true');
  });

  test('a team the feed does not know: the spinner ends with the error notice', async ({ page }) => {
    await page.goto('/team/1');
    await expect(page.getByRole('alert')).toHaveText(/The team could not be loaded/);
    await expect(page.locator('duzizizov-team .loading-spinner')).toHaveCount(0);
    await expect(page.locator('.team-header')).toHaveCount(0);
  });

  test('an address whose id is no number shows the empty notice without asking the feed', async ({ page }) => {
    const asked = watchTeamRequests(page);
    // The segment decodes to "../9249": it contains a known team's id but is not a number as a
    // whole. The encoded slash keeps it one segment of the path.
    await page.goto('/team/%2E%2E%2F9249/x');
    await expect(page.locator('.data-not-found')).toHaveText('⚠ No data found');
    await expect(page.locator('duzizizov-team .loading-spinner')).toHaveCount(0);
    // Read after the notice has appeared and the spinner is gone, when the page has settled on its
    // answer.
    expect(asked).toEqual([]);
  });

  test('a failed recent-matches request keeps the recent matches shown; the new team shows', async ({ page }) => {
    await openTeam(page, '/team/9249/liverpool');
    await expect(page.locator('duzizizov-team-overview .form-cell')).toHaveCount(5);
    // Set after the first team's matches have loaded, so the failure meets just the scores
    // requests that follow; the team's own record is still answered.
    await page.route('**/api/soccer/getScores.php', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }));
    await navigateInApp(page, '/team/9259/manchester-city');
    await expect(page.locator('.team-name')).toHaveText('Manchester City');
    // With the spinner gone, loading has ended, so the five cells checked next are what remains
    // after the failure and not a state on the way.
    await expect(page.locator('duzizizov-team .loading-spinner')).toHaveCount(0);
    await expect(page.locator('duzizizov-team-overview .form-cell')).toHaveCount(5);
    await tab(page, 'Match').click();
    await expect(page.locator('duzizizov-league-matches duzizizov-scores-item').first()).toBeVisible();
  });

  test('the browser shows the answers of the server render without asking again', async ({ page }) => {
    // Listening starts before the page opens, and openTeam returns after the browser's own
    // rendering, so a repeated request at start-up would be caught.
    const asked = watchTeamRequests(page);
    await openTeam(page, '/team/16110');
    await expect(page.locator('.team-name')).toHaveText('Real Madrid');
    await expect(page.locator('duzizizov-team-overview .form-cell').first()).toBeVisible();
    expect(asked).toEqual([]);
  });

  test('the server render carries the team, its title, the overview and the performance chart', async ({ request }) => {
    const response = await request.get('/team/9249/liverpool');
    expect(response.status()).toBe(200);
    const html = await response.text();
    expect(html).toContain('<title>Liverpool - Quelbo</title>');
    // `[^>]*` lets the element carry further attributes, and `\s*` lets whitespace stand around
    // the name.
    expect(html).toMatch(/class="team-name"[^>]*>\s*Liverpool\s*</);
    expect(html).toContain('Performance Chart');
    expect(html).toContain('Top Goal Scorer');
  });
});
