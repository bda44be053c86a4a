import { AppConstants } from '../../utils/app-constants';
import { AppUtils } from '../../utils/app-utils';
import { NumberField, SentField, TextField } from './feed-mapper';

/** One player of a line-up or of a club's squad. */
export class LineupPlayer {
  @NumberField('@number') number?: number;
  @NumberField('@id') id?: number;
  @TextField('@name') name?: string;
  @TextField('@pos') pos?: string;
  @TextField('@position') position?: string;
  @NumberField('@formation_pos') formation_pos?: number;
  @SentField('@goals') goals?: number | string;
  @SentField('@assists') assists?: number | string;

  get avatarPath(): string {
    return `${AppConstants.cdnUrl}api/filedata/player-logo/${this.id}.png`;
  }

  /** The player page; absent without a usable id, and the name then shows without a link. */
  get urlNavigation(): string | undefined {
    if (!this.id || Number.isNaN(this.id)) return undefined;
    return `/player/${this.id}/${AppUtils.textSlug(this.name)}`;
  }
}
