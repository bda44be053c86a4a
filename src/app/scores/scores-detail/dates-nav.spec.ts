/*
 * Checks the date bar's helpers with fixed local dates: which three days surround the shown day,
 * when two moments count as the same second, and how a picked calendar day takes over the clock
 * time.
 */
import { AppUtils } from '../../core/utils/app-utils';
import { atTimeOf, datesNavFor, isSameSecond } from './dates-nav';

describe('datesNavFor', () => {
  const NOW = new Date(2027, 0, 10, 13, 45, 30);
  // The Date constructor counts in calendar days, so the expected clock time holds whatever the
  // offset.
  const day = (offset: number) => new Date(2027, 0, 10 + offset, 13, 45, 30);
  // Turns the days back into offsets from `NOW`; rounding absorbs an hour gained or lost to a
  // clock change.
  const offsets = (days: Date[]) => days.map((d) => Math.round((d.getTime() - NOW.getTime()) / 86_400_000));

  it.each([
    ['today', 0, [-1, 0, 1]],
    ['tomorrow', 1, [0, 1, 2]],
    ['7 days back', -7, [-7, -6, -5]],
    ['7 days ahead', 7, [5, 6, 7]],
    ['6 days back', -6, [-7, -6, -5]],
    ['8 days back (the calendar allows it)', -8, [-9, -8, -7]],
  ])('%s gives the days %j', (_, offset, expected) => {
    const days = datesNavFor(day(offset), NOW);
    expect(offsets(days)).toEqual(expected);
    // Whole calendar days at the same time of day.
    expect(days.map((d) => [d.getHours(), d.getMinutes(), d.getSeconds()])).toEqual(expected.map(() => [13, 45, 30]));
  });

  it('keeps the clock time across a change of daylight-saving time', () => {
    // 28 March 2027 is the last Sunday of March. In a time zone where the clocks go from 2:00 to
    // 3:00 that day, adding 24 hours to 1:30 would give 2:30 on the 29th.
    const days = datesNavFor(new Date(2027, 2, 28, 1, 30), new Date(2027, 2, 28, 1, 30));
    expect(days.map((d) => [d.getDate(), d.getHours(), d.getMinutes()])).toEqual([
      [27, 1, 30],
      [28, 1, 30],
      [29, 1, 30],
    ]);
  });
});

describe('isSameSecond', () => {
  // The 200 ms matter: 30.900 lies 700 ms away in the same second, while 31.000 lies 800 ms away
  // in the next.
  const shown = new Date(2027, 0, 10, 13, 45, 30, 200);

  it.each([
    ['the same moment', new Date(shown.getTime()), true],
    ['another millisecond of the same second', new Date(2027, 0, 10, 13, 45, 30, 900), true],
    ['the next second', new Date(2027, 0, 10, 13, 45, 31), false],
    ['the same time a day later', new Date(2027, 0, 11, 13, 45, 30, 200), false],
  ])('%s: %s', (_, day, expected) => {
    expect(isSameSecond(day, shown)).toBe(expected);
  });

  it('no shown day marks nothing', () => {
    expect(isSameSecond(shown, undefined)).toBe(false);
  });
});

describe('atTimeOf', () => {
  it.each([
    ['in the morning', new Date(2027, 0, 10, 9, 15, 5, 7)],
    ['late in the evening', new Date(2027, 0, 10, 23, 59, 59, 999)],
  ])('a calendar day picked %s is that many whole days from now', (_, now) => {
    const picked = new Date(2027, 0, 7);
    const day = atTimeOf(picked, now);
    expect([day.getFullYear(), day.getMonth(), day.getDate()]).toEqual([2027, 0, 7]);
    // From the 10th to the 7th is three days back at either time of day, even one millisecond
    // before midnight.
    expect(AppUtils.countDateBetweenFromNow(day, now)).toBe(-3);
    // Midnight itself would round to the day before in the evening.
    expect(picked.getTime()).toBe(new Date(2027, 0, 7).getTime());
  });
});
