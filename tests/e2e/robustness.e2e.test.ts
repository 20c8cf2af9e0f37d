/*
 * Puts the host and its stored data under strain: a restart between writing and reading a value, a
 * fixture backend that floods its output, and a kill during a burst of saves. The tests start
 * their hosts through start and get a temporary home from newHome, both of which keep a list for
 * the cleanup at the end. Starting twice on the same home is what lets the second host see the
 * data of the first.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { ROOT } from './harness';
import { startScriptedHost, type ScriptedHost } from './hostKit';

// What a user's data and the host itself live through: a restart, a backend
// that writes nonsense, and the host killed in the middle of saving.

const homes: string[] = [];
const hosts: ScriptedHost[] = [];
function newHome(): string {
  const home = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-e2e-robust-'));
  homes.push(home);
  return home;
}
async function start(home: string, env?: Record<string, string>): Promise<ScriptedHost> {
  const host = await startScriptedHost({ home, env });
  hosts.push(host);
  return host;
}
afterAll(async () => {
  // Hosts are stopped before any home is removed, because a running one could still be using files
  // in it.
  for (const host of hosts) await host.stop();
  for (const home of homes) fs.rmSync(home, { recursive: true, force: true });
});

/** Peak resident memory of a live process, in MiB (Linux). */
function peakRssMib(pid: number): number {
  // VmHWM is the high-water mark, so a spike that is already over still counts. A value of 460800
  // kB gives 450.
  const line = fs.readFileSync(`/proc/${pid}/status`, 'utf8').match(/^VmHWM:\s+(\d+) kB/m);
  return line ? Number(line[1]) / 1024 : 0;
}

describe('the announcement store', () => {
  it('keeps a value across a restart', async () => {
    const home = newHome();
    const first = await start(home);
    await first.call('announcementStoreSet', 'k', 5);
    await first.closeWindow();
    const second = await start(home);
    expect(await second.call('announcementStoreGet', 'k')).toEqual({ success: true, data: 5 });
  });
});

describe.skipIf(process.platform !== 'linux')('a backend that writes nonsense', () => {
  it('is read past: a 100 MiB line, lines that are no record and stray replies; the host answers on', async () => {
    const host = await start(newHome(), { QA_PYTHON_BIN: path.join(ROOT, 'tests/e2e/fixtures/noisy-backend') });
    const reply = await host.call('threadsGeneratePosts', { topic: '봄 신메뉴', count: 2 });
    expect(reply).toMatchObject({ success: true, data: { success: true, posts: [expect.anything(), expect.anything()] } });
    await expect.poll(() => host.logText()).toContain('output line longer than');
    // A null exit code means the process is still running after the flood.
    expect(host.process.exitCode).toBeNull();
    expect(await host.call('getAppInfo')).toBeTruthy();
    // Holding the whole line, or splitting it again at every chunk, would show here.
    expect(peakRssMib(host.process.pid!)).toBeLessThan(450);
  }, 60_000);
});

// The host is ended with everything it started through its process group, which Windows does not have.
describe.skipIf(process.platform === 'win32')('the host killed during a burst of saves', () => {
  it('leaves a sound database holding every save it acknowledged', async () => {
    const home = newHome();
    const host = await start(home);
    const backend = host.backendPid();
    // The endless loop is started without being awaited, so evaluate returns at once. An id is
    // added only after its save was answered with success, which makes the list a record of
    // promises the database must keep.
    await host.page.evaluate(() => {
      const w = window as any;
      w.__acked = [] as string[];
      void (async () => {
        for (let i = 0; ; i += 1) {
          const id = `burst-${i}`;
          const saved = await w.hostApi.historySave({ id, type: 'naver_blog', platform: 'naver', status: 'uploaded', summary: `save ${i}` });
          if (saved?.success) w.__acked.push(id);
        }
      })();
    });
    await host.page.waitForFunction(() => (window as any).__acked.length >= 300, undefined, { timeout: 20_000 });
    // Copied out before the kill, since the page dies with the host. Saves finished after this
    // moment may be in the database without being listed here.
    const acked = (await host.page.evaluate(() => [...(window as any).__acked])) as string[];
    host.process.kill('SIGKILL');
    if (backend) process.kill(backend, 'SIGKILL');
    // Checks for an exit that already happened first; the exit event would not fire a second time
    // and the wait would never end.
    await new Promise((resolve) => (host.process.exitCode !== null || host.process.signalCode ? resolve(null) : host.process.once('exit', resolve)));

    const again = await start(home);
    const last = await again.call('historyGet', acked[acked.length - 1]);
    expect(last).toMatchObject({ success: true, data: { id: acked[acked.length - 1] } });
    await again.closeWindow();

    const db = new Database(path.join(host.userData, 'local-data.db'), { readonly: true });
    try {
      expect(db.pragma('integrity_check', { simple: true })).toBe('ok');
      const stored = new Set((db.prepare('SELECT id FROM history').all() as Array<{ id: string }>).map((r) => r.id));
      // Compared in one direction only: extra rows are fine, a missing acknowledged one is not.
      expect(acked.filter((id) => !stored.has(id))).toEqual([]);
    } finally {
      db.close();
    }
  }, 90_000);
});
