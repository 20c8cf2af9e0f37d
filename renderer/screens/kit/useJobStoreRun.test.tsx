// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useJobStore } from '../../core/jobs';
import type { AccountCredential } from '../../../common/types';
import type { JobStoreRunConfig } from './jobStoreFlow';
import { installFakeHost, removeFakeHost, type FakeHost } from '../../core/testing/testHost';
import { useJobStoreRun, type JobStoreRun } from './useJobStoreRun';

const CONFIG: JobStoreRunConfig<'threadsFollowing'> = {
  jobKey: 'threads-following',
  logPrefix: 'threads_following',
  jobMember: 'threadsFollowing',
  stopMember: 'stopThreadsAutomation',
  historyType: 'follow_unfollow',
  historyPlatform: 'threads',
  checkEmptyOutcome: true,
};
const STAMP = /^\[오[전후] \d{1,2}:\d{2}:\d{2}\] /;
const ME = [{ id: 'me', password: '' }];

let host: FakeHost;
let run: JobStoreRun<'threadsFollowing'>;

function Probe({ config = CONFIG }: { config?: JobStoreRunConfig<'threadsFollowing'> }) {
  run = useJobStoreRun(config);
  return (
    <div>
      <ul aria-label="log">
        {run.logs.map((l, i) => (
          <li key={i}>{l.replace(STAMP, '')}</li>
        ))}
      </ul>
      <span aria-label="results">{run.results.map((r) => r.targetUser).join(',')}</span>
      {run.stopped && <span>중지됨</span>}
    </div>
  );
}

const logs = () => Array.from(screen.getByLabelText('log').querySelectorAll('li')).map((l) => l.textContent);
const request = (check?: () => string | null) => ({
  accounts: ME,
  check,
  options: (accounts: AccountCredential[]) => ({ accounts }),
  lines: () => ['[설정] x', '[시작] y'],
  summary: 'sum',
});

beforeEach(() => {
  useJobStore.setState({ runningJobs: {}, lastJobIds: {}, logs: {}, status: {} });
  host = installFakeHost({ jobMembers: ['threadsFollowing'] });
});
const stepClock = () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(Date.now() + 1);
};

afterEach(() => {
  vi.useRealTimers();
  cleanup();
  removeFakeHost();
});

