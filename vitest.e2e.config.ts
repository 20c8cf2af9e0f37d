import { defineConfig } from 'vitest/config';

// End-to-end suites start the real host and browsers; each file gets its own
// host, so files run in parallel but tests inside a file run in order.
export default defineConfig({
  test: {
    include: ['tests/e2e/**/*.e2e.test.ts'],
    environment: 'node',
    pool: 'forks',
    maxWorkers: 4,
    testTimeout: 90000,
    hookTimeout: 90000,
  },
});
