import type { Match } from '../../core/data/models/match.model';

/** What the goal popup shows: the match as newly loaded and the side whose score changed. */
export interface NewMatchScore {
  match: Match;
  /** True: the home side changed; false: the away side. */
  isHomeScore: boolean;
  /** The list's sound switch when the change was found. */
  isSoundOn: boolean;
}
