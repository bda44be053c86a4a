/*
 * Checks the prediction-game models from wire record to computed value: the reading of numbers and
 * dates, the score with the prize and class name derived from it, and the time limits of entries
 * and vouchers. Records pass through FeedMapper, so the field decorators take part in the tests.
 * The time-limit tests replace the time of the static Clock that the models read.
 */
import { FeedMapper } from '../../../core/data/models/feed-mapper';
import { Clock } from '../../../core/utils/clock';
import { FreebiesGamePlaySet } from './freebies-game-play-set.model';

const KICK_OFF = '2026-12-19T08:10:26.000Z';

/** An entry record as the API sends it, with the given answers against the given results. */
function entry(answers: unknown[], correct: unknown[] = [], voucher: unknown = null) {
  // Some numbers go in as texts, such as the game id and the question numbers, to exercise the
  // conversion. Where the list of results is shorter than the answers, correctAnswer is undefined,
  // which counts as no result yet.
  return FeedMapper.toModel(FreebiesGamePlaySet, {
    freebiesGame: { id: '7', matchDate: KICK_OFF, timeCreated: '2026-12-01T00:00:00Z', localTeam: 'Liverpool', visitorTeam: 'Arsenal', leagueName: 'Premier League', extra: 'kept' },
    freebiesGamePlays: answers.map((answer, i) => ({ id: 100 + i, freebiesGameId: 7, userId: 1, questionNo: String(i + 1), answer, correctAnswer: correct[i] })),
    claimedVoucher: voucher,
  });
}

describe('prediction-game models', () => {
  // The clock is shared static state, so a time set by one test would otherwise leak into the
  // next.
  afterEach(() => Clock.reset());

  it('reads the wire records into typed models, keeping unknown keys', () => {
    const set = entry(['0', '1', '2', '3']);
    expect(set.freebiesGame?.id).toBe(7);
    expect(set.freebiesGame?.matchDate?.toISOString()).toBe(KICK_OFF);
    expect((set.freebiesGame as unknown as Record<string, unknown>)['extra']).toBe('kept');
    expect(set.freebiesGamePlays.map((p) => p.questionNo)).toEqual([1, 2, 3, 4]);
    expect(set.claimedVoucher).toBeNull();
    // These questions are built by a getter, not read from the record; only the first uses the
    // team names.
    expect(set.freebiesGame?.questionsList.map((q) => q.options.length)).toEqual([3, 5, 5, 5]);
    expect(set.freebiesGame?.questionsList[0].options).toEqual(['Liverpool', 'Draw', 'Arsenal']);
  });

  it('leaves a blank number of a saved play absent, so it goes back to the API without it', () => {
    const set = FeedMapper.toModel(FreebiesGamePlaySet, {
      freebiesGamePlays: [{ id: '', freebiesGameId: ' ', userId: 1, questionNo: '2', answer: '1' }],
    });
    const [play] = set.freebiesGamePlays;
    expect([play.id, play.freebiesGameId, play.userId, play.questionNo]).toEqual([undefined, undefined, 1, 2]);
    // JSON.stringify leaves out undefined keys, so the blank ids are missing from the text instead
    // of going out as 0.
    expect(JSON.parse(JSON.stringify(play))).toEqual({ userId: 1, questionNo: 2, answer: '1' });
  });

  // Three right answers of four give 3 / 4 = 0.75, which just reaches the claim limit and the
  // prize of 10; two of four give 0.5 and no prize. An entry without plays scores 0 instead of
  // dividing by zero.
  it.each([
    // answers, correct answers, rate, prize, claimable, class, results in
    [['0', '1', '2', '3'], ['0', '1', '2', '3'], 1, 50, true, 'green-tri', true],
    [['0', '1', '2', '3'], ['0', '1', '2', '4'], 0.75, 10, true, 'comment-top', true],
    [['0', '1', '2', '3'], ['0', '1', '0', '0'], 0.5, 0, false, 'orange-tri', true],
    [['0', '1', '2', '3'], ['0', '0', '0', '0'], 0.25, 0, false, 'orange-tri', true],
    [['0', '1', '2', '3'], ['4', '4', '4', '4'], 0, 0, false, 'orange-tri', true],
    [['0', '1', '2', '3'], [], 0, 0, false, 'orange-tri', false],
    [['0', '1', '2', '3'], ['', '', '', ''], 0, 0, false, 'orange-tri', false],
    [[], [], 0, 0, false, 'orange-tri', false],
    // Compared as texts: the number 2 never equals "2".
    [[2, 2, 2, 2], ['2', '2', '2', '2'], 0, 0, false, 'orange-tri', true],
  ])('answers %j against %j score %s', (answers, correct, rate, prize, claimable, className, resultsIn) => {
    const set = entry(answers, correct);
    expect([set.correctRate, set.canFreeBet, set.canClaimPrize, set.correctRateClassName, set.hasAnswer]).toEqual([
      rate,
      prize,
      claimable,
      className,
      resultsIn,
    ]);
  });

  // Kick-off itself is already closed, because canPlay asks for a match date strictly later than
  // now.
  it.each([
    [Date.parse(KICK_OFF) - 1, true],
    [Date.parse(KICK_OFF), false],
    [Date.parse(KICK_OFF) + 1, false],
  ])('at %s entries are open: %s', (now, open) => {
    Clock.use(() => now);
    expect(entry(['0']).canPlay).toBe(open);
  });

  // Expiry includes its own instant, so the voucher still holds one millisecond earlier. A missing
  // voucher or a blank date counts as not expired, since only a real Date is compared with the
  // clock.
  it.each([
    [null, Date.parse('2027-01-01T00:00:00Z'), false],
    [{ code: 'RV-1', expired: '2027-01-01T00:00:00Z' }, Date.parse('2027-01-01T00:00:00Z') - 1, false],
    [{ code: 'RV-1', expired: '2027-01-01T00:00:00Z' }, Date.parse('2027-01-01T00:00:00Z'), true],
    [{ code: 'RV-1', expired: '' }, 0, false],
  ])('voucher %j at %s is expired: %s', (voucher, now, expired) => {
    Clock.use(() => now);
    expect(entry(['0'], ['0'], voucher).isVoucherExpired).toBe(expired);
  });
});
