// What the benchmarks share: the production build pointed at the stand-in API, the stand-in as
// its own local process, a seeded MariaDB, the measured server, and a load generator that
// keeps every latency so that p50 and p95 come from the same samples.
import { execSync, spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { cpus, totalmem } from 'node:os';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** The machine the figures come from. */
export function machine() {
  const cpu = cpus();
  return `${cpu.length} × ${cpu[0]?.model.trim() ?? 'unknown CPU'}, ${Math.round(totalmem() / 2 ** 30)} GiB, Node ${process.version}`;
}

/**
 * The build's settings: every API base at the stand-in, every hosted service empty (no
 * analytics, ads, error reporting, chat, IP echo or geolocation).
 */
/** The bench build's score refresh period. */
export const REFRESH_MS = 4000;

export function benchSettingsEnv(standInPort) {
  const api = `http://127.0.0.1:${standInPort}/`;
  return {
    QUELBO_API_DATA_DOMAIN: api,
    QUELBO_PHP_LOCAL_API: api,
    QUELBO_CDN_URL: api,
    QUELBO_STREAMING_API_DATA_DOMAIN: api,
    QUELBO_STREAMING_LOCAL_API_DATA_DOMAIN: api,
    QUELBO_STREAMING_URL: api + 'streaming/',
    QUELBO_BLOGS_URL_PATH: api + 'blog/',
    QUELBO_LOCAL_HOSTS: 'localhost,127.0.0.1',
    QUELBO_STREAMING_HLS_BASE: api + 'streaming/hls',
    QUELBO_GEOLOCATION_URL: '',
    QUELBO_IP_ECHO_URL: '',
    QUELBO_SENTRY_DSN: '',
    QUELBO_GTM_CONTAINER_ID: '',
    QUELBO_GA_PROPERTY_ID: '',
    QUELBO_ADS_CONVERSION: '',
    QUELBO_HOTJAR_SITE_ID: '',
    QUELBO_FB_APP_ID: '',
    QUELBO_AD_TRACKING_ADVERTISER_ID: '',
    QUELBO_AD_TRACKING_HOST: '',
    QUELBO_YOUTUBE_API_KEY: '',
    QUELBO_CHAT_PUBLISH_KEY: '',
    QUELBO_CHAT_SUBSCRIBE_KEY: '',
    QUELBO_RECAPTCHA_SITE_KEY: '',
    QUELBO_HOUSE_BANNER_URL: '',
    // The refresh tick measured in Chromium comes every few seconds instead of every 30.
    QUELBO_MATCH_DATA_REFRESH_MS: String(REFRESH_MS),
  };
}

/** The production build, its API bases at the stand-in on `standInPort`. */
export async function buildForBench(standInPort) {
  const env = { ...process.env, ...benchSettingsEnv(standInPort) };
  const { writeSettings } = await import('../scripts/gen-settings.mjs');
  writeSettings(env);
  execSync('node scripts/gen-i18n.mjs', { cwd: root, stdio: 'inherit', env });
  execSync('npx ng build', { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env });
  execSync('node scripts/compress-build.mjs', { cwd: root, stdio: 'inherit', env });
}

async function waitForUrl(url, child, timeoutMs) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (child.exitCode !== null) throw new Error(`${url}: the process exited with ${child.exitCode}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer in time`);
}

function startProcess(args, env, readyUrl, timeoutMs = 30_000) {
  const child = spawn('node', args, { cwd: root, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
  const log = [];
  child.stdout.on('data', (d) => log.push(String(d)));
  child.stderr.on('data', (d) => log.push(String(d)));
  return waitForUrl(readyUrl, child, timeoutMs).then(() => ({
    child,
    log,
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', resolve);
        child.kill('SIGTERM');
      }),
  }));
}

/** Generated leagues the stand-in adds to its day, so that the list reaches 240 rows at any hour. */
const STAND_IN_EXTRA_LEAGUES = 12;

export const startStandIn = (port) =>
  startProcess(['dev/stand-in/serve.mjs'], { PORT: String(port), STAND_IN_EXTRA_LEAGUES: String(STAND_IN_EXTRA_LEAGUES) }, `http://127.0.0.1:${port}/api/health`);

/**
 * The production server with a bench-only memory probe on `probePort`; `dbEnv` holds the MYSQL_*
 * settings, or nothing. BENCH_WORKERS sets its processes (WEB_CONCURRENCY; one per core unset).
 */
export const startSite = (port, probePort, dbEnv = {}) =>
  startProcess(
    ['--expose-gc', 'bench/measured-server.mjs'],
    { ...dbEnv, PORT: String(port), BENCH_PROBE_PORT: String(probePort), NODE_ENV: 'production', ...(process.env.BENCH_WORKERS ? { WEB_CONCURRENCY: process.env.BENCH_WORKERS } : {}) },
    `http://127.0.0.1:${probePort}/__bench/memory`,
    120_000,
  );

/** A throw-away MariaDB seeded with `day` (the fixture's week unless given). */
export async function startDatabase() {
  const { startMariaDb } = await import('../scripts/mariadb.mjs');
  return startMariaDb({ seed: false });
}

/** Empties the scores tables and loads `day` into them. */
export async function reseed(db, day) {
  const { seedDatabase } = await import('../dev/db/seed.mjs');
  const admin = await db.admin();
  try {
    await admin.query('DELETE FROM api_matches_team; DELETE FROM api_matches; DELETE FROM api_leagues;');
    await seedDatabase(admin, day);
  } finally {
    await admin.end();
  }
}

/** The server's default zone, UTC+8, in which a client without a zone cookie sees its day. */
const DEFAULT_ZONE_MS = 8 * 3_600_000;
const DAY_MS = 86_400_000;

