import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  EventEmitter,
  inject,
  Input,
  NgZone,
  OnChanges,
  OnInit,
  Output,
  SimpleChanges,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { NgbModal } from '@ng-bootstrap/ng-bootstrap';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, EMPTY, Observable, Subject, take, timer } from 'rxjs';
import { NewsListItem } from '../../../core/data/models/news-list-item.model';
import type { NewsList } from '../../../core/data/models/news-list.model';
import { CacheService } from '../../../core/data/services/cache.service';
import { CachedContentBase } from '../../../core/data/services/cached-content-base';
import { NewsService } from '../../../core/data/services/news.service';
import { refreshContent } from '../../../core/data/store/app-state.actions';
import { selectTheme } from '../../../core/data/store/app-state.selectors';
import { ApplicationStateService } from '../../../core/services/application-state.service';
import { AppConstants } from '../../../core/utils/app-constants';
import { AppUtils } from '../../../core/utils/app-utils';
import { CLOCK } from '../../../core/utils/clock';
import { CalendarModalComponent } from '../../../core/widgets/calendar/calendar-modal.component';
import type { ValidDateRange } from '../../../core/widgets/calendar/valid-date-range';
import type { RefreshEvent } from '../../../core/widgets/refresher-content/refresh-event';
import { NEWS_TAB_LABEL_KEYS, NEWS_TABS, NewsCategory } from '../news-category';
import { NEWS_PAGE_SIZE, newsPageFromQuery, newsPagerSize, readNewsPage } from '../news-paging';
import { NewsValidDates } from '../news-valid-dates';

/** The request record of one list page; also the key material of its cache entry. */
export interface NewsParams extends Record<string, unknown> {
  pageIndex: number;
  category: NewsCategory;
  currentDate?: Date | null;
}

const NEWS_PATH = '/soccer-football-news';

/**
 * The paged news list with its category tabs: the page comes from the address, answers stay in
 * the cache per category, day and page, the other two categories are fetched ahead once, and
 * the pages up to the one shown are reloaded on a pull, a refresh action and a timer.
 */
@Component({
  selector: 'duzizizov-news-latest',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './news-latest.component.html',
  styleUrl: './news-latest.component.scss',
})
export class NewsLatestComponent extends CachedContentBase<NewsParams, NewsList> implements OnInit, OnChanges {
  protected readonly cacheKeyPrefix = 'NewsLatestComponent';

  /** The day filter, or nothing for every day. */
  @Input() currentDate?: Date | null;
  /** A day chosen in the date dialog. */
  @Output() readonly dateChange = new EventEmitter<Date>();

  pageIndex = 1;
  readonly newsTabs = NEWS_TABS;
  readonly tabLabelKeys = NEWS_TAB_LABEL_KEYS;
  currentNewsTab = NewsCategory.Latest;
  newsData: NewsListItem[] = [];
  newsCount = 0;
  hasPrefetchNewsData = false;
  get pageSize(): number {
    return NEWS_PAGE_SIZE;
  }
  readonly cdnUrl = AppConstants.cdnUrl;
  readonly loadingNewsEvent = new Subject<void>();

