import { FeedMapper } from '../../core/data/models/feed-mapper';
import { LeagueStanding } from '../../core/data/models/league-standing.model';
import { LeagueStandings } from '../../core/data/models/league-standings.model';
import { StandingTournament } from '../../core/data/models/standing-tournament.model';
import { AppUtils } from '../../core/utils/app-utils';

/** A standings answer read as a league's one table or as a cup's groups. */
export type StandingsAnswer = { kind: 'league'; rows: LeagueStanding[] } | { kind: 'cup'; cup: LeagueStandings };

/** A derived cup group: its name and the rows of one side. */
export interface StandingGroup {
  name?: string;
  team?: LeagueStanding[];
}

/** A cup's derived groups of one side. */
export interface CupStandings {
  tournament: StandingGroup[];
}

/** The `standings` member of an answer, or an empty record when the answer or member is missing. */
function standingsRoot(answer: unknown): Record<string, unknown> {
  const root = answer && typeof answer === 'object' ? (answer as { standings?: unknown }).standings : undefined;
  return root && typeof root === 'object' && !Array.isArray(root) ? (root as Record<string, unknown>) : {};
}

/**
 * Reads an answer of the standings endpoint or of the feed proxy. One tournament carrying
 * `team` is a league; anything else, an answer without standings included, is a cup (possibly
 * without groups).
 */
export function readStandingsAnswer(answer: unknown): StandingsAnswer {
  const root = standingsRoot(answer);
  const tournament = root['tournament'];
  if (LeagueStandings.isLeagueTable(tournament)) {
    return { kind: 'league', rows: FeedMapper.toModels(LeagueStanding, (tournament as { team: unknown }).team) };
  }
  const cup = FeedMapper.toModel(LeagueStandings, root);
  // One group counts as a list of one, a missing node as no groups; rows likewise become lists.
  cup.tournament = groupsOf(cup).filter((group) => group && typeof group === 'object');
  for (const group of cup.tournament) {
    const rows = groupRows(group);
    if (rows) group.team = rows;
  }
  return { kind: 'cup', cup };
}

/** A cup's groups as a list (a league answer read as a cup gives none). */
export function groupsOf(cup: LeagueStandings | undefined): StandingTournament[] {
  return cup ? AppUtils.ensureIsArray(cup.tournament ?? []) : [];
}

/** The rows of a group as a list; none when the group has no team list. */
export function groupRows(group: StandingGroup | StandingTournament): LeagueStanding[] | undefined {
  return group.team === undefined || group.team === null ? undefined : AppUtils.ensureIsArray(group.team);
}
