import {
  LAST_PIECE_MARK,
  MAX_MESSAGE_CHARS,
  MESSAGE_TOO_LARGE_TEXT,
  PIECE_CHARS,
  PIECE_MARK,
  packArgs,
  unpackPushedEvents,
  type HostReply,
  type PageMessage,
  type Parcel,
  type PushedBatch,
} from '../common/bridgeMessages';
import { StreamedRows } from '../common/streamedRows';
import { ListenerTable, type Transport } from './transport';

// The page side of the host binding. Every message is one JSON string: the
// page sends through the binding, the host answers by calling `receive` with
// a reply or a batch of pushed events. Batches are handed out in the order they
// came, a slice per task so that a burst never freezes the page; the host keeps
// at most one more batch on its way while one is handed out. A long message
// crosses without one long task: the page sends it in pieces, the host leaves
// it as a parcel to fetch.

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
  // What this document got of each job's streamed rows, kept in step with the host's copy.
  const streamed = new StreamedRows();

  // A call's pieces carry its id, so a host that refuses them can answer the call.
  async function post(message: PageMessage, tag: number): Promise<void> {
    const text = JSON.stringify(message);
    if (text.length > MAX_MESSAGE_CHARS) throw new Error(MESSAGE_TOO_LARGE_TEXT);
    if (text.length <= PIECE_CHARS) {
      send(text);
      return;
    }
    for (let at = 0; at < text.length; at += PIECE_CHARS) {
      if (at) await nextTask();
      const last = at + PIECE_CHARS >= text.length;
      send(`${last ? LAST_PIECE_MARK : PIECE_MARK}${tag}:${text.slice(at, at + PIECE_CHARS)}`);
    }
  }

  function settle(message: HostReply): void {
    const waiter = pending.get(message.id);
    if (!waiter) return;
    pending.delete(message.id);
    if (message.ok) waiter.resolve(message.value);
    else waiter.reject(new Error(message.error));
  }

  function handle(message: HostReply | PushedBatch): Promise<void> | void {
    if ('events' in message) return deliver(message.events);
    settle(message);
  }

  // The host sends the next batch before this one is out: each waits for the one before it.
  let handing: Promise<void> = Promise.resolve();
  function handOut(batch: PushedBatch | Promise<HostReply | PushedBatch>): Promise<void> {
    handing = handing
      .then(() => batch)
      .then(handle)
      .catch(() => undefined);
    return handing;
  }

  async function deliver(entries: PushedBatch['events']): Promise<void> {
    let handed = 0;
    for (const [event, payload] of unpackPushedEvents(entries, streamed)) {
      if (handed && handed % SLICE === 0) await nextTask();
      table.emit(event, payload);
      handed += 1;
    }
  }

  return {
    invoke(channel, args) {
      const id = nextId++;
      return new Promise((resolve, reject) => {
        pending.set(id, { resolve, reject });
        const failed = (err: unknown) => {
          pending.delete(id);
          reject(err instanceof Error ? err : new Error(String(err)));
        };
        try {
          post({ op: 'invoke', id, channel, args: packArgs(args) }, id).catch(failed);
        } catch (err) {
          failed(err);
        }
      });
    },
    receive(text) {
      const message = JSON.parse(text) as HostReply | PushedBatch | Parcel;
      if ('parcel' in message) {
        const { id } = message;
        const fetched = fetch(message.parcel, { cache: 'no-store' }).then((r) => r.json() as Promise<HostReply | PushedBatch>);
        // A parcel without a request's id is a batch: it keeps its place among the batches.
        if (id === undefined) return handOut(fetched);
        return fetched.then(handle, (err: unknown) => {
          settle({ id, ok: false, error: `The host's reply could not be read: ${String(err)}` });
        });
      }
      return 'events' in message ? handOut(message) : settle(message);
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
