// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useJobStore } from '../core/jobs';
import { resetExtractStoresForTests } from '../core/extract/rowStore';
import { activeRoutineRun, startRoutineRun, stopRoutineRun, useRoutineRuns } from './runController';
import type { RoutineStep } from './store';

// The run loop outside the page: step states, log lines, the outcome of a
// failed or stopped run, and one run at a time.

interface Pending {
  member: string;
  options: any;
  resolve: (v: unknown) => void;
  reject: (e: unknown) => void;
}
let pending: Pending[];
let statusSubscriptions: number;
const DONE = { success: true, data: { jobId: 'j' }, type: 'completed' };
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  pending = [];
  statusSubscriptions = 0;
  resetExtractStoresForTests();
  useJobStore.setState({ runningJobs: {}, lastJobIds: {}, logs: {}, status: {} });
  useRoutineRuns.setState({ runs: {} });
  (window as any).hostApi = new Proxy(
    {},
    {
      get: (_t, member: string) =>
        member === 'onAutomationStatus'
          ? () => {
              statusSubscriptions += 1;
              return () => undefined;
            }
          : (options: unknown) => new Promise((resolve, reject) => pending.push({ member, options, resolve, reject })),
    },
  );
});
const stepClock = () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(Date.now() + 1);
};

afterEach(() => {
  vi.useRealTimers();
  delete (window as any).hostApi;
});

const step = (id: string, actionId: string, extra: Partial<RoutineStep> = {}): RoutineStep => ({ id, actionId, params: {}, waitTimeMin: 5, waitTimeMax: 9, ...extra });
const ACCOUNTS = [
  { platform: 'threads', id: 't1' },
  { platform: 'kakao', id: 'k1' },
  { platform: 'threads', id: 't2' },
  { platform: 'instagram', id: 'i1' },
];
const lines = (runId: string) => useJobStore.getState().getLogs(runId).map((e) => e.message.replace(/^\[[^\]]+\] /, ''));
const states = (runId: string) => useRoutineRuns.getState().runs[runId].executions.map((e) => e.status);
const finish = async (value: unknown = DONE) => {
  pending.shift()!.resolve(value);
  await flush();
};
const fail = async (message: string) => {
  pending.shift()!.reject(new Error(message));
  await flush();
};

const THREE = [step('a', 'threads-following'), step('b', 'instagram-story'), step('c', 'data-naver-blog')];

describe('a run', () => {
  it('runs the steps in order with their accounts and waits, and ends completed', async () => {
    const runId = startRoutineRun({ routineId: 'auto-1', steps: THREE, accounts: ACCOUNTS })!;
    await flush();
    expect(states(runId)).toEqual(['running', 'pending', 'pending']);
    expect(pending[0]).toMatchObject({ member: 'threadsFollowing', options: { accounts: [{ id: 't1', password: '' }, { id: 't2', password: '' }], followingStartTime: 5, followingEndTime: 9 } });
    await finish();
    expect(pending[0]).toMatchObject({ member: 'instagramStory', options: { accounts: [{ id: 'i1', password: '' }] } });
    await finish();
    expect(pending[0].options).toEqual({ keywords: [] });
    await finish();
    expect(states(runId)).toEqual(['completed', 'completed', 'completed']);
    expect(lines(runId)).toEqual([
      '[시작] 자동화 실행을 시작합니다',
      '[단계 1/3] 팔로잉 실행 중',
      '[단계 1/3] 팔로잉 완료',
      '[단계 2/3] 스토리 둘러보기 실행 중',
      '[단계 2/3] 스토리 둘러보기 완료',
      '[단계 3/3] 네이버 블로그 검색 실행 중',
      '[단계 3/3] 네이버 블로그 검색 완료',
      '[완료] 자동화 실행이 완료되었습니다',
    ]);
    expect(useJobStore.getState().getStatus(runId)).toEqual({ type: 'completed', data: { stepCount: 3 } });
    expect(activeRoutineRun()).toBeNull();
  });

  it('a failed step ends the run on a "[실패]" line and never reports it complete', async () => {
    const runId = startRoutineRun({ routineId: 'auto-1', steps: THREE, accounts: ACCOUNTS })!;
    await flush();
    await finish();
    await fail('세션이 만료되었습니다. 다시 로그인해주세요.');
    expect(states(runId)).toEqual(['completed', 'failed', 'pending']);
    expect(lines(runId).slice(-2)).toEqual(['[단계 2/3] 스토리 둘러보기 실패: 세션이 만료되었습니다. 다시 로그인해주세요.', '[실패] 자동화 실행이 2/3단계에서 중단되었습니다']);
    expect(lines(runId).some((l) => l.startsWith('[완료]'))).toBe(false);
    expect(useJobStore.getState().getStatus(runId)).toEqual({ type: 'error', error: '세션이 만료되었습니다. 다시 로그인해주세요.' });
    expect(pending).toEqual([]);
  });

  it('passes over a step of an unknown type, which stays pending', async () => {
    const runId = startRoutineRun({ routineId: 'auto-1', steps: [step('x', 'threads-teleport'), step('a', 'naver-neighbor-stats')], accounts: [] })!;
    await flush();
    expect(states(runId)).toEqual(['pending', 'failed']);
    expect(lines(runId)).toEqual([
      '[시작] 자동화 실행을 시작합니다',
      '[단계 2/2] 이웃 통계 실행 중',
      '[단계 2/2] 이웃 통계 실패: 계정 정보가 없습니다. 계정을 선택해주세요.',
      '[실패] 자동화 실행이 2/2단계에서 중단되었습니다',
    ]);
  });

  it('installs the extraction rows listener once, before the first data step', async () => {
    startRoutineRun({ routineId: 'auto-1', steps: [step('a', 'threads-following'), step('c', 'data-naver-blog'), step('d', 'data-google-maps')], accounts: ACCOUNTS });
    await flush();
    expect(statusSubscriptions).toBe(0);
    await finish();
    expect(statusSubscriptions).toBe(1);
    await finish();
    await finish();
    expect(statusSubscriptions).toBe(1);
  });
});

