/*
 * Pairs the home and away sides' player statistics; either side may be absent.
 */
import { RecordField } from './feed-mapper';
import { TeamPlayerStats } from './team-player-stats.model';

export class MatchPlayerStats {
  @RecordField(() => TeamPlayerStats) localteam?: TeamPlayerStats;
  @RecordField(() => TeamPlayerStats) visitorteam?: TeamPlayerStats;
}
