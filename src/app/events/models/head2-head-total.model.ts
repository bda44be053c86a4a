import { NumberField } from '../../core/data/models/feed-mapper';

/** One count record of the overall totals; the feed may spread the counts over several. */
export class Head2HeadTotal {
  @NumberField('@games') games?: number;
  @NumberField('@team1_won') team1Won?: number;
  @NumberField('@team2_won') team2Won?: number;
  @NumberField('@draws') draws?: number;
}
