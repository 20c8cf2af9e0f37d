/*
 * Turns a routine's step list into what the canvas shows and supplies the operations around it.
 * Node and edge builders combine the steps with run states looked up by step id; they change
 * neither and return new arrays each time. New and moved steps likewise come back as new values
 * for the caller to store. Viewport and start and end positions are kept apart from the routine,
 * in localStorage under keys that contain its id, and are checked on reading because their content
 * may be anything.
 */
import type { Edge, Node, Viewport } from '@xyflow/react';
import type { SavedAccountRef } from '../accounts';
import { findAction, defaultParams, fieldShown, type ActionCatalogEntry, type StepPlatform } from '../catalog';
import { stepEstimateText } from '../estimate';
import type { StepExecution, StepRunStatus } from '../runController';
import type { RoutineStep } from '../store';

// What the canvas draws, built from the step list alone: nodes, edges, their
// colours by run state, and the edits that make a new step list.

export const FLOW_ORIGIN = { x: 50, y: 200 } as const;
/**
 * Horizontal distance between the left edges of neighbouring nodes, not the gap between them.
 */
export const FLOW_STEP_SPACING = 350;
export const FLOW_STEP_ACTION_EVENT = 'flow-step-action';
export const NEUTRAL_EDGE = '#9ca3af';
export const STATUS_COLORS = {
  completed: { frame: '#22c55e', background: '#f0fdf4' },
  failed: { frame: '#ef4444', background: '#fef2f2' },
  pending: { frame: '#d1d5db' },
  stopped: { frame: '#f59e0b', background: '#fffbeb' },
} as const;

export const FLOW_NODE_STYLES: Readonly<Record<StepPlatform, { border: string; background: string; shadow: string }>> = {
  threads: { border: '#000000', background: '#f3f4f6', shadow: '2px 2px 0 0 rgba(100,100,100,1)' },
  instagram: { border: '#E1306C', background: '#ffe4f0', shadow: '2px 2px 0 0 #000' },
  naver: { border: '#03C75A', background: '#e5f9ee', shadow: '2px 2px 0 0 #000' },
  data: { border: '#6366f1', background: '#e8e5ff', shadow: '2px 2px 0 0 #000' },
};

/**
 * Idle is not a run state: it stands for a step that has no execution entry.
 */
export type NodeStatus = StepRunStatus | 'idle';
export interface XY {
  x: number;
  y: number;
}
/**
 * Positions of the two nodes that belong to no step and so have no step object to keep them in. A
 * missing one falls back to the default.
 */
export interface FlowExtraPositions {
  start?: XY;
  end?: XY;
}

export interface FlowNodeData extends Record<string, unknown> {
  actionId: string;
  params: Record<string, unknown>;
  waitTimeMin: number;
  waitTimeMax: number;
  accountId?: string;
  status: NodeStatus;
  estimateMinutes: string;
  /**
   * True only for an idle step on an editable canvas, so a step stops being editable once it has
   * any run state.
   */
  isEditing: boolean;
  /**
   * Index in the full step list, including steps that are not drawn, so it can differ from the
   * node's place on screen.
   */
  stepIndex: number;
  totalSteps: number;
}

export type ActionFlowNode = Node<FlowNodeData, 'action'>;
export type FlowNode = ActionFlowNode | Node<Record<string, never>, 'start' | 'end'>;

/**
 * The start node holds the origin, hence i + 1: step 0 stands at x = 50 + 350 = 400. Called with
 * the number of steps, it gives the place after the last one, which is where the end node goes.
 */
export const defaultStepPosition = (i: number): XY => ({ x: FLOW_ORIGIN.x + (i + 1) * FLOW_STEP_SPACING, y: FLOW_ORIGIN.y });

const statusOf = (stepId: string, executions: readonly StepExecution[]): NodeStatus =>
  executions.find((e) => e.stepId === stepId)?.status ?? 'idle';

export function buildFlowNodes(
  steps: readonly RoutineStep[],
  executions: readonly StepExecution[],
  editing: boolean,
  accounts: readonly SavedAccountRef[],
  extra: FlowExtraPositions,
): FlowNode[] {
  // The origin is copied, so the node does not share the constant object. Start and end are marked
  // not deletable, which keeps the Delete key from removing them.
  const nodes: FlowNode[] = [{ id: 'start', type: 'start', position: extra.start ?? { ...FLOW_ORIGIN }, data: {}, deletable: false }];
  steps.forEach((step, i) => {
    // Steps of an unknown type get no node but keep their index, so the later ones stay where they
    // are and a gap remains.
    if (!findAction(step.actionId)) return;
    const status = statusOf(step.id, executions);
    const data: FlowNodeData = {
      actionId: step.actionId,
      params: step.params,
      waitTimeMin: step.waitTimeMin,
      waitTimeMax: step.waitTimeMax,
      status,
      estimateMinutes: stepEstimateText(step, accounts),
      isEditing: editing && status === 'idle',
      stepIndex: i,
      totalSteps: steps.length,
    };
    // Set only when present, so that data has no accountId key with an undefined value.
    if (step.accountId !== undefined) data.accountId = step.accountId;
    nodes.push({ id: step.id, type: 'action', position: step.position ?? defaultStepPosition(i), data });
  });
  if (steps.length > 0) nodes.push({ id: 'end', type: 'end', position: extra.end ?? defaultStepPosition(steps.length), data: {}, deletable: false });
  return nodes;
}

