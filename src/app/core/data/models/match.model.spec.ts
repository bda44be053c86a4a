/*
 * Checks the match model's rules on feed-shaped records: state and label, kick-off time, score and
 * result, links, formation rows and substitutions. Most tests build a match through the `match`
 * helper, which sends a plain record with "@" keys through the feed mapper, so the field mapping
 * is exercised along with the getters. State also depends on the time, so tests that need a given
 * moment replace the shared clock before they read a getter.
 */
import { Clock } from '../../utils/clock';
import { FeedMapper } from './feed-mapper';
import { Match } from './match.model';
import { MatchFormations } from './match-formations.model';
import { MatchSubstitutions } from './match-substitutions.model';

/**
 * Months count from 0 here, so 2 is March. This is the same instant as the day and time texts in
 * `match` read as UTC; change them together, or the minute offsets of the status table no longer
 * hold.
 */
const KICK_OFF = Date.UTC(2026, 2, 14, 15, 0);

/**
 * `extra` is spread after the default day and time, so a test can override them. An undefined
 * status leaves the key out altogether, which is a different input from an empty text.
 */
function match(status: string | undefined, extra: Record<string, unknown> = {}): Match {
  const plain: Record<string, unknown> = { '@formatted_date': '14.03.2026', '@time': '15:00', ...extra };
  if (status !== undefined) plain['@status'] = status;
  return FeedMapper.toModel(Match, plain);
}

