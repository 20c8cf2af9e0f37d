/*
 * Renders a routine as a flow diagram with its add menu, minimap and settings dialog. The state
 * and handlers come from useRoutineFlow, and this component wires them to React Flow and decides
 * what is allowed at the moment. Clicking a step stores its id in the hook, which yields the step
 * and entry that open the dialog; saving goes back through applySettings. A saved viewport takes
 * precedence over fitting the diagram to the screen.
 */
import { Background, BackgroundVariant, Controls, MiniMap, Panel, ReactFlow, type Node } from '@xyflow/react';
import '@xyflow/react/dist/style.css';
import type { SavedAccountRef } from '../accounts';
import { findAction, PLATFORM_BADGES, ROUTINE_ACCENT } from '../catalog';
import type { StepExecution } from '../runController';
import { StepSettingsModal } from '../settings/StepSettingsModal';
import type { RoutineStep } from '../store';
import { AddStepMenu } from './AddStepMenu';
import type { FlowNode } from './flowModel';
import { FLOW_NODE_TYPES } from './nodes';
import { useRoutineFlow } from './useRoutineFlow';
import './canvas.css';

export interface RoutineFlowCanvasProps {
  steps: RoutineStep[];
  onStepsChange: (steps: RoutineStep[]) => void;
  /**
   * Run states by step id. buildFlowNodes treats a step without an entry here as idle.
   */
  executions: readonly StepExecution[];
  isEditing: boolean;
  isRunning: boolean;
  availableAccounts: readonly SavedAccountRef[];
  automationId?: string;
}

/**
 * The grid equals the gap of the background dots, 20 pixels, so nodes move in steps of one dot.
 * These objects live outside the component to keep the same reference on every render.
 */
const SNAP: [number, number] = [20, 20];
const PRO = { hideAttribution: true };
// A routine of one or two steps would otherwise open at the largest zoom.
const FIT = { padding: 0.3, maxZoom: 1 };

/**
 * Start and end nodes are grey, and so is a step whose type the catalogue does not know. A known
 * step takes its platform's colour, or the general accent if the platform has no badge.
 */
function miniMapColor(node: Node): string {
  if (node.type !== 'action') return '#d1d5db';
  const entry = findAction((node.data as { actionId?: unknown }).actionId);
  return entry ? (PLATFORM_BADGES[entry.platform]?.color ?? ROUTINE_ACCENT) : '#d1d5db';
}

export function RoutineFlowCanvas({ steps, onStepsChange, executions, isEditing, isRunning, availableAccounts, automationId }: RoutineFlowCanvasProps) {
  // Dragging, the add menu and the Delete key all hang on this one value, so a run locks them even
  // in edit mode. The Delete key is also off while the settings dialog is open, where it would
  // otherwise remove the step being edited.
  const editable = isEditing && !isRunning;
  const flow = useRoutineFlow({ steps, onStepsChange, executions, editable, availableAccounts, automationId });
  // The dialog needs both: a step without a catalogue entry has no fields to show and opens
  // nothing.
  const { settingsStep, settingsEntry } = flow;

  return (
    <div className="rf-canvas" data-testid="routine-canvas">
      <ReactFlow<FlowNode>
        nodes={flow.nodes}
        edges={flow.edges}
        nodeTypes={FLOW_NODE_TYPES}
        onNodesChange={flow.onNodesChange}
        onNodeDragStop={flow.onNodeDragStop}
        onMoveEnd={flow.onMoveEnd}
        onNodeClick={(_e, node) => {
          // Start and end nodes have no settings. Only a run blocks the click here; edit mode is
          // not asked for.
          if (!isRunning && node.type === 'action') flow.setSettingsId(node.id);
        }}
        onPaneClick={() => flow.setMenuOpen(false)}
        defaultViewport={flow.savedViewport}
        fitView={!flow.savedViewport}
        fitViewOptions={FIT}
        minZoom={0.15}
        maxZoom={2}
        snapToGrid
        snapGrid={SNAP}
        nodesDraggable={editable}
        nodesConnectable={false}
        deleteKeyCode={editable && flow.settingsId === null ? 'Delete' : null}
        proOptions={PRO}
      >
        <Background variant={BackgroundVariant.Dots} gap={20} size={1.5} color="#d1d5db" />
        <Controls showInteractive={false} />
        <MiniMap nodeColor={miniMapColor} maskColor="rgba(0,0,0,0.08)" pannable zoomable />
        {editable && (
          <Panel position="top-left">
            <AddStepMenu open={flow.menuOpen} onToggle={() => flow.setMenuOpen((o) => !o)} onChoose={flow.addStep} />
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
          onClose={() => flow.setSettingsId(null)}
          action={settingsEntry}
          params={settingsStep.params}
          waitTimeMin={settingsStep.waitTimeMin}
          waitTimeMax={settingsStep.waitTimeMax}
          accountId={settingsStep.accountId}
          availableAccounts={availableAccounts}
          onSave={(params, waitTimeMin, waitTimeMax, accountId) => flow.applySettings({ params, waitTimeMin, waitTimeMax, accountId })}
        />
      )}
    </div>
  );
}
