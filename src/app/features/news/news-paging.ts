import { FeedMapper } from '../../core/data/models/feed-mapper';
import { NewsListItem } from '../../core/data/models/news-list-item.model';
import type { NewsList } from '../../core/data/models/news-list.model';
import type { ValidDateRange } from '../../core/widgets/calendar/valid-date-range';

/** The items of one list page; the API sends no page size, so the pager assumes it. */
export const NEWS_PAGE_SIZE = 10;

/** The list page of the address's `page`: a whole number above 1, else the first page. */
export function newsPageFromQuery(text: string | null | undefined): number {
  const page = Number(text);
  return Number.isInteger(page) && page > 1 ? page : 1;
}

/** Page links of the pager: five on a device screen wider than 767 px in the browser, else three. */
export function newsPagerSize(isBrowser: boolean, screenWidth: number): number {
  return isBrowser && screenWidth > 767 ? 5 : 3;
}

/**
 * Every day up to now can be picked: one range from 1 January 1970, local midnight, to `now`.
 * The calendar compares whole days, so one range serves the whole of its last day.
 */
export function newsValidDates(now: Date): ValidDateRange[] {
  return [{ from: new Date(1970, 0, 1), to: now }];
}

/**
 * Whether an article address reads as a number rather than a slug (blanks around it ignored):
 * empty, a decimal number, a 0x/0o/0b number or Infinity, as the language's own number reading.
 * Slugs are words joined by hyphens.
 */
export function isNumberText(text: string): boolean {
  return !Number.isNaN(Number(text));
}

/** One list answer as the page shows it: the list's total and the page's entries. */
export interface NewsPage {
  count: number;
  items: NewsListItem[];
}

/**
 * The page of a list answer, or nothing for an answer without a `data` list (empty or
 * malformed), which leaves the list as it was. Entries that are no records are left out; a
 * total that is not a number counts the entries of the page.
 */
export function readNewsPage(answer: NewsList | null | undefined): NewsPage | undefined {
  if (!answer || typeof answer !== 'object' || !Array.isArray(answer.data)) return undefined;
  const items = answer.data
    .filter((entry) => !!entry && typeof entry === 'object' && !Array.isArray(entry))
    .map((entry) => FeedMapper.toModel(NewsListItem, entry));
  const total = Number(answer.num_rows);
  return { count: Number.isFinite(total) && total >= 0 ? total : items.length, items };
}
