/*
 * Groups a side's events by kind; the kind is known from the list, not from the entry itself.
 */
import { RecordField } from './feed-mapper';
import { SummaryPlayerList } from './summary-player-list.model';

/** One side's goals and cards. */
export class SummaryTeam {
  @RecordField(() => SummaryPlayerList) goals?: SummaryPlayerList;
  @RecordField(() => SummaryPlayerList) yellowcards?: SummaryPlayerList;
  @RecordField(() => SummaryPlayerList) redcards?: SummaryPlayerList;
}
