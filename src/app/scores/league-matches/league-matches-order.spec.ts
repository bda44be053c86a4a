/*
 * Checks the pure list functions by the ids they leave and the order of those ids. One half covers
 * thinning a day to one match per fixture, the other the route from groups through flattening and
 * marking to the pinned block.
 */
import { feedMatch, leagueGroup } from '../scores-testing';
import { flattenMatches, markListed, pinnedBlock, thinLeagueGroups, thinMatches } from './league-matches-order';

const at = (id: number, time: string, staticId?: string) =>
  feedMatch(id, { '@time': time, ...(staticId === undefined ? {} : { '@static_id': staticId }) });
const ids = (matches: { id?: number }[]) => matches.map((match) => match.id);

describe('thinMatches', () => {
  // In the first row the matches are sorted to 500, 731 and both write to key 9 of the map; the
  // last write wins, so 731 stays.
  it.each([
    ['one fixture listed twice keeps its highest id', [at(731, '15:00', '9'), at(500, '12:00', '9')], [731]],
    ['ids sort as numbers, not as texts', [at(100, '15:00', '9'), at(99, '15:00', '9')], [100]],
    ['matches without a static id are each kept', [at(3, '15:00'), at(2, '15:00'), at(1, '15:00')], [1, 2, 3]],
    ['a blank static id names no fixture', [at(3, '15:00', ''), at(2, '15:00', '')], [2, 3]],
    ['equal kick-offs keep ascending id order', [at(30, '18:00', '3'), at(20, '15:00', '2'), at(10, '15:00', '1')], [10, 20, 30]],
    ['a later kick-off goes after an earlier one whatever the ids', [at(1, '20:00', '1'), at(2, '10:00', '2')], [2, 1]],
    ['an unreadable kick-off goes last', [at(1, 'Postp.', '1'), at(2, '10:00', '2')], [2, 1]],
  ])('%s', (_case, matches, expected) => {
    expect(ids(thinMatches(matches))).toEqual(expected);
  });

  it('thins each group in the group itself and leaves a single match object alone', () => {
    // The league holds one match object instead of an array, which thinLeagueGroups passes over;
    // toBe below proves that it is still the same object.
    const single = at(5, '15:00', '1');
    const groups = [leagueGroup(1204, 'Premier League', [at(731, '15:00', '9'), at(500, '12:00', '9')]), leagueGroup(1229, 'Bundesliga', single)];
    thinLeagueGroups(groups);
    expect(ids(groups[0].matches!.match as { id?: number }[])).toEqual([731]);
    expect(groups[1].matches!.match).toBe(single);
  });
});

describe('pinned block', () => {
  it('follows list order, not pinning order, and shows a match of two groups once', () => {
    const shared = at(12, '15:00');
    const groups = [
      leagueGroup(undefined, 'Favorites', [shared]),
      leagueGroup(1204, 'Premier League', [at(7, '12:00'), at(8, '13:00')]),
      leagueGroup(1229, 'Bundesliga', [shared]),
    ];
    const matches = flattenMatches(groups);
    // Entries that name no match, such as 99, are skipped without an error. Id 12 stands twice in
    // the flattened list, and pinnedBlock lets only its first occurrence through.
    markListed(matches, ['12', '99', '', '7'], 'isShowTopInGui');
    expect(ids(pinnedBlock(matches))).toEqual([12, 7]);
  });
});
