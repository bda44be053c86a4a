// In Chromium: a refresh tick that changes one score among 80 and among 240 rows, counted in
// DOM mutations (MutationObserver) and scripting time, beside the first render of the same
// rows. Prints the tick/first-render ratios last.
import { chromium } from '@playwright/test';
import { chromiumPath, isMain, REFRESH_MS, startBench } from './lib.mjs';

const ROW = 'duzizizov-scores-detail .match-row';

/** The first match id of the stand-in's first page, as the browser's list asks it. */
async function firstMatchId(standIn) {
  const res = await fetch(standIn + 'api/soccer/getScores.php', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ clientTimezone: 8, pageIndex: 0, pageSize: 80 }),
  });
  const found = [];
  const walk = (node) => {
    if (found.length || !node || typeof node !== 'object') return;
    if (!Array.isArray(node) && node['@id'] && (node.localteam || node['@status'] !== undefined)) found.push(Number(node['@id']));
    Object.values(node).forEach(walk);
  };
  walk(await res.json());
  return found[0];
}

async function measure(page, cdp, action) {
  const script = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration').value;
  await page.evaluate(() => (window.__mutations = 0));
  const before = await script();
  await action();
  return { mutations: await page.evaluate(() => window.__mutations), scriptMs: (await script()) - before };
}

export async function run(ctx) {
  const standIn = `http://127.0.0.1:${ctx.standInPort}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const context = await browser.newContext();
    await context.addInitScript(() => {
      localStorage.setItem('quelbo_accept_policy', '1');
      window.__mutations = 0;
      new MutationObserver((list) => (window.__mutations += list.length)).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const results = {};
    for (const target of [80, 240]) {
      const first = await measure(page, cdp, async () => {
        await page.goto(ctx.base + '/', { waitUntil: 'networkidle' });
        // Later pages come with scrolling.
        for (let i = 0; i < 10 && (await page.locator(ROW).count()) < target; i++) {
          await page.mouse.wheel(0, 20_000);
          await page.waitForTimeout(500);
        }
      });
      const rows = await page.locator(ROW).count();
      if (rows === 0) {
        console.log('refresh tick: n/a, the home page shows no scores list yet');
        return null;
      }
      const id = await firstMatchId(standIn);
      const tick = await measure(page, cdp, async () => {
        await fetch(standIn + '__test/score', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ matchId: id, localGoals: String(target) }) });
        await page.waitForTimeout(REFRESH_MS * 1.5);
      });
      await fetch(standIn + '__test/score', { method: 'DELETE' });
      results[target] = { rows, first, tick };
      console.log(`${rows} rows: first render ${first.mutations} mutations, ${(first.scriptMs * 1000).toFixed(0)} ms script; tick ${tick.mutations} mutations, ${(tick.scriptMs * 1000).toFixed(0)} ms script`);
    }
    const r = (n) => (results[n] ? `${(results[n].tick.mutations / Math.max(1, results[n].first.mutations)).toFixed(3)} mutations, ${(results[n].tick.scriptMs / Math.max(1e-6, results[n].first.scriptMs)).toFixed(3)} script` : 'n/a');
    console.log(`refresh tick / first render: 80 rows ${r(80)}; 240 rows ${r(240)}`);
    return results;
  } finally {
    await browser.close();
  }
}

if (isMain(import.meta.url)) {
  const ctx = await startBench();
  try {
    await run(ctx);
  } finally {
    await ctx.stop();
  }
}
