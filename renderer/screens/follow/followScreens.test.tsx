// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useJobStore, workflowTracks } from '../../core/jobs';
import { installFakeHost, removeFakeHost, type FakeHost } from '../../core/testing/testHost';
import { SCREENS, type ScreenRow } from './followScreenRows';

const JOB_MEMBERS = SCREENS.map((s) => s.c.run.jobMember);
const STAMP = /^\[오[전후] \d{1,2}:\d{2}:\d{2}\] /;
const THREE_FOLLOWS = ['a', 'b', 'c'].map((u) => ({ action: 'follow', status: 'success', targetUser: u }));
const completed = (results: unknown[]) => ({ success: true, message: 'started', data: { jobId: 'x' }, type: 'completed', results });
const startReplyOnly = { success: true, message: 'started', data: { jobId: 'x' } };

let host: FakeHost;

beforeEach(() => {
  localStorage.clear();
  workflowTracks.clear();
  useJobStore.setState({ runningJobs: {}, lastJobIds: {}, logs: {}, status: {} });
  host = installFakeHost({ jobMembers: JOB_MEMBERS });
});
afterEach(() => {
  cleanup();
  removeFakeHost();
});

async function mount(row: ScreenRow) {
  const view = render(
    <MemoryRouter initialEntries={[row.c.route]}>
      <row.Page />
    </MemoryRouter>,
  );
  await act(async () => undefined);
  return view;
}

const startButton = (row: ScreenRow) =>
  screen.queryByRole('button', { name: row.c.texts.startText }) ?? screen.getByRole('button', { name: '실행 중...' });
const stopButton = () => screen.getByRole('button', { name: '중지' });
const logLines = () => Array.from(document.querySelectorAll('.live-log__line')).map((l) => l.textContent ?? '');
const unstamped = () => logLines().map((l) => l.replace(STAMP, ''));
const change = (el: HTMLElement, value: string) => fireEvent.change(el, { target: { value } });

function fillForm(row: ScreenRow) {
  change(screen.getAllByPlaceholderText('아이디')[0], 'me');
  change(screen.getAllByPlaceholderText('비밀번호')[0], 'pw');
  change(screen.getByLabelText(row.countLabel), '10');
  change(screen.getByLabelText('최소 (초)'), '15');
  change(screen.getByLabelText('최대 (초)'), '30');
}

async function press(button: HTMLElement) {
  await act(async () => {
    fireEvent.click(button);
  });
}

const hostJobId = (row: ScreenRow) => `${row.c.run.logPrefix}_1700000000000`;

