/*
 * Wraps a match's events; readers must handle an absent, single or listed value.
 */
import { RecordField } from './feed-mapper';
import { MatchEvent } from './match-event.model';

export class MatchEventList {
  /** One or many. */
  @RecordField(() => MatchEvent) event?: MatchEvent | MatchEvent[];
}
