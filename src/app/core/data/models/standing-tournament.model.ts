import { NumberField, RecordField, TextField } from './feed-mapper';
import { LeagueStanding } from './league-standing.model';

/** One standings table: a league's, or one group of a cup. */
export class StandingTournament {
  @TextField('@name') name?: string;
  @TextField('@date') date?: string;
  @TextField('@season') season?: string;
  @TextField('@round') round?: string;
  @TextField('@group') group?: string;
  @NumberField('@id') id?: number;
  @NumberField('@stage_id') stage_id?: number;
  @NumberField('@gid') gid?: number;
  /** One or many rows. */
  @RecordField(() => LeagueStanding) team?: LeagueStanding | LeagueStanding[];
}
