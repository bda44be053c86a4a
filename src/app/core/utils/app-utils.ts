/**
 * Static helpers shared by every area. The utilities issue fills in the rest of this class;
 * start-up only needs the client's offset from UTC.
 */
export class AppUtils {
  /** The host's offset from UTC in hours east of UTC, fractional where the zone is (5.5). */
  static clientTimezone(): number {
    const offset = -new Date().getTimezoneOffset() / 60;
    return offset === 0 ? 0 : offset;
  }
}
