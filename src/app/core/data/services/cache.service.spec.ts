/*
 * Checks how CacheService shares requests and expires entries, without real time or network. A
 * `now` variable stands behind the injected clock, so a test ages an entry by adding to it.
 * `pending` holds a request open until the test answers, and `record` logs what a caller receives,
 * so a second caller can be placed between the start of a fetch and its end. Everything runs
 * synchronously, which lets expectations follow directly after each event.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, Subject, throwError } from 'rxjs';
import { AppConstants } from '../../utils/app-constants';
import { CLOCK } from '../../utils/clock';
import { CacheService } from './cache.service';

describe('CacheService', () => {
  let now: number;
  let cache: CacheService;

  beforeEach(() => {
    now = 1_000_000;
    // The clock's closure reads `now` at each call, so later changes to the variable reach the
    // service already built from this module.
    TestBed.configureTestingModule({ providers: [{ provide: CLOCK, useValue: { now: () => now } }] });
    cache = TestBed.inject(CacheService);
  });

  /** A source that counts its subscriptions and answers when the test says so. */
  function pending<T>() {
    const answer = new Subject<T>();
    let requests = 0;
    const source = new Observable<T>((subscriber) => {
      requests++;
      return answer.subscribe(subscriber);
    });
    // `requests` is returned as a function because the bare number would be copied here and stay
    // 0.
    return { answer, source, requests: () => requests };
  }

  function record<T>(stream: Observable<T>) {
    const seen = { values: [] as T[], error: undefined as unknown, complete: false };
    const subscription = stream.subscribe({
      next: (v) => seen.values.push(v),
      error: (e) => (seen.error = e),
      complete: () => (seen.complete = true),
    });
    return { seen, subscription };
  }

  it('shares one request between callers of a key and hands every caller the same object', () => {
    const fetch = pending<{ n: number }>();
    const first = record(cache.get('k', fetch.source));
    // The first get has already registered the key's waiting Subject, so this source is never
    // subscribed and `{ n: 2 }` never appears.
    const second = record(cache.get('k', of({ n: 2 })));
    const value = { n: 1 };
    fetch.answer.next(value);
    fetch.answer.complete();
    expect(fetch.requests()).toBe(1);
    expect(first.seen.values[0]).toBe(value);
    expect(second.seen.values[0]).toBe(value);
    expect(first.seen.complete && second.seen.complete).toBe(true);
    expect(cache.inFlightObservables.size).toBe(0);
    // Later callers get the stored object itself, not a copy.
    let later: unknown;
    cache.get('k').subscribe((v) => (later = v));
    expect(later).toBe(value);
  });

  it('keeps an entry up to its expiry and fetches again one millisecond later', () => {
    cache.get('k', of('old'), 1000).subscribe();
    // The entry expires at 1,000,000 + 1000 = 1,001,000. At exactly that time `expiry < now` is
    // false and 'old' is served; at 1,001,001 the entry is dropped and the new source runs.
    now += 1000;
    let value: unknown;
    cache.get('k', of('new')).subscribe((v) => (value = v));
    expect(value).toBe('old');
    now += 1;
    cache.get('k', of('new')).subscribe((v) => (value = v));
    expect(value).toBe('new');
  });

  it('uses CacheMaxAge when the lifetime is absent or 0', () => {
    cache.get('k', of(1), 0).subscribe();
    expect(cache.cache.get('k')!.expiry).toBe(now + AppConstants.CacheMaxAge);
  });

  it('passes a failure to the first caller and to those that joined, and stores nothing', () => {
    const fetch = pending<string>();
    const first = record(cache.get('k', fetch.source));
    // Joining needs no source, but it needs the fetch begun above: without it this call would end
    // in the missing-key error.
    const joined = record(cache.get('k'));
    const failure = new Error('offline');
    fetch.answer.error(failure);
    expect(first.seen.error).toBe(failure);
    expect(joined.seen.error).toBe(failure);
    expect(cache.has('k')).toBe(false);
    expect(cache.inFlightObservables.has('k')).toBe(false);
    const retry = pending<string>();
    cache.get('k', retry.source).subscribe();
    expect(retry.requests()).toBe(1);
  });

  it.each([
    ['the first caller unsubscribes', (f: { subscription: { unsubscribe(): void } }, _a: Subject<string>) => f.subscription.unsubscribe()],
    ['the source completes without a value', (_f: unknown, answer: Subject<string>) => answer.complete()],
  ])('when %s, joined callers complete and the key is free again', (_name, end) => {
    const fetch = pending<string>();
    const first = record(cache.get('k', fetch.source));
    const joined = record(cache.get('k'));
    // Leaving runs the teardown while `ended` is still false; completion runs the source's
    // complete handler. Both paths free the key and complete the waiting Subject.
    end(first, fetch.answer);
    expect(joined.seen.complete).toBe(true);
    expect(joined.seen.values).toEqual([]);
    expect(cache.inFlightObservables.has('k')).toBe(false);
    const next = pending<string>();
    const again = record(cache.get('k', next.source));
    next.answer.next('v');
    expect(next.requests()).toBe(1);
    expect(again.seen.values).toEqual(['v']);
  });

  it('fails without a source or a valid entry', () => {
    const { seen } = record(cache.get('missing'));
    expect((seen.error as Error).message).toBe('Requested key is not available in Cache');
  });

  it('delete removes every entry whose key contains the fragment', () => {
    cache.set('standings_12', 'a');
    cache.set('standings_123', 'b');
    cache.set('standings_2', 'c');
    // Matching is by substring: 'standings_12' also occurs in 'standings_123', but not in
    // 'standings_2'.
    cache.delete('standings_12');
    expect([...cache.cache.keys()]).toEqual(['standings_2']);
    expect(cache.has('standings_2')).toBe(true);
  });

  it('set hands the value to the callers waiting on the key', () => {
    const fetch = pending<string>();
    cache.get('k', fetch.source).subscribe();
    const joined = record(cache.get('k'));
    // The first caller listens to its own source, so the pushed value goes to the callers on the
    // waiting Subject, which then completes.
    cache.set('k', 'pushed');
    expect(joined.seen.values).toEqual(['pushed']);
    expect(joined.seen.complete).toBe(true);
  });

  it('an error thrown by the source reaches the caller unchanged', () => {
    const failure = new Error('bad');
    // `throwError` fails during subscribe, before the fetch has returned its teardown; `ended` is
    // already true when that teardown runs.
    const { seen } = record(cache.get('k', throwError(() => failure)));
    expect(seen.error).toBe(failure);
  });
});
