import { DateFixtures } from '../../core/data/models/date-fixtures.model';
import { AppUtils } from '../../core/utils/app-utils';

/** The league ids of the address's `leagueIds` text: its comma-separated parts that are whole numbers. */
export function leagueIdsOfAddress(text: string): number[] {
  return text
    .split(',')
    .map((part) => part.trim())
    .filter((part) => /^\d+$/.test(part))
    .map(Number);
}

/** A league's first match day later than `now` (ms), as a list of one; empty when none is. */
export function nextMatchDay(days: readonly DateFixtures[], now: number): DateFixtures[] {
  const next = AppUtils.getIndexOfClosestValueForSortedArray(
    days.map((day) => day.dateTime.getTime()),
    now,
  );
  return next < days.length ? [days[next]] : [];
}
