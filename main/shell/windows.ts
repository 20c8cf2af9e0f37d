import type { PushEventName } from '../../common/channels';
import type { PushPayload } from '../../common/hostContract';
import type { AppWindow } from './types';

// Every open window of the app, in creation order.
const open: AppWindow[] = [];

export function trackWindow(win: AppWindow): void {
  open.push(win);
}

export function untrackWindow(win: AppWindow): void {
  const i = open.indexOf(win);
  if (i >= 0) open.splice(i, 1);
}

export function getAllWindows(): AppWindow[] {
  return open.filter((w) => !w.isDestroyed());
}

export function sendToAllWindows<E extends PushEventName>(event: E, payload: PushPayload<E>): void {
  for (const w of getAllWindows()) w.send(event, payload);
}
