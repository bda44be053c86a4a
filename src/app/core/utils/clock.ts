import { InjectionToken } from '@angular/core';

/**
 * The present instant for code that the injector does not build, such as feed models made by
 * the mapper: they read "now" here, and a test fixes it with `Clock.use`.
 */
export class Clock {
  private static source: () => number = () => Date.now();

  /** Milliseconds since the epoch. */
  static now(): number {
    return Clock.source();
  }

  /** Replaces the time source; `Clock.reset()` brings back the system clock. */
  static use(source: () => number): void {
    Clock.source = source;
  }

  static reset(): void {
    Clock.source = () => Date.now();
  }
}

/** "Now" for services; a test puts a fixed one in its place. By default it reads `Clock`. */
export interface ClockSource {
  now(): number;
}

export const CLOCK = new InjectionToken<ClockSource>('CLOCK', {
  providedIn: 'root',
  factory: () => ({ now: () => Clock.now() }),
});
