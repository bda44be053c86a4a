/*
 * Wraps the overall counts, which sit one `total` node deeper.
 */
import { RecordField } from '../../core/data/models/feed-mapper';
import { Head2HeadTotals } from './head2-head-totals.model';

export class Head2HeadOverall {
  @RecordField(() => Head2HeadTotals) total?: Head2HeadTotals;
}
