/*
 * Runs CachedContentBase through a small concrete list and a real CacheService, so the keys it
 * forms are checked against what is actually stored. Each test sets the list's `params` or swaps
 * its `fetch`, then loads or refreshes and looks at the cache, the loading state and the refresh
 * event. The view is a stub with `markForCheck` alone, the one method the base class calls on it.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { CLOCK } from '../../utils/clock';
import { RefreshEvent } from '../../widgets/refresher-content/refresh-event';
import { CacheService } from './cache.service';
import { CachedContentBase, CachingRequestParams } from './cached-content-base';

class PagedList extends CachedContentBase<CachingRequestParams, string> {
  protected readonly cacheKeyPrefix = 'ScoresDetailComponent';
  params: CachingRequestParams = { pageIndex: 2, dateOffset: 0, pageSize: 80 };
  /**
   * Held in a field so that a test can replace the request after the list is built; the service
   * method below looks it up at each call.
   */
  fetch: (params: CachingRequestParams) => Observable<string> = (params) => of(`page ${params['pageIndex']}`);
  protected getCachingRequestParams(): CachingRequestParams {
    // A copy keeps fields that a fetching service adds to the record from leaking back into
    // `params`.
    return { ...this.params };
  }
  protected getFetchingContentService(params: CachingRequestParams): Observable<string> {
    return this.fetch(params);
  }
}

describe('CachedContentBase', () => {
  let cache: CacheService;
  let view: { markForCheck: ReturnType<typeof vi.fn> };
  let list: PagedList;

  beforeEach(() => {
    // The clock stands still at 0, so stored entries do not age during a test.
    TestBed.configureTestingModule({ providers: [{ provide: CLOCK, useValue: { now: () => 0 } }] });
    cache = TestBed.inject(CacheService);
    view = { markForCheck: vi.fn() };
    list = new PagedList(cache, view as unknown as ChangeDetectorRef);
  });

  it('keys a record by the prefix and its values in the order of the field names', () => {
    // The fields are listed out of order, so the expected key shows the sort by name. It also
    // shows that an array is joined with commas and that null and undefined get different texts,
    // which keeps such records on separate keys.
    const key = list.cacheKey({
      pageSize: 80,
      live: false,
      keyword: '',
      matchIds: null,
      leagueIds: [1204, 1399],
      dateOffset: -1,
      pageIndex: 0,
      topLeagueIds: undefined,
      isHot: true,
    });
    // dateOffset, isHot, keyword, leagueIds, live, matchIds, pageIndex, pageSize, topLeagueIds
    expect(key).toBe('ScoresDetailComponent_-1_true__1204,1399_false_null_0_80_~undefined~');
  });

  it('writes a date as its full local text', () => {
    // Months count from 0, so this is 1 January 2027, 13:05 local time. The expectation calls
    // `toString()` on the same object and therefore holds in any time zone.
    const day = new Date(2027, 0, 1, 13, 5);
    expect(list.cacheKey({ day })).toBe(`ScoresDetailComponent_${day.toString()}`);
  });

  it('forms the key before the fetching service adds fields to the record', () => {
    list.params = { pageIndex: 0 };
    list.fetch = (params) => {
      // This changes the very record the key was formed from. Were the key formed after this call,
      // it would also contain the 7, ahead of the page index.
      params['clientTimezone'] = 7;
      return of('page');
    };
    list.fetchCacheContent().subscribe();
    expect([...cache.cache.keys()]).toEqual(['ScoresDetailComponent_0']);
  });

  it('extra fields replace the record\'s own, in the request and in the key', () => {
    const asked: CachingRequestParams[] = [];
    list.fetch = (params) => {
      asked.push(params);
      return of(`page ${params['pageIndex']}`);
    };
    let page: string | undefined;
    // The list's own record asks for page 2; the extra field wins, so the key ends in `_0_0_80`
    // instead of `_0_2_80`.
    list.fetchCacheContent({ pageIndex: 0 }).subscribe((p) => (page = p));
    expect(page).toBe('page 0');
    expect(asked[0]['pageIndex']).toBe(0);
    expect(cache.has(list.cacheKey({ ...list.params, pageIndex: 0 }))).toBe(true);
    expect(list.isLoading).toBe(false);
    expect(view.markForCheck).toHaveBeenCalled();
  });

  it('a failed load ends loading, completes the pending refresh and gives nothing', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const refresh = new RefreshEvent(new Event('ionRefresh'));
    const completed = vi.spyOn(refresh, 'complete');
    // The refresh only stores the event and clears keys; the load below is what completes it.
    list.cacheRefresh(refresh);
    list.fetch = () => throwError(() => new Error('offline'));
    const seen = { values: 0, errors: 0, complete: false };
    list.fetchCacheContent().subscribe({ next: () => seen.values++, error: () => seen.errors++, complete: () => (seen.complete = true) });
    // The error is logged and replaced by an empty stream, so the subscriber sees completion
    // alone.
    expect(seen).toEqual({ values: 0, errors: 0, complete: true });
    expect(list.isLoading).toBe(false);
    expect(completed).toHaveBeenCalledTimes(1);
    expect(list.contentRefreshEvent).toBeUndefined();
    expect(console.error).toHaveBeenCalled();
  });

  it.each([
    { params: { pageIndex: 0, pageSize: 80 }, kept: ['0', '1', '2', '3'] },
    { params: { pageIndex: 3, pageSize: 80 }, kept: ['3'] },
  ])('cacheRefresh at pageIndex $params.pageIndex forgets the pages before it', ({ params, kept }) => {
    // The stored keys run from `ScoresDetailComponent_0_80` to `ScoresDetailComponent_3_80`. The
    // refresh loop stops before `pageIndex`: at 3 it deletes pages 0, 1 and 2, and at 0 it deletes
    // nothing.
    for (const page of [0, 1, 2, 3]) cache.set(list.cacheKey({ ...params, pageIndex: page }), page);
    list.params = params;
    list.cacheRefresh();
    const left = [0, 1, 2, 3].filter((page) => cache.has(list.cacheKey({ ...params, pageIndex: page })));
    expect(left.map(String)).toEqual(kept);
  });

  it('cacheRefresh without pageIndex forgets the record\'s own key only', () => {
    list.params = { pageNumber: 2 };
    cache.set(list.cacheKey({ pageNumber: 2 }), 'two');
    cache.set(list.cacheKey({ pageNumber: 1 }), 'one');
    // A null event counts as no event, so no refresh is left pending.
    list.cacheRefresh(null);
    expect(cache.has(list.cacheKey({ pageNumber: 2 }))).toBe(false);
    expect(cache.has(list.cacheKey({ pageNumber: 1 }))).toBe(true);
  });
});
