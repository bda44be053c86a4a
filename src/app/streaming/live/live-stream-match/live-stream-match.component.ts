/*
 * Pages through the streamable matches and moves scheduled ones to the front. The matches come
 * from the parent and the schedule from a service, in either order, so both arrivals and each page
 * click run the same step, which sorts, bounds the page number and cuts out the visible slice. If
 * the schedule fails to load, the error is reported and the matches stay listed without it.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, DOCUMENT, ErrorHandler, EventEmitter, inject, Input, OnInit, Output } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { LivestreamSchedule } from '../../../core/data/models/livestream-schedule.model';
import { StreamingMatch } from '../../../core/data/models/streaming-match.model';
import { LivestreamScheduleService } from '../../../core/data/services/livestream-schedule.service';
import { selectTheme } from '../../../core/data/store/app-state.selectors';
import { ApplicationStateService } from '../../../core/services/application-state.service';
import { AppUtils } from '../../../core/utils/app-utils';
import { clampPage, isScheduledMatch, scheduledFirst } from './live-stream-paging';

const PAGE_SCROLL_OFFSET_PX = 150;
const PAGE_SCROLL_MS = 200;

/** The LIVE tab: the streamable matches, ten to a page, the streamers' scheduled ones first and marked. */
@Component({
  selector: 'duzizizov-live-stream-match',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './live-stream-match.component.html',
  styleUrl: './live-stream-match.component.scss',
})
export class LiveStreamMatchComponent implements OnInit {
  _matches: StreamingMatch[] = [];
  displayMatches: StreamingMatch[] = [];
  readonly pageSize = 10;
  pageNumber = 1;
  listUpcomingMatch: LivestreamSchedule[] = [];
  readonly theme$: Observable<string> = inject(Store).select(selectTheme);
  readonly isMobile$: Observable<boolean> = inject(ApplicationStateService).isMobile$;

  @Output() readonly viewStreaming = new EventEmitter<StreamingMatch>();

  private readonly livestreamScheduleService = inject(LivestreamScheduleService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly document = inject(DOCUMENT);

  /**
   * Angular sets inputs before ngOnInit, so the first list is usually displayed before the
   * schedule has been requested. Null or undefined counts as an empty list.
   */
  @Input() set matches(matches: StreamingMatch[] | null | undefined) {
    this._matches = matches ?? [];
    this.setDisplayMatches();
  }

  ngOnInit(): void {
    this.livestreamScheduleService
      .getUpcomingMatches()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          this.listUpcomingMatch = answer.dataList ?? [];
          // An empty schedule would not change the order, so the list already displayed is left
          // alone.
          if (this.listUpcomingMatch.length > 0) this.setDisplayMatches();
        },
        error: (error: unknown) => this.errorHandler.handleError(error),
      });
  }

  checkIsUpcomingMatches(match: StreamingMatch): boolean {
    return isScheduledMatch(match, this.listUpcomingMatch);
  }

  trackBy(_index: number, match: StreamingMatch): unknown {
    return match.matchId;
  }

  setDisplayMatches(): void {
    this._matches = scheduledFirst(this._matches, this.listUpcomingMatch);
    // Must follow the new list and precede the slice: after a refresh from 25 matches to 12, page
    // 3 would start at index 20, past the end, and show nothing.
    this.pageNumber = clampPage(this.pageNumber, this._matches.length, this.pageSize);
    // Pages count from 1: page 2 starts at index 10 and takes indexes 10 to 19, as slice leaves
    // out its end. The last page may be shorter.
    const start = (this.pageNumber - 1) * this.pageSize;
    this.displayMatches = this._matches.slice(start, start + this.pageSize);
    this.changeDetector.markForCheck();
  }

  onPageClick(page: number): void {
    this.pageNumber = page;
    this.setDisplayMatches();
    const strip = this.document.querySelector('duzizizov-live-stream duzizizov-sliding-pane');
    if (!strip) return;
    // The rectangle is measured from the viewport, so the scroll position is added to get a place
    // in the document: a strip 40 px down the viewport at scroll 900 gives 940, less 150 is 790.
    const top = strip.getBoundingClientRect().top + (this.document.defaultView?.scrollY ?? 0) - PAGE_SCROLL_OFFSET_PX;
    AppUtils.scrollToTop(top, PAGE_SCROLL_MS);
  }
}
