/*
 * Checks that work wrapped in a pending task keeps the application from becoming stable until that
 * work has ended, whichever way it ends. The first suite drives the wrapper with a Subject, so a
 * test decides when a value, an end or a failure comes, and reads `stable`, which turns true once
 * `whenStable` resolves. The second suite runs the query helper on a fake pool and waits for
 * `whenStable`, by which time the outcome must have reached the subscriber.
 */
import { ApplicationRef, ErrorHandler, PendingTasks } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import { DB_QUERY_TIMEOUT_MS } from './db-query-timeout.token';
import { DB_POOL } from './db-pool.token';
import { AsyncApiCallHelperService } from './async-api-call-helper.service';
import { ZoneMacroTaskWrapper } from './zone-macro-task-wrapper';

class SubjectWrapper extends ZoneMacroTaskWrapper<Subject<string>, string> {
  /**
   * Hands the Subject straight through, so the test holds the source itself: it can emit on it and
   * ask by `observed` whether the wrapper is still subscribed.
   */
  protected delegate(request: Subject<string>): Observable<string> {
    return request;
  }
}

describe('ZoneMacroTaskWrapper', () => {
  let wrapper: SubjectWrapper;
  let stable: boolean;
  let errors: unknown[];

  beforeEach(() => {
    errors = [];
    // The wrapper reports a request that ends twice to the error handler; collecting the reports
    // lets a test require that there were none.
    TestBed.configureTestingModule({ providers: [{ provide: ErrorHandler, useValue: { handleError: (e: unknown) => errors.push(e) } }] });
    wrapper = new SubjectWrapper(TestBed.inject(PendingTasks), TestBed.inject(ErrorHandler));
    stable = false;
  });

  /** Whether the application is stable once pending microtasks have run. */
  async function watchStable(): Promise<void> {
    void TestBed.inject(ApplicationRef).whenStable().then(() => (stable = true));
    // A timer callback runs after the queued microtasks, so a `whenStable` that had already
    // resolved would have set the flag by now.
    await new Promise((r) => setTimeout(r, 0));
  }

  it('holds the application unstable until the request ends, giving the last value first', async () => {
    const request = new Subject<string>();
    const seen: string[] = [];
    let stableAtValue: boolean | undefined;
    wrapper.wrap(request).subscribe((v) => {
      seen.push(v);
      stableAtValue = stable;
    });
    // Comes after the subscription, since the task is added on subscribing and before that nothing
    // would hold the application.
    await watchStable();
    expect(stable).toBe(false);
    request.next('first');
    request.next('rows');
    await new Promise((r) => setTimeout(r, 0));
    expect(stable).toBe(false);
    // Values are held back until the request completes; 'rows' has replaced 'first' by then and is
    // the only one delivered.
    expect(seen).toEqual([]);
    request.complete();
    await TestBed.inject(ApplicationRef).whenStable();
    expect(seen).toEqual(['rows']);
    // The flag was still false when the value came, because the wrapper delivers first and removes
    // the task afterwards.
    expect(stableAtValue).toBe(false);
    expect(errors).toEqual([]);
  });

  it.each([
    ['fails', (request: Subject<string>, _s: { unsubscribe(): void }) => request.error(new Error('gone'))],
    ['is unsubscribed', (_r: Subject<string>, subscription: { unsubscribe(): void }) => subscription.unsubscribe()],
  ])('ends its task when the request %s', async (_name, end) => {
    const request = new Subject<string>();
    const seen: { error?: unknown } = {};
    const subscription = wrapper.wrap(request).subscribe({ error: (e) => (seen.error = e) });
    await watchStable();
    expect(stable).toBe(false);
    end(request, subscription);
    await TestBed.inject(ApplicationRef).whenStable();
    expect(stable).toBe(true);
    expect(request.observed).toBe(false);
  });

  it('passes the failure on', async () => {
    const request = new Subject<string>();
    let error: unknown;
    wrapper.wrap(request).subscribe({ error: (e) => (error = e) });
    const failure = new Error('db down');
    request.error(failure);
    // The very same error object must arrive, and it comes synchronously, so nothing is awaited.
    expect(error).toBe(failure);
  });
});

describe('AsyncApiCallHelperService', () => {
  it('runs a statement with bound parameters on the pool inside a task', async () => {
    // The pool's answer is a pair with the rows in its first part; only that part reaches the
    // subscriber.
    const execute = vi.fn().mockResolvedValue([[{ id: 1 }], []]);
    TestBed.configureTestingModule({ providers: [AsyncApiCallHelperService, { provide: DB_POOL, useValue: { execute } }] });
    const helper = TestBed.inject(AsyncApiCallHelperService);
    let rows: unknown;
    helper.query('SELECT ? AS id', [1]).subscribe((r) => (rows = r));
    await TestBed.inject(ApplicationRef).whenStable();
    expect(rows).toEqual([{ id: 1 }]);
    expect(execute).toHaveBeenCalledWith({ sql: 'SELECT ? AS id', timeout: 3000 }, [1]);
  });

  it('a stalled database fails the query after the time-out, its own pending timers holding nothing', async () => {
    // Like a new connection to a stopped server: a driver timer far longer than the time-out.
    const execute = vi.fn(() => new Promise((resolve) => setTimeout(resolve, 10_000)));
    TestBed.configureTestingModule({
      providers: [AsyncApiCallHelperService, { provide: DB_POOL, useValue: { execute } }, { provide: DB_QUERY_TIMEOUT_MS, useValue: 50 }],
    });
    let error: { code?: string } | undefined;
    const started = Date.now();
    TestBed.inject(AsyncApiCallHelperService)
      .query('SELECT 1')
      .subscribe({ error: (e) => (error = e) });
    await TestBed.inject(ApplicationRef).whenStable();
    expect(error?.code).toBe('QUERY_TIMED_OUT');
    // Measured in real time: 5000 ms lies between the 50 ms time-out and the driver's 10,000 ms
    // timer, so a render that waited for the driver would fail here.
    expect(Date.now() - started).toBeLessThan(5000);
    expect(execute).toHaveBeenCalledWith({ sql: 'SELECT 1', timeout: 50 }, []);
  });

  it('without a database every query fails and the task still ends', async () => {
    TestBed.configureTestingModule({ providers: [AsyncApiCallHelperService, { provide: DB_POOL, useValue: null }] });
    let error: Error | undefined;
    TestBed.inject(AsyncApiCallHelperService)
      .query('SELECT 1')
      .subscribe({ error: (e) => (error = e) });
    await TestBed.inject(ApplicationRef).whenStable();
    expect(error?.message).toBe('No database configured');
  });

  it('doTask gives the promise\'s value', async () => {
    // The null pool shows that `doTask` works without a database.
    TestBed.configureTestingModule({ providers: [AsyncApiCallHelperService, { provide: DB_POOL, useValue: null }] });
    let value: unknown;
    TestBed.inject(AsyncApiCallHelperService)
      .doTask(Promise.resolve(42))
      .subscribe((v) => (value = v));
    await TestBed.inject(ApplicationRef).whenStable();
    expect(value).toBe(42);
  });
});
