// Quit: the hooks get a chance to finish (telemetry drains its queue), each
// bounded, then the process ends.

type QuitHook = () => Promise<void> | void;
const hooks: QuitHook[] = [];
let quitting: Promise<void> | null = null;

export function onBeforeQuit(hook: QuitHook): void {
  hooks.push(hook);
}

export function quitApp(code = 0, exit: (code: number) => void = (c) => process.exit(c)): Promise<void> {
  if (quitting) return quitting;
  quitting = (async () => {
    for (const hook of hooks) {
      try {
        await Promise.race([hook(), new Promise((r) => setTimeout(r, 5000))]);
      } catch {
        /* a failing hook never keeps the app alive */
      }
    }
    exit(code);
  })();
  return quitting;
}
