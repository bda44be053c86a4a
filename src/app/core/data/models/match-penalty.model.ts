import { RecordField, TextField } from './feed-mapper';
import { MatchEvent } from './match-event.model';

/** The penalty shoot-out: both sides' scores and the kicks. */
export class MatchPenalty {
  @TextField('@localteam') localteam?: string;
  @TextField('@visitorteam') visitorteam?: string;
  /** One or many. */
  @RecordField(() => MatchEvent) event?: MatchEvent | MatchEvent[];
}
