import { handleJobMessage, handleSessionExpired, handleSessionRefresh } from './messages';
import { handleReply } from './replies';
import type { BackendJobMessage } from './types';

/**
 * Cuts the backend's output into lines; the unfinished tail waits for the next
 * chunk. Each process gets its own reader, so a new process starts with an empty buffer.
 */
export function createLineReader(onLine: (line: string) => void): { push(chunk: string): void; pending(): string } {
  let buffer = '';
  return {
    push(chunk: string) {
      buffer += chunk;
      const parts = buffer.split('\n');
      buffer = parts.pop() ?? '';
      for (const part of parts) {
        const line = part.trim();
        if (line) onLine(line);
      }
    },
    pending: () => buffer,
  };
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
