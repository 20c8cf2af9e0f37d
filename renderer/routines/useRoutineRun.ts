import { useMemo, useState } from 'react';
import { useJobStore } from '../core/jobs';
import { useRoutineRuns, type StepExecution } from './runController';
import { ROUTINE_JOB_KEY } from './store';

// What a routine page shows of the runs: the run going on (of this routine or
// another one), this page's step states and the page key's last log.

const NO_EXECUTIONS: StepExecution[] = [];

export function useRoutineRunView(routineId: string | undefined) {
  const activeRunId = useJobStore((s) => s.runningJobs[ROUTINE_JOB_KEY]);
  const lastRunId = useJobStore((s) => s.lastJobIds[ROUTINE_JOB_KEY]);
  const logEntries = useJobStore((s) => (lastRunId ? s.logs[lastRunId] : undefined));
  const runs = useRoutineRuns((s) => s.runs);
  const activeRoutineId = activeRunId ? runs[activeRunId]?.routineId : undefined;
  // A page opened during its routine's run takes that run over.
  const [ownRunId, setOwnRunId] = useState<string | null>(() => (activeRunId && activeRoutineId === routineId ? activeRunId : null));
  const running = Boolean(activeRunId) && activeRoutineId === routineId;
  const shownRunId = running ? activeRunId! : ownRunId;
  const executions = (shownRunId ? runs[shownRunId]?.executions : undefined) ?? NO_EXECUTIONS;
  const logs = useMemo(() => (logEntries ?? []).map((e) => e.message), [logEntries]);
  return {
    running,
    /** Another routine's run goes on: this page may not start one. */
    otherRunning: Boolean(activeRunId) && activeRoutineId !== routineId,
    executions,
    logs,
    setOwnRunId,
  };
}
