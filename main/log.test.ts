import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The log keeps module state (its stream, its folder): each case loads a fresh copy.
const freshLog = async () => {
  vi.resetModules();
  return import('./log');
};

let folder: string;
beforeEach(() => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-log-'));
});
afterEach(() => {
  fs.rmSync(folder, { recursive: true, force: true });
});

describe('the host log', () => {
  it('keeps the lines written before its folder is named and writes them first, redacted', async () => {
    const { closeLog, log, setLogFolder } = await freshLog();
    log.info('early', { password: 'hunter2' });
    const logs = path.join(folder, 'logs');
    setLogFolder(() => logs);
    log.warn('late');
    await closeLog();
    const lines = fs.readFileSync(path.join(logs, 'main.log'), 'utf8').trim().split('\n');
    expect(lines).toEqual([expect.stringMatching(/\[info\] early .*REDACTED/), expect.stringMatching(/\[warn\] late$/)]);
    expect(lines.join('\n')).not.toContain('hunter2');
    if (process.platform !== 'win32') expect(fs.statSync(path.join(logs, 'main.log')).mode & 0o777).toBe(0o600);
  });

  it('asks for its folder at the first line, not when it is named', async () => {
    const { closeLog, log, logFilePath, setLogFolder } = await freshLog();
    let named = path.join(folder, 'first');
    setLogFolder(() => named);
    named = path.join(folder, 'switched');
    log.info('one');
    await closeLog();
    expect(logFilePath()).toBe(path.join(folder, 'switched', 'main.log'));
    expect(fs.existsSync(path.join(folder, 'first'))).toBe(false);
  });

  it('says plainly when asked for its file before the start-up named a folder', async () => {
    const { logFilePath } = await freshLog();
    expect(() => logFilePath()).toThrow('The log folder is not named yet.');
  });
});
