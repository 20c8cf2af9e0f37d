// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useJobStore, workflowTracks } from '../../core/jobs';
import { installFakeHost, removeFakeHost, type FakeHost } from '../../core/testing/testHost';
import { ThreadsAiCommentScreen } from './CommentScreens';
import { ThreadsInteractionScreen } from './InteractionScreens';

// What the screens hold before and during a run: the raised waits that are
// stored at once, and which inputs a run locks.

let host: FakeHost;

beforeEach(() => {
  localStorage.clear();
  workflowTracks.clear();
  useJobStore.setState({ runningJobs: {}, lastJobIds: {}, logs: {}, status: {} });
  host = installFakeHost({
    jobMembers: ['threadsInteraction', 'threadsCommentAutomation'],
    members: { getPlatformAccounts: async () => [{ id: 'me', password: 'pw' }] },
  });
});
afterEach(() => {
  cleanup();
  removeFakeHost();
});

async function mount(node: React.ReactNode) {
  render(<MemoryRouter>{node}</MemoryRouter>);
  await act(async () => undefined);
}

const disabled = (el: HTMLElement) => el.hasAttribute('disabled');

describe('the interaction screen', () => {
  it('raises the fresh waits to 60 s at once and stores them so', async () => {
    await mount(<ThreadsInteractionScreen />);
    expect((screen.getByLabelText('최소 (초)') as HTMLInputElement).value).toBe('60');
    expect((screen.getByLabelText('최대 (초)') as HTMLInputElement).value).toBe('60');
    expect(JSON.parse(localStorage.getItem('threads-interaction-form-state') ?? '{}')).toMatchObject({ waitTimeMin: 60, waitTimeMax: 60 });
  });

  it('offers remove on the messages only while there are two or more', async () => {
    await mount(<ThreadsInteractionScreen />);
    expect(screen.queryByLabelText('답글 메시지 1 삭제')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /메시지 추가/ }));
    expect(screen.getByText('등록 개수: 2개')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('답글 메시지 2 삭제'));
    expect(screen.getByText('등록 개수: 1개')).toBeTruthy();
    expect(screen.queryByLabelText('답글 메시지 1 삭제')).toBeNull();
  });
});

describe('the AI comment screen during a run', () => {
  it('locks its lists, images and rules, and leaves accounts, waits and cycles editable', async () => {
    await mount(<ThreadsAiCommentScreen />);
    fireEvent.change(screen.getByPlaceholderText('키워드 1'), { target: { value: '카페' } });
    fireEvent.change(screen.getByPlaceholderText('댓글 예시 1'), { target: { value: '좋아요' } });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'AI 댓글 자동화 시작' }));
    });
    expect(host.pendingOptions('threadsCommentAutomation')).toMatchObject({ searchKeyword: '카페', cycleCount: 1, useAI: true });

    for (const el of [
      screen.getByPlaceholderText('키워드 1'),
      screen.getByPlaceholderText('댓글 예시 1'),
      screen.getByRole('button', { name: /키워드 추가/ }),
      screen.getByRole('button', { name: /이미지 추가/ }),
      screen.getByRole('textbox', { name: '5.AI 규칙 설정' }),
    ]) {
      expect(disabled(el)).toBe(true);
    }
    for (const el of [
      screen.getAllByPlaceholderText('아이디')[0],
      screen.getByLabelText('최소 (초)'),
      screen.getByLabelText('7.사이클 반복 횟수'),
    ]) {
      expect(disabled(el)).toBe(false);
    }
    await act(() => host.finishJob('threadsCommentAutomation', { success: true, type: 'completed', results: [] }));
    expect(disabled(screen.getByPlaceholderText('키워드 1'))).toBe(false);
    expect(host.historyRecords).toEqual([expect.objectContaining({ summary: 'AI 댓글: 카페', type: 'threads_comment' })]);
    expect(host.historyRecords[0]).not.toHaveProperty('results');
  });
});
