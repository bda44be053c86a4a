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
