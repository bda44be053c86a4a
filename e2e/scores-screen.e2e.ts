/*
 * Checks the scores screen as a visitor meets it: the view buttons, the date bar, the right panel,
 * the sound switch, the footers, the narrow layout and an accessibility audit. Tests that change
 * the day or the view start `scoresAnswer` before the click, take the ids from that answer through
 * `feedMatches`, and poll `rowIds` until the screen shows the same set. The expected rows thus
 * come from the answer the page itself received, not from a fixed list. The viewport is set before
 * each navigation where the layout depends on it.
 */
import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import type { Page, Response } from '@playwright/test';
import { LIVE_STATUSES } from '../dev/fixtures/scores-rule.mjs';
import { expect, test } from './fixtures';
import { rows, SCORES, type ScoresBody } from './scores-helpers';

/**
 * Read relative to the working directory, so the tests have to be started from the folder that
 * holds `config`.
 */
const settings = JSON.parse(readFileSync('config/settings.json', 'utf8')) as { siteDomainName: string };
/**
 * The environment variable wins over the settings file, the same order of choice as for
 * `REFRESH_MS`.
 */
const DOMAIN_HEADING = (process.env['QUELBO_SITE_DOMAIN_NAME'] ?? settings.siteDomainName) + ': Soccer Live Scores, Results and Fixtures';

/**
 * Just the two fields the tests read. Both arrive as strings, so an id goes through `Number`
 * before it is compared with a row's.
 */
interface FeedMatch {
  '@id': string;
  '@status': string;
}

/**
 * A group with a single match may carry the object itself in place of a list; `feedMatches` evens
 * that out.
 */
interface FeedGroup {
  matches: { match: FeedMatch | FeedMatch[] };
}

// The server's page and the API's pages line up only in the server's default zone (UTC+8).
test.use({ timezoneId: 'Asia/Singapore' });

/** The ids of the rows, in id order: the list orders each league's matches by kick-off. */
const rowIds = (page: Page) => rows(page).evaluateAll((els) => els.map((el) => Number(el.getAttribute('data-match-id'))).sort((a, b) => a - b));
/**
 * Copies before sorting, as `sort` works in place. The comparator is needed because the default
 * order is by text, which puts 10 before 9.
 */
const byId = (ids: number[]) => [...ids].sort((a, b) => a - b);
const viewButtons = (page: Page) => page.getByRole('group', { name: 'Matches to show' }).getByRole('button');
/**
 * Locators are strict, so `first()` keeps this usable when more than one group carries the name.
 */
const dateBar = (page: Page) => page.getByRole('group', { name: 'Match day' }).first();

/**
 * Call it before the action that sends the request and await it afterwards, since only answers
 * from the call onwards are seen. A request without a body is judged as `{}`, so the predicate
 * finds no field to match instead of throwing. The first match settles the promise.
 */
function scoresAnswer(page: Page, wanted: (body: ScoresBody) => boolean): Promise<Response> {
  return page.waitForResponse((res) => res.url().includes(SCORES) && wanted((res.request().postDataJSON() ?? {}) as ScoresBody));
}

/**
 * Wrapping and then flattening one level makes a list of either form: `[a].flat()` gives [a], and
 * `[[a, b]].flat()` gives [a, b]. It is applied to the groups and again to each group's matches.
 */
async function feedMatches(response: Response): Promise<FeedMatch[]> {
  const answer = (await response.json()) as { dataList: FeedGroup[] | FeedGroup };
  return [answer.dataList].flat().flatMap((group) => [group.matches.match].flat());
}

/**
 * A plain minute without a leading zero is live: '0' and '45' pass, while '05' or a word passes
 * only if `LIVE_STATUSES` lists it.
 */
const isLiveStatus = (status: string) => /^(0|[1-9][0-9]*)$/.test(status) || LIVE_STATUSES.includes(status);

