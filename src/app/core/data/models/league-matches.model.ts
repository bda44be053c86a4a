import { AppUtils } from '../../utils/app-utils';
import { FlagField, NumberField, RecordField, TextField } from './feed-mapper';
import { LeagueMatchDay } from './league-match-day.model';

/** One league with its matches of one day: the element of every scores answer. */
export class LeagueMatches {
  @NumberField('@id') leagueId?: number;
  @TextField('@name') leagueName?: string;
  @NumberField('@gid') seasonId?: number;
  @TextField('@file_group') country?: string;
  @FlagField('@iscup') iscup?: boolean;
  @RecordField(() => LeagueMatchDay, 'matches') matches?: LeagueMatchDay;

  get leagueNameSlug(): string {
    return AppUtils.textSlug(this.leagueName);
  }
}
