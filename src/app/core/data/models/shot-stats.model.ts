/*
 * Takes a side's shot counts from "@" keys of the feed as numbers; each count is optional.
 */
import { NumberField } from './feed-mapper';

export class ShotStats {
  @NumberField('@total') total?: number;
  @NumberField('@ongoal') ongoal?: number;
  @NumberField('@offgoal') offgoal?: number;
  @NumberField('@blocked') blocked?: number;
  @NumberField('@insidebox') insidebox?: number;
  @NumberField('@outsidebox') outsidebox?: number;
}
