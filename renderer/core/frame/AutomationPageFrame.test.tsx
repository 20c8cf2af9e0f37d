// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter, useNavigate } from 'react-router';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JobStatusEvent } from '../../../common/types';
import { ROUTE_JOB_PREFIXES } from '../jobs/workflowTables';
import { workflowTracks } from '../jobs/workflowStatusListener';
import { AutomationPageFrame } from './AutomationPageFrame';
import { USAGE_GUIDES } from './usageGuides';

let listener: ((event: unknown, payload: JobStatusEvent) => void) | null = null;
const onAutomationStatus = vi.fn((cb: typeof listener) => {
  listener = cb;
  return () => undefined;
});
beforeAll(() => {
  Object.assign(window, { hostApi: { onAutomationStatus } });
});
beforeEach(() => workflowTracks.clear());
afterEach(cleanup);

const emit = (jobId: string, status: Record<string, unknown>) =>
  act(() => listener?.({}, { jobId, status } as JobStatusEvent));

function GoTo({ to }: { to: string }) {
  const navigate = useNavigate();
  return <button onClick={() => void navigate(to)}>go {to}</button>;
}

function renderFrame(route: string, logs: readonly string[] = [], extra?: React.ReactNode) {
  const ui = (l: readonly string[]) => (
    <MemoryRouter initialEntries={[route]}>
      {extra}
      <AutomationPageFrame title="쓰레드 자동 팔로잉" subtitle="부제" logs={l} resultSlot={<div>결과 카드</div>}>
        <form aria-label="설정 폼" />
      </AutomationPageFrame>
    </MemoryRouter>
  );
  const view = render(ui(logs));
  return { ...view, setLogs: (l: readonly string[]) => view.rerender(ui(l)) };
}

const boxStates = (root: ParentNode = document) =>
  Array.from(root.querySelectorAll('.wf-step')).map((b) => b.getAttribute('data-status'));
const phase = () => document.querySelector('.wf-section__bar')?.textContent;

describe('AutomationPageFrame workflow', () => {
  it('installs the status listener once and follows the route on screen', async () => {
    renderFrame('/threads/following');
    expect(onAutomationStatus).toHaveBeenCalledTimes(1);
    expect(phase()).toContain('대기 중');
    emit('threads_following_1', { type: 'step', stepId: 'login', status: 'running', detail: '로그인 확인 중' });
    expect(boxStates()).toEqual(['running', 'pending', 'pending', 'pending']);
    expect(phase()).toContain('실행 중...');
    expect(screen.getByText('로그인 확인 중')).toBeTruthy();
    emit('threads_following_1', { type: 'error' });
    expect(phase()).toContain('오류 발생');
    emit('threads_following_2', { type: 'running' });
    emit('threads_following_2', { type: 'completed' });
    expect(phase()).toContain('완료');
    cleanup();
    renderFrame('/threads/unfollowing');
    expect(onAutomationStatus).toHaveBeenCalledTimes(1);
  });

  it('shows one row per account for two accounts and the route row for one', () => {
    renderFrame('/threads/following');
    emit('threads_following_1', { type: 'running', jobData: { accounts: [{ id: 'kim' }, { id: 'lee' }] } });
    emit('threads_following_1', { type: 'step', accountId: 'lee', stepId: 'login', status: 'done' });
    const rows = Array.from(document.querySelectorAll('[data-account]'));
    expect(rows.map((r) => r.getAttribute('data-account'))).toEqual(['kim', 'lee']);
    expect(boxStates(rows[1])).toEqual(['done', 'pending', 'pending', 'pending']);

    emit('threads_following_2', { type: 'running', jobData: { accounts: ['kim'] } });
    expect(document.querySelectorAll('[data-account]')).toHaveLength(0);
    expect(boxStates()).toHaveLength(4);
  });

  it('shows on return the states reached while the screen was away', () => {
    renderFrame('/threads/following');
    emit('threads_following_1', { type: 'running', jobData: { accounts: ['kim', 'lee'] } });
    cleanup();
    renderFrame('/home');
    emit('threads_following_1', { type: 'step', stepId: 'login', status: 'done' });
    emit('threads_following_1', { type: 'step', accountId: 'kim', stepId: 'search', status: 'running' });
    expect(document.querySelector('.wf-section')).toBeNull();
    cleanup();
    renderFrame('/threads/following');
    expect(boxStates().slice(0, 4)).toEqual(['pending', 'running', 'pending', 'pending']);
    expect(Array.from(document.querySelectorAll('[data-account]')).map((r) => r.getAttribute('data-account'))).toEqual([
      'kim',
      'lee',
    ]);
  });

  it('keeps each route its own steps when the frame moves between routes', () => {
    renderFrame('/threads/following', [], <GoTo to="/threads/unfollowing" />);
    emit('threads_following_1', { type: 'step', stepId: 'follow', status: 'done' });
    fireEvent.click(screen.getByText('go /threads/unfollowing'));
    expect(boxStates()).toEqual(['pending', 'pending', 'pending']);
    emit('threads_following_1', { type: 'step', stepId: 'login', status: 'done' });
    expect(boxStates()).toEqual(['pending', 'pending', 'pending']);
    expect(workflowTracks.get('/threads/following')?.map((s) => (s as { status: string }).status)).toEqual([
      'done',
      'pending',
      'done',
      'pending',
    ]);
    expect(workflowTracks.get('/threads/unfollowing')).toHaveLength(3);
  });

  it('ignores a stored list whose length differs from the template', () => {
    workflowTracks.set('/threads/following', [{ id: 'login', label: '로그인', status: 'done' }]);
    renderFrame('/threads/following');
    expect(boxStates()).toEqual(['pending', 'pending', 'pending', 'pending']);
  });

  it('draws a step state it does not know without breaking', () => {
    renderFrame('/maps/kakao');
    emit('kakao_maps_1', { type: 'step', stepId: 'extract', status: 'failed' });
    expect(boxStates()).toEqual(['pending', 'failed', 'pending']);
    expect(document.querySelectorAll('.wf-step--other')).toHaveLength(1);
  });
});

