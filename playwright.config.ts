import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

/** The system Chromium: CHROME_PATH, else the one on PATH. Never a downloaded browser. */
function chromiumPath(): string {
  if (process.env['CHROME_PATH']) return process.env['CHROME_PATH'];
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  // Not there yet: install Debian's package when running as root, else fail with what to install.
  const script = "import('./scripts/system-packages.mjs').then((m) => console.log(m.ensureProgram(['chromium', 'chromium-browser'], 'chromium')))";
  const out = execSync(`node -e "${script}"`, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] });
  return out.trim().split('\n').pop()!;
}

const port = Number(process.env['TEST_PORT'] || 4310);

// A run at another hour fakes the clock of this process and the test server with a preloaded
// library; the browser does not start under it, and takes the offset from e2e/fixtures.ts.
const { LD_PRELOAD: _preload, FAKETIME: _faketime, ...browserEnv } = process.env;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/global-setup.mjs',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: '.tmp/e2e-results.json' }]],
  // The load run and the fault tests (API faults, the database stopped) change what the one
  // test server answers: each runs alone, after the rest.
  projects: [
    { name: 'site', testIgnore: /(load|faults)\.e2e\.ts$/ },
    { name: 'load', testMatch: /load\.e2e\.ts$/, dependencies: ['site'] },
    { name: 'faults', testMatch: /faults\.e2e\.ts$/, dependencies: ['load'] },
  ],
  use: {
    baseURL: `http://localhost:${port}`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      ...(process.env['E2E_CLOCK_OFFSET_MS'] && { env: browserEnv }),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
});