describe('useJobStoreRun', () => {
  it('keeps failed checks before the first run on the page, and in the last run after it', async () => {
    render(<Probe />);
    await act(() => run.start(request(() => '검색 키워드를 입력해주세요.')));
    expect(logs()).toEqual(['검색 키워드를 입력해주세요.']);

    let done!: Promise<void>;
    act(() => void (done = run.start(request())));
    expect(logs()).toEqual(['[설정] x', '[시작] y']);
    await act(() => host.finishJob('threadsFollowing', { type: 'completed', results: [{ status: 'success', targetUser: 'a' }] }));
    await act(() => done);

    await act(() => run.start(request(() => '검색 키워드를 입력해주세요.')));
    expect(logs()).toEqual(['[설정] x', '[시작] y', '검색 키워드를 입력해주세요.']);
  });

  it('keeps backend lines only while the page runs', async () => {
    render(<Probe />);
    act(() => host.emitLog('threads_following_1', '앞선 줄'));
    act(() => void run.start(request()));
    act(() => host.emitLog('threads_following_1', '진행 중'));
    await act(() => host.finishJob('threadsFollowing', { type: 'completed', results: [] }));
    act(() => host.emitLog('threads_following_1', '끝난 뒤'));
    expect(logs()).toEqual(['[설정] x', '[시작] y', '진행 중', '[완료] 자동화 결과가 비어 있어 성공 이력을 생성하지 않았습니다.']);
  });

  it('lets a run that returns after a newer start keep its own record but not the view', async () => {
    render(<Probe />);
    act(() => void run.start(request()));
    const first = useJobStore.getState().getJobId(CONFIG.jobKey)!;
    await act(() => run.stop());
    expect(useJobStore.getState().isRunning(CONFIG.jobKey)).toBe(false);

    // A run's id holds its start's millisecond; the clock steps on, as between two clicks.
    stepClock();
    act(() => void run.start(request()));
    const second = useJobStore.getState().getJobId(CONFIG.jobKey)!;
    expect(second).not.toBe(first);

    await act(() => host.finishJob('threadsFollowing', { type: 'completed', results: [{ status: 'success', targetUser: 'old' }] }));
    expect(useJobStore.getState().getStatus(first)?.type).toBe('stopped');
    expect(useJobStore.getState().getJobId(CONFIG.jobKey)).toBe(second);
    expect(screen.getByLabelText('results').textContent).toBe('');
    expect(logs()).toEqual(['[설정] x', '[시작] y']);
    expect(host.historyRecords).toHaveLength(1);

    await act(() => host.finishJob('threadsFollowing', { type: 'completed', results: [{ status: 'success', targetUser: 'new' }] }));
    expect(screen.getByLabelText('results').textContent).toBe('new');
    expect(host.historyRecords).toHaveLength(2);
  });

  it("writes the stop line when the job's stopped end arrives before the stop's reply", async () => {
    let answerStop!: () => void;
    removeFakeHost();
    host = installFakeHost({
      jobMembers: ['threadsFollowing'],
      members: { stopThreadsAutomation: () => new Promise((r) => (answerStop = () => r({ success: true }))) },
    });
    render(<Probe />);
    act(() => void run.start(request()));
    const runId = useJobStore.getState().getJobId(CONFIG.jobKey)!;
    let stopping!: Promise<void>;
    act(() => void (stopping = run.stop()));
    await act(() => host.finishJob('threadsFollowing', { success: true, data: { jobId: 'threads_following_1' } }));
    expect(useJobStore.getState().getStatus(runId)?.type).toBe('stopped');
    await act(async () => {
      answerStop();
      await stopping;
    });
    expect(logs()).toEqual(['[설정] x', '[시작] y', '작업 중지']);
    expect(host.historyRecords).toHaveLength(1);
  });

  it('records a stopped run as stopped with the items done before the stop, and shows them marked stopped', async () => {
    render(<Probe />);
    let done!: Promise<void>;
    act(() => void (done = run.start(request())));
    await act(() => run.stop());
    const done24 = Array.from({ length: 24 }, (_, i) => ({ status: 'success', targetUser: `u${i}` }));
    await act(() => host.finishJob('threadsFollowing', { success: true, type: 'stopped', results: done24 }));
    await act(() => done);
    expect(screen.getByLabelText('results').textContent).toBe(done24.map((r) => r.targetUser).join(','));
    expect(screen.queryByText('중지됨')).not.toBeNull();
    expect(logs().filter((l) => l?.includes('다른 화면'))).toEqual([]);
    expect(host.historyRecords).toEqual([
      expect.objectContaining({ status: 'failed', error: '사용자가 중지했습니다', successCount: 24, results: done24 }),
    ]);
    expect(host.historyRecords[0]).not.toHaveProperty('uploadedAt');
  });

  it('says why a run ended that another screen\'s stop of the platform ended, and shows what it did', async () => {
    render(<Probe />);
    let done!: Promise<void>;
    act(() => void (done = run.start(request())));
    await act(() => host.finishJob('threadsFollowing', { success: true, type: 'stopped', results: [{ status: 'success', targetUser: 'a' }] }));
    await act(() => done);
    expect(logs().at(-1)).toBe('[중지] 같은 플랫폼의 다른 화면에서 누른 중지로 이 작업도 중지되었습니다.');
    expect(screen.getByLabelText('results').textContent).toBe('a');
    expect(useJobStore.getState().getStatus(useJobStore.getState().getLastJobId(CONFIG.jobKey)!)?.type).toBe('stopped');
    expect(host.historyRecords).toEqual([expect.objectContaining({ status: 'failed', error: '사용자가 중지했습니다', successCount: 1 })]);
  });

  it('shows a stopped run\'s items again, marked stopped, when the screen comes back', async () => {
    const restoring = { ...CONFIG, restoreResults: true };
    const { unmount } = render(<Probe config={restoring} />);
    let done!: Promise<void>;
    act(() => void (done = run.start(request())));
    await act(() => run.stop());
    unmount();
    await act(() => host.finishJob('threadsFollowing', { success: true, type: 'stopped', results: [{ status: 'success', targetUser: 'a' }] }));
    await act(() => done);
    render(<Probe config={restoring} />);
    expect(screen.getByLabelText('results').textContent).toBe('a');
    expect(screen.queryByText('중지됨')).not.toBeNull();
  });

  it('runs without a bridge: the screen draws and the run ends without results', async () => {
    removeFakeHost();
    render(<Probe />);
    await act(() => run.start(request()));
    expect(useJobStore.getState().isRunning(CONFIG.jobKey)).toBe(false);
    expect(logs()).toEqual(['[설정] x', '[시작] y']);
  });
});

describe('a run that records every outcome', () => {
  const recorded = (outcome: string) => ({ status: outcome === 'completed' ? ('scheduled' as const) : ('failed' as const), scheduledAt: 'T' });

  it.each([
    ['completed', (h: FakeHost) => h.finishJob('threadsFollowing', { type: 'completed', results: [{ status: 'success' }] }), { status: 'scheduled', scheduledAt: 'T', successCount: 1 }],
    ['stopped elsewhere', (h: FakeHost) => h.finishJob('threadsFollowing', { success: true }), { status: 'failed', error: '사용자가 중지했습니다', scheduledAt: 'T' }],
    ['threw', (h: FakeHost) => h.failJob('threadsFollowing', new Error('업로드 실패')), { status: 'failed', scheduledAt: 'T' }],
  ])('%s', async (_what, end, want) => {
    render(<Probe />);
    let pending!: Promise<void>;
    act(() => {
      pending = run.start({ ...request(), record: recorded });
    });
    await act(() => end(host));
    await act(() => pending);
    expect(host.historyRecords).toHaveLength(1);
    expect(host.historyRecords[0]).toMatchObject(want);
    expect(host.historyRecords[0]).not.toHaveProperty('uploadedAt');
  });
});