/**
 * The id is made from both ends, so it stays the same across rebuilds as long as the two steps
 * remain neighbours.
 */
const edge = (source: string, target: string, stroke: string, animated: boolean): Edge => ({
  id: `e-${source}-${target}`,
  source,
  target,
  type: 'smoothstep',
  animated,
  style: { strokeWidth: 2, stroke },
});

export function buildFlowEdges(steps: readonly RoutineStep[], executions: readonly StepExecution[]): Edge[] {
  // Without steps there is no end node, and the code below relies on a first and a last step.
  if (steps.length === 0) return [];
  const status = (s: RoutineStep) => statusOf(s.id, executions);
  const first = steps[0];
  const last = steps[steps.length - 1];
  // The first edge has no step before it, so it takes its colour from the step it enters. It turns
  // green when that step completes and stays neutral when it fails.
  const edges: Edge[] = [edge('start', first.id, status(first) === 'completed' ? STATUS_COLORS.completed.frame : NEUTRAL_EDGE, status(first) === 'running')];
  for (let i = 0; i + 1 < steps.length; i += 1) {
    const before = status(steps[i]);
    // Colour tells how the step before the edge ended, movement whether the step after it is
    // running. If a failed and b never ran, a to b is red and does not move.
    const stroke = before === 'completed' ? STATUS_COLORS.completed.frame : before === 'failed' ? STATUS_COLORS.failed.frame : NEUTRAL_EDGE;
    edges.push(edge(steps[i].id, steps[i + 1].id, stroke, status(steps[i + 1]) === 'running'));
  }
  // A failed last step shows its failure on the way to the end as well.
  const lastStatus = status(last);
  const lastStroke = lastStatus === 'completed' ? STATUS_COLORS.completed.frame : lastStatus === 'failed' ? STATUS_COLORS.failed.frame : NEUTRAL_EDGE;
  edges.push(edge(last.id, 'end', lastStroke, false));
  return edges;
}

/** Frame, background and shadow of a step node by its platform and run state. */
export function actionNodeLook(platform: StepPlatform, status: NodeStatus) {
  const style = FLOW_NODE_STYLES[platform];
  // Completed, failed and stopped bring their own frame and background. Pending is kept apart
  // because it has a frame colour only and stays white and dashed.
  const ended = status === 'completed' || status === 'failed' || status === 'stopped' ? STATUS_COLORS[status] : null;
  const border = ended ? ended.frame : status === 'pending' ? STATUS_COLORS.pending.frame : style.border;
  const background = ended ? ended.background : status === 'running' ? style.background : '#fff';
  return {
    border,
    background,
    borderStyle: status === 'pending' ? 'dashed' : 'solid',
    boxShadow: status === 'idle' || status === 'running' ? style.shadow : 'none',
  };
}

export interface ParamSummary {
  label: string;
  value: string;
}

/**
 * Counts the entries that hold text. For regions this is the sido of each object, so [{ sido: '서울'
 * }, { sido: ' ' }] gives 1; anything that is not an array gives 0.
 */
const countOf = (list: unknown, region: boolean): number =>
  Array.isArray(list)
    ? list.filter((item) => {
        const text = region ? (item && typeof item === 'object' ? (item as { sido?: unknown }).sido : '') : item;
        return typeof text === 'string' && text.trim() !== '';
      }).length
    : 0;

