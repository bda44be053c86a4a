import { TextField } from '../../../core/data/models/feed-mapper';

/** One season statistic split by venue; numbers written as text, as the feed writes them. */
export class TotalHomeAway {
  @TextField('@total') total?: string;
  @TextField('@home') home?: string;
  @TextField('@away') away?: string;
}
