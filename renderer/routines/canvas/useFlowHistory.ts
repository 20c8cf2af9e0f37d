/*
 * Keeps two stacks of step lists, one for undo and one for redo, and wraps them in a React hook.
 * The caller takes a snapshot before it changes the list; undo and redo are given the current
 * list, store it on the opposite stack and bring back the newest list from their own. The stacks
 * live outside React state, so the hook copies their sizes into state after each call to keep
 * canUndo and canRedo current.
 */
import { useCallback, useRef, useState } from 'react';
import type { RoutineStep } from '../store';

// Undo and redo of the step list. Snapshots are deep copies, so a later edit
// of the live list never changes what an undo brings back.

export const FLOW_HISTORY_LIMIT = 50;

export interface FlowHistory {
  takeSnapshot: (steps: readonly RoutineStep[]) => void;
  undo: (current: readonly RoutineStep[]) => void;
  redo: (current: readonly RoutineStep[]) => void;
  canUndo: boolean;
  canRedo: boolean;
}

/** The lists behind the hook, usable without React. */
export function createFlowHistory(limit = FLOW_HISTORY_LIMIT) {
  let past: RoutineStep[][] = [];
  let future: RoutineStep[][] = [];
  // structuredClone throws on values such as functions, so steps must hold plain data.
  const copy = (steps: readonly RoutineStep[]) => structuredClone([...steps]) as RoutineStep[];
  return {
    takeSnapshot(steps: readonly RoutineStep[]) {
      // The oldest snapshot falls off at the limit: with 50 held, the 51st pushes out the first.
      past = [...past, copy(steps)].slice(-limit);
      // A new edit starts a new branch, so the undone lists can no longer be redone.
      future = [];
    },
    undo(current: readonly RoutineStep[]): RoutineStep[] | undefined {
      const taken = past.at(-1);
      if (!taken) return undefined;
      past = past.slice(0, -1);
      // Needs no trimming: each undo moves one entry over from past, so both stacks together stay
      // within the limit.
      future = [...future, copy(current)];
      return taken;
    },
    redo(current: readonly RoutineStep[]): RoutineStep[] | undefined {
      const taken = future.at(-1);
      if (!taken) return undefined;
      future = future.slice(0, -1);
      past = [...past, copy(current)].slice(-limit);
      return taken;
    },
    sizes: () => ({ past: past.length, future: future.length }),
  };
}

export function useFlowHistory(onStepsChange: (steps: RoutineStep[]) => void, limit = FLOW_HISTORY_LIMIT): FlowHistory {
  // Only the first render's stacks are kept, so a later change of limit has no effect.
  const history = useRef(createFlowHistory(limit)).current;
  const [sizes, setSizes] = useState(history.sizes());
  const sync = useCallback(() => setSizes(history.sizes()), [history]);
  const takeSnapshot = useCallback(
    (steps: readonly RoutineStep[]) => {
      history.takeSnapshot(steps);
      sync();
    },
    [history, sync],
  );
  const undo = useCallback(
    (current: readonly RoutineStep[]) => {
      const steps = history.undo(current);
      sync();
      // With an empty stack nothing is reported and the live list stays as it is.
      if (steps) onStepsChange(steps);
    },
    [history, sync, onStepsChange],
  );
  const redo = useCallback(
    (current: readonly RoutineStep[]) => {
      const steps = history.redo(current);
      sync();
      if (steps) onStepsChange(steps);
    },
    [history, sync, onStepsChange],
  );
  return { takeSnapshot, undo, redo, canUndo: sizes.past > 0, canRedo: sizes.future > 0 };
}
