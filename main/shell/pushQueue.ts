import type { PushEventName } from '../../common/channels';

// Events for one page, in the order they were sent. The page's bridge keeps
// one pull outstanding; a pull takes everything queued (up to a batch) so a
// burst of events costs a few round trips, not one per event.

export type PushedEvent = [PushEventName, unknown];

const MAX_BATCH = 2000;

export class PushQueue {
  private queue: PushedEvent[] = [];
  private waiter: ((batch: PushedEvent[]) => void) | null = null;
  private flushScheduled = false;

  push(event: PushEventName, payload: unknown): void {
    this.queue.push([event, payload]);
    if (this.waiter && !this.flushScheduled) {
      // Let events sent in the same turn of the loop travel together.
      this.flushScheduled = true;
      setImmediate(() => this.flush());
    }
  }

  pull(): Promise<PushedEvent[]> {
    // A new pull replaces one left behind by a page that went away.
    this.waiter?.([]);
    return new Promise((resolve) => {
      this.waiter = resolve;
      if (this.queue.length) this.flush();
    });
  }

  /** Drops what the old document never took, and releases its pull. */
  reset(): void {
    this.queue = [];
    this.waiter?.([]);
    this.waiter = null;
  }

  get size(): number {
    return this.queue.length;
  }

  private flush(): void {
    this.flushScheduled = false;
    const waiter = this.waiter;
    if (!waiter || !this.queue.length) return;
    this.waiter = null;
    waiter(this.queue.splice(0, MAX_BATCH));
  }
}
