import { LeagueStanding } from '../../core/data/models/league-standing.model';
import { StandingHomeAway } from '../../core/data/models/standing-home-away.model';
import { StandingRecord } from '../../core/data/models/standing-record.model';
import { StandingTotal } from '../../core/data/models/standing-total.model';
import { LeagueStandings } from '../../core/data/models/league-standings.model';
import { groupRows, groupsOf, StandingGroup } from './standings-answer';

/** One club's home or away record as a row of its own; a club without that record counts zeros. */
function sideRow(row: LeagueStanding, home: boolean): LeagueStanding {
  const side = row.side(home) ?? new StandingHomeAway();
  const derived = new LeagueStanding();
  derived.team_id = row.team_id;
  derived.team_name = row.team_name;
  const overall = new StandingRecord();
  overall.games_played = side.games_played ?? 0;
  overall.won = side.won ?? 0;
  overall.draw = side.draw ?? 0;
  overall.lost = side.lost ?? 0;
  overall.goals_against = side.goals_against ?? 0;
  overall.goals_scored = side.goals_scored ?? 0;
  derived.overall = overall;
  const total = new StandingTotal();
  total.goalDifference = side.goalDifference;
  total.points = side.points;
  derived.total = total;
  return derived;
}

/**
 * The Home or Away table: each club's record of that side, by points only. The sort is stable,
 * so clubs level on points keep the order of the overall table; no position is kept, so the rows
 * are numbered 1 to n as sorted.
 */
export function getStandingsForSide(rows: readonly LeagueStanding[], home = true): LeagueStanding[] {
  return rows.map((row) => sideRow(row, home)).sort((a, b) => (b.total?.points ?? 0) - (a.total?.points ?? 0));
}

/** The Home or Away groups of a cup, in order; groups without rows are left out. */
export function getGroupStandingsForSide(cup: LeagueStandings | undefined, home = true): StandingGroup[] {
  return groupsOf(cup)
    .map((group) => ({ name: group.name, rows: groupRows(group) ?? [] }))
    .filter((group) => group.rows.length > 0)
    .map((group) => ({ name: group.name, team: getStandingsForSide(group.rows, home) }));
}
