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

// Neither changes while the host runs; asking the system for each line of a burst adds up.
let runFacts: { appVersion: string; os: string } | null = null;

/** What an entry's stamp takes from the moment it is queued, whenever it is stamped. */
export interface StampFacts {
  at: number;
  identity: { userId: string | null; machineId: string | null };
  sessionId: string | undefined;
}

export function stampFactsNow(entry: LogEntryInput): StampFacts {
  return { at: Date.now(), identity: getLogIdentity(), sessionId: logSessionOf(entry.jobId) };
}

/** Redacts the reporter's fields, then lays the queue's own fields over them. */
export function stampLogEntry(entry: LogEntryInput, facts: StampFacts = stampFactsNow(entry)): ShippedLogEntry {
  const { userId, machineId } = facts.identity;
  runFacts ??= { appVersion: appVersion(), os: `${process.platform} ${os.release()}` };
  // The redacted record is a fresh copy already: the queue's fields go straight onto it.
  const fields = redactSecrets(entry) as unknown as Record<string, unknown>;
  fields.ts = new Date(facts.at).toISOString();
  fields.appSessionId = APP_SESSION_ID;
  fields.appVersion = runFacts.appVersion;
  fields.os = runFacts.os;
  const stamped = fields as unknown as ShippedLogEntry;
  setOrDrop(fields, 'userId', userId);
  setOrDrop(fields, 'sessionId', facts.sessionId);
  setOrDrop(fields, 'hwid', machineId);
  return stamped;
}

function setOrDrop(fields: Record<string, unknown>, key: string, value: string | null | undefined): void {
  if (value) fields[key] = value;
  else if (key in fields) delete fields[key];
}
