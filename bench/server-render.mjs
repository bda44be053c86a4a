// Server render of "/" with the full first page from the seeded database, at concurrency 1 and
// 16, beside the same server's not-found page (the framework's floor) and a static file (the
// server's limit). Prints the home/notfound and home/static ratios last.
import { availableParallelism } from 'node:os';
import { figure, load, ms, ratio, runAlone } from './lib.mjs';

const SECONDS = Number(process.env.BENCH_SECONDS || 5);
const WARM_SECONDS = Number(process.env.BENCH_WARM_SECONDS || 8);

export function pageStateSize(html) {
  return html.match(/<script id="serverApp-state" type="application\/json">([\s\S]*?)<\/script>/)?.[1]?.length ?? 0;
}

/** How many connections the site's database user holds: more than one means a pool at work. */
async function siteConnections(db) {
  const admin = await db.admin();
  try {
    const [rows] = await admin.query("SELECT COUNT(*) AS n FROM information_schema.PROCESSLIST WHERE USER = 'quelbo'");
    return Number(rows[0].n);
  } finally {
    await admin.end();
  }
}

const cpuMs = async (ctx) => (await (await fetch(ctx.memoryUrl)).json()).cpuMs ?? NaN;

export async function run(ctx) {
  const home = await fetch(ctx.base + '/');
  const html = await home.text();
  const state = pageStateSize(html);
  const firstPage = html.includes('ScoresDetailData');
  console.log(`"/": ${home.status}, HTML ${html.length} B, page state ${state} B, first scores page handed over: ${firstPage ? 'yes' : 'no'}`);

  const staticFile = html.match(/<script src="([^"]+\.js)" type="module"><\/script>\s*<\/body>/)?.[1] ?? html.match(/src="(main-[^"]+\.js)"/)?.[1] ?? 'assets/images/logo.png';
  const targets = { home: '/', notfound: '/no-such-page', static: '/' + staticFile.replace(/^\//, '') };
  // Every server process renders a few pages first: a fresh one compiles and loads its lazy parts
  // on its first pages, which would be counted against whichever figure met it.
  const warm = Math.max(2, (ctx.workers ?? 1) * 2);
  for (const path of [targets.home, targets.notfound]) await load(ctx.base + path, { connections: warm, seconds: WARM_SECONDS });
  const results = {};
  for (const connections of [1, 16]) {
    for (const [name, path] of Object.entries(targets)) {
      const before = await cpuMs(ctx);
      const r = await load(ctx.base + path, { connections, seconds: SECONDS });
      // Processor time per answer, all server processes together: steadier than latency on a shared machine.
      r.cpuPerRequest = ((await cpuMs(ctx)) - before) / Math.max(1, r.rps * SECONDS);
      results[`${name}@${connections}`] = r;
      console.log(
        `${name.padEnd(8)} c=${String(connections).padEnd(2)} p50 ${ms(r.p50)}, p95 ${ms(r.p95)}, ${r.rps.toFixed(0)} req/s, ${ms(r.cpuPerRequest)} processor time each, statuses ${JSON.stringify(r.statuses)}, errors ${r.errors}`,
      );
    }
    if (connections === 16) {
      const n = await siteConnections(ctx.db);
      console.log(`database: ${n} connection(s) of the site's user after c=16: ${n > 1 ? 'a pool' : n === 1 ? 'one connection' : 'none (the render did not query)'}`);
    }
  }
  const line = [1, 16]
    .map((c) => {
      const h = results[`home@${c}`];
      const n = results[`notfound@${c}`];
      const s = results[`static@${c}`];
      return `c=${c}: home/notfound p50 ${ratio(h.p50, n.p50)} rps ${ratio(h.rps, n.rps)}, home/static p50 ${ratio(h.p50, s.p50)} rps ${ratio(h.rps, s.rps)}`;
    })
    .join('; ');
  console.log(`server render: ${line}`);
  console.log(
    `processor time per answer at c=1: home/notfound ${ratio(results['home@1'].cpuPerRequest, results['notfound@1'].cpuPerRequest)}, notfound/static ${ratio(results['notfound@1'].cpuPerRequest, results['static@1'].cpuPerRequest)}`,
  );
  const r = (a, b) => a / b;
  const homeOverNotFound = r(results['home@1'].p50, results['notfound@1'].p50);
  const notFoundOverStatic = r(results['notfound@1'].p50, results['static@1'].p50);
  const sixteenOverOne = r(results['home@16'].rps, results['home@1'].rps);
  figure(ctx, 'render of "/" (80 matches, database) over the not-found page, p50, c=1', `${homeOverNotFound.toFixed(2)} (${ms(results['home@1'].p50)} / ${ms(results['notfound@1'].p50)})`, '≤ 1.5', homeOverNotFound <= 1.5);
  figure(ctx, 'not-found page over a static file, p50, c=1', `${notFoundOverStatic.toFixed(1)} (${ms(results['notfound@1'].p50)} / ${ms(results['static@1'].p50)})`, '≤ 10', notFoundOverStatic <= 10);
  figure(
    ctx,
    'pages per second of "/" at 16 connections over 1 connection',
    `${sixteenOverOne.toFixed(1)} (${results['home@16'].rps.toFixed(1)} / ${results['home@1'].rps.toFixed(1)} pages/s, p50 at 16 ${ms(results['home@16'].p50)}; ${ctx.workers ?? 1} server process(es) on ${availableParallelism()} cores)`,
    '≥ 8 on a machine of 8 or more cores',
    availableParallelism() >= 8 ? sixteenOverOne >= 8 : null,
  );
  return { results, html: html.length, state };
}

await runAlone(import.meta.url, run);
