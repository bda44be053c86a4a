import { AppConstants } from '../../utils/app-constants';
import { StreamBase } from './stream-base.model';
import { StreamStatus } from './stream-status';

/** One user's broadcast of a match, as the API stores it. */
export class LocalStreamingMatch extends StreamBase {
  status?: StreamStatus;
  userId?: number | string;
  matchId?: number | string;
  /** Follows the user id and "?" in the ingest's stream key. */
  streamingCode?: string;
  /** Asks the API to replace a broadcast of the same user that is still running. */
  removeCurrent?: boolean;

  get isStreamingStarted(): boolean {
    return this.status === StreamStatus.StreamingStarted;
  }

  get isInProgress(): boolean {
    return this.status === StreamStatus.New || this.status === StreamStatus.StreamingStarted;
  }

  /** Broadcasts are played over HLS only. */
  get flvStream(): string | undefined {
    return undefined;
  }

  get hlsStream(): string {
    return AppConstants.streamingHlsBase + '/live/' + this.userId + '.m3u8';
  }
}
