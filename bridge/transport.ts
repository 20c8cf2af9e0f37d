// What the bridge needs of the host link; the binding implements it in the
// page, tests implement it in memory.
export interface Transport {
  invoke(channel: string, args: unknown[]): Promise<unknown>;
  /** Subscribes to a pushed event; `owner` tells page listeners from the bridge's own. */
  on(event: string, listener: (payload: unknown) => void, owner: 'page' | 'bridge'): () => void;
  removePageListeners(event: string): void;
}

/** Where the bridge meets the page: window events and the stored sign-in session. */
export interface PageEnv {
  dispatch(name: string, detail?: unknown): void;
  listen(name: string, fn: (detail: unknown) => void): () => void;
  readStorage(key: string): string | null;
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

type Listener = { fn: (payload: unknown) => void; owner: 'page' | 'bridge' };

/** Listener bookkeeping shared by every transport. */
export class ListenerTable {
  private readonly byEvent = new Map<string, Set<Listener>>();

  add(event: string, fn: (payload: unknown) => void, owner: 'page' | 'bridge'): () => void {
    const entry: Listener = { fn, owner };
    let set = this.byEvent.get(event);
    if (!set) this.byEvent.set(event, (set = new Set()));
    set.add(entry);
    return () => {
      set?.delete(entry);
    };
  }

  removePage(event: string): void {
    const set = this.byEvent.get(event);
    if (!set) return;
    for (const entry of [...set]) if (entry.owner === 'page') set.delete(entry);
  }

  emit(event: string, payload: unknown): void {
    const set = this.byEvent.get(event);
    if (!set) return;
    for (const entry of [...set]) {
      try {
        entry.fn(payload);
      } catch (err) {
        console.error(`[bridge] listener of ${event} failed`, err);
      }
    }
  }
}