describe('Match', () => {
  // The replaced clock is shared state; without the reset a fixed time would leak into the tests
  // that follow.
  afterEach(() => Clock.reset());

  describe('status rules', () => {
    // [status, timer, now relative to kick-off in minutes, live, not started, finished, matchStatus(7)]
    it.each([
      ['67', undefined, 67, true, false, false, "67'"],
      ['HT', undefined, 50, true, false, false, 'HT'],
      ['Second Half', undefined, 80, true, false, false, 'Second Half'],
      ['Break', undefined, 95, true, false, false, 'Break'],
      ['ET', '105', 110, true, false, false, "105'"],
      ['ET', undefined, 110, true, false, false, "'"],
      ['P', undefined, 130, true, false, false, 'Penalty'],
      ['15:00', undefined, -60, false, true, false, '22:00'],
      ['NS', undefined, -60, false, true, false, 'NS'],
      ['NS', undefined, 10, false, true, true, 'NS'],
      ['FT', undefined, -60, false, false, true, 'FT'],
      ['Pen.', undefined, 200, false, false, true, 'Pen.'],
      ['Awarded', undefined, -60, false, false, true, 'Awarded'],
      ['Postp.', undefined, -60, false, false, true, 'Postp.'],
      ['', undefined, -60, false, false, false, ''],
      ['', undefined, 10, false, false, true, ''],
      [undefined, undefined, 10, false, false, true, ''],
      ['45+2', undefined, 50, false, false, true, '45+2'],
    ])('%j (timer %s, %i min after kick-off)', (status, timer, minutes, live, notStarted, finished, label) => {
      // The clock must be set before the getters run, because `isFinished` compares it with the
      // kick-off. "NS" ten minutes after kick-off is therefore both not started and finished: its
      // word still matches, the kick-off has passed and the status is not live. "45+2" is not
      // numeric, so it is not live either and counts as finished at minute 50.
      Clock.use(() => KICK_OFF + minutes * 60_000);
      const m = match(status, timer === undefined ? {} : { '@timer': timer });
      expect([m.isLive, m.isNotStarted, m.isFinished, m.matchStatus(7)]).toEqual([live, notStarted, finished, label]);
    });

    it('labels an empty status "0\'" only as a live status', () => {
      // `matchStatus` asks `isLive` first, and an empty status is not live, so it returns the
      // empty text. Reading `liveStatus` directly skips that check and reaches its last line,
      // where empty becomes 0.
      expect([match('').liveStatus, match('').matchStatus(0)]).toEqual(["0'", '']);
    });

    it('shows a kick-off time in the given zone, and in the device zone without one', () => {
      const m = match('15:00');
      // The kick-off is 15:00 UTC, so five hours west gives 10:00, and the half-hour offset below
      // gives 20:30.
      expect(m.matchStatus(-5)).toBe('10:00');
      expect(m.matchStatus(5.5)).toBe('20:30');
      // Unit tests run in Asia/Kolkata.
      expect(m.matchStatus()).toBe('20:30');
    });

    it.each([
      ['32.01.2026', '15:00'],
      ['14.03.2026', 'Postp.'],
      ['2026-03-14', '15:00'],
      ['14.13.2026', '15:00'],
    ])('reads the day %j at %j as an invalid kick-off, never passed', (day, time) => {
      // The empty status matters: no finishing word matches, so `isFinished` has to compare times.
      // An invalid date's time is NaN, and NaN is never less than the current time.
      const m = FeedMapper.toModel(Match, { '@status': '', '@formatted_date': day, '@time': time });
      expect(Number.isNaN(m.dateTime.getTime())).toBe(true);
      expect(m.isFinished).toBe(false);
      // A status with a colon makes the label come from the kick-off instead of the status text,
      // so an invalid kick-off yields an empty label.
      expect(FeedMapper.toModel(Match, { '@status': '15:00', '@formatted_date': day, '@time': time }).matchStatus(7)).toBe('');
    });

    it('computes the kick-off once, keeps it writable, and falls back to the feed day label', () => {
      const m = match('FT');
      const first = m.dateTime;
      m.formattedDate = '15.03.2026';
      // The first read stored the date as an own property that hides the getter, so the new day is
      // ignored and the very same object comes back.
      expect(m.dateTime).toBe(first);
      // A frozen object cannot take that own property, and defining it would throw; the getter has
      // to notice this and just return the computed date.
      const frozen = Object.freeze(match('FT'));
      expect(frozen.dateTime.toISOString()).toBe('2026-03-14T15:00:00.000Z');
      const byLabel = FeedMapper.toModel(Match, { '@date': '14.03.2026', '@formatted_date': '', '@time': '09:05' });
      expect(byLabel.dateTime.toISOString()).toBe('2026-03-14T09:05:00.000Z');
    });
  });

  describe('score texts and results', () => {
    // The keys are the feed's names for the sides, which the mapper turns into `localTeam` and
    // `visitorTeam`.
    const teams = (home: Record<string, string>, away: Record<string, string>) => ({ localteam: home, visitorteam: away });
    it.each([
      ['FT', teams({ '@goals': '2' }, { '@goals': '1' }), '2 : 1', 1],
      ['FT', teams({ '@goals': '', '@score': '3' }, { '@goals': '', '@score': '0' }), '3 : 0', 1],
      ['FT', teams({ '@goals': '2' }, { '@goals': '' }), '', 0],
      ['FT', teams({ '@goals': '10' }, { '@goals': '9' }), '10 : 9', 1],
      ['FT', teams({ '@goals': '1' }, { '@goals': '3' }), '1 : 3', -1],
      ['FT', teams({ '@goals': '?' }, { '@goals': '?' }), '', 0],
      ['Postp.', teams({ '@goals': '1' }, { '@goals': '0' }), '', 0],
      ['FT', { localteam: { '@goals': '1' } }, '', 0],
    ])('%s %j gives %j', (status, sides, score, win) => {
      // Goals are used only if both sides' are numeric, then scores under the same condition, so 2
      // against an empty text gives no score. A postponed match gives none even with goals 1 and
      // 0. The 10 to 9 row guards the numeric comparison: compared as texts, "10" would sort
      // before "9" and the home win would turn into a loss.
      const m = match(status, sides);
      expect([m.matchScore, m.teamWin]).toEqual([score, win]);
    });

    it('turns the result to the asked team', () => {
      const m = match('FT', { localteam: { '@id': '1', '@goals': '10' }, visitorteam: { '@id': '2', '@goals': '9' } });
      expect([m.matchWin(1), m.matchWin(2)]).toEqual([1, -1]);
      // Negating a draw's 0 gives -0, which `matchWin` turns back into 0; `Object.is` tells the
      // two apart where `===` would not. The teams carry no ids here, so team 2 takes the negated
      // branch.
      expect(Object.is(match('FT', { localteam: { '@goals': '1' }, visitorteam: { '@goals': '1' } }).matchWin(2), 0)).toBe(true);
    });

    it.each([
      ['FT', { ft: { '@score': '[2-1]' } }, true],
      ['FT', { ft: { '@score': '  ' } }, false],
      ['FT', {}, false],
      ['Cancl.', {}, true],
    ])('%s %j has a score: %s', (status, extra, has) => {
      // Square brackets do not matter, since any text that is not blank counts. The cancelled row
      // passes through its status word alone, without a full-time node.
      expect(match(status, extra).hasScore).toBe(has);
    });
  });

  it('builds slugs and links from the names', () => {
    const m = match('FT', {
      '@id': '77',
      '@league_name': 'Série A: Brasil',
      localteam: { '@id': '10', '@name': 'São Paulo', '@goals': '', '@score': '2' },
      visitorteam: { '@id': '11', '@name': 'Brighton & Hove Albion' },
    });
    // Slugs drop accented letters instead of replacing them, so "Série" becomes "srie", and the
    // ampersand between spaces leaves a single hyphen.
    expect(m.eventUrl).toBe('/events/77/srie-a-brasil/so-paulo-vs-brighton-hove-albion');
    expect([m.localTeam?.goalValue, m.localTeam?.hasGoal, m.visitorTeam?.hasGoal]).toEqual(['2', true, false]);
    expect(m.localTeam?.teamNavigation).toBe('/team/10/so-paulo');
    expect(m.localTeam?.logoPath).toMatch(/\/api\/filedata\/team-logo\/10\.png$/);
    expect([match('FT', { '@commentary_available': 'yes' }).isAvailableCommentary, match('FT').isAvailableCommentary]).toEqual([true, false]);
  });

  it('reads numbers given as words: NaN ids, the words kept in the texts, and a row with no score', () => {
    // One hour before kick-off, a status that is neither live nor a known word stays unfinished;
    // after kick-off the same status would count as finished.
    Clock.use(() => KICK_OFF - 60 * 60_000);
    const m = match('ten', {
      '@id': 'abc',
      '@static_id': 'seven',
      '@fix_id': 'x1',
      '@timer': 'ten',
      localteam: { '@id': 'nine', '@name': 'A', '@goals': 'two' },
      visitorteam: { '@id': '12', '@name': 'B', '@goals': 'one' },
    });
    expect([m.id, m.staticId, m.fixId, m.localTeam?.id, m.visitorTeam?.id]).toEqual([NaN, NaN, NaN, NaN, 12]);
    expect([m.status, m.timer, m.localTeam?.goals]).toEqual(['ten', 'ten', 'two']);
    expect([m.isLive, m.isNotStarted, m.isFinished, m.matchStatus(8), m.liveStatus]).toEqual([false, false, false, 'ten', "ten'"]);
    expect([m.matchScore, m.teamWin, m.localTeam?.hasGoal, m.eventUrl]).toEqual(['', 0, false, '/events/NaN//a-vs-b']);
  });

  describe('formation rows', () => {
    const formations = new MatchFormations();
    it.each([
      [undefined, 0, [[0], [1, 2, 3, 4], [5, 6, 7], [8, 9, 10]]],
      [null, 0, [[0], [1, 2, 3, 4], [5, 6, 7], [8, 9, 10]]],
      ['3-4-1-2', 0, [[0], [1, 2, 3], [4, 5, 6, 7], [8], [9, 10]]],
      ['', 0, [[0], []]],
      ['4-x-2', 11, [[11], [12, 13, 14, 15], [], [16, 17]]],
      ['4-1.5-2', 0, [[0], [1, 2, 3, 4], [], [5, 6]]],
    ])('%j from %i', (formation, start, rows) => {
      // Row by row for "4-x-2" from 11: the goalkeeper takes 11, the four take 12 to 15, the
      // unreadable line adds an empty row without using up indexes, and the two continue at 16 and
      // 17. An empty text is not replaced by the default, which stands in only for null or
      // undefined; it splits into one unreadable line.
      expect(formations.formationArr(formation, start)).toEqual(rows);
    });

    it('reads each side, an absent side as the default formation', () => {
      const m = match('FT', { teams: { localteam: { '@formation': '5-4-1' } } });
      expect(m.formations?.homeFormationArr).toEqual([[0], [1, 2, 3, 4, 5], [6, 7, 8, 9], [10]]);
      expect(m.formations?.awayFormationArr).toEqual(formations.formationArr(MatchFormations.defaultFormation));
    });
  });

  it('finds a substituted player in one-object and list nodes, and in none', () => {
    const m = match('FT', {
      substitutions: {
        localteam: { substitution: { '@off_id': '5', '@off': 'Pedro Júnior', '@on_id': '6', '@on': 'Ana' } },
        visitorteam: { substitution: [{ '@off_id': '7' }, { '@off_id': '8' }] },
      },
    });
    const subs = m.substitutions!;
    // Player 5 sits in the home side's single object and 8 is second in the away side's list, so
    // both shapes and both sides are searched.
    expect([5, 8, 9].map((id) => subs.hasSubstituteOut(id))).toEqual([true, true, false]);
    expect(new MatchSubstitutions().hasSubstituteOut(5)).toBe(false);
    // The cast is valid because the home side was given one object, not a list.
    const one = subs.localteam!.substitution as { inNavigation: string; outNavigation: string };
    expect([one.inNavigation, one.outNavigation]).toEqual(['/player/6/ana', '/player/5/pedro-jnior']);
  });
});
