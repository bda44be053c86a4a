/*
 * Drives the throttle operator with a Subject as the source and collects what it lets through.
 * Fake timers move the window along, so the tests can look just before and just at its end. They
 * cover the merging of dropped requests, the kinds that are not replayed and the clean-up on
 * unsubscribe.
 */
import { Subject } from 'rxjs';
import type { ScoresLoadRequest } from './scores-load-request';
import { throttleLoadRequests } from './throttle-load-requests';

describe('throttleLoadRequests', () => {
  let requests: Subject<ScoresLoadRequest>;
  let passed: ScoresLoadRequest[];

  beforeEach(() => {
    // Fake timers must be in place before a request opens a window, as its timeout would otherwise
    // run in real time.
    vi.useFakeTimers();
    requests = new Subject();
    passed = [];
    const schedule = (callback: () => void, ms: number) => {
      const handle = setTimeout(callback, ms);
      return () => clearTimeout(handle);
    };
    requests.pipe(throttleLoadRequests(500, schedule)).subscribe((request) => passed.push(request));
  });

  afterEach(() => vi.useRealTimers());

  it('passes the first at once and replays what the window dropped once, when it ends', () => {
    requests.next({ prefetchMatches: true });
    requests.next({});
    requests.next({ showLoading: true });
    expect(passed).toEqual([{ prefetchMatches: true }]);
    vi.advanceTimersByTime(499);
    expect(passed).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(passed).toEqual([{ prefetchMatches: true }, { showLoading: true, prefetchMatches: false, refreshCurrentViewingPages: false }]);
    // The replay opened a window of its own.
    requests.next({});
    // The request held at 500 ms is replayed at 1000 ms and opens a third window. That one ends
    // empty at 1500 ms, so the next request passes at once.
    vi.advanceTimersByTime(500);
    expect(passed).toHaveLength(3);
    vi.advanceTimersByTime(500);
    requests.next({ prefetchMatches: true });
    expect(passed).toHaveLength(4);
  });

  it.each([
    ['next pages are not replayed', [{ continuing: true }, { continuing: true }], []],
    ['refreshes alone stay a refresh', [{ refreshCurrentViewingPages: true }], [{ refreshCurrentViewingPages: true }]],
    [
      'a replacing load covers a refresh',
      [{ refreshCurrentViewingPages: true, showLoading: true }, {}],
      [{ refreshCurrentViewingPages: false, showLoading: true, prefetchMatches: false }],
    ],
  ])('%s', (_name, dropped: ScoresLoadRequest[], replayed: ScoresLoadRequest[]) => {
    // Opens the window, so that the row's requests are all dropped; the slice below leaves this
    // one out.
    requests.next({});
    dropped.forEach((request) => requests.next(request));
    vi.advanceTimersByTime(500);
    expect(passed.slice(1)).toEqual(replayed);
  });

  it('cancels its window when unsubscribed', () => {
    const cancel = vi.fn();
    const own = new Subject<ScoresLoadRequest>();
    // This schedule never fires, so the window is still open when the subscription ends.
    const subscription = own.pipe(throttleLoadRequests(500, () => cancel)).subscribe();
    own.next({});
    subscription.unsubscribe();
    expect(cancel).toHaveBeenCalledOnce();
  });
});
