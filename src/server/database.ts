import { createPool, Pool } from 'mysql2/promise';
import { DatabaseSettings } from './server-environment';

/**
 * Opens the pool that the server render's scores query uses, or null without settings. Dates
 * and times stay text, as the feed writes them.
 */
export async function openDatabase(settings: DatabaseSettings | null, log = console): Promise<Pool | null> {
  if (!settings) {
    log.log('No database configured (MYSQL_HOST or MYSQL_SOCKET unset): the browser loads the first scores page.');
    return null;
  }
  const pool = createPool({
    ...settings,
    // Renders that wait for a connection are bounded too: beyond this they fail at once and
    // render their empty state, instead of piling up behind a stalled database.
    queueLimit: 20,
    dateStrings: true,
    charset: 'utf8mb4',
    connectTimeout: 5000,
  });
  try {
    await pool.query('SELECT 1');
  } catch (error) {
    // The pool stays: the database may come up later, and each failed query logs its own line.
    log.error('Database not reachable at start: ' + (error as { code?: string }).code);
  }
  return pool;
}
