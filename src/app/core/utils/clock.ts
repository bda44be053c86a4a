import { InjectionToken } from '@angular/core';

/** The current instant; tests put a fixed one in its place where "now" decides a result. */
export const CLOCK = new InjectionToken<() => Date>('CLOCK', {
  providedIn: 'root',
  factory: () => () => new Date(),
});
