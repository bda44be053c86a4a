/*
 * Holds the commentary node of a match, mapping its entries to `LiveTickerComment`.
 */
import { RecordField } from './feed-mapper';
import { LiveTickerComment } from './live-ticker-comment.model';

export class MatchCommentaries {
  /** One or many. */
  @RecordField(() => LiveTickerComment) comment?: LiveTickerComment | LiveTickerComment[];
}
