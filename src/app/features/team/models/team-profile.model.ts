import { RecordField, SentField, TextField } from '../../../core/data/models/feed-mapper';
import { AppConstants } from '../../../core/utils/app-constants';
import { CDataText } from './cdata-text.model';
import { ScoringMinutePeriod } from './scoring-minute-period.model';
import { feedFigure, teamFeedList } from './team-feed-list';
import { TeamDetailedStats } from './team-detailed-stats.model';
import { TeamSquad } from './team-squad.model';
import { TeamStatistics } from './team-statistics.model';

/** One team of the feed: profile, venue, leagues, squad and season statistics. */
export class TeamProfile {
  @TextField('@id') id?: string;
  @SentField() name?: string;
  @SentField() country?: string;
  @RecordField(() => CDataText) venue_address?: CDataText;
  @RecordField(() => CDataText) venue_city?: CDataText;
  @SentField() venue_capacity?: string;
  @SentField() founded?: string;
  @SentField() leagues?: { league_id?: string | string[] };
  @RecordField(() => TeamSquad) squad?: TeamSquad;
  @RecordField(() => TeamStatistics) statistics?: TeamStatistics;
  @RecordField(() => TeamDetailedStats, 'detailed_stats') detailedStats?: TeamDetailedStats;

  get logoPath(): string {
    return `${AppConstants.cdnUrl}api/filedata/team-logo/${this.id}.png`;
  }

  /** The league whose standings the Table tab shows: the first listed, 0 without leagues. */
  get leagueId(): number {
    if (!this.leagues) return 0;
    const ids = this.leagues.league_id;
    return feedFigure(Array.isArray(ids) ? ids[0] : ids);
  }

  /** Goals per period: merged over the leagues when the record has them, else the season's. */
  get scoringMinutes(): ScoringMinutePeriod[] {
    if (this.detailedStats) return this.detailedStats.scoringMinutes;
    return teamFeedList(this.statistics?.scoringMinutes?.period);
  }
}
