/*
 * Tests the viewer reporting loop on fake timers, with both streaming calls replaced by requests
 * that stay pending until a test settles them. The setup collects the counts handed on and the
 * errors handled. Tests move the clock and answer requests by hand, which lets them check the
 * order of report and count.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { StreamingService } from '../../../core/data/services/streaming.service';
import { PendingRequests as Requests } from '../../../core/testing/pending-requests';
import { VIEWER_REPORT_MS, ViewerReportService } from './viewer-report.service';

function setUp() {
  const requests = new Requests();
  const handled: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      ViewerReportService,
      { provide: StreamingService, useValue: { updateUserWatchMatch: requests.handler('report'), getLiveCount: requests.handler('count') } },
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => handled.push(error) } },
    ],
  });
  const counts: number[] = [];
  const report = TestBed.inject(ViewerReportService);
  return { report, requests, handled, counts, start: () => report.start('viewer-1', '3003001', (count) => counts.push(count)) };
}

describe('ViewerReportService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reports at once, reads the count after the report, and hands on only counts', () => {
    const { requests, counts, start } = setUp();
    start();
    // Even a zero delay goes through the timer, so the first report needs this tick.
    vi.advanceTimersByTime(0);
    expect(requests.named('report')).toEqual([['viewer-1', '3003001']]);
    expect(requests.count('count')).toBe(0);
    requests.answer('report', {});
    expect(requests.named('count')).toEqual([['3003001']]);
    // This answer yields no count, so nothing is handed on, yet the next report still follows.
    requests.answer('count', 'lots');
    vi.advanceTimersByTime(VIEWER_REPORT_MS);
    requests.answer('report', {});
    requests.answer('count', '1234');
    expect(counts).toEqual([1234]);
  });

  it('drops a report still running when the next is due, and a failure ends the reporting', () => {
    const { requests, handled, start } = setUp();
    start();
    // The timer fires at 0 and 10,000 ms, so this step makes two reports and switchMap
    // unsubscribes from the first.
    vi.advanceTimersByTime(VIEWER_REPORT_MS);
    expect(requests.pending['report'][0].observed).toBe(false);
    requests.fail('report', new Error('down'));
    vi.advanceTimersByTime(3 * VIEWER_REPORT_MS);
    expect([requests.count('report'), handled.length]).toEqual([2, 1]);
  });

  it('a new start replaces the running one; stop and the page\'s end stop it', () => {
    const { report, requests, start } = setUp();
    start();
    start();
    vi.advanceTimersByTime(0);
    // The second start cancels the first timer before it could fire.
    expect(requests.count('report')).toBe(1);
    report.stop();
    vi.advanceTimersByTime(VIEWER_REPORT_MS);
    start();
    vi.advanceTimersByTime(0);
    // Resetting destroys the service, and its ngOnDestroy stops the timer, so the total stays at
    // two.
    TestBed.resetTestingModule();
    vi.advanceTimersByTime(VIEWER_REPORT_MS);
    expect(requests.count('report')).toBe(2);
  });
});
