import { packArgs, type HostReply, type PageMessage, type PushedBatch } from '../common/bridgeMessages';
import { ListenerTable, type Transport } from './transport';

// The page side of the host binding. Every message is one JSON string: the
// page sends through the binding, the host answers by calling `receive` with
// a reply or a batch of pushed events. A batch is handed out in order, a slice
// per task so that a burst never freezes the page; the host sends the next
// batch once this one is out.

export type Send = (message: string) => void;

export interface BindingTransport extends Transport {
  /** What the host calls, with one JSON text: a reply, or a batch of events. */
  receive(text: string): Promise<void> | void;
}

const SLICE = 500;

const nextTask = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });

export function createBindingTransport(send: Send): BindingTransport {
  const table = new ListenerTable();
  const pending = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  let nextId = 1;
  const post = (message: PageMessage) => send(JSON.stringify(message));

  async function deliver(events: PushedBatch['events']): Promise<void> {
    for (let i = 0; i < events.length; i += 1) {
      table.emit(events[i][0], events[i][1]);
      if ((i + 1) % SLICE === 0 && i + 1 < events.length) await nextTask();
    }
  }

  return {
    invoke(channel, args) {
      const id = nextId++;
      return new Promise((resolve, reject) => {
        pending.set(id, { resolve, reject });
        try {
          post({ op: 'invoke', id, channel, args: packArgs(args) });
        } catch (err) {
          pending.delete(id);
          reject(err instanceof Error ? err : new Error(String(err)));
        }
      });
    },
    receive(text) {
      const message = JSON.parse(text) as HostReply | PushedBatch;
      if ('events' in message) return deliver(Array.isArray(message.events) ? message.events : []);
      const waiter = pending.get(message.id);
      if (!waiter) return;
      pending.delete(message.id);
      if (message.ok) waiter.resolve(message.value);
      else waiter.reject(new Error(message.error));
    },
    on: (event, listener, owner) => table.add(event, listener, owner),
    removePageListeners: (event) => table.removePage(event),
  };
}

/** Tells the host the page listens, and lets it keep the window at its minimum size. */
export function startPageLink(send: Send): void {
  send(JSON.stringify({ op: 'ready' } satisfies PageMessage));
  let timer: ReturnType<typeof setTimeout> | undefined;
  window.addEventListener('resize', () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      send(JSON.stringify({ op: 'resize', width: window.outerWidth, height: window.outerHeight } satisfies PageMessage));
    }, 150);
  });
}
