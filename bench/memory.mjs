// The server's memory after garbage collection at the end of a second 30 s load run, over the
// same after the first: near 1 means no growth per request. Prints the ratio last.
import { figure, load, runAlone } from './lib.mjs';

const SECONDS = Number(process.env.BENCH_LOAD_SECONDS || 30);
const ROUTES = ['/', '/', '/soccer-livescores', '/no-such-page', '/news', '/soccer-highlights'];
const COOKIES = ['', 'lang=th', 'lang=id; clientTimezone=7', 'quelbo_lang=vi; clientTimezone=-5'];

async function memory(ctx) {
  return (await fetch(ctx.memoryUrl)).json();
}

/** One load run over the mix: each connection group on its own route and cookie. */
async function mixedRun(ctx) {
  const runs = ROUTES.flatMap((path, i) => {
    const cookie = COOKIES[i % COOKIES.length];
    return [load(ctx.base + path, { connections: 3, seconds: SECONDS, headers: cookie ? { cookie } : {} })];
  });
  const results = await Promise.all(runs);
  results.forEach((r, i) => {
    if (r.errors) console.log(`  ${ROUTES[i]} (${COOKIES[i % COOKIES.length] || 'no cookie'}): ${r.timeouts} timed out, ${r.errors - r.timeouts} failed; p95 ${r.p95.toFixed(0)} ms`);
  });
  // Failed: a socket error or an answer of 5xx (the not-found page answers 404, as it should).
  return results.reduce(
    (sum, r) => ({
      requests: sum.requests + r.rps * SECONDS,
      timeouts: sum.timeouts + r.timeouts,
      failed: sum.failed + r.errors - r.timeouts + Object.entries(r.statuses).reduce((n, [status, count]) => n + (Number(status) >= 500 ? count : 0), 0),
    }),
    { requests: 0, timeouts: 0, failed: 0 },
  );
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
  console.log(`after run 1 (${first.requests.toFixed(0)} requests, ${first.timeouts} timed out, ${first.failed} failed): heap ${mb(afterFirst.heapUsed)}, RSS ${mb(afterFirst.rss)}`);
  console.log(`after run 2 (${second.requests.toFixed(0)} requests, ${second.timeouts} timed out, ${second.failed} failed): heap ${mb(afterSecond.heapUsed)}, RSS ${mb(afterSecond.rss)}`);
  const heap = afterSecond.heapUsed / afterFirst.heapUsed;
  const rss = afterSecond.rss / afterFirst.rss;
  console.log(`memory after GC, run 2 / run 1: heap ${heap.toFixed(2)}, RSS ${rss.toFixed(2)}${start.workers ? ` (summed over ${start.workers} workers)` : ''}`);
  const bad = first.timeouts + first.failed + second.timeouts + second.failed;
  figure(
    ctx,
    `timed-out or failed requests in the ${SECONDS} s mixed load, twice`,
    `${first.timeouts} + ${first.failed} and ${second.timeouts} + ${second.failed} (timed out + failed, of ${first.requests.toFixed(0)} and ${second.requests.toFixed(0)}); heap after GC run 2 / run 1 ${heap.toFixed(2)}, RSS ${rss.toFixed(2)}`,
    '0, memory still flat',
    bad === 0 && heap < 1.1,
  );
  return { start, afterFirst, afterSecond };
}

await runAlone(import.meta.url, run);
