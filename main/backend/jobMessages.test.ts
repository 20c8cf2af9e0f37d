import fs from 'node:fs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PUSH_EVENTS } from '../../common/channels';
import type { AppWindow } from '../shell/types';
import { log } from '../log';
import { sendToAllWindows } from '../shell/windows';
import { reportBackendJobMessage, sendTrackingError } from '../telemetry';
import { getMainWindow } from '../window';
import { NO_BACKEND_LAUNCHER, useFakeBackend } from './__fixtures__/launch';
import { callBackend } from './call';
import { forwardJobEventToWindow } from './forwarder';
import { startBackend, stopBackend } from './process';
import { setSessionHooks } from './sessionHooks';
import { JOB_WAITERS, rejectAllPending } from './state';
import { waitForJob } from './waiters';
import { LOADED_WAIT } from '../../common/testWaits';

vi.mock('../log', () => ({ log: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() } }));
vi.mock('../telemetry', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../telemetry')>()),
  sendTrackingError: vi.fn(),
  reportBackendJobMessage: vi.fn(),
}));
vi.mock('../window', () => ({ getMainWindow: vi.fn() }));
vi.mock('../shell/windows', () => ({ sendToAllWindows: vi.fn() }));

const sent: Array<[string, unknown]> = [];
const mainWindow: AppWindow = {
  id: 1,
  title: 'main',
  send: (event, payload) => void sent.push([event, payload]),
  isDestroyed: () => false,
  close: async () => undefined,
};

let fake: { dir: string; launcher: string };
beforeAll(() => {
  fake = useFakeBackend();
});
afterAll(() => fs.rmSync(fake.dir, { recursive: true, force: true }));

beforeEach(() => {
  vi.clearAllMocks();
  sent.length = 0;
  vi.mocked(getMainWindow).mockReturnValue(mainWindow);
  startBackend(forwardJobEventToWindow);
});

afterEach(() => {
  vi.useRealTimers();
  stopBackend();
  rejectAllPending(new Error('test over'));
  for (const w of JOB_WAITERS.values()) clearTimeout(w.timer);
  JOB_WAITERS.clear();
  setSessionHooks(null);
});

const emit = (...lines: unknown[]) => callBackend('emit', { lines });
const status = (jobId: string, s: string, data?: unknown) => ({ type: 'status', jobId, status: s, data });

