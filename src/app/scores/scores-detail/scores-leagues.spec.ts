/*
 * Tests two pure helpers: reading league ids out of the address text, where blanks, letters, signs
 * and fractions drop a part, and picking the match day that follows a given time, as a list of one
 * or none.
 */
import { DateFixtures } from '../../core/data/models/date-fixtures.model';
import { leagueIdsOfAddress, nextMatchDay } from './scores-leagues';

describe('the scores list\'s leagues', () => {
  it.each<[string, number[]]>([
    ['1204,1269', [1204, 1269]],
    [' 1204 , x,,-3,12.5,1269', [1204, 1269]],
    ['', []],
  ])('the address\'s leagueIds %j', (text, ids) => expect(leagueIdsOfAddress(text)).toEqual(ids));

  it('the next match day is the first later than now; a day at now itself has begun', () => {
    const days = [1000, 2000, 3000].map((ms) => new DateFixtures(new Date(ms)));
    expect(nextMatchDay(days, 1500)).toEqual([days[1]]);
    expect(nextMatchDay(days, 2000)).toEqual([days[2]]);
    expect(nextMatchDay(days, 3000)).toEqual([]);
    expect(nextMatchDay([], 0)).toEqual([]);
  });
});
