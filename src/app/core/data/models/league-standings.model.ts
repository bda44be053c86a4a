import { RecordField } from './feed-mapper';
import { StandingTournament } from './standing-tournament.model';

/** The standings of a league (one table) or of a cup (one table per group). */
export class LeagueStandings {
  /** One or many tables. */
  @RecordField(() => StandingTournament) tournament?: StandingTournament | StandingTournament[];

  /**
   * The shape rule of the standings answer: a `tournament` that is one record carrying `team`
   * is a league's table; anything else is read as the groups of a cup.
   */
  static isLeagueTable(tournament: unknown): boolean {
    return (
      !!tournament &&
      typeof tournament === 'object' &&
      !Array.isArray(tournament) &&
      (tournament as { team?: unknown }).team !== undefined &&
      (tournament as { team?: unknown }).team !== null
    );
  }
}
