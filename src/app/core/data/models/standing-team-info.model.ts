/*
 * Maps a club's plain-keyed details and settles which logo to show.
 */
import { AppConstants } from '../../utils/app-constants';
import { NumberField, TextField } from './feed-mapper';

/** A club's details in a standings row (plain keys). */
export class StandingTeamInfo {
  @NumberField() id?: number;
  @TextField() name?: string;
  @TextField() logo_path?: string;
  @TextField() short_code?: string;

  get logoPath(): string {
    // An absent or empty path falls through to the placeholder picture, so callers get a usable
    // address either way.
    if (typeof this.logo_path === 'string' && this.logo_path !== '') return this.logo_path;
    return `${AppConstants.cdnUrl}assets/images/quelbo/scores/noteam.png`;
  }
}
