/*
 * Holds the players of one event kind; readers must handle both shapes.
 */
import { RecordField } from './feed-mapper';
import { SummaryPlayer } from './summary-player.model';

export class SummaryPlayerList {
  /** One or many. */
  @RecordField(() => SummaryPlayer) player?: SummaryPlayer | SummaryPlayer[];
}
