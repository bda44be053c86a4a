/*
 * Checks the pure paging functions with plain objects that carry only a dateTime, against a fixed
 * now. The cases centre on the borders: full and partly filled pages, a date equal to now, and an
 * empty list.
 */
import { isLeagueNextDisabled, isLeaguePrevDisabled, leagueOpeningPage, leaguePageCount, leaguePageDates } from './league-pager';

const NOW = Date.UTC(2027, 0, 10, 12);
const DAY = 86_400_000;

/** `total` dates a day apart, the first `past` of them at or before now. */
function dates(total: number, past: number): { dateTime: Date }[] {
  // The last past date is one day before now and the first later one a day after, so neither side
  // touches the border.
  return Array.from({ length: total }, (_, i) => ({ dateTime: new Date(NOW + (i - past + 1) * DAY - (i < past ? DAY : 0)) }));
}

describe('the league fixtures pager', () => {
  // Eight begun dates just fill two pages and open at 2, while a ninth opens page 3; with none
  // begun the page stays at 1.
  it.each([
    [10, 0, 1],
    [10, 6, 2],
    [10, 8, 2],
    [10, 9, 3],
    [9, 9, 3],
    [5, 0, 1],
    [0, 0, 1],
  ])('%i dates with %i past open at page %i', (total, past, page) => {
    const list = dates(total, past);
    // Confirms that the helper built the intended number of past dates before the page is judged.
    expect(list.filter((d) => d.dateTime.getTime() <= NOW)).toHaveLength(past);
    expect(leagueOpeningPage(list, NOW)).toBe(page);
  });

  it('counts a date exactly at now as begun', () => {
    // Four past dates and the one at now make five begun, so page 2; counting now as ahead would
    // leave four and page 1.
    expect(leagueOpeningPage([...dates(4, 4), { dateTime: new Date(NOW) }, ...dates(1, 0)], NOW)).toBe(2);
  });

  it('9 dates all past: page 3 shows the ninth date only, next is refused there and previous leads to page 2', () => {
    const list = dates(9, 9);
    const page = leagueOpeningPage(list, NOW);
    expect(leaguePageDates(list, page)).toEqual([list[8]]);
    expect(isLeagueNextDisabled(page, list.length)).toBe(true);
    expect(isLeaguePrevDisabled(page)).toBe(false);
    expect(leaguePageDates(list, page - 1)).toEqual(list.slice(4, 8));
  });

  it('no dates: page 1 with both moves refused', () => {
    // The count is 0 while the opening page is still 1, so next is refused because 1 >= 0.
    expect(leaguePageCount(0)).toBe(0);
    expect(leagueOpeningPage([], NOW)).toBe(1);
    expect(isLeaguePrevDisabled(1)).toBe(true);
    expect(isLeagueNextDisabled(1, 0)).toBe(true);
    expect(leaguePageDates([], 1)).toEqual([]);
  });

  it.each([
    [1, 10, false],
    [2, 10, false],
    [3, 10, true],
    [1, 4, true],
    [1, 5, false],
  ])('page %i of %i dates: next refused %s', (page, total, refused) => {
    expect(isLeagueNextDisabled(page, total)).toBe(refused);
  });
});
