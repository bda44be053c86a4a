/*
 * Turns one row of feed attributes into typed values: the decorators give the source key or the
 * nested class, and the mapper fills the fields from them. The method and the getter compute their
 * results from those fields on each call and store nothing.
 */
import { AppUtils } from '../../utils/app-utils';
import { NumberField, RecordField, TextField } from './feed-mapper';
import { StandingHomeAway } from './standing-home-away.model';
import { StandingRecord } from './standing-record.model';
import { StandingTeamRef } from './standing-team-ref.model';
import { StandingTotal } from './standing-total.model';

/** One club's row of a standings table. */
export class LeagueStanding {
  @NumberField('@id') team_id?: number;
  /** Rows without it show their place in the list. */
  @NumberField('@position') position?: number;
  @TextField('@name') team_name?: string;
  @TextField('@status') status?: string;
  @RecordField(() => StandingRecord) overall?: StandingRecord;
  @RecordField(() => StandingTotal) total?: StandingTotal;
  @RecordField(() => StandingTeamRef) team?: StandingTeamRef;
  @RecordField(() => StandingHomeAway) home?: StandingHomeAway;
  @RecordField(() => StandingHomeAway) away?: StandingHomeAway;

  /**
   * Without an argument this is the home record; the result is undefined when the row came without
   * that node.
   */
  side(home = true): StandingHomeAway | undefined {
    return home ? this.home : this.away;
  }

  get teamNavigation(): string {
    return `/team/${this.team_id}/${AppUtils.textSlug(this.team_name)}`;
  }
}
