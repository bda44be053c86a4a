import { ErrorHandler, PendingTasks } from '@angular/core';
import { Observable } from 'rxjs';

/**
 * Turns a request into a stream whose value arrives inside a pending task of the render, so
 * the server render does not finish before the answer is there. Subclasses start the real work.
 */
export abstract class ZoneMacroTaskWrapper<TRequest, TResult> {
  static readonly taskName = 'ZoneMacroTaskWrapper.subscribe';

  constructor(
    private readonly pendingTasks: PendingTasks,
    private readonly errorHandler: ErrorHandler,
  ) {}

  wrap(request: TRequest): Observable<TResult> {
    return new Observable<TResult>((subscriber) => {
      const removeTask = this.pendingTasks.add();
      let ran = false;
      let hasValue = false;
      let last: TResult | undefined;
      const runTask = (deliver: () => void) => {
        if (ran) {
          this.errorHandler.handleError(new Error(`${ZoneMacroTaskWrapper.taskName}: the request ended after its task had run`));
          return;
        }
        ran = true;
        // The value reaches the subscriber before the task ends, so what it renders from the
        // value is part of the page.
        try {
          deliver();
        } finally {
          removeTask();
        }
      };
      let inner: { unsubscribe(): void } | undefined;
      try {
        inner = this.delegate(request).subscribe({
          next: (value) => {
            hasValue = true;
            last = value;
          },
          complete: () =>
            runTask(() => {
              if (hasValue) subscriber.next(last as TResult);
              subscriber.complete();
            }),
          error: (error: unknown) => runTask(() => subscriber.error(error)),
        });
      } catch (error) {
        runTask(() => subscriber.error(error));
      }
      return () => {
        inner?.unsubscribe();
        if (!ran) {
          ran = true;
          removeTask();
        }
      };
    });
  }

  /** Starts the real work and gives its stream. */
  protected abstract delegate(request: TRequest): Observable<TResult>;
}
