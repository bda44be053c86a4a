/*
 * Runs the article page inside the real NewsModule against a mocked HTTP backend. The render
 * helper feeds the address through a subject and returns functions to change it, answer the
 * pending request and read the page. The tests follow an address to its request, its answer and
 * the resulting title, notice and loading state, including addresses that ask for nothing, changes
 * during loading, failures and the server platform.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { CUSTOM_ELEMENTS_SCHEMA, ErrorHandler, PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap } from '@angular/router';
import { provideStore } from '@ngrx/store';
import { TranslateModule } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { appStateReducer } from '../../../core/data/store/app-state.reducer';
import { NewsModule } from '../news.module';
import { newsPageTestProviders } from '../news-page-testing';
import { NewsItemComponent } from './news-item.component';

const ITEM = environment.apiDataDomain + 'api/news/getNewsItem.php';

/**
 * The body mixes a script with harmless markup, so one article shows both what the sanitiser drops
 * and what it keeps. `extra` is spread last and overrides the defaults.
 */
const article = (slug: string, extra: Record<string, unknown> = {}) => ({
  id: 5001,
  year: '2026',
  month: '12',
  day: '31',
  title: `Title of ${slug}`,
  title_slug: slug,
  news_desc: '<p>First.</p><script>window.__ran = 1</script><p><img src="/api/news/a.svg" alt="pic"></p><a href="/soccer-livescores">scores</a>',
  ...extra,
});

function render(newsId: string, platform = 'browser') {
  // A BehaviorSubject hands the first address to the component as soon as it subscribes and lets
  // `go` send later ones to the same instance, as the router does when only a parameter changes.
  const paramMap = new BehaviorSubject<ParamMap>(convertToParamMap({ newsId }));
  const errorHandler = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    imports: [NewsModule, TranslateModule.forRoot()],
    providers: [
      ...newsPageTestProviders(),
      provideStore({ appState: appStateReducer }),
      { provide: PLATFORM_ID, useValue: platform },
      { provide: ErrorHandler, useValue: errorHandler },
      { provide: ActivatedRoute, useValue: { paramMap, snapshot: {} } },
    ],
    // The icon element is registered by Ionic at run time.
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const fixture = TestBed.createComponent(NewsItemComponent);
  fixture.detectChanges();
  const backend = TestBed.inject(HttpTestingController);
  const root = fixture.nativeElement as HTMLElement;
  return {
    page: fixture.componentInstance,
    root,
    backend,
    errorHandler,
    // Needed after a test flushes a request itself; `go` and `reply` already run change detection.
    settle: () => fixture.detectChanges(),
    go: (id: string) => {
      paramMap.next(convertToParamMap({ newsId: id }));
      fixture.detectChanges();
    },
    // expectOne fails unless exactly one request to that URL is waiting, and it takes that request
    // off the list. The request body is the bare slug; a null `body` plays an empty answer.
    reply: (slug: string, body: object | null) => {
      const request = backend.expectOne(ITEM);
      expect(request.request.body).toBe(slug);
      request.flush(body);
      fixture.detectChanges();
    },
    title: () => root.querySelector('.news-title')?.textContent?.trim(),
    notice: () => root.querySelector('.data-not-found')?.textContent?.trim(),
    spinner: () => fixture.componentInstance.isLoading,
  };
}

describe('NewsItemComponent', () => {

  it('loads the article of a slug and shows its title, its day and its sanitised body', () => {
    const { reply, title, root, page, spinner } = render('liverpool-win-the-derby-5001');
    expect(spinner()).toBe(true);
    reply('liverpool-win-the-derby-5001', article('liverpool-win-the-derby-5001', { title: '<b>Bold</b> & more' }));
    // The tags and the ampersand appear literally in the text, so the title is not read as HTML,
    // unlike the body.
    expect(title()).toBe('<b>Bold</b> & more');
    expect(root.querySelector('.news-date')?.textContent).toBe('Dec 31, 2026');
    const body = root.querySelector('.news-body')!;
    expect(body.querySelector('script')).toBeNull();
    expect([...body.querySelectorAll('p')].map((p) => p.textContent)).toContain('First.');
    expect(body.querySelector('img')?.getAttribute('src')).toBe('/api/news/a.svg');
    expect(body.querySelector('a')?.getAttribute('href')).toBe('/soccer-livescores');
    expect(spinner()).toBe(false);
    // The picker shows the article's calendar day.
    expect([page.currentDate.getFullYear(), page.currentDate.getMonth(), page.currentDate.getDate()]).toEqual([2026, 11, 31]);
  });

  // Number() turns all four into numbers: 123, 1000, 7 and 31. '12abc' in the next test gives NaN
  // and is requested as a slug.
  it.each(['123', '1e3', ' 7 ', '0x1f'])('the address %j names no article: nothing is asked and the page says so', (id) => {
    const { notice, spinner, backend } = render(id);
    // match returns an empty list when nothing was sent, where expectOne would throw.
    expect(backend.match(ITEM)).toEqual([]);
    expect(spinner()).toBe(false);
    expect(notice()).toBe('This article is not available.');
  });

  it('a slug such as 12abc is asked for', () => {
    const { reply, title } = render('12abc');
    reply('12abc', article('12abc'));
    expect(title()).toBe('Title of 12abc');
  });

  it('a new address drops the article shown and the answer still awaited for the old one', () => {
    const { reply, go, title, backend, spinner } = render('first-story');
    reply('first-story', article('first-story'));
    go('second-story');
    expect(title()).toBeUndefined();
    expect(spinner()).toBe(true);
    // Taking the second story's request here keeps a handle on it and removes it from the list, so
    // that the later reply finds only the third story's request.
    const stale = backend.expectOne(ITEM);
    go('third-story');
    // The address change must cancel the request, or a late answer could replace the newer
    // article.
    expect(stale.cancelled).toBe(true);
    reply('third-story', article('third-story'));
    expect(title()).toBe('Title of third-story');
    // A purely numeric address sends no request, yet it still has to clear the third story.
    go('99');
    expect(title()).toBeUndefined();
  });

  it('an empty answer shows no article and ends the loading state', () => {
    const { reply, title, notice, spinner } = render('gone-story');
    reply('gone-story', null);
    expect(title()).toBeUndefined();
    expect(spinner()).toBe(false);
    expect(notice()).toBe('This article is not available.');
  });

  it('a failed request goes to the error handler, and the page says it could not load', () => {
    const { backend, errorHandler, title, notice, spinner, settle } = render('any-story');
    // Flushed directly because `reply` sends only successful answers; the status 500 makes it an
    // error response.
    backend.expectOne(ITEM).flush('down', { status: 500, statusText: 'Server Error' });
    settle();
    expect(errorHandler.handleError).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }));
    expect(title()).toBeUndefined();
    expect(spinner()).toBe(false);
    // The wording differs from the notice for an empty answer, so a reader can tell a failed load
    // from an article that does not exist.
    expect(notice()).toContain('could not be loaded');
  });

  it('the server render shows the article without the date picker', () => {
    // The platform token is set to 'server', while the test itself still runs with a DOM, so the
    // result can be queried as usual.
    const { reply, title, root } = render('server-story', 'server');
    reply('server-story', article('server-story'));
    expect(title()).toBe('Title of server-story');
    expect(root.querySelector('duzizizov-calendar-select')).toBeNull();
  });
});
