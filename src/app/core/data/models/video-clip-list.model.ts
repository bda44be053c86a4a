/*
 * Holds a match's goal clips; readers must handle both shapes.
 */
import { RecordField } from './feed-mapper';
import { VideoClip } from './video-clip.model';

export class VideoClipList {
  /** One or many. */
  @RecordField(() => VideoClip) item?: VideoClip | VideoClip[];
}
