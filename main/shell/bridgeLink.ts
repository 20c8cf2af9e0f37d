import type { Page } from 'playwright-core';
import crypto from 'node:crypto';
import {
  LAST_PIECE_MARK,
  MAX_MESSAGE_CHARS,
  MESSAGE_TOO_LARGE_TEXT,
  packPushedEvents,
  PARCEL_PATH,
  PIECE_CHARS,
  PIECE_MARK,
  readPageMessage,
  unpackArgs,
  type HostReply,
  type PageMessage,
  type Parcel,
  type PushedBatch,
} from '../../common/bridgeMessages';
import { StreamedRows } from '../../common/streamedRows';
import { log } from '../log';
import { dispatch } from './ipc';
import { openPageSession, type PageSession } from './pageSession';
import type { PushQueue } from './pushQueue';
import type { AppWindow } from './types';

// The host side of the page binding, on a DevTools session of its own for one
// window page. The page calls the binding with one JSON text; the host answers
// by calling the page's receiver with one JSON text. A call counts only when it
// comes from the main world of the window's top frame while that frame shows
// the app's origin; anything else is logged and never answered. Long messages
// come in pieces; long answers wait as parcels at a one-time address that only
// the app page learns, fetched through the window's request router.

export interface BridgeNames {
  binding: string;
  receiver: string;
  key: string;
}

export interface BridgeLinkOptions {
  page: Page;
  win: AppWindow;
  queue: PushQueue;
  names: BridgeNames;
  appOrigin: string;
  onResize(width: number, height: number): Promise<void>;
}

interface ContextInfo {
  frameId: string;
  isDefault: boolean;
  origin: string;
}

interface ContextDescription {
  id: number;
  origin: string;
  auxData?: { frameId?: string; isDefault?: boolean };
}

/** A parcel the page never fetched (its document went away) is let go after this. */
const PARCEL_TTL_MS = 60_000;

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

export class BridgeLink {
  private readonly contexts = new Map<number, ContextInfo>();
  private mainFrameId = '';
  /**
   * The top frame's address as this session saw it navigate. Playwright's own
   * view comes over another connection and can lag behind: a new document's
   * first call may arrive while it still names the page before.
   */
  private mainFrameUrl = '';
  /** The document that said it listens; pushed events go there. */
  private eventsContext: number | null = null;
  private readonly callReceiver: string;
  private readonly pieces = new Map<string, { parts: string[]; chars: number }>();
  /** Calls refused for their size whose last piece has yet to come; their pieces are not kept. */
  private readonly refused = new Set<string>();
  private readonly parcels = new Map<string, { text: string; contextId: number; timer: ReturnType<typeof setTimeout> }>();
  private streamed: { contextId: number; rows: StreamedRows } | null = null;

  private constructor(
    private readonly session: PageSession,
    private readonly opts: BridgeLinkOptions,
  ) {
    this.callReceiver = `function (key, text) { return globalThis[${JSON.stringify(opts.names.receiver)}](key, text); }`;
  }

  /** Attaches before the window loads the app, so the binding is there for its first document. */
  static async attach(opts: BridgeLinkOptions): Promise<BridgeLink> {
    const session = await openPageSession(opts.page);
    const link = new BridgeLink(session, opts);
    session.on('Runtime.executionContextCreated', ({ context }: { context: ContextDescription }) =>
      link.contextCreated(context),
    );
    session.on('Runtime.executionContextDestroyed', ({ executionContextId }: { executionContextId: number }) =>
      link.contextGone(executionContextId),
    );
    session.on('Runtime.executionContextsCleared', () => {
      link.contexts.clear();
      link.eventsContext = null;
    });
    session.on('Page.frameNavigated', ({ frame }: { frame: { id: string; parentId?: string; url: string } }) => {
      if (frame.parentId) return;
      link.mainFrameId = frame.id;
      link.mainFrameUrl = frame.url;
    });
    session.on('Runtime.bindingCalled', (event: { name: string; executionContextId: number; payload: string }) => {
      if (event.name === opts.names.binding) link.onCall(event.executionContextId, event.payload);
    });
    const [tree] = await Promise.all([
      session.send('Page.getFrameTree'),
      session.send('Page.enable'),
      session.send('Runtime.enable'),
      session.send('Runtime.addBinding', { name: opts.names.binding }),
    ]);
    const { frame } = (tree as { frameTree: { frame: { id: string; url: string } } }).frameTree;
    // A navigation seen meanwhile is newer than the tree.
    if (!link.mainFrameId) {
      link.mainFrameId = frame.id;
      link.mainFrameUrl = frame.url;
    }
    return link;
  }

