// npm start: builds the site against the stand-in API and serves it on http://localhost:4000.
import { execSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeSettings } from './gen-settings.mjs';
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
writeSettings(env);
execSync('node scripts/gen-i18n.mjs', { cwd: root, stdio: 'inherit', env });
execSync('npx ng build', { cwd: root, stdio: 'inherit', env });
execSync('node scripts/compress-build.mjs', { cwd: root, stdio: 'inherit', env });
execSync('node dev/serve.mjs', { cwd: root, stdio: 'inherit', env: { ...env, PORT: port } });
