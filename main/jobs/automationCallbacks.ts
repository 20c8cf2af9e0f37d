import { PUSH_EVENTS } from '../../common/channels';
import type { JobLogEvent, JobStatus } from '../../common/types';
import { getMainWindow } from '../window';

interface CallbackSource {
  setLogCallback(cb: (log: JobLogEvent['log']) => void): void;
  setStatusCallback(cb: (status: JobStatus) => void): void;
}

/** Forwards what an automation object reports to the main window under one job id, while it is open. */
export function setupAutomationCallbacks(source: CallbackSource, jobId: string): void {
  source.setLogCallback((log) => getMainWindow()?.send(PUSH_EVENTS.automationLog, { jobId, log }));
  source.setStatusCallback((status) => getMainWindow()?.send(PUSH_EVENTS.automationStatus, { jobId, status }));
}
