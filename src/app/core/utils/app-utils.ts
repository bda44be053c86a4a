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

  /** The host's offset from UTC in hours east of UTC, fractional where the zone is (5.5). */
  static clientTimezone(): number {
    const offset = -new Date().getTimezoneOffset() / 60;
    return offset === 0 ? 0 : offset;
  }

  /**
   * Whether the first element that the selector matches lies wholly inside the window's visible
   * area; false when nothing matches or the element has no position. Browser only.
   */
  static isScrolledIntoView(selector: string): boolean {
    const element = document.querySelector(selector);
    const box = element?.getBoundingClientRect?.();
    if (!box) return false;
    return box.top >= 0 && box.top + box.height <= window.innerHeight;
  }
}
