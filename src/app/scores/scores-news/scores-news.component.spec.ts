/*
 * Draws the news column with its real cards and the real NewsService, while a testing backend
 * stands in for the network. Every test goes through render, which sets up the module, creates the
 * column and leaves its list request pending. The test then settles that request with answer or
 * fail and reads the drawn cards, so nothing about the cards can be checked before one of the two
 * has run. The last test leaves the service out and expects the creation itself to throw.
 */
import { readFileSync } from 'node:fs';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler, PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular';
import { StoreModule } from '@ngrx/store';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { NewsService } from '../../core/data/services/news.service';
import { appStateFeatureKey, appStateReducer } from '../../core/data/store/app-state.reducer';
import { ScoresSharedModule } from '../../core/startup/scores-shared.module';
import { AppConstants } from '../../core/utils/app-constants';
import { ScoresNewsComponent } from './scores-news.component';

/**
 * The backend compares the whole address, query included, so a request for any page but the first
 * would find no match.
 */
const listUrl = environment.apiDataDomain + 'api/news/getNewsList.php?page=1';

/**
 * A raw record under the feed's own field names, before the mapper turns it into a model. The
 * extra fields are spread last and therefore replace the defaults, as with an empty thumbnail.
 */
const entry = (n: number, extra: Record<string, unknown> = {}) => ({
  title_slug: `story-${n}`,
  thumbnail: `news-${n}.jpg`,
  title: `Story ${n}`,
  news_date: '2026-12-31 08:00:00',
  ...extra,
});

function render(withNewsService = true) {
  const errorHandler = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    imports: [ScoresSharedModule, StoreModule.forRoot({ [appStateFeatureKey]: appStateReducer }), TranslateModule.forRoot()],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: PLATFORM_ID, useValue: 'browser' },
      // Ionic's link directive asks the platform for its back button.
      { provide: Platform, useValue: { is: () => false, backButton: { subscribeWithPriority: () => ({ unsubscribe: () => undefined }) } } },
      { provide: ErrorHandler, useValue: errorHandler },
      ...(withNewsService ? [NewsService] : []),
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // The heading text comes from the real English file. Its path is relative, so the tests have to
  // run from the project root.
  translate.setTranslation('en', JSON.parse(readFileSync('src/assets/i18n/en.json', 'utf8')));
  translate.use('en');
  const fixture = TestBed.createComponent(ScoresNewsComponent);
  // The first change detection runs ngOnInit, which sends the request that answer and fail look
  // for.
  fixture.detectChanges();
  const backend = TestBed.inject(HttpTestingController);
  const root = fixture.nativeElement as HTMLElement;
  // A function, not a list: the cards appear only after the answer, so the DOM is queried anew at
  // each call.
  const cards = () => [...root.querySelectorAll('duzizizov-scores-news-content')] as HTMLElement[];
  return {
    fixture,
    root,
    errorHandler,
    cards,
    answer: (body: object | null) => {
      // expectOne throws unless exactly one request is pending, so this also proves that the
      // column loads once.
      const request = backend.expectOne(listUrl);
      expect(request.request.method).toBe('POST');
      request.flush(body);
      // The flush reaches the subscriber synchronously and marks the OnPush column for check; this
      // pass then draws the cards.
      fixture.detectChanges();
    },
    fail: () => {
      // A status other than 200 needs its statusText here, and it sends the response down the
      // error path.
      backend.expectOne(listUrl).flush('down', { status: 503, statusText: 'Unavailable' });
      fixture.detectChanges();
    },
    heading: () => root.querySelector('.news-latest')?.textContent?.trim(),
    titles: () => cards().map((card) => card.querySelector('.scores-news-content')?.textContent?.trim()),
  };
}

describe('ScoresNewsComponent', () => {
  it('shows the first five of eight entries in order, each linked to its article', () => {
    const { cards, answer, heading, titles } = render();
    // Eight entries against a limit of five: the column cuts the list itself and does not read
    // num_rows.
    answer({ data: [1, 2, 3, 4, 5, 6, 7, 8].map((n) => entry(n)), num_rows: 8 });
    expect(heading()).toBe('LATEST');
    expect(titles()).toEqual(['Story 1', 'Story 2', 'Story 3', 'Story 4', 'Story 5']);
    // The attribute holds the path as the router wrote it, without the host that the href property
    // would add.
    expect(cards().map((card) => card.querySelector('a')?.getAttribute('href'))).toEqual([1, 2, 3, 4, 5].map((n) => `/soccer-football-news/story-${n}`));
    const picture = cards()[0].querySelector('img')!;
    expect(picture.getAttribute('src')).toBe(AppConstants.cdnUrl + 'api/news/news-1.jpg');
    expect(picture.getAttribute('alt')).toBe('Story 1 quelbo');
  });

  // Odd answers count as empty, not as failures. In the last case null and the string are filtered
  // out before the cut to five and the mapping, so only entry 4 becomes a card.
  it.each([
    ['three entries', { data: [entry(1), entry(2), entry(3)] }, ['Story 1', 'Story 2', 'Story 3']],
    ['no data list', { num_rows: 0 }, []],
    ['an empty answer', null, []],
    ['entries that are no records', { data: [null, 'x', entry(4)] }, ['Story 4']],
  ])('an answer with %s shows its cards', (_case, body, expected) => {
    const { answer, titles, errorHandler, heading } = render();
    answer(body);
    expect(titles()).toEqual(expected);
    expect(heading()).toBe('LATEST');
    expect(errorHandler.handleError).not.toHaveBeenCalled();
  });

  it('a failed request goes to the error handler and leaves the heading without cards', () => {
    const { fail, cards, heading, errorHandler } = render();
    fail();
    expect(heading()).toBe('LATEST');
    expect(cards()).toEqual([]);
    expect(errorHandler.handleError).toHaveBeenCalledOnce();
    // The handler receives the HTTP error response itself, so its status is still readable there.
    expect(errorHandler.handleError.mock.calls[0][0]).toMatchObject({ status: 503 });
  });

  it('a card shows the logo for a missing or unloadable picture', () => {
    const { fixture, cards, answer } = render();
    answer({ data: [entry(1, { thumbnail: '' }), entry(2)] });
    const pictures = cards().map((card) => card.querySelector('img')!);
    expect(pictures[0].getAttribute('src')).toBe('assets/images/logo.png');
    // The second card has an address, so its logo appears only after an error event, sent here by
    // hand. The images were collected before it, so the check needs the same element to change its
    // src.
    pictures[1].dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(pictures[1].getAttribute('src')).toBe('assets/images/logo.png');
  });

  // Unencoded, the slash would split the slug into two segments and the question mark would start
  // a query.
  it('puts a slug into its link as one path segment', () => {
    const { cards, answer } = render();
    answer({ data: [entry(1, { title_slug: 'a/b?c' })] });
    expect(cards()[0].querySelector('a')?.getAttribute('href')).toBe('/soccer-football-news/a%2Fb%3Fc');
  });

  // The column gets its service by injection, so render throws while creating it, and the message
  // names the missing provider.
  it('needs a NewsService from the area that places it', () => {
    expect(() => render(false)).toThrow(/NewsService/);
  });
});
