/*
 * Turns the host's job status events into step rows and per-account step rows, keeps them by route
 * in one map and hands them to the frame on screen. A status is first recorded in the job store,
 * then matched to a route by its job id, then applied to that route's rows. Rows are stored even
 * when another route is showing, so a frame can read them later. The map, the view and the
 * installed flag are module state shared by all frames, and a status reaches a callback only after
 * setWorkflowView has run.
 */
import type { JobStatusEvent } from '../../../common/types';
import { hostMember } from '../bridge/hostApi';
import { useJobStore } from './jobStore';
import type { AccountTrack, WorkflowStep } from './types';
import { applyStepStatus, applyTerminal, buildAccountTracks, pendingSteps } from './workflowSteps';
import { WORKFLOW_STEPS, routeForJob } from './workflowTables';

const ACCOUNTS_SUFFIX = '__accounts';

/** Step rows per route ("/route") and account rows per route ("/route__accounts"), for the UI's life. */
export const workflowTracks = new Map<string, WorkflowStep[] | AccountTrack[]>();

/**
 * The cast holds only while plain route keys carry step rows and suffixed keys carry account rows,
 * so writes should go through the two writers below.
 */
export const readRouteSteps = (route: string): WorkflowStep[] | undefined =>
  workflowTracks.get(route) as WorkflowStep[] | undefined;
export const readAccountTracks = (route: string): AccountTrack[] | undefined =>
  workflowTracks.get(route + ACCOUNTS_SUFFIX) as AccountTrack[] | undefined;
export const writeRouteSteps = (route: string, steps: WorkflowStep[]): void => {
  workflowTracks.set(route, steps);
};
const writeAccountTracks = (route: string, tracks: AccountTrack[]): void => {
  workflowTracks.set(route + ACCOUNTS_SUFFIX, tracks);
};

type StepsCallback = (steps: WorkflowStep[]) => void;
type TracksCallback = (tracks: AccountTrack[]) => void;

const view: { route: string; onSteps: StepsCallback | null; onTracks: TracksCallback | null } = {
  route: '',
  onSteps: null,
  onTracks: null,
};
let installed = false;

/** The frame on screen: only its route's statuses reach its callbacks. Never cleared on unmount. */
export function setWorkflowView(route: string, onSteps: StepsCallback, onTracks: TracksCallback): void {
  view.route = route;
  view.onSteps = onSteps;
  view.onTracks = onTracks;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Records one job status and moves the workflow rows of the route it belongs to. */
export function handleWorkflowStatus(event: Partial<JobStatusEvent> | null | undefined): void {
  const status = (event?.status ?? {}) as Record<string, unknown>;
  const type = text(status.type);
  if (!type) return;
  const jobId = text(event?.jobId);
  // Recorded before the route lookup, so a job that fits no route still updates the store.
  if (jobId) useJobStore.getState().updateStatus(jobId, status);

  const route = routeForJob(jobId, view.route);
  if (!route) return;
  const template = WORKFLOW_STEPS[route];
  if (!template || template.length === 0) return;
  const onScreen = route === view.route;

  const stepId = text(status.stepId);
  const stepState = text(status.status);
  const accountId = text(status.accountId);

  // Null leaves the account rows alone. An empty array does not: a "running" status without
  // accounts stores [] and so clears the tracks of the previous run.
  let tracks: AccountTrack[] | null = null;
  if (type === 'running') {
    const jobData = status.jobData as { accounts?: unknown } | undefined;
    tracks = buildAccountTracks(jobData?.accounts, template);
  } else if (type === 'step' && accountId) {
    // Works on a copy, so an array already handed to a callback is not changed. An account not
    // seen yet is appended with pending steps; with duplicate ids only the first track moves.
    const list = [...(readAccountTracks(route) ?? [])];
    let index = list.findIndex((t) => t.accountId === accountId);
    if (index < 0) {
      list.push({ accountId, steps: pendingSteps(template) });
      index = list.length - 1;
    }
    const track = list[index];
    list[index] = { ...track, steps: applyStepStatus(track.steps, stepId, stepState, status.detail) };
    tracks = list;
  } else if (type === 'completed' || type === 'stopped' || type === 'error') {
    const stored = readAccountTracks(route);
    if (stored) tracks = stored.map((t) => ({ ...t, steps: applyTerminal(t.steps, type) }));
  }
  if (tracks) {
    writeAccountTracks(route, tracks);
    if (onScreen) view.onTracks?.(tracks);
  }

  const before = readRouteSteps(route) ?? pendingSteps(template);
  let steps: WorkflowStep[];
  if (type === 'running') steps = pendingSteps(template);
  else if (type === 'step') steps = applyStepStatus(before, stepId, stepState, status.detail);
  else steps = applyTerminal(before, type);
  writeRouteSteps(route, steps);
  if (onScreen) view.onSteps?.(steps);
}

/** Subscribes once per UI process to the host's job statuses; retried by later frames while the bridge lacks it. */
export function installWorkflowStatusListener(): void {
  if (installed) return;
  const subscribe = hostMember('onAutomationStatus');
  if (!subscribe) return;
  subscribe((_event: unknown, payload: JobStatusEvent) => handleWorkflowStatus(payload));
  // Set only after subscribing, so a call that found no bridge member can be repeated.
  installed = true;
}
