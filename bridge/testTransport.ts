import { ListenerTable, type PageEnv, type Transport } from './transport';

// An in-memory host link and page for the bridge's tests.
export function memoryTransport(answer: (channel: string, args: unknown[]) => unknown) {
  const table = new ListenerTable();
  const calls: Array<{ channel: string; args: unknown[] }> = [];
  const transport: Transport = {
    async invoke(channel, args) {
      calls.push({ channel, args });
      return answer(channel, args);
    },
    on: (event, fn, owner) => table.add(event, fn, owner),
    removePageListeners: (event) => table.removePage(event),
  };
  return { transport, calls, push: (event: string, payload: unknown) => table.emit(event, payload) };
}

export function memoryPage(storage: Record<string, string> = {}) {
  const target = new EventTarget();
  const dispatched: Array<{ name: string; detail: unknown }> = [];
  const env: PageEnv = {
    dispatch(name, detail) {
      dispatched.push({ name, detail });
      target.dispatchEvent(new CustomEvent(name, { detail }));
    },
    listen(name, fn) {
      const h = (e: Event) => fn((e as CustomEvent).detail);
      target.addEventListener(name, h);
      return () => target.removeEventListener(name, h);
    },
    readStorage: (key) => storage[key] ?? null,
    setTimeout: (fn, ms) => setTimeout(fn, ms),
    clearTimeout: (h) => clearTimeout(h as NodeJS.Timeout),
  };
  return { env, dispatched, answerTokenRequests(token: string) {
    env.listen('force-refresh-worker-access-token', () => env.dispatch('worker-access-token-refreshed', { token }));
  } };
}

/**
 * A turn of the event loop: for links and pages held in memory, whatever they
 * were going to do with what was sent is done by then (their time limits aside).
 */
export const settledInMemory = () => new Promise<void>((r) => setImmediate(r));
