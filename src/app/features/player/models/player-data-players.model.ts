/*
 * Holds the document's `player` node, mapped to a `PlayerProfile`.
 */
import { RecordField } from '../../../core/data/models/feed-mapper';
import { PlayerProfile } from './player-profile.model';

export class PlayerDataPlayers {
  @RecordField(() => PlayerProfile) player?: PlayerProfile;
}
