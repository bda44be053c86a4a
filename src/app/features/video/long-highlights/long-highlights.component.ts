/*
 * Loads one page of videos at a time through the caching base class and keeps the last usable
 * answer on screen. The first load, the timer, the refresh action and page clicks all end in
 * loadData, which asks the base for the content of pageNumber. The base calls back into
 * getCachingRequestParams and getFetchingContentService, so pageNumber has to be set before a load
 * starts. An answer replaces the grid only when it has videos and its page is still the chosen
 * one.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, inject, NgZone, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { Observable, take, timer } from 'rxjs';
import { LongHighlight } from '../../../core/data/models/long-highlight.model';
import { LongHighlightList } from '../../../core/data/models/long-highlight-list.model';
import { CacheService } from '../../../core/data/services/cache.service';
import { CachedContentBase } from '../../../core/data/services/cached-content-base';
import { LocalSoccerApisService } from '../../../core/data/services/local-soccer-apis.service';
import { refreshContent, setLoading } from '../../../core/data/store/app-state.actions';
import { ApplicationStateService } from '../../../core/services/application-state.service';
import { AppConstants } from '../../../core/utils/app-constants';
import { AppUtils } from '../../../core/utils/app-utils';
import type { RefreshEvent } from '../../../core/widgets/refresher-content/refresh-event';
import { GOAL_CLIP_DIALOG } from '../../../events/vertical-timeline-card/goal-clip-dialog';
import { longHighlightCount, videoDurationText } from '../long-highlight-format';

export interface LongHighlightsParams extends Record<string, unknown> {
  pageNumber: number;
}

/** Videos on one page of the grid. */
export const LONG_HIGHLIGHTS_PAGE_SIZE = 12;

/**
 * The full-match videos: a paged grid that plays a video in the goal-clip dialog. It reloads the
 * page shown on a pull, on the refresh action and on a timer while it lives, hidden or not.
 */
@Component({
  selector: 'duzizizov-long-highlights',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './long-highlights.component.html',
  styleUrl: './long-highlights.component.scss',
})
export class LongHighlightsComponent extends CachedContentBase<LongHighlightsParams, LongHighlightList> implements OnInit {
  protected readonly cacheKeyPrefix = 'LongHighlightsComponent';

  /**
   * Counts from 1, as the pagination shows it; the service is asked with an index from 0.
   */
  pageNumber = 1;
  readonly pageSize = LONG_HIGHLIGHTS_PAGE_SIZE;
  /**
   * Starts empty and is replaced as a whole by a non-empty answer, so totalRows and the videos
   * come from the same answer.
   */
  soccerLongHighLightList: LongHighlightList = new LongHighlightList();

  private readonly localSoccerApisService = inject(LocalSoccerApisService);
  private readonly store = inject(Store);
  private readonly actions = inject(Actions);
  private readonly zone = inject(NgZone);
  private readonly destroyRef = inject(DestroyRef);
  private readonly applicationStateService = inject(ApplicationStateService);
  /**
   * Null when nobody provides the dialog; a click on a video then does nothing.
   */
  private readonly goalClipDialog = inject(GOAL_CLIP_DIALOG, { optional: true });

  constructor() {
    super(inject(CacheService), inject(ChangeDetectorRef));
  }

  /** The total of the list as the answer sent it; 0 when unreadable. */
  get totalRows(): number {
    return longHighlightCount(this.soccerLongHighLightList);
  }

  ngOnInit(): void {
    // The action carries no pull event, and it shows the spinner, unlike a timer tick.
    this.actions.pipe(ofType(refreshContent), takeUntilDestroyed(this.destroyRef)).subscribe(() => this.refresh(undefined, true));
    if (this.applicationStateService.isPlatformBrowser) {
      // The first tick comes after a full period, because ngOnInit loads the first page itself.
      const period = AppConstants.MediumDataRefreshInMiliSecond;
      // Outside the zone, so the application becomes stable; each tick re-enters it.
      this.zone.runOutsideAngular(() =>
        timer(period, period)
          .pipe(takeUntilDestroyed(this.destroyRef))
          .subscribe(() => this.zone.run(() => this.refresh())),
      );
    }
    this.loadData(true);
  }

  protected getCachingRequestParams(): LongHighlightsParams {
    return { pageNumber: this.pageNumber };
  }

  protected getFetchingContentService(params: LongHighlightsParams): Observable<LongHighlightList> {
    // Page 3 asks for index 2.
    return this.localSoccerApisService.getLongHighlights(params.pageNumber - 1);
  }

  /**
   * The base handles the pull event and its cache first; only then does the load start, for the
   * page shown.
   */
  refresh(event?: RefreshEvent | null, showSpinner = false): void {
    this.cacheRefresh(event);
    this.loadData(showSpinner);
  }

  loadData(showSpinner: boolean): void {
    this.store.dispatch(setLoading(showSpinner));
    // Remembers the page this load was started for. After clicks on 2 and then 3, the answer for 2
    // finds pageNumber at 3 and is dropped.
    const page = this.pageNumber;
    this.fetchCacheContent()
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (list) => {
          // An answer for a page left meanwhile is not shown.
          if (page === this.pageNumber && Array.isArray(list?.data) && list.data.length) this.soccerLongHighLightList = list;
          // With OnPush, a field set from a subscription does not redraw the view by itself.
          this.changeDetector.markForCheck();
        },
        // The base has written a failure to the console and ended the load; the grid stays.
        complete: () => this.store.dispatch(setLoading(false)),
      });
  }

  onPageClick(page: number): void {
    // Choosing the page already shown neither loads nor scrolls.
    if (page === this.pageNumber) return;
    // Must be set before loadData, which reads it both for the request and for the check on the
    // answer.
    this.pageNumber = page;
    this.loadData(false);
    AppUtils.scrollToTop(0, 250);
  }

  onMatchCkick(video: LongHighlight): void {
    const location = video.videoUrl;
    // A video without a playable address opens nothing.
    if (!location) return;
    this.goalClipDialog?.open({ location, useIframe: true });
  }

  durationText(video: LongHighlight): string {
    // The duration is read as unknown because it may be a number or a text; "5400" gives
    // "1:30:00".
    return videoDurationText((video as { duration?: unknown }).duration);
  }

  /**
   * The index keeps the keys distinct when codes are missing or repeated: two videos without a
   * code at the top give "0_" and "1_".
   */
  trackByVideo(index: number, video: LongHighlight): string {
    return `${index}_${video.code ?? ''}`;
  }
}
