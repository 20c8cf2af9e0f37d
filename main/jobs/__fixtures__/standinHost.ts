import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { JOB_WAITERS, rejectAllPending, startBackend, stopBackend } from '../../backend';
import { installSessionHooks } from '../../sessions';
import { clearHandlersForTest } from '../../shell/ipc';
import { cleanupTempDirs, openTempDb } from '../../store/testSupport';
import { resetStartLimitsForTest } from '../startLimit';

// Handler tests against the real backend stand-in: a launcher that the host
// starts through QA_PYTHON_BIN, a script file the stand-in re-reads on change,
// and a fresh user-data folder (database) per test.

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');

export interface StandinHost {
  /** Replaces the stand-in's script (jobs, accounts, methods); {} for plain behaviour. */
  setScript(script: object): void;
  /** Status and log messages the backend sent, in order. */
  messages: Record<string, unknown>[];
}

export function useStandinHost(register: () => void): StandinHost {
  let dir = '';
  let scriptFile = '';
  let version = 0;
  const host: StandinHost = {
    messages: [],
    setScript(script) {
      // The stand-in notices a new script by its time stamp and size.
      version += 1;
      fs.writeFileSync(scriptFile, JSON.stringify(script) + ' '.repeat(version % 7));
    },
  };

  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-standin-'));
    scriptFile = path.join(dir, 'script.json');
    fs.writeFileSync(scriptFile, '{}');
    const launcher = path.join(dir, 'backend');
    const tsx = path.join(ROOT, 'node_modules', '.bin', 'tsx');
    fs.writeFileSync(launcher, `#!/bin/sh\ncd "${ROOT}"\nexec "${tsx}" standins/backend/main.ts\n`, { mode: 0o755 });
    process.env.QA_PYTHON_BIN = launcher;
    process.env.KOVALO_STANDIN_FAST = 'true';
    process.env.KOVALO_STANDIN_SCRIPT = scriptFile;
    clearHandlersForTest();
    register();
    installSessionHooks();
    startBackend((message) => host.messages.push(message as Record<string, unknown>));
  });

  beforeEach(() => {
    openTempDb();
    resetStartLimitsForTest();
    host.messages.length = 0;
    host.setScript({});
  });

  afterEach(() => {
    cleanupTempDirs();
  });

  afterAll(() => {
    stopBackend();
    rejectAllPending(new Error('test over'));
    for (const waiter of JOB_WAITERS.values()) clearTimeout(waiter.timer);
    JOB_WAITERS.clear();
    clearHandlersForTest();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  return host;
}

/** Resolves once the backend reported the job's final status. */
export async function jobEnd(host: StandinHost, jobId: string, timeoutMs = 15000): Promise<Record<string, unknown>> {
  const started = Date.now();
  for (;;) {
    const end = host.messages.find(
      (m) => m.type === 'status' && m.jobId === jobId && ['completed', 'stopped', 'error'].includes(String(m.status)),
    );
    if (end) return end;
    if (Date.now() - started > timeoutMs) throw new Error(`job ${jobId} did not end`);
    await new Promise((r) => setTimeout(r, 20));
  }
}
