import { TELEMETRY_LIMITS } from './config';
import { closeLogQueue, flushLogQueue, queuedLogEntryCount, runningFlush } from './logQueue';
import { withTimeLimit } from '../../common/timeLimit';

/**
 * What the desktop shell offers: handlers run when the application is about to
 * quit; calling `hold()` delays the quit until the release it returns is called.
 */
export interface QuitHost {
  onBeforeQuit(handler: (hold: () => () => void) => void): void;
}

/** Ships what is queued, batch after batch, for at most maxMs; later entries are dropped. */
export async function drainLogQueue(maxMs: number = TELEMETRY_LIMITS.quitDrainMs): Promise<void> {
  closeLogQueue();
  // One limit for the whole drain, however many batches it takes.
  const deadline = Date.now() + maxMs;
  while (queuedLogEntryCount() > 0 || runningFlush()) {
    const inFlight = runningFlush();
    const outcome = await withTimeLimit(inFlight ?? flushLogQueue(), deadline - Date.now(), () => 'late' as const);
    if (outcome === 'late') return;
    if (inFlight) continue;
    // A failed or impossible send would fail the same way again at once.
    if (outcome !== 'sent') return;
  }
}

let installed = false;

/** Holds the first quit while queued log entries drain; any later quit goes straight through. */
export function installQuitFlushHook(host: QuitHost): void {
  if (installed) return;
  installed = true;
  let held = false;
  host.onBeforeQuit((hold) => {
    if (held || queuedLogEntryCount() === 0) return;
    held = true;
    const release = hold();
    drainLogQueue().then(release, release);
  });
}

export function resetQuitHookForTest(): void {
  installed = false;
}