/** Up to four label and value pairs of a step, in field order. */
export function paramSummaries(entry: ActionCatalogEntry, params: Record<string, unknown>): ParamSummary[] {
  const out: ParamSummary[] = [];
  for (const field of entry.fields) {
    // The limit applies to pairs that were added, so skipped fields do not use up a place.
    if (out.length >= 4) break;
    // Long texts and images do not fit a node, and a field hidden by the other parameters would
    // show a value that has no effect on the form.
    if (field.type === 'textarea' || field.type === 'image_file' || !fieldShown(field, params)) continue;
    const value = params[field.key];
    if (value === undefined || value === null || value === '') continue;
    let text = '';
    switch (field.type) {
      case 'toggle':
        text = value === true ? '활성' : '';
        break;
      case 'number':
        // Accepts numbers kept as text too. Zero is left out in either form: 0 and '0' both give
        // an empty text, while '5' is shown as it is.
        text = typeof value === 'number' && value !== 0 ? String(value) : typeof value === 'string' && Number(value) !== 0 ? value : '';
        break;
      case 'keywords':
      case 'comments':
      case 'regions': {
        const n = countOf(value, field.type === 'regions');
        text = n > 0 ? `${n}개` : '';
        break;
      }
      case 'select': {
        // Shows the option's label, not the stored value. A value that matches no option gives no
        // pair.
        const option = field.options?.find((o) => o.value === value);
        text = option && option.value !== '' ? option.label : '';
        break;
      }
      case 'text': {
        // Spreading splits by code point, so an emoji made of a surrogate pair is not cut in half.
        // Eleven characters become the first ten and an ellipsis; ten stay whole.
        const s = String(value);
        text = [...s].length > 10 ? `${[...s].slice(0, 10).join('')}…` : s;
        break;
      }
    }
    // An empty text is the common sign for nothing to show, set by a toggle that is off, a zero or
    // an empty list.
    if (text !== '') out.push({ label: field.label, value: text });
  }
  return out;
}

const randomBase36 = (n: number) =>
  Array.from({ length: n }, () => Math.floor(Math.random() * 36).toString(36)).join('');

/**
 * The id joins the time with four random characters, so steps made in the same millisecond are
 * still very unlikely to clash. The time is a parameter so that tests can fix it.
 */
export function newStep(entry: ActionCatalogEntry, now = Date.now()): RoutineStep {
  return {
    id: `step-${now}-${randomBase36(4)}`,
    actionId: entry.id,
    params: defaultParams(entry),
    waitTimeMin: entry.waitTimeDefaults.min,
    waitTimeMax: entry.waitTimeDefaults.max,
  };
}

/** The step swapped with its neighbour; the same list at either end. */
export function moveStep(steps: readonly RoutineStep[], stepId: string, by: -1 | 1): RoutineStep[] {
  const i = steps.findIndex((s) => s.id === stepId);
  const j = i + by;
  // An unknown id gives i = -1, and with by = 1 the target would be the valid index 0, so i has to
  // be checked as well. A copy is returned here too, so callers never get their own array back.
  if (i < 0 || j < 0 || j >= steps.length) return [...steps];
  const next = [...steps];
  [next[i], next[j]] = [next[j], next[i]];
  return next;
}

export type FlowStepAction = 'move-left' | 'move-right' | 'remove';

/**
 * Sends the action as a window event, so a node can ask for a change without a callback in its
 * data. It has an effect only while something listens for the event.
 */
export function dispatchFlowStepAction(action: FlowStepAction, stepId: string): void {
  window.dispatchEvent(new CustomEvent(FLOW_STEP_ACTION_EVENT, { detail: { action, stepId } }));
}

/**
 * Number.isFinite does not convert, so coordinates kept as text are refused along with NaN and
 * infinity.
 */
const isXY = (v: unknown): v is XY =>
  typeof v === 'object' && v !== null && Number.isFinite((v as XY).x) && Number.isFinite((v as XY).y);

/**
 * A missing key, broken JSON and refused storage all give undefined, so readers have a single case
 * to handle.
 */
function readJson(key: string): unknown {
  try {
    const text = localStorage.getItem(key);
    return text === null ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}

export const viewportKey = (routineId: string) => `flow-vp-${routineId}`;
export const extraPositionsKey = (routineId: string) => `flow-extra-pos-${routineId}`;

export function readViewport(routineId: string): Viewport | undefined {
  const v = readJson(viewportKey(routineId));
  // Copies only the three known numbers and drops other stored keys. One bad number discards the
  // whole viewport, and the canvas then fits the diagram to the screen.
  return isXY(v) && Number.isFinite((v as Viewport).zoom) ? { x: v.x, y: v.y, zoom: (v as Viewport).zoom } : undefined;
}

export function readExtraPositions(routineId: string): FlowExtraPositions {
  const v = readJson(extraPositionsKey(routineId));
  if (typeof v !== 'object' || v === null) return {};
  const out: FlowExtraPositions = {};
  const { start, end } = v as Record<string, unknown>;
  // Each position is checked by itself, so a damaged start does not cost a good end.
  if (isXY(start)) out.start = { x: start.x, y: start.y };
  if (isXY(end)) out.end = { x: end.x, y: end.y };
  return out;
}

/** Stores a canvas setting; a full or refused storage only loses the setting. */
export function writeFlowSetting(key: string, value: unknown): void {
  try {
    localStorage.setItem(key, JSON.stringify(value));
  } catch {
    // the canvas works without it
  }
}