test.describe('the scores list on "/"', () => {
  // Wider than the 992 px under which the last layout group expects no right panel.
  test.use({ viewport: { width: 1280, height: 900 } });

  test('reads the views Live, Hot, All with All active, and the date bar shows the calendar and three days, the middle one active', async ({ page }) => {
    await page.goto('/');
    await expect(rows(page)).toHaveCount(80);
    await expect(viewButtons(page)).toHaveText(['Live', 'Hot', 'All']);
    // The pressed state for assistive technology and the `active` class are checked apart, because
    // one can change without the other.
    expect(await viewButtons(page).evaluateAll((els) => els.map((el) => el.getAttribute('aria-pressed')))).toEqual(['false', 'false', 'true']);
    await expect(page.locator('.view-button.active')).toHaveText('All');

    const items = dateBar(page).getByRole('button');
    // One calendar button and three days. The calendar sits at index 0, so the days start at 1.
    await expect(items).toHaveCount(4);
    await expect(items.first()).toHaveAccessibleName('Pick a day in the calendar');
    await expect(items.nth(1)).toHaveText('Yesterday');
    await expect(items.nth(2)).toHaveText('Today');
    await expect(items.nth(3)).toHaveText('Tomorrow');
    await expect(dateBar(page).locator('.date-item.active')).toHaveText('Today');
    await expect(items.nth(2)).toHaveAttribute('aria-current', 'date');
  });

  test('a day picked in the calendar loads that day and becomes the active day', async ({ page }) => {
    await page.goto('/');
    await expect(rows(page)).toHaveCount(80);
    await dateBar(page).getByRole('button', { name: 'Pick a day in the calendar' }).click();
    const dialog = page.getByRole('dialog', { name: 'Please Select Date' });
    await expect(dialog).toBeVisible();

    // Worked out inside the page, where `Date` follows the emulated zone and not the zone of the
    // machine running the tests. `setDate` carries over month ends: from 2 March in a year without
    // a leap day it lands on 27 February. `label` finds the day in the dialog, `short` is what the
    // date bar shows.
    const { label, short } = await page.evaluate(() => {
      const day = new Date();
      day.setDate(day.getDate() - 3);
      return {
        label: day.toLocaleDateString('en-US', { weekday: 'long', month: 'long', day: 'numeric', year: 'numeric' }),
        short: day.toLocaleDateString('en-US', { month: 'short', day: '2-digit' }),
      };
    });
    // All three fields are matched, so an answer for another day, a later page or the live view
    // isn't mistaken for the picked day's.
    const answer = scoresAnswer(page, (body) => body.dateOffset === -3 && body.pageIndex === 0 && body.live === false);
    await dialog.locator(`[aria-label="${label}"]`).click();
    await expect(dialog).toHaveCount(0);
    const shown = (await feedMatches(await answer)).map((match) => Number(match['@id']));
    await expect(dateBar(page).locator('.date-item.active')).toHaveText(short);
    // Polled, as the rows are drawn some time after the answer arrives. Both sides are in id
    // order, so this compares the set of matches and not their order on screen.
    await expect.poll(() => rowIds(page)).toEqual(byId(shown));
    // Without this, an empty answer beside an empty list would pass as a match.
    expect(shown.length).toBeGreaterThan(0);
  });

  test('switching to Live shows only live rows', async ({ page }) => {
    await page.goto('/');
    await expect(rows(page)).toHaveCount(80);
    const answer = scoresAnswer(page, (body) => body.live === true && body.dateOffset === 0);
    await viewButtons(page).filter({ hasText: 'Live' }).click();
    const live = await feedMatches(await answer);
    expect(live.length).toBeGreaterThan(0);
    // Filtering for the exceptions makes a failure print the matches that aren't live. An empty
    // answer would pass here, hence the length check before it.
    expect(live.filter((match) => !isLiveStatus(match['@status']))).toEqual([]);
    await expect(page.locator('.view-button.active')).toHaveText('Live');
    await expect.poll(() => rowIds(page)).toEqual(byId(live.map((match) => Number(match['@id']))));
  });

  test('the right panel shows the tabs "League Ranking" and "Leagues"', async ({ page }) => {
    await page.goto('/');
    const panel = page.getByRole('complementary', { name: 'League Ranking and Leagues' });
    await expect(panel).toBeVisible();
    // The pane's own tab bar (the standings widget has tabs of its own below).
    await expect(panel.locator('.sliding-pane-nav').first().getByRole('tab')).toHaveText(['League Ranking', 'Leagues']);
    await expect(panel.getByRole('tab', { name: 'League Ranking' })).toHaveAttribute('aria-selected', 'true');
    await expect(panel.locator('duzizizov-league-standing')).toBeVisible();
    await panel.getByRole('tab', { name: 'Leagues' }).click();
    await expect(panel.getByRole('tab', { name: 'Leagues' })).toHaveAttribute('aria-selected', 'true');
    await expect(panel.locator('duzizizov-leagues-nav')).toBeVisible();
    // The list takes three quarters of the row.
    const [list, row] = await Promise.all([
      page.locator('.scores-overview .main-column').boundingBox(),
      page.locator('.scores-overview-row').boundingBox(),
    ]);
    // Rounded to a whole percent, so fractions of a pixel don't matter: 900 of 1200 gives 75, and
    // so does 903 of 1200 (75.25).
    expect(Math.round((list!.width / row!.width) * 100)).toBe(75);
  });

  test('the sound switch reads "Default", then "Muted" after a tap, and keeps it after a reload', async ({ page }) => {
    await page.goto('/');
    const sound = page.locator('.sound-switch');
    await expect(sound).toHaveAccessibleName('Goal sound: Default');
    await sound.click();
    await expect(sound).toHaveAccessibleName('Goal sound: Muted');
    // A reload discards the page's memory, so "Muted" can come back only from something the
    // browser has kept.
    await page.reload();
    await expect(page.locator('.sound-switch')).toHaveAccessibleName('Goal sound: Muted');
  });

  test('the welcome footer is in the server HTML and on screen', async ({ page, request }) => {
    const html = await (await request.get('/')).text();
    // The raw HTML holds the ampersand as an entity; the heading read from the screen below holds
    // the plain character.
    expect(html).toContain('Welcome to quelbo Football Live Streaming &amp; Live Score Site!');
    await page.goto('/');
    await expect(page.locator('.page-footer h2')).toHaveText('Welcome to quelbo Football Live Streaming & Live Score Site!');
  });
});

