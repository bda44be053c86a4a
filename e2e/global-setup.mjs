import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { startMariaDb } from '../scripts/mariadb.mjs';
import { TEST_PARTNER_PORT } from '../scripts/test-settings.mjs';

async function waitForServer(url, child, timeoutMs) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (child.exitCode !== null) throw new Error('The test server exited with ' + child.exitCode);
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('The test server did not start in time');
}

function assertPortFree(port) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', () => reject(new Error(`Port ${port} is taken: stop what runs there or set TEST_PORT.`)));
    probe.listen(Number(port), '127.0.0.1', () => probe.close(resolve));
  });
}

/** Starts a seeded MariaDB and the built site with the stand-in API; the teardown stops both. */
export default async function globalSetup() {
  const port = process.env.TEST_PORT || '4310';
  await assertPortFree(port);
  await assertPortFree(process.env.STAND_IN_SIDE_PORT || String(Number(port) + 1));
  const db = await startMariaDb();
  const server = spawn('node', ['dev/serve.mjs'], {
    // The render gives up on an API answer after 2 s, so the fault tests need not wait long.
    env: { ...process.env, ...db.env, PORT: port, SSR_HTTP_TIMEOUT_MS: '2000', WIDGET_PARTNER_ORIGINS: `http://localhost:${TEST_PARTNER_PORT}` },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const log = [];
  // Also on disk, for the tests that read what the server logged.
  mkdirSync('.tmp', { recursive: true });
  const logFile = createWriteStream('.tmp/e2e-server.log');
  const keep = (d) => {
    log.push(String(d));
    logFile.write(d);
  };
  server.stdout.on('data', keep);
  server.stderr.on('data', keep);
  process.env.E2E_SERVER_LOG_FILE = '.tmp/e2e-server.log';
  await waitForServer(`http://localhost:${port}/api/health`, server, 30_000);
  process.env.MYSQL_TEST_SOCKET = db.socket;
  // For the test of a database that goes away mid-run: it stops the server by this id.
  process.env.MYSQL_TEST_PID = String(db.pid);
  return async () => {
    server.kill('SIGTERM');
    await db.stop();
    logFile.end();
    if (process.env.E2E_SERVER_LOG) console.log(log.join(''));
  };
}
