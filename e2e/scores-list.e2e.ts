/*
 * Drives the scores list on "/" end to end: the first requests after a load, paging on scroll, and
 * the goal toast that follows a changed score. Each test gets a scope of its own, carried by the
 * browser context as a header and by the test's own hook calls as a query parameter or a body
 * field, which ties a hook to one page. The two toast tests start with `openHomePastFirstTick`,
 * which leaves the page's clock installed, and then move time on with `fastForward`.
 */
import { buildDay, matchAt } from '../dev/fixtures/day.mjs';
import { expect, test } from './fixtures';
import { openHomePastFirstTick, REFRESH_MS, rows, SCORES, type ScoresBody, scoresRequests } from './scores-helpers';

// The server's page and the API's pages line up only in the server's default zone (UTC+8).
test.use({ timezoneId: 'Asia/Singapore' });

// The stand-in's hooks act only on requests that name this test's scope.
let scope = '';
// The header must be on the context before a test navigates, as it goes only with requests sent
// afterwards. `testId` differs from test to test, so tests running side by side don't meet in one
// scope.
test.beforeEach(async ({ context }, testInfo) => {
  scope = 'scores-' + testInfo.testId;
  await context.setExtraHTTPHeaders({ 'x-test-scope': scope });
});
// Runs after a failed test too, so a hold that was set but not yet released doesn't outlive its
// test.
test.afterEach(async ({ request }) => {
  await request.delete(`/__test/hold?scope=${scope}`);
  await request.delete(`/__test/score?scope=${scope}`);
});

test('the rows come from the hand-over, and only the warm-up and the neighbouring days are asked for', async ({ page, request }) => {
  // Set before the navigation: an API answer that got through could fill the list, and the 80 rows
  // would no longer prove the hand-over.
  await request.post(`/__test/hold?scope=${scope}`);
  const sent = scoresRequests(page);
  await page.goto('/');

  // Both first requests are held back, so the rows on screen are the handed-over page.
  await expect.poll(() => sent.length).toBe(2);
  await expect(rows(page)).toHaveCount(80);
  await expect(page.locator('.scores-wrapper .load-more')).toBeVisible();
  // `arrayContaining` ignores order, so the requests for tomorrow (1) and today (0) may leave in
  // either order.
  const first = sent.map(({ body }) => [body.dateOffset, body.pageIndex, body.live, body.leagueIds]);
  expect(first).toEqual(expect.arrayContaining([[1, 0, false, undefined], [0, 0, false, undefined]]));

  // Listens before the hold is lifted, because `waitForResponse` doesn't see an answer that has
  // already arrived.
  const previousDay = page.waitForResponse((res) => res.url().includes(SCORES) && (res.request().postDataJSON() as ScoresBody).dateOffset === -1);
  await request.delete(`/__test/hold?scope=${scope}`);
  await previousDay;
  // Every request collected so far gets its answer before the days and the count are read.
  await Promise.all(sent.map(({ request: sentRequest }) => sentRequest.response()));
  expect(sent.map(({ body }) => body.dateOffset)).toEqual(expect.arrayContaining([1, 0, -1]));
  expect(sent).toHaveLength(3);
});

test('scrolling to the end asks for page 1 and merges a league that spans the pages', async ({ page }) => {
  const sent = scoresRequests(page);
  await page.goto('/');
  await expect(rows(page)).toHaveCount(80);
  await expect.poll(() => sent.length).toBeGreaterThanOrEqual(2);

  // Scrolled as a visitor does, until the end of the list comes into view (the start may put the
  // page back at the top once).
  const asked = () => sent.filter(({ body }) => body.pageIndex === 1 && body.dateOffset === 0);
  // Wheel events go to whatever lies under the pointer, so it is put over the page first.
  await page.mouse.move(640, 360);
  // The whole block is retried until it passes. The short step up makes the step down move the
  // page even when it already stands at the end, so each try scrolls again. No request yet means
  // another try; a second request can't be undone by retrying, so the block would run out of time.
  await expect(async () => {
    await page.mouse.wheel(0, -100);
    await page.mouse.wheel(0, 5000);
    expect(asked()).toHaveLength(1);
  }).toPass();
  expect(asked()[0].body).toMatchObject({ pageIndex: 1, pageSize: 80, dateOffset: 0 });

  await expect.poll(() => rows(page).count()).toBeGreaterThan(80);
  const headers = await page.locator('duzizizov-scores-detail [data-league-id]').evaluateAll((els) => els.map((el) => el.getAttribute('data-league-id')));
  // Only neighbouring headings are compared: ids 5, 7, 7, 9 give ['7'], a league cut in two where
  // the pages meet, while 5, 7, 5 gives nothing.
  const repeated = headers.filter((id, i) => i > 0 && id !== null && id === headers[i - 1]);
  expect(repeated).toEqual([]);
  // The page was asked for once, whatever the number of scroll events.
  expect(sent.filter(({ body }) => body.pageIndex === 1 && body.dateOffset === 0)).toHaveLength(1);
});

