// How the render cost of "/" grows with the day: 10, 40 and 80 matches on the first page, the
// database seeded anew for each. Prints the 40/10 and 80/10 ratios last.
import { dayWithFirstPage, isMain, load, ms, ratio, reseed, startBench } from './lib.mjs';
import { pageStateSize } from './server-render.mjs';

const SECONDS = Number(process.env.BENCH_SECONDS || 5);

export async function run(ctx) {
  const rows = {};
  try {
    for (const count of [10, 40, 80]) {
      await reseed(ctx.db, await dayWithFirstPage(count));
      const html = await (await fetch(ctx.base + '/')).text();
      const r = await load(ctx.base + '/', { connections: 1, seconds: SECONDS });
      rows[count] = r;
      console.log(`${String(count).padStart(2)} matches today: p50 ${ms(r.p50)}, p95 ${ms(r.p95)}, ${r.rps.toFixed(0)} req/s, HTML ${html.length} B, page state ${pageStateSize(html)} B`);
    }
  } finally {
    await reseed(ctx.db, await dayWithFirstPage());
  }
  console.log(`render growth: p50 40/10 ${ratio(rows[40].p50, rows[10].p50)}, 80/10 ${ratio(rows[80].p50, rows[10].p50)}`);
  return rows;
}

if (isMain(import.meta.url)) {
  const ctx = await startBench();
  try {
    await run(ctx);
  } finally {
    await ctx.stop();
  }
}
