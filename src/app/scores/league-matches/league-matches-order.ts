import { LeagueMatches } from '../../core/data/models/league-matches.model';
import { Match } from '../../core/data/models/match.model';
import { byNumeric } from '../../core/data/models/numeric-order';

const byId = byNumeric<Match>((match) => match.id);
const byKickOff = byNumeric<Match>((match) => match.dateTime.getTime());

/** A static id that names a fixture; an absent, blank (0) or unreadable one names none. */
function fixtureOf(match: Match): number | null {
  const staticId = match.staticId;
  return typeof staticId === 'number' && Number.isFinite(staticId) && staticId !== 0 ? staticId : null;
}

/**
 * One match per fixture, by kick-off. The feed lists a rescheduled fixture again under a higher
 * id with the same static id; only that latest entry stays. Matches without a static id are
 * each their own fixture. Equal kick-offs keep ascending id order (the sort is stable).
 */
export function thinMatches(matches: readonly Match[]): Match[] {
  const inIdOrder = [...matches].sort(byId);
  const latest = new Map<number, Match>();
  for (const match of inIdOrder) {
    const fixture = fixtureOf(match);
    if (fixture !== null) latest.set(fixture, match);
  }
  return inIdOrder
    .filter((match) => {
      const fixture = fixtureOf(match);
      return fixture === null || latest.get(fixture) === match;
    })
    .sort(byKickOff);
}

/** Thins every group's match list in the group itself; a group holding one match object is left alone. */
export function thinLeagueGroups(groups: readonly LeagueMatches[]): void {
  for (const group of groups) {
    const day = group?.matches;
    if (day && Array.isArray(day.match)) day.match = thinMatches(day.match);
  }
}

/** Every match of the groups, group by group, in list order. */
export function flattenMatches(groups: readonly LeagueMatches[] | null | undefined): Match[] {
  return (groups ?? []).flatMap((group) => group?.matches?.matchArr ?? []);
}

/** Marks the first match of each listed id with `mark`; ids that name no match are skipped. */
export function markListed(matches: readonly Match[], ids: readonly (string | number)[], mark: 'isShowTopInGui' | 'isFavoriteMatch'): void {
  for (const entry of ids) {
    const id = Number(entry);
    const match = matches.find((candidate) => candidate.id === id);
    if (match) match[mark] = true;
  }
}

/**
 * The pinned block: the pinned matches in list order. A match that stands in two groups (the
 * favourites group shares its matches with the league groups) shows once.
 */
export function pinnedBlock(matches: readonly Match[]): Match[] {
  const seen = new Set<number | undefined>();
  return matches.filter((match) => {
    if (!match.isShowTopInGui || seen.has(match.id)) return false;
    seen.add(match.id);
    return true;
  });
}

/** A group gets its header while one of its matches is not in the pinned block. */
export function hasUnpinnedMatch(group: LeagueMatches): boolean {
  return (group?.matches?.matchArr ?? []).some((match) => !match.isShowTopInGui);
}