/**
 * The fixture's week, or with `count` a day of exactly that many matches on the first page of a
 * client at the default UTC+8: the matches that kick off on that client's today, whichever UTC
 * day that is at the hour of the run.
 */
export async function dayWithFirstPage(count, now = new Date()) {
  const { buildDay } = await import('../dev/fixtures/day.mjs');
  const { kickOffMs } = await import('../dev/fixtures/streams.mjs');
  const day = buildDay(now);
  if (count === undefined) return day;
  const start = Math.floor((now.getTime() + DEFAULT_ZONE_MS) / DAY_MS) * DAY_MS - DEFAULT_ZONE_MS;
  const matches = day.matches.filter((m) => kickOffMs(m) >= start && kickOffMs(m) < start + DAY_MS).slice(0, count);
  if (matches.length < count) throw new Error(`the fixture's day holds ${matches.length} matches for the client's today, not ${count}`);
  return { ...day, matches };
}

const percentile = (sorted, p) => (sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] : NaN);

/**
 * Load on one address for `seconds` at `connections`: p50, p95 (ms), requests per second, the
 * statuses seen and socket errors.
 */
export async function load(url, { connections = 1, seconds = 5, headers = {} } = {}) {
  const autocannon = (await import('autocannon')).default;
  const latencies = [];
  const statuses = {};
  const instance = autocannon({ url, connections, duration: seconds, headers, pipelining: 1 });
  instance.on('response', (_client, status, _bytes, ms) => {
    latencies.push(ms);
    statuses[status] = (statuses[status] ?? 0) + 1;
  });
  const result = await instance;
  latencies.sort((a, b) => a - b);
  return {
    p50: percentile(latencies, 50),
    p95: percentile(latencies, 95),
    rps: latencies.length / seconds,
    statuses,
    // The load generator counts a timed-out request among its errors already.
    errors: result.errors,
    timeouts: result.timeouts,
  };
}

/**
 * The pages each page kind is measured on: the home page and the three the first-load budget
 * names (a match, a league, the news list), then one of every other kind.
 */
export const PAGES = {
  home: '/',
  match: '/events/3003001',
  league: '/league/1204/premier-league',
  news: '/soccer-football-news',
};
export const PAGE_KINDS = {
  ...PAGES,
  scores: '/soccer-livescores',
  'news item': '/soccer-football-news/rumour-mill-liverpool-eye-a-striker',
  team: '/team/9249',
  player: '/player/924911',
  favourites: '/favorite',
  'live streams': '/soccer-live-match-today',
  highlights: '/soccer-highlights',
  'sign-in': '/user/sign-in',
  freebies: '/freebies',
  'app download': '/app-download',
  'not found': '/no-such-page',
};

/**
 * Every figure of the README's speed table, with its target, gathered while the benchmarks run and
 * printed together at the end: `met` is true, false, or null where no target applies here.
 */
export function figure(ctx, name, value, target, met = null) {
  ctx.figures ??= [];
  ctx.figures.push({ name, value, target, met });
  console.log(`${name}: ${value} (target ${target})${met === false ? ' — short of it' : ''}`);
}

export function printFigures(figures = []) {
  if (!figures.length) return;
  const mark = (met) => (met === true ? 'met' : met === false ? 'SHORT' : '-');
  console.log('\n## figures and targets\n| figure | this run | target | |\n|---|---|---|---|');
  for (const f of figures) console.log(`| ${f.name} | ${f.value} | ${f.target} | ${mark(f.met)} |`);
}

export const ms = (n) => `${n.toFixed(1)} ms`;
export const ratio = (a, b) => (b > 0 ? (a / b).toFixed(2) : 'n/a');

/** Main-module check for the scripts that also run alone. */
export const isMain = (url) => process.argv[1] && fileURLToPath(url) === process.argv[1];

/** The system Chromium, as the browser tests find it. */
export function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // the next name
    }
  }
  throw new Error('No Chromium found: install Debian\'s chromium or set CHROME_PATH');
}

export const readText = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : '');

/**
 * Everything the benchmarks run against, started once: stand-in, database with the full week,
 * the built site. `ctx.stop()` ends them all.
 */
export async function startBench({ build = process.env.BENCH_BUILD !== '0' } = {}) {
  // Fixed, as the build holds it: BENCH_BUILD=0 reuses the last bench build.
  const standInPort = Number(process.env.BENCH_STAND_IN_PORT || 4391);
  const sitePort = await freePort();
  const probePort = await freePort();
  if (build) await buildForBench(standInPort);
  const standIn = await startStandIn(standInPort);
  const db = await startDatabase();
  await reseed(db, await dayWithFirstPage());
  const site = await startSite(sitePort, probePort, db.env);
  const workers = (await (await fetch(`http://127.0.0.1:${probePort}/__bench/memory`)).json()).workers ?? 1;
  console.log(`site: ${workers} server process(es)`);
  return {
    standInPort,
    sitePort,
    workers,
    memoryUrl: `http://127.0.0.1:${probePort}/__bench/memory`,
    base: `http://127.0.0.1:${sitePort}`,
    db,
    site,
    standIn,
    stop: async () => {
      await site.stop();
      await standIn.stop();
      await db.stop();
    },
  };
}

/** Runs one benchmark on its own (`node bench/NAME.mjs`) when that file is the entry point. */
export async function runAlone(url, run) {
  if (!isMain(url)) return;
  const ctx = await startBench();
  try {
    await run(ctx);
  } finally {
    await ctx.stop();
  }
  printFigures(ctx.figures);
}
