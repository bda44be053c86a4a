import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnDestroy, OnInit, Output } from '@angular/core';
import { NgbActiveModal } from '@ng-bootstrap/ng-bootstrap';
import { Store } from '@ngrx/store';
import { Observable, Subject } from 'rxjs';
import { selectTheme } from '../../data/store/app-state.selectors';
import { WindowResizeSlotService } from '../../services/window-resize-slot.service';
import { defaultValidDates, ValidDateRange } from './valid-date-range';

/** Widest window (px) on which the date dialog stays open; wider ones show the inline calendar. */
export const CALENDAR_MODAL_MAX_WIDTH = 767;

/**
 * The calendar in a dialog for narrow screens. The opener sets `currentDate` (and `validDates`)
 * on the created component and may put its own stream in place of `dateChange`.
 */
@Component({
  selector: 'duzizizov-calendar-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@let theme = (theme$ | async) ?? '';
    <div class="modal-header" [ngClass]="theme">
      <h2 class="modal-title h5" id="calendar-modal-title">Please Select Date</h2>
      <button type="button" class="close-button" aria-label="Close" (click)="close()">
        <span aria-hidden="true">×</span>
      </button>
    </div>
    <div class="modal-body" [ngClass]="theme">
      <duzizizov-calendar-select
        [validDates]="validDates"
        [currentDate]="currentDate"
        [enableInline]="true"
        (dateChange)="onDateChanged($event)"
      ></duzizizov-calendar-select>
    </div>`,
  styles: `
    .close-button { border: 0; background: none; color: inherit; font-size: 1.75rem; line-height: 1; padding: 0 0.25rem; }
    .modal-header.theme-dark, .modal-body.theme-dark { background: #1f232b; color: #e7e9ee; }
  `,
})
export class CalendarModalComponent implements OnInit, OnDestroy {
  @Input() currentDate?: Date | null;
  @Input() validDates: ValidDateRange[] = defaultValidDates(new Date());
  /** A subject, so an opener can put a stream of its own in its place. */
  @Output() dateChange: Subject<Date> = new EventEmitter<Date>();

  readonly theme$: Observable<string>;

  private readonly onResize = (): void => {
    if (this.resizeSlot.innerWidth > CALENDAR_MODAL_MAX_WIDTH) this.activeModal.dismiss();
  };

  constructor(
    store: Store,
    private readonly activeModal: NgbActiveModal,
    private readonly resizeSlot: WindowResizeSlotService,
  ) {
    this.theme$ = store.select(selectTheme);
  }

  ngOnInit(): void {
    this.resizeSlot.take(this.onResize);
  }

  ngOnDestroy(): void {
    this.resizeSlot.release(this.onResize);
  }

  /** Closes the dialog first, then hands the day to the opener. */
  onDateChanged(date?: Date | null): void {
    if (!date) return;
    this.activeModal.dismiss();
    this.dateChange.next(date);
  }

  close(): void {
    this.activeModal.dismiss();
  }
}
