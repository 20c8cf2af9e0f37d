// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { featureSessionStates } from '../../core/featureSession';
import { installFakeHost, removeFakeHost, type FakeHost } from '../../core/testing/testHost';
import type { AccountCredential } from '../../../common/types';
import { useFeatureSessionRun, type FeatureSessionRun, type FeatureSessionRunConfig } from './useFeatureSessionRun';

const CONFIG: FeatureSessionRunConfig<'instagramFeed'> = {
  featureKey: 'instagram_feed',
  jobPrefix: 'instagram_feed_',
  jobMember: 'instagramFeed',
  stopMember: 'stopInstagramAutomation',
  historyType: 'follow_unfollow',
  historyPlatform: 'instagram',
  checkEmptyOutcome: true,
};
const STAMP = /^\[[^\]]+\] /;

let host: FakeHost;
let run: FeatureSessionRun<'instagramFeed'>;

function Probe() {
  run = useFeatureSessionRun(CONFIG);
  return null;
}

const lines = () => run.logs.map((l) => l.replace(STAMP, ''));
const request = (accounts = [{ id: 'me', password: '' }]) => ({
  accounts,
  options: (a: AccountCredential[]) => ({ accounts: a }),
  lines: () => ['[설정] 계정 1개'],
  summary: '피드',
});

beforeEach(() => {
  featureSessionStates.clear();
  host = installFakeHost({ jobMembers: ['instagramFeed'] });
  render(<Probe />);
});
afterEach(() => {
  cleanup();
  removeFakeHost();
});

describe('useFeatureSessionRun', () => {
  it('refuses blank rows without a session', async () => {
    await act(() => run.start(request([{ id: ' ', password: 'x' }])));
    expect(lines()).toEqual(['계정 정보를 입력해주세요.']);
    expect(run.running).toBe(false);
    expect(host.callsOf('instagramFeed')).toHaveLength(0);
  });

  it('runs, saves the normalised results and ends the session', async () => {
    let done!: Promise<void>;
    act(() => void (done = run.start(request())));
    expect(run.running).toBe(true);
    await act(() =>
      host.finishJob('instagramFeed', { type: 'completed', data: { results: [{ status: 'success', target_user: 'u' }] } }),
    );
    await act(() => done);
    expect(run.running).toBe(false);
    expect(host.historyRecords).toEqual([
      expect.objectContaining({ summary: '피드', successCount: 1, results: [expect.objectContaining({ targetUser: 'u' })] }),
    ]);
  });

  it.each([
    ['an empty completed run', (h: FakeHost) => h.finishJob('instagramFeed', { type: 'completed', results: [] }), '[완료] 자동화 결과가 비어 있어 성공 이력을 생성하지 않았습니다.'],
    ['a refused run', (h: FakeHost) => h.failJob('instagramFeed', new Error('무언가')), /^\[E\d{3}\] /],
  ])('writes the closing line of %s and saves no record', async (_name, end, last) => {
    let done!: Promise<void>;
    act(() => void (done = run.start(request())));
    await act(() => end(host));
    await act(() => done);
    expect(lines().at(-1)).toMatch(last);
    expect(run.running).toBe(false);
    expect(host.historyRecords).toHaveLength(0);
  });

  it('stops: the stop member, the session ended, one line', async () => {
    act(() => void run.start(request()));
    await act(() => run.stop());
    expect(host.callsOf('stopInstagramAutomation')).toHaveLength(1);
    expect(run.running).toBe(false);
    expect(lines().at(-1)).toBe('작업 중지');
  });
});

