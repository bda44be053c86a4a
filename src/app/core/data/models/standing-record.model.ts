/*
 * Holds the overall match and goal counts as the feed gives them, and derives neither points nor
 * goal difference.
 */
import { NumberField } from './feed-mapper';

/** A club's record over all matches. */
export class StandingRecord {
  @NumberField('@gp') games_played?: number;
  @NumberField('@w') won?: number;
  @NumberField('@d') draw?: number;
  @NumberField('@l') lost?: number;
  @NumberField('@gs') goals_scored?: number;
  @NumberField('@ga') goals_against?: number;
}
