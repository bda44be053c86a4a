/*
 * Sends raw head-to-head records, keyed as the feed keys them, through the mapper and checks the
 * model that comes out. The cases cover the order and naming of league groups, a single object in
 * place of a list, and the overall counts read record by record.
 */
import { FeedMapper } from '../../core/data/models/feed-mapper';
import { Head2Head } from './head2-head.model';

/**
 * Values are texts, so numeric expectations also check the conversion. An undefined league id
 * leaves its key out altogether. Teams, date and scores are the same in every meeting, so only the
 * static id tells two of one league apart.
 */
const meeting = (leagueId: string | undefined, league: string, staticId: string) => ({
  ...(leagueId === undefined ? {} : { '@league_id': leagueId }),
  '@league': league,
  '@team1': 'Man Utd',
  '@team2': 'West Ham United',
  '@id1': '9260',
  '@id2': '9427',
  '@date': '05.03.2021',
  '@team1_score': '2',
  '@team2_score': '1',
  '@static_id': staticId,
});

/**
 * Mapping has to come first, because grouping reads the mapped `top50` and `leagueId`. The groups
 * are filled in on the same record that is returned.
 */
function grouped(h2h: object): Head2Head {
  const record = FeedMapper.toModel(Head2Head, h2h);
  record.initGroupMatches();
  return record;
}

/**
 * Keeps only id, name and static ids, in order, so one comparison covers the sorting, the naming
 * and the order inside a group.
 */
const groupsOf = (record: Head2Head) =>
  record.matches?.map((group) => [group.leagueId, group.leagueName, group.matches.map((m) => m.staticId)]);

describe('Head2Head', () => {
  // In the first row league 1399 comes twice under two names; it makes one group, called "La Liga"
  // after meeting 1, with meeting 3 behind it.
  it.each([
    [
      'a list orders groups by league id, keeps feed order inside and names each after its first meeting',
      [meeting('1399', 'La Liga', '1'), meeting('1204', 'Premier League', '2'), meeting('1399', 'Primera', '3'), meeting('1005', 'Champions League', '4')],
      [
        [1005, 'Champions League', [4]],
        [1204, 'Premier League', [2]],
        [1399, 'La Liga', [1, 3]],
      ],
    ],
    ['one meeting sent as an object', meeting('1204', 'Premier League', '7'), [[1204, 'Premier League', [7]]]],
    [
      'meetings without a league id go last, as one group',
      [meeting(undefined, 'Friendly', '1'), meeting('1204', 'Premier League', '2'), meeting(undefined, 'Friendly', '3')],
      [
        [1204, 'Premier League', [2]],
        [undefined, 'Friendly', [1, 3]],
      ],
    ],
  ])('%s', (_case, match, groups) => {
    expect(groupsOf(grouped({ '@team1': '9260', '@team2': '9427', top50: { match } }))).toEqual(groups);
  });

  it('reads the root ids, a meeting\'s fields and its getters', () => {
    const record = grouped({ '@team1': '9260', '@team2': '9427', top50: { match: meeting('1204', 'Premier League', '7') } });
    expect([record.team1Id, record.team2Id]).toEqual([9260, 9427]);
    const [first] = record.matches![0].matches;
    expect([first.team1Name, first.team1Id, first.team2Score]).toEqual(['Man Utd', 9260, 1]);
    // Months count from 0 in `Date`, so "05.03.2021" is month 2, the 5th of March.
    expect(first.dateTime).toEqual(new Date(2021, 2, 5));
    expect(first.teamNamesSlug).toBe('man-utd-vs-west-ham-united');
    expect(record.matches![0].leagueNameSlug).toBe('premier-league');
  });

  // Without `top50` the grouping returns early, which leaves `matches` undefined rather than an
  // empty list.
  it('has no league groups without meetings, but keeps its overall counts', () => {
    const record = grouped({ '@team1': '1', '@team2': '2', overall: { total: { total: { '@games': '3' } } } });
    expect(record.matches).toBeUndefined();
    expect(record.overall?.total?.games).toBe(3);
  });

  // Counts are listed as games, first team's wins, second team's wins, draws. In the third row the
  // first record's 0 draws stands although the next says 5, while games, which only the second
  // record carries, is taken from there.
  it.each([
    ['one count per record', [{ '@games': '10' }, { '@team1_won': '4' }, { '@team2_won': '3' }, { '@draws': '3' }], [10, 4, 3, 3]],
    ['the draws record missing', [{ '@games': '10' }, { '@team1_won': '4' }, { '@team2_won': '3' }], [10, 4, 3, 0]],
    ['a 0 in the first carrier wins over a later value', [{ '@draws': '0' }, { '@draws': '5', '@games': '5' }], [5, 0, 0, 0]],
    ['one record as an object', { '@games': '2', '@team1_won': '1', '@team2_won': '1', '@draws': '0' }, [2, 1, 1, 0]],
    ['a count that is not a number', [{ '@games': 'n/a' }], [0, 0, 0, 0]],
  ])('totals with %s', (_case, total, counts) => {
    const totals = grouped({ overall: { total: { total } } }).overall!.total!;
    expect([totals.games, totals.team1Won, totals.team2Won, totals.draws]).toEqual(counts);
  });
});
