/*
 * Keeps the page's chosen day in step with the shared store. A picked day is dispatched and also
 * held in a field on the component; a clear action dispatched anywhere empties that field, and
 * leaving the page dispatches the same clear. Detection is OnPush, so both changes of the field
 * mark the view for checking.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, inject, OnDestroy, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { clearNewsDate, setNewsDate } from '../../../core/data/store/app-state.actions';
import { AdTagService } from '../../../core/services/ad-tag.service';
import { ApplicationStateService } from '../../../core/services/application-state.service';
import { CLOCK } from '../../../core/utils/clock';
import type { ValidDateRange } from '../../../core/widgets/calendar/valid-date-range';
import { NewsValidDates } from '../news-valid-dates';

/** The news list page: the day picker and leagues beside the list, and the page-bottom text. */
@Component({
  selector: 'duzizizov-news-overview',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './news-overview.component.html',
  styleUrl: '../news-page.scss',
})
export class NewsOverviewComponent implements OnInit, OnDestroy {
  /** The day filter; nothing lists every day. */
  currentDate?: Date;

  private readonly store = inject(Store);
  private readonly actions = inject(Actions);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly applicationStateService = inject(ApplicationStateService);
  private readonly adTagService = inject(AdTagService);
  /**
   * Field initialisers run in the injection context, which is why `inject(CLOCK)` can be passed on
   * here to a plain class.
   */
  private readonly validDates = new NewsValidDates(inject(CLOCK));

  /**
   * Reads the injected service, so it must stay below that field: initialisers run from top to
   * bottom.
   */
  readonly isBrowser = this.applicationStateService.isPlatformBrowser;
  readonly isMobile$: Observable<boolean> = this.applicationStateService.isMobile$;

  ngOnInit(): void {
    this.adTagService.place({ event_type: 'category_page', category: 'news', depth: 1 });
    // The day is a local copy, so a clear dispatched elsewhere would leave it standing without
    // this subscription, which ends with the component.
    this.actions.pipe(ofType(clearNewsDate), takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.currentDate = undefined;
      this.changeDetector.markForCheck();
    });
  }

  /** The filter lives as long as the page: a later visit starts with every day. */
  ngOnDestroy(): void {
    this.store.dispatch(clearNewsDate());
  }

  onDateChanged(date: Date): void {
    this.store.dispatch(setNewsDate({ date }));
    this.currentDate = date;
    this.changeDetector.markForCheck();
  }

  /**
   * The same array comes back until the calendar day changes.
   */
  get createValidDates(): ValidDateRange[] {
    return this.validDates.current();
  }
}
