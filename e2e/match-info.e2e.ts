/*
 * Opens the Info tab of a match page in each state it can have (before kick-off, after a vote,
 * after a failed vote, finished, on a phone, as raw server HTML) and checks which blocks appear.
 * Each test first asks the scores API for a Premier League match in the state it needs, then loads
 * `/events/<id>` with that id. Expected names, odds, sides and scores come from the API's answers
 * instead of constants, so the tests hold on whatever day they run. The locator helpers all start
 * from `info`, which keeps look-alike elements elsewhere on the page out of the counts.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The server's page and the API's pages line up only in the server's default zone (UTC+8).
test.use({ timezoneId: 'Asia/Singapore', viewport: { width: 1280, height: 900 } });

/**
 * Votes and tally requests go to this one address, so a route on it catches both.
 */
const PREDICTION = '**/api/soccer/matchPrediction.php';
const info = (page: Page) => page.locator('duzizizov-fixture duzizizov-match-info');
const odds = (page: Page) => info(page).locator('duzizizov-match-odd');
const poll = (page: Page) => info(page).locator('duzizizov-match-prediction');
const cards = (page: Page) => info(page).locator('.timeline duzizizov-vertical-timeline-card');

/**
 * Keys carry the feed's `@` prefix and values are strings, ids and goals included, hence the
 * `Number(...)` calls wherever a number is needed. A team may be absent; `premierLeagueMatch`
 * passes over such matches, which is why its callers can use `!` on the teams.
 */
interface FeedMatch {
  '@id': string;
  '@status': string;
  localteam?: { '@id': string; '@name': string; '@goals'?: string };
  visitorteam?: { '@id': string; '@name': string; '@goals'?: string };
}

/** A Premier League match of the day `dateOffset` from today whose status passes `wanted`. */
async function premierLeagueMatch(request: APIRequestContext, dateOffset: number, wanted: (status: string, match: FeedMatch) => boolean): Promise<FeedMatch> {
  // `clientTimezone: 8` is the same zone as the browser's `Asia/Singapore`, so both sides mean the
  // same day by `dateOffset`.
  const answer = await (await request.post('/api/soccer/getScores.php', { data: { dateOffset, pageIndex: 0, pageSize: 80, clientTimezone: 8 } })).json();
  const group = answer.dataList.find((g: { '@id': string }) => g['@id'] === '1204');
  // `concat` accepts either a single match object or an array of them and gives an array in both
  // cases, so `find` works on a day with just one match too.
  const match = ([] as FeedMatch[]).concat(group.matches.match).find((m) => m.localteam && m.visitorteam && wanted(m['@status'], m));
  expect(match, 'a match of the fixture').toBeTruthy();
  return match!;
}

/**
 * A status such as `19:30` passes and `FT` does not. Offset 1 asks for tomorrow's list, so the
 * search does not depend on how many of today's matches have already begun.
 */
const notStarted = (request: APIRequestContext) => premierLeagueMatch(request, 1, (status) => status.includes(':'));

/** The blocks of the tab from top to bottom. */
async function blocks(page: Page): Promise<string[]> {
  // `querySelectorAll` answers in document order whatever the order of the selectors, so the list
  // is the real order on the page. Components appear by tag name, the rest as tag plus first
  // class, for example `h2.recent-matches-label`. It reads the page once without retrying, so a
  // caller has to wait for the content first.
  return info(page).evaluate((root) =>
    [...root.querySelectorAll('.timeline, duzizizov-match-odd, duzizizov-match-prediction, .recent-matches-label, .not-found-match-data')].map((el) => (el.localName.startsWith('duzizizov-') ? el.localName : el.localName + '.' + el.className.split(' ')[0])),
  );
}