test('the goal sound is a playable audio file', async ({ page }) => {
  await page.goto('/soccer-live-match-today/DMCA');
  // Decoded by the browser itself, since `decodeAudioData` rejects data that isn't audio, such as
  // an HTML error page served under the file's address. The context's own length of one second
  // doesn't cut the decoded duration.
  const seconds = await page.evaluate(async () => {
    const data = await (await fetch('/assets/audios/goal_notification.mp3')).arrayBuffer();
    return (await new OfflineAudioContext(1, 44100, 44100).decodeAudioData(data)).duration;
  });
  expect(seconds).toBeGreaterThan(0.5);
});

test('a changed score raises a centred goal toast with its sound within one refresh period', async ({ page, request }) => {
  // An init script runs before the page's own scripts, so the setting and the counting `play` are
  // there from the start. The stub returns a resolved promise, as a real `play` that succeeds
  // does.
  await page.addInitScript(() => {
    localStorage.setItem('quelbo_is_sound_on', '1');
    const host = window as unknown as { goalSoundPlays: number };
    host.goalSoundPlays = 0;
    HTMLMediaElement.prototype.play = function () {
      host.goalSoundPlays++;
      return Promise.resolve();
    };
  });
  await openHomePastFirstTick(page);
  // Drops whatever the first tick may have played, so the 1 expected below counts this goal alone.
  await page.evaluate(() => ((window as unknown as { goalSoundPlays: number }).goalSoundPlays = 0));

  const row = rows(page).first();
  const matchId = Number(await row.getAttribute('data-match-id'));
  // Changed between two ticks: the page still holds the old score, and the next refresh brings the
  // difference that raises the toast.
  await request.post('/__test/score', { data: { matchId, localGoals: '9', visitorGoals: '0', scope } });
  await page.clock.fastForward(REFRESH_MS);

  const toast = page.locator(`.toasts-centered duzizizov-new-match-score-popup a[data-match-id="${matchId}"]`);
  await expect(toast).toBeVisible();
  await expect(toast).toHaveAttribute('target', '_blank');
  await expect(toast).toHaveAttribute('href', new RegExp(`^/events/${matchId}/`));
  await expect(toast.locator('.team.home.new-score')).toContainText('9');
  await expect(toast.locator('.change-marker .goal-ball')).toHaveCount(1);
  await expect(row.locator('.score-wide')).toHaveText('9 : 0');
  expect(await page.evaluate(() => (window as unknown as { goalSoundPlays: number }).goalSoundPlays)).toBe(1);

  // Brackets the toast's life on the page's clock: still there after 4 seconds, gone after 5.5.
  await page.clock.fastForward(4000);
  await expect(toast).toBeVisible();
  await page.clock.fastForward(1500);
  await expect(toast).toHaveCount(0);
});

test('running matches move on with the clock: the timed refresh shows the later minute and a goal raises its toast, no score hook', async ({ page, request }) => {
  await openHomePastFirstTick(page);
  const answer = page.waitForResponse((res) => res.url().includes(SCORES) && (res.request().postDataJSON() as ScoresBody).live === true);
  await page.getByRole('group', { name: 'Matches to show' }).getByRole('button', { name: 'Live' }).click();
  const shown = await (await answer).json();
  // `match` is a list or a single object, and `concat` onto an empty list takes both. The ids
  // become numbers to compare with the fixture's.
  const ids = new Set<number>(shown.dataList.flatMap((g: { matches: { match: unknown } }) => ([] as { '@id': string }[]).concat(g.matches.match as never).map((m) => Number(m['@id']))));

  // A running match of the list and the minutes until its next goal, from the fixture's own clock.
  const start = Date.now();
  // Built from the same instant that `matchAt` counts from below, so the minutes found are offsets
  // from one start.
  const fixture = buildDay(new Date(start));
  let found: { id: number; minutes: number } | undefined;
  // Only a status made of digits counts as a running minute: '37' passes, a word doesn't.
  for (const match of fixture.matches.filter((m: { id: number; status: string }) => ids.has(m.id) && /^\d+$/.test(m.status))) {
    const goals = (m: { sides: { goals: string }[] }) => m.sides.map((s) => s.goals).join(':');
    // Steps forward minute by minute and stops at the first where the joined goals differ, say
    // '1:0' against '1:1'.
    for (let minutes = 2; minutes <= 60 && !found; minutes++) {
      if (goals(matchAt(match, start + minutes * 60_000)) !== goals(match)) found = { id: match.id, minutes };
    }
    if (found) break;
  }
  expect(found, 'a running match that scores within the hour').toBeDefined();
  const row = rows(page).and(page.locator(`[data-match-id="${found!.id}"]`));
  const minuteBefore = await row.locator('.match-status').textContent();

  await request.post('/__test/clock', { data: { scope, minutes: found!.minutes } });
  try {
    await page.clock.fastForward(REFRESH_MS);
    const toast = page.locator(`.toasts-centered duzizizov-new-match-score-popup a[data-match-id="${found!.id}"]`);
    await expect(toast).toBeVisible();
    await expect(row.locator('.match-status')).not.toHaveText(minuteBefore ?? '');
  } finally {
    // `afterEach` clears only the hold and the score, so the clock is put back here, also when an
    // expectation above fails.
    await request.delete(`/__test/clock?scope=${scope}`);
  }
});
