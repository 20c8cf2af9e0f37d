/*
 * Runs BridgeLink together with the real page transport, with an event emitter standing in for the
 * browser's DevTools session. A page call travels as a Runtime.bindingCalled event into the link,
 * through the handler registry, and back as a Runtime.callFunctionOn that the fake hands to the
 * document's transport. Pushed events start in a PushQueue and take the same way back, and long
 * texts are fetched as parcels through a stubbed fetch. A document has to announce its context and
 * send its ready message before requests are answered or events reach it. Handlers and the fetch
 * stub are global, so they are cleared after each test.
 */
import { EventEmitter } from 'node:events';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBindingTransport, type BindingTransport } from '../../bridge/bindingTransport';
import { MAX_MESSAGE_CHARS, MESSAGE_TOO_LARGE_TEXT, PIECE_CHARS } from '../../common/bridgeMessages';
import { settledInMemory } from '../../bridge/testTransport';
import { buildJobStatus } from '../backend/jobStatus';
import { BridgeLink } from './bridgeLink';
import { clearHandlersForTest, handle, handleAnyForTest } from './ipc';
import { PushQueue } from './pushQueue';
import type { AppWindow } from './types';

// Vitest hoists this above the imports, so the link gets these silent functions when it logs a
// refused call.
vi.mock('../log', () => ({ log: { warn: vi.fn(), info: vi.fn(), debug: vi.fn(), error: vi.fn() } }));

// The host end of the binding against an in-memory DevTools session: each
// document of the page is the real page transport, reached only through the
// session's binding events and receiver calls, as in the browser.

const APP = 'https://app.kovalo.invalid';
const NAMES = { binding: '__kovalo_binding', receiver: '__kovalo_receiver', key: 'k'.repeat(32) };
const MAIN = 'main-frame';
/** A loaded machine hands out thousands of events slower than the default second. */
const WAIT = { timeout: 10_000 };

/**
 * One loaded document: `id` is its execution context id, and `send` is the raw binding, which lets
 * a test post a payload without the transport's own checks.
 */
interface Doc {
  id: number;
  transport: BindingTransport;
  send(message: string): void;
}

/**
 * Plays the browser for one page. `docs` holds the living documents by context id; events emitted
 * on `session` run the link's listeners synchronously, so the link's state has changed by the time
 * `load`, `unload` or `navigate` returns.
 */
class FakeBrowser extends EventEmitter {
  url = `${APP}/index.html`;
  readonly docs = new Map<number, Doc>();
  private nextContext = 1;

  readonly session = Object.assign(new EventEmitter(), {
    send: async (method: string, params: Record<string, any> = {}) => {
      // Gives the link its first top frame id and address. No navigation is emitted during attach,
      // so without this answer the app page check would have no frame to compare with.
      if (method === 'Page.getFrameTree') return { frameTree: { frame: { id: MAIN, url: this.url } } };
      if (method === 'Runtime.callFunctionOn') {
        const doc = this.docs.get(params.executionContextId);
        // A call into a document that is gone has to fail: the link's deliver turns the error into
        // false, and that ends the push loop of that document.
        if (!doc) throw new Error('Cannot find context with specified id');
        const [key, text] = params.arguments.map((a: { value: unknown }) => a.value);
        if (key !== NAMES.key) throw new Error('wrong key');
        // Awaiting the transport keeps the link's pacing real: a batch counts as delivered once
        // `receive` has settled, and the push loop waits for that before it sends further ones.
        // The fake waits for replies too, although the link does not ask for it.
        return { result: { value: await doc.transport.receive(text) } };
      }
      return {};
    },
    detach: async () => undefined,
  });

  readonly page = {
    context: () => ({ newCDPSession: async () => this.session }),
    mainFrame: () => ({ url: () => this.url }),
  } as unknown as Page;

  /** The top frame shows another address, as the page's own session hears it; `url` is Playwright's view, which may lag. */
  navigate(url: string, playwrightToo = true): void {
    // No parentId is given, so the link takes this as a navigation of the top frame. Contexts are
    // left alone: a test that wants a new document calls `load` or `unload` as well.
    this.session.emit('Page.frameNavigated', { frame: { id: MAIN, url } });
    if (playwrightToo) this.url = url;
  }

