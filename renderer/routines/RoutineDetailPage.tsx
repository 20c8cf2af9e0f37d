import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigate, useParams, useSearchParams } from 'react-router';
import { toast } from 'react-toastify';
import { ClockIcon, PlayIcon, SaveIcon, StopIcon } from '../core/controls/icons';
import { AutomationPageFrame } from '../core/frame';
import { readSavedAccounts, type SavedAccountRef } from './accounts';
import { RoutineFlowCanvas } from './canvas/RoutineFlowCanvas';
import { ROUTINE_ACCENT } from './catalog';
import { estimateRoutineDetailed, formatRoutineEstimate } from './estimate';
import { saveFailureText } from '../core/storage/durableStorage';
import { ROUTINE_SAVE_FAILED_TEXT } from './RoutineListPage';
import { startRoutineRun, stopRoutineRun } from './runController';
import { getRoutine, UNNAMED_ROUTINE, upsertRoutine, type RoutineStep } from './store';
import { useRoutineRunView } from './useRoutineRun';
import './routines.css';

/** One routine: its name, its steps on the canvas, the estimate, save and run. */
export function RoutineDetailPage() {
  const { id } = useParams();
  // Another routine is another page: its own state, canvas and run view.
  return <RoutineDetail key={id} id={id} />;
}

function RoutineDetail({ id }: { id: string | undefined }) {
  const [query] = useSearchParams();
  const navigate = useNavigate();
  const [name, setName] = useState('');
  const [steps, setSteps] = useState<RoutineStep[]>([]);
  const [accountIds, setAccountIds] = useState<string[]>([]);
  const [loadedId, setLoadedId] = useState<string | null>(null);
  const [accounts, setAccounts] = useState<SavedAccountRef[]>([]);
  const [accountsRead, setAccountsRead] = useState(false);
  const { running, otherRunning, executions, logs, setOwnRunId } = useRoutineRunView(id);

  useEffect(() => {
    const routine = id ? getRoutine(id) : null;
    setName(routine?.name ?? '');
    setSteps(routine?.steps ?? []);
    setAccountIds(routine?.accountIds ?? []);
    setLoadedId(id ?? null);
  }, [id]);

  useEffect(() => {
    let alive = true;
    void readSavedAccounts().then((refs) => {
      if (!alive) return;
      setAccounts(refs);
      setAccountsRead(true);
    });
    return () => {
      alive = false;
    };
  }, []);

  const estimate = useMemo(() => estimateRoutineDetailed(steps, accounts), [steps, accounts]);

  const save = useCallback(() => {
    if (!id) return;
    const now = new Date().toISOString();
    upsertRoutine({
      id,
      name: name.trim() === '' ? UNNAMED_ROUTINE : name,
      accountIds,
      steps,
      createdAt: getRoutine(id)?.createdAt || now,
      updatedAt: now,
    }).catch((err: unknown) => toast.error(saveFailureText(ROUTINE_SAVE_FAILED_TEXT, err)));
  }, [id, name, accountIds, steps]);

  const canStart = accountsRead && !running && !otherRunning && steps.length > 0;
  const start = useCallback(() => {
    if (!id || !canStart) return;
    save();
    const runId = startRoutineRun({ routineId: id, steps, accounts });
    if (runId) setOwnRunId(runId);
  }, [id, canStart, save, steps, accounts, setOwnRunId]);

  // "?run=true" starts exactly one run once the routine and the accounts are read.
  const autoStarted = useRef(false);
  const wantsRun = query.get('run') === 'true';
  useEffect(() => {
    if (!wantsRun || autoStarted.current || loadedId !== id || !accountsRead || !id) return;
    autoStarted.current = true;
    if (steps.length > 0 && !running && !otherRunning) start();
    void navigate(`/my-automation/${id}`, { replace: true });
  }, [wantsRun, loadedId, id, accountsRead, steps.length, running, otherRunning, start, navigate]);

  return (
    <AutomationPageFrame title="내 자동화" subtitle="자주 쓰는 작업을 조합해 한 번에 실행하세요." logs={logs}>
      <div className="rt-detail">
        <label className="rt-detail__name">
          <span>자동화 이름</span>
          <input type="text" value={name} placeholder={UNNAMED_ROUTINE} disabled={running} onChange={(e) => setName(e.target.value)} />
        </label>
        <RoutineFlowCanvas
          steps={steps}
          onStepsChange={setSteps}
          executions={executions}
          isEditing={!running}
          isRunning={running}
          availableAccounts={accounts}
          automationId={id}
        />
        {steps.length > 0 && (
          <div className="rt-detail__bar">
            <div className="rt-detail__estimate">
              <div className="rt-detail__estimate-total">
                <ClockIcon size={14} />
                예상 소요 시간: {formatRoutineEstimate(estimate)}
              </div>
              {estimate.breakdowns.map((text, i) => (
                <div key={i} className="rt-detail__breakdown">
                  {text}
                </div>
              ))}
            </div>
            <div className="rt-detail__buttons">
              <button type="button" className="rt-button" disabled={running} onClick={save}>
                <SaveIcon size={14} />
                저장
              </button>
              {running ? (
                <button type="button" className="rt-button rt-button--stop" onClick={stopRoutineRun}>
                  <StopIcon size={14} />
                  전체 중지
                </button>
              ) : (
                <button type="button" className="rt-button rt-button--run" style={{ background: ROUTINE_ACCENT }} disabled={!canStart} onClick={start}>
                  <PlayIcon size={14} />
                  실행
                </button>
              )}
            </div>
          </div>
        )}
      </div>
    </AutomationPageFrame>
  );
}
