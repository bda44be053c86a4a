// npm test: type check and production build, unit tests, database tests against a real
// MariaDB, and browser tests in Chromium against the built server. Ends with one line
// "N passed, N failed" over every runner.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeSettings } from './gen-settings.mjs';
import { testSettingsEnv } from './test-settings.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const tmp = join(root, '.tmp');
// Old reports are deleted before anything runs, so a runner that dies early is seen as having no
// report instead of being counted with an earlier run's numbers.
rmSync(tmp, { recursive: true, force: true });
mkdirSync(tmp, { recursive: true });

/**
 * The test settings are spread last, so they win over variables of the same name in the caller's
 * shell.
 */
const env = { ...process.env, ...testSettingsEnv() };
const only = process.argv.slice(2);
/**
 * With no arguments each suite runs; with "unit db" the browser tests are skipped. The build below
 * runs either way.
 */
const wanted = (name) => only.length === 0 || only.includes(name);
let passed = 0;
let failed = 0;

function run(command, args, extraEnv = {}) {
  // The call blocks until the command ends. The status is null when the command could not start or
  // was killed by a signal, and that counts as exit code 1.
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...env, ...extraEnv } });
  return result.status ?? 1;
}

function readJson(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
}

/** Adds a Vitest JSON report to the totals; a runner that wrote no report counts as one failure. */
function countVitest(name, status, file) {
  const report = readJson(file);
  if (!report) {
    console.error(`${name}: no report written (exit ${status})`);
    failed += 1;
    return;
  }
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  for (const file of report.testResults ?? []) {
    for (const test of file.assertionResults ?? []) {
      if (test.status === 'failed') console.error(`${name} failed: ${file.name} :: ${test.fullName}`);
    }
  }
  // A runner can exit with an error although no test failed, for example after an error outside
  // the tests. That adds one failure, so the run cannot end green.
  if (status !== 0 && report.numFailedTests === 0) failed += 1;
  console.log(`${name}: ${report.numPassedTests} passed, ${report.numFailedTests} failed`);
}

writeSettings(env);
// The chain stops at the first step that fails. No suite has run by then, so the totals read "0
// passed, 1 failed".
if (run('node', ['scripts/gen-i18n.mjs']) !== 0 || run('npx', ['ng', 'build']) !== 0 || run('node', ['scripts/compress-build.mjs']) !== 0) {
  console.error('build: failed');
  console.log(`${passed} passed, ${failed + 1} failed`);
  process.exit(1);
}

if (wanted('unit')) {
  // The unit specs work out local days by hand for this zone (UTC+5:30), so another zone would
  // break their expected groups.
  const status = run('npx', ['ng', 'test', '--watch=false', '--progress=false'], { TZ: 'Asia/Kolkata' });
  countVitest('unit', status, join(tmp, 'unit-results.json'));
}

if (wanted('db')) {
  const status = run('npx', ['vitest', 'run', '--config', 'vitest.db.config.mts'], { TZ: 'America/New_York' });
  countVitest('db', status, join(tmp, 'db-results.json'));
}

if (wanted('e2e')) {
  const status = run('npx', ['playwright', 'test']);
  const report = readJson(join(tmp, 'e2e-results.json'));
  if (!report) {
    console.error(`e2e: no report written (exit ${status})`);
    failed += 1;
  } else {
    const { expected = 0, unexpected = 0, flaky = 0 } = report.stats ?? {};
    // A flaky test failed first and passed on a retry, so it counts as passed: 10 expected, 1
    // flaky and 2 unexpected give "11 passed, 2 failed".
    passed += expected + flaky;
    failed += unexpected;
    if (status !== 0 && unexpected === 0) failed += 1;
    console.log(`e2e: ${expected + flaky} passed, ${unexpected} failed`);
  }
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
