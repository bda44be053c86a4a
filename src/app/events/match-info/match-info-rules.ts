import { LeagueMatches } from '../../core/data/models/league-matches.model';
import { MatchInfo } from '../../core/data/models/match-info.model';
import { thinMatches } from '../../scores/league-matches/league-matches-order';

/** Which blocks of the information tab show; several may show at once. */
export interface MatchInfoBlocks {
  timeline: boolean;
  odds: boolean;
  poll: boolean;
  recent: boolean;
  notFound: boolean;
}

/** One box of a team's form strip: `win` is 1, 0 or -1 from that team's side. */
export interface FormBox {
  win: number;
  text: 'W' | 'D' | 'L';
}

const hasItems = (list: readonly unknown[] | null | undefined): boolean => Array.isArray(list) && list.length > 0;

/**
 * The blocks for a record and the two recent lists: the timeline once there are events, the odds
 * and the poll before kick-off, the recent results while there is no timeline.
 */
export function matchInfoBlocks(
  info: MatchInfo | null | undefined,
  localRecent: readonly LeagueMatches[] | null | undefined,
  visitorRecent: readonly LeagueMatches[] | null | undefined,
): MatchInfoBlocks {
  const timeline = hasItems(info?.events);
  const notStarted = !!info?.match?.isNotStarted;
  return {
    timeline,
    odds: notStarted && hasItems(info?.odds),
    poll: notStarted,
    recent: !timeline,
    notFound: !timeline && !hasItems(localRecent) && !hasItems(visitorRecent),
  };
}

/**
 * A team's result boxes, group by group, in the order the league list below shows its rows: a
 * group's list thinned and ordered as the list does it, a single match as it is.
 */
export function formBoxes(groups: readonly LeagueMatches[] | null | undefined, teamId: number | undefined): FormBox[] {
  if (!Array.isArray(groups) || teamId === undefined) return [];
  return groups.flatMap((group) => {
    const node = group?.matches?.match;
    const matches = Array.isArray(node) ? thinMatches(node) : node ? [node] : [];
    return matches.map((match) => {
      const win = match.matchWin(teamId);
      return { win, text: win > 0 ? 'W' : win < 0 ? 'L' : 'D' };
    });
  });
}
