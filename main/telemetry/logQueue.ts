import { errorMessage } from '../errors';
import { log } from '../log';
import { TELEMETRY_LIMITS as L, trackingBase, trackingToken } from './config';
import { stampFactsNow, stampLogEntry, type StampFacts } from './stamp';
import type { LogEntryInput, ShippedLogEntry } from './types';

// Log entries wait here, oldest first, and leave in batches. One flush at a time;
// failures put the batch back and stretch the delay until the next try.

export type FlushOutcome = 'sent' | 'failed' | 'skipped';

/**
 * An entry of plain values waits as it came and is redacted and stamped only
 * when it leaves: a burst of job lines outruns the service, and the oldest it
 * pushes out of the full queue never cost that work. An entry holding records
 * is stamped at once, as their owner may change them later.
 */
class Waiting {
  constructor(
    readonly entry: LogEntryInput,
    readonly facts: StampFacts,
  ) {}
}

type Held = ShippedLogEntry | Waiting;

function holdsOnlyPlainValues(entry: LogEntryInput): boolean {
  const fields = entry as unknown as Record<string, unknown>;
  for (const key in fields) {
    const value = fields[key];
    if (typeof value === 'object' && value !== null) return false;
  }
  return true;
}

/** The entries as shipped, in order; one that cannot be stamped is left out. */
function stamped(held: Held[]): ShippedLogEntry[] {
  const out: ShippedLogEntry[] = [];
  for (const h of held) {
    if (!(h instanceof Waiting)) out.push(h);
    else {
      try {
        out.push(stampLogEntry(h.entry, h.facts));
      } catch {
        // dropped, as an entry that failed its stamp when queued is
      }
    }
  }
  return out;
}

const q: {
  entries: Held[];
  timer: ReturnType<typeof setTimeout> | null;
  running: Promise<FlushOutcome> | null;
  backoffMs: number;
  closing: boolean;
  generation: number;
} = { entries: [], timer: null, running: null, backoffMs: 0, closing: false, generation: 0 };

function cancelTimer(): void {
  if (q.timer) clearTimeout(q.timer);
  q.timer = null;
}

function armTimer(): void {
  if (q.closing) return;
  cancelTimer();
  q.timer = setTimeout(() => {
    q.timer = null;
    void flushLogQueue();
  }, L.flushDelayMs + q.backoffMs);
  q.timer.unref?.();
}

export function enqueueLogEntry(entry: LogEntryInput): void {
  if (q.closing) return;
  let held: Held;
  try {
    const facts = stampFactsNow(entry);
    held = holdsOnlyPlainValues(entry) ? new Waiting({ ...entry }, facts) : stampLogEntry(entry, facts);
  } catch {
    return;
  }
  if (q.entries.length >= L.queueCap) q.entries.shift();
  q.entries.push(held);
  if (q.entries.length >= L.immediateFlushAt) void flushLogQueue();
  else if (!q.timer) armTimer();
}

async function postBatch(token: string, batch: ShippedLogEntry[]): Promise<void> {
  const res = await fetch(`${trackingBase()}/track/log`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ entries: batch }),
    signal: AbortSignal.timeout(L.logAbortMs),
  });
  await res.body?.cancel().catch(() => undefined);
  if (res.status < 200 || res.status > 299) throw new Error(`HTTP ${res.status}`);
}

function putBack(batch: ShippedLogEntry[]): void {
  const excess = q.entries.length + batch.length - L.queueCap;
  if (excess > 0) {
    q.entries.splice(0, excess);
    log.warn('[log-shipper] buffer overflow, dropped oldest entries');
  }
  q.entries = (batch as Held[]).concat(q.entries);
}

/** Ships the oldest batch. Skipped while another flush runs, with nothing queued, or without a token. */
export function flushLogQueue(): Promise<FlushOutcome> {
  if (q.running || q.entries.length === 0) return Promise.resolve('skipped');
  const token = trackingToken();
  if (!token) return Promise.resolve('skipped');
  const generation = q.generation;
  const batch = stamped(q.entries.splice(0, L.batchSize));
  if (!batch.length) return Promise.resolve('skipped');
  const run = (async (): Promise<FlushOutcome> => {
    let outcome: FlushOutcome = 'sent';
    try {
      await postBatch(token, batch);
      if (generation === q.generation) q.backoffMs = 0;
    } catch (err) {
      outcome = 'failed';
      if (generation === q.generation) {
        putBack(batch);
        q.backoffMs = q.backoffMs === 0 ? L.backoffStartMs : Math.min(q.backoffMs * 2, L.backoffMaxMs);
        log.debug('[log-shipper] flush failed, retrying', { error: errorMessage(err), backoff: `backoff=${q.backoffMs}ms` });
      }
    }
    if (generation === q.generation) {
      q.running = null;
      if (q.entries.length > 0) armTimer();
    }
    return outcome;
  })();
  q.running = run;
  return run;
}

/** The flush in progress, if any. */
export function runningFlush(): Promise<FlushOutcome> | null {
  return q.running;
}

/** From now on entries are dropped and no timer is armed: the host is quitting. */
export function closeLogQueue(): void {
  q.closing = true;
  cancelTimer();
}

export function queuedLogEntryCount(): number {
  return q.entries.length;
}

export function peekLogQueueForTest(): readonly ShippedLogEntry[] {
  return (q.entries = stamped(q.entries));
}

export function resetLogQueueForTest(): void {
  cancelTimer();
  q.entries = [];
  q.running = null;
  q.backoffMs = 0;
  q.closing = false;
  q.generation += 1;
}
