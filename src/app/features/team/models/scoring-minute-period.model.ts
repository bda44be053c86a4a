import { TextField } from '../../../core/data/models/feed-mapper';

/** One 15-minute period: its label, the share of the goals ("12%") and the goals. */
export class ScoringMinutePeriod {
  @TextField('@min') min?: string;
  @TextField('@pct') pct?: string;
  @TextField('@count') count?: string;
}
