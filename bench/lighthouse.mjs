// Lighthouse 12.2.3 (pinned: 13 needs Node 22) with the system Chromium in its mobile profile
// on "/", a match page, a league page and the news page, the policy notice accepted beforehand
// and every tag id empty in the build. Prints performance, accessibility and best-practices
// scores, LCP, TBT, CLS, requests and elements per page, and the four together last.
import { PAGES, chromiumPath, figure, runAlone } from './lib.mjs';

export async function run(ctx) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const puppeteer = (await import('puppeteer-core')).default;
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []), '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    // The notice would sit over the page: accepted as a visitor's click leaves it. Storage is
    // kept for that, so the cache is emptied by hand: every page is a first load.
    const prepare = async () => {
      const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
      const page = await browser.newPage();
      await page.goto(ctx.base + '/assets/mobileAppVersion.json');
      await page.evaluate(() => localStorage.setItem('quelbo_accept_policy', '1'));
      const cdp = await page.createCDPSession();
      await cdp.send('Network.clearBrowserCache');
      await page.close();
      await browser.disconnect();
    };

    const results = {};
    for (const [name, path] of Object.entries(PAGES)) {
      await prepare();
      const result = await lighthouse(ctx.base + path, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility', 'best-practices'],
        disableStorageReset: true,
      });
      const { categories, audits } = result.lhr;
      const score = (id) => Math.round((categories[id]?.score ?? NaN) * 100);
      const value = (id) => audits[id]?.numericValue ?? NaN;
      const r = {
        performance: score('performance'),
        lcp: value('largest-contentful-paint'),
        tbt: value('total-blocking-time'),
        cls: value('cumulative-layout-shift'),
        requests: audits['network-requests']?.details?.items?.length ?? NaN,
        elements: value('dom-size'),
      };
      results[name] = r;
      console.log(
        `lighthouse (mobile) ${name} ${path}: performance ${r.performance}, accessibility ${score('accessibility')}, best-practices ${score('best-practices')}, ` +
          `LCP ${r.lcp.toFixed(0)} ms, TBT ${r.tbt.toFixed(0)} ms, CLS ${r.cls.toFixed(3)}, ${r.requests} requests, ${r.elements} elements`,
      );
    }
    const all = Object.values(results);
    figure(
      ctx,
      'Lighthouse mobile on "/", a match page, a league page, the news page',
      Object.entries(results)
        .map(([n, r]) => `${n} ${r.performance} (TBT ${Math.round(r.tbt)} ms, CLS ${r.cls.toFixed(2)})`)
        .join('; '),
      '≥ 85 each, TBT ≤ 200 ms, CLS 0',
      all.every((r) => r.performance >= 85 && r.tbt <= 200 && r.cls < 0.001),
    );
    return results;
  } finally {
    await chrome.kill();
  }
}

await runAlone(import.meta.url, run);
