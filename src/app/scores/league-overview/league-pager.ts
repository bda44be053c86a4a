/** Dates of a league's fixtures shown on one page. */
export const LEAGUE_PAGE_SIZE = 4;

/** The number of pages of `total` dates; 0 with no dates. */
export function leaguePageCount(total: number, pageSize = LEAGUE_PAGE_SIZE): number {
  return Math.ceil(total / pageSize);
}

/**
 * The page that holds the latest date that has begun, or page 1 when every date lies ahead.
 * `dates` run in ascending order; a date counts as begun at or before `now`.
 */
export function leagueOpeningPage(dates: readonly { dateTime: Date }[], now: number, pageSize = LEAGUE_PAGE_SIZE): number {
  const firstAhead = dates.findIndex((date) => date.dateTime.getTime() > now);
  const begun = firstAhead < 0 ? dates.length : firstAhead;
  return Math.max(1, Math.ceil(begun / pageSize));
}

/** The dates of one page, from 1. */
export function leaguePageDates<T>(dates: readonly T[], pageNumber: number, pageSize = LEAGUE_PAGE_SIZE): T[] {
  return dates.slice((pageNumber - 1) * pageSize, pageNumber * pageSize);
}

export function isLeaguePrevDisabled(pageNumber: number): boolean {
  return pageNumber <= 1;
}

/** No later page: also at once when there are no dates. */
export function isLeagueNextDisabled(pageNumber: number, total: number, pageSize = LEAGUE_PAGE_SIZE): boolean {
  return pageNumber >= leaguePageCount(total, pageSize);
}
