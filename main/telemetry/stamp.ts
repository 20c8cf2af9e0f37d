import os from 'node:os';
import { redactSecrets } from '../../common/redact';
import { app } from '../shell/app';
import { APP_SESSION_ID, getLogIdentity } from './identity';
import { logSessionOf } from './logSessions';
import type { LogEntryInput, ShippedLogEntry } from './types';

function appVersion(): string {
  try {
    return app.getVersion() || process.env.npm_package_version || '';
  } catch {
    return process.env.npm_package_version || '';
  }
}

/** Redacts the reporter's fields, then lays the queue's own fields over them. */
export function stampLogEntry(entry: LogEntryInput): ShippedLogEntry {
  const { userId, machineId } = getLogIdentity();
  const stamped: ShippedLogEntry = {
    ...redactSecrets(entry),
    ts: new Date().toISOString(),
    appSessionId: APP_SESSION_ID,
    appVersion: appVersion(),
    os: `${process.platform} ${os.release()}`,
  };
  const sessionId = logSessionOf(entry.jobId);
  const optional = { userId: userId ?? undefined, sessionId, hwid: machineId ?? undefined };
  for (const [key, value] of Object.entries(optional)) {
    if (value) (stamped as unknown as Record<string, unknown>)[key] = value;
    else delete (stamped as unknown as Record<string, unknown>)[key];
  }
  return stamped;
}
