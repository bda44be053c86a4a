/*
 * Tests the text formatting alone, then the component that uses it, with a plain variable as the
 * injected clock and faked timers. The two advance separately: the faked timer decides when a tick
 * runs, the clock decides what that tick shows.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CLOCK } from '../../utils/clock';
import { CountdownComponent } from './countdown.component';
import { countdownText } from './countdown-text';

describe('countdownText', () => {
  it.each<[number, string]>([
    [0, '00:00:00'],
    [-5, '00:00:00'],
    [NaN, '00:00:00'],
    [59.9, '00:00:59'],
    [3661, '01:01:01'],
    [86_400, '24:00:00'],
  ])('%s s', (seconds, text) => expect(countdownText(seconds)).toBe(text));
});

describe('CountdownComponent', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['browser', '00:00:08'],
    ['server', '00:00:10'],
  ])('counts down by the injected clock in the %s', (platform, after) => {
    // Faked before the component starts its timer, which would otherwise wait for real seconds.
    vi.useFakeTimers();
    let now = 1_000_000;
    TestBed.configureTestingModule({
      providers: [
        { provide: PLATFORM_ID, useValue: platform },
        { provide: CLOCK, useValue: { now: () => now } },
      ],
    });
    const fixture = TestBed.createComponent(CountdownComponent);
    fixture.componentRef.setInput('leftTime', 10);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toBe('00:00:10');
    // The clock moves first, so both ticks read 1,002,000 against an end of 1,010,000 and leave 8.
    now += 2000;
    vi.advanceTimersByTime(2000);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toBe(after);
    fixture.destroy();
  });
});
