/*
 * Checks how a league's matches are grouped into local days: which duplicates are dropped, how a
 * day gets its date, and how days and fixtures are ordered. Rows go through the feed mapper first,
 * so the tests start from feed texts as the screens do. The expected groups hold for the
 * Asia/Kolkata zone.
 */
import { DateFixtures } from './date-fixtures.model';
import { FeedMapper } from './feed-mapper';
import { Match } from './match.model';

/** Feed matches of one league; times are UTC, the tests run in Asia/Kolkata (UTC+5:30). */
const matches = (...rows: [id: number, staticId: string | undefined, date: string, time: string][]) =>
  FeedMapper.toModels(
    Match,
    rows.map(([id, staticId, date, time]) => ({
      '@id': String(id),
      ...(staticId !== undefined && { '@static_id': staticId }),
      '@league_id': '1204',
      '@formatted_date': date,
      '@time': time,
    })),
  );

/**
 * Reduces the groups to the day's instant in UTC and the match ids, so a failure shows the order
 * and the date at once.
 */
const view = (groups: DateFixtures[]) => groups.map((g) => ({ day: g.dateTime.toISOString(), ids: g.fixtures.map((f) => f.id) }));

describe('DateFixtures.groupFixturesByDate', () => {
  it('keeps the highest id of one static id and league', () => {
    const groups = DateFixtures.groupFixturesByDate(matches([9, '500', '14.03.2027', '10:00'], [7, '500', '14.03.2027', '08:00']));
    expect(view(groups)).toEqual([{ day: '2027-03-14T10:00:00.000Z', ids: [9] }]);
  });

  // An absent static id stays undefined and a blank one is mapped to 0. Neither names a fixture,
  // so the two matches must not be taken for duplicates of each other.
  it.each([
    ['absent', undefined],
    ['blank', ''],
  ])('keeps every match whose static id is %s', (_case, staticId) => {
    const groups = DateFixtures.groupFixturesByDate(matches([3, staticId, '14.03.2027', '10:00'], [4, staticId, '14.03.2027', '11:00']));
    expect(view(groups)).toEqual([{ day: '2027-03-14T10:00:00.000Z', ids: [3, 4] }]);
  });

  // The group takes its date from the first match in id order, before its fixtures are sorted by
  // kick-off. So the day reads 09:00 UTC from id 1, although id 2 kicks off earlier and is listed
  // first.
  it('dates a day by its lowest id and orders its fixtures by kick-off', () => {
    // 14:30 and 04:30 local on 14 March; the later one has the lower id.
    const groups = DateFixtures.groupFixturesByDate(matches([1, '1', '14.03.2027', '09:00'], [2, '2', '13.03.2027', '23:00']));
    expect(view(groups)).toEqual([{ day: '2027-03-14T09:00:00.000Z', ids: [2, 1] }]);
  });

  it('splits at the local midnight and orders the days', () => {
    // 19:00 UTC on 14 March is 00:30 on 15 March in Kolkata.
    const groups = DateFixtures.groupFixturesByDate(
      matches([1, '1', '15.03.2027', '10:00'], [2, '2', '14.03.2027', '19:00'], [3, '3', '14.03.2027', '12:00']),
    );
    expect(view(groups)).toEqual([
      { day: '2027-03-14T12:00:00.000Z', ids: [3] },
      { day: '2027-03-15T10:00:00.000Z', ids: [2, 1] },
    ]);
  });

  // The score check asks whether every fixture has a score, which is true of an empty list.
  it('gives no day for no matches, and an empty day counts as scored', () => {
    expect(DateFixtures.groupFixturesByDate([])).toEqual([]);
    expect(new DateFixtures(new Date()).hasScore).toBe(true);
  });
});
