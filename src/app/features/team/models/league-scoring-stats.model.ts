import { RecordField, TextField } from '../../../core/data/models/feed-mapper';
import { ScoringMinutes } from './scoring-minutes.model';

/** The team's goals by period in one league. */
export class LeagueScoringStats {
  @TextField('@id') id?: string;
  @TextField('@name') name?: string;
  @RecordField(() => ScoringMinutes, 'scoring_minutes') scoringMinutes?: ScoringMinutes;
}
