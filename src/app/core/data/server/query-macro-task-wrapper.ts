import type { NgZone } from '@angular/core';
import { Observable } from 'rxjs';
import type { Pool } from 'mysql2/promise';
import { ZoneMacroTaskWrapper } from './zone-macro-task-wrapper';

export interface SqlRequest {
  sql: string;
  params: unknown[];
}

/** The error code of a query made while no database is configured. */
export const NO_DATABASE = 'NO_DATABASE';

export type SqlRows = Record<string, unknown>[];

/** The error code of a query that the render stopped waiting for. */
export const QUERY_TIMED_OUT = 'QUERY_TIMED_OUT';

/**
 * One statement on the render's pool; without a database the stream ends with an error. A
 * stalled database fails it after `timeoutMs`: the database driver's own time-out ends the
 * statement, and the same limit covers the wait for a connection and the statement's
 * preparation, which that time-out does not. The driver runs outside the framework's zone: its
 * own timers (the connect time-out of a new connection) would otherwise hold the render past
 * that limit; the pending task holds it, and the answer comes back inside the zone.
 */
export class QueryMacroTaskWrapper extends ZoneMacroTaskWrapper<SqlRequest, SqlRows> {
  constructor(
    private readonly pool: Pool | null,
    private readonly timeoutMs: number,
    private readonly zone: Pick<NgZone, 'run' | 'runOutsideAngular'>,
    ...base: ConstructorParameters<typeof ZoneMacroTaskWrapper>
  ) {
    super(...base);
  }

  protected delegate(request: SqlRequest): Observable<SqlRows> {
    return new Observable<SqlRows>((subscriber) => {
      if (!this.pool) {
        subscriber.error(Object.assign(new Error('No database configured'), { code: NO_DATABASE }));
        return;
      }
      const deadline = setTimeout(
        () => subscriber.error(Object.assign(new Error(`No database answer within ${this.timeoutMs} ms`), { code: QUERY_TIMED_OUT })),
        this.timeoutMs,
      );
      const pool = this.pool;
      // Prepared statements: every value travels as a bound parameter.
      this.zone.runOutsideAngular(() =>
        pool.execute({ sql: request.sql, timeout: this.timeoutMs }, request.params as never[]).then(
          ([rows]) =>
            this.zone.run(() => {
              subscriber.next(rows as SqlRows);
              subscriber.complete();
            }),
          (error: unknown) => this.zone.run(() => subscriber.error(error)),
        ),
      );
      return () => clearTimeout(deadline);
    });
  }
}
