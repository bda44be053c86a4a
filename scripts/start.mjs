// npm start: builds the site against the stand-in API and serves it on http://localhost:4000,
// with a throw-away MariaDB seeded from the fixture, so the server render has its first scores
// page as in production. START_BUILD=0 serves the last build as it is.
import { execSync, spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeSettings } from './gen-settings.mjs';
import { startMariaDb } from './mariadb.mjs';
import { LOCAL_HOSTS, STAND_IN_FEED_PROXY_KEY, standInCaptchaEnv } from './test-settings.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.PORT || '4000';
const origin = `http://localhost:${port}/`;
const env = {
  QUELBO_API_DATA_DOMAIN: origin,
  QUELBO_PHP_LOCAL_API: origin,
  QUELBO_CDN_URL: origin,
  QUELBO_STREAMING_API_DATA_DOMAIN: origin,
  QUELBO_STREAMING_LOCAL_API_DATA_DOMAIN: origin,
  QUELBO_SITE_ORIGIN: origin.slice(0, -1),
  QUELBO_PUBLIC_SITE_URL: origin,
  // The stand-in's own origin (dev/serve.mjs): the streaming site's pages.
  QUELBO_STREAMING_SITE_DOMAIN_ORIGIN: `http://localhost:${Number(port) + 1}`,
  // The blog comes from the stand-in's own origin (dev/serve.mjs), as another site would.
  QUELBO_BLOGS_URL_PATH: `http://localhost:${Number(port) + 1}/blog/`,
  QUELBO_LOCAL_HOSTS: LOCAL_HOSTS,
  FEED_PROXY_KEY: STAND_IN_FEED_PROXY_KEY,
  ...standInCaptchaEnv(origin),
  ...process.env,
};
if (process.env.START_BUILD !== '0') {
  writeSettings(env);
  execSync('node scripts/gen-i18n.mjs', { cwd: root, stdio: 'inherit', env });
  execSync('npx ng build', { cwd: root, stdio: 'inherit', env });
  execSync('node scripts/compress-build.mjs', { cwd: root, stdio: 'inherit', env });
}

// A database the caller names is used as it is; otherwise one of our own for this run.
let db = null;
if (!env.MYSQL_HOST && !env.MYSQL_SOCKET) {
  try {
    db = await startMariaDb();
  } catch (error) {
    const reason = String(error?.message ?? error).split('\n')[0];
    console.error(`No database for the first scores page (${reason}); the browser loads the list.`);
  }
}

const server = spawn('node', ['dev/serve.mjs'], { cwd: root, stdio: 'inherit', env: { ...env, ...db?.env, PORT: port } });
let stopping = false;
async function stop(code) {
  if (stopping) return;
  stopping = true;
  server.kill('SIGTERM');
  await db?.stop();
  process.exit(code);
}
process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));
server.on('exit', (code) => void stop(code ?? 0));
