import { PUSH_EVENTS } from '../../common/channels';
import type { JobLogEvent, JobStatusEvent } from '../../common/types';
import { getMainWindow } from '../window';
import { buildJobStatus } from './jobStatus';
import type { BackendJobMessage } from './types';

/** The message callback of the backend: job logs and statuses go to the main window only. */
export function forwardJobEventToWindow(message: BackendJobMessage): void {
  const win = getMainWindow();
  if (!win || win.isDestroyed()) return;
  const jobId = typeof message.jobId === 'string' ? message.jobId : '';
  if (message.type === 'log') {
    // Debug, warning and error lines are for telemetry; the page shows the info stream.
    if (message.level && message.level !== 'info') return;
    const event: JobLogEvent = { jobId, log: typeof message.message === 'string' ? message.message : '' };
    win.send(PUSH_EVENTS.automationLog, event);
  } else if (message.type === 'status') {
    const event: JobStatusEvent = { jobId, status: buildJobStatus(message) };
    win.send(PUSH_EVENTS.automationStatus, event);
  }
}
