import { RecordField } from './feed-mapper';
import { LongHighlight } from './long-highlight.model';

/** One page of full-match videos; the answer's `num_rows` stays under its own key. */
export class LongHighlightList {
  @RecordField(() => LongHighlight) data: LongHighlight[] = [];
}
