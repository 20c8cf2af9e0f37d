import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { log } from '../log';
import { setTrackingIdentity } from './identity';
import { enqueueLogEntry, flushLogQueue, peekLogQueueForTest, resetLogQueueForTest } from './logQueue';
import { sendTrackingError, sendTrackingEvent } from './post';

vi.mock('../log', () => ({ log: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() } }));

interface Hit {
  path: string;
  headers: http.IncomingHttpHeaders;
  body: Record<string, unknown>;
}
const hits: Hit[] = [];
let status = 200;
let base = '';
const server = http.createServer((req, res) => {
  let raw = '';
  req.on('data', (c) => (raw += c));
  req.on('end', () => {
    hits.push({ path: req.url ?? '', headers: req.headers, body: JSON.parse(raw) });
    res.writeHead(status).end();
  });
});

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  hits.length = 0;
  status = 200;
  vi.clearAllMocks();
  resetLogQueueForTest();
  setTrackingIdentity(null, null);
  vi.stubEnv('KOVALO_TRACKING_URL', `${base}/`);
  vi.stubEnv('KOVALO_TRACKING_TOKEN', 'track-tok');
});

afterEach(() => {
  resetLogQueueForTest();
  vi.unstubAllEnvs();
});

describe('events and errors', () => {
  it('post redacted records with the tracking identity filled in', async () => {
    setTrackingIdentity('u1', 's1');
    await sendTrackingEvent({ platform: 'threads', feature: 'following', action: 'start', jobId: 'j', meta: { token: 'x', n: 1 } });
    await sendTrackingError({ platform: 'ipc', feature: 'm', phase: 'unknown', message: 'Bearer abcdefghijkl failed', userId: 'own' });
    expect(hits.map((h) => h.path)).toEqual(['/track/event', '/track/error']);
    expect(hits[0].headers).toMatchObject({ 'content-type': 'application/json', authorization: 'Bearer track-tok' });
    expect(hits[0].body).toEqual({
      platform: 'threads',
      feature: 'following',
      action: 'start',
      jobId: 'j',
      meta: { token: '[REDACTED]', n: 1 },
      userId: 'u1',
      sessionId: 's1',
    });
    expect(hits[1].body).toMatchObject({ message: 'Bearer [REDACTED] failed', userId: 'own', sessionId: 's1' });
  });

  it('fill a blank identity and send nothing without a token', async () => {
    await sendTrackingError({ platform: 'p', feature: 'f', phase: 'x', message: 'm' });
    expect(hits[0].body).toMatchObject({ userId: '', sessionId: '' });
    vi.stubEnv('KOVALO_TRACKING_TOKEN', '');
    await sendTrackingEvent({ platform: 'p', feature: 'f', action: 'complete' });
    expect(hits).toHaveLength(1);
  });

  it('never fail when the service cannot be reached', async () => {
    vi.stubEnv('KOVALO_TRACKING_URL', 'http://127.0.0.1:9');
    await expect(sendTrackingEvent({ platform: 'p', feature: 'f', action: 'stopped' })).resolves.toBeUndefined();
    expect(log.debug).toHaveBeenCalledWith('[tracking] post failed', expect.objectContaining({ path: '/track/event' }));
  });
});

describe('log batches', () => {
  it('are posted as {entries}; a non-2xx answer keeps them queued', async () => {
    enqueueLogEntry({ level: 'info', message: 'one' });
    status = 500;
    expect(await flushLogQueue()).toBe('failed');
    expect(peekLogQueueForTest()).toHaveLength(1);
    status = 202;
    expect(await flushLogQueue()).toBe('sent');
    expect(peekLogQueueForTest()).toHaveLength(0);
    expect(hits.map((h) => [h.path, h.headers.authorization, (h.body.entries as unknown[]).length])).toEqual([
      ['/track/log', 'Bearer track-tok', 1],
      ['/track/log', 'Bearer track-tok', 1],
    ]);
  });
});
