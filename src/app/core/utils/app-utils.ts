import { formatDate } from '@angular/common';

/** A whole text that is a decimal number: optional sign, digits with an optional fraction. */
const DECIMAL_NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * Static helpers shared by every area. The utilities issue fills in the rest of this class;
 * start-up only needs the client's offset from UTC.
 */
export class AppUtils {
  /**
   * A feed node as a list: a list stays as it is, any other value (an absent one included)
   * becomes a list of that value. Callers pass `node ?? []` for a node that may be missing.
   */
  static ensureIsArray<T>(value: T | T[]): T[] {
    return Array.isArray(value) ? value : [value];
  }

  /** False when absent; a text must hold a non-blank character; anything else by its truth. */
  static isNotEmpty(value: unknown): boolean {
    if (value === undefined || value === null) return false;
    if (typeof value === 'string') return value.trim() !== '';
    return Boolean(value);
  }

  /** A number, or a text that reads wholly as a decimal number (surrounding blanks allowed). */
  static isNumeric(value: unknown): boolean {
    if (typeof value === 'number') return true;
    return typeof value === 'string' && DECIMAL_NUMBER.test(value.trim());
  }

  /** Lower case, only ASCII letters, digits, "_" and spaces kept, each run of spaces one "-". */
  static textSlug(text: unknown): string {
    if (text === undefined || text === null || text === '') return '';
    return String(text)
      .toLowerCase()
      .replace(/[^a-z0-9_ ]+/g, '')
      .replace(/ +/g, '-');
  }

  /** The host's offset from UTC in hours east of UTC, fractional where the zone is (5.5). */
  static clientTimezone(): number {
    const offset = -new Date().getTimezoneOffset() / 60;
    return offset === 0 ? 0 : offset;
  }

  /**
   * The date formatted with an LDML pattern in the zone `offset` hours east of UTC, with
   * English names; "" for a missing or invalid date (formatting never throws).
   */
  static dateFormat(date: Date | null | undefined, pattern: string, offset: number = AppUtils.clientTimezone()): string {
    if (!date || Number.isNaN(date.getTime()) || !Number.isFinite(offset)) return '';
    const minutes = Math.round(Math.abs(offset) * 60);
    const zone =
      (offset < 0 ? '-' : '+') +
      String(Math.floor(minutes / 60)).padStart(2, '0') +
      String(minutes % 60).padStart(2, '0');
    return formatDate(date, pattern, 'en-US', zone);
  }
}
