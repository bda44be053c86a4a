// Lighthouse 12.2.3 (pinned: 13 needs Node 22) with the system Chromium on "/" in its mobile
// profile, the policy notice accepted beforehand and every tag id empty in the build.
// Prints performance, accessibility and best-practices scores, LCP, TBT and CLS last.
import { chromiumPath, isMain, startBench } from './lib.mjs';

export async function run(ctx) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const puppeteer = (await import('puppeteer-core')).default;
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []), '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    // The notice would sit over the page: accepted as a visitor's click leaves it.
    const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
    const page = await browser.newPage();
    await page.goto(ctx.base + '/assets/mobileAppVersion.json');
    await page.evaluate(() => localStorage.setItem('quelbo_accept_policy', '1'));
    await page.close();
    await browser.disconnect();

    const result = await lighthouse(ctx.base + '/', {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
      disableStorageReset: true,
    });
    const { categories, audits } = result.lhr;
    const score = (id) => Math.round((categories[id]?.score ?? NaN) * 100);
    const value = (id) => audits[id]?.numericValue ?? NaN;
    const line =
      `lighthouse (mobile): performance ${score('performance')}, accessibility ${score('accessibility')}, best-practices ${score('best-practices')}, ` +
      `LCP ${value('largest-contentful-paint').toFixed(0)} ms, TBT ${value('total-blocking-time').toFixed(0)} ms, CLS ${value('cumulative-layout-shift').toFixed(3)}`;
    console.log(line);
    return result.lhr;
  } finally {
    await chrome.kill();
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
