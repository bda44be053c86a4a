/*
 * Checks the date range helpers as plain functions with fixed dates, without rendering a calendar.
 * Dates count months from 0, while the day structures count them from 1.
 */
import { defaultValidDates, isDayInRanges, rangeBounds } from './valid-date-range';

describe('the calendar date ranges', () => {
  const now = new Date(2027, 0, 1, 13, 45, 10);

  it('defaults to one range from 8 days before to 7 days after now, clock time kept', () => {
    const [range, ...rest] = defaultValidDates(now);
    expect(rest).toEqual([]);
    // 1 January minus 8 days crosses the year end to 24 December 2026.
    expect(range.from).toEqual(new Date(2026, 11, 24, 13, 45, 10));
    expect(range.to).toEqual(new Date(2027, 0, 8, 13, 45, 10));
  });

  it.each([
    [{ year: 2026, month: 12, day: 23 }, false],
    [{ year: 2026, month: 12, day: 24 }, true],
    [{ year: 2027, month: 1, day: 1 }, true],
    [{ year: 2027, month: 1, day: 8 }, true],
    [{ year: 2027, month: 1, day: 9 }, false],
  ])('in the default range, %o can be picked: %s', (day, pickable) => {
    // The first and last days are pickable as whole days, even though the range ends carry a clock
    // time.
    expect(isDayInRanges(day, defaultValidDates(now))).toBe(pickable);
  });

  it('enables the days of every range and bounds navigation by the outermost days', () => {
    // Listed latest first, so taking the bounds from the first and last entries would fail.
    const ranges = [
      { from: new Date(2027, 2, 1), to: new Date(2027, 2, 3) },
      { from: new Date(2027, 0, 10), to: new Date(2027, 0, 10) },
    ];
    expect(isDayInRanges({ year: 2027, month: 1, day: 10 }, ranges)).toBe(true);
    // 1 February lies within the outer bounds but in the gap between the ranges.
    expect(isDayInRanges({ year: 2027, month: 2, day: 1 }, ranges)).toBe(false);
    expect(rangeBounds(ranges)).toEqual({ min: { year: 2027, month: 1, day: 10 }, max: { year: 2027, month: 3, day: 3 } });
    expect(rangeBounds([])).toBeNull();
  });
});
