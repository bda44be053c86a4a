import { defineConfig } from 'vitest/config';

// Database tests: Node, one real MariaDB for the run (started by the global setup).
export default defineConfig({
  test: {
    environment: 'node',
    include: ['src/**/*.db-test.ts', 'dev/**/*.db-test.mjs'],
    globalSetup: ['scripts/vitest-db-setup.mjs'],
    testTimeout: 30000,
    hookTimeout: 60000,
    fileParallelism: false,
    reporters: ['default', ['json', { outputFile: '.tmp/db-results.json' }]],
  },
});
