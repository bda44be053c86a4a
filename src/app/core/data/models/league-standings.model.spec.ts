/*
 * Checks how plain standings answers become model objects, and which answers count as a league
 * table. Most cases pass raw feed objects, with "@" keys and numbers as text, through
 * `FeedMapper.toModel` and read the results from fields and getters. The shape check runs on
 * unmapped nodes.
 */
import { FeedMapper } from './feed-mapper';
import { LeagueStanding } from './league-standing.model';
import { LeagueStandings } from './league-standings.model';
import { StandingHomeAway } from './standing-home-away.model';
import { StandingTeamInfo } from './standing-team-info.model';

describe('standings model', () => {
  // Points are three per win plus one per draw: 4 wins and 2 draws give 14. The difference is text
  // with a plus sign only above zero, so 8 - 3 gives "+5" and 8 - 8 gives "0". Absent or empty
  // counts are taken as 0.
  it.each([
    [{ '@w': '4', '@d': '2', '@gs': '10', '@ga': '12' }, 14, '-2'],
    [{ '@w': '3', '@d': '0', '@gs': '8', '@ga': '8' }, 9, '0'],
    [{ '@gs': '8', '@ga': '3' }, 0, '+5'],
    [{ '@w': '', '@d': '1' }, 1, '0'],
  ])('a home or away record %j gives %i points and goal difference %j', (plain, points, difference) => {
    const record = FeedMapper.toModel(StandingHomeAway, plain);
    expect([record.points, record.goalDifference]).toEqual([points, difference]);
  });

  it('maps a row with its records, side choice and links', () => {
    const row = FeedMapper.toModel(LeagueStanding, {
      '@id': '9249',
      '@name': 'Liverpool',
      overall: { '@gp': '30', '@w': '20', '@gs': '60', '@ga': '20' },
      total: { '@gd': '+40', '@p': '66' },
      home: { '@w': '12' },
      away: { '@w': '8' },
      team: { data: { id: '9249', name: 'Liverpool', logo_path: '' } },
    });
    expect(row.side()).toBe(row.home);
    // Eight wins and no draws sent: 8 * 3 + 0 = 24.
    expect(row.side(false)?.points).toBe(24);
    expect([row.overall?.games_played, row.total?.goalDifference, row.total?.points]).toEqual([30, '+40', 66]);
    expect(row.position).toBeUndefined();
    expect(row.teamNavigation).toBe('/team/9249/liverpool');
    expect(row.team?.data).toBeInstanceOf(StandingTeamInfo);
    // An empty logo path falls back to the placeholder picture, while a given address is passed
    // through unchanged.
    expect(row.team?.data?.logoPath).toMatch(/assets\/images\/quelbo\/scores\/noteam\.png$/);
    expect(FeedMapper.toModel(StandingTeamInfo, { logo_path: 'https://img.test/l.png' }).logoPath).toBe('https://img.test/l.png');
  });

  // One team or several makes no difference; what decides is that the node is a single record and
  // has `team`.
  it.each([
    [{ '@name': 'Premier League', team: { '@id': '1' } }, true],
    [{ '@name': 'Premier League', team: [{ '@id': '1' }, { '@id': '2' }] }, true],
    [[{ '@name': 'Group A', team: [] }, { '@name': 'Group B', team: [] }], false],
    [{ '@name': 'Group A' }, false],
    [undefined, false],
  ])('a tournament node %j is a league table: %s', (tournament, league) => {
    expect(LeagueStandings.isLeagueTable(tournament)).toBe(league);
  });

  it('reads a cup as its groups, one-object rows as a list of one', () => {
    const cup = FeedMapper.toModel(LeagueStandings, {
      tournament: [
        { '@name': 'Group A', '@id': '11', team: { '@id': '1', '@position': '1' } },
        { '@name': 'Group B', team: [{ '@id': '2' }, { '@id': '3' }] },
      ],
    });
    const groups = cup.tournament as { name: string; team: LeagueStanding | LeagueStanding[] }[];
    // Wrapping in a list and flattening once gives a list for both shapes, one object or many.
    expect(groups.map((group) => [group.name, [group.team].flat().length])).toEqual([['Group A', 1], ['Group B', 2]]);
    // The lone row must be a real instance too, or its getters would be absent.
    expect([groups[0].team].flat()[0]).toBeInstanceOf(LeagueStanding);
  });
});
