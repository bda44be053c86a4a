/*
 * Checks the score comparison on pairs of small group lists and asserts which changes come out, on
 * which match object and for which side. The day helper builds new groups at each call, so the old
 * and the new match are separate objects that only their id 7 joins.
 */
import { feedGroup, feedMatch, toGroups } from '../scores-detail/scores-fixture';
import { findScoreChanges, isHomeScore } from './goal-detection';

/** One match in one league, its goals written "home:away" and "?" for no score. */
const day = (goals: string, status = '45') => toGroups([feedGroup(1, [feedMatch(7, goals, undefined, status)])]);

describe('goal detection', () => {
  // Rows 9 → 10 and 10 → 9 need the numeric comparison: as text, "10" sorts before "9" and both
  // answers would flip.
  it.each([
    ['1:0', '1:1', '1 : 0', '1 : 1', false],
    ['1:0', '2:0', '1 : 0', '2 : 0', true],
    ['?:?', '0:0', '', '0 : 0', true],
    ['9:0', '10:0', '9 : 0', '10 : 0', true],
    ['10:0', '9:0', '10 : 0', '9 : 0', false],
  ])('%s → %s: the score texts "%s" → "%s" mark the home side: %s', (before, after, oldText, newText, home) => {
    const [change, ...more] = findScoreChanges(day(before), day(after));
    expect(more).toEqual([]);
    expect(change.match.matchScore).toBe(newText);
    expect(day(before)[0].matches!.matchArr[0].matchScore).toBe(oldText);
    expect(change.isHomeScore).toBe(home);
  });

  it('a match that becomes postponed loses its score text and is marked away', () => {
    const [change] = findScoreChanges(day('2:1'), day('2:1', 'Postp.'));
    expect(change.match.matchScore).toBe('');
    expect(change.isHomeScore).toBe(false);
  });

  // In the last row id 7 has no counterpart in the new groups and is skipped; match 8 is not
  // reported either, because the loop runs over the matches on screen.
  it.each([
    ['no change', day('1:0'), day('1:0')],
    ['a first load (nothing on screen)', undefined, day('1:0')],
    ['no new groups', day('1:0'), undefined],
    ['a match that left the list', day('1:0'), toGroups([feedGroup(1, [feedMatch(8, '3:3')])])],
  ])('%s raises nothing', (_name, before, after) => {
    expect(findScoreChanges(before, after)).toEqual([]);
  });

  it('a match shown twice (under "Favorites" and its league) alerts once, with the new object', () => {
    const before = toGroups([feedGroup(1, [feedMatch(7, '1:0')]), feedGroup(2, [feedMatch(7, '1:0'), feedMatch(9, '0:0')])]);
    const after = toGroups([feedGroup(2, [feedMatch(7, '1:1'), feedMatch(9, '0:0')])]);
    const changes = findScoreChanges(before, after);
    expect(changes).toHaveLength(1);
    // toBe compares identity, so a copy or the old object would fail; the popup has to show the
    // newly loaded goals.
    expect(changes[0].match).toBe(after[0].matches!.matchArr[0]);
  });

  it('compares texts that are not whole numbers by locale order', () => {
    expect(isHomeScore('', '0 : 0')).toBe(true);
    expect(isHomeScore('2 : 1', '')).toBe(false);
    expect(isHomeScore('1 : 0', '1 : 1')).toBe(false);
  });
});
