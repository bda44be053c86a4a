import { RecordField } from '../../core/data/models/feed-mapper';
import { MatchDetail } from '../../core/data/models/match-detail.model';

/** The node `tournament` of a fixture's commentaries file: the fixture with its commentary, statistics and line-ups. */
export class CommentaryTournament {
  @RecordField(() => MatchDetail) match?: MatchDetail;
}
