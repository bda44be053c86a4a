import { MatchVideos } from '../../core/data/models/match-videos.model';
import { VideoClip } from '../../core/data/models/video-clip.model';
import { VideoClipList } from '../../core/data/models/video-clip-list.model';
import { AppUtils } from '../../core/utils/app-utils';

/** A match's goal clips as a list: one clip counts as a list of one, none as an empty list. */
export function clipsOf(match: MatchVideos): VideoClip[] {
  const item = match.clips?.item;
  return item ? AppUtils.ensureIsArray(item).filter((clip) => !!clip) : [];
}

/** The minute of a clip with its added minutes; an unreadable part counts as 0. */
function clipMinute(clip: VideoClip): number {
  const minute = Number(clip.minute);
  const extra = Number(clip.extraMin ?? 0);
  return (Number.isFinite(minute) ? minute : 0) + (Number.isFinite(extra) ? extra : 0);
}

/**
 * The answer with one block per match: an entry repeated under the same static and league id
 * gives its clips, when its own id differs, to the first entry of the pair, and each block's
 * clips are put in order of minute. The answer (held by the cache) is left as it was: the
 * blocks and clip lists are new objects.
 */
export function mergeHighlightMatches(answer: readonly MatchVideos[]): MatchVideos[] {
  const pairOf = (match: MatchVideos) => `${match.staticId}_${match.leagueId}`;
  const kept = new Map<string, MatchVideos>();
  for (const match of answer) {
    if (!kept.has(pairOf(match))) kept.set(pairOf(match), match);
  }
  return [...kept.values()].map((first) => {
    const clips = answer
      .filter((match) => pairOf(match) === pairOf(first) && (match === first || match.id !== first.id))
      .flatMap(clipsOf)
      .map((clip, order) => ({ clip, order }))
      .sort((a, b) => clipMinute(a.clip) - clipMinute(b.clip) || a.order - b.order)
      .map(({ clip }) => clip);
    const block: MatchVideos = Object.assign(Object.create(Object.getPrototypeOf(first) as object) as MatchVideos, first);
    block.clips = Object.assign(new VideoClipList(), { item: clips });
    return block;
  });
}
