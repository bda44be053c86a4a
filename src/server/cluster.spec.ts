/*
 * Checks the two calculations behind the cluster with the environment and the core or process
 * count passed in as arguments, so no process is forked and the machine's own cores do not change
 * a result.
 */
import { poolSizePerProcess, workerCount } from './cluster';

describe('the server processes and their share of the database', () => {
  it.each([
    [{}, 8, 8],
    [{ WEB_CONCURRENCY: '3' }, 8, 3],
    [{ WEB_CONCURRENCY: '1' }, 16, 1],
    [{ WEB_CONCURRENCY: '0' }, 4, 4],
    [{ WEB_CONCURRENCY: 'many' }, 4, 4],
    [{ WEB_CONCURRENCY: '2.5' }, 4, 4],
  ])('%j on %i cores: %i processes', (env, cores, expected) => {
    expect(workerCount(env, cores)).toBe(expected);
  });

  // The share rounds down: 50 over 15 gives 3, while 4 over 8 gives 0 and is raised to 1.
  it.each([
    [{}, 1, 50],
    [{}, 8, 6],
    [{}, 15, 3],
    [{ MYSQL_POOL_TOTAL: '20' }, 3, 6],
    [{ MYSQL_POOL_TOTAL: '4' }, 8, 1],
    [{ MYSQL_POOL_TOTAL: 'none' }, 2, 25],
  ])('%j over %i processes: %i connections each', (env, processes, expected) => {
    expect(poolSizePerProcess(env, processes)).toBe(expected);
    const total = Number((env as Record<string, string>)['MYSQL_POOL_TOTAL']) || 50;
    // Together within the total whenever the total allows one each.
    if (processes <= total) expect(expected * processes).toBeLessThanOrEqual(total);
  });
});