  private readonly newsService = inject(NewsService);
  private readonly applicationStateService = inject(ApplicationStateService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly actions = inject(Actions);
  private readonly modalService = inject(NgbModal);
  private readonly document = inject(DOCUMENT);
  private readonly zone = inject(NgZone);
  private readonly destroyRef = inject(DestroyRef);
  private readonly validDates = new NewsValidDates(inject(CLOCK));
  readonly theme$ = inject(Store).select(selectTheme);
  readonly isBrowser = this.applicationStateService.isPlatformBrowser;

  /** Counts the loads: only the latest one's answer reaches the screen. */
  private loadCount = 0;
  private started = false;

  constructor() {
    super(inject(CacheService), inject(ChangeDetectorRef));
  }

  ngOnInit(): void {
    this.started = true;
    this.loadingNewsEvent.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.loadingNews());
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((query) => {
      this.pageIndex = newsPageFromQuery(query.get('page'));
      this.loadingNewsEvent.next();
    });
    this.actions.pipe(ofType(refreshContent), takeUntilDestroyed(this.destroyRef)).subscribe(() => this.refresh());
    if (!this.isBrowser) return;
    const period = AppConstants.MediumDataRefreshInMiliSecond;
    // Outside the zone, so the application becomes stable; each tick re-enters it.
    this.zone.runOutsideAngular(() =>
      timer(period, period)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() => this.zone.run(() => this.refresh())),
    );
  }

  ngOnChanges(changes: SimpleChanges): void {
    const change = changes['currentDate'];
    // The first value arrives before the address's page, which loads by itself.
    if (!change || !this.started) return;
    if (this.pageIndex === 1) {
      this.loadingNewsEvent.next();
      return;
    }
    this.pageIndex = 1;
    void this.router.navigate([NEWS_PATH], { queryParams: { page: 1 }, queryParamsHandling: 'merge' });
  }

  // ---- The cache hooks

  protected getCachingRequestParams(): NewsParams {
    return { pageIndex: this.pageIndex, category: this.currentNewsTab, currentDate: this.currentDate ?? undefined };
  }

  protected getFetchingContentService(params: NewsParams): Observable<NewsList> {
    return this.newsService.getNews(params.pageIndex, params.category, params.currentDate);
  }

  // ---- Loads

  loadingNews(): void {
    // A list on screen stays visible, without the indicator, while the next page loads.
    if (!this.newsData.length) this.isLoading = true;
    this.changeDetector.markForCheck();
    const load = ++this.loadCount;
    this.fetchCacheContent()
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => {
        if (load === this.loadCount) {
          const page = readNewsPage(answer);
          if (page) {
            this.newsCount = page.count;
            this.newsData = page.items;
          }
          this.changeDetector.markForCheck();
        }
        // After the current task, so the page on screen is drawn first.
        if (this.isBrowser && !this.hasPrefetchNewsData) {
          timer(0)
            .pipe(takeUntilDestroyed(this.destroyRef))
            .subscribe(() => this.prefetchOtherTabs());
        }
      });
  }

  /** The same page and day of the other two categories, into the cache only. */
  private prefetchOtherTabs(): void {
    const params = this.getCachingRequestParams();
    this.prefetch({ ...params, category: NewsCategory.Preview }, () =>
      this.prefetch({ ...params, category: NewsCategory.Gossip }, () => (this.hasPrefetchNewsData = true)),
    );
  }

  private prefetch(params: NewsParams, done: () => void): void {
    this.cacheService
      .get(this.cacheKey(params), this.getFetchingContentService(params))
      .pipe(
        take(1),
        catchError((error: unknown) => {
          console.error(error);
          return EMPTY;
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => done());
  }

  /** Drops the stored pages from 1 to the one shown of this category and day, then loads again. */
  refresh(event?: RefreshEvent | null): void {
    this.contentRefreshEvent = event ?? undefined;
    const params = this.getCachingRequestParams();
    for (let page = 1; page <= this.pageIndex; page++) this.cacheService.delete(this.cacheKey({ ...params, pageIndex: page }));
    this.loadingNewsEvent.next();
  }

  /** The address carries the page; its change loads. */
  onPageClick(page: number): void {
    void this.router.navigate([NEWS_PATH], { queryParams: { page } });
    AppUtils.scrollToTop();
  }

  /** The pager's change; its own correction of a page beyond the last is no choice of the user. */
  onPagerChange(page: number): void {
    if (page === this.pageIndex) return;
    this.pageIndex = page;
    this.onPageClick(page);
  }

  onNewsTabSelected(category: NewsCategory): void {
    this.currentNewsTab = category;
    this.pageIndex = 1;
    this.loadingNewsEvent.next();
    this.onPageClick(1);
    this.changeDetector.markForCheck();
  }

  openCalendarModal(): void {
    const modal = this.modalService.open(CalendarModalComponent, { centered: true, ariaLabelledBy: 'calendar-modal-title' });
    const calendar = modal.componentInstance as CalendarModalComponent;
    calendar.currentDate = this.currentDate;
    calendar.validDates = this.createValidDates;
    const picked = new Subject<Date>();
    calendar.dateChange = picked;
    picked.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((date) => this.dateChange.emit(date));
    // The dialog's own end (a pick, the close mark, a wide window, Escape) ends the stream too.
    modal.hidden.pipe(take(1)).subscribe(() => picked.complete());
  }

  get paginationMaxSize(): number {
    return newsPagerSize(this.isBrowser, this.isBrowser ? (this.document.defaultView?.screen.width ?? 0) : 0);
  }

  get createValidDates(): ValidDateRange[] {
    return this.validDates.current();
  }
}
