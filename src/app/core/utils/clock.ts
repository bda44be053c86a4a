import { InjectionToken } from '@angular/core';

/** "Now" for code whose result depends on it; tests put a fixed clock in its place. */
export interface Clock {
  now(): number;
}

export const CLOCK = new InjectionToken<Clock>('CLOCK', {
  providedIn: 'root',
  factory: () => ({ now: () => Date.now() }),
});
