/*
 * Checks how pages of league groups are joined, headed by a favourites group and copied. Feed
 * fixtures are first mapped to model objects, which the functions under test then combine. Results
 * are compared with their inputs as well, because a page may be shared with later readers and must
 * stay as it was.
 */
import { appendPage, copyLeagueMatches, countMatches, FAVORITES_GROUP_NAME, withFavoritesGroup } from './scores-pages';
import { feedGroup, feedMatch, toGroups } from './scores-fixture';

/**
 * Lists a group by its league id, or by its name when it has none, as with the favourites group.
 */
const ids = (groups: ReturnType<typeof toGroups>) => groups.map((g) => [g.leagueId ?? g.leagueName, g.matches!.matchArr.map((m) => m.id)]);

describe('scores pages', () => {
  it('merges a next page whose first league is the last league on screen, without touching either page', () => {
    const list = toGroups([feedGroup(1, [feedMatch(1)]), feedGroup(2, [feedMatch(2), feedMatch(3)])]);
    const page = toGroups([feedGroup(2, [feedMatch(4)]), feedGroup(3, [feedMatch(5)])]);
    const merged = appendPage(list, page);
    expect(ids(merged)).toEqual([
      [1, [1]],
      [2, [2, 3, 4]],
      [3, [5]],
    ]);
    expect(ids(list)).toEqual([
      [1, [1]],
      [2, [2, 3]],
    ]);
    expect(ids(page)[0]).toEqual([2, [4]]);
    expect(merged[1].leagueNameSlug).toBe('league-2');
  });

  it.each([
    ['another league first', [feedGroup(3, [feedMatch(4)])], 3],
    ['an empty page', [], 2],
  ])('appends %s as it is', (_name, feed, groups) => {
    const list = toGroups([feedGroup(1, [feedMatch(1)]), feedGroup(2, [feedMatch(2)])]);
    expect(appendPage(list, toGroups(feed))).toHaveLength(groups);
  });

  it('rebuilds one "Favorites" group in front, each match once, with the league it came from', () => {
    const favorite = [{ id: 501, name: 'Fav', fav: true }, { id: 502, name: 'Not any more', fav: false }];
    // Match 1 counts through home team 501. Match 2 does not: team 502 is in the favourites list,
    // but its flag is false.
    const first = toGroups([feedGroup(1, [feedMatch(1, '0:0', [501, 9]), feedMatch(2, '0:0', [502, 8])])]);
    const once = withFavoritesGroup(first, favorite);
    const page = toGroups([feedGroup(3, [feedMatch(3, '0:0', [7, 501])])]);
    // The input already starts with a favourites group. It is dropped before gathering, so matches
    // 1 and 3 come from leagues 1 and 3.
    const twice = withFavoritesGroup(appendPage(once, page), favorite);

    expect(twice.filter((g) => g.leagueName === FAVORITES_GROUP_NAME)).toHaveLength(1);
    expect(ids(twice)).toEqual([
      [FAVORITES_GROUP_NAME, [1, 3]],
      [1, [1, 2]],
      [3, [3]],
    ]);
    expect(twice[0].leagueId).toBeUndefined();
    expect(twice[0].matches!.matchArr.map((m) => m.leagueId)).toEqual([1, 3]);
    // The same objects as in their league groups.
    expect(twice[0].matches!.matchArr[0]).toBe(twice[1].matches!.matchArr[0]);
    // With no favourite teams the old group still goes, which leaves the two leagues.
    expect(withFavoritesGroup(twice, [])).toHaveLength(2);
  });

  it('a copy can be marked and merged without reaching the page it came from', () => {
    const cached = toGroups([feedGroup(1, [feedMatch(1), feedMatch(2)])]);
    const copy = copyLeagueMatches(cached);
    copy[0].matches!.matchArr[0].isShowTopInGui = true;
    copy[0].matches!.matchArr[0].localTeam!.isHighlightedInGui = true;
    copy[0].matches!.matchArr[0].leagueId = 99;
    // Pushing into the copied array shows that the array itself is new: the cached page keeps its
    // two matches.
    (copy[0].matches!.match as unknown[]).push({});
    copy[0].leagueName = 'Changed';

    const original = cached[0].matches!.matchArr;
    expect(original).toHaveLength(2);
    expect(original[0].isShowTopInGui).toBeUndefined();
    expect(original[0].localTeam!.isHighlightedInGui).toBeUndefined();
    expect(original[0].leagueId).toBeUndefined();
    expect(cached[0].leagueName).toBe('League 1');
    expect(copy[0].matches!.matchArr[1].matchScore).toBe('0 : 0');
    expect(countMatches(cached)).toBe(2);
  });
});
