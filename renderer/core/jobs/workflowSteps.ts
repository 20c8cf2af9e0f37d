import type { AccountTrack, WorkflowStep, WorkflowStepTemplate } from './types';

export const pendingSteps = (template: readonly WorkflowStepTemplate[]): WorkflowStep[] =>
  template.map(({ id, label }) => ({ id, label, status: 'pending' }));

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One step takes the status's state and detail; unknown ids change nothing. */
export function applyStepStatus(steps: WorkflowStep[], stepId: string, status: string, detail: unknown): WorkflowStep[] {
  if (!stepId || !status || !steps.some((s) => s.id === stepId)) return steps;
  const note = text(detail);
  return steps.map((s) => {
    if (s.id !== stepId) return s;
    const next: WorkflowStep = { id: s.id, label: s.label, status };
    if (note) next.detail = note;
    return next;
  });
}

/** How a job's end moves steps; null for types that end nothing. */
export function applyTerminal(steps: WorkflowStep[], type: string): WorkflowStep[] {
  switch (type) {
    case 'completed':
      return steps.map((s) => (s.status === 'error' || s.status === 'done' ? s : { ...s, status: 'done' }));
    case 'stopped':
      return steps.map((s) => (s.status === 'running' ? { ...s, status: 'done' } : s));
    case 'error':
      return steps.map((s) => (s.status === 'running' ? { ...s, status: 'error' } : s));
    default:
      return steps;
  }
}

/** One pending track per account the job names, in the job's order; duplicates stay. */
export function buildAccountTracks(accounts: unknown, template: readonly WorkflowStepTemplate[]): AccountTrack[] {
  if (!Array.isArray(accounts)) return [];
  const tracks: AccountTrack[] = [];
  accounts.forEach((entry, index) => {
    let id: string;
    if (typeof entry === 'string') id = entry.trim();
    else if (typeof entry === 'object' && entry !== null && typeof (entry as { id?: unknown }).id === 'string') {
      id = (entry as { id: string }).id.trim();
    } else id = `account-${index + 1}`;
    if (id) tracks.push({ accountId: id, steps: pendingSteps(template) });
  });
  return tracks;
}
