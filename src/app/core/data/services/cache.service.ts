import { inject, Injectable } from '@angular/core';
import { Observable, of, Subject, throwError } from 'rxjs';
import { AppConstants } from '../../utils/app-constants';
import { CLOCK } from '../../utils/clock';

interface CacheEntry {
  value: unknown;
  /** Milliseconds since 1970; the entry counts up to and including this moment. */
  expiry: number;
}

/**
 * Results in memory under a text key, each with its own expiry; while a key's request is under
 * way, every further caller of that key joins it. Values are shared, not copied: readers build
 * new objects rather than change what they receive.
 */
@Injectable({ providedIn: 'root' })
export class CacheService {
  readonly cache = new Map<string, CacheEntry>();
  readonly inFlightObservables = new Map<string, Subject<unknown>>();
  private readonly clock = inject(CLOCK);

  get<T>(key: string, source?: Observable<T>, lifetime?: number): Observable<T> {
    if (this.hasValidCachedValue(key)) return of(this.cache.get(key)!.value as T);
    const maxAge = lifetime || AppConstants.CacheMaxAge;
    const waiting = this.inFlightObservables.get(key);
    if (waiting) return waiting.asObservable() as Observable<T>;
    if (source instanceof Observable) return this.fetch(key, source, maxAge);
    return throwError(() => new Error('Requested key is not available in Cache'));
  }

  set(key: string, value: unknown, lifetime: number = AppConstants.CacheMaxAge): void {
    this.cache.set(key, { value, expiry: this.clock.now() + lifetime });
    this.notifyInFlightObservers(key, value);
  }

  has(key: string): boolean {
    return this.cache.has(key);
  }

  /** Removes every stored entry whose key contains the fragment. */
  delete(fragment: string): void {
    for (const key of [...this.cache.keys()]) {
      if (!key.includes(fragment)) continue;
      this.cache.delete(key);
      const waiting = this.inFlightObservables.get(key);
      if (waiting) {
        this.inFlightObservables.delete(key);
        // Its answer would no longer reach them: they end rather than wait for ever.
        waiting.complete();
      }
    }
  }

  notifyInFlightObservers(key: string, value: unknown): void {
    const waiting = this.inFlightObservables.get(key);
    if (!waiting) return;
    if (waiting.observed) waiting.next(value);
    waiting.complete();
    this.inFlightObservables.delete(key);
  }

  hasValidCachedValue(key: string): boolean {
    const entry = this.cache.get(key);
    if (!entry) return false;
    if (entry.expiry < this.clock.now()) {
      this.cache.delete(key);
      return false;
    }
    return true;
  }

  /**
   * The source, storing each value before passing it on. However the fetch ends without a value
   * (failure, completion, the first caller leaving), the key's waiting record goes and the callers
   * that joined it get the same ending, so none of them waits for ever.
   */
  private fetch<T>(key: string, source: Observable<T>, lifetime: number): Observable<T> {
    const waiting = new Subject<unknown>();
    this.inFlightObservables.set(key, waiting);
    const release = () => {
      if (this.inFlightObservables.get(key) === waiting) this.inFlightObservables.delete(key);
    };
    return new Observable<T>((subscriber) => {
      let ended = false;
      const subscription = source.subscribe({
        next: (value) => {
          this.set(key, value, lifetime);
          subscriber.next(value);
        },
        error: (error: unknown) => {
          ended = true;
          release();
          waiting.error(error);
          subscriber.error(error);
        },
        complete: () => {
          ended = true;
          release();
          waiting.complete();
          subscriber.complete();
        },
      });
      return () => {
        subscription.unsubscribe();
        if (!ended) {
          release();
          waiting.complete();
        }
      };
    });
  }
}
