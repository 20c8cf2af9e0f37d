import { withTimeLimit } from '../../common/timeLimit';

// Quit: each hook gets its chance to finish (telemetry drains its queue),
// bounded, then the process ends. A hook may hold the quit until it releases.

type QuitHook = () => Promise<void> | void;
const hooks: QuitHook[] = [];
let quitting: Promise<void> | null = null;
const HOOK_LIMIT_MS = 5000;

export function onBeforeQuit(hook: QuitHook): void {
  hooks.push(hook);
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

export function quitApp(code = 0, exit: (code: number) => void = (c) => process.exit(c)): Promise<void> {
  if (quitting) return quitting;
  quitting = (async () => {
    for (const hook of hooks) {
      try {
        await withTimeLimit(hook(), HOOK_LIMIT_MS, () => undefined);
      } catch {
        /* a failing hook never keeps the app alive */
      }
    }
    exit(code);
  })();
  return quitting;
}
