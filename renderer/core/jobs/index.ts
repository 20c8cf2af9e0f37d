export type { AccountTrack, JobLogEntry, WorkflowStep, WorkflowStepStatus, WorkflowStepTemplate } from './types';
export { useJobStore, MAX_LOGS_PER_RUN, type JobStatusRecord, type JobStoreState } from './jobStore';
export { ROUTE_JOB_PREFIXES, WORKFLOW_STEPS, routeForJob } from './workflowTables';
export { buildAccountTracks, pendingSteps } from './workflowSteps';
export {
  workflowTracks,
  readRouteSteps,
  readAccountTracks,
  writeRouteSteps,
  setWorkflowView,
  handleWorkflowStatus,
  installWorkflowStatusListener,
} from './workflowStatusListener';
