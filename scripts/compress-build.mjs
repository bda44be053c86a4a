// The browser build's text files compressed once, at build time, with the slowest and smallest
// settings: NAME.br (brotli) and NAME.gz (gzip) beside each file, so that the server only picks
// one by the client's Accept-Encoding and never compresses a static file per request. Runs after
// every `ng build` (npm run build, npm start, npm test, npm run bench).
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Files that shrink when compressed; pictures, fonts and sounds are compressed already. */
const TEXT_TYPES = new Set(['.js', '.mjs', '.css', '.json', '.svg', '.txt', '.html', '.map', '.xml', '.webmanifest', '.ico']);
/** Below this, the encoding's own bytes eat the gain. */
const MIN_BYTES = 1024;

async function compressFile(file) {
  const body = readFileSync(file);
  const [br, gz] = await Promise.all([
    brotliAsync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length, [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT } }),
    gzipAsync(body, { level: 9 }),
  ]);
  // An encoded file no smaller than the plain one is left out: the plain one is sent instead.
  if (br.length < body.length) writeFileSync(file + '.br', br);
  if (gz.length < body.length) writeFileSync(file + '.gz', gz);
  return { raw: body.length, br: Math.min(br.length, body.length), gz: Math.min(gz.length, body.length) };
}

/** Writes the .br and .gz files of every text file under `folder`; answers the totals. */
export async function compressBuild(folder = join(root, 'dist/quelbo/browser')) {
  const files = readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .map((name) => join(folder, name))
    .filter((file) => TEXT_TYPES.has(extname(file).toLowerCase()) && statSync(file).isFile() && statSync(file).size >= MIN_BYTES);
  const totals = { files: files.length, raw: 0, br: 0, gz: 0 };
  // A few at a time: each compression runs on the thread pool.
  for (let i = 0; i < files.length; i += 8) {
    for (const r of await Promise.all(files.slice(i, i + 8).map(compressFile))) {
      totals.raw += r.raw;
      totals.br += r.br;
      totals.gz += r.gz;
    }
  }
  return totals;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const t = await compressBuild(process.argv[2]);
  const kB = (n) => `${Math.round(n / 1000)} kB`;
  console.log(`compressed ${t.files} text files of the browser build: ${kB(t.raw)} raw, ${kB(t.br)} brotli, ${kB(t.gz)} gzip`);
}
