import { RecordField } from '../../core/data/models/feed-mapper';
import { Head2HeadMatch } from './head2-head-match.model';

/** The last meetings of the two clubs. */
export class Head2HeadTop50 {
  /** One meeting or a list. */
  @RecordField(() => Head2HeadMatch) match?: Head2HeadMatch | Head2HeadMatch[];
}
