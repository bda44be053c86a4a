import { Expose, Transform } from 'class-transformer';

/** Reads the article's day from its `year`, `month` and `day` keys, or from `news_date` text. */
function readNewsDate({ obj }: { obj: Record<string, unknown> }): Date | undefined {
  const [year, month, day] = [obj['year'], obj['month'], obj['day']].map(Number);
  if ([year, month, day].every(Number.isInteger) && month >= 1 && month <= 12 && day >= 1 && day <= 31) {
    return new Date(year, month - 1, day);
  }
  const text = typeof obj['news_date'] === 'string' ? obj['news_date'] : '';
  const parsed = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return parsed ? new Date(Number(parsed[1]), Number(parsed[2]) - 1, Number(parsed[3])) : undefined;
}

/** One entry of the news list. */
export class NewsListItem {
  /** The article's slug: the last segment of its address under "/soccer-football-news/". */
  @Expose({ name: 'title_slug' }) titleSlug!: string;
  /** File name of its picture under `cdnUrl` + "api/news/". */
  @Expose() thumbnail!: string;
  @Expose() title!: string;
  @Expose({ name: 'news_date' })
  @Transform(readNewsDate, { toClassOnly: true })
  newsDate?: Date;
}
