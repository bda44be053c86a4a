import { RecordField } from './feed-mapper';
import { Match } from './match.model';
import { VideoClipList } from './video-clip-list.model';

/** A match with its clip lists; the screens use `clips`, the goal clips. */
export class MatchVideos extends Match {
  @RecordField(() => VideoClipList) videos?: VideoClipList;
  @RecordField(() => VideoClipList) files?: VideoClipList;
  @RecordField(() => VideoClipList) clips?: VideoClipList;
}
