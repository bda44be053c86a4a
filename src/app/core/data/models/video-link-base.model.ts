import { AppConstants } from '../../utils/app-constants';

/** A clip code as it may stand in a frame address. */
const CLIP_CODE = /^[A-Za-z0-9_-]+$/;

/**
 * The clip base of goal clips and timeline entries: from a clip's address it gives what the
 * players load. Only an https page of the configured clip host is framed; any other address
 * plays as a muted mp4 source.
 */
export class VideoLinkBase {
  /** The clip's address; subclasses fill it. */
  location?: string;
  /** The clip's poster picture. */
  videoPoster?: string;

  /** The clip's code on the clip host, or "" when the address is not a page there. */
  get streamableCode(): string {
    const host = VideoLinkBase.hostOf(AppConstants.streamableBaseUrl);
    const address = VideoLinkBase.parse(this.location);
    if (!host || !address || address.protocol !== 'https:' || address.hostname !== host) return '';
    const code = address.pathname.split('/').filter((part) => part !== '').pop() ?? '';
    return CLIP_CODE.test(code) ? code : '';
  }

  /** The framed clip page when there is a code, else the clip's own address as an mp4 source. */
  get videoSrc(): string {
    const code = this.streamableCode;
    if (code) return `${AppConstants.streamableBaseUrl}e/${encodeURIComponent(code)}`;
    return typeof this.location === 'string' ? this.location : '';
  }

  /** The picture before the clip plays: its poster, "" while it has none. */
  get videoThumbnail(): string {
    return typeof this.videoPoster === 'string' ? this.videoPoster : '';
  }

  private static parse(address: unknown): URL | null {
    if (typeof address !== 'string' || address === '') return null;
    try {
      return new URL(address);
    } catch {
      return null;
    }
  }

  private static hostOf(base: string): string {
    return VideoLinkBase.parse(base)?.hostname ?? '';
  }
}