describe('stopping and one run at a time', () => {
  it.each([
    // The job call of a stopped job hands back its start reply alone.
    ['stopped with the run', { success: true, data: { jobId: 'j' } }, 'stopped', '[단계 1/3] 팔로잉 중지됨'],
    ['that had ended just before the stop', DONE, 'completed', '[단계 1/3] 팔로잉 완료'],
  ])('"전체 중지" stops the job of the step in flight; a step %s is recorded so, and no other starts', async (_case, reply, state, line) => {
    const runId = startRoutineRun({ routineId: 'auto-1', steps: THREE, accounts: ACCOUNTS })!;
    await flush();
    stopRoutineRun();
    expect(activeRoutineRun()).toBeNull();
    expect(lines(runId).at(-1)).toBe('[중지] 사용자가 실행을 중지했습니다');
    expect(pending.map((p) => p.member)).toEqual(['threadsFollowing', 'stopThreadsAutomation']);
    pending.splice(1, 1)[0].resolve({ success: true });
    await finish(reply);
    expect(states(runId)).toEqual([state, 'pending', 'pending']);
    expect(lines(runId).slice(-2)).toEqual(['[중지] 사용자가 실행을 중지했습니다', line]);
    expect(pending).toEqual([]);
    expect(useJobStore.getState().getStatus(runId)?.type).toBe('stopped');
  });

  it('refuses a second run while one goes on; the stopped run\'s late outcome stays its own', async () => {
    const first = startRoutineRun({ routineId: 'auto-1', steps: THREE, accounts: ACCOUNTS })!;
    expect(activeRoutineRun()).toEqual({ runId: first, routineId: 'auto-1' });
    expect(startRoutineRun({ routineId: 'auto-2', steps: THREE, accounts: ACCOUNTS })).toBeNull();
    await flush();
    stopRoutineRun();
    // A run's id holds its start's millisecond; the clock steps on, as between two clicks.
    stepClock();
    const second = startRoutineRun({ routineId: 'auto-2', steps: THREE, accounts: ACCOUNTS })!;
    expect(second).not.toBe(first);
    await flush();
    await finish();
    expect(states(first)).toEqual(['completed', 'pending', 'pending']);
    expect(states(second)).toEqual(['running', 'pending', 'pending']);
    expect(lines(second)).toEqual(['[시작] 자동화 실행을 시작합니다', '[단계 1/3] 팔로잉 실행 중']);
  });

  it('starts nothing for a routine without steps', () => {
    expect(startRoutineRun({ routineId: 'auto-1', steps: [], accounts: ACCOUNTS })).toBeNull();
    expect(useJobStore.getState().getLastJobId('my-automation')).toBeNull();
  });
});
