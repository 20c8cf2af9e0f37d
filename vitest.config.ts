import { defineConfig } from 'vitest/config';

// One run, two projects: unit and DOM tests beside the code (DOM suites opt in
// with a `// @vitest-environment happy-dom` line), and end-to-end suites that
// start the real host from the built app.
export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'unit',
          include: ['{common,main,render-worker,bridge,renderer,video,standins,scripts}/**/*.test.{ts,tsx}'],
          exclude: ['**/*.zones.test.{ts,tsx}', '**/node_modules/**'],
          environment: 'node',
          // DOM suites load no stylesheets; a refused one (a page's web-font link)
          // counts as loaded rather than printing a trace that buries real warnings.
          environmentOptions: { happyDOM: { settings: { handleDisabledFileLoadingAsSuccess: true } } },
          pool: 'threads',
          testTimeout: 30000,
          setupFiles: ['tests/unit/setup.ts'],
          expect: { poll: { timeout: 10000 } },
          sequence: { groupOrder: 0 },
        },
      },
      {
        // Suites that set process.env.TZ between groups: only a process's own
        // main thread takes a new zone, so they run in forks, not threads.
        test: {
          name: 'unit-zones',
          include: ['{common,main,renderer}/**/*.zones.test.{ts,tsx}'],
          environment: 'node',
          pool: 'forks',
          testTimeout: 30000,
          setupFiles: ['tests/unit/setup.ts'],
          expect: { poll: { timeout: 10000 } },
          sequence: { groupOrder: 0 },
        },
      },
      {
        test: {
          name: 'e2e',
          include: ['tests/e2e/**/*.e2e.test.ts'],
          globalSetup: ['tests/e2e/globalSetup.ts'],
          environment: 'node',
          pool: 'forks',
          maxWorkers: 4,
          sequence: { groupOrder: 1 },
          testTimeout: 120000,
          hookTimeout: 120000,
          // A loaded machine can take seconds to settle a screen; a poll that
          // gives up after vitest's default second fails on the machine, not the code.
          expect: { poll: { timeout: 10000 } },
        },
      },
    ],
  },
});