  async detach(): Promise<void> {
    await this.session.detach().catch(() => undefined);
  }

  private contextCreated(context: ContextDescription): void {
    this.contexts.set(context.id, {
      frameId: context.auxData?.frameId ?? '',
      isDefault: context.auxData?.isDefault === true,
      origin: context.origin,
    });
  }

  private contextGone(id: number): void {
    this.contexts.delete(id);
    if (this.eventsContext === id) this.eventsContext = null;
    if (this.streamed?.contextId === id) this.streamed = null;
    for (const key of this.pieces.keys()) if (key.startsWith(`${id}:`)) this.pieces.delete(key);
    for (const key of this.refused) if (key.startsWith(`${id}:`)) this.refused.delete(key);
    for (const [token, parcel] of this.parcels) if (parcel.contextId === id) this.dropParcel(token);
  }

  /** The parcel at this address, once; only for the app page in the window's top frame. */
  takeParcel(url: string, fromTopFrame: boolean): string | null {
    if (!fromTopFrame || originOf(this.mainFrameUrl) !== this.opts.appOrigin) return null;
    let token: string;
    try {
      const parsed = new URL(url);
      if (parsed.origin !== this.opts.appOrigin || !parsed.pathname.startsWith(PARCEL_PATH)) return null;
      token = parsed.pathname.slice(PARCEL_PATH.length);
    } catch {
      return null;
    }
    const parcel = this.parcels.get(token);
    if (!parcel) return null;
    this.dropParcel(token);
    return parcel.text;
  }

  private dropParcel(token: string): void {
    const parcel = this.parcels.get(token);
    if (parcel) clearTimeout(parcel.timer);
    this.parcels.delete(token);
  }

  /** The app's own page, its main world, in the window's top frame. */
  private isAppPage(contextId: number): boolean {
    const context = this.contexts.get(contextId);
    const { appOrigin } = this.opts;
    return (
      !!context &&
      context.isDefault &&
      context.frameId === this.mainFrameId &&
      context.origin === appOrigin &&
      originOf(this.mainFrameUrl) === appOrigin
    );
  }

  private onCall(contextId: number, payload: string): void {
    if (!this.isAppPage(contextId)) {
      log.warn('[main] Refused a bridge call from outside the app page', {
        origin: this.contexts.get(contextId)?.origin ?? 'unknown',
      });
      return;
    }
    const text = this.joinPieces(contextId, payload);
    if (text === null) return; // more pieces to come, or the rest of a refused call
    if (text.length > MAX_MESSAGE_CHARS) {
      log.warn('[main] A bridge message past its size was dropped', { chars: text.length });
      return;
    }
    const message = readPageMessage(text);
    if (!message) {
      log.debug('[main] An unreadable bridge message was dropped', { chars: text.length });
      return;
    }
    void this.handle(contextId, message);
  }

  /** The whole message once its last piece is in; null while pieces are missing. */
  private joinPieces(contextId: number, payload: string): string | null {
    const mark = payload[0];
    if (mark !== PIECE_MARK && mark !== LAST_PIECE_MARK) return payload;
    const colon = payload.indexOf(':');
    const tag = payload.slice(1, colon);
    const key = `${contextId}:${tag}`;
    if (this.refused.has(key)) {
      if (mark === LAST_PIECE_MARK) this.refused.delete(key);
      return null;
    }
    const piece = payload.slice(colon + 1);
    const held = this.pieces.get(key) ?? { parts: [], chars: 0 };
    held.parts.push(piece);
    held.chars += piece.length;
    if (held.chars > MAX_MESSAGE_CHARS) {
      this.pieces.delete(key);
      if (mark === PIECE_MARK) this.refused.add(key);
      log.warn('[main] A bridge message past its size was refused', { chars: held.chars });
      // The tag is the call's id: the call gets its answer rather than waiting for ever.
      const id = Number(tag);
      if (Number.isSafeInteger(id)) {
        const reply: HostReply = { id, ok: false, error: MESSAGE_TOO_LARGE_TEXT };
        void this.deliver(contextId, JSON.stringify(reply), id);
      }
      return null;
    }
    if (mark === PIECE_MARK) {
      this.pieces.set(key, held);
      return null;
    }
    this.pieces.delete(key);
    return held.parts.join('');
  }

