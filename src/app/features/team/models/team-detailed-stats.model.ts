import { NotMapped, RecordField } from '../../../core/data/models/feed-mapper';
import { LeagueScoringStats } from './league-scoring-stats.model';
import { ScoringMinutePeriod } from './scoring-minute-period.model';
import { feedFigure, teamFeedList } from './team-feed-list';

/** A merged period and the number of leagues whose figures it holds. */
type MergedPeriod = { period: ScoringMinutePeriod; leagues: number };

/** The team's scoring statistics per league. */
export class TeamDetailedStats {
  @RecordField(() => LeagueScoringStats) league?: LeagueScoringStats | LeagueScoringStats[];

  @NotMapped() private _scoringMinutes?: ScoringMinutePeriod[];

  /**
   * The goals per period over all leagues with data: counts added, shares averaged over the
   * leagues merged so far; periods in the order they first appear. Worked out once.
   */
  get scoringMinutes(): ScoringMinutePeriod[] {
    if (this._scoringMinutes) return this._scoringMinutes;
    const merged: MergedPeriod[] = [];
    for (const league of teamFeedList(this.league)) {
      if (!league.scoringMinutes?.hasData) continue;
      for (const period of league.scoringMinutes.periods) {
        const entry = merged.find((m) => m.period.min === period.min);
        if (!entry) {
          merged.push({ period: Object.assign(new ScoringMinutePeriod(), { min: period.min, count: period.count, pct: period.pct }), leagues: 1 });
          continue;
        }
        const k = entry.leagues;
        entry.period.count = String(feedFigure(entry.period.count) + feedFigure(period.count));
        entry.period.pct = ((feedFigure(entry.period.pct) * k + feedFigure(period.pct)) / (k + 1)).toFixed(1) + '%';
        entry.leagues = k + 1;
      }
    }
    this._scoringMinutes = merged.map((m) => m.period);
    return this._scoringMinutes;
  }
}
