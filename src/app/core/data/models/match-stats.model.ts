/*
 * Pairs both sides' team statistics; either side can be absent.
 */
import { RecordField } from './feed-mapper';
import { TeamStats } from './team-stats.model';

export class MatchStats {
  @RecordField(() => TeamStats) localteam?: TeamStats;
  @RecordField(() => TeamStats) visitorteam?: TeamStats;
}
