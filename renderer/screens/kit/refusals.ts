import { toast } from 'react-toastify';
import { isUserFacingLog, sanitizeLogLine } from '../../core/frame';

// A start the screen or the host refuses must reach the user. The live log
// shows only what reads as progress, an error or a request, so a refusal line
// it would hide is also shown as a toast.

/** Whether the live log shows `line` as it stands. */
export const liveLogShows = (line: string): boolean => isUserFacingLog(sanitizeLogLine(line));

/** Writes the refusal `text` through `write`, and toasts it when the live log would not show it. */
export function reportRefusal(text: string, write: (text: string) => void): void {
  write(text);
  if (!liveLogShows(text)) toast.error(text);
}
