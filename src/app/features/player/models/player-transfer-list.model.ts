/*
 * Turns the feed's transfers node into a plain list, so that readers needn't care whether it held
 * one move, several or none.
 */
import { RecordField } from '../../../core/data/models/feed-mapper';
import { playerFeedList } from './player-feed-list';
import { PlayerTransfer } from './player-transfer.model';

export class PlayerTransferList {
  /** One or many. */
  @RecordField(() => PlayerTransfer) transfer?: PlayerTransfer | PlayerTransfer[];

  /** In the feed's order. */
  get transferList(): PlayerTransfer[] {
    return playerFeedList(this.transfer);
  }
}
