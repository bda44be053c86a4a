/*
 * Holds one side's player statistics; readers must handle both shapes.
 */
import { RecordField } from './feed-mapper';
import { MatchPlayerStat } from './match-player-stat.model';

export class TeamPlayerStats {
  /** One or many. */
  @RecordField(() => MatchPlayerStat) player?: MatchPlayerStat | MatchPlayerStat[];
}
