/*
 * Checks the built server from outside, in two ways. The first group starts the production entry
 * as a child process on a free port, gathers its output in a shared log and learns the worker pids
 * from it, then kills a worker and stops the whole. The second group fetches build files through
 * the site-server helpers under different Accept-Encoding headers and compares bytes and headers.
 * The first group needs a finished build in dist.
 */
import { ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { expect, test } from './fixtures';
import { rawGet, rawGetBytes } from './site-server';

/**
 * Listening on port 0 makes the system pick an unused port. The number is read while the probe
 * still listens, and the promise resolves only after it has closed, so the server can bind the
 * port.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Signal 0 delivers nothing; it only tests whether the process can be signalled, and throws when
 * the pid is gone.
 */
const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/** The pids of the server processes that said they serve, in the order they said it. */
const servingPids = (log: string) => [...log.matchAll(/Server process (\d+) serving/g)].map((m) => Number(m[1]));

// The production entry as an operator starts it, with two processes and no database.
test.describe('the production server on several cores', () => {
  let server: ChildProcess | undefined;
  let log = '';
  let port = 0;

  test.beforeEach(async () => {
    port = await freePort();
    // Without the MYSQL_ variables the server starts with no database, whatever the machine
    // running the tests has set. PORT and WEB_CONCURRENCY are added after the spread below, so
    // they win over inherited values.
    const env = Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('MYSQL_')));
    server = spawn('node', ['dist/quelbo/server/server.mjs'], { env: { ...env, PORT: String(port), WEB_CONCURRENCY: '2' }, stdio: ['ignore', 'pipe', 'pipe'] });
    log = '';
    // Reading both pipes also keeps the child from blocking on a full one.
    server.stdout!.on('data', (d) => (log += String(d)));
    server.stderr!.on('data', (d) => (log += String(d)));
    await expect.poll(() => servingPids(log).length, { timeout: 30_000 }).toBe(2);
  });

  test.afterEach(() => {
    // exitCode is null while the process runs. After a clean stop it is 0 and nothing is killed;
    // the kill is for a test that ended early.
    if (server?.exitCode === null) server.kill('SIGKILL');
  });

  const answer = async (path: string) => (await fetch(`http://127.0.0.1:${port}${path}`)).status;

  test('each takes its share of the database, a dead process is replaced, and a stop ends them all', async () => {
    expect(log).toContain('Starting 2 server processes, 25 database connections each at most');
    const [first, second] = servingPids(log);
    expect(await answer('/no-such-page')).toBe(404);

    process.kill(first, 'SIGKILL');
    // The log only grows, so the dead worker's line still counts: two at the start plus the
    // replacement make 3, and index 2 is the new pid.
    await expect.poll(() => servingPids(log).length, { timeout: 30_000 }).toBe(3);
    const replacement = servingPids(log)[2];
    expect([first, second]).not.toContain(replacement);
    expect(log).toContain(`Server process ${first} ended (SIGKILL); starting another`);
    for (let i = 0; i < 6; i++) expect(await answer('/no-such-page')).toBe(404);

    // The listener is in place before the signal, so the exit cannot be missed. A process ended by
    // the signal itself would report null; 0 means it handled SIGTERM and exited on its own.
    const exited = new Promise<number | null>((resolve) => server!.once('exit', resolve));
    server!.kill('SIGTERM');
    expect(await exited).toBe(0);
    await expect.poll(() => [second, replacement].filter(alive), { timeout: 15_000 }).toEqual([]);
  });

});

// The build's text files come in the encoding the build wrote beside them, never compressed
// per request, with the same headers the plain file has.
test.describe('compressed build files', () => {
  test('brotli when the client takes it, else gzip, else the plain bytes; the same cache rule and revalidation', async () => {
    // The script's name contains a part that can change with each build, so it is read from the
    // home page.
    const script = (await rawGet('/')).body.match(/src="(main-[^"]+\.js)"/)![1];
    for (const path of ['/' + script, '/assets/i18n/en.json']) {
      const plain = await rawGetBytes(path);
      const browser = await rawGetBytes(path, { 'Accept-Encoding': 'gzip, deflate, br, zstd' });
      const gzipOnly = await rawGetBytes(path, { 'Accept-Encoding': 'gzip' });
      // A quality of 0 means "not acceptable", so naming an encoding is not enough to receive it.
      const neither = await rawGetBytes(path, { 'Accept-Encoding': 'br;q=0, gzip;q=0' });
      expect([browser.headers['content-encoding'], gzipOnly.headers['content-encoding'], neither.headers['content-encoding'], plain.headers['content-encoding']]).toEqual(['br', 'gzip', undefined, undefined]);
      expect(brotliDecompressSync(browser.body).equals(plain.body)).toBe(true);
      expect(gunzipSync(gzipOnly.body).equals(plain.body)).toBe(true);
      expect(neither.body.equals(plain.body)).toBe(true);
      for (const answer of [browser, gzipOnly, neither]) {
        expect(answer.headers['content-type']).toBe(plain.headers['content-type']);
        expect(answer.headers['cache-control']).toBe(plain.headers['cache-control']);
        // Even the plain answer needs Vary, or a shared cache could hand one client's encoding to
        // another that cannot read it.
        expect(answer.headers['vary']).toContain('Accept-Encoding');
      }
      // A client holding the brotli file revalidates it without its bytes.
      const again = await rawGetBytes(path, { 'Accept-Encoding': 'br', 'If-None-Match': String(browser.headers['etag']) });
      expect([again.status, again.body.length]).toEqual([304, 0]);
      // Each encoding has its own tag, so a tag held for the gzip bytes does not confirm the
      // brotli ones.
      expect(String(gzipOnly.headers['etag'])).not.toBe(String(browser.headers['etag']));
    }
  });
});
