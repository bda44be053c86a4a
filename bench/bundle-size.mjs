// The initial JavaScript and CSS of "/" from the production build, raw and after gzip, and
// whether the players and the chat SDK stay out of it. Prints the totals last.
import { gzipSync } from 'node:zlib';
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { isMain, root } from './lib.mjs';

const browser = join(root, 'dist/quelbo/browser');

/**
 * The files that "/" needs before the app starts: the scripts and stylesheets of index.csr.html
 * and every chunk those scripts import statically (dynamic `import("...")` chunks are lazy).
 */
export function initialFiles() {
  const html = readFileSync(join(browser, 'index.csr.html'), 'utf8');
  const local = (href) => !/^[a-z]+:|^\/\//i.test(href);
  const entries = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g), ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)].map((m) => m[1]);
  const css = [...html.matchAll(/<link[^>]*rel="(?:stylesheet|preload)"[^>]*href="([^"]+\.css)"/g)].map((m) => m[1]);
  const unique = (list) => [...new Set(list.filter(local).map((f) => f.replace(/^\//, '')))];
  const js = new Set();
  const visit = (file) => {
    if (js.has(file)) return;
    js.add(file);
    const code = readFileSync(join(browser, file), 'utf8');
    for (const m of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) visit(m[1]);
  };
  unique(entries).forEach(visit);
  return { js: [...js], css: unique(css) };
}

const sizes = (files) =>
  files.reduce(
    (sum, file) => {
      const body = readFileSync(join(browser, file));
      return { raw: sum.raw + body.length, gzip: sum.gzip + gzipSync(body, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );

const kB = (n) => `${(n / 1000).toFixed(1)} kB`;

// Words each library carries in its own code; absent from the initial files means lazy.
const LAZY = { 'hls.js': /hlsjs|HlsSkip|MEDIA_ATTACHING/, 'video.js': /videojs|vjs-tech/, 'chat SDK': /PNNetworkIssuesCategory/ };

export function run() {
  const { js, css } = initialFiles();
  const jsSize = sizes(js);
  const cssSize = sizes(css);
  // Angular's `initial` budget counts the scripts and the bundled styles, not the files under assets/.
  const budgetFiles = [...js, ...css.filter((f) => !f.startsWith('assets/'))];
  const budget = sizes(budgetFiles);
  const text = js.map((f) => readFileSync(join(browser, f), 'utf8')).join('\n');
  for (const [name, marker] of Object.entries(LAZY)) console.log(`${name} in the initial scripts: ${marker.test(text) ? 'YES' : 'no'}`);
  // The client's own global, not the word: the settings name its DSN in every build.
  console.log(`error-reporting client in start-up: ${/__SENTRY__/.test(text) ? 'yes' : 'no'}`);
  console.log(`initial files: ${js.length} scripts, ${css.length} stylesheets; largest script ${kB(Math.max(...js.map((f) => statSync(join(browser, f)).size)))}`);
  console.log(`as Angular's initial budget counts it: ${kB(budget.raw)} raw`);
  console.log(`initial of "/": JS ${kB(jsSize.raw)} raw / ${kB(jsSize.gzip)} gzip, CSS ${kB(cssSize.raw)} raw / ${kB(cssSize.gzip)} gzip, gzip/raw ${(((jsSize.gzip + cssSize.gzip) / (jsSize.raw + cssSize.raw)) || 0).toFixed(2)}`);
  return { js: jsSize, css: cssSize, budget };
}

if (isMain(import.meta.url)) run();
