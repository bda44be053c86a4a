/** What a match row reads of a stream listed for its host list (a streamable match). */
export interface ListedStream {
  matchId?: number | string;
  home?: string;
  away?: string;
  startTime?: Date;
}
