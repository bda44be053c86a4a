import { ErrorHandler, inject, Injectable, NgZone, PendingTasks } from '@angular/core';
import { Observable } from 'rxjs';
import { DB_POOL } from './db-pool.token';
import { DB_QUERY_TIMEOUT_MS, DEFAULT_DB_QUERY_TIMEOUT_MS } from './db-query-timeout.token';
import { PromiseMacroTaskWrapper } from './promise-macro-task-wrapper';
import { QueryMacroTaskWrapper, SqlRows } from './query-macro-task-wrapper';

/** Database work that the server render waits for. Provided by the server configuration only. */
@Injectable()
export class AsyncApiCallHelperService {
  private readonly pendingTasks = inject(PendingTasks);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly queries = new QueryMacroTaskWrapper(
    inject(DB_POOL, { optional: true }) ?? null,
    inject(DB_QUERY_TIMEOUT_MS, { optional: true }) ?? DEFAULT_DB_QUERY_TIMEOUT_MS,
    inject(NgZone),
    this.pendingTasks,
    this.errorHandler,
  );

  /** The rows of one statement with its bound parameters. */
  query(sql: string, params: unknown[] = []): Observable<SqlRows> {
    return this.queries.wrap({ sql, params });
  }

  /** The promise's value. */
  doTask<T>(promise: Promise<T>): Observable<T> {
    return new PromiseMacroTaskWrapper<T>(this.pendingTasks, this.errorHandler).wrap(promise);
  }
}
