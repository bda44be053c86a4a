/*
 * Sends requests through a real HttpClient whose backend is the testing controller, so a request
 * stays open until a test answers it or the time-out ends it. Fake timers start before each test
 * and go after it, and the limit is set to 200 ms, so a test can step to either side of it. The
 * second suite checks the reading of the environment value on its own, without HTTP.
 */
import { TestBed } from '@angular/core/testing';
import { HTTP_INTERCEPTORS, HttpClient, HttpErrorResponse, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import {
  DEFAULT_SERVER_REQUEST_TIMEOUT_MS,
  SERVER_REQUEST_TIMEOUT_MS,
  ServerRequestTimeoutInterceptor,
  serverRequestTimeoutMs,
} from './server-request-timeout.interceptor';

describe('ServerRequestTimeoutInterceptor', () => {
  // On the test's own clock: a busy machine must not decide what came in time.
  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: SERVER_REQUEST_TIMEOUT_MS, useValue: 200 },
        { provide: HTTP_INTERCEPTORS, useClass: ServerRequestTimeoutInterceptor, multi: true },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  it('fails a request with status 0 once the time has passed, and cancels it', async () => {
    const backend = TestBed.inject(HttpTestingController);
    const seen: unknown[] = [];
    TestBed.inject(HttpClient).get('http://api.test/slow').subscribe({ next: (v) => seen.push(v), error: (e) => seen.push(e) });
    const pending = backend.expectOne('http://api.test/slow');
    // At 199 of 200 ms nothing may have arrived; the one further millisecond below sets the
    // time-out off.
    vi.advanceTimersByTime(199);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBeInstanceOf(HttpErrorResponse);
    expect((seen[0] as HttpErrorResponse).status).toBe(0);
    expect((seen[0] as HttpErrorResponse).url).toBe('http://api.test/slow');
    expect(pending.cancelled).toBe(true);
  });

  it('passes an answer that comes in time', async () => {
    const backend = TestBed.inject(HttpTestingController);
    const seen: unknown[] = [];
    TestBed.inject(HttpClient).get('http://api.test/fast').subscribe((v) => seen.push(v));
    vi.advanceTimersByTime(199);
    backend.expectOne('http://api.test/fast').flush({ ok: true });
    // Goes on to 599 ms in all, far past the limit, so a timer that the answer had not stopped
    // would go off here.
    vi.advanceTimersByTime(400);
    expect(seen).toEqual([{ ok: true }]);
  });
});

describe('serverRequestTimeoutMs', () => {
  // `Number('')` is 0 and `Number('Infinity')` is Infinity, so text that converts without NaN can
  // still be no usable time. A fraction such as 1500.5 is kept, not rounded.
  const cases: [string | undefined, number][] = [
    ['2000', 2000],
    ['1500.5', 1500.5],
    [undefined, DEFAULT_SERVER_REQUEST_TIMEOUT_MS],
    ['', DEFAULT_SERVER_REQUEST_TIMEOUT_MS],
    ['0', DEFAULT_SERVER_REQUEST_TIMEOUT_MS],
    ['-5', DEFAULT_SERVER_REQUEST_TIMEOUT_MS],
    ['soon', DEFAULT_SERVER_REQUEST_TIMEOUT_MS],
    ['Infinity', DEFAULT_SERVER_REQUEST_TIMEOUT_MS],
  ];
  for (const [value, ms] of cases) {
    it(`reads ${JSON.stringify(value)} as ${ms}`, () => expect(serverRequestTimeoutMs(value)).toBe(ms));
  }
});
