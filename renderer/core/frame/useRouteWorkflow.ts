import { useEffect, useState } from 'react';
import type { AccountTrack, WorkflowStep } from '../jobs/types';
import {
  installWorkflowStatusListener,
  readAccountTracks,
  readRouteSteps,
  setWorkflowView,
  writeRouteSteps,
} from '../jobs/workflowStatusListener';
import { pendingSteps } from '../jobs/workflowSteps';
import { WORKFLOW_STEPS } from '../jobs/workflowTables';

interface RouteWorkflow {
  route: string;
  steps: WorkflowStep[];
  tracks: AccountTrack[];
}

function restore(route: string): RouteWorkflow {
  const template = WORKFLOW_STEPS[route];
  if (!template || template.length === 0) return { route, steps: [], tracks: [] };
  const stored = readRouteSteps(route);
  const steps = stored && stored.length === template.length ? stored : pendingSteps(template);
  return { route, steps, tracks: [...(readAccountTracks(route) ?? [])] };
}

/** The route's workflow rows, restored from the registry and kept live by the status listener. */
export function useRouteWorkflow(route: string): { steps: WorkflowStep[]; tracks: AccountTrack[]; hasTemplate: boolean } {
  const [state, setState] = useState(() => restore(route));
  // A new route starts from what the registry holds for it, before anything is stored under it.
  const current = state.route === route ? state : restore(route);
  if (current !== state) setState(current);

  useEffect(() => {
    installWorkflowStatusListener();
    setWorkflowView(
      route,
      (steps) => setState((s) => (s.route === route ? { ...s, steps } : s)),
      (tracks) => setState((s) => (s.route === route ? { ...s, tracks } : s)),
    );
  }, [route]);

  const hasTemplate = Boolean(WORKFLOW_STEPS[route]?.length);
  useEffect(() => {
    if (hasTemplate && state.route === route && state.steps.length > 0) writeRouteSteps(route, state.steps);
  }, [hasTemplate, route, state]);

  return { steps: current.steps, tracks: current.tracks, hasTemplate };
}
