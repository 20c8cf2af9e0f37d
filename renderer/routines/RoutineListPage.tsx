/*
 * Lists the stored routines as cards and lets the user create, run, edit or delete them. The page
 * holds a copy of the list in state, and after each create or delete, failed or not, it loads that
 * copy again from the store instead of patching it. Saved accounts arrive later from an
 * asynchronous read and are passed down to the cards, whose time estimates depend on them. Running
 * and editing lead to the same route; only the run=true query tells them apart.
 */
import { useEffect, useMemo, useState } from 'react';
import { useNavigate } from 'react-router';
import { toast } from 'react-toastify';
import { ClockIcon, PlayIcon } from '../core/controls/icons';
import { AutomationPageFrame } from '../core/frame';
import { saveFailureText } from '../core/storage/durableStorage';
import { readSavedAccounts, type SavedAccountRef } from './accounts';
import { findAction, PLATFORM_BADGES, ROUTINE_ACCENT } from './catalog';
import { estimateRoutineDetailed, formatRoutineEstimate } from './estimate';
import { LayersIcon, PencilIcon, PlusIcon, TrashIcon } from './icons';
import { createRoutine, deleteRoutine, loadRoutines, newRoutine, routineTitle, type Routine } from './store';
import './routines.css';

export const ROUTINE_SAVE_FAILED_TEXT = '자동화를 저장하지 못했습니다.';

/**
 * Looks up each step's catalogue entry and draws a coloured badge from it, such as [T] for a
 * platform label that starts with T.
 */
function StepChain({ routine }: { routine: Routine }) {
  return (
    <div className="rt-chain">
      {routine.steps.map((step, i) => {
        const entry = findAction(step.actionId);
        // A step whose type is not in the catalogue is skipped, but it still uses up its index.
        // The arrow test below looks at that index, so a known step after a skipped first one is
        // drawn with a leading arrow.
        if (!entry) return null;
        const badge = PLATFORM_BADGES[entry.platform];
        const color = badge?.color ?? ROUTINE_ACCENT;
        return (
          <span key={step.id} className="rt-chain__item">
            {i > 0 && <span className="rt-chain__arrow">→</span>}
            <span className="rt-chain__badge" style={{ color, borderColor: color }}>
              [{badge.label[0]}] {entry.label}
            </span>
          </span>
        );
      })}
    </div>
  );
}

function RoutineCard({ routine, accounts, onDelete }: { routine: Routine; accounts: readonly SavedAccountRef[]; onDelete: () => void }) {
  const navigate = useNavigate();
  // Computed again only when the steps or the accounts change. The first result uses the empty
  // account list, and the next one follows when the read has finished.
  const estimate = useMemo(() => estimateRoutineDetailed(routine.steps, accounts), [routine.steps, accounts]);
  return (
    <article className="rt-card" data-testid={`routine-card-${routine.id}`}>
      <div className="rt-card__main">
        <h3 className="rt-card__name">{routineTitle(routine.name)}</h3>
        {routine.steps.length > 0 && <StepChain routine={routine} />}
        <div className="rt-card__estimate">
          <ClockIcon size={14} />
          {formatRoutineEstimate(estimate)}
        </div>
      </div>
      <div className="rt-card__buttons">
        <button type="button" className="rt-icon rt-icon--run" aria-label="실행" title="실행" style={{ background: ROUTINE_ACCENT }} onClick={() => void navigate(`/my-automation/${routine.id}?run=true`)}>
          <PlayIcon size={14} />
        </button>
        <button type="button" className="rt-icon" aria-label="편집" title="편집" onClick={() => void navigate(`/my-automation/${routine.id}`)}>
          <PencilIcon size={14} />
        </button>
        <button type="button" className="rt-icon rt-icon--delete" aria-label="삭제" title="삭제" onClick={onDelete}>
          <TrashIcon size={14} />
        </button>
      </div>
    </article>
  );
}

/** "내 자동화": the saved routines as cards. */
export function RoutineListPage() {
  const navigate = useNavigate();
  // Passed as a function so that storage is read on mount and not on every render.
  const [routines, setRoutines] = useState<Routine[]>(() => loadRoutines());
  const [accounts, setAccounts] = useState<SavedAccountRef[]>([]);
  useEffect(() => {
    // Guards against the account read finishing after the page has gone: the cleanup clears the
    // flag and the late result is dropped. No catch is needed, as readSavedAccounts turns a failed
    // read into an empty list.
    let alive = true;
    void readSavedAccounts().then((refs) => alive && setAccounts(refs));
    return () => {
      alive = false;
    };
  }, []);

  const create = async () => {
    // Made before the try block because its id is needed for the navigation after the save.
    const routine = newRoutine();
    try {
      await createRoutine(routine);
    } catch (err) {
      toast.error(saveFailureText(ROUTINE_SAVE_FAILED_TEXT, err));
      // Shows what the store holds after the failure. The return then keeps the user on the list,
      // so no editor opens for a routine that was not saved.
      setRoutines(loadRoutines());
      return;
    }
    setRoutines(loadRoutines());
    void navigate(`/my-automation/${routine.id}`);
  };
  const remove = async (id: string) => {
    try {
      await deleteRoutine(id);
    } catch (err) {
      toast.error(saveFailureText(ROUTINE_SAVE_FAILED_TEXT, err));
    }
    // Runs after success and failure alike: a deleted card disappears, and one that could not be
    // deleted stays if the store still has it.
    setRoutines(loadRoutines());
  };
  // One element for both layouts: it stands inside the empty panel or below the cards, never in
  // both at once.
  const createButton = (
    <button type="button" className="rt-create" style={{ background: ROUTINE_ACCENT }} onClick={() => void create()}>
      <PlusIcon size={16} />
      새로 만들기
    </button>
  );

  return (
    <AutomationPageFrame title="내 자동화" subtitle="자주 쓰는 작업을 조합해 한 번에 실행하세요." logs={[]}>
      {routines.length === 0 ? (
        <div className="rt-empty">
          <LayersIcon size={36} />
          <p>저장된 자동화가 없습니다.</p>
          {createButton}
        </div>
      ) : (
        <div className="rt-list">
          {routines.map((r) => (
            <RoutineCard key={r.id} routine={r} accounts={accounts} onDelete={() => void remove(r.id)} />
          ))}
          <div className="rt-list__create">{createButton}</div>
        </div>
      )}
    </AutomationPageFrame>
  );
}
