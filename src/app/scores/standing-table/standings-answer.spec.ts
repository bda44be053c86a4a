/*
 * Feeds hand-written answers to readStandingsAnswer and checks which kind comes back and what it
 * holds. A single tournament with team rows must be a league; every other shape here, null
 * included, must be a cup.
 */
import { LeagueStanding } from '../../core/data/models/league-standing.model';
import { StandingTournament } from '../../core/data/models/standing-tournament.model';
import { groupsOf, readStandingsAnswer } from './standings-answer';

/**
 * Uses the feed's "@" attribute names with text ids; the mapped rows must carry numeric team_id
 * values.
 */
const team = (id: number) => ({ '@id': String(id), '@name': `Club ${id}` });

describe('readStandingsAnswer', () => {
  it.each([
    ['a table of rows', { standings: { tournament: { '@name': 'League', team: [team(2), team(1)] } } }, [2, 1]],
    ['a table of one row', { standings: { tournament: { '@name': 'League', team: team(5) } } }, [5]],
  ])('reads %s as a league in the answer order', (_case, answer, ids) => {
    const read = readStandingsAnswer(answer);
    expect(read.kind).toBe('league');
    // The kind check narrows the union for the compiler; a wrong kind has already failed above.
    const rows = read.kind === 'league' ? read.rows : [];
    expect(rows.map((r) => r.team_id)).toEqual(ids);
    expect(rows[0]).toBeInstanceOf(LeagueStanding);
  });

  // Group B has a single row object instead of a list, which exercises the wrapping into a list.
  it.each([
    ['groups', { standings: { tournament: [{ '@name': 'A', team: [team(1)] }, { '@name': 'B', team: team(2) }] } }, ['A', 'B']],
    ['one group without rows', { standings: { tournament: { '@name': 'A' } } }, ['A']],
    ['standings without a tournament', { standings: {} }, []],
    ['no standings member', {}, []],
    ['no answer at all', null, []],
    ['a standings member that is text', { standings: 'none' }, []],
  ])('reads %s as a cup', (_case, answer, names) => {
    const read = readStandingsAnswer(answer);
    expect(read.kind).toBe('cup');
    const groups = read.kind === 'cup' ? groupsOf(read.cup) : [];
    expect(groups.map((g) => g.name)).toEqual(names);
    for (const group of groups) {
      expect(group).toBeInstanceOf(StandingTournament);
      // A group without rows keeps team undefined.
      if (group.team !== undefined) expect(Array.isArray(group.team)).toBe(true);
    }
  });
});