  /** A new document: its context, then its bridge as the bridge script starts it. */
  load(over: { frameId?: string; isDefault?: boolean; origin?: string } = {}): Doc {
    // The order matters. The context event comes first, because the link looks the context up to
    // judge a call and would refuse the ready message of an unknown one. The document is stored
    // before ready is sent, so that a delivery started by it finds its target. Ready then makes
    // this document the receiver of pushed events, provided its frame, world and origin pass.
    const id = this.nextContext++;
    const context = { id, origin: over.origin ?? APP, auxData: { frameId: over.frameId ?? MAIN, isDefault: over.isDefault ?? true } };
    this.session.emit('Runtime.executionContextCreated', { context });
    const send = (payload: string) =>
      this.session.emit('Runtime.bindingCalled', { name: NAMES.binding, payload, executionContextId: id });
    const doc = { id, send, transport: createBindingTransport(send) };
    this.docs.set(id, doc);
    send(JSON.stringify({ op: 'ready' }));
    return doc;
  }

  /**
   * Removing the document first makes later deliveries to it fail. The destroyed event then lets
   * the link forget its pieces, parcels, streamed rows and listener role.
   */
  unload(doc: Doc): void {
    this.docs.delete(doc.id);
    this.session.emit('Runtime.executionContextDestroyed', { executionContextId: doc.id });
  }
}

/**
 * Builds a fresh browser, queue and link, attached before any document is loaded, as `attach`
 * requires. `fetched` records the parcel addresses asked for. Calling this again within a test
 * replaces the fetch stub, so parcels then come from the newest link.
 */
async function linked() {
  const browser = new FakeBrowser();
  const queue = new PushQueue();
  const win = { id: 1, title: 't', send: (e: never, p: unknown) => queue.push(e, p), isDestroyed: () => false, close: async () => {} };
  const link = await BridgeLink.attach({ page: browser.page, win: win as AppWindow, queue, names: NAMES, appOrigin: APP, onResize: async () => {} });
  // The window's request router hands parcels out; here the page's fetch goes straight to it.
  const fetched: string[] = [];
  vi.stubGlobal('fetch', async (url: string) => {
    fetched.push(url);
    // Passing true claims the request came from the top frame; the link still checks the address
    // and the token itself. Taking a parcel uses it up, so a second fetch of one address throws.
    const text = link.takeParcel(url, true);
    if (text === null) throw new Error('404');
    return { json: async () => JSON.parse(text) };
  });
  return { browser, queue, link, fetched };
}

/**
 * Returns the live array, which keeps filling after the call, so tests can poll its length.
 */
function collect(doc: Doc, event = 'automation:log') {
  const got: unknown[] = [];
  doc.transport.on(event, (p) => got.push(p), 'page');
  return got;
}

afterEach(() => {
  clearHandlersForTest();
  vi.unstubAllGlobals();
});

