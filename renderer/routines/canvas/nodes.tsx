/*
 * Draws the routine canvas's nodes: one card per step, plus a fixed marker at each end. A step
 * card looks up its catalog entry from the action id in its data, then takes its badge and its
 * parameter summary from that entry, and its frame from the entry's platform and the run status.
 * The cards hold no state of their own. A click on a card button is sent out as a flow step action
 * carrying the node id, and the step list changes elsewhere, so the card redraws only when new
 * data comes back down.
 */
import { memo, type MouseEvent } from 'react';
import { Handle, Position, type NodeProps, type NodeTypes } from '@xyflow/react';
import { SpinnerIcon, StopIcon } from '../../core/controls/icons';
import { findAction, PLATFORM_BADGES } from '../catalog';
import { ArrowLeftIcon, ArrowRightIcon, CheckIcon, CrossIcon, FlagIcon, HourglassIcon, RocketIcon, TrashIcon } from '../icons';
import { actionNodeLook, dispatchFlowStepAction, FLOW_NODE_STYLES, paramSummaries, STATUS_COLORS, type ActionFlowNode, type FlowStepAction } from './flowModel';

// The three node kinds of the canvas. They are defined once, outside any
// component, so the canvas never re-registers them.

function StatusIcon({ status, color }: { status: string; color: string }) {
  // The finished states take their colour from STATUS_COLORS, so they look the same on each
  // platform; the colour passed in is used only while a step runs.
  if (status === 'completed')
    return (
      <span className="rf-node__status" style={{ color: STATUS_COLORS.completed.frame }} aria-label="완료">
        <CheckIcon size={16} />
      </span>
    );
  if (status === 'failed')
    return (
      <span className="rf-node__status" style={{ color: STATUS_COLORS.failed.frame }} aria-label="실패">
        <CrossIcon size={16} />
      </span>
    );
  if (status === 'stopped')
    return (
      <span className="rf-node__status" style={{ color: STATUS_COLORS.stopped.frame }} aria-label="중지됨">
        <StopIcon size={16} />
      </span>
    );
  if (status === 'running')
    return (
      <span className="rf-node__status" style={{ color }} aria-label="실행 중">
        <SpinnerIcon size={16} />
      </span>
    );
  if (status === 'pending')
    return (
      <span className="rf-node__status" style={{ color: '#9ca3af' }} aria-label="대기">
        <HourglassIcon size={16} />
      </span>
    );
  // A status without an icon, such as 'idle', ends here and leaves the header with just the badge
  // and label.
  return null;
}

/**
 * memo skips the redraw when the props are unchanged, which matters because dragging one node
 * updates the canvas's node list many times.
 */
const ActionNode = memo(function ActionNode({ id, data }: NodeProps<ActionFlowNode>) {
  const entry = findAction(data.actionId);
  // A step whose action id is not in the catalog draws nothing, and the lines below may rely on
  // entry being set.
  if (!entry) return null;
  const badge = PLATFORM_BADGES[entry.platform];
  const look = actionNodeLook(entry.platform, data.status);
  // The platform's own border colour paints the handles and the running spinner; the card's outer
  // frame comes from look, which also depends on the status.
  const border = FLOW_NODE_STYLES[entry.platform].border;
  // Called during render to build a handler for one action. The node id doubles as the step id,
  // which is what the receiver searches the step list for. The buttons follow the position: with
  // three steps, index 0 offers right and remove, index 1 all three, index 2 left and remove.
  const send = (action: FlowStepAction) => (e: MouseEvent) => {
    // Keeps the click from also reaching the canvas's own click handling for the node.
    e.stopPropagation();
    dispatchFlowStepAction(action, id);
  };
  const summaries = paramSummaries(entry, data.params);
  return (
    <div
      className="rf-node rf-node--action"
      data-status={data.status}
      data-testid={`flow-node-${id}`}
      style={{ borderColor: look.border, borderStyle: look.borderStyle, background: look.background, boxShadow: look.boxShadow }}
    >
      {data.isEditing && (
        <div className="rf-node__buttons nodrag">
          {data.stepIndex > 0 && (
            <button type="button" title="왼쪽으로 이동" aria-label="왼쪽으로 이동" onClick={send('move-left')}>
              <ArrowLeftIcon size={12} />
            </button>
          )}
          {data.stepIndex < data.totalSteps - 1 && (
            <button type="button" title="오른쪽으로 이동" aria-label="오른쪽으로 이동" onClick={send('move-right')}>
              <ArrowRightIcon size={12} />
            </button>
          )}
          <button type="button" title="삭제" aria-label="삭제" className="rf-node__remove" onClick={send('remove')}>
            <TrashIcon size={12} />
          </button>
        </div>
      )}
      <Handle type="target" position={Position.Left} isConnectable={false} style={{ background: border }} />
      <div className="rf-node__header">
        <StatusIcon status={data.status} color={border} />
        <span className="rf-node__badge" style={{ color: badge.color, borderColor: badge.color }}>
          {badge.label[0]}
        </span>
        <span className="rf-node__label">{entry.label}</span>
      </div>
      <div className="rf-node__body">
        {data.accountId && <div className="rf-node__account">{data.accountId}</div>}
        {summaries.length > 0 && (
          <dl className="rf-node__summary">
            {summaries.map((s) => (
              <div key={s.label}>
                <dt>{s.label}</dt>
                <dd>{s.value}</dd>
              </div>
            ))}
          </dl>
        )}
        {data.status === 'idle' && <div className="rf-node__estimate">{data.estimateMinutes}</div>}
      </div>
      <Handle type="source" position={Position.Right} isConnectable={false} style={{ background: border }} />
    </div>
  );
});

/**
 * Has only a source handle, since nothing leads into the start of the chain.
 */
function StartNode() {
  return (
    <div className="rf-node rf-node--edge">
      <RocketIcon size={16} />
      <span>시작점</span>
      <Handle type="source" position={Position.Right} isConnectable={false} />
    </div>
  );
}

/**
 * Mirrors the start marker: a target handle only, so the chain cannot go on past it.
 */
function EndNode() {
  return (
    <div className="rf-node rf-node--edge">
      <Handle type="target" position={Position.Left} isConnectable={false} />
      <FlagIcon size={16} />
      <span>종료</span>
    </div>
  );
}

/**
 * The keys must match the type value that each flow node carries; React Flow picks the component
 * by that string.
 */
export const FLOW_NODE_TYPES: NodeTypes = { action: ActionNode, start: StartNode, end: EndNode };
