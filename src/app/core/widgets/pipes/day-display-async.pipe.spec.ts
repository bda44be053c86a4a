/*
 * Checks the day labels against a fixed clock, where the day is counted in the visitor's zone and
 * not in UTC. Each case builds its own pipes and reads the first text; the language case stays
 * subscribed to see the second.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { datePipes } from './date-pipes.testing';

const label = (pipes: ReturnType<typeof datePipes>, iso: string) => firstValueFrom(pipes.dayDisplay.transform(new Date(iso), 'MMM DD'));

describe('DayDisplayAsyncPipe', () => {
  // 18:45 UTC on the 5th is already 00:15 on the 6th in Asia/Kolkata (UTC+5:30).
  const now = new Date('2025-01-05T18:45:00Z');

  // Today is the 6th in Kolkata: 10:00 UTC on the 5th is 15:30 that day, so yesterday, while 19:00
  // UTC is 00:30 on the 6th.
  it.each([
    ['2025-01-05T10:00:00Z', 'Yesterday'],
    ['2025-01-05T19:00:00Z', 'Today'],
    ['2025-01-06T19:00:00Z', 'Tomorrow'],
    ['2025-01-04T10:00:00Z', 'Jan 04'],
    ['2025-01-08T00:00:00Z', 'Jan 08'],
  ])('in the browser %s reads %s', async (iso, text) => {
    expect(await label(datePipes('browser', undefined, now), iso)).toBe(text);
  });

  // At +5:45 the day turns at 18:15 UTC, so 18:14 is 23:59 today and 18:16 is 00:01 tomorrow.
  it.each([
    ['5.75', '2025-01-05T18:14:00Z', 'Today'],
    ['5.75', '2025-01-05T18:16:00Z', 'Tomorrow'],
    ['-3.5', '2025-01-05T03:00:00Z', 'Yesterday'],
    ['-3.5', '2025-01-05T04:00:00Z', 'Today'],
  ])('on the server with the zone cookie %s, %s reads %s', async (zone, iso, text) => {
    // 18:00 UTC is 23:45 at +5:45; 14:15 at -3:30.
    expect(await label(datePipes('server', zone, new Date('2025-01-05T18:00:00Z')), iso)).toBe(text);
  });

  it('follows the language', async () => {
    const pipes = datePipes('browser', undefined, now);
    const translate = TestBed.inject(TranslateService);
    // Set before the switch so that the text is there when the language changes. No English text
    // is loaded, so "Today" is the pipe's own fallback.
    translate.setTranslation('th', { date: { today: 'วันนี้' } });
    const texts: string[] = [];
    pipes.dayDisplay.transform(new Date('2025-01-05T19:00:00Z')).subscribe((text) => texts.push(text));
    translate.use('th');
    expect(texts).toEqual(['Today', 'วันนี้']);
  });

  it('an absent day gives the empty text', async () => {
    expect(await firstValueFrom(datePipes('browser').dayDisplay.transform(null))).toBe('');
  });
});
