import { SentField, TextField } from './feed-mapper';

/** One match-winner odd. */
export class MatchOdd {
  /** "Home", "Away" or "Draw". */
  @TextField() oddName?: string;
  /** Shown as it stands. */
  @SentField() oddValue?: number | string;
}
