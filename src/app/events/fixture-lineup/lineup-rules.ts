import { FeedMapper } from '../../core/data/models/feed-mapper';
import { LineupPlayer } from '../../core/data/models/lineup-player.model';
import { MatchFormations } from '../../core/data/models/match-formations.model';
import { MatchPlayerStat } from '../../core/data/models/match-player-stat.model';
import { MatchPlayerStats } from '../../core/data/models/match-player-stats.model';
import { MatchSubstitutions } from '../../core/data/models/match-substitutions.model';
import { Substitution } from '../../core/data/models/substitution.model';
import { AppUtils } from '../../core/utils/app-utils';

/** A one-or-many feed node as a list of its objects; nothing gives an empty list. */
export function nodeList<T>(node: T | T[] | null | undefined): T[] {
  return AppUtils.ensureIsArray<T | null | undefined>(node ?? []).filter((entry): entry is T => !!entry && typeof entry === 'object');
}

/**
 * One side's rows on the pitch, goalkeeper first: each row holds the players at its positions in
 * the line-up's order, with an empty place where the list runs short. The away side comes in
 * reverse, so its last line meets the halfway line and its goalkeeper stands at the bottom.
 */
export function pitchRows(formations: MatchFormations, away = false): (LineupPlayer | undefined)[][] {
  const side = away ? formations.visitorteam_formation : formations.localteam_formation;
  const players = nodeList(side?.player);
  const rows = (away ? formations.awayFormationArr : formations.homeFormationArr).map((row) => row.map((position) => players[position]));
  return away ? rows.reverse() : rows;
}

/** A side's substitutions as a list. */
export function sideSubstitutions(substitutions: MatchSubstitutions | undefined, away = false): Substitution[] {
  return nodeList((away ? substitutions?.visitorteam : substitutions?.localteam)?.substitution);
}

/** The side's statistics of one player; an empty record without them. */
export function playerStat(playerStats: MatchPlayerStats | undefined, playerId: number | undefined, away = false): MatchPlayerStat {
  const list = nodeList((away ? playerStats?.visitorteam : playerStats?.localteam)?.player);
  return (playerId !== undefined && list.find((player) => player.id === playerId)) || new MatchPlayerStat();
}

/** The squad of a club-data answer (`teams.team.squad.player`), or nothing when it holds none. */
export function squadOfTeamData(answer: unknown): LineupPlayer[] | undefined {
  const squad = (answer as { teams?: { team?: { squad?: { player?: unknown } } } } | null)?.teams?.team?.squad;
  if (!squad || typeof squad !== 'object' || squad.player === undefined || squad.player === null) return undefined;
  return FeedMapper.toModels(LineupPlayer, nodeList(squad.player as object | object[]));
}
