/*
 * Drives renderStillsWarm against real child processes running small generated scripts, and checks
 * worker reuse, run order, the idle end, replacement and failure. Each script appends what it was
 * asked to a shared JSON-lines file, which the tests read back to see which pid served which run
 * and when. The kept worker, the idle time and the render paths are module state that outlives a
 * test, so a test first picks its worker script, and the cleanup after it closes the worker and
 * restores the idle time.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { RenderRequest } from '../../common/newsletterRender';
import { alive, waitUntil } from './__fixtures__/processes';
import { configureRenderPaths } from './paths';
import { sampleNewsletterProps } from './samples';
import { closeWarmStills, renderStillsWarm, setWarmIdleMs, WARM_IDLE_MS, warmStillsPid } from './warmStills';

vi.mock('../log', () => ({ log: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() } }));

// The worker kept for runs of stills, with stand-in worker scripts that write
// down what they were asked, by whom, and when.

let work: string;
let bundleDir: string;
let record: string;
beforeAll(() => {
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-warm-'));
  bundleDir = path.join(work, 'bundle');
  fs.mkdirSync(bundleDir);
  fs.writeFileSync(path.join(bundleDir, 'index.html'), '<!doctype html>');
  record = path.join(work, 'record.jsonl');
});
afterEach(async () => {
  // Real timers come back first, so that closing the worker does not run under a clock that only
  // moves when a test advances it.
  vi.useRealTimers();
  await closeWarmStills();
  setWarmIdleMs(WARM_IDLE_MS);
  // Removed only after the worker has been closed, so the next test starts with an empty record.
  fs.rmSync(record, { force: true });
});
afterAll(() => {
  configureRenderPaths({});
  fs.rmSync(work, { recursive: true, force: true });
});

/** A worker that answers every still after `delayMs`, logging each request with its pid and times. */
function fakeWorker(name: string, { delayMs = 0, onStill = '' } = {}): string {
  // `onStill` is source text pasted into the message handler; it runs before the delay and can end
  // the process there. The record is appended synchronously before "done" is sent, so once a run
  // resolves its entry can be read.
  const file = path.join(work, `${name}.mjs`);
  fs.writeFileSync(
    file,
    `import fs from 'node:fs';
     process.on('message', async (request) => {
       const began = Date.now();
       ${onStill}
       await new Promise((r) => setTimeout(r, ${delayMs}));
       for (const still of request.stills) process.send({ type: 'still', output: still.output });
       fs.appendFileSync(${JSON.stringify(record)}, JSON.stringify({ pid: process.pid, began, ended: Date.now(), request }) + '\\n');
       process.send({ type: 'done', output: request.output });
     });
     setInterval(() => {}, 1000);`,
  );
  // Also clears the cached lookups. A new `name` gives a new script path and with it a new worker
  // key, so the next run does not reuse a worker started from another script.
  configureRenderPaths({ bundleDir, workerScript: file });
  return file;
}

/**
 * Without the trim, the newline after the last entry would yield an empty string that JSON.parse
 * rejects.
 */
const asked = () =>
  fs.existsSync(record) ? fs.readFileSync(record, 'utf8').trim().split('\n').map((l) => JSON.parse(l) as { pid: number; began: number; ended: number; request: RenderRequest }) : [];
const props = sampleNewsletterProps('dark_hightech');
const stills = (...names: string[]) => names.map((n) => ({ props, frame: 30, output: path.join(work, `${n}.png`), scale: 0.2 }));

// The idle end is a timer: faked, the tests step over the idle time at once;
// the workers are real processes and answer on their own clock.
const fakeTimeouts = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

