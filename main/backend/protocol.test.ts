import fs from 'node:fs';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sendTrackingError } from '../telemetry';
import { FAKE_BACKEND, NO_BACKEND_LAUNCHER, useFakeBackend } from './__fixtures__/launch';
import { callBackend } from './call';
import { startBackend, stopBackend } from './process';
import { JOB_WAITERS, PENDING_REQUESTS, RUNNING_JOBS, rejectAllPending } from './state';
import { applyWorkerAccessToken } from './token';
import { waitForJob } from './waiters';
import { LOADED_WAIT } from '../../common/testWaits';

vi.mock('../log', () => ({ log: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() } }));
vi.mock('../telemetry', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../telemetry')>()),
  sendTrackingError: vi.fn(),
  reportBackendJobMessage: vi.fn(),
  setTrackingIdentity: vi.fn(),
  setLogIdentity: vi.fn(),
}));
vi.mock('../system/machineId', () => ({ readMachineId: () => 'machine-1' }));

interface Info {
  pid: number;
  argv: string[];
  env: Record<string, string | null>;
}

let fake: { dir: string; launcher: string };

beforeAll(() => {
  fake = useFakeBackend();
});
afterAll(() => fs.rmSync(fake.dir, { recursive: true, force: true }));

beforeEach(() => {
  process.env.QA_PYTHON_BIN = fake.launcher;
  vi.mocked(sendTrackingError).mockClear();
  startBackend(() => undefined);
});

afterEach(() => {
  stopBackend();
  rejectAllPending(new Error('test over'));
  for (const w of JOB_WAITERS.values()) clearTimeout(w.timer);
  JOB_WAITERS.clear();
  RUNNING_JOBS.clear();
  applyWorkerAccessToken(null);
});

