// Starts a throw-away MariaDB server for the tests: its own data directory, socket and port,
// the schema and fixture rows of dev/db/, and a read-only user for the site.
import { spawn, execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { randomBytes } from 'node:crypto';
import { ensureProgram } from './system-packages.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function waitFor(check, timeoutMs, what) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    if (await check()) return;
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * Starts the server and loads dev/db/schema.sql and the seed rows. Gives the connection
 * settings in the MYSQL_* form the site reads, and stop().
 */
export async function startMariaDb({ seed = true } = {}) {
  const mariadbd = ensureProgram(['mariadbd', 'mysqld'], 'mariadb-server');
  const installDb = ensureProgram(['mariadb-install-db', 'mysql_install_db'], 'mariadb-server');
  const dir = mkdtempSync(join(tmpdir(), 'quelbo-db-'));
  const datadir = join(dir, 'data');
  const socket = join(dir, 'mysqld.sock');
  const port = await freePort();
  const asRoot = process.getuid?.() === 0;
  const userArgs = asRoot ? ['--user=root'] : [];
  execFileSync(
    installDb,
    ['--no-defaults', `--datadir=${datadir}`, '--auth-root-authentication-method=normal', '--skip-test-db', ...userArgs],
    { stdio: 'ignore' },
  );
  const child = spawn(
    mariadbd,
    [
      '--no-defaults',
      `--datadir=${datadir}`,
      `--socket=${socket}`,
      `--port=${port}`,
      '--bind-address=127.0.0.1',
      '--skip-name-resolve',
      `--pid-file=${join(dir, 'mysqld.pid')}`,
      `--log-error=${join(dir, 'error.log')}`,
      '--innodb-buffer-pool-size=32M',
      '--character-set-server=utf8mb4',
      '--collation-server=utf8mb4_unicode_ci',
      ...userArgs,
    ],
    { stdio: 'ignore', detached: false },
  );
  let exited = false;
  child.on('exit', () => (exited = true));
  await waitFor(() => existsSync(socket) || exited, 30000, 'MariaDB to start');
  if (exited) throw new Error('MariaDB did not start: ' + readFileSync(join(dir, 'error.log'), 'utf8').slice(-2000));

  const mysql = await import('mysql2/promise');
  const admin = await mysql.createConnection({ socketPath: socket, user: 'root', multipleStatements: true });
  const password = randomBytes(12).toString('hex');
  const database = 'quelbo';
  await admin.query(`CREATE DATABASE ${database} CHARACTER SET utf8mb4 COLLATE utf8mb4_unicode_ci`);
  await admin.query(`USE ${database}`);
  await admin.query(readFileSync(join(root, 'dev/db/schema.sql'), 'utf8'));
  if (seed) {
    const { seedDatabase } = await import('../dev/db/seed.mjs');
    await seedDatabase(admin);
  }
  // The site only reads: its user can do nothing else.
  await admin.query(`CREATE USER 'quelbo'@'localhost' IDENTIFIED BY '${password}'`);
  await admin.query(`CREATE USER 'quelbo'@'127.0.0.1' IDENTIFIED BY '${password}'`);
  await admin.query(`GRANT SELECT ON ${database}.* TO 'quelbo'@'localhost'`);
  await admin.query(`GRANT SELECT ON ${database}.* TO 'quelbo'@'127.0.0.1'`);
  await admin.end();

  const env = {
    MYSQL_HOST: '127.0.0.1',
    MYSQL_PORT: String(port),
    MYSQL_USER: 'quelbo',
    MYSQL_PASSWORD: password,
    MYSQL_DATABASE: database,
  };
  return {
    env,
    socket,
    port,
    pid: child.pid,
    /** An admin connection, for tests that change rows. */
    admin: () => mysql.createConnection({ socketPath: socket, user: 'root', database, multipleStatements: true }),
    stop: async () => {
      if (!exited) {
        child.kill('SIGTERM');
        await waitFor(() => exited, 20000, 'MariaDB to stop').catch(() => child.kill('SIGKILL'));
      }
      rmSync(dir, { recursive: true, force: true });
    },
    /** Stops the server but keeps its data, for the tests of a database that went away. */
    pause: () => child.kill('SIGSTOP'),
    resume: () => child.kill('SIGCONT'),
  };
}