  private async handle(contextId: number, message: PageMessage): Promise<void> {
    switch (message.op) {
      case 'invoke': {
        const outcome = await dispatch(message.channel, unpackArgs(message.args), { sender: this.opts.win, frameUrl: this.mainFrameUrl });
        const reply: HostReply = outcome.ok
          ? { id: message.id, ok: true, value: outcome.value }
          : { id: message.id, ok: false, error: outcome.error };
        await this.deliver(contextId, replyText(reply, message.id), message.id);
        return;
      }
      case 'ready':
        this.eventsContext = contextId;
        void this.pushLoop(contextId);
        return;
      case 'resize':
        await this.opts.onResize(Number(message.width), Number(message.height));
    }
  }

  /**
   * Two batches at most on their way: the next leaves once the page has handed
   * out the one before the last, so a batch crosses while the page hands out
   * the one before it, and what comes meanwhile gathers into the one after.
   */
  private async pushLoop(contextId: number): Promise<void> {
    let previous: Promise<boolean> = Promise.resolve(true);
    while (this.eventsContext === contextId) {
      const events = await this.opts.queue.pull();
      if (this.eventsContext !== contextId) return;
      if (!events.length) continue;
      const batch: PushedBatch = { events: packPushedEvents(events, this.streamedRowsOf(contextId)) };
      const sent = this.deliver(contextId, JSON.stringify(batch));
      if (!(await previous)) return;
      previous = sent;
    }
  }

  /** What this document got of each job's streamed rows; a new document starts with none. */
  private streamedRowsOf(contextId: number): StreamedRows {
    if (this.streamed?.contextId !== contextId) this.streamed = { contextId, rows: new StreamedRows() };
    return this.streamed.rows;
  }

  /** Hands one JSON text to the page's receiver; false when that document is gone. */
  private async deliver(contextId: number, text: string, replyId?: number): Promise<boolean> {
    let sent = text;
    if (text.length > PIECE_CHARS) {
      const token = crypto.randomBytes(16).toString('hex');
      const timer = setTimeout(() => this.dropParcel(token), PARCEL_TTL_MS);
      timer.unref?.();
      this.parcels.set(token, { text, contextId, timer });
      const parcel: Parcel = { parcel: `${this.opts.appOrigin}${PARCEL_PATH}${token}`, id: replyId };
      sent = JSON.stringify(parcel);
    }
    try {
      await this.session.send('Runtime.callFunctionOn', {
        functionDeclaration: this.callReceiver,
        executionContextId: contextId,
        arguments: [{ value: this.opts.names.key }, { value: sent }],
        // A batch is awaited till the page has handed it out, which paces the
        // next; a reply is not: waiting on it holds the page's turn back.
        awaitPromise: replyId === undefined,
        returnByValue: true,
        silent: true,
      });
      return true;
    } catch {
      return false; // the document went away (a reload, a navigation, the window closing)
    }
  }

  /** For the window's own size: the session can reach the browser window. */
  send(method: string, params?: object): Promise<unknown> {
    return this.session.send(method, params);
  }
}

/** A value JSON cannot carry (a cycle, a BigInt) fails its one call, not the host. */
function replyText(reply: HostReply, id: number): string {
  try {
    return JSON.stringify(reply);
  } catch (err) {
    return JSON.stringify({ id, ok: false, error: err instanceof Error ? err.message : String(err) } satisfies HostReply);
  }
}