describe.skipIf(NO_BACKEND_LAUNCHER)('backend line protocol', () => {
  it('matches replies to their requests by id, whatever order they come in', async () => {
    const [slow, ...fast] = await Promise.all([
      callBackend('later', { n: 0 }),
      callBackend('echo', { n: 1 }),
      callBackend('echo', { n: 2 }),
    ]);
    expect(slow).toEqual({ n: 0 });
    expect(fast).toEqual([{ n: 1 }, { n: 2 }]);
    expect(PENDING_REQUESTS.size).toBe(0);
  });

  it('reads a reply that comes in two chunks and ends with CR LF', async () => {
    expect(await callBackend('split')).toBe('whole');
  });

  it('puts the held access token first in the params, never into the token hand-over itself', async () => {
    applyWorkerAccessToken('host-token');
    expect(await callBackend('echo', { a: 1 })).toEqual({ _worker_access_token: 'host-token', a: 1 });
    expect(await callBackend('echo', { _worker_access_token: 'own' })).toEqual({ _worker_access_token: 'own' });
    const received = await callBackend<Array<{ method: string; params: Record<string, unknown> }>>('received');
    const handOver = received.find((r) => r.method === 'set_worker_access_token');
    expect(handOver?.params).toEqual({ token: 'host-token' });
    applyWorkerAccessToken(null);
    expect(await callBackend('echo', {})).toEqual({});
  });

  it.each([
    ['', 'Python backend error'],
    ['Target page, context or browser has been closed', 'Target page, context or browser has been closed'],
  ])('an error reply %j rejects with %j and is tracked', async (error, text) => {
    await expect(callBackend('render', { failWith: error })).rejects.toThrow(text);
    expect(sendTrackingError).toHaveBeenCalledWith({
      platform: 'ipc',
      feature: 'render',
      phase: error ? 'target_closed' : 'unknown',
      message: error,
      meta: { method: 'render', requestId: expect.stringMatching(/^req_\d+_\d+$/) },
    });
  });

  it('tracks a failed job start under the unknown platform', async () => {
    await expect(callBackend('start_automation', { failWith: 'x'.repeat(1500) })).rejects.toThrow();
    const report = vi.mocked(sendTrackingError).mock.calls.map(([r]) => r).find((r) => r.feature === 'start_automation');
    expect(report).toMatchObject({ platform: 'unknown', phase: 'unknown' });
    expect(report?.message).toHaveLength(1000);
  });

  it('skips lines that are not JSON, not records, or replies nobody waits for', async () => {
    const lines = ['not json {', '[1,2]', '"text"', { id: 'req_0_0', type: 'response', result: 1 }, ''];
    expect(await callBackend('emit', { lines })).toBe('emitted');
    expect(await callBackend('echo', { still: 'fine' })).toEqual({ still: 'fine' });
  });

  it('rejects a call that gets no reply in time and forgets it', async () => {
    await expect(callBackend('silent', {}, 150)).rejects.toThrow('Python request timeout: silent');
    expect(PENDING_REQUESTS.size).toBe(0);
  });

  it('on exit fails pending calls, job waiters and running jobs at once, and the next call starts a new process', async () => {
    const heard = vi.fn();
    stopBackend();
    startBackend(heard);
    const first = await callBackend<Info>('info');
    await callBackend('start_automation', { type: 'threads_following', jobId: 'threads_following_1' });
    await callBackend('start_automation', { type: 'threads_following', jobId: 'threads_following_2' });
    // The second job has ended: nothing is left to fail for it.
    await callBackend('emit', { lines: [{ type: 'status', jobId: 'threads_following_2', status: 'completed', data: {} }] });
    const waiter = waitForJob('instagram_comment_manager_3', 60_000);
    const pending = callBackend('silent', {}, 10000);
    const dying = callBackend('exit', { code: 7 });
    await expect(pending).rejects.toThrow('Python process exited');
    await expect(dying).rejects.toThrow('Python process exited');
    await expect(waiter).rejects.toThrow('Python process exited');
    expect(JOB_WAITERS.size).toBe(0);
    const failed = heard.mock.calls.map(([m]) => m).filter((m) => m.status === 'error');
    expect(failed).toEqual([
      { type: 'status', jobId: 'threads_following_1', status: 'error', data: { message: 'Python process exited' } },
      { type: 'status', jobId: 'instagram_comment_manager_3', status: 'error', data: { message: 'Python process exited' } },
    ]);
    expect(RUNNING_JOBS.size).toBe(0);
    expect(sendTrackingError).toHaveBeenCalledWith(
      expect.objectContaining({ phase: 'process_exit', message: 'Python process exited (code=7, signal=null)' }),
    );
    const second = await callBackend<Info>('info');
    expect(second.pid).not.toBe(first.pid);
  });

  it('does not count a start the backend refused as a running job', async () => {
    await expect(callBackend('start_automation', { jobId: 'naver_neighbor_add_1', failWith: 'busy' })).rejects.toThrow('busy');
    expect(RUNNING_JOBS.size).toBe(0);
  });

  it('answers "not running" when the program cannot be started, and recovers once it can', async () => {
    stopBackend();
    const broken = path.join(fake.dir, 'not-executable');
    fs.writeFileSync(broken, 'echo nope\n', { mode: 0o644 });
    process.env.QA_PYTHON_BIN = broken;
    await expect(callBackend('echo', {})).rejects.toThrow('Python backend is not running');
    process.env.QA_PYTHON_BIN = fake.launcher;
    await vi.waitFor(async () => expect(await callBackend('echo', { ok: 1 })).toEqual({ ok: 1 }), LOADED_WAIT);
  });

  it('starts the program with the script and the environment the backend needs', async () => {
    stopBackend();
    applyWorkerAccessToken('tok');
    startBackend(() => undefined);
    const keys = ['PYTHONUNBUFFERED', 'SERVICE_SCHEMA', 'WORKER_API_PROXY_URL', 'PROFILE_DATA_DIR', 'WORKER_ACCESS_TOKEN'];
    const info = await callBackend<Info>('info', { keys });
    expect(info.argv).toEqual(['-u', FAKE_BACKEND]);
    expect(info.env).toMatchObject({ PYTHONUNBUFFERED: '1', WORKER_ACCESS_TOKEN: 'tok' });
    expect(info.env.PROFILE_DATA_DIR).toMatch(/[\\/]profiles$/);
  });
});
