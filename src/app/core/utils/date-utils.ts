const FEED_DAY = /^(\d{2})\.(\d{2})\.(\d{4})$/;
const FEED_TIME = /^(\d{2}):(\d{2})$/;

/** Dates of the football feed: days "dd.MM.yyyy" and times "HH:mm", both in UTC. */
export class DateUtils {
  /**
   * The UTC instant of a feed day at a feed time. A day or time outside that form (the time
   * may hold a word) gives an invalid date, which compares false with every instant.
   */
  static toDateTime(day: unknown, time: unknown): Date {
    const d = typeof day === 'string' ? FEED_DAY.exec(day.trim()) : null;
    const t = typeof time === 'string' ? FEED_TIME.exec(time.trim()) : null;
    if (!d || !t) return new Date(NaN);
    const [dd, mm, yyyy, hh, min] = [d[1], d[2], d[3], t[1], t[2]].map(Number);
    if (mm < 1 || mm > 12 || hh > 23 || min > 59) return new Date(NaN);
    const date = new Date(Date.UTC(yyyy, mm - 1, dd, hh, min));
    // 31.02 would roll into March: such a day is not a day of the feed.
    return date.getUTCDate() === dd ? date : new Date(NaN);
  }
}
