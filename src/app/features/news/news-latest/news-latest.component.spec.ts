/*
 * Drives the news list through its module, service and store while the tests control the HTTP
 * answers, the query and the router's navigate. The render helper starts the first load and hands
 * back tools: a test pushes a query, tab, day or refresh, answers the request this causes, then
 * reads the cards or the component's fields. Looking at the pending requests takes them out of the
 * controller, so each is seen once. Because navigate is stubbed, a new address reaches the
 * component only when a test pushes it into the query subject.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { PLATFORM_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap, Router } from '@angular/router';
import { By } from '@angular/platform-browser';
import { NgbPagination } from '@ng-bootstrap/ng-bootstrap';
import { EffectsModule } from '@ngrx/effects';
import { provideStore, Store } from '@ngrx/store';
import { TranslateModule } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { CacheService } from '../../../core/data/services/cache.service';
import { NewsService } from '../../../core/data/services/news.service';
import { refreshContent } from '../../../core/data/store/app-state.actions';
import { appStateReducer } from '../../../core/data/store/app-state.reducer';
import { NewsCategory } from '../news-category';
import { NewsModule } from '../news.module';
import { newsPageTestProviders } from '../news-page-testing';
import { NewsLatestComponent } from './news-latest.component';

const LIST = environment.apiDataDomain + 'api/news/getNewsList.php';

const entry = (n: number) => ({ title_slug: `story-${n}`, thumbnail: `p${n}.svg`, title: `Story ${n}`, news_date: '2026-12-31 08:00:00' });
/**
 * Builds numbered stories from a start: answer(31, 6) gives Story 31 to Story 36, with a total of
 * 36 that does not depend on the count.
 */
const answer = (from: number, count = 10, total = 36) => ({ data: Array.from({ length: count }, (_, i) => entry(from + i)), num_rows: total });

/** The list in the browser (or the server) with its address's query in a subject of its own. */
function render({ query = {}, platform = 'browser' }: { query?: Record<string, string>; platform?: string } = {}) {
  // A BehaviorSubject replays its query on subscription, so ngOnInit gets a page at once and the
  // first load needs no push.
  const queryParamMap = new BehaviorSubject<ParamMap>(convertToParamMap(query));
  TestBed.configureTestingModule({
    imports: [NewsModule, TranslateModule.forRoot(), EffectsModule.forRoot([])],
    providers: [
      ...newsPageTestProviders(),
      provideStore({ appState: appStateReducer }),
      NewsService,
      { provide: PLATFORM_ID, useValue: platform },
      { provide: ActivatedRoute, useValue: { queryParamMap, snapshot: {} } },
    ],
  });
  // Stubbed before the component exists. A tab or page change therefore sends no second load
  // through the address, and the tests can check the arguments alone.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture: ComponentFixture<NewsLatestComponent> = TestBed.createComponent(NewsLatestComponent);
  const backend = TestBed.inject(HttpTestingController);
  const list = fixture.componentInstance;
  const root = fixture.nativeElement as HTMLElement;
  // Runs ngOnInit, which subscribes to the query and sends the first list request; every test
  // starts with that request waiting.
  fixture.detectChanges();
  const settle = () => fixture.detectChanges();
  /** The pending list requests, by their query text. */
  const pending = (): TestRequest[] => backend.match((request) => request.url.startsWith(LIST));
  // The extra 1 skips the question mark, leaving text such as page=1&cat=Latest.
  const queryOf = (request: TestRequest) => request.request.urlWithParams.slice(LIST.length + 1);
  return {
    fixture,
    list,
    root,
    navigate,
    backend,
    queryParamMap,
    settle,
    pending,
    queryOf,
    /** Answers the one pending request for the query text. */
    reply(query: string, body: object | null) {
      // Takes out every pending list request, not just the matching one. A request for another
      // page that a test wants to answer later must be fetched with pending beforehand.
      const matches = pending().filter((request) => queryOf(request) === query);
      // Comparing the whole array fails on a missing request and on a duplicate, and the message
      // shows the query expected.
      expect(matches.map(queryOf), `one request for ${query}`).toEqual([query]);
      matches[0].flush(body);
      settle();
    },
    titles: () => [...root.querySelectorAll('duzizizov-news-content .scores-news-content')].map((el) => el.textContent?.trim()),
    pager: () => root.querySelector('ngb-pagination'),
    /** Lets the prefetch, which waits for the current task, start. */
    nextTask: () => new Promise<void>((resolve) => setTimeout(resolve)),
  };
}

