// A fan's first load on a mid-range phone, in Chromium: 412 × 823, the CPU slowed down four
// times, 1.6 Mbit/s down with 150 ms round trips, the database seeded. Records when the scripts
// have started (DOMContentLoaded), the LCP entries (and the top banner's), long tasks, layout
// shifts, the script and style bytes as sent, the requests, and the elements once the app runs;
// on "/", also the elements of the server HTML alone. Prints the figures of "/" last.
import { chromium } from '@playwright/test';
import { PAGES, chromiumPath, figure, runAlone } from './lib.mjs';

export const PHONE = {
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 1.75,
  isMobile: true,
  hasTouch: true,
  userAgent: 'Mozilla/5.0 (Linux; Android 11; moto g power (2022)) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Mobile Safari/537.36',
};
export const CPU_SLOWDOWN = 4;
export const NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1e6) / 8, uploadThroughput: (0.75 * 1e6) / 8 };

/** A match row of the scores list. */
const ROW = 'duzizizov-scores-detail duzizizov-league-matches a[data-match-id]';

/** Milliseconds the page may stay quiet (no request under way) before the load counts as over. */
const QUIET_MS = 3000;
const MAX_MS = 60_000;

/** What the page records about itself from its first byte on. */
function recorder() {
  const seen = (window.__phone = { lcp: [], longTasks: [], shifts: [], bannerShownAt: null });
  const observe = (type, onEntry) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({ type, buffered: true });
    } catch {
      // an entry type this browser lacks
    }
  };
  observe('largest-contentful-paint', (e) =>
    seen.lcp.push({ at: e.startTime, size: e.size, tag: e.element?.tagName?.toLowerCase() ?? '?', banner: !!e.element?.closest?.('duzizizov-banner'), url: e.url }),
  );
  observe('longtask', (e) => seen.longTasks.push({ at: e.startTime, ms: e.duration }));
  observe('layout-shift', (e) => {
    if (!e.hadRecentInput) seen.shifts.push({ at: e.startTime, value: e.value });
  });
  // The banner is shown when its picture has loaded: kept also when it is not the LCP element.
  document.addEventListener(
    'load',
    (event) => {
      const target = event.target;
      if (seen.bannerShownAt === null && target?.tagName === 'IMG' && target.closest?.('duzizizov-banner')) seen.bannerShownAt = performance.now();
    },
    true,
  );
}

async function quiet(page) {
  const start = Date.now();
  let inFlight = 0;
  let lastChange = Date.now();
  const up = () => ((inFlight += 1), (lastChange = Date.now()));
  const down = () => ((inFlight = Math.max(0, inFlight - 1)), (lastChange = Date.now()));
  page.on('request', up);
  page.on('requestfinished', down);
  page.on('requestfailed', down);
  while (Date.now() - start < MAX_MS && (inFlight > 0 || Date.now() - lastChange < QUIET_MS)) await page.waitForTimeout(250);
  page.off('request', up);
  page.off('requestfinished', down);
  page.off('requestfailed', down);
}

/** One throttled first load of `path` in a fresh context (empty cache). */
export async function phoneLoad(browser, base, path) {
  const context = await browser.newContext({ ...PHONE, timezoneId: 'Asia/Singapore' });
  await context.addInitScript(() => localStorage.setItem('quelbo_accept_policy', '1'));
  await context.addInitScript(recorder);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // Bytes as they crossed the wire, by type, from the browser's own accounting.
  const types = new Map();
  const bytes = { script: 0, style: 0, image: 0, other: 0, requests: 0, images: 0 };
  cdp.on('Network.responseReceived', (e) => types.set(e.requestId, e.type));
  cdp.on('Network.loadingFinished', (e) => {
    const type = types.get(e.requestId);
    const key = type === 'Script' ? 'script' : type === 'Stylesheet' ? 'style' : type === 'Image' ? 'image' : 'other';
    bytes[key] += e.encodedDataLength;
    bytes.requests += 1;
    if (key === 'image') bytes.images += 1;
  });
  const response = await page.goto(base + path, { waitUntil: 'domcontentloaded', timeout: MAX_MS });
  await quiet(page);
  const seen = await page.evaluate((ROW) => {
    const nav = performance.getEntriesByType('navigation')[0];
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    return { ...window.__phone, dcl: nav?.domContentLoadedEventEnd ?? NaN, fcp, elements: document.getElementsByTagName('*').length, rows: document.querySelectorAll(ROW).length };
  }, ROW);
  await context.close();
  const lcp = seen.lcp.at(-1);
  const bannerLcp = seen.lcp.filter((e) => e.banner).at(-1);
  const afterFcp = seen.longTasks.filter((t) => t.at + t.ms > seen.fcp);
  return {
    path,
    status: response?.status(),
    dcl: seen.dcl,
    fcp: seen.fcp,
    lcp: lcp?.at ?? NaN,
    lcpElement: lcp ? `${lcp.tag}${lcp.banner ? ' (banner)' : ''}` : 'none',
    banner: bannerLcp?.at ?? seen.bannerShownAt ?? NaN,
    bannerIsLcp: !!bannerLcp,
    longTasks: seen.longTasks.length,
    longestTask: Math.max(0, ...seen.longTasks.map((t) => t.ms)),
    blocking: afterFcp.reduce((sum, t) => sum + Math.max(0, t.ms - 50), 0),
    cls: seen.shifts.reduce((sum, s) => sum + s.value, 0),
    elements: seen.elements,
    rows: seen.rows,
    bytes,
  };
}

