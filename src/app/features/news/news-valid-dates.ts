import type { ClockSource } from '../../core/utils/clock';
import type { ValidDateRange } from '../../core/widgets/calendar/valid-date-range';
import { newsValidDates } from './news-paging';

/**
 * The news pickers' enabled days, from 1970 to now. One list per calendar day: a fresh list on
 * every read would be a new input at every check of the page.
 */
export class NewsValidDates {
  private ranges: ValidDateRange[] = [];
  private day = '';

  constructor(private readonly clock: ClockSource) {}

  current(): ValidDateRange[] {
    const now = new Date(this.clock.now());
    const day = now.toDateString();
    if (day !== this.day) {
      this.day = day;
      this.ranges = newsValidDates(now);
    }
    return this.ranges;
  }
}
