/*
 * Checks openDatabase against the MySQL server described by the injected `mysqlEnv`, and once with
 * an empty environment, where it must return null instead of a pool.
 */
import { describe, expect, inject, it, vi } from 'vitest';
import { databaseSettings } from './server-environment';
import { openDatabase } from './database';

describe('openDatabase', () => {
  it('opens a pool on the configured server that reads the scores tables as text', async () => {
    const env = inject('mysqlEnv') as Record<string, string>;
    const log = { log: vi.fn(), error: vi.fn() };
    const pool = await openDatabase(databaseSettings(env), log as unknown as Console);
    expect(pool).not.toBeNull();
    const [rows] = await pool!.query('SELECT formatted_date, time FROM api_matches ORDER BY id LIMIT 1');
    const row = (rows as { formatted_date: unknown; time: unknown }[])[0];
    expect(row.formatted_date).toMatch(/^\d{2}\.\d{2}\.\d{4}$/);
    expect(typeof row.time).toBe('string');
    // openDatabase returns its pool even when its first `SELECT 1` fails, so a non-null pool
    // proves little; the silent error log shows that the server answered at start.
    expect(log.error).not.toHaveBeenCalled();
    await pool!.end();
  });

  it('gives no pool and says so once when nothing is configured', async () => {
    const log = { log: vi.fn(), error: vi.fn() };
    expect(await openDatabase(databaseSettings({}), log as unknown as Console)).toBeNull();
    expect(log.log).toHaveBeenCalledTimes(1);
    expect(String(log.log.mock.calls[0][0])).not.toMatch(/password/i);
  });

  it('the site user may only read', async () => {
    const env = inject('mysqlEnv') as Record<string, string>;
    const pool = await openDatabase(databaseSettings(env), { log() {}, error() {} } as unknown as Console);
    // The refusal comes from the server's grants, as openDatabase adds no check of its own; with
    // wider rights this statement would empty the table.
    await expect(pool!.query('DELETE FROM api_matches')).rejects.toThrow(/denied/i);
    await pool!.end();
  });
});
