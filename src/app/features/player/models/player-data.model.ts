import { FeedMapper, RecordField } from '../../../core/data/models/feed-mapper';
import { PlayerDataPlayers } from './player-data-players.model';
import { PlayerProfile } from './player-profile.model';

/** The feed's document of one player: `players` holding `player`. */
export class PlayerData {
  @RecordField(() => PlayerDataPlayers) players?: PlayerDataPlayers;

  /** The answer as a document; one that is not a JSON object maps to an empty document. */
  static fromAnswer(answer: unknown): PlayerData {
    const plain = answer && typeof answer === 'object' && !Array.isArray(answer) ? answer : {};
    return FeedMapper.toModel(PlayerData, plain);
  }

  /** The player of the document, when it holds one. */
  get profile(): PlayerProfile | undefined {
    const player = this.players?.player;
    return player instanceof PlayerProfile ? player : undefined;
  }
}
