/*
 * Prints the heights and overflow styles of the page's first .load-more element and its ancestors,
 * innermost first.
 */
import { chromium } from '@playwright/test';
const b = await chromium.launch({ executablePath: process.env.CHROME, args: ['--disable-gpu'] });
const ctx = await b.newContext({ timezoneId: 'Asia/Singapore' });
const page = await ctx.newPage();
await page.goto('http://localhost:4335/');
await page.waitForTimeout(2000);
console.log(await page.evaluate(() => {
  const out = [];
  let el = document.querySelector('.load-more');
  // At the top of a shadow tree parentElement is null, so the walk crosses to the host; a document
  // has none, which ends it.
  while (el) { const cs = getComputedStyle(el); out.push([el.tagName, el.className.toString().slice(0,40), el.scrollHeight, el.clientHeight, cs.overflowY, cs.position, cs.height]); el = el.parentElement || el.getRootNode().host; }
  return out.map(x => x.join(' | ')).join('\n');
}));
await b.close();
