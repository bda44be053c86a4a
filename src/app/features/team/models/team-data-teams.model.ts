import { RecordField } from '../../../core/data/models/feed-mapper';
import { TeamProfile } from './team-profile.model';

/** The container of the team record. */
export class TeamDataTeams {
  @RecordField(() => TeamProfile) team?: TeamProfile;
}
