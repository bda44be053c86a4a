import { Injectable, Pipe, PipeTransform } from '@angular/core';
import { formatDate } from '@angular/common';
import { TranslateService } from '@ngx-translate/core';
import { ApplicationStateService } from '../../services/application-state.service';
import { zoneOffsetText } from '../../utils/time-zone';

/** Patterns of minutes and seconds only: durations, which no zone may shift. */
const DURATION_PATTERN = /^[ms:]+$/;

export type DateInput = Date | number | string | null | undefined;

/**
 * "MMM DD" as the callers write it means the day of the month; the LDML letter D would be the
 * day of the year.
 */
export function ldmlPattern(format: string): string {
  // Whole "D"/"DD" fields only: the named formats ("shortDate") hold a D inside a word.
  return format.replace(/\bD{1,2}\b/g, (field) => field.toLowerCase());
}

/**
 * The date pipe of the site: date texts in the current language, in the visitor's zone (the
 * render zone on the server, the device's own in the browser); "" for an empty or bad value.
 */
@Injectable()
@Pipe({ name: 'date', standalone: false, pure: false })
export class NgxDatePipe implements PipeTransform {
  private lastKey = '';
  private lastText = '';

  constructor(
    private readonly translateService: TranslateService,
    private readonly applicationStateService: ApplicationStateService,
  ) {}

  transform(value: DateInput, format = 'mediumDate', timezone?: number): string {
    if (value === null || value === undefined || value === '') return '';
    const time = value instanceof Date ? value.getTime() : value;
    const locale = this.applicationStateService.getCurrentLang(this.translateService.getCurrentLang());
    const zone = this.zone(format, timezone);
    const key = `${time}|${format}|${locale}|${zone}`;
    if (key !== this.lastKey) {
      this.lastKey = key;
      try {
        this.lastText = formatDate(value, ldmlPattern(format), locale, zone);
      } catch {
        this.lastText = '';
      }
    }
    return this.lastText;
  }

  /** The zone of a text: UTC for durations, else the given or render zone, else the device's. */
  private zone(format: string, timezone?: number): string | undefined {
    if (DURATION_PATTERN.test(format)) return 'UTC';
    const hours = timezone ?? this.applicationStateService.renderTimeZone;
    return hours === undefined ? undefined : zoneOffsetText(hours);
  }
}
