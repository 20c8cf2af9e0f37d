// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { featureSessionStates } from '../../core/featureSession';
import { installFakeHost, removeFakeHost, type FakeHost } from './testHost';
import { useFeatureSessionRun, type FeatureSessionRun, type FeatureSessionRunConfig } from './useFeatureSessionRun';

const CONFIG: FeatureSessionRunConfig = {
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
let run: FeatureSessionRun;

function Probe() {
  run = useFeatureSessionRun(CONFIG);
  return null;
}

const lines = () => run.logs.map((l) => l.replace(STAMP, ''));
const request = (accounts = [{ id: 'me', password: '' }]) => ({
  accounts,
  options: (a: unknown) => ({ accounts: a }),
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
