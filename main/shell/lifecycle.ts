import { withTimeLimit } from '../../common/timeLimit';

// Quit: the hooks get their chance to finish side by side (telemetry drains
// its queue, renders close their browsers), each bounded, then those that
// must come last (the log), then the process ends. A hook may hold the quit
// until it releases.

type QuitHook = () => Promise<void> | void;
const hooks: QuitHook[] = [];
const lastHooks: QuitHook[] = [];
let quitting: Promise<void> | null = null;
const HOOK_LIMIT_MS = 5000;

/** `last`: after every other hook has finished, one after another (closing the log). */
export function onBeforeQuit(hook: QuitHook, order: 'together' | 'last' = 'together'): void {
  (order === 'last' ? lastHooks : hooks).push(hook);
}

/** The quit host that the telemetry drain expects: hold() returns its release. */
export const quitHost = {
  onBeforeQuit(handler: (hold: () => () => void) => void): void {
    onBeforeQuit(() => {
      const holds: Promise<void>[] = [];
      handler(() => {
        let release = () => {};
        holds.push(new Promise<void>((resolve) => (release = resolve)));
        return release;
      });
      return Promise.all(holds).then(() => undefined);
    });
  },
};

async function runBounded(hook: QuitHook): Promise<void> {
  try {
    await withTimeLimit(Promise.resolve().then(hook), HOOK_LIMIT_MS, () => undefined);
  } catch {
    /* a failing hook never keeps the app alive */
  }
}

export function quitApp(code = 0, exit: (code: number) => void = (c) => process.exit(c)): Promise<void> {
  if (quitting) return quitting;
  quitting = (async () => {
    await Promise.all(hooks.map(runBounded));
    for (const hook of lastHooks) await runBounded(hook);
    exit(code);
  })();
  return quitting;
}
