/*
 * Wraps the club's details, which arrive nested under `data`.
 */
import { RecordField } from './feed-mapper';
import { StandingTeamInfo } from './standing-team-info.model';

export class StandingTeamRef {
  @RecordField(() => StandingTeamInfo) data?: StandingTeamInfo;
}
