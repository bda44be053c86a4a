import { LeagueMatches } from '../../core/data/models/league-matches.model';
import { Match } from '../../core/data/models/match.model';
import { MatchTeam } from '../../core/data/models/match-team.model';
import { LineupPlayer } from '../../core/data/models/lineup-player.model';

/** The first `count` matches of the leagues in answer order, each league's in its own order. */
export function firstMatches(leagues: readonly LeagueMatches[], count = 5): Match[] {
  const picked: Match[] = [];
  for (const league of leagues) {
    for (const match of league.matches?.matchArr ?? []) {
      if (picked.length === count) return picked;
      if (match && typeof match === 'object') picked.push(match);
    }
  }
  return picked;
}

/** One cell of the performance chart: the opponent and the result from the team's side. */
export interface FormCell {
  opponent?: MatchTeam;
  score: string;
  result: 'Win' | 'Loss' | 'Draw';
}

/** The team is recognised by its name as the feed writes it on both records. */
export function formCell(match: Match, teamName: string | undefined): FormCell {
  const atHome = match.localTeam?.name === teamName;
  const win = match.teamWin;
  const result = win === 0 ? 'Draw' : (win === 1) === atHome ? 'Win' : 'Loss';
  return { opponent: atHome ? match.visitorTeam : match.localTeam, score: match.matchScore, result };
}

/** One position group of the squad tab. */
export interface SquadGroup {
  position: string;
  players: LineupPlayer[];
}

const SQUAD_POSITIONS: readonly [string, string][] = [
  ['Goal Keepers', 'G'],
  ['Defenders', 'D'],
  ['Midfielders', 'M'],
  ['Attackers', 'A'],
];

/** The four groups, each in the squad's own order; other positions fall in none. */
export function squadGroups(players: readonly LineupPlayer[]): SquadGroup[] {
  return SQUAD_POSITIONS.map(([position, code]) => ({ position, players: players.filter((p) => p?.position === code) }));
}

/** The rows of two players of a group: the second cell empty when the group is odd. */
export function pairRows<T>(items: readonly T[]): [T, T | undefined][] {
  const rows: [T, T | undefined][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push([items[i], items[i + 1]]);
  return rows;
}