test('"/soccer-livescores" has the domain footer, the same in the server HTML as on screen', async ({ page, request }) => {
  const html = await (await request.get('/soccer-livescores')).text();
  // Captures up to the first closing tag. With no footer found, the fallback lets the next line
  // fail as an ordinary mismatch.
  const serverFooter = html.match(/<footer[^>]*class="page-footer"[^>]*>([\s\S]*?)<\/footer>/)?.[1] ?? '';
  expect(serverFooter).toContain(DOMAIN_HEADING);
  expect(serverFooter).toContain('href="/soccer-highlights"');
  await page.goto('/soccer-livescores');
  const footer = page.locator('duzizizov-scores-overview .page-footer').last();
  await expect(footer.locator('h2')).toHaveText(DOMAIN_HEADING);
  await expect(footer.getByRole('link')).toHaveText(['latest soccer news', 'live football streaming', 'soccer replays']);
  // Strips the tags and folds white space, so differing attributes or line breaks don't count and
  // only the words are compared.
  const text = (markup: string) => markup.replace(/<[^>]+>/g, '').replace(/\s+/g, ' ').trim();
  // Comments go first, since the tag pattern stops at the first '>': a comment with a tag inside
  // would leave its tail behind as text.
  expect(text(await footer.innerHTML())).toBe(text(serverFooter.replace(/<!--[\s\S]*?-->/g, '')));
});

test.describe('below 992 px', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('no right panel, and the date bar sits below the other controls', async ({ page }) => {
    await page.goto('/');
    await expect(rows(page)).toHaveCount(80);
    // A count of 0 means the panel isn't in the document at all; one merely hidden would fail.
    await expect(page.locator('.right-panel')).toHaveCount(0);
    await expect(page.locator('.scores-top-bar > .dates-nav.below')).toBeVisible();
    await expect(dateBar(page).locator('.date-item.active')).toHaveText('Today');
  });
});

test('an accessibility audit of "/" reports no critical violation', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/');
  await expect(rows(page)).toHaveCount(80);
  // Waits for the right panel's tabs, so the audit takes in the panel as well as the list.
  await expect(page.getByRole('tab', { name: 'Leagues' })).toBeVisible();
  const results = await new AxeBuilder({ page }).analyze();
  const summary = results.violations.map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes.length, help: v.help }));
  // Attached before the expectation, so the report is kept when the test fails and also lists the
  // violations of lower impact that don't fail it.
  await testInfo.attach('axe-violations.json', { body: JSON.stringify(summary, null, 2), contentType: 'application/json' });
  expect(summary.filter((v) => v.impact === 'critical')).toEqual([]);
});
