import { create } from 'zustand';
import { stampLogLine } from '../../common/koreanTime';
import { useJobStore } from '../core/jobs';
import { installExtractListener } from '../core/extract/rowStore';
import { platformCredentials, type SavedAccountRef } from './accounts';
import { findAction } from './catalog';
import { runRoutineStep, stopRoutineStep } from './dispatch';
import { ROUTINE_JOB_KEY, type RoutineStep } from './store';

// Routine runs live here, not in the page: a run goes on when its page is
// left, and a page opened again finds it by the job store's page key.

export type StepRunStatus = 'pending' | 'running' | 'completed' | 'failed' | 'stopped';

export interface StepExecution {
  stepId: string;
  status: StepRunStatus;
}

export interface RoutineRunRecord {
  routineId: string;
  executions: StepExecution[];
}

interface RoutineRunsState {
  runs: Record<string, RoutineRunRecord>;
}

export const useRoutineRuns = create<RoutineRunsState>()(() => ({ runs: {} }));


const jobs = () => useJobStore.getState();
const log = (runId: string, text: string) => jobs().addLog(runId, { message: stampLogLine(text) });
const isStopped = (runId: string) => jobs().getStatus(runId)?.type === 'stopped';
/** The step each run has in flight: what a stop must end. */
const inFlight = new Map<string, { actionId: string; params: Record<string, unknown> }>();

function mark(runId: string, stepId: string, status: StepRunStatus): void {
  useRoutineRuns.setState((s) => {
    const run = s.runs[runId];
    if (!run) return s;
    const executions = run.executions.map((e) => (e.stepId === stepId ? { ...e, status } : e));
    return { runs: { ...s.runs, [runId]: { ...run, executions } } };
  });
}

/** The run registered under the page key while it goes on, with its routine. */
export function activeRoutineRun(): { runId: string; routineId: string } | null {
  const runId = jobs().getJobId(ROUTINE_JOB_KEY);
  const run = runId ? useRoutineRuns.getState().runs[runId] : undefined;
  return runId && run ? { runId, routineId: run.routineId } : null;
}

export interface StartRoutineRun {
  routineId: string;
  steps: readonly RoutineStep[];
  accounts: readonly SavedAccountRef[];
}

/** Starts a run unless one is going on; its id, or null. The loop goes on in the background. */
export function startRoutineRun({ routineId, steps, accounts }: StartRoutineRun): string | null {
  if (steps.length === 0 || jobs().isRunning(ROUTINE_JOB_KEY)) return null;
  const runId = `${ROUTINE_JOB_KEY}-${Date.now()}`;
  const plan = steps.map((s) => ({ ...s, params: { ...s.params } }));
  jobs().setRunningJob(ROUTINE_JOB_KEY, runId);
  log(runId, '[시작] 자동화 실행을 시작합니다');
  useRoutineRuns.setState((s) => ({
    runs: { ...s.runs, [runId]: { routineId, executions: plan.map((step) => ({ stepId: step.id, status: 'pending' })) } },
  }));
  void runLoop(runId, plan, [...accounts]);
  return runId;
}

async function runLoop(runId: string, steps: RoutineStep[], accounts: SavedAccountRef[]): Promise<void> {
  const n = steps.length;
  let failure: { index: number; message: string } | null = null;
  for (let i = 0; i < n; i += 1) {
    if (isStopped(runId)) return;
    const step = steps[i];
    const entry = findAction(step.actionId);
    if (!entry) continue;
    const tag = `[단계 ${i + 1}/${n}] ${entry.label}`;
    mark(runId, step.id, 'running');
    log(runId, `${tag} 실행 중`);
    // The rows of a data step's job land in the extraction screens' store.
    if (entry.platform === 'data') installExtractListener();
    const params = { ...step.params, waitTimeMin: step.waitTimeMin, waitTimeMax: step.waitTimeMax };
    inFlight.set(runId, { actionId: step.actionId, params });
    try {
      await runRoutineStep(step.actionId, params, platformCredentials(accounts, entry.platform), step.accountId);
      mark(runId, step.id, 'completed');
      log(runId, `${tag} 완료`);
    } catch (err) {
      const message = err instanceof Error ? err.message : String(err);
      if (isStopped(runId)) {
        // Its job was stopped with the run: it ends as stopped, not as a failure of its own.
        mark(runId, step.id, 'stopped');
        log(runId, `${tag} 중지됨`);
        return;
      }
      mark(runId, step.id, 'failed');
      log(runId, `${tag} 실패: ${message}`);
      failure = { index: i + 1, message };
    } finally {
      inFlight.delete(runId);
    }
    // A stop during the step: its outcome is written, nothing more.
    if (isStopped(runId)) return;
    if (failure) break;
  }
  if (failure) {
    log(runId, `[실패] 자동화 실행이 ${failure.index}/${n}단계에서 중단되었습니다`);
    jobs().updateStatus(runId, { type: 'error', error: failure.message });
    return;
  }
  log(runId, '[완료] 자동화 실행이 완료되었습니다');
  jobs().updateStatus(runId, { type: 'completed', data: { stepCount: n } });
}

/** "전체 중지": the job of the step in flight is stopped too, and no further step starts. */
export function stopRoutineRun(): void {
  const runId = jobs().getJobId(ROUTINE_JOB_KEY);
  if (!runId) return;
  log(runId, '[중지] 사용자가 실행을 중지했습니다');
  jobs().updateStatus(runId, { type: 'stopped' });
  const step = inFlight.get(runId);
  if (step) void stopRoutineStep(step.actionId, step.params);
}
