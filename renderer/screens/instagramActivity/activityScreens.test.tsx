// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { featureSessionStates } from '../../core/featureSession';
import { installFakeHost, removeFakeHost, type FakeHost } from '../../core/testing/testHost';
import { AccountActivityScreen } from './AccountActivityScreen';
import { ActivityMemberScreen } from './ActivityMemberScreen';
import type { ActivityKind } from './activityForms';

// What only a fake host can stage: completed statuses and replies that
// disagree, and stops that race the reply.

const MEMBERS = ['instagramFeed', 'instagramStory', 'instagramTargetAccount', 'instagramUnfollow', 'instagramAccountActivity'];
const FOLLOWS = [
  { action: 'follow', status: 'success', targetUser: 'a' },
  { action: 'like', status: 'success', targetUser: 'a' },
];
const START_REPLY = { success: true, message: 'started', data: { jobId: 'x' } };

let host: FakeHost;

beforeEach(() => {
  localStorage.clear();
  featureSessionStates.clear();
  host = installFakeHost({ jobMembers: MEMBERS, members: { getPlatformAccounts: async () => [{ id: 'me', password: 'pw' }] } });
});
afterEach(() => {
  cleanup();
  removeFakeHost();
});

async function mount(node: React.ReactNode) {
  render(<MemoryRouter>{node}</MemoryRouter>);
  await act(async () => undefined);
}

const press = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
};
const jobIdOf = (kind: string) => `instagram_${kind}_${Date.now()}`;

describe.each([
  ['feed', 'instagramFeed', '피드 활동 시작', { action: 'like', status: 'success' }],
  ['story', 'instagramStory', '스토리 활동 시작', { action: 'story_view', status: 'success' }],
] as const)('the %s screen', (kind, member, startText, synthetic) => {
  it('records one synthetic success when a completed reply has no result list', async () => {
    await mount(<ActivityMemberScreen kind={kind as ActivityKind} />);
    await press(startText);
    await act(() => host.finishJob(member, { ...START_REPLY, type: 'completed' }));
    expect(host.historyRecords).toEqual([
      expect.objectContaining({ results: [expect.objectContaining({ ...synthetic, timestamp: expect.any(String) })], successCount: 1 }),
    ]);
  });

  it('records none for a run stopped with "중지", whatever the reply says', async () => {
    await mount(<ActivityMemberScreen kind={kind as ActivityKind} />);
    await press(startText);
    await press('중지');
    await act(() => host.finishJob(member, { ...START_REPLY, type: 'completed' }));
    expect(host.historyRecords).toHaveLength(1);
    expect(host.historyRecords[0]).not.toHaveProperty('results');
    expect(host.callsOf('stopInstagramAutomation')).toHaveLength(1);
  });
});

describe('the target-account screen', () => {
  it("falls back on what this run's own session received, never an earlier run's", async () => {
    await mount(<ActivityMemberScreen kind="targetAccount" />);
    fireEvent.change(screen.getByPlaceholderText('키워드 1'), { target: { value: '여행' } });

    // An earlier run whose completed status brought results.
    await press('타겟 계정 활동 시작');
    act(() => host.emitStatus(jobIdOf('target_account'), { type: 'completed', results: FOLLOWS }));
    await act(() => host.finishJob('instagramTargetAccount', { ...START_REPLY, type: 'completed' }));
    expect(host.historyRecords.at(-1)).toMatchObject({ summary: '타겟 계정: 여행', results: FOLLOWS, successCount: 2 });
    expect(screen.getByRole('region', { name: '타겟 계정 활동 완료' })).toBeTruthy();

    // A run whose status brought nothing: no results of the earlier one.
    await press('타겟 계정 활동 시작');
    expect(screen.queryByRole('region', { name: '타겟 계정 활동 완료' })).toBeNull();
    await act(() => host.finishJob('instagramTargetAccount', { ...START_REPLY, type: 'completed' }));
    expect(host.historyRecords).toHaveLength(2);
    expect(host.historyRecords[1]).not.toHaveProperty('results');
  });
});

describe('the unfollow screen', () => {
  it('saves a stopped run without results instead of writing the empty-outcome line', async () => {
    await mount(<ActivityMemberScreen kind="unfollow" />);
    await press('언팔로우 시작');
    await act(() => host.finishJob('instagramUnfollow', START_REPLY));
    expect(host.historyRecords).toEqual([expect.objectContaining({ type: 'follow_unfollow', summary: '언팔로우: 0명' })]);
    const log = Array.from(document.querySelectorAll('.live-log__line')).map((l) => l.textContent ?? '');
    expect(log.join('\n')).not.toContain('[완료]');
  });
});

describe('the account activity screen', () => {
  it('shows no result card even when its completed status brings results, and records none', async () => {
    await mount(<AccountActivityScreen />);
    fireEvent.click(screen.getByLabelText('4. 스토리 둘러보기 활성화'));
    await press('계정 활동 시작');
    act(() => host.emitStatus(jobIdOf('account_activity'), { type: 'completed', results: FOLLOWS }));
    await act(() => host.finishJob('instagramAccountActivity', { ...START_REPLY, type: 'completed', results: FOLLOWS }));
    expect(document.querySelector('.kv-summary')).toBeNull();
    expect(screen.queryByText('성공률')).toBeNull();
    expect(host.historyRecords).toEqual([expect.objectContaining({ summary: '계정 활동: story' })]);
    expect(host.historyRecords[0]).not.toHaveProperty('results');
    expect(host.historyRecords[0]).not.toHaveProperty('successCount');
  });
});
