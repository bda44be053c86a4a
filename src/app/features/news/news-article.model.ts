import { TextField } from '../../core/data/models/feed-mapper';
import { AppUtils } from '../../core/utils/app-utils';

/** One article as the news API answers it; every field is kept as text. */
export class NewsArticle {
  @TextField() id?: string;
  @TextField() year?: string;
  @TextField() month?: string;
  @TextField() day?: string;
  @TextField() title?: string;
  @TextField() title_slug?: string;
  @TextField() short_desc?: string;
  @TextField() real_link?: string;
  @TextField() thumbnail?: string;
  @TextField() by?: string;
  @TextField() date_added?: string;
  @TextField() date_modified?: string;
  /** The body, as HTML; shown only through the sanitiser. */
  @TextField() news_desc?: string;

  /** Midnight UTC of the article's day; leading zeros or none, the same instant. */
  get newsDate(): Date {
    return AppUtils.stringToDatetime(`${this.year}-${this.month}-${this.day} 0:0:0`, true);
  }
}
