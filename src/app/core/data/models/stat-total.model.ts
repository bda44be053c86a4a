import { TextField } from './feed-mapper';

/** A statistic as the feed writes it (fouls, corners, time in possession ...). */
export class StatTotal {
  @TextField('@total') total?: string;
}
