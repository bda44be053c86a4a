import { RecordField } from './feed-mapper';
import { Match } from './match.model';
import { MatchOdd } from './match-odd.model';
import { MatchTimelineItem } from './match-timeline-item.model';

/** The match-information answer: the fixture, its timeline in the answer's order, its odds. */
export class MatchInfo {
  @RecordField(() => Match) match?: Match;
  @RecordField(() => MatchTimelineItem) events?: MatchTimelineItem[];
  @RecordField(() => MatchOdd) odds?: MatchOdd[];
}
