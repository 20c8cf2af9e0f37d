export type WorkflowStepStatus = 'pending' | 'running' | 'done' | 'error';

export interface WorkflowStepTemplate {
  id: string;
  label: string;
}

export interface WorkflowStep extends WorkflowStepTemplate {
  /** One of the four known states, or the backend's own text as it came. */
  status: WorkflowStepStatus | (string & {});
  detail?: string;
}

export interface AccountTrack {
  accountId: string;
  steps: WorkflowStep[];
}

export interface JobLogEntry {
  message: string;
}
