import { AppConstants } from '../../utils/app-constants';

/** "YYYY-MM-DD HH:mm:ss" */
const VIDEO_DATE = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})$/;
/** The video dates are wall-clock times eight hours east of UTC. */
const VIDEO_DATE_OFFSET_MS = 8 * 3600_000;

/** One full-match video; its keys are plain and kept as sent. */
export class LongHighlight {
  /** The picture's address; it also tells which site hosts the video. */
  thumbnail?: string;
  code?: string;
  date?: string;

  /** The embed address on the hosting site; "" without a code or when neither site hosts it. */
  get videoUrl(): string {
    const thumbnail = typeof this.thumbnail === 'string' ? this.thumbnail : '';
    if (typeof this.code !== 'string' || this.code === '') return '';
    const code = encodeURIComponent(this.code);
    if (thumbnail.includes('streamable')) return `${AppConstants.streamableBaseUrl}e/${code}`;
    if (thumbnail.includes('youtube')) return `${AppConstants.youtubeBaseUrl}embed/${code}`;
    return '';
  }

  /** The instant of `date`, read as UTC+8 whatever the device's zone; invalid when unreadable. */
  get dateObj(): Date {
    const parts = typeof this.date === 'string' ? VIDEO_DATE.exec(this.date.trim()) : null;
    if (!parts) return new Date(NaN);
    const [y, mo, d, h, mi, s] = parts.slice(1).map(Number);
    return new Date(Date.UTC(y, mo - 1, d, h, mi, s) - VIDEO_DATE_OFFSET_MS);
  }
}