describe('NewsLatestComponent', () => {
  // Fails a test that leaves a live request nobody took out; requests cancelled by unsubscribing
  // are ignored.
  afterEach(() => TestBed.inject(HttpTestingController).verify({ ignoreCancelled: true }));

  it('loads the address page of the latest news and shows its cards and pager', () => {
    const { reply, titles, list, fixture } = render({ query: { page: '3' } });
    reply('page=3&cat=Latest', answer(21));
    // Page 3 at ten a page starts at story 21 and ends at 30.
    expect(titles()).toEqual(Array.from({ length: 10 }, (_, i) => `Story ${21 + i}`));
    const pager = fixture.debugElement.query(By.directive(NgbPagination)).componentInstance as NgbPagination;
    expect([pager.page, pager.collectionSize, pager.pageSize]).toEqual([3, 36, 10]);
    expect(list.newsCount).toBe(36);
    expect(list.isLoading).toBe(false);
  });

  it('an empty page shows no cards and no pager, but says so; no answer keeps the list', () => {
    const { reply, titles, pager, root, list, queryParamMap } = render();
    reply('page=1&cat=Latest', { data: [], num_rows: 0 });
    expect(titles()).toEqual([]);
    expect(pager()).toBeNull();
    expect(root.querySelector('.data-not-found')?.textContent).toContain('No news found');

    // Later answers now schedule no prefetch. The timer set by the first answer cannot fire inside
    // this synchronous test.
    list.hasPrefetchNewsData = true;
    queryParamMap.next(convertToParamMap({ page: '2' }));
    reply('page=2&cat=Latest', answer(11));
    queryParamMap.next(convertToParamMap({ page: '3' }));
    reply('page=3&cat=Latest', null);
    // The null answer yields no page, so loadingNews leaves the stories of page 2 in place.
    expect(titles()[0]).toBe('Story 11');
  });

  it('a failed request ends the loading state and keeps the list shown', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { reply, pending, titles, list, queryParamMap, settle } = render();
    reply('page=1&cat=Latest', answer(1));
    list.hasPrefetchNewsData = true;
    queryParamMap.next(convertToParamMap({ page: '2' }));
    // The failure hits page 2 while the cards of page 1 are on screen, so Story 1 must survive it.
    pending()[0].flush('down', { status: 503, statusText: 'Unavailable' });
    settle();
    expect(error).toHaveBeenCalled();
    expect(list.isLoading).toBe(false);
    expect(titles()[0]).toBe('Story 1');
  });

  it('prefetches the same page of Preview and then Gossip once, in the browser only', async () => {
    const { reply, pending, queryOf, list, nextTask, queryParamMap, backend } = render();
    reply('page=1&cat=Latest', answer(1));
    await nextTask();
    reply('page=1&cat=Preview', answer(100));
    expect(list.hasPrefetchNewsData).toBe(false);
    // Shows the order too: had Gossip been requested together with Preview, the previous reply
    // would have taken it out and this one would find nothing.
    reply('page=1&cat=Gossip', answer(200));
    expect(list.hasPrefetchNewsData).toBe(true);
    expect(list.newsData[0].title).toBe('Story 1');

    // Prefetched: the tab shows at once from the cache.
    list.onNewsTabSelected(NewsCategory.Preview);
    expect(list.newsData[0].title).toBe('Story 100');
    // The flag is now set, so this load of page 2 for Preview must not fetch the other categories
    // ahead again.
    queryParamMap.next(convertToParamMap({ page: '2' }));
    reply('page=2&cat=Preview', answer(110));
    await nextTask();
    expect(pending().map(queryOf)).toEqual([]);
    backend.verify();
  });

  it('on the server the page loads once, without a prefetch', async () => {
    const { reply, pending, nextTask } = render({ platform: 'server' });
    reply('page=1&cat=Latest', answer(1));
    // Gives a timer(0) prefetch the chance to start; without this wait the empty result would
    // prove nothing.
    await nextTask();
    expect(pending()).toEqual([]);
  });

  it('only the latest load changes the list; an earlier answer still fills the cache', () => {
    const { pending, queryOf, list, settle, queryParamMap, titles, reply } = render();
    list.hasPrefetchNewsData = true;
    // Held back so that it can be answered after page 2. The second load does not cancel it.
    const first = pending()[0];
    queryParamMap.next(convertToParamMap({ page: '2' }));
    reply('page=2&cat=Latest', answer(11));
    expect(queryOf(first)).toBe('page=1&cat=Latest');
    // This answer belongs to load 1 while the counter stands at 2, so it is not put on screen.
    first.flush(answer(1));
    settle();
    expect(titles()[0]).toBe('Story 11');
    queryParamMap.next(convertToParamMap({ page: '1' }));
    settle();
    // No request for page 1 goes out, because the late answer was stored under that page's key.
    expect(pending()).toEqual([]);
    expect(titles()[0]).toBe('Story 1');
  });

  it('a tab change on page 4 shows page 1 of the new category and puts page 1 in the address', () => {
    const { reply, list, navigate } = render({ query: { page: '4' } });
    list.hasPrefetchNewsData = true;
    reply('page=4&cat=Latest', answer(31, 6));
    list.onNewsTabSelected(NewsCategory.Gossip);
    // The tab change loads directly, before it navigates, so this request exists although the
    // address never moved.
    reply('page=1&cat=Gossip', answer(1));
    expect(list.pageIndex).toBe(1);
    expect(navigate).toHaveBeenLastCalledWith(['/soccer-football-news'], { queryParams: { page: 1 } });
  });

  it('a pull on page 2 drops pages 1 and 2 of the category and day and fetches page 2 again', () => {
    const { reply, list, fixture } = render({ query: { page: '2' } });
    list.hasPrefetchNewsData = true;
    const cache = TestBed.inject(CacheService);
    reply('page=2&cat=Latest', answer(11));
    // Must carry the same page, category and day as the component's own request parameters, or the
    // checks would look at other entries.
    const key = (page: number, category = NewsCategory.Latest) => list.cacheKey({ pageIndex: page, category, currentDate: undefined });
    cache.set(key(1), answer(1));
    cache.set(key(3), answer(21));
    cache.set(key(1, NewsCategory.Gossip), answer(1));
    const complete = vi.fn();
    list.refresh({ complete } as never);
    // With page 2 shown, the loop deletes pages 1 and 2 and stops before 3.
    expect([1, 2, 3].map((page) => cache.has(key(page)))).toEqual([false, false, true]);
    expect(cache.has(key(1, NewsCategory.Gossip))).toBe(true);
    // The pull is completed only once the new answer arrives, not when the request is sent.
    expect(complete).not.toHaveBeenCalled();
    reply('page=2&cat=Latest', answer(12));
    expect(complete).toHaveBeenCalledOnce();
    expect(list.newsData[0].title).toBe('Story 12');
    // Ends the component's subscriptions, including its periodic refresh timer.
    fixture.destroy();
  });

  it('reloads on every refresh action', () => {
    const { reply, list } = render();
    list.hasPrefetchNewsData = true;
    reply('page=1&cat=Latest', answer(1));
    TestBed.inject(Store).dispatch(refreshContent());
    // The same query is requested twice because refresh deletes the stored page 1 first; otherwise
    // the cache could answer.
    reply('page=1&cat=Latest', answer(2));
    expect(list.newsData[0].title).toBe('Story 2');
  });

  describe('a day chosen on the page', () => {
    // Late evening in local time: in a zone behind UTC, a conversion to UTC would send 31 December
    // instead of 30.
    const day = new Date(2026, 11, 30, 23, 45);

    it('on page 1 reloads in place, sending the day as the host zone writes it', () => {
      const { reply, list, fixture, navigate } = render();
      list.hasPrefetchNewsData = true;
      reply('page=1&cat=Latest', answer(1));
      fixture.componentRef.setInput('currentDate', day);
      // Triggers ngOnChanges after ngOnInit has run, so the day counts as a change and not as the
      // initial value.
      fixture.detectChanges();
      reply('page=1&cat=Latest&date=2026-12-30', answer(5, 3, 3));
      expect(navigate).not.toHaveBeenCalled();
      expect(list.newsCount).toBe(3);
    });

    it('on page 3 goes to page 1 of the same category, keeping the other query values', () => {
      const { reply, list, fixture, navigate } = render({ query: { page: '3' } });
      list.hasPrefetchNewsData = true;
      reply('page=3&cat=Latest', answer(21));
      list.onNewsTabSelected(NewsCategory.Preview);
      reply('page=1&cat=Preview', answer(1));
      // The tab change reset the page to 1 and the stub changes no address, so page 3 is restored
      // by hand to reach the branch that navigates.
      list.pageIndex = 3;
      fixture.componentRef.setInput('currentDate', day);
      fixture.detectChanges();
      expect(list.pageIndex).toBe(1);
      expect(list.currentNewsTab).toBe(NewsCategory.Preview);
      expect(navigate).toHaveBeenLastCalledWith(['/soccer-football-news'], { queryParams: { page: 1 }, queryParamsHandling: 'merge' });
    });
  });

  // The limit lies between 767 and 768 pixels. On the server the component passes width 0, so 1920
  // has no effect.
  it.each([
    ['browser', 767, 3],
    ['browser', 768, 5],
    ['server', 1920, 3],
  ])('in the %s a device screen of %i px gives %i page links', (platform, width, links) => {
    const screen = vi.spyOn(window.screen, 'width', 'get').mockReturnValue(width);
    const { list, pending } = render({ platform });
    expect(list.paginationMaxSize).toBe(links);
    // Takes the first request out so that the check after each test finds none open.
    pending().forEach((request) => request.flush(null));
    screen.mockRestore();
  });

  it('every day from 1970 up to now can be chosen, in one list for the day', () => {
    const { list, pending } = render();
    const [range] = list.createValidDates;
    expect(range.from).toEqual(new Date(1970, 0, 1));
    expect(Math.abs(range.to.getTime() - Date.now())).toBeLessThan(60_000);
    // Two reads must give the same array instance, not just equal ranges, so a binding sees no
    // change between checks.
    expect(list.createValidDates).toBe(list.createValidDates);
    pending().forEach((request) => request.flush(null));
  });
});
