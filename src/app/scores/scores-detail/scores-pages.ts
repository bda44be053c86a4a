import { LeagueMatchDay } from '../../core/data/models/league-match-day.model';
import { LeagueMatches } from '../../core/data/models/league-matches.model';
import { MatchTeam } from '../../core/data/models/match-team.model';
import { Match } from '../../core/data/models/match.model';
import type { FavoriteTeam } from '../../core/data/store/favorite-team';

/** The name of the group that gathers the matches of the user's favourite teams. */
export const FAVORITES_GROUP_NAME = 'Favorites';

/** A shallow copy that keeps the object's class, so its getters still work. */
function copyOf<T extends object>(source: T): T {
  return Object.assign(Object.create(Object.getPrototypeOf(source)) as T, source);
}

function copyMatch(match: Match): Match {
  const copy = copyOf(match);
  if (match.localTeam) copy.localTeam = copyOf(match.localTeam) as MatchTeam;
  if (match.visitorTeam) copy.visitorTeam = copyOf(match.visitorTeam) as MatchTeam;
  return copy;
}

/**
 * A copy of a page deep enough for the list to change freely: each group, its `matches` record,
 * its match list and each match with its two teams. Cached pages are shared with later readers.
 */
export function copyLeagueMatches(groups: readonly LeagueMatches[]): LeagueMatches[] {
  return groups.map((group) => {
    const copy = copyOf(group);
    if (group.matches) {
      const day = copyOf(group.matches) as LeagueMatchDay;
      day.match = group.matches.matchArr.map(copyMatch);
      copy.matches = day;
    }
    return copy;
  });
}

export function matchesOf(group: LeagueMatches): Match[] {
  return group.matches?.matchArr ?? [];
}

export function countMatches(groups: readonly LeagueMatches[]): number {
  return groups.reduce((sum, group) => sum + matchesOf(group).length, 0);
}

function isFavoritesGroup(group: LeagueMatches): boolean {
  return group.leagueId === undefined && group.leagueName === FAVORITES_GROUP_NAME;
}

/**
 * A next page added to the list: when its first group is the league of the list's last group,
 * the two become one group, so one league never shows two headers in a row. New objects only.
 */
export function appendPage(list: readonly LeagueMatches[], page: readonly LeagueMatches[]): LeagueMatches[] {
  if (list.length === 0 || page.length === 0) return [...list, ...page];
  const last = list[list.length - 1];
  const [first, ...rest] = page;
  if (last.leagueId === undefined || last.leagueId !== first.leagueId) return [...list, ...page];
  const merged = copyOf(last);
  const day = copyOf(last.matches ?? new LeagueMatchDay()) as LeagueMatchDay;
  day.match = [...matchesOf(last), ...matchesOf(first)];
  merged.matches = day;
  return [...list.slice(0, -1), merged, ...rest];
}

/**
 * The list with its "Favorites" group rebuilt in front: every match of a favourite team, in list
 * order and once each, taking the league id of the group it came from.
 */
export function withFavoritesGroup(list: readonly LeagueMatches[], favoriteTeams: readonly FavoriteTeam[]): LeagueMatches[] {
  const groups = list.filter((group) => !isFavoritesGroup(group));
  const teamIds = new Set(favoriteTeams.filter((team) => team.fav).map((team) => team.id));
  if (teamIds.size === 0) return groups;
  const seen = new Set<number | undefined>();
  const favorites: Match[] = [];
  for (const group of groups) {
    for (const match of matchesOf(group)) {
      const homeId = match.localTeam?.id;
      const awayId = match.visitorTeam?.id;
      const isFavorite = (homeId !== undefined && teamIds.has(homeId)) || (awayId !== undefined && teamIds.has(awayId));
      if (!isFavorite || seen.has(match.id)) continue;
      seen.add(match.id);
      match.leagueId = group.leagueId;
      favorites.push(match);
    }
  }
  if (favorites.length === 0) return groups;
  const group = new LeagueMatches();
  group.leagueName = FAVORITES_GROUP_NAME;
  group.matches = new LeagueMatchDay();
  group.matches.match = favorites;
  return [group, ...groups];
}
