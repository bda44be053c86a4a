// npm start, as a newcomer runs it (here on the last build): the server-rendered home page holds
// the first scores page from the throw-away database that the script starts and stops itself.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { describe, expect, it } from 'vitest';

const isFree = (port) =>
  new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });

/** A port whose next one is free too: the server also serves the stand-in alone there. */
async function freePortPair() {
  for (let port = 4700 + Math.floor(Math.random() * 200); ; port += 2) {
    if ((await isFree(port)) && (await isFree(port + 1))) return port;
  }
}

describe('npm start', () => {
  it('serves the home page with its first scores page from a throw-away database, and stops it on exit', async () => {
    const port = await freePortPair();
    const env = { ...process.env, PORT: String(port), STAND_IN_SIDE_PORT: String(port + 1), START_BUILD: '0' };
    for (const name of ['MYSQL_HOST', 'MYSQL_PORT', 'MYSQL_SOCKET', 'MYSQL_USER', 'MYSQL_PASSWORD', 'MYSQL_DATABASE']) delete env[name];
    const child = spawn('node', ['scripts/start.mjs'], { env, stdio: ['ignore', 'pipe', 'pipe'] });
    let log = '';
    child.stdout.on('data', (d) => (log += d));
    child.stderr.on('data', (d) => (log += d));
    const exited = new Promise((resolve) => child.on('exit', resolve));
    try {
      let html = '';
      for (const end = Date.now() + 60_000; Date.now() < end && !html.includes('ScoresDetailData'); ) {
        await new Promise((r) => setTimeout(r, 500));
        html = await fetch(`http://localhost:${port}/`, { headers: { Cookie: 'clientTimezone=8' } }).then((r) => r.text()).catch(() => '');
      }
      expect(html, log).toContain('ScoresDetailData');
      expect(html).toContain('data-match-id=');
      expect(html).not.toContain('No related league matches found at this moment.');
    } finally {
      child.kill('SIGTERM');
    }
    expect(await exited).toBe(0);
    expect(log).not.toMatch(/No database/);
  }, 90_000);
});