describe.each(SCREENS)('$name', (row) => {
  const member = row.c.run.jobMember;

  it('refuses blank account rows in the live log and sends nothing to the host', async () => {
    await mount(row);
    await press(startButton(row));
    expect(logLines()).toHaveLength(1);
    expect(logLines()[0]).toMatch(STAMP);
    expect(unstamped()).toEqual(['계정 정보를 입력해주세요.']);
    expect(host.callsOf(member)).toHaveLength(0);
    expect(useJobStore.getState().getLastJobId(row.c.jobKey)).toBeNull();
  });

  it('runs one job from start to result card and history record', async () => {
    await mount(row);
    fillForm(row);
    if (row.estimate) expect(screen.getByText(row.estimate)).toBeTruthy();
    await press(startButton(row));

    expect(unstamped()).toEqual([row.settingsLine, row.startLine]);
    expect(logLines().every((l) => STAMP.test(l))).toBe(true);
    expect(host.pendingOptions(member)).toEqual(row.options);
    expect(startButton(row).hasAttribute('disabled')).toBe(true);
    expect(stopButton().hasAttribute('disabled')).toBe(false);

    const jobId = hostJobId(row);
    act(() => {
      host.emitStatus(jobId, { type: 'running', jobData: { accounts: ['me'] } });
      host.emitStatus(jobId, { type: 'step', stepId: 'login', status: 'done', accountId: 'me' });
      host.emitStatus(jobId, { type: 'step', stepId: WORKFLOW_SECOND_STEP(row), status: 'running', accountId: 'me' });
      host.emitLog(jobId, '팔로우 대상 탐색 중');
      host.emitLog('threads_interaction_1', '다른 작업의 줄');
    });
    const boxes = () => Array.from(document.querySelectorAll('.wf-step')).map((b) => b.getAttribute('data-status'));
    expect(boxes().slice(0, 2)).toEqual(['done', 'running']);
    expect(logLines()).toContain('팔로우 대상 탐색 중');
    expect(logLines().join('\n')).not.toContain('다른 작업의 줄');

    act(() => host.emitStatus(jobId, { type: 'completed', results: THREE_FOLLOWS }));
    await act(() => host.finishJob(member, completed(THREE_FOLLOWS)));

    const card = screen.getByRole('region', { name: row.c.texts.cardTitle });
    expect(within(card).getByText('✓ 3')).toBeTruthy();
    expect(within(card).getByText('100%')).toBeTruthy();
    expect(startButton(row).hasAttribute('disabled')).toBe(false);
    expect(host.historyRecords).toEqual([
      {
        type: 'follow_unfollow',
        platform: row.c.platform,
        status: 'uploaded',
        uploadedAt: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
        accountIds: ['me'],
        summary: row.summary,
        results: THREE_FOLLOWS,
        successCount: 3,
        reuploadable: false,
      },
    ]);
  });

  it('brings every field back on remount and never stores the accounts', async () => {
    const first = await mount(row);
    fillForm(row);
    first.unmount();

    const stored = JSON.parse(localStorage.getItem(row.c.formKey) ?? 'null');
    expect(stored).not.toHaveProperty('accounts');
    expect(JSON.stringify(stored)).not.toContain('pw');

    await mount(row);
    expect((screen.getByLabelText(row.countLabel) as HTMLInputElement).value).toBe('10');
    expect((screen.getByLabelText('최소 (초)') as HTMLInputElement).value).toBe('15');
    expect((screen.getByLabelText('최대 (초)') as HTMLInputElement).value).toBe('30');
    expect((screen.getAllByPlaceholderText('아이디')[0] as HTMLInputElement).value).toBe('');
  });

  it('stops at once, keeps running across a remount, and records the stopped run', async () => {
    const first = await mount(row);
    fillForm(row);
    await press(startButton(row));
    first.unmount();

    await mount(row);
    expect(startButton(row).hasAttribute('disabled')).toBe(true);
    expect(unstamped()).toEqual([row.settingsLine, row.startLine]);

    await press(stopButton());
    expect(host.callsOf(row.c.run.stopMember)).toHaveLength(1);
    expect(unstamped().at(-1)).toBe('작업 중지');
    expect(startButton(row).hasAttribute('disabled')).toBe(false);

    await act(() => host.finishJob(member, startReplyOnly));
    const runId = useJobStore.getState().getLastJobId(row.c.jobKey)!;
    expect(useJobStore.getState().getStatus(runId)?.type).toBe('stopped');
    expect(screen.queryByRole('region', { name: row.c.texts.cardTitle })).toBeNull();
    expect(host.historyRecords).toHaveLength(1);
    expect(host.historyRecords[0]).not.toHaveProperty('results');
    expect(host.historyRecords[0]).not.toHaveProperty('successCount');
  });

  it('marks a run ended by another screen\'s stop as stopped, not completed', async () => {
    await mount(row);
    fillForm(row);
    await press(startButton(row));
    await act(() => host.finishJob(member, startReplyOnly));

    const runId = useJobStore.getState().getLastJobId(row.c.jobKey)!;
    expect(useJobStore.getState().getStatus(runId)?.type).toBe('stopped');
    expect(startButton(row).hasAttribute('disabled')).toBe(false);
    expect(unstamped().join('\n')).not.toContain('[완료]');
    expect(host.historyRecords).toHaveLength(1);
  });

  it('writes the error line of a refused job and saves no record', async () => {
    await mount(row);
    fillForm(row);
    await press(startButton(row));
    await act(() => host.failJob(member, new Error('작업 개수를 1 이상으로 입력해주세요.')));

    // The bridge's own sentence, not an unknown error.
    expect(unstamped().at(-1)).toBe('작업 개수를 1 이상으로 입력해주세요.');
    const runId = useJobStore.getState().getLastJobId(row.c.jobKey)!;
    expect(useJobStore.getState().getStatus(runId)?.type).toBe('error');
    expect(startButton(row).hasAttribute('disabled')).toBe(false);
    expect(host.historyRecords).toHaveLength(0);
  });

  it(`handles a completed run without results (${row.emptyOutcome ? 'no record' : 'record kept'})`, async () => {
    await mount(row);
    fillForm(row);
    await press(startButton(row));
    await act(() => host.finishJob(member, completed([])));

    const emptyLine = '[완료] 자동화 결과가 비어 있어 성공 이력을 생성하지 않았습니다.';
    expect(unstamped().includes(emptyLine)).toBe(row.emptyOutcome);
    expect(startButton(row).hasAttribute('disabled')).toBe(false);
    if (row.emptyOutcome) {
      expect(host.historyRecords).toHaveLength(0);
    } else {
      expect(host.historyRecords).toEqual([expect.objectContaining({ summary: row.summary })]);
      expect(host.historyRecords[0]).not.toHaveProperty('successCount');
    }
  });

  it(`${row.restore ? 'restores' : 'does not restore'} the result card after the screen was left during the run`, async () => {
    const first = await mount(row);
    fillForm(row);
    await press(startButton(row));
    first.unmount();
    await act(() => host.finishJob(member, completed(THREE_FOLLOWS)));

    await mount(row);
    expect(Boolean(screen.queryByRole('region', { name: row.c.texts.cardTitle }))).toBe(row.restore);
    expect(host.historyRecords).toHaveLength(1);
  });

  it('fills blank rows from the stored accounts, in memory only', async () => {
    host.savedAccounts[row.c.platform] = [{ id: 'saved', password: 'secret' }];
    await mount(row);
    expect((screen.getAllByPlaceholderText('아이디')[0] as HTMLInputElement).value).toBe('saved');
    expect(localStorage.getItem(row.c.formKey) ?? '').not.toContain('secret');
  });

  it('clears log and form after a run but keeps the result card', async () => {
    await mount(row);
    fillForm(row);
    await press(startButton(row));
    await act(() => host.finishJob(member, completed(THREE_FOLLOWS)));

    await press(screen.getByRole('button', { name: '초기화' }));
    expect(logLines()).toEqual([]);
    expect((screen.getByLabelText(row.countLabel) as HTMLInputElement).value).not.toBe('10');
    expect(screen.getByRole('region', { name: row.c.texts.cardTitle })).toBeTruthy();
  });
});

function WORKFLOW_SECOND_STEP(row: ScreenRow): string {
  if (row.c.jobKey.endsWith('unfollowing')) return 'unfollow';
  return row.c.jobKey.endsWith('mutual-follow') ? 'check' : 'search';
}

describe('a full local storage', () => {
  it('leaves the screen working when the form cannot be written', async () => {
    const setItem = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    try {
      const row = SCREENS[0];
      await mount(row);
      fillForm(row);
      await press(startButton(row));
      expect(setItem).toHaveBeenCalled();
      expect(host.pendingOptions(row.c.run.jobMember)).toEqual(row.options);
      expect(unstamped()).toEqual([row.settingsLine, row.startLine]);
    } finally {
      setItem.mockRestore();
    }
  });
});
