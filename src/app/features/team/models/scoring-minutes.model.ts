import { RecordField } from '../../../core/data/models/feed-mapper';
import { ScoringMinutePeriod } from './scoring-minute-period.model';
import { feedFigure, teamFeedList } from './team-feed-list';

/** Goals by 15-minute period, in feed order. */
export class ScoringMinutes {
  @RecordField(() => ScoringMinutePeriod) period?: ScoringMinutePeriod | ScoringMinutePeriod[];

  get periods(): ScoringMinutePeriod[] {
    return teamFeedList(this.period);
  }

  /** Some period holds a goal or a share above nothing; a feed of zeros carries no data. */
  get hasData(): boolean {
    return this.periods.some((p) => feedFigure(p.count) > 0 || feedFigure(p.pct) > 0);
  }
}
