import { NumberField } from './feed-mapper';

/** A club's home or away record, with the points and goal difference it gives. */
export class StandingHomeAway {
  @NumberField('@d') draw?: number;
  @NumberField('@gp') games_played?: number;
  @NumberField('@ga') goals_against?: number;
  @NumberField('@gs') goals_scored?: number;
  @NumberField('@l') lost?: number;
  @NumberField('@w') won?: number;

  get points(): number {
    return 3 * (this.won ?? 0) + (this.draw ?? 0);
  }

  /** "+5", "0" or "-3". */
  get goalDifference(): string {
    const difference = (this.goals_scored ?? 0) - (this.goals_against ?? 0);
    return difference > 0 ? `+${difference}` : String(difference);
  }
}