describe.skipIf(NO_BACKEND_LAUNCHER)('job messages from the backend', () => {
  it.each([
    ['completed', { results: [1], success: 1 }, { resolves: { results: [1], success: 1 } }],
    ['stopped', { stoppedAt: 3 }, { resolves: { stoppedAt: 3 } }],
    ['stopped', undefined, { resolves: {} }],
    ['error', { message: '로그인 실패' }, { rejects: '로그인 실패' }],
    ['error', {}, { rejects: '자동화 오류' }],
    ['failed', { message: 'one account failed' }, { rejects: '작업 시간 초과: job_x' }],
    ['running', {}, { rejects: '작업 시간 초과: job_x' }],
  ])('the job waiter after a %s status with %j', async (s, data, outcome) => {
    // The waiter's clock is a fake one: a status that must leave it waiting is
    // seen to do so, and only then does its time limit run out, however slow
    // the backend's round trip is.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let settledWith: unknown = null;
    const settled = waitForJob('job_x', 400).then(
      (resolves) => (settledWith = { resolves }),
      (err: Error) => (settledWith = { rejects: err.message }),
    );
    await emit(status('job_x', s, data));
    await Promise.resolve();
    const timesOut = 'rejects' in outcome && outcome.rejects.startsWith('작업 시간 초과');
    expect(settledWith === null).toBe(timesOut);
    expect(JOB_WAITERS.has('job_x')).toBe(timesOut);
    vi.advanceTimersByTime(400);
    expect(await settled).toEqual(outcome);
    expect(JOB_WAITERS.has('job_x')).toBe(false);
  });

  it('catches a job end that arrives before the start request is answered', async () => {
    const waiter = waitForJob('threads_following_9', 60_000);
    await emit(status('threads_following_9', 'completed', { results: [] }), { id: 'req_x', type: 'response' });
    await expect(waiter).resolves.toEqual({ results: [] });
  });

  it('a second waiter for a job rejects the first at once, and the first one\'s timer leaves it alone', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const first = waitForJob('job_y', 50);
    const second = waitForJob('job_y', 2000);
    await expect(first).rejects.toThrow('같은 작업을 다시 기다립니다: job_y');
    vi.advanceTimersByTime(100);
    expect(JOB_WAITERS.has('job_y')).toBe(true);
    await emit(status('job_y', 'completed', { ok: true }));
    await expect(second).resolves.toEqual({ ok: true });
  });

  it('shows info lines and statuses on the page; every job message reaches telemetry', async () => {
    const lines = [
      { type: 'log', jobId: 'j1', message: 'plain' },
      { type: 'log', jobId: 'j1', level: 'info', message: 'info' },
      { type: 'log', jobId: 'j1', level: 'warn', message: 'careful' },
      { type: 'log', jobId: 'j1', level: 'error', message: 'broken' },
      status('j1', 'completed', { results: ['a', 'b'], success: 2 }),
    ];
    await emit(...lines);
    expect(sent).toEqual([
      [PUSH_EVENTS.automationLog, { jobId: 'j1', log: 'plain' }],
      [PUSH_EVENTS.automationLog, { jobId: 'j1', log: 'info' }],
      [
        PUSH_EVENTS.automationStatus,
        {
          jobId: 'j1',
          status: {
            type: 'completed',
            result: ['a', 'b'],
            data: { results: ['a', 'b'], success: 2 },
            results: ['a', 'b'],
            success: 2,
          },
        },
      ],
    ]);
    expect(vi.mocked(reportBackendJobMessage).mock.calls.map(([m]) => m)).toEqual(lines);
  });

  it('sends nothing while the main window is gone, and a failing window does not cost the job its end', async () => {
    vi.mocked(getMainWindow).mockReturnValue(null);
    await emit({ type: 'log', jobId: 'j2', message: 'lost' });
    expect(sent).toEqual([]);
    vi.mocked(getMainWindow).mockReturnValue({
      ...mainWindow,
      send: () => {
        throw new Error('page gone');
      },
    });
    const waiter = waitForJob('j2', 60_000);
    await emit(status('j2', 'completed', { done: 1 }));
    await expect(waiter).resolves.toEqual({ done: 1 });
  });

  it('hands a fresher session to the store, and a store failure is ignored', async () => {
    const storageState = { cookies: [{ name: 'sid', value: 'v', domain: '.threads.net' }] };
    const applySessionRefresh = vi.fn(() => {
      throw new Error('db closed');
    });
    setSessionHooks({ applySessionRefresh });
    await emit(
      { type: 'session_refresh', jobId: 'threads_following_1', accountId: 'acct', storageState },
      { type: 'session_refresh', jobId: 'threads_following_1', accountId: 'acct' },
    );
    expect(applySessionRefresh).toHaveBeenCalledTimes(1);
    expect(applySessionRefresh).toHaveBeenCalledWith('threads_following_1', storageState, 'acct');
    expect(await callBackend('echo', { alive: true })).toEqual({ alive: true });
  });

  it('marks an expired session, logs it and tells every window', async () => {
    const markSessionExpired = vi.fn();
    setSessionHooks({ markSessionExpired });
    await emit(
      { type: 'session_expired', platform: 'naver', accountId: 'me', reason: '세션이 만료되었습니다', jobId: 'naver_x_1' },
      { type: 'session_expired', platform: 'naver', accountId: 'me2', jobId: 'naver_x_1' },
      { type: 'session_expired', platform: 'naver', jobId: 'naver_x_1' },
    );
    expect(markSessionExpired.mock.calls).toEqual([
      ['naver', 'me', '세션이 만료되었습니다'],
      ['naver', 'me2', ''],
    ]);
    expect(sendTrackingError).toHaveBeenCalledWith({
      platform: 'naver',
      feature: 'session',
      phase: 'session_expired',
      message: 'Session expired for naver (account=me)',
      meta: { accountId: 'me', jobId: 'naver_x_1' },
    });
    expect(vi.mocked(sendToAllWindows).mock.calls).toEqual([
      [PUSH_EVENTS.sessionExpired, { platform: 'naver', accountId: 'me', reason: '세션이 만료되었습니다' }],
      [PUSH_EVENTS.sessionExpired, { platform: 'naver', accountId: 'me2', reason: '' }],
    ]);
    expect(log.info).toHaveBeenCalledWith('[python-backend] session_expired → marked dead (row 보존)', {
      platform: 'naver',
      accountId: 'me',
      reason: '세션이 만료되었습니다',
    });
  });

  it('warns instead of announcing when the session cannot be marked', async () => {
    setSessionHooks({
      markSessionExpired: async () => {
        throw new Error('db closed');
      },
    });
    await emit({ type: 'session_expired', platform: 'threads', accountId: 'me', reason: 'x' });
    await vi.waitFor(() => expect(log.warn).toHaveBeenCalledWith('[python-backend] failed to mark expired session', expect.any(Error)), LOADED_WAIT);
    expect(sendToAllWindows).not.toHaveBeenCalled();
    expect(sendTrackingError).toHaveBeenCalledWith(expect.objectContaining({ phase: 'session_expired' }));
  });

  it('logs error output and tracks the first known pattern', async () => {
    await callBackend('stderr', { text: 'Traceback (most recent call last):\n  SingletonLock held\n' });
    await vi.waitFor(() =>
      expect(sendTrackingError).toHaveBeenCalledWith(
        expect.objectContaining({ platform: 'python_stderr', meta: { source: 'stderr', pattern: 'SingletonLock' } }),
      ),
      LOADED_WAIT,
    );
    expect(log.error).toHaveBeenCalledWith('[python-backend:stderr]', expect.stringContaining('SingletonLock'));
  });
});
