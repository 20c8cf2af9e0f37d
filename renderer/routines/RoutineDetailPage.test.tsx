// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useJobStore } from '../core/jobs';
import { useRoutineRuns } from './runController';
import type { RoutineStep } from './store';

// The routine page around its canvas: when "실행" may start, what a save
// writes, "?run=true", and a run that goes on while the page is left.

const toastError = vi.hoisted(() => vi.fn());
vi.mock('react-toastify', () => ({ toast: { error: toastError, success: vi.fn(), info: vi.fn(), warning: vi.fn() } }));
// The canvas is drawn by the flow library, which needs a real layout; here it lists the step states.
vi.mock('./canvas/RoutineFlowCanvas', () => ({
  RoutineFlowCanvas: ({ steps, executions }: { steps: RoutineStep[]; executions: Array<{ stepId: string; status: string }> }) => (
    <ol data-testid="canvas">
      {steps.map((s) => (
        <li key={s.id}>{executions.find((e) => e.stepId === s.id)?.status ?? 'idle'}</li>
      ))}
    </ol>
  ),
}));
const { RoutineDetailPage } = await import('./RoutineDetailPage');

interface Pending {
  member: string;
  resolve: (v: unknown) => void;
}
let pending: Pending[];
let answerAccounts: (map: unknown) => void;
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

function Where() {
  return <p data-testid="where">{useLocation().search}</p>;
}

function show(path: string) {
  return render(
    <StrictMode>
      <MemoryRouter initialEntries={[path]}>
        <Routes>
          <Route
            path="/my-automation/:id"
            element={
              <>
                <RoutineDetailPage />
                <Where />
              </>
            }
          />
        </Routes>
      </MemoryRouter>
    </StrictMode>,
  );
}

const step = (id: string): RoutineStep => ({ id, actionId: 'threads-following', params: {}, waitTimeMin: 5, waitTimeMax: 9 });
const routine = (id: string, name = '') => ({ id, name, steps: [step(`${id}-a`), step(`${id}-b`)], createdAt: '2026-01-01T00:00:00.000Z', updatedAt: 'x' });
const stored = () => JSON.parse(localStorage.getItem('my-automations') ?? '[]');
const runButton = () => screen.getByRole('button', { name: '실행' }) as HTMLButtonElement;
const states = () => within(screen.getByTestId('canvas')).getAllByRole('listitem').map((li) => li.textContent);

beforeEach(() => {
  localStorage.clear();
  toastError.mockReset();
  pending = [];
  useJobStore.setState({ runningJobs: {}, lastJobIds: {}, logs: {}, status: {} });
  useRoutineRuns.setState({ runs: {} });
  (window as any).hostApi = new Proxy(
    {},
    {
      get: (_t, member: string) =>
        member === 'getAllPlatformAccounts'
          ? () => new Promise((resolve) => (answerAccounts = resolve))
          : member === 'onAutomationStatus'
            ? () => () => undefined
            : member === 'pageStorageSet'
              ? async () => ({ success: true, rev: 1 })
              : () => new Promise((resolve) => pending.push({ member, resolve })),
    },
  );
  localStorage.setItem('my-automations', JSON.stringify([routine('auto-1'), routine('auto-2', 'B')]));
});
afterEach(() => {
  cleanup();
  delete (window as any).hostApi;
});

const accountsRead = async () => {
  answerAccounts({ threads: [{ id: 't1', password: '' }] });
  await flush();
};

describe('RoutineDetailPage', () => {
  it('"실행" waits for the account read, saves a blank name as unnamed and starts one run', async () => {
    show('/my-automation/auto-1');
    expect(runButton().disabled).toBe(true);
    await accountsRead();
    expect(runButton().disabled).toBe(false);
    fireEvent.click(runButton());
    await flush();
    expect(stored()[0]).toMatchObject({ id: 'auto-1', name: '이름 없는 자동화', createdAt: '2026-01-01T00:00:00.000Z' });
    expect(pending.map((p) => p.member)).toEqual(['threadsFollowing']);
    expect(states()).toEqual(['running', 'pending']);
    expect(screen.getByRole('button', { name: '전체 중지' })).toBeTruthy();
    expect((screen.getByPlaceholderText('이름 없는 자동화') as HTMLInputElement).disabled).toBe(true);
  });

  it('"?run=true" starts exactly one run once the accounts are read, and leaves the address', async () => {
    show('/my-automation/auto-1?run=true');
    await flush();
    expect(pending).toEqual([]);
    await accountsRead();
    expect(pending).toHaveLength(1);
    expect(screen.getByTestId('where').textContent).toBe('');
    const runId = useJobStore.getState().getLastJobId('my-automation')!;
    expect(useJobStore.getState().getLogs(runId).filter((l) => l.message.includes('[시작]'))).toHaveLength(1);
  });

  it('a failed save says so, and the run still goes ahead', async () => {
    show('/my-automation/auto-1');
    await accountsRead();
    localStorage.setItem('my-automations', '{');
    fireEvent.click(runButton());
    await flush();
    expect(toastError).toHaveBeenCalledWith('자동화를 저장하지 못했습니다.');
    expect(localStorage.getItem('my-automations')).toBe('{');
    expect(pending).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '전체 중지' }));
    expect(runButton()).toBeTruthy();
  });

  it('a run goes on when the page is left: its page shows it again, other routines wait', async () => {
    const first = show('/my-automation/auto-1');
    await accountsRead();
    fireEvent.click(runButton());
    await flush();
    first.unmount();

    const other = show('/my-automation/auto-2');
    await accountsRead();
    expect(runButton().disabled).toBe(true);
    other.unmount();

    show('/my-automation/auto-1');
    await accountsRead();
    expect(states()).toEqual(['running', 'pending']);
    pending.shift()!.resolve({ success: true, data: { jobId: 'j' }, type: 'completed' });
    await flush();
    expect(states()).toEqual(['completed', 'running']);
    fireEvent.click(screen.getByRole('button', { name: '전체 중지' }));
    pending.shift()!.resolve({ success: true, data: { jobId: 'j' }, type: 'completed' });
    await flush();
    expect(states()).toEqual(['completed', 'completed']);
    expect(runButton().disabled).toBe(false);
  });

  it('a routine without steps shows neither the estimate nor the buttons', async () => {
    localStorage.setItem('my-automations', JSON.stringify([{ ...routine('auto-1'), steps: [] }]));
    show('/my-automation/auto-1');
    await accountsRead();
    expect(screen.queryByRole('button', { name: '실행' })).toBeNull();
    expect(screen.queryByRole('button', { name: '저장' })).toBeNull();
  });
});
