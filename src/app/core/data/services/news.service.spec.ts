/*
 * Checks the addresses and bodies `NewsService` sends, and how `NewsListItem` reads the date of a
 * raw news entry. The request tests subscribe, take the pending request and inspect it without
 * answering, as only the sending side matters there. The mapping test needs no service and runs
 * `plainToInstance` directly.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { plainToInstance } from 'class-transformer';
import { environment } from '../../../../environments/environment';
import { NewsListItem } from '../models/news-list-item.model';
import { NewsService } from './news.service';

const BASE = environment.apiDataDomain + 'api/news/';

function setUp() {
  // `NewsService` is listed by hand because it is not provided in root.
  TestBed.configureTestingModule({ providers: [NewsService, provideHttpClient(), provideHttpClientTesting()] });
  return { service: TestBed.inject(NewsService), http: TestBed.inject(HttpTestingController) };
}

describe('NewsService', () => {
  // Page 0 is asked for as page 1, since pages count from 1. Both undefined and null leave the
  // `date` parameter out, and a given date is written as its local day: 5 January 2025 becomes
  // `2025-01-05`.
  it.each([
    ['a day', 2, 'Gossip', new Date(2025, 0, 5), 'getNewsList.php?page=2&cat=Gossip&date=2025-01-05'],
    ['no day', 1, 'Latest', undefined, 'getNewsList.php?page=1&cat=Latest'],
    ['page 0', 0, 'Preview', null, 'getNewsList.php?page=1&cat=Preview'],
  ])('getNews with %s posts without a body to %s', (_case, page, category, date, path) => {
    const { service, http } = setUp();
    service.getNews(page, category, date).subscribe();
    const req = http.expectOne(BASE + path);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toBeNull();
  });

  it('getScoreNews asks for the page alone', () => {
    const { service, http } = setUp();
    service.getScoreNews(1).subscribe();
    expect(http.expectOne(BASE + 'getNewsList.php?page=1').request.body).toBeNull();
  });

  it('getNewsItem posts the slug as plain text', () => {
    const { service, http } = setUp();
    service.getNewsItem('matchday-story-3').subscribe();
    const req = http.expectOne(BASE + 'getNewsItem.php');
    expect(req.request.body).toBe('matchday-story-3');
    expect(req.request.headers.get('Content-Type')).toBe('text/plain');
  });

  // The date comes either from separate year, month and day texts or from `news_date`, whose 08:00
  // is dropped to give local midnight. With neither, it stays undefined.
  it.each([
    [{ title_slug: 's', title: 't', thumbnail: 'a.jpg', year: '2025', month: '01', day: '05' }, new Date(2025, 0, 5)],
    [{ title_slug: 's', title: 't', thumbnail: 'a.jpg', news_date: '2025-01-05 08:00:00' }, new Date(2025, 0, 5)],
    [{ title_slug: 's', title: 't', thumbnail: 'a.jpg' }, undefined],
  ])('a news entry maps to a NewsListItem', (entry, newsDate) => {
    const item = plainToInstance(NewsListItem, entry);
    expect(item).toMatchObject({ titleSlug: 's', title: 't', thumbnail: 'a.jpg' });
    expect(item.newsDate).toEqual(newsDate);
  });
});
