import { formatDate } from '@angular/common';
import { Injectable } from '@angular/core';
import { NgbDatepickerI18n, NgbDateStruct } from '@ng-bootstrap/ng-bootstrap';

/** The picker locales, one per language of the site. */
export const PICKER_LOCALES: Readonly<Record<string, string>> = { en: 'en', id: 'id', th: 'th', vi: 'vi' };

type WeekdayWidth = 'long' | 'short' | 'narrow';

// The picker asks in the widths of Intl; these are the same widths as date patterns.
const WEEKDAY_PATTERN: Record<WeekdayWidth, string> = { narrow: 'EEEEE', short: 'EEE', long: 'EEEE' };

/**
 * Month and weekday names of one calendar, from the framework's locale data. Each calendar has
 * its own instance, so its locale follows that calendar's language changes only.
 */
@Injectable()
export class CalendarDatepickerI18n extends NgbDatepickerI18n {
  locale = 'en';

  getWeekdayLabel(weekday: number, width: WeekdayWidth = 'short'): string {
    // 1 May 2000 was a Monday; the picker numbers weekdays 1 (Monday) to 7 (Sunday).
    return formatDate(new Date(2000, 4, weekday), WEEKDAY_PATTERN[width] ?? 'EEE', this.locale);
  }

  getMonthShortName(month: number): string {
    return formatDate(new Date(2000, month - 1, 1), 'LLL', this.locale);
  }

  getMonthFullName(month: number): string {
    return formatDate(new Date(2000, month - 1, 1), 'LLLL', this.locale);
  }

  getDayAriaLabel(date: NgbDateStruct): string {
    return formatDate(new Date(date.year, date.month - 1, date.day), 'fullDate', this.locale);
  }
}
