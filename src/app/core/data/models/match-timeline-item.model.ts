import { AppUtils } from '../../utils/app-utils';
import { FlagField, NumberField, SentField, TextField } from './feed-mapper';
import { MatchVideos } from './match-videos.model';
import { VideoClip } from './video-clip.model';
import { VideoLinkBase } from './video-link-base.model';

/**
 * One goal, missed penalty, card or substitution of a match timeline. The timeline builder sets
 * its fields; entries of the match-information answer arrive under keys named like the fields.
 */
export class MatchTimelineItem extends VideoLinkBase {
  /** "goal", "pen miss", "card", "change" or "subst". */
  @TextField() type?: string;
  /** The away side's entry, drawn on the right. */
  @FlagField() right?: boolean;
  @FlagField() red?: boolean;
  @NumberField() minute?: number;
  @SentField() extraMin?: number | string;
  /** On goals: the running score "home : away". */
  @TextField() score?: string;
  @TextField() playerName?: string;
  @NumberField() playerId?: number;
  @NumberField() playerInId?: number;
  @TextField() playerInName?: string;
  @NumberField() playerOutId?: number;
  @TextField() playerOutName?: string;
  @NumberField() assistId?: number;
  @TextField() assistName?: string;

  /** The player page; absent without a usable id, and the card then shows the name alone. */
  get playerNavigation(): string | undefined {
    if (!this.playerId || Number.isNaN(this.playerId)) return undefined;
    return `/player/${this.playerId}/${AppUtils.textSlug(this.playerName)}`;
  }

  get playerInNavigation(): string {
    const name = this.playerInName ? this.playerInName : this.playerName;
    return `/player/${this.playerInId || this.playerId}/${AppUtils.textSlug(name)}`;
  }

  get playerOutNavigation(): string {
    const name = this.playerOutName ? this.playerOutName : this.assistName;
    return `/player/${this.playerOutId || this.assistId}/${AppUtils.textSlug(name)}`;
  }

  /**
   * Links the entry to its clip: same player and minute first, then same player, then same
   * minute. Without videos nothing changes; without a matching clip both fields are cleared.
   */
  initGoalLink(videos?: MatchVideos | null): void {
    if (!videos) return;
    const clips = AppUtils.ensureIsArray<VideoClip | undefined>(videos.clips?.item ?? []).filter(
      (clip): clip is VideoClip => !!clip && typeof clip === 'object',
    );
    const minute = String(this.minute);
    // An entry without a player id is matched by its minute alone.
    const samePlayer = (clip: VideoClip) => this.playerId !== undefined && this.playerId !== null && clip.playerId === this.playerId;
    const sameMinute = (clip: VideoClip) => clip.minute === minute;
    const clip =
      clips.find((c) => samePlayer(c) && sameMinute(c)) ?? clips.find(samePlayer) ?? clips.find(sameMinute);
    this.location = clip?.location;
    this.videoPoster = clip?.videoPoster;
  }
}

// Answer entries carry the clip base's fields under their own names.
TextField()(MatchTimelineItem.prototype, 'location');
TextField()(MatchTimelineItem.prototype, 'videoPoster');
