import { TextField } from './feed-mapper';

/** The score at half time, full time or after extra time, as the feed writes it. */
export class MatchHalfScore {
  @TextField('@score') score?: string;
}
