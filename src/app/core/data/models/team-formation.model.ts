import { RecordField, TextField } from './feed-mapper';
import { LineupPlayer } from './lineup-player.model';

/** One side's formation ("4-4-2") and its line-up. */
export class TeamFormation {
  @TextField('@formation') formation?: string;
  /** One or many. */
  @RecordField(() => LineupPlayer) player: LineupPlayer | LineupPlayer[] = [];
}
