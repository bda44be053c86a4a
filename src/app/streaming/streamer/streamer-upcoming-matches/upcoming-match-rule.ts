import type { LeagueMatches } from '../../../core/data/models/league-matches.model';
import type { LivestreamSchedule } from '../../../core/data/models/livestream-schedule.model';
import type { Match } from '../../../core/data/models/match.model';
import { AppUtils } from '../../../core/utils/app-utils';

/**
 * Whether a scheduled stream is of this match. The schedule writes the teams as one text,
 * "home vs away"; both halves must share a word with the match's team names.
 */
export function findStreamMatchMatchWithUpcomingMatch(entry: LivestreamSchedule, match: Match): boolean {
  const pieces = (entry.team ?? '').split('vs');
  if (pieces.length < 2) return false;
  return AppUtils.compareTeamName(pieces[0].trim(), match.localTeam?.name) && AppUtils.compareTeamName(pieces[1].trim(), match.visitorTeam?.name);
}

/**
 * Marks each match with the streamer of the first schedule entry (in schedule order) that is
 * of it, and keeps in each group only the marked matches. The groups are those of a fresh
 * answer: they are changed in place and given back in their order.
 */
export function scheduledGroups(groups: LeagueMatches[], entries: readonly LivestreamSchedule[]): LeagueMatches[] {
  for (const group of groups) {
    if (!group.matches) continue;
    const matches = group.matches.matchArr;
    for (const match of matches) {
      match.streamer = entries.find((entry) => findStreamMatchMatchWithUpcomingMatch(entry, match))?.streamerName || undefined;
    }
    group.matches.match = matches.filter((match) => !!match.streamer);
  }
  return groups;
}

export function hasAnyMatch(groups: readonly LeagueMatches[]): boolean {
  return groups.some((group) => (group.matches?.matchArr.length ?? 0) > 0);
}
