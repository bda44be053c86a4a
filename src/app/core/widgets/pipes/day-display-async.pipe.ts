import { Inject, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import { map, startWith } from 'rxjs/operators';
import { ApplicationStateService } from '../../services/application-state.service';
import { CLOCK, ClockSource } from '../../utils/clock';
import { calendarDay } from '../../utils/time-zone';
import { NgxDatePipe } from './ngx-date.pipe';

/** The relative days by their distance from today, with the English text for a missing key. */
const RELATIVE_DAYS = new Map<number, [string, string]>([
  [-1, ['date.yesterday', 'Yesterday']],
  [0, ['date.today', 'Today']],
  [1, ['date.tomorrow', 'Tomorrow']],
]);

/**
 * The label of a day in the scores list's date bar: "Yesterday", "Today" or "Tomorrow" in the
 * current language, else the day in the given format; it follows language changes.
 */
@Pipe({ name: 'dayDisplayAsync', standalone: false })
export class DayDisplayAsyncPipe implements PipeTransform {
  constructor(
    private readonly translateService: TranslateService,
    private readonly datePipe: NgxDatePipe,
    private readonly applicationStateService: ApplicationStateService,
    @Inject(CLOCK) private readonly clock: ClockSource,
  ) {}

  transform(day: Date | null | undefined, format = 'MMM DD'): Observable<string> {
    if (!(day instanceof Date) || Number.isNaN(day.getTime())) return of('');
    const zone = this.applicationStateService.renderTimeZone;
    const relative = RELATIVE_DAYS.get(calendarDay(day, zone) - calendarDay(new Date(this.clock.now()), zone));
    if (relative) {
      const [key, english] = relative;
      return this.translateService.stream(key).pipe(map((text) => (typeof text === 'string' && text !== key ? text : english)));
    }
    return this.translateService.onLangChange.pipe(
      startWith(null),
      map(() => this.datePipe.transform(day, format)),
    );
  }
}
