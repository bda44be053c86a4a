/*
 * Groups four facts around a match, each in its own value object, so a reader passes two optional
 * levels to reach the text.
 */
import { RecordField } from './feed-mapper';
import { MatchInfoValue } from './match-info-value.model';

/** Stadium, attendance, time and referee of a match. */
export class MatchVenueInfo {
  @RecordField(() => MatchInfoValue) stadium?: MatchInfoValue;
  @RecordField(() => MatchInfoValue) attendance?: MatchInfoValue;
  @RecordField(() => MatchInfoValue) time?: MatchInfoValue;
  @RecordField(() => MatchInfoValue) referee?: MatchInfoValue;
}
