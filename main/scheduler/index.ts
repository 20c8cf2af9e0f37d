import type { HistoryRecord } from '../../common/history';
import { errorMessage } from '../errors';
import { log } from '../log';
import { listHistory } from '../store';
import { runScheduledEntry } from './entry';

// The post scheduler: at start and then once a minute, the scheduled records
// whose time has come are settled one after another. A pass that is still
// running when the next tick comes makes that tick skip.

export const SCHEDULER_INTERVAL_MS = 60_000;
export { runScheduledEntry, PLATFORM_HELD_TYPES, unsupportedTypeText } from './entry';

let timer: ReturnType<typeof setInterval> | null = null;
let running: Promise<void> | null = null;

function isDue(record: HistoryRecord, now: number): boolean {
  if (typeof record.scheduledAt !== 'string' || !record.scheduledAt) return false;
  const at = Date.parse(record.scheduledAt);
  return Number.isFinite(at) && at <= now;
}

async function pass(): Promise<void> {
  const now = Date.now();
  const due = listHistory({ status: 'scheduled' }).filter((r) => isDue(r, now));
  for (const record of due) runScheduledEntry(record);
  await Promise.resolve();
}

/** One pass over the due records; while a pass runs, a second call joins it. */
export function runDueScheduledEntries(): Promise<void> {
  if (!running) {
    running = pass().finally(() => {
      running = null;
    });
  }
  return running;
}

export function startScheduler(): void {
  if (timer) return;
  void runDueScheduledEntries().catch(() => undefined);
  timer = setInterval(() => {
    if (running) return;
    runDueScheduledEntries().catch((err) => log.error('[scheduler] error:', errorMessage(err)));
  }, SCHEDULER_INTERVAL_MS);
  log.info('[scheduler] started');
}

export function stopScheduler(): void {
  if (timer) clearInterval(timer);
  timer = null;
}
