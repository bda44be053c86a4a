/*
 * Checks the application's `date` pipe in three ways: called directly in the browser's zone,
 * called in a server render with a zone cookie, and used by name in a template of an area module.
 * The first two take their pipe from datePipes, while the last builds its own module, because the
 * point there is which pipe the name resolves to.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { I18nModule } from '../../i18n/i18n.module';
import { SharedModule } from '../../startup/shared.module';
import { datePipes } from './date-pipes.testing';

const at = (iso: string) => new Date(iso);

@Component({ selector: 'duzizizov-date-host', standalone: false, template: `{{ day | date: 'm:ss' }}` })
class DateHostComponent {
  /**
   * In milliseconds: 12 × 60,000 + 34,000, so 12 minutes and 34 seconds.
   */
  day = 754_000;
}

/** An area as the route table loads them: it imports the shared module. */
@NgModule({ imports: [SharedModule], declarations: [DateHostComponent] })
class DateHostModule {}

describe('NgxDatePipe (date)', () => {
  it.each([
    // Asia/Kolkata is UTC+5:30: 18:29 UTC is still the 4th there, 18:31 the 5th.
    ['shortDate', '2025-01-04T18:29:00Z', '1/4/25'],
    ['shortDate', '2025-01-04T18:31:00Z', '1/5/25'],
    ['MMM dd', '2025-01-04T18:31:00Z', 'Jan 05'],
    ['MMM DD', '2025-03-04T10:00:00Z', 'Mar 04'],
    ['MMMM dd, y', '2025-01-05T10:00:00Z', 'January 05, 2025'],
    ['HH:mm MMM d, y', '2025-01-05T10:00:00Z', '15:30 Jan 5, 2025'],
    ['hh:mm a', '2025-01-05T10:00:00Z', '03:30 PM'],
    ['E, MMM d, y, h:mm:ss a', '2025-01-05T10:00:05Z', 'Sun, Jan 5, 2025, 3:30:05 PM'],
  ])('%s of %s in the browser is %s', (format, iso, text) => {
    expect(datePipes('browser').date.transform(at(iso), format)).toBe(text);
  });

  it('a duration in "m:ss" is not shifted by a half-hour zone', () => {
    const { date } = datePipes('browser');
    expect(date.transform(12 * 60_000 + 34_000, 'm:ss')).toBe('12:34');
    // Adding the half hour of a +5:30 zone would give 30 here.
    expect(date.transform(5_000, 'mm')).toBe('00');
  });

  // 18:20 UTC plus 5:45 is 00:05 the next day, and 02:00 less 3:30 is 22:30 the day before.
  // Without a cookie, 17:00 UTC reads 01:00, so the server falls back to a zone of +8.
  it.each([
    ['5.5', '2025-01-04T18:31:00Z', 'HH:mm MMM d', '00:01 Jan 5'],
    ['5.75', '2025-01-04T18:20:00Z', 'HH:mm MMM d', '00:05 Jan 5'],
    ['-3.5', '2025-01-05T02:00:00Z', 'HH:mm MMM d', '22:30 Jan 4'],
    [undefined, '2025-01-04T17:00:00Z', 'HH:mm MMM d', '01:00 Jan 5'],
  ])('the server with the zone cookie %s renders %s as %s', (zone, iso, format, text) => {
    expect(datePipes('server', zone).date.transform(at(iso), format)).toBe(text);
  });

  it.each([[null], [undefined], [''], ['not a date']])('%j gives the empty text', (value) => {
    expect(datePipes('browser').date.transform(value as string, 'shortDate')).toBe('');
  });

  it('names the month in the current language', () => {
    const { date } = datePipes('browser');
    // The language changes after the pipe was created, so the pipe has to look it up at the time
    // of the call.
    TestBed.inject(TranslateService).use('th');
    expect(date.transform(at('2025-01-05T10:00:00Z'), 'MMMM')).toBe('มกราคม');
  });

  it('is the "date" pipe of the areas, in place of the framework\'s', () => {
    TestBed.resetTestingModule();
    // DateHostModule gets its pipes from SharedModule alone, as an area does, so the template's
    // `date` is whatever that module provides.
    TestBed.configureTestingModule({ imports: [DateHostModule, I18nModule], providers: [provideRouter([])] });
    const fixture = TestBed.createComponent(DateHostComponent);
    fixture.detectChanges();
    // The framework's pipe would give 42:34 in a +5:30 zone.
    expect(fixture.nativeElement.textContent).toBe('12:34');
  });
});