/** The elements of the server's page alone, as a browser without scripts builds them. */
export async function serverElements(browser, base, path) {
  const context = await browser.newContext({ javaScriptEnabled: false });
  const page = await context.newPage();
  await page.goto(base + path, { waitUntil: 'domcontentloaded' });
  const n = await page.evaluate(() => document.getElementsByTagName('*').length);
  await context.close();
  return n;
}

const s = (n) => (Number.isFinite(n) ? `${(n / 1000).toFixed(1)} s` : 'n/a');
const kB = (n) => `${Math.round(n / 1000)} kB`;

export async function run(ctx) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] });
  const results = {};
  try {
    for (const [name, path] of Object.entries(PAGES)) {
      const r = await phoneLoad(browser, ctx.base, path);
      results[name] = r;
      console.log(
        `${name.padEnd(6)} ${path}: ${r.status}, DOMContentLoaded ${s(r.dcl)}, FCP ${s(r.fcp)}, LCP ${s(r.lcp)} (${r.lcpElement}), banner ${s(r.banner)}${r.bannerIsLcp ? ' (its LCP entry)' : ''}, ` +
          `${r.longTasks} long tasks (longest ${Math.round(r.longestTask)} ms, ${Math.round(r.blocking)} ms blocking after FCP), CLS ${r.cls.toFixed(3)}, ` +
          `script ${kB(r.bytes.script)} + style ${kB(r.bytes.style)} as sent, ${r.bytes.requests} requests (${r.bytes.images} pictures, ${kB(r.bytes.image)}), ${r.elements} elements`,
      );
    }
    const home = results.home;
    const serverHtml = await serverElements(browser, ctx.base, PAGES.home);
    console.log(`elements of "/": ${serverHtml} in the server HTML, ${home.elements} once the app runs (${home.rows} match rows)`);
    const worst = Math.max(...Object.values(results).map((r) => r.bytes.script + r.bytes.style));
    figure(
      ctx,
      'script + style of "/", compressed, first load on the phone profile',
      `${kB(home.bytes.script + home.bytes.style)} (JS ${kB(home.bytes.script)}, CSS ${kB(home.bytes.style)}); ` +
        Object.entries(results)
          .filter(([n]) => n !== 'home')
          .map(([n, r]) => `${n} ${kB(r.bytes.script + r.bytes.style)}`)
          .join(', '),
      '≤ 250 kB each',
      worst <= 250_000,
    );
    figure(ctx, 'scripts started (DOMContentLoaded), phone profile', s(home.dcl), '≤ 3.5 s', home.dcl <= 3500);
    figure(ctx, 'the top banner shown, phone profile', `${s(home.banner)}${home.bannerIsLcp ? ' (its LCP entry)' : ' (picture loaded; not the LCP element)'}`, '≤ 4 s', home.banner <= 4000);
    figure(ctx, 'elements on "/" with 80 matches', `${home.elements} (server HTML ${serverHtml})`, '≤ 1,500', home.elements <= 1500);
    return results;
  } finally {
    await browser.close();
  }
}

await runAlone(import.meta.url, run);
