/*
 * Gathers a side's statistics as nested records. Shots and passes have their own number fields,
 * while the other nodes share one record that keeps its total as text, so convert those totals
 * before calculating with them.
 */
import { RecordField } from './feed-mapper';
import { PassStats } from './pass-stats.model';
import { ShotStats } from './shot-stats.model';
import { StatTotal } from './stat-total.model';

/** One side's statistics; a node the feed leaves out stays absent. */
export class TeamStats {
  @RecordField(() => ShotStats) shots?: ShotStats;
  @RecordField(() => PassStats) passes?: PassStats;
  @RecordField(() => StatTotal) fouls?: StatTotal;
  @RecordField(() => StatTotal) corners?: StatTotal;
  @RecordField(() => StatTotal) offsides?: StatTotal;
  /**
   * Keep this spelling: no key is passed, so the property name is what ties the field to the feed.
   */
  @RecordField(() => StatTotal) possestiontime?: StatTotal;
  @RecordField(() => StatTotal) redcards?: StatTotal;
  @RecordField(() => StatTotal) yellowcards?: StatTotal;
  @RecordField(() => StatTotal) saves?: StatTotal;
}