describe('the page binding on its own DevTools session', () => {
  // Plain JSON turns undefined inside an array into null, so `[undefined]` arrives intact only if
  // the transport and unpackArgs treat a left-out argument specially.
  it('answers a request with the handler reply, keeping left-out arguments', async () => {
    const seen: unknown[] = [];
    handle('auth:set-worker-access-token', (_e, token) => {
      seen.push(token);
      return { success: true };
    });
    const { browser } = await linked();
    const doc = browser.load();
    expect(await doc.transport.invoke('auth:set-worker-access-token', [undefined])).toEqual({ success: true });
    expect(seen).toEqual([undefined]);
  });

  // The two failures reach the page differently. A throwing handler gives a reply with ok false,
  // which rejects the call; an unknown channel gives an ordinary value describing the failure, so
  // the call resolves.
  it('rejects the call when the handler throws, and answers unknown channels with a failure record', async () => {
    handle('get-hwid', () => {
      throw new Error('machine id unreadable');
    });
    const { browser } = await linked();
    const doc = browser.load();
    await expect(doc.transport.invoke('get-hwid', [])).rejects.toThrow('machine id unreadable');
    expect(await doc.transport.invoke('no:such', [])).toEqual({ success: false, error: 'Unknown channel: no:such' });
  });

  it('carries a 3 MB request in pieces and a 3 MB reply as a parcel fetched once', async () => {
    const big = { success: true, data: Array.from({ length: 3000 }, (_, i) => ({ i, text: '가'.repeat(1000) })) };
    let asked: unknown;
    handleAnyForTest('history:list', (_e, filter) => {
      asked = filter;
      return big;
    });
    const { browser, link, fetched } = await linked();
    const doc = browser.load();
    const calls: string[] = [];
    // Attached after `load`, so the ready message is not counted, just the payloads of the
    // request.
    browser.session.on('Runtime.bindingCalled', (e: { payload: string }) => calls.push(e.payload));
    const filter = { text: 'x'.repeat(3_000_000) };
    const reply = await doc.transport.invoke('history:list', [filter]);
    expect(asked).toEqual(filter);
    // The two bounds fit together: 3,000,000 characters in payloads shorter than 300,000 need at
    // least 11 of them.
    expect(calls.length).toBeGreaterThan(10);
    expect(Math.max(...calls.map((c) => c.length))).toBeLessThan(300_000);
    expect(JSON.stringify(reply).length).toBeGreaterThan(3_000_000);
    expect(reply).toEqual(big);
    expect(fetched).toHaveLength(1);
    // The page's fetch has already taken this parcel, so its address gives nothing a second time.
    expect(link.takeParcel(fetched[0], true)).toBeNull();
  });

  it('hands a parcel only to the top frame while it shows the app', async () => {
    handleAnyForTest('history:list', () => ({ data: 'y'.repeat(400_000) }));
    const { browser, link } = await linked();
    const doc = browser.load();
    const parcels: string[] = [];
    const receive = doc.transport.receive.bind(doc.transport);
    // Swallows the parcel notice and notes its address, so the page does not fetch it and the
    // parcel stays with the link for the checks below. The call therefore stays open, which is why
    // its promise is not awaited.
    doc.transport.receive = (text: string) => {
      const m = JSON.parse(text) as { parcel?: string };
      if (m.parcel) parcels.push(m.parcel);
      return m.parcel ? undefined : receive(text);
    };
    void doc.transport.invoke('history:list', [{}]);
    await vi.waitFor(() => expect(parcels).toHaveLength(1), WAIT);
    // The refusals come before the successful take on purpose: they show that a refused attempt
    // does not use the parcel up. The first fails on the frame, the second on the address the top
    // frame shows, the third on an unknown token.
    expect(link.takeParcel(parcels[0], false)).toBeNull();
    browser.navigate('https://kauth.kakao.com/');
    expect(link.takeParcel(parcels[0], true)).toBeNull();
    browser.navigate(`${APP}/index.html`);
    expect(link.takeParcel(`${APP}/__kovalo_parcel/guessed`, true)).toBeNull();
    expect(JSON.parse(link.takeParcel(parcels[0], true) ?? 'null')).toMatchObject({ ok: true });
  });

  it('pushes 10,000 events in order', async () => {
    const { browser, queue } = await linked();
    const doc = browser.load();
    const got = collect(doc);
    for (let i = 0; i < 10_000; i += 1) queue.push('automation:log', i);
    await vi.waitFor(() => expect(got).toHaveLength(10_000), WAIT);
    expect(got).toEqual([...Array(10_000).keys()]);
  });

  it('hands job log lines of two jobs, with statuses between them, over as sent', async () => {
    const { browser, queue } = await linked();
    const doc = browser.load();
    const got: unknown[] = [];
    for (const event of ['automation:log', 'automation:status'] as const) doc.transport.on(event, (p) => got.push([event, p]), 'page');
    const sent: Array<['automation:log' | 'automation:status', unknown]> = [];
    // Jobs change every 350 events and a status comes every 250, so the two rhythms drift apart:
    // the statuses at 0 and 250 belong to the first job, the one at 500 to the second. That gives
    // 12 statuses among 2,988 log lines.
    for (let i = 0; i < 3000; i += 1) {
      const jobId = i % 700 < 350 ? 'threads_following_1' : 'naver_blog_2';
      sent.push(i % 250 === 0 ? ['automation:status', { jobId, status: { type: 'running' } }] : ['automation:log', { jobId, log: `줄 #${i} "따옴표"` }]);
    }
    for (const [event, payload] of sent) queue.push(event, payload);
    await vi.waitFor(() => expect(got).toHaveLength(3000), WAIT);
    // Comparing the JSON texts also catches a changed key order, which toEqual would let pass.
    expect(JSON.stringify(got)).toBe(JSON.stringify(sent));
  });

  it('hands a batch fetched as a parcel out before the batches sent after it', async () => {
    const { browser, queue, fetched } = await linked();
    // Keeps the stub from `linked`, which really takes the parcel; the new stub only delays it.
    // `fetching` resolves when the page asks for the parcel, `held` when the test lets the answer
    // through.
    const quick = globalThis.fetch;
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    let askedFor!: () => void;
    const fetching = new Promise<void>((r) => (askedFor = r));
    vi.stubGlobal('fetch', async (url: string) => {
      askedFor();
      await held;
      return quick(url);
    });
    const doc = browser.load();
    const got = collect(doc);
    const received: string[] = [];
    const receive = doc.transport.receive.bind(doc.transport);
    doc.transport.receive = (text: string) => (received.push(text), receive(text));
    const big = Array.from({ length: 300 }, (_, i) => ({ n: i, text: '가'.repeat(1000) }));
    for (const p of big) queue.push('automation:log', p);
    await fetching;
    // Pushed only once the parcel is being fetched, so these ten cannot join the big batch. The
    // link allows a second batch on its way while the first is still being handed out, which is
    // what lets them reach the page early.
    for (let i = 300; i < 310; i += 1) queue.push('automation:log', { n: i });
    // The parcel's answer is held until the batch after it has reached the page.
    await vi.waitFor(() => expect(received.some((t) => /n\\*":300\b/.test(t))).toBe(true), WAIT);
    // From here the page holds both batches, the later one complete and the earlier one just
    // arriving, and must still hand out 0 to 309 in order.
    release();
    await vi.waitFor(() => expect(got).toHaveLength(310), WAIT);
    expect(fetched).toHaveLength(1);
    expect(got.map((p) => (p as { n: number }).n)).toEqual([...Array(310).keys()]);
  });

  it('after a reload mid-burst, the new document gets what follows in order and the old one nothing', async () => {
    const { browser, queue } = await linked();
    const old = browser.load();
    const before = collect(old);
    for (let i = 0; i < 3000; i += 1) queue.push('automation:log', i);
    await vi.waitFor(() => expect(before.length).toBeGreaterThan(0), WAIT);
    // Unload, reset and load follow the order of a reload: the old context goes, the queue is
    // reset, and only then does a new document say it is ready.
    browser.unload(old);
    queue.reset();
    const fresh = browser.load();
    const after = collect(fresh);
    for (let i = 3000; i < 6000; i += 1) queue.push('automation:log', i);
    await vi.waitFor(() => expect(after).toContain(5999), WAIT);
    // The old document may still be handing out a batch it had taken (a real one
    // would be gone): it holds a run of the first burst and nothing of the second.
    expect(before).toEqual([...Array(before.length).keys()]);
    expect(before.length).toBeLessThanOrEqual(3000);
    // Read from the result rather than fixed at 3000, because a push loop whose document has gone
    // returns without delivering what it had just pulled. From the first number on there may be no
    // gap.
    const start = after[0] as number;
    expect(after).toEqual(Array.from({ length: 6000 - start }, (_, i) => start + i));
    expect(start).toBeGreaterThanOrEqual(3000);
    handleAnyForTest('get-app-info', () => ({ name: 'Kovalo' }));
    expect(await fresh.transport.invoke('get-app-info', [])).toEqual({ name: 'Kovalo' });
  });

  it.each([
    ['a frame inside the page', { frameId: 'child' }],
    ['another world of the top frame', { isDefault: false }],
    ['a document of another origin', { origin: 'https://kauth.kakao.com' }],
  ])('refuses and never answers %s', async (_what, over) => {
    const ran = vi.fn(() => 'x');
    handleAnyForTest('clipboard:write-text', ran);
    const { browser, queue } = await linked();
    // Each override breaks one condition of the app page check. The ready message that `load`
    // sends is refused as well, so the document does not become the listener and the pushed event
    // must not reach it.
    const doc = browser.load(over);
    const got = collect(doc);
    const answered = vi.fn();
    // Both outcomes go to the same spy, so even an error reply would count as an answer.
    void doc.transport.invoke('clipboard:write-text', ['forged']).then(answered, answered);
    queue.push('automation:log', 'not for this document');
    // The checks below assert that nothing happened, so they mean something only after pending
    // work has had its chance to run.
    await settledInMemory();
    expect(ran).not.toHaveBeenCalled();
    expect(answered).not.toHaveBeenCalled();
    expect(got).toEqual([]);
  });

  it('refuses the top frame while it shows another address', async () => {
    const ran = vi.fn(() => 'x');
    handleAnyForTest('clipboard:write-text', ran);
    const { browser } = await linked();
    const doc = browser.load();
    // The context stays alive and still names the app's origin; the refusal rests on the top
    // frame's address alone.
    browser.navigate('https://kauth.kakao.com/oauth/authorize');
    void doc.transport.invoke('clipboard:write-text', ['forged']);
    await settledInMemory();
    expect(ran).not.toHaveBeenCalled();
  });

  it('hears and answers a new app document while Playwright still names the page before it', async () => {
    handleAnyForTest('get-app-info', () => ({ name: 'Kovalo' }));
    const { browser, queue } = await linked();
    // Back from the sign-in page: this session has seen the navigation, Playwright's connection not yet.
    browser.url = 'https://kauth.kakao.com/oauth/authorize';
    // Only the session hears of this navigation. If the link judged by Playwright's address, it
    // would refuse the ready message and the request, and both waits below would time out.
    browser.navigate(`${APP}/index.html#/home`, false);
    const doc = browser.load();
    const got = collect(doc);
    queue.push('automation:log', 'for the new document');
    await vi.waitFor(() => expect(got).toEqual(['for the new document']), WAIT);
    expect(await doc.transport.invoke('get-app-info', [])).toEqual({ name: 'Kovalo' });
  });
});

// A job's statuses as the forwarder builds them, each row list at three places.
type Step = [status: string, rows: number[] | null];
const row = (n: number) => ({ placeId: `p${n}`, name: `업체 #${n}`, address: '서울 강남구' });
/**
 * Null rows make a status that has just a message, as for a running job or an error.
 */
const jobEvent = (jobId: string, [status, rows]: Step) => ({
  jobId,
  status: buildJobStatus({ status, data: rows ? { results: rows.map(row), total: rows.length, message: `${rows.length}건` } : { message: 'x' } }),
});

/** The statuses crossed into the document, and every text the document was handed (parcels included). */
async function crossStatuses(steps: Step[], oneBatch: boolean) {
  const { browser, queue } = await linked();
  const doc = browser.load();
  const texts: string[] = [];
  const receive = doc.transport.receive.bind(doc.transport);
  // For a long text this records just the parcel notice; the fetch stub below adds the parcel's
  // content, so rows are counted by either route.
  doc.transport.receive = (text: string) => (texts.push(text), receive(text));
  const fetchParcel = globalThis.fetch;
  vi.stubGlobal('fetch', async (url: string) => {
    const value: unknown = await (await fetchParcel(url)).json();
    texts.push(JSON.stringify(value));
    return { json: async () => value };
  });
  const got = collect(doc, 'automation:status');
  const sent = steps.map((step) => jobEvent('google_maps_1700000000000', step));
  for (const [i, event] of sent.entries()) {
    queue.push('automation:status', event);
    if (!oneBatch) await vi.waitFor(() => expect(got).toHaveLength(i + 1), WAIT);
  }
  await vi.waitFor(() => expect(got).toHaveLength(sent.length), WAIT);
  // Counts the quoted name: the closing quote keeps #1 from matching #10. It finds names in plain
  // JSON; in JSON nested inside a string the quotes would be escaped and the count would miss
  // them.
  return { got, sent, crossings: (n: number) => texts.join('').split(`"업체 #${n}"`).length - 1 };
}

// A row sent in a data status crosses three times, once for each place. If the end status leaves
// it out, the total stays 3; if the end status carries it again, the total is 6. A job that
// streamed nothing also ends at 3, all from its end status. Rows are left out only when the end
// status lists the same rows in the same order as streamed, and an error makes the link forget
// what was streamed.
describe('the rows of a job that streamed them', () => {
  // The second data status holds rows 1500 to 2999, so the probe 2999 is the last row of the last
  // list.
  const many = [...Array(3000).keys()];
  // Each list of a status crosses at its three places: a row crossing three times crossed once.
  it.each<[string, Step[], probe: number, crossings: number]>([
    ['end status of a streamed job leaves the streamed rows out', [['data', [0, 1]], ['data', [2]], ['completed', [0, 1, 2]]], 0, 3],
    ['stopped status of a streamed job leaves them out too', [['data', [0, 1]], ['stopped', [0, 1]]], 0, 3],
    ['end status of a job that streamed nothing carries its rows', [['running', null], ['completed', [0, 1, 2]]], 0, 3],
    ['end status listing a row never streamed carries them all', [['data', [0, 1]], ['completed', [0, 1, 2]]], 0, 6],
    ['end status listing fewer rows than streamed carries them', [['data', [0, 1, 2]], ['completed', [0, 1]]], 0, 6],
    ['end status listing the rows in another order carries them', [['data', [0, 1]], ['completed', [1, 0]]], 0, 6],
    ['an error ends the job: a later end status of its id carries its rows', [['data', [0]], ['error', null], ['completed', [0]]], 0, 6],
    ['a streamed job of thousands of rows, its end status a parcel no more', [['data', many.slice(0, 1500)], ['data', many.slice(1500)], ['completed', many]], 2999, 3],
  ])('%s', async (_what, steps, probe, crossings) => {
    for (const oneBatch of [false, true]) {
      const { got, sent, crossings: crossed } = await crossStatuses(steps, oneBatch);
      // Whatever was left out on the way, the page must rebuild the status exactly, down to key
      // order.
      expect(JSON.stringify(got)).toBe(JSON.stringify(sent));
      expect(crossed(probe)).toBe(crossings);
    }
  });

  it('each place of a status the page gets back holds a list of its own', async () => {
    const { got } = await crossStatuses([['data', [0]], ['completed', [0]]], false);
    const status = (got[1] as { status: { result: unknown[]; results: unknown[]; data: { results: unknown[] } } }).status;
    // A set compares arrays by identity, so 3 means three separate lists. With one shared array, a
    // change made through one place would show in the others.
    expect(new Set([status.result, status.results, status.data.results]).size).toBe(3);
  });

  it('a document loaded after the rows were streamed gets them with the end status', async () => {
    const { browser, queue } = await linked();
    const old = browser.load();
    const before = collect(old, 'automation:status');
    queue.push('automation:status', jobEvent('kakao_maps_1', ['data', [0, 1]]));
    await vi.waitFor(() => expect(before).toHaveLength(1), WAIT);
    browser.unload(old);
    queue.reset();
    // The new document never got the two rows. The link keeps its record of streamed rows per
    // context and starts an empty one here; with the old record the end status would cross without
    // rows the page could not fill in.
    const fresh = browser.load();
    const after = collect(fresh, 'automation:status');
    const end = jobEvent('kakao_maps_1', ['completed', [0, 1]]);
    queue.push('automation:status', end);
    await vi.waitFor(() => expect(after).toHaveLength(1), WAIT);
    expect(JSON.stringify(after[0])).toBe(JSON.stringify(end));
  });
});

describe('a call past the size a message may have', () => {
  it('is refused by the page before it is sent, and the next call answers', async () => {
    const seen: unknown[] = [];
    handle('clipboard:write-text', (_e, text) => {
      seen.push(text);
      return { success: true };
    });
    const { browser } = await linked();
    const doc = browser.load();
    const sent: string[] = [];
    browser.session.on('Runtime.bindingCalled', (e: { payload: string }) => sent.push(e.payload));
    // The text alone is as long as a whole message may be, so the JSON around it takes the call
    // past the limit. The page checks before cutting it up, hence not even a first piece is sent.
    await expect(doc.transport.invoke('clipboard:write-text', ['x'.repeat(MAX_MESSAGE_CHARS)])).rejects.toThrow(MESSAGE_TOO_LARGE_TEXT);
    expect(sent).toEqual([]);
    expect(await doc.transport.invoke('clipboard:write-text', ['small'])).toEqual({ success: true });
    expect(seen).toEqual(['small']);
  });

  it('sent in pieces anyway, is answered by the host with the refusal, and its further pieces are not kept', async () => {
    const { browser } = await linked();
    const doc = browser.load();
    const received: string[] = [];
    const receive = doc.transport.receive.bind(doc.transport);
    doc.transport.receive = (text) => {
      received.push(text);
      return receive(text);
    };
    const piece = 'x'.repeat(PIECE_CHARS);
    // Sends two pieces more than fit whole into the limit. With a limit of 10 and pieces of 4 it
    // would send four: the third brings the total to 12 and draws the refusal, the fourth must be
    // ignored. The tag 77 doubles as the call's id, which is how the host can answer a call it
    // never read.
    for (let sent = 0; sent <= MAX_MESSAGE_CHARS + PIECE_CHARS; sent += PIECE_CHARS) doc.send(`+77:${piece}`);
    // The last piece ends the refused call and clears its mark. It must draw no second answer, so
    // exactly one reply is expected.
    doc.send('=77:}');
    await vi.waitFor(() => expect(received.map((t) => JSON.parse(t))).toEqual([{ id: 77, ok: false, error: MESSAGE_TOO_LARGE_TEXT }]), WAIT);
  });
});
