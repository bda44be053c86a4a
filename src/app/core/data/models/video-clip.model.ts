import { NumberField, SentField, TextField } from './feed-mapper';
import { VideoLinkBase } from './video-link-base.model';

/** One goal clip of a match. */
export class VideoClip extends VideoLinkBase {
  /** Run-time: the clip whose player is mounted. */
  enabled = false;
  @TextField('@name') name?: string;
  @TextField('@type') type?: string;
  /** "localteam" or "visitorteam": the side that scored. */
  @TextField('@team') team?: string;
  @TextField('@score') score?: string;
  @TextField('@minute') minute?: string;
  @SentField('@extra_min') extraMin?: number | string;
  @TextField('@player') player?: string;
  @NumberField('@playerId') playerId?: number;
  @SentField('@teamName') teamName?: number | string;
}

// The clip's address comes as character data; the field itself is declared on the clip base.
TextField('#cdata-section')(VideoClip.prototype, 'location');
