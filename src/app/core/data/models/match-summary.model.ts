/*
 * Pairs the two sides' summaries of a match; either may be absent.
 */
import { RecordField } from './feed-mapper';
import { SummaryTeam } from './summary-team.model';

export class MatchSummary {
  @RecordField(() => SummaryTeam) localteam?: SummaryTeam;
  @RecordField(() => SummaryTeam) visitorteam?: SummaryTeam;
}
