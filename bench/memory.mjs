// The server's memory after garbage collection at the end of a second 30 s load run, over the
// same after the first: near 1 means no growth per request. Prints the ratio last.
import { isMain, load, startBench } from './lib.mjs';

const SECONDS = Number(process.env.BENCH_LOAD_SECONDS || 30);
const ROUTES = ['/', '/', '/soccer-livescores', '/no-such-page', '/news', '/soccer-highlights'];
const COOKIES = ['', 'lang=th', 'lang=id; clientTimezone=7', 'quelbo_lang=vi; clientTimezone=-5'];

async function memory(ctx) {
  return (await fetch(ctx.base + '/__bench/memory')).json();
}

/** One load run over the mix: each connection group on its own route and cookie. */
async function mixedRun(ctx) {
  const runs = ROUTES.flatMap((path, i) => {
    const cookie = COOKIES[i % COOKIES.length];
    return [load(ctx.base + path, { connections: 3, seconds: SECONDS, headers: cookie ? { cookie } : {} })];
  });
  const results = await Promise.all(runs);
  return results.reduce((sum, r) => ({ requests: sum.requests + r.rps * SECONDS, errors: sum.errors + r.errors }), { requests: 0, errors: 0 });
}

const mb = (n) => `${(n / 2 ** 20).toFixed(1)} MiB`;

export async function run(ctx) {
  const start = await memory(ctx);
  if (!start.gc) console.log('warning: the server runs without --expose-gc; figures include garbage');
  const first = await mixedRun(ctx);
  const afterFirst = await memory(ctx);
  const second = await mixedRun(ctx);
  const afterSecond = await memory(ctx);
  console.log(`start: heap ${mb(start.heapUsed)}, RSS ${mb(start.rss)}`);
  console.log(`after run 1 (${first.requests.toFixed(0)} requests, ${first.errors} errors): heap ${mb(afterFirst.heapUsed)}, RSS ${mb(afterFirst.rss)}`);
  console.log(`after run 2 (${second.requests.toFixed(0)} requests, ${second.errors} errors): heap ${mb(afterSecond.heapUsed)}, RSS ${mb(afterSecond.rss)}`);
  console.log(`memory after GC, run 2 / run 1: heap ${(afterSecond.heapUsed / afterFirst.heapUsed).toFixed(2)}, RSS ${(afterSecond.rss / afterFirst.rss).toFixed(2)}`);
  return { start, afterFirst, afterSecond };
}

if (isMain(import.meta.url)) {
  const ctx = await startBench();
  try {
    await run(ctx);
  } finally {
    await ctx.stop();
  }
}
