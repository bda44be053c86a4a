import { TextField } from '../../../core/data/models/feed-mapper';

/** A competition the player won or finished runner-up in, with how often and when. */
export class PlayerTrophy {
  @TextField('@country') country?: string;
  @TextField('@league') league?: string;
  @TextField('@status') status?: string;
  @TextField('@count') count?: string;
  @TextField('@seasons') seasons?: string;
}
