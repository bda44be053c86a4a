// The production server as `node dist/quelbo/server/server.mjs` runs it (database from the
// MYSQL_* settings, no stand-in mounted, one process per core unless WEB_CONCURRENCY says
// otherwise), plus a bench-only memory probe on a port of its own (BENCH_PROBE_PORT): GET
// /__bench/memory collects garbage in every server process and answers their memory summed,
// once all of them serve, with the processor time they have used. Start with `node --expose-gc`
// (the workers inherit it).
import cluster from 'node:cluster';
import { createServer } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { createApp, listen, serveOnEveryCore, workerCount } = await import(pathToFileURL(join(root, 'dist/quelbo/server/server.mjs')).href);

const port = Number(process.env.PORT || 4000);
const workers = workerCount();

function ownMemory() {
  // The processor time first: the collections asked for here are not the requests' own.
  const { user, system } = process.cpuUsage();
  globalThis.gc?.();
  globalThis.gc?.();
  return { ...process.memoryUsage(), cpuMs: (user + system) / 1000, gc: typeof globalThis.gc === 'function' };
}

const sum = (list) =>
  list.reduce(
    (total, m) => ({ rss: total.rss + m.rss, heapUsed: total.heapUsed + m.heapUsed, heapTotal: total.heapTotal + m.heapTotal, cpuMs: total.cpuMs + m.cpuMs, gc: total.gc && m.gc }),
    { rss: 0, heapUsed: 0, heapTotal: 0, cpuMs: 0, gc: true },
  );

/** Every worker's memory over the cluster's own channel. */
function workersMemory() {
  const list = Object.values(cluster.workers ?? {});
  return Promise.all(
    list.map(
      (worker) =>
        new Promise((resolve) => {
          const onMessage = (message) => {
            if (message?.benchMemory) {
              worker.off('message', onMessage);
              resolve(message.benchMemory);
            }
          };
          worker.on('message', onMessage);
          worker.send('bench:memory');
        }),
    ),
  );
}

function openProbe(read) {
  createServer(async (req, res) => {
    if (req.url !== '/__bench/memory') return res.writeHead(404).end();
    const memory = await read();
    res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(memory));
  }).listen(Number(process.env.BENCH_PROBE_PORT || port + 1), '127.0.0.1');
}

if (cluster.isPrimary && workers > 1) {
  let serving = 0;
  cluster.on('listening', () => {
    serving += 1;
    if (serving === workers) openProbe(async () => ({ ...sum(await workersMemory()), workers }));
  });
}
if (cluster.isWorker) {
  process.on('message', (message) => {
    if (message === 'bench:memory') process.send({ benchMemory: ownMemory() });
  });
}

serveOnEveryCore(async () => {
  const app = await createApp();
  return new Promise((resolve) => {
    const server = listen(app, port, '127.0.0.1', () => {
      if (workers <= 1) openProbe(async () => ownMemory());
      resolve(server);
    });
  });
});
