import { AppUtils } from '../../core/utils/app-utils';

/** The calendar reaches this many days either side of today; the bar stays inside that week. */
const EDGE_OFFSET = 7;

/**
 * The three days of the date bar around `currentDate`: the day before, the day and the day after,
 * except at the week's edges, where the day sits first (7 days back) or last (7 days ahead).
 */
export function datesNavFor(currentDate: Date, now: Date): Date[] {
  const offset = AppUtils.countDateBetweenFromNow(currentDate, now);
  const steps = offset === -EDGE_OFFSET ? [0, 1, 2] : offset === EDGE_OFFSET ? [-2, -1, 0] : [-1, 0, 1];
  return steps.map((step) => AppUtils.addDays(currentDate, step));
}

/** A day item is active when its date and time, to the second, are the shown day's. */
export function isSameSecond(day: Date, currentDate: Date | null | undefined): boolean {
  return !!currentDate && Math.floor(day.getTime() / 1000) === Math.floor(currentDate.getTime() / 1000);
}

/**
 * The calendar day of `day` at the clock time of `time`. The calendar gives its days at midnight,
 * which the whole-day offset from now would round to the day before once it is past noon.
 */
export function atTimeOf(day: Date, time: Date): Date {
  const moved = new Date(day.getTime());
  moved.setHours(time.getHours(), time.getMinutes(), time.getSeconds(), time.getMilliseconds());
  return moved;
}
