// In Chromium: a refresh tick that changes one score among 80 and among 240 rows, counted in
// DOM mutations (MutationObserver) and scripting time, beside the first render of the same
// rows. Prints the tick/first-render ratios last. The stand-in's day holds more than 240 rows
// at any hour (bench/lib.mjs adds generated leagues to it).
import { chromium } from '@playwright/test';
import { REFRESH_MS, chromiumPath, runAlone } from './lib.mjs';

const ROW = 'duzizizov-scores-detail duzizizov-league-matches a[data-match-id]';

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

/** The next refresh tick's answer, and a moment for the list to apply it. */
async function nextTick(page) {
  await page.waitForResponse((res) => res.url().includes('/api/soccer/getScores.php'), { timeout: REFRESH_MS * 3 });
  await page.waitForTimeout(500);
}

async function measure(page, cdp, action, fromStart = false) {
  const script = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration').value;
  if (!fromStart) await page.evaluate(() => (window.__mutations = 0));
  const before = fromStart ? 0 : await script();
  await action();
  return { mutations: await page.evaluate(() => window.__mutations), scriptMs: (await script()) - before };
}

export async function run(ctx) {
  const standIn = `http://127.0.0.1:${ctx.standInPort}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const context = await browser.newContext({ timezoneId: 'Asia/Singapore' });
    await context.addInitScript(() => {
      localStorage.setItem('quelbo_accept_policy', '1');
      window.__mutations = 0;
      new MutationObserver((list) => (window.__mutations += list.length)).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    });
    const results = {};
    for (const target of [80, 240]) {
      // A fresh page each time: its script clock starts at zero with the first render.
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      const first = await measure(page, cdp, async () => {
        await page.goto(ctx.base + '/', { waitUntil: 'networkidle' });
        // Later pages come with scrolling, up to what the day holds.
        for (let i = 0, last = -1; i < 20 && (await page.locator(ROW).count()) < target; i++) {
          const now = await page.locator(ROW).count();
          if (now === last && i > 4) break;
          last = now;
          await page.mouse.wheel(0, 20_000);
          await page.waitForTimeout(500);
        }
        // Back at the top, so that the end of the list asks for no further page during the tick.
        await page.evaluate(() => window.scrollTo(0, 0));
        await page.waitForTimeout(1000);
      }, true);
      const rows = await page.locator(ROW).count();
      if (rows === 0) {
        console.log('refresh tick: n/a, the home page shows no scores list yet');
        return null;
      }
      const id = await firstMatchId(standIn);
      // The first tick after scrolling asks every shown page in one request, whose league groups
      // differ from those of the pages asked one by one; the tick measured is the one after.
      const settling = await measure(page, cdp, () => nextTick(page));
      const tick = await measure(page, cdp, async () => {
        await fetch(standIn + '__test/score', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ matchId: id, localGoals: String(target) }) });
        await nextTick(page);
      });
      await fetch(standIn + '__test/score', { method: 'DELETE' });
      const after = await page.locator(ROW).count();
      if (after !== rows) console.log(`refresh tick: the list went from ${rows} to ${after} rows during the tick`);
      await page.close();
      results[target] = { rows, first, tick };
      console.log(`${rows} rows${rows < target ? ` (all the day holds, asked ${target})` : ''}: first render ${first.mutations} mutations, ${(first.scriptMs * 1000).toFixed(0)} ms script; first tick ${settling.mutations} mutations; tick ${tick.mutations} mutations, ${(tick.scriptMs * 1000).toFixed(0)} ms script`);
    }
    const r = (n) =>
      results[n]
        ? `${results[n].rows} rows ${(results[n].tick.mutations / Math.max(1, results[n].first.mutations)).toFixed(3)} mutations, ${(results[n].tick.scriptMs / Math.max(1e-6, results[n].first.scriptMs)).toFixed(3)} script`
        : 'n/a';
    console.log(`refresh tick / first render: ${r(80)}; ${r(240)}`);
    return results;
  } finally {
    await browser.close();
  }
}

await runAlone(import.meta.url, run);
