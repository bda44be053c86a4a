// Layout shift on the desktop, 1440 × 900, on a desktop's line (10 Mbit/s, 40 ms round trips): every page kind loaded in a fresh
// context and left until it is quiet, its shifts summed as Chromium reports them (none caused
// by input). Prints the worst page last.
import { chromium } from '@playwright/test';
import { PAGE_KINDS, chromiumPath, figure, runAlone } from './lib.mjs';

/** A desktop's line, as Lighthouse's desktop profile has it: 10 Mbit/s, 40 ms round trips. */
const DESKTOP_NETWORK = { offline: false, latency: 40, downloadThroughput: (10 * 1e6) / 8, uploadThroughput: (10 * 1e6) / 8 };

function recordShifts() {
  window.__shifts = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (!e.hadRecentInput) window.__shifts.push({ value: e.value, sources: (e.sources ?? []).map((s) => s.node?.nodeName?.toLowerCase?.() ?? '?').slice(0, 3) });
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

export async function run(ctx) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] });
  const results = {};
  try {
    for (const [kind, path] of Object.entries(PAGE_KINDS)) {
      const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, timezoneId: 'Asia/Singapore' });
      await context.addInitScript(() => localStorage.setItem('quelbo_accept_policy', '1'));
      await context.addInitScript(recordShifts);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', DESKTOP_NETWORK);
      await page.goto(ctx.base + path, { waitUntil: 'networkidle', timeout: 60_000 }).catch(() => undefined);
      await page.waitForTimeout(1500);
      const shifts = await page.evaluate(() => window.__shifts ?? []);
      await context.close();
      const cls = shifts.reduce((sum, s) => sum + s.value, 0);
      results[kind] = cls;
      const largest = [...shifts].sort((a, b) => b.value - a.value)[0];
      console.log(`${kind.padEnd(12)} ${path}: CLS ${cls.toFixed(3)}${largest ? ` (largest shift ${largest.value.toFixed(3)}, moved ${largest.sources.join(', ') || '?'})` : ''}`);
    }
  } finally {
    await browser.close();
  }
  const shifting = Object.entries(results).filter(([, v]) => v > 0.001);
  figure(
    ctx,
    'layout shift, desktop 1440 × 900, every page kind',
    shifting.length ? shifting.map(([k, v]) => `${k} ${v.toFixed(3)}`).join(', ') : `0 on all ${Object.keys(results).length}`,
    '0',
    shifting.length === 0,
  );
  return results;
}

await runAlone(import.meta.url, run);
