/*
 * Stands in for the request methods of a page under test: each handler call is recorded with its
 * arguments and gets a fresh subject, which stays open until the test answers or fails it by name.
 */
import { Observable, Subject } from 'rxjs';

/** Every request of a page under test as a subject the test answers, with the calls' arguments. */
export class PendingRequests {
  readonly calls: [string, unknown[]][] = [];
  readonly pending: Record<string, Subject<unknown>[]> = {};

  handler(name: string): (...args: unknown[]) => Observable<unknown> {
    return (...args) => {
      this.calls.push([name, args]);
      const subject = new Subject<unknown>();
      (this.pending[name] ??= []).push(subject);
      return subject;
    };
  }

  count(name: string): number {
    return this.named(name).length;
  }

  named(name: string): unknown[][] {
    return this.calls.filter(([call]) => call === name).map(([, args]) => args);
  }

  /**
   * Answered subjects keep their place, so an index counts the calls of that name: 0 is the
   * oldest, the default -1 the latest.
   */
  answer(name: string, value: unknown, index = -1): void {
    const subject = this.pending[name].at(index)!;
    subject.next(value);
    subject.complete();
  }

  fail(name: string, error: unknown, index = -1): void {
    this.pending[name].at(index)!.error(error);
  }
}
