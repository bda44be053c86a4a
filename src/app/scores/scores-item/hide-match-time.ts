import { AppUtils } from '../../core/utils/app-utils';

const DAY_PATTERN = 'yyyy-MM-dd';

/**
 * Whether the kick-off falls on the calendar day of `day` or on the day after, both read in the
 * zone `timezone` hours east of UTC (the client's own when absent). False without a day.
 */
export function isOnDayOrNext(kickOff: Date | null | undefined, day: Date | null | undefined, timezone?: number): boolean {
  if (!day) return false;
  const kickOffDay = AppUtils.dateFormat(kickOff, DAY_PATTERN, timezone);
  const hostDay = AppUtils.dateFormat(day, DAY_PATTERN, timezone);
  if (kickOffDay === '' || hostDay === '') return false;
  const [year, month, date] = hostDay.split('-').map(Number);
  // Calendar arithmetic on the day's own fields: a day of 23 or 25 hours cannot shift it.
  const nextDay = AppUtils.dateFormat(new Date(Date.UTC(year, month - 1, date + 1)), DAY_PATTERN, 0);
  return kickOffDay === hostDay || kickOffDay === nextDay;
}
