import { defineConfig } from 'vitest/config';

// Unit and DOM tests live beside the code; DOM suites opt in with a
// `// @vitest-environment happy-dom` line at the top of the file.
export default defineConfig({
  test: {
    include: ['{common,main,render-worker,bridge,renderer,video,standins,scripts}/**/*.test.{ts,tsx}'],
    environment: 'node',
    pool: 'threads',
    testTimeout: 20000,
  },
});
