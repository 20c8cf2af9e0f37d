import { encodeBridgeArgs } from '../common/wire';
import { ListenerTable, type Transport } from './transport';

// The page side of the host binding: requests are binding calls; pushed events
// arrive through one long pull at a time and are handed out in order, a slice
// per task so that a burst never freezes the page.

type Outcome = { ok: true; value: unknown } | { ok: false; error: string };
export type Binding = (message: unknown) => Promise<Outcome>;

const SLICE = 500;

const nextTask = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });

export function createBindingTransport(binding: Binding): Transport {
  const table = new ListenerTable();

  async function pullLoop(): Promise<void> {
    for (;;) {
      let outcome: Outcome;
      try {
        outcome = await binding({ op: 'pull' });
      } catch {
        return; // the page is going away
      }
      if (!outcome.ok || !Array.isArray(outcome.value)) {
        await new Promise((r) => setTimeout(r, 500));
        continue;
      }
      const batch = outcome.value as Array<[string, unknown]>;
      for (let i = 0; i < batch.length; i += 1) {
        table.emit(batch[i][0], batch[i][1]);
        if ((i + 1) % SLICE === 0 && i + 1 < batch.length) await nextTask();
      }
    }
  }
  void pullLoop();

  return {
    async invoke(channel, args) {
      const outcome = await binding({ op: 'invoke', channel, args: encodeBridgeArgs(args) });
      if (!outcome.ok) throw new Error(outcome.error);
      return outcome.value;
    },
    on: (event, listener, owner) => table.add(event, listener, owner),
    removePageListeners: (event) => table.removePage(event),
  };
}

/** Lets the host keep the window at its minimum size. */
export function reportResizes(binding: Binding): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  window.addEventListener('resize', () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      void binding({ op: 'resize', width: window.outerWidth, height: window.outerHeight }).catch(() => undefined);
    }, 150);
  });
}