describe('AutomationPageFrame layout and guide', () => {
  it('stacks header, form, workflow, result, log and guide in order', () => {
    renderFrame('/maps/kakao');
    const order = ['.apf__header', '.apf__form', '.wf-section', 'div', '.live-log', '.usage-guide'];
    const children = Array.from(document.querySelector('.apf')!.children);
    expect(children.map((c, i) => c.matches(order[i]))).toEqual(order.map(() => true));
    expect(children[3].textContent).toBe('결과 카드');
    expect(screen.getByText('시/도, 시군구, 읍면동을 순서대로 선택하세요.')).toBeTruthy();
  });

  it('has a guide for every job route and the default guide elsewhere, without workflow', () => {
    expect(Object.keys(USAGE_GUIDES)).toEqual(Object.keys(ROUTE_JOB_PREFIXES));
    renderFrame('/my-automation/r-1');
    expect(document.querySelector('.wf-section')).toBeNull();
    expect(screen.getByText('입력 확인')).toBeTruthy();
    expect(screen.getByText('실시간 실행 기록에서 상태를 확인하세요.')).toBeTruthy();
  });
});

describe('AutomationPageFrame live log', () => {
  const lines = (n: number, from = 1) => Array.from({ length: n }, (_, i) => `[오후 3:05:09] ${from + i}번째 진행`);

  it('shows the last 300 user-facing lines, coloured by kind', () => {
    renderFrame('/threads/following', [...lines(400), '[DEBUG] 시작', '로그인 실패', 'page.click 완료']);
    expect(screen.getByText('300줄')).toBeTruthy();
    const rows = Array.from(document.querySelectorAll('.live-log__line'));
    expect(rows).toHaveLength(300);
    expect(rows[0].textContent).toBe('[오후 3:05:09] 103번째 진행');
    expect(rows.at(-2)?.classList.contains('is-error')).toBe(true);
    expect(rows.at(-1)?.textContent).toBe('작업이 진행 중입니다.');
    expect(rows.at(-1)?.classList.contains('is-error')).toBe(false);
  });

  it('opens by itself when lines arrive and respects the user closing it until the log empties', () => {
    const { setLogs } = renderFrame('/threads/following', []);
    const toggle = () => screen.getByRole('button', { name: /실시간 실행 기록/ });
    expect(toggle().getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(toggle());
    expect(screen.getByText('자동화 실행 시 진행 상태와 결과가 여기에 표시됩니다.')).toBeTruthy();
    fireEvent.click(toggle());

    setLogs(lines(1));
    expect(toggle().getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(toggle());
    setLogs(lines(2));
    expect(toggle().getAttribute('aria-expanded')).toBe('false');
    setLogs([]);
    expect(toggle().getAttribute('aria-expanded')).toBe('false');
    setLogs(lines(1));
    expect(toggle().getAttribute('aria-expanded')).toBe('true');
  });

  it('counts only shown lines in the badge', () => {
    renderFrame('/threads/following', ['hello', '[TRACE] 진행', '']);
    expect(screen.getByText('0줄')).toBeTruthy();
    expect(screen.getByRole('button', { name: /실시간 실행 기록/ }).getAttribute('aria-expanded')).toBe('true');
  });
});
