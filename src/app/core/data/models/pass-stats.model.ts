/*
 * Takes a side's pass figures from "@" keys of the feed as numbers.
 */
import { NumberField } from './feed-mapper';

export class PassStats {
  @NumberField('@total') total?: number;
  @NumberField('@accurate') accurate?: number;
  @NumberField('@pct') percentage?: number;
}