test.describe('the Info tab', () => {
  test('before kick-off: the odds with the partner of the viewer\'s country, the poll, and both teams\' last five results side by side', async ({ page, request }) => {
    const match = await notStarted(request);
    // The three values come in the order home, draw, away, which the price texts below rely on.
    const { oddValue } = await (await request.post('/api/soccer/getMatchInfo.php', { data: { matchId: Number(match['@id']), staticId: null, leagueId: null } })).json().then((a) => ({ oddValue: a.odds.map((o: { oddValue: string }) => o.oddValue) }));
    await page.goto(`/events/${match['@id']}`);
    // The result boxes stand for loaded content; without this wait `blocks` could read a
    // half-filled tab.
    await expect(info(page).locator('.result-box').first()).toBeVisible();
    expect(await blocks(page)).toEqual(['duzizizov-match-odd', 'duzizizov-match-prediction', 'h2.recent-matches-label']);
    await expect(odds(page).locator('.match-odd-price')).toHaveText([
      `${match.localteam!['@name']}: ${oddValue[0]}`,
      `Draw: ${oddValue[1]}`,
      `${match.visitorteam!['@name']}: ${oddValue[2]}`,
    ]);
    // The stand-in's geolocation answers Malaysia.
    await expect(odds(page).locator('.match-odd-title')).toHaveText('Match Winner By');
    await expect(odds(page).locator('a.match-odd-partner')).toHaveAttribute('href', 'https://rovabet.example/my/');
    await expect(odds(page).locator('a.match-odd-partner')).toHaveAttribute('target', '_blank');
    await expect(poll(page).locator('.match-prediction-title')).toHaveText('WHO WILL WIN?');
    for (const side of ['local', 'visitor']) {
      const history = info(page).locator(`.team-history-${side}`);
      await expect(history.locator('.result-box')).toHaveCount(5);
      await expect(history).toBeVisible();
      for (const box of await history.locator('.result-box').all()) {
        const [text, cls] = [await box.textContent(), await box.getAttribute('class')];
        // Letter and class must agree, not just be valid on their own: text `L` with class `win-1`
        // gives `L win-1` and passes, while `W` with `win0` fails. A box without such a class
        // gives `undefined` and fails too.
        expect(`${text} ${cls?.match(/win-?\d/)?.[0]}`).toMatch(/^(W win1|D win0|L win-1)$/);
      }
      await expect(history.locator('duzizizov-scores-item, a[data-match-id]').first()).toBeVisible();
    }
    await expect(info(page).locator('.history-tabs')).toHaveCount(0);
    await expect(info(page).locator('.not-found-match-data')).toHaveCount(0);
    await expect(info(page).locator('.timeline')).toHaveCount(0);
  });

  test('a vote shows the tally with the viewer\'s choice highlighted and takes no further vote', async ({ page, request }) => {
    const match = await notStarted(request);
    const sent: unknown[] = [];
    // Listening starts before the page loads, so a request sent too early would also end up in
    // `sent` and break the comparison at the end.
    page.on('request', (r) => {
      if (r.url().endsWith('/api/soccer/matchPrediction.php')) sent.push(r.postDataJSON());
    });
    await page.goto(`/events/${match['@id']}`);
    await poll(page).getByRole('button', { name: 'DRAW' }).click();
    // Accepts `1 vote so far` as well as `1,204 votes so far`.
    await expect(poll(page).locator('.prediction-total')).toHaveText(/^[\d,]+ votes? so far$/);
    await expect(poll(page).locator('.prediction-row')).toHaveClass(/show-result/);
    // One highlighted line in total, and the next check says it is the draw's; either check alone
    // would let a second or a wrong highlight through.
    await expect(poll(page).locator('.prediction-line.predicted')).toHaveCount(1);
    await expect(poll(page).locator('.prediction-draw .prediction-line')).toHaveClass(/predicted/);
    await expect(poll(page).locator('.prediction-percent')).toHaveText([/^\d+%$/, /^\d+%$/, /^\d+%$/]);
    await expect(poll(page).locator('.prediction-team').first()).toBeDisabled();
    // Order and types both count: first the vote with the id as a string, then the tally request
    // with the id as a number and no choice. It is compared last, when the tally is already on
    // screen and both requests have gone out.
    expect(sent).toEqual([{ matchId: match['@id'], predictValue: 'draw' }, { matchId: Number(match['@id']) }]);
  });

  test('a failed vote leaves the poll open, without a tally request, ready for another tap', async ({ page, request }) => {
    const match = await notStarted(request);
    let calls = 0;
    await page.route(PREDICTION, (route) => {
      calls++;
      return route.fulfill({ status: 500, body: 'down' });
    });
    await page.goto(`/events/${match['@id']}`);
    await poll(page).locator('.prediction-team').first().click();
    await expect.poll(() => calls).toBe(1);
    // The spinner's end shows that the page has dealt with the failure; only then do the button
    // states mean anything.
    await expect(poll(page).locator('.loading-spinner')).toHaveCount(0);
    await expect(poll(page).getByRole('button', { name: 'DRAW' })).toBeEnabled();
    await expect(poll(page).locator('.prediction-team').first()).toBeEnabled();
    await expect(poll(page).locator('.prediction-result')).toHaveCount(0);
  });

  test('a finished match shows its timeline alone: goals with running scores, cards and substitutions, each on its team\'s side', async ({ page, request }) => {
    // One with at least two goals, so one of them has its clip.
    const scored = (m: FeedMatch) => Number(m.localteam?.['@goals']) + Number(m.visitorteam?.['@goals']);
    // Goals `2` and `1` add up to 3 and pass. If a goal count is missing the sum is `NaN`, and
    // `NaN >= 2` is false, so that match is skipped.
    const match = await premierLeagueMatch(request, -1, (status, m) => status === 'FT' && scored(m) >= 2);
    const { events } = await (await request.post('/api/soccer/getMatchInfo.php', { data: { matchId: Number(match['@id']), staticId: null, leagueId: null } })).json();
    // Without this an empty list would match zero cards, and `events[0]` further down would be
    // undefined.
    expect(events.length).toBeGreaterThan(0);
    await page.goto(`/events/${match['@id']}`);
    // Retries until every card is drawn, which the one-time reads of `blocks` and `evaluateAll`
    // below need.
    await expect(cards(page)).toHaveCount(events.length);
    expect(await blocks(page)).toEqual(['section.timeline']);
    // Compared position by position with the events, so a card out of order shows up here as well
    // when its side differs.
    const sides = await cards(page).evaluateAll((els) => els.map((el) => el.classList.contains('right')));
    expect(sides).toEqual(events.map((e: { right: boolean }) => e.right));
    const goals = events.filter((e: { type: string }) => e.type === 'goal');
    await expect(info(page).locator('.timeline-card.goal .timeline-score')).toHaveText(goals.map((g: { score: string }) => g.score));
    const withClip = goals.filter((g: { location?: string }) => g.location).length;
    await expect(info(page).locator('.goal-replay-caption')).toHaveCount(withClip);
    await expect(info(page).locator('.goal-replay img.goal-replay-still').first()).toHaveAttribute('alt', 'quelbo Watch Soccer Highlights Banner');
    const first = events[0];
    // Minute 45 with 2 extra reads `45' + 2'`; without extra time it reads `45'`.
    await expect(cards(page).first().locator('.timeline-badge').first()).toHaveText(`${first.minute}'${first.extraMin ? ` + ${first.extraMin}'` : ''}`);
  });

  test.describe('on a phone', () => {
    // Replaces the viewport only; the time zone set at the top still applies.
    test.use({ viewport: { width: 390, height: 800 } });

    test('the recent results show one team at a time under the two name tabs', async ({ page, request }) => {
      const match = await notStarted(request);
      await page.goto(`/events/${match['@id']}`);
      const tabs = info(page).locator('.history-tab');
      await expect(tabs).toHaveText([match.localteam!['@name'], match.visitorteam!['@name']]);
      await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
      // Being in the viewport is the test here, because the team not chosen may keep its boxes in
      // the document.
      await expect(info(page).locator('.team-history-local .result-box').first()).toBeInViewport();
      await tabs.nth(1).click();
      await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
      await expect(tabs.first()).toHaveAttribute('aria-selected', 'false');
      await expect(info(page).locator('.team-history-visitor .result-box')).toHaveCount(5);
      await expect(info(page).locator('.team-history-visitor .result-box').first()).toBeInViewport();
      await expect(info(page).locator('.team-history-local .result-box').first()).not.toBeInViewport();
    });
  });

  test('the server render carries the odds, the poll and the recent results in the phone form', async ({ request }) => {
    const match = await notStarted(request);
    // The id is real while the text after `league` is fixed, and no browser takes part: this is
    // the HTML before any script has run.
    const html = await (await request.get(`/events/${match['@id']}/league/a-vs-b`)).text();
    // The class pieces leave the closing quote out so that further classes may follow.
    for (const piece of ['class="match-odd', 'WHO WILL WIN?', 'Last 5 Historical Matches', 'class="history-tab', 'class="result-box']) {
      expect(html, piece).toContain(piece);
    }
    expect(html).not.toContain('class="not-found-match-data');
  });
});
