import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  applyNodeChanges,
  Background,
  BackgroundVariant,
  Controls,
  MiniMap,
  Panel,
  ReactFlow,
  type Node,
  type NodeChange,
  type Viewport,
} from '@xyflow/react';
import '@xyflow/react/dist/style.css';
import type { SavedAccountRef } from '../accounts';
import { findAction, PLATFORM_BADGES, ROUTINE_ACCENT, type ActionCatalogEntry } from '../catalog';
import type { StepExecution } from '../runController';
import { StepSettingsModal, type StepSettingsResult } from '../settings/StepSettingsModal';
import type { RoutineStep } from '../store';
import { AddStepMenu } from './AddStepMenu';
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
import { FLOW_NODE_TYPES } from './nodes';
import { useFlowHistory } from './useFlowHistory';
import { useLatest } from '../../core/hooks';
import './canvas.css';

export interface RoutineFlowCanvasProps {
  steps: RoutineStep[];
  onStepsChange: (steps: RoutineStep[]) => void;
  executions: readonly StepExecution[];
  isEditing: boolean;
  isRunning: boolean;
  availableAccounts: readonly SavedAccountRef[];
  automationId?: string;
}

const SNAP: [number, number] = [20, 20];
const PRO = { hideAttribution: true };
// A routine of one or two steps would otherwise open at the largest zoom.
const FIT = { padding: 0.3, maxZoom: 1 };

