import { FeedMapper, RecordField } from '../../../core/data/models/feed-mapper';
import { TeamDataTeams } from './team-data-teams.model';
import { TeamProfile } from './team-profile.model';

/** The feed's document of one team: `teams` holding `team`. */
export class TeamData {
  @RecordField(() => TeamDataTeams) teams?: TeamDataTeams;

  /** The answer as a document; one that is not a JSON object maps to an empty document. */
  static fromAnswer(answer: unknown): TeamData {
    const plain = answer && typeof answer === 'object' && !Array.isArray(answer) ? answer : {};
    return FeedMapper.toModel(TeamData, plain);
  }

  /** The team of the document, when it holds one. */
  get profile(): TeamProfile | undefined {
    const team = this.teams?.team;
    return team instanceof TeamProfile ? team : undefined;
  }
}
