/*
 * Checks how Home and Away tables are derived from overall standings, on plain data and without a
 * component. The builders make objects shaped like the feed, `FeedMapper` turns them into models,
 * and the results are compared by team id, points and record. The input order of the rows matters,
 * because clubs level on points are expected to stay in it.
 */
import { FeedMapper } from '../../core/data/models/feed-mapper';
import { LeagueStanding } from '../../core/data/models/league-standing.model';
import { LeagueStandings } from '../../core/data/models/league-standings.model';
import { getGroupStandingsForSide, getStandingsForSide } from './standing-sides';

type Side = { w: number; d?: number; gs?: number; ga?: number };
/**
 * Losses are fixed at 0, so games played is wins plus draws: `{ w: 3, d: 1 }` gives 4 games.
 * Numbers go in as text and the mapper has to convert them.
 */
const record = ({ w, d = 0, gs = 0, ga = 0 }: Side) => ({ '@gp': String(w + d), '@w': String(w), '@d': String(d), '@l': '0', '@gs': String(gs), '@ga': String(ga) });
/**
 * Each row carries the same total of 99 points and +9, so a derived row that copied it instead of
 * counting its own side would fail the points checks.
 */
const row = (id: number, position: number, home: Side, away: Side) => ({
  '@id': String(id),
  '@name': `Club ${id}`,
  '@position': String(position),
  overall: record({ w: home.w + away.w }),
  total: { '@gd': '+9', '@p': '99' },
  home: record(home),
  away: record(away),
});
const rows = (...plain: object[]) => FeedMapper.toModels(LeagueStanding, plain);

describe('Home and Away tables', () => {
  // Club 2 and club 3 are level on home points; club 3 is ahead on home goal difference but
  // behind in the overall table, so only a stable points-only sort keeps 2 before 3.
  const table = rows(
    row(1, 1, { w: 1, gs: 2, ga: 1 }, { w: 5 }),
    row(2, 2, { w: 2, gs: 2, ga: 2 }, { w: 1, d: 1 }),
    row(3, 3, { w: 2, gs: 9, ga: 0 }, { w: 0 }),
    row(4, 4, { w: 3, d: 1 }, { w: 1, d: 1 }),
  );

  // At home club 4 has 3 wins and a draw, 3 * 3 + 1 = 10 points. Away, clubs 2 and 4 are level on
  // 4 and keep their input order.
  it.each([
    ['home', true, [4, 2, 3, 1], [10, 6, 6, 3]],
    ['away', false, [1, 2, 4, 3], [15, 4, 4, 0]],
  ])('the %s table is sorted by points only, ties keeping the overall order', (_side, home, ids, points) => {
    const derived = getStandingsForSide(table, home);
    expect(derived.map((r) => r.team_id)).toEqual(ids);
    expect(derived.map((r) => r.total?.points)).toEqual(points);
  });

  it('builds new rows of the side record alone: no position, so the screen numbers them 1 to n', () => {
    const [first] = getStandingsForSide(table, true);
    expect(first).toBeInstanceOf(LeagueStanding);
    expect(first).not.toBe(table[3]);
    expect(first.position).toBeUndefined();
    expect([first.home, first.away, first.team, first.status]).toEqual([undefined, undefined, undefined, undefined]);
    expect(first.overall).toMatchObject({ games_played: 4, won: 3, draw: 1, lost: 0 });
    expect(first.teamNavigation).toBe('/team/4/club-4');
    // The source still counts 3 home wins plus 1 away win, which shows that the derivation did not
    // write into the overall row.
    expect(table[3].overall?.won).toBe(4);
  });

  it.each([
    [4, 7, '-3'],
    [7, 4, '+3'],
    [5, 5, '0'],
  ])('a side with %i scored and %i conceded shows %s', (gs, ga, text) => {
    const [derived] = getStandingsForSide(rows(row(1, 1, { w: 1, gs, ga }, { w: 0 })), true);
    expect(derived.total?.goalDifference).toBe(text);
    expect([derived.overall?.goals_scored, derived.overall?.goals_against]).toEqual([gs, ga]);
  });

  it('counts a club without that side record as zeros and keeps it in the table', () => {
    const derived = getStandingsForSide(rows({ '@id': '7', '@name': 'No Record' }, row(8, 2, { w: 1 }, { w: 1 })), false);
    // Club 7 is first in the input, but its 0 points put it behind the 3 of club 8.
    expect(derived.map((r) => r.team_id)).toEqual([8, 7]);
    expect(derived[1].overall).toMatchObject({ games_played: 0, won: 0, draw: 0, lost: 0, goals_scored: 0, goals_against: 0 });
    expect(derived[1].total).toMatchObject({ points: 0, goalDifference: '0' });
  });

  it('derives the groups of a cup in order and leaves out groups without rows', () => {
    const cup = FeedMapper.toModel(LeagueStandings, {
      tournament: [
        { '@name': 'Group A', team: [row(1, 1, { w: 0 }, { w: 1 }), row(2, 2, { w: 1 }, { w: 0 })] },
        { '@name': 'Group B' },
        { '@name': 'Group C', team: row(3, 1, { w: 2 }, { w: 0 }) },
      ],
    });
    // Group C gives its `team` as a single object, not an array, and must still become a table of
    // one row.
    const groups = getGroupStandingsForSide(cup, true);
    expect(groups.map((g) => [g.name, g.team?.map((r) => r.team_id)])).toEqual([
      ['Group A', [2, 1]],
      ['Group C', [3]],
    ]);
    expect(getGroupStandingsForSide(undefined)).toEqual([]);
  });
});