describe('useFeatureSessionRun stop rule and result fallbacks', () => {
  const SYNTHETIC = { action: 'like', status: 'success' as const };
  const withFallback = (extra: Partial<FeatureSessionRunConfig>) => {
    cleanup();
    function FallbackProbe() {
      run = useFeatureSessionRun({ ...CONFIG, checkEmptyOutcome: false, fallbackResults: () => [SYNTHETIC], ...extra });
      return null;
    }
    render(<FallbackProbe />);
  };

  it.each([
    ['a completed reply without a result list', { type: 'completed', success: true }, false, [SYNTHETIC]],
    ['a completed reply with its own empty list', { type: 'completed', results: [] }, false, undefined],
    ['the bare start reply of a stopped job', { success: true, message: 'started' }, false, undefined],
    ['a reply that says wasStopped', { type: 'completed', wasStopped: true }, false, undefined],
    ['a reply that says stopped', { type: 'completed', stopped: true }, false, undefined],
    ['a completed reply after "중지" was pressed', { type: 'completed' }, true, undefined],
  ])('records %s', async (_name, reply, pressStop, results) => {
    withFallback({});
    let done!: Promise<void>;
    act(() => void (done = run.start(request())));
    if (pressStop) await act(() => run.stop());
    await act(() => host.finishJob('instagramFeed', reply));
    await act(() => done);
    expect(host.historyRecords).toHaveLength(1);
    expect((host.historyRecords[0] as { results?: unknown }).results).toEqual(results);
  });

  it('a stopped run that checks for an empty outcome saves its record without results', async () => {
    let done!: Promise<void>;
    act(() => void (done = run.start(request())));
    await act(() => host.finishJob('instagramFeed', { success: true, message: 'started' }));
    await act(() => done);
    expect(lines()).not.toContain('[완료] 자동화 결과가 비어 있어 성공 이력을 생성하지 않았습니다.');
    expect(host.historyRecords).toEqual([expect.not.objectContaining({ results: expect.anything() })]);
  });

  it('hands the fallback only the results the session received for this run', async () => {
    const seen: unknown[] = [];
    withFallback({ fallbackResults: ({ sessionResults }) => (seen.push(sessionResults), sessionResults ?? []) });
    let done!: Promise<void>;
    act(() => void (done = run.start(request())));
    const jobId = `instagram_feed_${Date.now() + 5}`;
    act(() => host.emitStatus(jobId, { type: 'completed', data: { results: [{ status: 'success', target_user: 'mine' }] } }));
    await act(() => host.finishJob('instagramFeed', { type: 'completed' }));
    await act(() => done);
    expect(seen).toEqual([[expect.objectContaining({ targetUser: 'mine' })]]);
    expect(host.historyRecords).toEqual([expect.objectContaining({ successCount: 1 })]);
  });

  it('records a stopped run as stopped, whatever status the screen gives a returned run', async () => {
    let done!: Promise<void>;
    act(() => void (done = run.start({ ...request(), record: () => ({ status: 'uploaded' }) })));
    await act(() => run.stop());
    await act(() => host.finishJob('instagramFeed', { success: true, type: 'stopped', results: [{ status: 'success' }] }));
    await act(() => done);
    expect(host.historyRecords).toEqual([expect.objectContaining({ status: 'failed', error: '사용자가 중지했습니다', successCount: 1 })]);
    expect(host.historyRecords[0]).not.toHaveProperty('uploadedAt');
  });

  it('leaves results and counts out when the screen records none', async () => {
    withFallback({ recordResults: false });
    let done!: Promise<void>;
    act(() => void (done = run.start(request())));
    await act(() => host.finishJob('instagramFeed', { type: 'completed', results: [{ status: 'success' }] }));
    await act(() => done);
    expect(host.historyRecords).toEqual([expect.not.objectContaining({ successCount: expect.anything() })]);
    expect(host.historyRecords[0]).not.toHaveProperty('results');
  });
});

