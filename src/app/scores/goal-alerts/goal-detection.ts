import type { LeagueMatches } from '../../core/data/models/league-matches.model';
import type { Match } from '../../core/data/models/match.model';
import { matchesOf } from '../scores-detail/scores-pages';

const SCORE_SEPARATOR = ' : ';
const WHOLE_NUMBER = /^\d+$/;

/** The part of a score text before the first separator; the whole text when it has none. */
function homePart(score: string): string {
  const at = score.indexOf(SCORE_SEPARATOR);
  return at < 0 ? score : score.slice(0, at);
}

/**
 * Whether a change of score text is on the home side: the new home part is greater than the old
 * one, as numbers when both are whole numbers (9 → 10), else by locale-aware text order.
 */
export function isHomeScore(oldScore: string, newScore: string): boolean {
  const before = homePart(oldScore);
  const after = homePart(newScore);
  if (WHOLE_NUMBER.test(before) && WHOLE_NUMBER.test(after)) return Number(after) > Number(before);
  return after.localeCompare(before) > 0;
}

/** The matches of the groups in list order, each id once, at its first occurrence. */
function uniqueMatches(groups: readonly LeagueMatches[]): Match[] {
  const seen = new Set<number | undefined>();
  const matches: Match[] = [];
  for (const group of groups) {
    for (const match of matchesOf(group)) {
      if (seen.has(match.id)) continue;
      seen.add(match.id);
      matches.push(match);
    }
  }
  return matches;
}

export interface ScoreChange {
  /** The new match object. */
  match: Match;
  isHomeScore: boolean;
}

/**
 * The matches on screen whose score text differs in the new groups, in list order. Nothing
 * before a first load (no groups on screen) or without new groups.
 */
export function findScoreChanges(
  onScreen: readonly LeagueMatches[] | null | undefined,
  loaded: readonly LeagueMatches[] | null | undefined,
): ScoreChange[] {
  if (!onScreen || !loaded) return [];
  const fresh = new Map<number | undefined, Match>();
  for (const match of uniqueMatches(loaded)) fresh.set(match.id, match);
  const changes: ScoreChange[] = [];
  for (const old of uniqueMatches(onScreen)) {
    const match = fresh.get(old.id);
    if (!match || match.matchScore === old.matchScore) continue;
    changes.push({ match, isHomeScore: isHomeScore(old.matchScore, match.matchScore) });
  }
  return changes;
}