/** A text field has the focus: its own undo and Delete keys belong to it. */
export const isTextField = (el: EventTarget | null) =>
  el instanceof HTMLElement && (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' || el.tagName === 'SELECT' || el.isContentEditable);

function miniMapColor(node: Node): string {
  if (node.type !== 'action') return '#d1d5db';
  const entry = findAction((node.data as { actionId?: unknown }).actionId);
  return entry ? (PLATFORM_BADGES[entry.platform]?.color ?? ROUTINE_ACCENT) : '#d1d5db';
}

export function RoutineFlowCanvas({ steps, onStepsChange, executions, isEditing, isRunning, availableAccounts, automationId }: RoutineFlowCanvasProps) {
  const editable = isEditing && !isRunning;
  const [extra, setExtra] = useState<FlowExtraPositions>(() => (automationId ? readExtraPositions(automationId) : {}));
  const [savedViewport] = useState<Viewport | undefined>(() => (automationId ? readViewport(automationId) : undefined));
  const [menuOpen, setMenuOpen] = useState(false);
  const [settingsId, setSettingsId] = useState<string | null>(null);
  useEffect(() => setExtra(automationId ? readExtraPositions(automationId) : {}), [automationId]);

  // The latest values for window listeners and callbacks that outlive a render.
  const live = useRef({ steps, onStepsChange, editable, settingsOpen: false });
  live.current = { steps, onStepsChange, editable, settingsOpen: settingsId !== null };

  const report = useCallback((next: RoutineStep[]) => live.current.onStepsChange(next), []);
  const history = useFlowHistory(report);
  const historyRef = useLatest(history);

  const built = useMemo(() => buildFlowNodes(steps, executions, editable, availableAccounts, extra), [steps, executions, editable, availableAccounts, extra]);
  const edges = useMemo(() => buildFlowEdges(steps, executions), [steps, executions]);
  const [nodes, setNodes] = useState<FlowNode[]>(built);
  useEffect(() => setNodes(built), [built]);

  const removeSteps = useCallback((ids: readonly string[]) => {
    const drop = new Set(ids.filter((id) => id !== 'start' && id !== 'end'));
    const current = live.current.steps;
    if (![...drop].some((id) => current.some((s) => s.id === id))) return;
    historyRef.current.takeSnapshot(current);
    live.current.onStepsChange(current.filter((s) => !drop.has(s.id)));
  }, []);

  const onNodesChange = useCallback(
    (changes: NodeChange<FlowNode>[]) => {
      const removed = changes.filter((c) => c.type === 'remove').map((c) => c.id);
      if (removed.length > 0 && live.current.editable) removeSteps(removed);
      setNodes((shown) => applyNodeChanges(changes.filter((c) => c.type !== 'remove'), shown));
    },
    [removeSteps],
  );

  const onNodeDragStop = useCallback(
    (_e: unknown, _node: Node, dragged: Node[]) => {
      let nextExtra: FlowExtraPositions | null = null;
      const moved = new Map<string, { x: number; y: number }>();
      for (const n of dragged) {
        const at = { x: n.position.x, y: n.position.y };
        if (n.id === 'start' || n.id === 'end') nextExtra = { ...(nextExtra ?? extra), [n.id]: at };
        else moved.set(n.id, at);
      }
      if (nextExtra) {
        setExtra(nextExtra);
        if (automationId) writeFlowSetting(extraPositionsKey(automationId), nextExtra);
      }
      if (moved.size > 0) live.current.onStepsChange(live.current.steps.map((s) => (moved.has(s.id) ? { ...s, position: moved.get(s.id) } : s)));
    },
    [automationId, extra],
  );

  const onMoveEnd = useCallback(
    (event: unknown, viewport: Viewport) => {
      // Only the user's pans and zooms: the fit on opening is no choice of theirs.
      if (automationId && event) writeFlowSetting(viewportKey(automationId), viewport);
    },
    [automationId],
  );

  const addStep = (entry: ActionCatalogEntry) => {
    history.takeSnapshot(steps);
    onStepsChange([...steps, newStep(entry)]);
    setMenuOpen(false);
  };

  // The node buttons speak through a window event.
  useEffect(() => {
    const onAction = (event: Event) => {
      const { action, stepId } = (event as CustomEvent<{ action: FlowStepAction; stepId: string }>).detail ?? {};
      if (!live.current.editable || typeof stepId !== 'string') return;
      if (action === 'remove') return removeSteps([stepId]);
      if (action !== 'move-left' && action !== 'move-right') return;
      const current = live.current.steps;
      const next = moveStep(current, stepId, action === 'move-left' ? -1 : 1);
      if (next.every((s, i) => s === current[i])) return;
      historyRef.current.takeSnapshot(current);
      live.current.onStepsChange(next);
    };
    window.addEventListener(FLOW_STEP_ACTION_EVENT, onAction);
    return () => window.removeEventListener(FLOW_STEP_ACTION_EVENT, onAction);
  }, [removeSteps]);

  useEffect(() => {
    if (!editable) return;
    const onKey = (e: KeyboardEvent) => {
      if (!(e.ctrlKey || e.metaKey) || live.current.settingsOpen || isTextField(e.target)) return;
      const key = e.key.toLowerCase();
      if (key === 'z' && !e.shiftKey) {
        e.preventDefault();
        historyRef.current.undo(live.current.steps);
      } else if (key === 'y' || (key === 'z' && e.shiftKey)) {
        e.preventDefault();
        historyRef.current.redo(live.current.steps);
      }
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [editable]);

  const settingsStep = settingsId ? steps.find((s) => s.id === settingsId) : undefined;
  const settingsEntry = settingsStep ? findAction(settingsStep.actionId) : undefined;
  const applySettings = (result: StepSettingsResult) => {
    if (!settingsStep) return;
    history.takeSnapshot(steps);
    onStepsChange(
      steps.map((s) => {
        if (s.id !== settingsStep.id) return s;
        const next: RoutineStep = { ...s, params: result.params, waitTimeMin: result.waitTimeMin, waitTimeMax: result.waitTimeMax };
        if (result.accountId === undefined) delete next.accountId;
        else next.accountId = result.accountId;
        return next;
      }),
    );
  };

  return (
    <div className="rf-canvas" data-testid="routine-canvas">
      <ReactFlow<FlowNode>
        nodes={nodes}
        edges={edges}
        nodeTypes={FLOW_NODE_TYPES}
        onNodesChange={onNodesChange}
        onNodeDragStop={onNodeDragStop}
        onMoveEnd={onMoveEnd}
        onNodeClick={(_e, node) => {
          if (!isRunning && node.type === 'action') setSettingsId(node.id);
        }}
        onPaneClick={() => setMenuOpen(false)}
        defaultViewport={savedViewport}
        fitView={!savedViewport}
        fitViewOptions={FIT}
        minZoom={0.15}
        maxZoom={2}
        snapToGrid
        snapGrid={SNAP}
        nodesDraggable={editable}
        nodesConnectable={false}
        deleteKeyCode={editable && settingsId === null ? 'Delete' : null}
        proOptions={PRO}
      >
        <Background variant={BackgroundVariant.Dots} gap={20} size={1.5} color="#d1d5db" />
        <Controls showInteractive={false} />
        <MiniMap nodeColor={miniMapColor} maskColor="rgba(0,0,0,0.08)" pannable zoomable />
        {editable && (
          <Panel position="top-left">
            <AddStepMenu open={menuOpen} onToggle={() => setMenuOpen((o) => !o)} onChoose={addStep} />
          </Panel>
        )}
        {steps.length === 0 && (
          <Panel position="top-center">
            <div className="rf-hint">좌측 상단 "작업 추가" 버튼을 눌러 자동화 블록을 추가하세요</div>
          </Panel>
        )}
      </ReactFlow>
      {settingsStep && settingsEntry && (
        <StepSettingsModal
          isOpen
          onClose={() => setSettingsId(null)}
          action={settingsEntry}
          params={settingsStep.params}
          waitTimeMin={settingsStep.waitTimeMin}
          waitTimeMax={settingsStep.waitTimeMax}
          accountId={settingsStep.accountId}
          availableAccounts={availableAccounts}
          onSave={(params, waitTimeMin, waitTimeMax, accountId) => applySettings({ params, waitTimeMin, waitTimeMax, accountId })}
        />
      )}
    </div>
  );
}
