/*
 * Turns the step list into canvas nodes and edges, and turns canvas gestures back into new step
 * lists. The steps belong to the caller: an edit goes out through onStepsChange and shows up once
 * the new steps come back in as props and the nodes are rebuilt. Local state covers only what is
 * not part of a step, such as the positions of the start and end nodes, the open menu and the step
 * being configured. Edits that undo should reverse take a snapshot of the old list first, then
 * report the new one. Callbacks and window listeners read the latest steps through refs, so they
 * need not be recreated on each change.
 */
import { useCallback, useEffect, useMemo, useState, type RefObject } from 'react';
import { applyNodeChanges, type Node, type NodeChange, type Viewport } from '@xyflow/react';
import { useLatest } from '../../core/hooks';
import type { SavedAccountRef } from '../accounts';
import { findAction, type ActionCatalogEntry } from '../catalog';
import type { StepExecution } from '../runController';
import type { StepSettingsResult } from '../settings/StepSettingsModal';
import type { RoutineStep } from '../store';
import {
  buildFlowEdges,
  buildFlowNodes,
  extraPositionsKey,
  FLOW_STEP_ACTION_EVENT,
  moveStep,
  newStep,
  readExtraPositions,
  readViewport,
  viewportKey,
  writeFlowSetting,
  type FlowExtraPositions,
  type FlowNode,
  type FlowStepAction,
} from './flowModel';
import { useFlowHistory } from './useFlowHistory';

export interface RoutineFlowInput {
  steps: RoutineStep[];
  onStepsChange: (steps: RoutineStep[]) => void;
  executions: readonly StepExecution[];
  editable: boolean;
  availableAccounts: readonly SavedAccountRef[];
  /**
   * Key for the stored positions and view. Without it nothing is read or written, and moved end
   * nodes keep their place only in memory.
   */
  automationId?: string;
}

