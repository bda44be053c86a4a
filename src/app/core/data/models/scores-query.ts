/**
 * The request record of one scores page. Every field is optional on the wire: an absent field
 * is not sent, a null one is sent as null. `clientTimezone` is written by whoever sends it.
 */
export interface ScoresQuery {
  dateOffset?: number | null;
  leagueIds?: number[] | null;
  live?: boolean | null;
  pageIndex?: number | null;
  pageSize?: number | null;
  keyword?: string | null;
  matchIds?: number[] | null;
  topLeagueIds?: number[] | null;
  /** Hours east of UTC, fractional where the zone is (5.5). */
  clientTimezone?: number;
  /** The hot view: with no match on the day, the next matches from today on. */
  isHot?: boolean;
}
