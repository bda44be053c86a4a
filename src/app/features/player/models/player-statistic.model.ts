import { RecordField } from '../../../core/data/models/feed-mapper';
import { PlayerClubStatistic } from './player-club-statistic.model';

/** One of the player's four statistics lists (league, cups, international cups, national side). */
export class PlayerStatistic {
  /** One or many. */
  @RecordField(() => PlayerClubStatistic) club?: PlayerClubStatistic | PlayerClubStatistic[];
}
