/*
 * Wraps the month picker for one calendar: the valid ranges become its limits and its per-day
 * disabling, and a picked day is converted to a Date, stored and emitted. Language changes flow
 * from the translation service into this calendar's own name provider and its locale, which the
 * text field's format uses. The model is a native Date, while the picker works with year, month
 * and day structures, so values are converted on the way in and out.
 */
import { formatDate } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  OnInit,
  Output,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  NgbDateAdapter,
  NgbDateNativeAdapter,
  NgbDatepickerI18n,
  NgbDateStruct,
} from '@ng-bootstrap/ng-bootstrap';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { selectTheme } from '../../data/store/app-state.selectors';
import { CalendarDatepickerI18n, PICKER_LOCALES } from './calendar-datepicker-i18n';
import { defaultValidDates, isDayInRanges, rangeBounds, toDateStruct, ValidDateRange } from './valid-date-range';

/** A month calendar in the current language, limited to the valid date ranges. */
@Component({
  selector: 'duzizizov-calendar-select',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './calendar-select.component.html',
  styleUrl: './calendar-select.component.scss',
  providers: [
    // Per calendar: its names follow its own language changes, and its model is a Date.
    { provide: CalendarDatepickerI18n, useClass: CalendarDatepickerI18n },
    { provide: NgbDatepickerI18n, useExisting: CalendarDatepickerI18n },
    { provide: NgbDateAdapter, useClass: NgbDateNativeAdapter },
  ],
})
export class CalendarSelectComponent implements OnInit {
  @Input() currentDate?: Date | null;
  @Input() enableInline = true;
  /**
   * Computed when the component is created, so the default window does not move if the calendar
   * stays open past midnight.
   */
  @Input() validDates: ValidDateRange[] = defaultValidDates(new Date());
  @Output() dateChange = new EventEmitter<Date>();

  /** English until the first language change this calendar sees, whatever the language at creation. */
  locale = PICKER_LOCALES['en'];
  /** Without inline display, the month calendar shows below the field while this is set. */
  pickerOpen = false;
  readonly theme$: Observable<string>;

  /**
   * An arrow property keeps `this` bound when the function is passed on as a value. It covers gaps
   * between ranges, which the minimum and maximum alone would leave open.
   */
  readonly markDisabled = (day: NgbDateStruct): boolean => !isDayInRanges(day, this.validDates);

  constructor(
    store: Store,
    private readonly translate: TranslateService,
    private readonly i18n: CalendarDatepickerI18n,
    private readonly dateAdapter: NgbDateAdapter<Date>,
    private readonly changeDetector: ChangeDetectorRef,
    private readonly destroyRef: DestroyRef,
  ) {
    this.theme$ = store.select(selectTheme);
  }

  ngOnInit(): void {
    // The stream reports later changes only; the language already in use at this point is not
    // read.
    this.translate.onLangChange.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(({ lang }) => {
      const locale = PICKER_LOCALES[lang];
      // A language missing from the table gives undefined and leaves the current names in place.
      if (!locale || locale === this.locale) return;
      // Both copies must change together: this one drives month and weekday names, the component's
      // own one the field text.
      this.i18n.locale = locale;
          this.locale = locale;
      this.changeDetector.markForCheck();
    });
  }

  /**
   * With no ranges the bounds are null, which becomes undefined here, meaning no limit on
   * navigation; the same holds for the maximum.
   */
  get minDate(): NgbDateStruct | undefined {
    return rangeBounds(this.validDates)?.min;
  }

  get maxDate(): NgbDateStruct | undefined {
    return rangeBounds(this.validDates)?.max;
  }

  /** The month shown first: the chosen day's. */
  get startDate(): NgbDateStruct | undefined {
    return this.currentDate ? toDateStruct(this.currentDate) : undefined;
  }

  /**
   * formatDate throws for a locale whose data is not registered with Angular, so a new entry in
   * the locale table needs its data too.
   */
  get displayText(): string {
    return this.currentDate ? formatDate(this.currentDate, 'mediumDate', this.locale) : '';
  }

  togglePicker(): void {
    if (!this.enableInline) this.pickerOpen = !this.pickerOpen;
  }

  onDateChanged(day: NgbDateStruct | null): void {
    // A null day converts to null, so clearing the selection neither changes the current date nor
    // emits.
    const date = this.dateAdapter.toModel(day);
    if (!date) return;
    // State is updated before emitting, so a listener that reads the component sees the new day
    // and a closed picker.
    this.currentDate = date;
    this.pickerOpen = false;
    this.dateChange.emit(date);
  }
}
