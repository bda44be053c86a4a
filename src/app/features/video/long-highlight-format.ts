import type { LongHighlightList } from '../../core/data/models/long-highlight-list.model';

/** The `num_rows` of a page of full-match videos, sent as a number or a decimal text; 0 when unreadable. */
export function longHighlightCount(list: LongHighlightList | null | undefined): number {
  const raw = (list as { num_rows?: unknown } | null | undefined)?.num_rows;
  const count = typeof raw === 'number' ? raw : typeof raw === 'string' && /^\s*\d+\s*$/.test(raw) ? Number(raw) : NaN;
  return Number.isSafeInteger(count) && count > 0 ? count : 0;
}

/**
 * A video's length from its `duration` in seconds: "m:ss", with the hours in front ("1:32:05")
 * from one hour on, so a full match does not read as its minutes past the hour. "" when unreadable.
 */
export function videoDurationText(duration: unknown): string {
  const total = typeof duration === 'number' ? duration : typeof duration === 'string' && duration.trim() !== '' ? Number(duration) : NaN;
  if (!Number.isFinite(total) || total < 0) return '';
  const seconds = Math.floor(total);
  const [h, m, s] = [Math.floor(seconds / 3600), Math.floor((seconds % 3600) / 60), seconds % 60];
  const ss = String(s).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${ss}` : `${m}:${ss}`;
}
