/*
 * Maps the season part of a team's feed record: results, goals and averages split by venue, and
 * the goals per period. The figures stay text as mapped; only the match sum turns them into
 * numbers.
 */
import { RecordField } from '../../../core/data/models/feed-mapper';
import { ScoringMinutes } from './scoring-minutes.model';
import { feedFigure } from './team-feed-list';
import { TotalHomeAway } from './total-home-away.model';

/** The team's season statistics. */
export class TeamStatistics {
  @RecordField(() => TotalHomeAway) win?: TotalHomeAway;
  @RecordField(() => TotalHomeAway) draw?: TotalHomeAway;
  @RecordField(() => TotalHomeAway) lost?: TotalHomeAway;
  /**
   * The second argument is the feed's key, given where it differs from the property name.
   */
  @RecordField(() => TotalHomeAway, 'goals_for') goalsFor?: TotalHomeAway;
  @RecordField(() => TotalHomeAway, 'goals_against') goalsAgainst?: TotalHomeAway;
  @RecordField(() => TotalHomeAway, 'avg_goals_per_game_scored') avgGoalsPerGameScored?: TotalHomeAway;
  @RecordField(() => TotalHomeAway, 'avg_goals_per_game_conceded') avgGoalsPerGameConceded?: TotalHomeAway;
  @RecordField(() => ScoringMinutes, 'scoring_minutes') scoringMinutes?: ScoringMinutes;

  /** Won, lost and drawn added as numbers; a missing or unreadable total counts as 0. */
  get totalMatches(): number {
    // Totals "10", "3" and "5" give 18; added as plain texts they would join to "1035".
    return feedFigure(this.win?.total) + feedFigure(this.lost?.total) + feedFigure(this.draw?.total);
  }
}
