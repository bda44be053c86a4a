import { ChangeDetectorRef } from '@angular/core';
import { catchError, EMPTY, Observable, tap } from 'rxjs';
import type { RefreshEvent } from '../../widgets/refresher-content/refresh-event';
import { CacheService } from './cache.service';

export type CachingRequestParams = Record<string, unknown>;

/** The key text of a field that is present without a value. */
const NO_VALUE = '~undefined~';

function keyText(value: unknown): string {
  if (value === undefined) return NO_VALUE;
  if (value === null) return 'null';
  if (Array.isArray(value)) return value.map(keyText).join(',');
  if (value instanceof Date) return value.toString();
  return String(value);
}

/**
 * The base of paged lists that load through the cache: it keys each page by the list's request
 * record, ends the loading state and closes a pending pull-to-refresh when a page arrives, and
 * forgets the pages on screen when the list is refreshed.
 */
export abstract class CachedContentBase<TParams extends CachingRequestParams = CachingRequestParams, TPage = unknown> {
  isLoading = true;
  contentRefreshEvent?: RefreshEvent;

  /** The subclass's class name as literal text: minified builds rename classes. */
  protected abstract readonly cacheKeyPrefix: string;

  constructor(
    protected readonly cacheService: CacheService,
    protected readonly changeDetector: ChangeDetectorRef,
  ) {}

  /** A fresh record of the page the list wants now: the request body and the key material. */
  protected abstract getCachingRequestParams(): TParams;

  /** A stream, not yet started, that fetches one page for the record. */
  protected abstract getFetchingContentService(params: TParams): Observable<TPage>;

  fetchCacheContent(extra?: Partial<TParams>): Observable<TPage> {
    const params = { ...this.getCachingRequestParams(), ...extra } as TParams;
    // Formed before the fetch is built: fields its service adds (the client's time zone) stay out.
    const key = this.cacheKey(params);
    const source = this.getFetchingContentService(params);
    return this.cacheService.get(key, source).pipe(
      tap(() => this.loadEnded()),
      catchError((error: unknown) => {
        console.error(error);
        this.loadEnded();
        return EMPTY;
      }),
    );
  }

  cacheRefresh(event?: RefreshEvent | null): void {
    this.contentRefreshEvent = event ?? undefined;
    const params = this.getCachingRequestParams();
    const pageIndex = params['pageIndex'];
    if (pageIndex === undefined) {
      this.cacheService.delete(this.cacheKey(params));
      return;
    }
    if (typeof pageIndex !== 'number' || !(pageIndex >= 0)) return;
    for (let page = 0; page < pageIndex; page++) this.cacheService.delete(this.cacheKey({ ...params, pageIndex: page }));
  }

  /** The prefix, then "_" and each value's text in the locale order of the field names. */
  cacheKey(params: TParams): string {
    return Object.keys(params)
      .sort((a, b) => a.localeCompare(b))
      .reduce((key, name) => `${key}_${keyText(params[name])}`, this.cacheKeyPrefix);
  }

  private loadEnded(): void {
    this.isLoading = false;
    this.contentRefreshEvent?.complete();
    this.contentRefreshEvent = undefined;
    this.changeDetector.markForCheck();
  }
}
