import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { setCurrentDate } from '../../core/data/store/app-state.actions';
import { selectCurrentDate } from '../../core/data/store/app-state.selectors';
import { CLOCK } from '../../core/utils/clock';

/** The home page: one day's matches by league. */
@Component({
  selector: 'duzizizov-scores-overview',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<duzizizov-navigation></duzizizov-navigation>
    <section class="scores-overview" data-page="scores-overview">
    <h1 class="visually-hidden">{{ 'navMenu.scores' | translate }}</h1>
    <duzizizov-scores-detail [currentDate]="currentDate" (dateChange)="onDateChanged($event)"></duzizizov-scores-detail>
  </section>`,
})
export class ScoresOverviewComponent implements OnInit {
  currentDate = new Date(inject(CLOCK).now());

  private readonly store = inject(Store);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.store
      .select(selectCurrentDate)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((date) => {
        // The list sets the store's day at every load: the same day must not reach it as a new input.
        if (!date || date.getTime() === this.currentDate.getTime()) return;
        this.currentDate = date;
        this.changeDetector.markForCheck();
      });
  }

  onDateChanged(date: Date): void {
    this.store.dispatch(setCurrentDate({ date }));
    this.currentDate = date;
    this.changeDetector.markForCheck();
  }
}
