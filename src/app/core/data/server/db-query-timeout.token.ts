import { InjectionToken } from '@angular/core';

/** How long the server render waits for one scores query, in milliseconds. */
export const DB_QUERY_TIMEOUT_MS = new InjectionToken<number>('DB_QUERY_TIMEOUT_MS');

/** Used when `DB_QUERY_TIMEOUT_MS` is unset or not a positive number. */
export const DEFAULT_DB_QUERY_TIMEOUT_MS = 3000;

/** The time-out from the server's environment. */
export function dbQueryTimeoutMs(value: string | undefined): number {
  const ms = Number(value);
  return value !== undefined && value.trim() !== '' && Number.isFinite(ms) && ms > 0 ? ms : DEFAULT_DB_QUERY_TIMEOUT_MS;
}