describe('the worker kept for stills', () => {
  it('draws run after run in one worker, its session kept between them, and ends it once idle', async () => {
    fakeTimeouts();
    fakeWorker('steady');
    setWarmIdleMs(300);
    const heard: string[] = [];
    await renderStillsWarm(stills('a', 'b'), (output) => heard.push(path.basename(output)));
    const pid = warmStillsPid();
    await renderStillsWarm(stills('c'), (output) => heard.push(path.basename(output)));
    expect(heard).toEqual(['a.png', 'b.png', 'c.png']);
    const runs = asked();
    expect(runs.map((r) => r.pid)).toEqual([pid, pid]);
    expect(runs[0].request).toMatchObject({ type: 'render', kind: 'stills', serveUrl: bundleDir, output: path.join(work, 'a.png') });
    expect(runs[0].request.stills?.map((s) => s.scale)).toEqual([0.2, 0.2]);
    // Idle: the worker goes, and the next run starts another.
    await vi.advanceTimersByTimeAsync(299);
    expect(warmStillsPid()).toBe(pid);
    await vi.advanceTimersByTimeAsync(1);
    // The pid reads null as soon as closing begins, but the process needs real time to exit, so
    // both are polled.
    await vi.waitFor(() => expect(warmStillsPid() === null && alive([pid!]).length === 0).toBe(true), { timeout: 3000 });
    await renderStillsWarm(stills('d'));
    expect(warmStillsPid()).not.toBe(pid);
  });

  it('keeps a run waiting until the one before has answered, and each new run puts off the idle end', async () => {
    fakeTimeouts();
    fakeWorker('slow', { delayMs: 150 });
    setWarmIdleMs(400);
    // The empty run resolves without joining the queue and sends no request, which is why three
    // records are expected from four calls.
    await Promise.all([renderStillsWarm(stills('a')), renderStillsWarm(stills('b')), renderStillsWarm([]), renderStillsWarm(stills('c'))]);
    const runs = asked();
    expect(runs.map((r) => path.basename(r.request.output))).toEqual(['a.png', 'b.png', 'c.png']);
    // The script's handler is asynchronous and would take a second request during its 150 ms
    // delay, so overlapping runs would show as a start earlier than the previous end.
    for (let i = 1; i < runs.length; i += 1) expect(runs[i].began).toBeGreaterThanOrEqual(runs[i - 1].ended);
    const pid = warmStillsPid();
    // Three steps of 250 ms add up to 750, well past the 400 ms limit, yet no single gap reaches
    // it because each run restarts the timer.
    for (let i = 0; i < 3; i += 1) {
      await vi.advanceTimersByTimeAsync(250);
      await renderStillsWarm(stills(`k${i}`));
    }
    expect(warmStillsPid()).toBe(pid);
    await vi.advanceTimersByTimeAsync(400);
    await vi.waitFor(() => expect(warmStillsPid()).toBeNull(), { timeout: 3000 });
  });

  it('starts another worker when the worker script or the bundle changed', async () => {
    fakeWorker('first');
    await renderStillsWarm(stills('a'));
    const pid = warmStillsPid()!;
    fakeWorker('second');
    await renderStillsWarm(stills('b'));
    expect(warmStillsPid()).not.toBe(pid);
    expect(await waitUntil(() => alive([pid]).length === 0, 3000)).toBe(true);
    const other = path.join(work, 'bundle-2');
    fs.mkdirSync(other, { recursive: true });
    fs.writeFileSync(path.join(other, 'index.html'), '<!doctype html>');
    const before = warmStillsPid();
    // The script stays the same and only the bundle folder differs, so the serveUrl part of the
    // key alone must cause the change of worker.
    configureRenderPaths({ bundleDir: other, workerScript: path.join(work, 'second.mjs') });
    await renderStillsWarm(stills('c'));
    expect(warmStillsPid()).not.toBe(before);
    expect(asked().at(-1)?.request.serveUrl).toBe(other);
  });

  it('fails the run of a worker that died, removes what it left half written, and starts afresh next time', async () => {
    const half = path.join(work, 'a.png');
    // The file name carries the worker's own pid, since the host removes partial files by output
    // path and pid. Exiting before any reply makes the host notice the loss through the process
    // itself.
    fakeWorker('dies', { onStill: `fs.writeFileSync(request.stills[0].output + '.' + process.pid + '-1.part', 'x'); process.exit(5);` });
    await expect(renderStillsWarm(stills('a'))).rejects.toThrow('렌더 워커가 비정상 종료됨 (code=5)');
    expect(warmStillsPid()).toBeNull();
    expect(fs.readdirSync(work).filter((n) => n.startsWith(path.basename(half)))).toEqual([]);
    fakeWorker('recovers');
    // The queue swallows the rejection of the earlier run, so a failed run does not block those
    // after it.
    await expect(renderStillsWarm(stills('b'))).resolves.toBeUndefined();
  });

  it('ends a worker that reported an error instead of reusing it', async () => {
    const file = path.join(work, 'errs.mjs');
    // This worker stays alive after its error message, so the host has to end it; it does so
    // before rethrowing, and the pid is already null when the rejection arrives.
    fs.writeFileSync(file, `process.on('message', () => process.send({ type: 'error', message: 'no browser' })); setInterval(() => {}, 1000);`);
    configureRenderPaths({ bundleDir, workerScript: file });
    await expect(renderStillsWarm(stills('a'))).rejects.toThrow('no browser');
    expect(warmStillsPid()).toBeNull();
  });

  it('is ended on request, and a closed worker is not asked again', async () => {
    fakeWorker('closing');
    await renderStillsWarm(stills('a'));
    const pid = warmStillsPid()!;
    await closeWarmStills();
    // Checked without polling: closeWarmStills is expected to resolve only after the process has
    // gone.
    expect(alive([pid])).toEqual([]);
    await renderStillsWarm(stills('b'));
    expect(asked().map((r) => r.pid)).toEqual([pid, warmStillsPid()]);
  });
});
