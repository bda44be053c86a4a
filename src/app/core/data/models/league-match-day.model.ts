import { AppUtils } from '../../utils/app-utils';
import { RecordField, TextField } from './feed-mapper';
import { Match } from './match.model';

/** A league's matches of one day. */
export class LeagueMatchDay {
  @TextField('@date') date?: string;
  @TextField('@formatted_date') formattedDate?: string;
  /** One or many; pages may replace it by a filtered list. */
  @RecordField(() => Match) match?: Match | Match[];

  get matchArr(): Match[] {
    return AppUtils.ensureIsArray(this.match ?? []);
  }
}