describe('a feature-session run that records every outcome', () => {
  const record = (outcome: string) => ({ status: outcome === 'completed' ? ('uploaded' as const) : ('failed' as const) });
  const fallback = () => [{ action: 'post', status: 'success' }];

  it.each([
    ['completed without a list: the fallback items', (h: FakeHost) => h.finishJob('instagramFeed', { type: 'completed' }), { status: 'uploaded', successCount: 1 }, 1],
    ['stopped: failed, no fallback', (h: FakeHost) => h.finishJob('instagramFeed', { success: true }), { status: 'failed', error: '사용자가 중지했습니다' }, 0],
    [
      'stopped with items done: failed, the items kept',
      (h: FakeHost) => h.finishJob('instagramFeed', { success: true, type: 'stopped', results: [{ status: 'success' }, { status: 'success' }] }),
      { status: 'failed', error: '사용자가 중지했습니다', successCount: 2 },
      2,
    ],
    ['threw: failed', (h: FakeHost) => h.failJob('instagramFeed', new Error('실패')), { status: 'failed' }, null],
  ])('%s', async (_what, end, want, told) => {
    const outcomes: number[] = [];
    let done!: Promise<void>;
    act(() => void (done = run.start({ ...request(), record, fallbackResults: fallback, onOutcome: (o) => outcomes.push(o.results.length) })));
    await act(() => end(host));
    await act(() => done);
    expect(host.historyRecords).toHaveLength(1);
    expect(host.historyRecords[0]).toMatchObject(want);
    expect(outcomes).toEqual(told === null ? [] : [told]);
  });

  it('writes its own refusal and stop lines', async () => {
    cleanup();
    let own!: FeatureSessionRun<'instagramFeed'>;
    function Own() {
      own = useFeatureSessionRun({ ...CONFIG, accountRequiredText: '[오류] 계정 정보를 입력해주세요.', stoppedText: '[중지] 작업 중지' });
      return null;
    }
    render(<Own />);
    await act(() => own.start(request([])));
    let done!: Promise<void>;
    act(() => void (done = own.start(request())));
    await act(() => own.stop());
    await act(() => host.finishJob('instagramFeed', { success: true }));
    await act(() => done);
    expect(own.logs.map((l) => l.replace(STAMP, ''))).toEqual(expect.arrayContaining(['[오류] 계정 정보를 입력해주세요.', '[중지] 작업 중지']));
  });
});

describe('what a feature-session screen shows of a stopped run', () => {
  const done2 = [
    { status: 'success', targetUser: 'a' },
    { status: 'success', targetUser: 'b' },
  ];

  it.each([
    { name: 'stopped here', pressStop: true, elsewhere: false },
    { name: 'stopped by another screen of the platform', pressStop: false, elsewhere: true },
  ])('$name: the items done, marked stopped; the log says why only when the stop came from elsewhere', async ({ pressStop, elsewhere }) => {
    let done!: Promise<void>;
    act(() => void (done = run.start(request())));
    if (pressStop) await act(() => run.stop());
    await act(() => host.finishJob('instagramFeed', { success: true, type: 'stopped', results: done2 }));
    await act(() => done);
    expect(run.stopped).toBe(true);
    expect(run.results.map((r) => r.targetUser)).toEqual(['a', 'b']);
    expect(lines().includes('[중지] 같은 플랫폼의 다른 화면에서 누른 중지로 이 작업도 중지되었습니다.')).toBe(elsewhere);
  });

  it('a new start puts the stopped list away', async () => {
    let done!: Promise<void>;
    act(() => void (done = run.start(request())));
    await act(() => host.finishJob('instagramFeed', { success: true, type: 'stopped', results: done2 }));
    await act(() => done);
    act(() => void (done = run.start(request())));
    expect(run.stopped).toBe(false);
    expect(run.results).toEqual([]);
    await act(() => host.finishJob('instagramFeed', { type: 'completed', results: [] }));
    await act(() => done);
  });

  it('a refusal the bridge made is written as itself', async () => {
    let done!: Promise<void>;
    act(() => void (done = run.start(request())));
    await act(() => host.failJob('instagramFeed', new Error('작업 개수를 1 이상으로 입력해주세요.')));
    await act(() => done);
    expect(lines().at(-1)).toBe('작업 개수를 1 이상으로 입력해주세요.');
  });
});
