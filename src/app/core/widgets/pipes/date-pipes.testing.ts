/*
 * Sets up the three date pipes for one host, zone and moment, so their specs share a single
 * arrangement. The zone is an offset in hours written as text, such as "5.75" for +5:45, and
 * without it the request carries no cookie.
 */
import { PLATFORM_ID, REQUEST } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { CLOCK } from '../../utils/clock';
import { DayDisplayAsyncPipe } from './day-display-async.pipe';
import { MatchTimePipe } from './match-time.pipe';
import { NgxDatePipe } from './ngx-date.pipe';

/**
 * The date pipes in the browser (the device's zone, Asia/Kolkata in the unit tests) or in a
 * server render whose time-zone cookie holds `zone`.
 */
export function datePipes(host: 'browser' | 'server', zone?: string, now = new Date()) {
  // Lets a test call this more than once, as a test bed already in use refuses new configuration.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot({ fallbackLang: 'en', lang: 'en' })],
    providers: [
      provideRouter([]),
      NgxDatePipe,
      MatchTimePipe,
      DayDisplayAsyncPipe,
      { provide: PLATFORM_ID, useValue: host },
      { provide: Platform, useValue: { is: () => false } },
      { provide: REQUEST, useValue: new Request('http://localhost/', { headers: zone ? { cookie: `clientTimezone=${zone}` } : {} }) },
      { provide: CLOCK, useValue: { now: () => now.getTime() } },
    ],
  });
  return {
    date: TestBed.inject(NgxDatePipe),
    matchTime: TestBed.inject(MatchTimePipe),
    dayDisplay: TestBed.inject(DayDisplayAsyncPipe),
  };
}
