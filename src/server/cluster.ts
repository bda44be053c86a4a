import cluster, { Worker } from 'node:cluster';
import type { Server } from 'node:http';
import { availableParallelism } from 'node:os';

/** The database connections all the server's processes hold together, by default. */
const DEFAULT_POOL_TOTAL = 50;
/** A worker that ends before it serves is started again after this, doubled each time, up to the cap. */
const FIRST_RESTART_DELAY_MS = 500;
const MAX_RESTART_DELAY_MS = 30_000;
/** How long a stop waits for open requests before it ends a process anyway. */
const STOP_GRACE_MS = 10_000;

const positiveInteger = (value: string | undefined): number | undefined => {
  const n = Number(value);
  return value && Number.isInteger(n) && n > 0 ? n : undefined;
};

/** The server's processes: WEB_CONCURRENCY, else one per core the machine offers. */
export function workerCount(env: NodeJS.ProcessEnv = process.env, cores = availableParallelism()): number {
  return positiveInteger(env['WEB_CONCURRENCY']) ?? cores;
}

/**
 * One process's database connections, so that all `processes` together hold no more than
 * MYSQL_POOL_TOTAL (50); at least one each, which is more only when there are more processes
 * than that total allows (the start warns of it).
 */
export function poolSizePerProcess(env: NodeJS.ProcessEnv = process.env, processes = 1): number {
  const total = positiveInteger(env['MYSQL_POOL_TOTAL']) ?? DEFAULT_POOL_TOTAL;
  return Math.max(1, Math.floor(total / Math.max(1, processes)));
}

/** The processes sharing the database: this one alone, unless it is a worker of the cluster. */
export const processesSharingTheDatabase = (env: NodeJS.ProcessEnv = process.env): number => (cluster.isWorker ? workerCount(env) : 1);

/** Closes the server on SIGTERM or SIGINT, letting open requests end, and then the process. */
function stopOnSignal(server: Server): void {
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    server.close(() => process.exit(0));
    server.closeIdleConnections();
    setTimeout(() => process.exit(0), STOP_GRACE_MS).unref();
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

/**
 * Runs the server on every core: with more than one worker this process forks them, each
 * running `start` on the shared port, starts a new one when one dies, and on SIGTERM or SIGINT
 * stops them all and ends. With one worker, and inside a worker, `start` runs right here.
 */
export function serveOnEveryCore(start: () => Promise<Server>, { workers = workerCount(), log = console as Pick<Console, 'log' | 'error'> } = {}): void {
  if (workers <= 1 || cluster.isWorker) {
    start().then(stopOnSignal, (error) => {
      log.error('The server did not start: ' + ((error as Error)?.stack ?? String(error)));
      process.exit(1);
    });
    return;
  }

  const total = positiveInteger(process.env['MYSQL_POOL_TOTAL']) ?? DEFAULT_POOL_TOTAL;
  if (workers > total) log.error(`WEB_CONCURRENCY ${workers} is more than MYSQL_POOL_TOTAL ${total}: each process keeps one database connection.`);
  log.log(`Starting ${workers} server processes, ${poolSizePerProcess(process.env, workers)} database connections each at most`);

  let stopping = false;
  let restartDelay = FIRST_RESTART_DELAY_MS;
  const running = new Set<Worker>();
  const serving = new WeakSet<Worker>();
  const fork = () => {
    if (stopping) return;
    const worker = cluster.fork();
    running.add(worker);
    worker.once('listening', () => {
      serving.add(worker);
      restartDelay = FIRST_RESTART_DELAY_MS;
      log.log(`Server process ${worker.process.pid} serving`);
    });
  };
  cluster.on('exit', (worker, code, signal) => {
    running.delete(worker);
    if (stopping) {
      if (running.size === 0) process.exit(0);
      return;
    }
    // One that never served (a fault at start) is not started again at once, nor in a loop.
    const delay = serving.has(worker) ? 0 : restartDelay;
    if (!serving.has(worker)) restartDelay = Math.min(restartDelay * 2, MAX_RESTART_DELAY_MS);
    log.error(`Server process ${worker.process.pid} ended (${signal ?? 'exit code ' + code}); starting another${delay ? ` in ${delay} ms` : ''}`);
    setTimeout(fork, delay);
  });
  const stop = () => {
    if (stopping) return;
    stopping = true;
    if (running.size === 0) process.exit(0);
    for (const worker of running) worker.process.kill('SIGTERM');
    setTimeout(() => {
      for (const worker of running) worker.process.kill('SIGKILL');
      process.exit(0);
    }, STOP_GRACE_MS + 2000).unref();
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
  for (let i = 0; i < workers; i++) fork();
}