/** A text field has the focus: its own undo and Delete keys belong to it. */
const isTextField = (el: EventTarget | null) =>
  el instanceof HTMLElement && (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' || el.tagName === 'SELECT' || el.isContentEditable);

/**
 * The routine canvas's model: the nodes and edges drawn from the steps, the
 * positions and view it keeps per routine, and every edit (drag, remove, move,
 * add, settings, undo and redo) as a new list of steps for the page.
 */
export function useRoutineFlow({ steps, onStepsChange, executions, editable, availableAccounts, automationId }: RoutineFlowInput) {
  const [extra, setExtra] = useState<FlowExtraPositions>(() => (automationId ? readExtraPositions(automationId) : {}));
  // Read once on mount and without a setter: it is the view to open with, not the current one.
  const [savedViewport] = useState<Viewport | undefined>(() => (automationId ? readViewport(automationId) : undefined));
  const [menuOpen, setMenuOpen] = useState(false);
  const [settingsId, setSettingsId] = useState<string | null>(null);
  // Switching to another routine replaces the end node positions, so those of the previous one do
  // not carry over.
  useEffect(() => setExtra(automationId ? readExtraPositions(automationId) : {}), [automationId]);

  // The latest values for window listeners and callbacks that outlive a render.
  const live = useLatest({ steps, onStepsChange, editable, settingsOpen: settingsId !== null });

  const report = useCallback((next: RoutineStep[]) => live.current.onStepsChange(next), [live]);
  const history = useFlowHistory(report);
  // The history object is new on each render; the ref lets long-lived callbacks reach the current
  // one without listing it as a dependency.
  const historyRef = useLatest(history);

  const built = useMemo(() => buildFlowNodes(steps, executions, editable, availableAccounts, extra), [steps, executions, editable, availableAccounts, extra]);
  const edges = useMemo(() => buildFlowEdges(steps, executions), [steps, executions]);
  const [nodes, setNodes] = useState<FlowNode[]>(built);
  // The nodes are kept in state so that a drag can move them before the steps change. Any rebuild
  // replaces that interim state with what the steps and extra positions say.
  useEffect(() => setNodes(built), [built]);

  const removeSteps = useCallback(
    (ids: readonly string[]) => {
      // The start and end nodes are not steps, so a delete that includes them drops only the real
      // steps of the selection.
      const drop = new Set(ids.filter((id) => id !== 'start' && id !== 'end'));
      const current = live.current.steps;
      // If no id matches a present step, stop before the snapshot; otherwise undo would gain an
      // entry that changes nothing and the redo stack would be lost.
      if (![...drop].some((id) => current.some((s) => s.id === id))) return;
      // Must come before the change is reported, as the snapshot has to hold the list that undo
      // restores.
      historyRef.current.takeSnapshot(current);
      live.current.onStepsChange(current.filter((s) => !drop.has(s.id)));
    },
    [live, historyRef],
  );

  const onNodesChange = useCallback(
    (changes: NodeChange<FlowNode>[]) => {
      const removed = changes.filter((c) => c.type === 'remove').map((c) => c.id);
      if (removed.length > 0 && live.current.editable) removeSteps(removed);
      // Removals are held back from the shown nodes. A deleted step disappears when the shorter
      // step list comes back and the nodes are rebuilt, so the start and end nodes, or any node
      // while editing is off, stay in place.
      setNodes((shown) => applyNodeChanges(changes.filter((c) => c.type !== 'remove'), shown));
    },
    [live, removeSteps],
  );

  const onNodeDragStop = useCallback(
    (_e: unknown, _node: Node, dragged: Node[]) => {
      let nextExtra: FlowExtraPositions | null = null;
      const moved = new Map<string, { x: number; y: number }>();
      for (const n of dragged) {
        const at = { x: n.position.x, y: n.position.y };
        // Builds on nextExtra once it exists, so dragging start and end together keeps both new
        // positions instead of just the last.
        if (n.id === 'start' || n.id === 'end') nextExtra = { ...(nextExtra ?? extra), [n.id]: at };
        else moved.set(n.id, at);
      }
      if (nextExtra) {
        setExtra(nextExtra);
        if (automationId) writeFlowSetting(extraPositionsKey(automationId), nextExtra);
      }
      // Steps that did not move keep their object identity. No snapshot is taken here, so a drag
      // is not an undo entry of its own.
      if (moved.size > 0) live.current.onStepsChange(live.current.steps.map((s) => (moved.has(s.id) ? { ...s, position: moved.get(s.id) } : s)));
    },
    [automationId, extra, live],
  );

  const onMoveEnd = useCallback(
    (event: unknown, viewport: Viewport) => {
      // Only the user's pans and zooms: the fit on opening is no choice of theirs.
      if (automationId && event) writeFlowSetting(viewportKey(automationId), viewport);
    },
    [automationId],
  );

  // Appends to the end of the chain. It uses this render's steps, for both the snapshot and the
  // new list, so the two always agree.
  const addStep = (entry: ActionCatalogEntry) => {
    history.takeSnapshot(steps);
    onStepsChange([...steps, newStep(entry)]);
    setMenuOpen(false);
  };

  useFlowWindowEvents(editable, live, historyRef, removeSteps);

  // Looked up afresh by id on each render. If the step is removed while its settings are open,
  // this becomes undefined and applySettings does nothing.
  const settingsStep = settingsId ? steps.find((s) => s.id === settingsId) : undefined;
  const settingsEntry = settingsStep ? findAction(settingsStep.actionId) : undefined;
  const applySettings = (result: StepSettingsResult) => {
    if (!settingsStep) return;
    history.takeSnapshot(steps);
    onStepsChange(
      steps.map((s) => {
        if (s.id !== settingsStep.id) return s;
        const next: RoutineStep = { ...s, params: result.params, waitTimeMin: result.waitTimeMin, waitTimeMax: result.waitTimeMax };
        // Removes the key rather than storing undefined, so a step without an account has no
        // accountId property at all.
        if (result.accountId === undefined) delete next.accountId;
        else next.accountId = result.accountId;
        return next;
      }),
    );
  };

  return {
    nodes,
    edges,
    savedViewport,
    onNodesChange,
    onNodeDragStop,
    onMoveEnd,
    menuOpen,
    setMenuOpen,
    addStep,
    settingsId,
    setSettingsId,
    settingsStep,
    settingsEntry,
    applySettings,
  };
}

/**
 * Read through .current at the time of an event, never copied when a listener is set up; a copy
 * would go stale after the next edit.
 */
type LiveFlow = RefObject<{ steps: RoutineStep[]; onStepsChange: (steps: RoutineStep[]) => void; editable: boolean; settingsOpen: boolean }>;

/** The node buttons' window event and the undo and redo keys, read against the latest steps. */
function useFlowWindowEvents(
  editable: boolean,
  live: LiveFlow,
  historyRef: RefObject<ReturnType<typeof useFlowHistory>>,
  removeSteps: (ids: readonly string[]) => void,
): void {
  // The node buttons speak through a window event.
  useEffect(() => {
    const onAction = (event: Event) => {
      // The fallback covers an event without a detail; stepId is then undefined and the next check
      // drops it.
      const { action, stepId } = (event as CustomEvent<{ action: FlowStepAction; stepId: string }>).detail ?? {};
      // This listener stays attached while editing is off, so the permission is checked for each
      // event.
      if (!live.current.editable || typeof stepId !== 'string') return;
      // removeSteps takes its own snapshot, so none is taken here.
      if (action === 'remove') return removeSteps([stepId]);
      if (action !== 'move-left' && action !== 'move-right') return;
      const current = live.current.steps;
      const next = moveStep(current, stepId, action === 'move-left' ? -1 : 1);
      // If each place still holds the same step object, nothing moved, so neither a snapshot nor a
      // report follows.
      if (next.every((s, i) => s === current[i])) return;
      historyRef.current.takeSnapshot(current);
      live.current.onStepsChange(next);
    };
    window.addEventListener(FLOW_STEP_ACTION_EVENT, onAction);
    return () => window.removeEventListener(FLOW_STEP_ACTION_EVENT, onAction);
  }, [live, historyRef, removeSteps]);

  useEffect(() => {
    // The keys are bound only while editing, so outside it the browser's own shortcuts are
    // untouched.
    if (!editable) return;
    const onKey = (e: KeyboardEvent) => {
      // Accepts Ctrl or the Mac's Command key. While the settings dialog is open, the step list
      // must not change beneath it.
      if (!(e.ctrlKey || e.metaKey) || live.current.settingsOpen || isTextField(e.target)) return;
      // With Shift held the key arrives as 'Z', so lowering it lets one comparison serve both undo
      // and redo.
      const key = e.key.toLowerCase();
      if (key === 'z' && !e.shiftKey) {
        e.preventDefault();
        // The current list is handed over because undo stores it for a later redo.
        historyRef.current.undo(live.current.steps);
      } else if (key === 'y' || (key === 'z' && e.shiftKey)) {
        e.preventDefault();
        historyRef.current.redo(live.current.steps);
      }
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [editable, live, historyRef]);
}
