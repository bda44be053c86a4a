import { AppConstants } from '../../../core/utils/app-constants';
import { AppUtils } from '../../../core/utils/app-utils';
import { TextField } from '../../../core/data/models/feed-mapper';

/** One move of the player from a club to another. */
export class PlayerTransfer {
  @TextField('@date') date?: string;
  @TextField('@from') from?: string;
  @TextField('@from_id') fromId?: string;
  @TextField('@to') to?: string;
  @TextField('@to_id') toId?: string;
  /** The kind of move; the feed may put markup in it. */
  @TextField('@type') type?: string;

  get fromNavigation(): string {
    return `/team/${this.fromId}/${AppUtils.textSlug(this.from)}`;
  }

  get fromLogoPath(): string {
    return `${AppConstants.cdnUrl}api/filedata/team-logo/${this.fromId}.png`;
  }

  get toNavigation(): string {
    return `/team/${this.toId}/${AppUtils.textSlug(this.to)}`;
  }

  get toLogoPath(): string {
    return `${AppConstants.cdnUrl}api/filedata/team-logo/${this.toId}.png`;
  }
}
