import { log } from '../log';
import { handleJobMessage, handleSessionExpired, handleSessionRefresh } from './messages';
import { handleReply } from './replies';
import type { BackendJobMessage } from './types';

/** Longest unfinished line kept (characters); a backend gone astray must not take the host's memory. */
export const MAX_LINE_CHARS = 64 * 1024 * 1024;

export interface LineReader {
  push(chunk: string): void;
  /** Characters of the unfinished tail now held. */
  pendingChars(): number;
}

/**
 * Cuts the backend's output into lines; the unfinished tail waits for the next
 * chunk. Each process gets its own reader, so a new process starts with an empty buffer.
 * A line past the cap is dropped whole: its start is let go at once and the rest is
 * skipped up to its end, after which reading goes on.
 */
export function createLineReader(
  onLine: (line: string) => void,
  { maxLineChars = MAX_LINE_CHARS, onDropped = logDroppedLine } = {},
): LineReader {
  let parts: string[] = [];
  let held = 0;
  let dropping = false;
  const drop = () => {
    parts = [];
    held = 0;
    dropping = true;
    onDropped(maxLineChars);
  };
  return {
    push(chunk: string) {
      let start = 0;
      // Only the new chunk is searched, so a long line costs its length once.
      for (let nl = chunk.indexOf('\n'); nl !== -1; nl = chunk.indexOf('\n', start)) {
        const piece = chunk.slice(start, nl);
        start = nl + 1;
        if (!dropping && held + piece.length > maxLineChars) drop();
        if (dropping) {
          dropping = false;
          continue;
        }
        const line = (held ? parts.join('') + piece : piece).trim();
        parts = [];
        held = 0;
        if (line) onLine(line);
      }
      if (dropping || start === chunk.length) return;
      const rest = chunk.slice(start);
      if (held + rest.length > maxLineChars) {
        drop();
        return;
      }
      parts.push(rest);
      held += rest.length;
    },
    pendingChars: () => held,
  };
}

function logDroppedLine(maxLineChars: number): void {
  log.warn(`[python-backend] output line longer than ${maxLineChars} characters dropped`);
}

/** Handles one line of the backend's output; anything unreadable is skipped. */
export function handleBackendLine(line: string): void {
  let parsed: unknown;
  try {
    parsed = JSON.parse(line);
  } catch {
    return;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return;
  const msg = parsed as Record<string, unknown>;
  try {
    if (typeof msg.id === 'string' && (msg.type === 'response' || msg.type === 'error')) {
      handleReply(msg.id, msg.type, msg);
    } else if (msg.type === 'session_refresh' && msg.storageState) {
      handleSessionRefresh(msg);
    } else if (msg.type === 'session_expired' && msg.platform && msg.accountId) {
      handleSessionExpired(msg);
    } else if (msg.type === 'log' || msg.type === 'status') {
      handleJobMessage(msg as BackendJobMessage);
    }
  } catch {
    // one bad line must not stop the reader
  }
}
