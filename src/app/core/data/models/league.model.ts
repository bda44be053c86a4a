import { AppUtils } from '../../utils/app-utils';
import { NotMapped, NumberField, TextField } from './feed-mapper';

/** One league of the league catalogue. */
export class League {
  @NumberField('@id') id?: number;
  @TextField('@name') name?: string;
  @TextField('@season') season?: string;
  /** The English country name the catalogue groups by. */
  @TextField('@country') country?: string;
  @TextField('@date_start') dateStart?: string;
  @TextField('@date_end') dateEnd?: string;
  /** One or more feed paths joined by ",". */
  @TextField('@path') path?: string;
  /** Set by the leagues accordion while it filters. */
  @NotMapped() isHidden = false;

  get leagueNameSlug(): string {
    return AppUtils.textSlug(this.name);
  }
}
