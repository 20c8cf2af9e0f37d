import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { appTempFolder } from './tempFolder';

// The shared temporary folder is open to every local user: the app's folder
// there is used only when it is a real folder of ours, closed to others.

const made: string[] = [];
afterEach(() => {
  for (const p of made.splice(0)) fs.rmSync(p, { recursive: true, force: true });
});

function userData(): { dir: string; shared: string } {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-ud-temp-'));
  const shared = path.join(os.tmpdir(), `kovalo-${createHash('sha256').update(dir).digest('hex').slice(0, 12)}`);
  made.push(dir, shared);
  return { dir, shared };
}

// Windows folders carry no POSIX modes and the host leaves its temporary folder as the system made it.
describe.skipIf(process.platform === 'win32')('the app temporary folder', () => {
  it('is a folder of its own per user-data folder, closed to other users, tightened when it was not', () => {
    const a = userData();
    const b = userData();
    fs.mkdirSync(a.shared, { mode: 0o755 });
    fs.chmodSync(a.shared, 0o755);
    expect(appTempFolder(a.dir)).toBe(fs.realpathSync(a.shared));
    expect(fs.statSync(a.shared).mode & 0o777).toBe(0o700);
    expect(appTempFolder(b.dir)).toBe(fs.realpathSync(b.shared));
    expect(appTempFolder(b.dir)).not.toBe(appTempFolder(a.dir));
  });

  it('turns to the user-data folder when its name in the shared folder is a link someone left', () => {
    const { dir, shared } = userData();
    const elsewhere = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-planted-'));
    made.push(elsewhere);
    fs.symlinkSync(elsewhere, shared);
    expect(appTempFolder(dir)).toBe(fs.realpathSync(path.join(dir, 'temp')));
    expect(fs.readdirSync(elsewhere)).toEqual([]);
  });
});
