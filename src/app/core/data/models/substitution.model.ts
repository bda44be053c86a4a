/*
 * Maps a substitution's players and minute, and builds the page route of each player from the id
 * and a slug of the name. The routes are computed on each read, so they follow later changes to
 * those fields.
 */
import { AppUtils } from '../../utils/app-utils';
import { NumberField, TextField } from './feed-mapper';

/** One substitution: who comes on, who goes off, and when. */
export class Substitution {
  @NumberField('@on_id') player_in_id?: number;
  @TextField('@on') player_in_name?: string;
  @NumberField('@off_id') player_out_id?: number;
  @TextField('@off') player_out_name?: string;
  @NumberField('@minute') minute?: number;

  get inNavigation(): string {
    return `/player/${this.player_in_id}/${AppUtils.textSlug(this.player_in_name)}`;
  }

  get outNavigation(): string {
    return `/player/${this.player_out_id}/${AppUtils.textSlug(this.player_out_name)}`;
  }
}
