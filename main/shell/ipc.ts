import { checkChannelArgs, refusalReply } from '../../common/channelArgs';
import { isChannelName, type ChannelName } from '../../common/channels';
import type { ChannelReply } from '../../common/hostContract';
import { argsNestTooDeep, TOO_DEEP_TEXT } from '../../common/wire';
import type { InvokeEvent } from './types';

// Request channels: each has at most one handler. Arguments are checked
// against the channel's table entry first; a call that does not fit is answered
// with a failure record and never reaches the handler. A handler's own failure
// record is its answer; a handler that throws makes the caller's promise reject.
// The arguments come from the page and stay unknown to the handler; its answer
// is checked against the channel's contract entry.

export type Handler<C extends ChannelName = ChannelName> = (
  event: InvokeEvent,
  ...args: unknown[]
) => ChannelReply<C> | Promise<ChannelReply<C>>;

type AnyHandler = (event: InvokeEvent, ...args: unknown[]) => unknown;

// A reply may not carry a field its entry does not name: a renamed optional
// field would otherwise pass, and the page would read it as absent.
type KeysOf<T> = T extends unknown ? keyof T : never;
type StrayKeys<C extends ChannelName, H> = H extends (...args: never[]) => infer R ? Exclude<KeysOf<Awaited<R>>, KeysOf<ChannelReply<C>>> : never;
type OnlyNamedFields<C extends ChannelName, H> = [StrayKeys<C, H>] extends [never] ? unknown : { replyFieldNotInContract: StrayKeys<C, H> };

const handlers = new Map<ChannelName, AnyHandler>();

export function handle<C extends ChannelName, H extends Handler<C>>(channel: C, handler: H & OnlyNamedFields<C, H>): void {
  if (!isChannelName(channel)) throw new Error(`Unknown channel: ${String(channel)}`);
  if (handlers.has(channel)) throw new Error(`A handler is already registered for ${channel}`);
  handlers.set(channel, handler);
}

/** Registers a handler whose answer the contract does not check; for tests of the transport itself. */
export function handleAnyForTest(channel: ChannelName, handler: AnyHandler): void {
  if (handlers.has(channel)) throw new Error(`A handler is already registered for ${channel}`);
  handlers.set(channel, handler);
}

export function registeredChannels(): ChannelName[] {
  return [...handlers.keys()];
}

export type DispatchOutcome = { ok: true; value: unknown } | { ok: false; error: string };

/** A thrown text can carry a whole bad argument (a path in an ENOENT): only its start goes back. */
export const MAX_ERROR_TEXT = 1000;

const shortText = (text: string) => (text.length > MAX_ERROR_TEXT ? `${text.slice(0, MAX_ERROR_TEXT)}…` : text);

function messageOf(err: unknown): string {
  return shortText(err instanceof Error ? err.message : typeof err === 'string' ? err : String(err));
}

/** A failure record's error text, cut like a thrown one; every other answer as it is. */
function withShortError(value: unknown): unknown {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  const { error } = value as { error?: unknown };
  return typeof error === 'string' && error.length > MAX_ERROR_TEXT ? { ...value, error: shortText(error) } : value;
}

export async function dispatch(channel: unknown, args: unknown[], event: InvokeEvent): Promise<DispatchOutcome> {
  if (!isChannelName(channel)) {
    return { ok: true, value: { success: false, error: `Unknown channel: ${String(channel).slice(0, 100)}` } };
  }
  const handler = handlers.get(channel);
  if (!handler) {
    return { ok: true, value: { success: false, error: `No handler is available yet for channel "${channel}"` } };
  }
  try {
    const list = Array.isArray(args) ? args : [];
    // Checked before any guard or handler walks the arguments by recursion.
    if (argsNestTooDeep(list)) return { ok: true, value: refusalReply(channel, TOO_DEEP_TEXT) };
    const checked = checkChannelArgs(channel, list);
    if (!checked.ok) return { ok: true, value: refusalReply(channel, checked.error) };
    return { ok: true, value: withShortError(await handler(event, ...checked.args)) };
  } catch (err) {
    return { ok: false, error: messageOf(err) };
  }
}

/** Calls a channel as the app page would; for handler tests. */
export async function invokeForTest(channel: ChannelName, ...args: unknown[]): Promise<unknown> {
  const outcome = await dispatch(channel, args, { sender: null, frameUrl: 'test:' });
  if (!outcome.ok) throw new Error(outcome.error);
  return outcome.value;
}

export function clearHandlersForTest(): void {
  handlers.clear();
}
