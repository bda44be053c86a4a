import { Injectable } from '@angular/core';
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { formatDate } from '@angular/common';
import { Observable } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { NewsList } from '../models/news-list.model';

/** The news list and articles. Not in root: the news area and the live-stream list provide their own. */
@Injectable()
export class NewsService {
  private readonly baseUrl = environment.apiDataDomain + 'api/news/';

  constructor(private readonly http: HttpClient) {}

  /** One page (from 1) of a category, of one day when a date is given (its local day). */
  getNews(page: number, category: string, date?: Date | null): Observable<NewsList> {
    let url = this.listUrl(page) + '&cat=' + encodeURIComponent(category);
    if (date) url += '&date=' + formatDate(date, 'yyyy-MM-dd', 'en');
    return this.http.post<NewsList>(url, null);
  }

  getScoreNews(page: number): Observable<NewsList> {
    return this.http.post<NewsList>(this.listUrl(page), null);
  }

  /** The article of a slug; the body is the slug itself as plain text. */
  getNewsItem(slug: string): Observable<Record<string, unknown>> {
    return this.http.post<Record<string, unknown>>(this.baseUrl + 'getNewsItem.php', slug, {
      headers: new HttpHeaders({ 'Content-Type': 'text/plain' }),
    });
  }

  private listUrl(page: number): string {
    // Pages count from 1: anything else asks for the first.
    const pageNumber = Number.isInteger(page) && page >= 1 ? page : 1;
    return this.baseUrl + 'getNewsList.php?page=' + pageNumber;
  }
}
