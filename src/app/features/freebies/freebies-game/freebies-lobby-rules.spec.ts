/*
 * Checks the lobby's two pure rules without a component: how milliseconds split into boxes, and
 * which state an entry has at a given moment. The entry cases set the shared Clock, so it is reset
 * after each one.
 */
import { FeedMapper } from '../../../core/data/models/feed-mapper';
import { Clock } from '../../../core/utils/clock';
import { FreebiesGamePlaySet } from '../freebies-api/freebies-game-play-set.model';
import { countdownParts } from './countdown-parts';
import { entryState } from './entry-state';

const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe('countdownParts', () => {
  // The rows sit on the edges: 100 days keep three digits, 999 ms are dropped instead of rounding
  // 23:59:59 up, and negative or NaN input gives zeros.
  it.each([
    [D + 2 * H + 3 * M + 4 * S, ['01', '02', '03', '04']],
    [D + 2 * H + 3 * M + 3 * S, ['01', '02', '03', '03']],
    [100 * D, ['100', '00', '00', '00']],
    [23 * H + 59 * M + 59 * S + 999, ['00', '23', '59', '59']],
    [0, ['00', '00', '00', '00']],
    [-5 * S, ['00', '00', '00', '00']],
    [NaN, ['00', '00', '00', '00']],
  ])('%s ms shows %j', (ms, boxes) => {
    const parts = countdownParts(ms);
    expect([parts.days, parts.hours, parts.minutes, parts.seconds]).toEqual(boxes);
  });
});

describe('entryState', () => {
  const KICK_OFF = Date.parse('2027-01-01T12:00:00Z');
  afterEach(() => Clock.reset());

  // The user's answers are fixed at 0, 1, 2, 3, so the matching positions in correct decide the
  // score; an empty array leaves the results blank.
  const entry = (correct: string[], voucher: unknown = null) =>
    FeedMapper.toModel(FreebiesGamePlaySet, {
      freebiesGame: { id: 1, matchDate: new Date(KICK_OFF).toISOString() },
      freebiesGamePlays: ['0', '1', '2', '3'].map((answer, i) => ({ questionNo: i + 1, answer, correctAnswer: correct[i] ?? '' })),
      claimedVoucher: voucher,
    });
  const voucher = { code: 'V', expired: new Date(KICK_OFF + D).toISOString() };

  // Both limits are inclusive: play ends at kick-off itself and a voucher is expired at its
  // expiry. Three right answers still win, two lose.
  it.each([
    ['no results before kick-off', [], null, KICK_OFF - 1, 'edit'],
    ['no results at kick-off', [], null, KICK_OFF, 'calculating'],
    ['four right', ['0', '1', '2', '3'], null, KICK_OFF + H, 'claim'],
    ['three right', ['0', '1', '2', '0'], null, KICK_OFF + H, 'claim'],
    ['two right', ['0', '1', '0', '0'], null, KICK_OFF + H, 'lost'],
    ['a claimed voucher', ['0', '1', '2', '3'], voucher, KICK_OFF + H, 'voucher'],
    ['a voucher at its expiry', ['0', '1', '2', '3'], voucher, KICK_OFF + D, 'expired'],
  ])('%s: %s', (_case, correct, claimed, now, state) => {
    // The clock is set before the entry is built and judged, so both happen at the row's moment.
    Clock.use(() => now);
    expect(entryState(entry(correct, claimed))).toBe(state);
  });
});
