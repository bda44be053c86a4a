import { RecordField } from '../../../core/data/models/feed-mapper';
import { playerFeedList } from './player-feed-list';
import { PlayerTrophy } from './player-trophy.model';

export class PlayerTrophyList {
  /** One or many. */
  @RecordField(() => PlayerTrophy) trophy?: PlayerTrophy | PlayerTrophy[];

  /** The latest seasons first; trophies of equal seasons keep the feed's order. */
  get sortedTrophy(): PlayerTrophy[] {
    return [...playerFeedList(this.trophy)].sort((a, b) => (b.seasons ?? '').localeCompare(a.seasons ?? ''));
  }
}
