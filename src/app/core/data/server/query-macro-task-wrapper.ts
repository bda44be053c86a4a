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

/** One statement on the render's pool; without a database the stream ends with an error. */
export class QueryMacroTaskWrapper extends ZoneMacroTaskWrapper<SqlRequest, SqlRows> {
  constructor(
    private readonly pool: Pool | null,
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
      // Prepared statements: every value travels as a bound parameter.
      this.pool.execute(request.sql, request.params as never[]).then(
        ([rows]) => {
          subscriber.next(rows as SqlRows);
          subscriber.complete();
        },
        (error: unknown) => subscriber.error(error),
      );
    });
  }
}
