import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { log } from '../log';
import { setLogIdentity } from './identity';
import { enqueueLogEntry, flushLogQueue, peekLogQueueForTest, resetLogQueueForTest } from './logQueue';
import { dropLogSessionLater } from './logSessions';
import type { ShippedLogEntry } from './types';

vi.mock('../log', () => ({ log: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() } }));

type Reply = () => Promise<Response>;
const ok: Reply = async () => new Response(null, { status: 200 });
const failing: Reply = async () => new Response('down', { status: 503 });

let reply: Reply = ok;
const posts: Array<{ at: number; url: string; headers: Record<string, string>; entries: ShippedLogEntry[] }> = [];

beforeEach(() => {
  vi.useFakeTimers();
  resetLogQueueForTest();
  setLogIdentity(null, null);
  posts.length = 0;
  reply = ok;
  vi.clearAllMocks();
  vi.stubEnv('KOVALO_TRACKING_URL', 'http://track.test');
  vi.stubEnv('KOVALO_TRACKING_TOKEN', 'tok');
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      posts.push({
        at: Date.now(),
        url,
        headers: init.headers as Record<string, string>,
        entries: JSON.parse(String(init.body)).entries,
      });
      return reply();
    }),
  );
});

afterEach(() => {
  resetLogQueueForTest();
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

const entry = (n: number, jobId?: string) => ({ level: 'info' as const, message: `line ${n}`, jobId });
const fill = (count: number, from = 0) => {
  for (let i = 0; i < count; i += 1) enqueueLogEntry(entry(from + i));
};

describe('log queue timing', () => {
  it.each([
    [49, 3000],
    [50, 0],
  ])('%i queued entries are shipped after %i ms', async (count, delay) => {
    fill(count);
    if (delay) {
      await vi.advanceTimersByTimeAsync(delay - 1);
      expect(posts).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
    }
    expect(posts).toHaveLength(1);
    expect(posts[0].entries).toHaveLength(count);
    expect(posts[0].url).toBe('http://track.test/track/log');
    expect(posts[0].headers).toEqual({ 'content-type': 'application/json', authorization: 'Bearer tok' });
  });

  it('backs off 5, 10, 20, 40 then 60 s while the service fails, and resets after a success', async () => {
    reply = failing;
    const start = Date.now();
    fill(1);
    await vi.advanceTimersByTimeAsync(3000 + 8000 + 13000 + 23000 + 43000 + 63000 + 63000);
    const gaps = posts.map((p, i) => p.at - (i ? posts[i - 1].at : start));
    expect(gaps).toEqual([3000, 8000, 13000, 23000, 43000, 63000, 63000]);
    expect(log.debug).toHaveBeenLastCalledWith('[log-shipper] flush failed, retrying', {
      error: 'HTTP 503',
      backoff: 'backoff=60000ms',
    });

    reply = ok;
    await vi.advanceTimersByTimeAsync(63000);
    expect(posts.at(-1)?.entries.map((e) => e.message)).toEqual(['line 0']);
    const sentAt = Date.now();
    fill(1, 1);
    await vi.advanceTimersByTimeAsync(3000);
    expect(posts.at(-1)?.at).toBe(sentAt + 3000);
    expect(peekLogQueueForTest()).toHaveLength(0);
  });

  it('with 50 or more queued, each new entry tries at once whatever the back-off', async () => {
    reply = failing;
    fill(50);
    await vi.advanceTimersByTimeAsync(0);
    expect(posts).toHaveLength(1);
    fill(1, 50);
    await vi.advanceTimersByTimeAsync(0);
    expect(posts).toHaveLength(2);
    expect(posts[1].entries).toHaveLength(51);
  });

  it('keeps the failed batch first and the newest of the rest when the queue overflows', async () => {
    vi.stubEnv('KOVALO_TRACKING_TOKEN', '');
    fill(2001);
    expect(peekLogQueueForTest()[0].message).toBe('line 1');

    vi.stubEnv('KOVALO_TRACKING_TOKEN', 'tok');
    let fail!: () => void;
    reply = () => new Promise((resolve) => (fail = () => resolve(new Response(null, { status: 500 }))));
    const flushing = flushLogQueue();
    expect(posts[0].entries.map((e) => e.message)).toEqual(Array.from({ length: 200 }, (_, i) => `line ${i + 1}`));
    fill(200, 5000);
    fail();
    expect(await flushing).toBe('failed');

    const kept = peekLogQueueForTest().map((e) => e.message);
    expect(kept).toHaveLength(2000);
    expect(kept.slice(0, 200)).toEqual(posts[0].entries.map((e) => e.message));
    expect(kept[200]).toBe('line 401');
    expect(kept.at(-1)).toBe('line 5199');
    expect(log.warn).toHaveBeenCalledWith('[log-shipper] buffer overflow, dropped oldest entries');
  });

  it('keeps entries queued while no token is set', async () => {
    vi.stubEnv('KOVALO_TRACKING_TOKEN', '');
    fill(60);
    await vi.advanceTimersByTimeAsync(10000);
    expect(posts).toHaveLength(0);
    expect(peekLogQueueForTest()).toHaveLength(60);
  });
});

describe('shipped log entries', () => {
  it('are redacted, then stamped with the queue’s own fields', async () => {
    setLogIdentity('user-1', 'hw-1');
    enqueueLogEntry({
      level: 'warn',
      message: 'login token=abc123 then more',
      jobId: 'job-a',
      meta: { Password: 'p', nested: { cookie: 'c', keep: 1 }, userId: 'spoofed' },
    });
    await vi.advanceTimersByTimeAsync(3000);
    const [shipped] = posts[0].entries;
    expect(shipped).toMatchObject({
      level: 'warn',
      message: 'login token=[REDACTED] then more',
      jobId: 'job-a',
      meta: { Password: '[REDACTED]', nested: { cookie: '[REDACTED]', keep: 1 } },
      userId: 'user-1',
      hwid: 'hw-1',
      appVersion: expect.stringMatching(/\d+\.\d+\.\d+/),
      os: expect.stringContaining(`${process.platform} `),
    });
    expect(new Date(shipped.ts).toISOString()).toBe(shipped.ts);
    expect(shipped.appSessionId).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('carry who, when and which session as they were when queued, and records as they were then', async () => {
    setLogIdentity('user-1', 'hw-1');
    const meta = { step: 'before' };
    enqueueLogEntry({ level: 'info', message: 'plain', jobId: 'job-c' });
    enqueueLogEntry({ level: 'info', message: 'with a record', jobId: 'job-c', meta });
    const queuedAt = new Date(Date.now()).toISOString();
    meta.step = 'changed after';
    setLogIdentity('user-2', 'hw-2');
    dropLogSessionLater('job-c');
    await vi.advanceTimersByTimeAsync(5000);
    enqueueLogEntry({ level: 'info', message: 'later', jobId: 'job-c' });
    await vi.advanceTimersByTimeAsync(3000);
    const [plain, withRecord, later] = posts.flatMap((p) => p.entries);
    expect(plain).toMatchObject({ userId: 'user-1', hwid: 'hw-1', ts: queuedAt });
    expect(withRecord).toMatchObject({ userId: 'user-1', ts: queuedAt, sessionId: plain.sessionId, meta: { step: 'before' } });
    expect(later).toMatchObject({ userId: 'user-2', hwid: 'hw-2' });
    expect(later.sessionId).not.toBe(plain.sessionId);
  });

  it('share a log session per job until 5 s after the job ends; no job, no session, no identity', async () => {
    vi.stubEnv('KOVALO_TRACKING_TOKEN', '');
    enqueueLogEntry(entry(1, 'job-b'));
    enqueueLogEntry(entry(2, 'job-b'));
    enqueueLogEntry(entry(3));
    dropLogSessionLater('job-b');
    await vi.advanceTimersByTimeAsync(5000);
    enqueueLogEntry(entry(4, 'job-b'));
    const [a, b, none, later] = peekLogQueueForTest();
    expect(a.sessionId).toBe(b.sessionId);
    expect(later.sessionId).not.toBe(a.sessionId);
    expect(none).not.toHaveProperty('sessionId');
    expect(none).not.toHaveProperty('userId');
    expect(none).not.toHaveProperty('hwid');
  });
});
