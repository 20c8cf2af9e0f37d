/*
 * Exercises renderInWorker and its callers against two kinds of child process: small fake scripts
 * that answer over IPC in a set way, and the built worker script with a browser and ffmpeg. The
 * fakes reach the code through configureRenderPaths, which is module-wide state, so the paths must
 * be set before a render starts. The real renders run only on Linux with the tools present. They
 * collect the ids of a process tree while the render is up, then poll until none of those ids is
 * alive.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { RenderRequest } from '../../common/newsletterRender';
import { createRenderWorker } from '../../render-worker/worker';
import { buildRenderFiles, missingRenderTools, type RenderFiles } from './__fixtures__/renderFiles';
import { alive, childrenRunning, descendants, waitUntil } from './__fixtures__/processes';
import { configureRenderPaths } from './paths';
import { renderNewsletterStill, renderNewsletterStills, renderNewsletterVideo } from './render';
import { sampleNewsletterProps } from './samples';
import { closeWarmStills, warmStillsPid } from './warmStills';
import { leaveAllWorkers, renderInWorker } from './worker';

// Vitest lifts this above the imports, so worker.ts logs the children's stdout and stderr lines
// into these mocks instead of the real log.
vi.mock('../log', () => ({ log: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() } }));

let work: string;
beforeAll(() => {
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-worker-'));
});
// The kept stills worker is ended before the folder is deleted, so it cannot write there during
// the removal.
afterAll(async () => {
  await closeWarmStills();
  configureRenderPaths({});
  fs.rmSync(work, { recursive: true, force: true });
});

const props = sampleNewsletterProps('dark_hightech');
/**
 * A new folder for each call lets a test compare the whole directory listing with what its own
 * render left.
 */
const freshDir = () => fs.mkdtempSync(path.join(work, 'out-'));

describe('a render worker that misbehaves', () => {
  let bundleDir: string;
  // The body becomes the message handler, with the host's message in scope as `request`. The idle
  // interval keeps the script up even when its channel closes, so it does not end merely for want
  // of work: a worker that is gone either exited by its body or was killed.
  const fakeWorker = (name: string, body: string) => {
    const file = path.join(work, `${name}.mjs`);
    fs.writeFileSync(file, `process.on('message', (request) => {\n${body}\n});\nsetInterval(() => {}, 1000);\n`);
    configureRenderPaths({ bundleDir, workerScript: file });
    return file;
  };

  beforeAll(() => {
    bundleDir = path.join(work, 'fake-bundle');
    fs.mkdirSync(bundleDir);
    fs.writeFileSync(path.join(bundleDir, 'index.html'), '<!doctype html>');
  });

  // Three routes to a rejection: an exit before any answer goes through onWorkerLost, an error
  // without text gets the fallback of reportedError, and an error with text is passed on whole.
  // The doubled backslash in the third body leaves `\n` as an escape in the written script, which
  // the worker then turns into the real line break expected here.
  it.each([
    ['exits without a word', 'process.exit(3);', '렌더 워커가 비정상 종료됨 (code=3)'],
    ['reports an error without a text', "process.send({ type: 'error' });", '렌더 워커 오류'],
    ['reports an error', "process.send({ type: 'error', message: 'Error: boom\\n    at x' });", 'Error: boom\n    at x'],
  ])('fails the render when it %s', async (name, body, message) => {
    // Spaces become underscores, so "reports an error" runs from reports_an_error.mjs and no two
    // rows share a script.
    fakeWorker(name.replace(/\W/g, '_'), body);
    await expect(renderInWorker({ kind: 'still', props, output: path.join(work, 'x.png'), frame: 30 })).rejects.toThrow(message);
  });

  it('passes progress on, settles at the first "done" with the asked output, and ends the worker at once', async () => {
    // Traced through the host: progress without a number counts as 0, then 0.5 passes as it is.
    // "done" names no output, so the requested path is answered, and the late error finds the
    // promise settled and is dropped.
    const script = fakeWorker(
      'done',
      `process.send({ type: 'progress' }); process.send({ type: 'progress', progress: 0.5 });
       process.send({ type: 'done' }); process.send({ type: 'error', message: 'late' });`,
    );
    const seen: number[] = [];
    const output = path.join(work, 'v.mp4');
    await expect(renderInWorker({ kind: 'video', props, output }, (p) => seen.push(p))).resolves.toBe(output);
    expect(seen).toEqual([0, 0.5]);
    // The script would idle on by itself, so its end proves the kill. Polling is needed because
    // the promise settles right after SIGKILL is sent, before the process has surely gone.
    expect(await waitUntil(() => childrenRunning(script).length === 0, 2000)).toBe(true);
  });

  it('sends a run of stills as one request and hears of each still, failed ones with their error', async () => {
    // The failure depends on index 1 within `request.stills`. Were the stills sent one per
    // request, each would have index 0 and no error would be heard, so this also proves that they
    // travel together.
    fakeWorker(
      'stills',
      `for (const [i, still] of request.stills.entries()) process.send(i === 1 ? { type: 'still', output: still.output, error: 'no frame' } : { type: 'still', output: still.output });
       process.send({ type: 'done' });`,
    );
    const stills = [30, 165, 300].map((frame) => ({ props, frame, output: path.join(work, `s${frame}.png`) }));
    const heard: [string, string | undefined][] = [];
    // One failed still does not reject the run: its error goes to the callback and its path is
    // missing from the answered list.
    await expect(renderNewsletterStills(stills, (output, error) => heard.push([output, error]))).resolves.toEqual([stills[0].output, stills[2].output]);
    expect(heard).toEqual([[stills[0].output, undefined], [stills[1].output, 'no frame'], [stills[2].output, undefined]]);
  });

  it('receives the render request with the bundle, the browser and the frame of a still', async () => {
    const record = path.join(work, 'request.json');
    // JSON.stringify turns the record path into a quoted literal with its backslashes escaped, so
    // the generated script stays valid for a Windows path too. The output named in "done" differs
    // from the requested one to show that the worker's answer wins.
    fakeWorker(
      'echo',
      `import('node:fs').then((fs) => { fs.writeFileSync(${JSON.stringify(record)}, JSON.stringify(request)); process.send({ type: 'done', output: '/elsewhere.png' }); });`,
    );
    await expect(renderInWorker({ kind: 'still', props, output: 'rel.png', frame: 165 })).resolves.toBe('/elsewhere.png');
    const sent = JSON.parse(fs.readFileSync(record, 'utf8')) as RenderRequest;
    // The relative output is resolved against the host's working directory before it is sent, so
    // the worker needs no knowledge of that directory.
    expect(sent).toMatchObject({ type: 'render', kind: 'still', serveUrl: bundleDir, frame: 165, output: path.resolve('rel.png') });
    expect(sent.props).toEqual(props);
    // JSON drops undefined properties but keeps null, so the key's presence shows that the request
    // held either a path or an explicit null.
    expect('browserExecutable' in sent).toBe(true);
  });

  it("removes what a dead worker left half written, and a failed video's file", async () => {
    // Three files are in play: an old v.mp4, a part file carrying process id 1, and the part file
    // the worker writes under its own id before exiting with code 1. The host removes the video
    // and the dead worker's part only, since a part with another id may belong to a render still
    // running.
    const dir = freshDir();
    const output = path.join(dir, 'v.mp4');
    fs.writeFileSync(output, 'stale');
    fs.writeFileSync(`${output}.1-1.part`, 'another process');
    fakeWorker('partial', `import('node:fs').then((fs) => { fs.writeFileSync(request.output + '.' + process.pid + '-1.part', 'x'); process.exit(1); });`);
    await expect(renderInWorker({ kind: 'video', props, output })).rejects.toThrow('(code=1)');
    expect(fs.readdirSync(dir)).toEqual(['v.mp4.1-1.part']);
  });

  it('a render in flight when the host quits is asked to leave, and the quit waits until it has', async () => {
    const left = path.join(work, 'left.txt');
    const script = fakeWorker('slow-leaver', `process.send({ type: 'progress', progress: 0.1 });`);
    // Closing its browsers takes a while; the quit must not end before that.
    fs.appendFileSync(script, `process.on('SIGTERM', () => setTimeout(async () => { (await import('node:fs')).writeFileSync(${JSON.stringify(left)}, 'closed'); process.exit(0); }, 300));\n`);
    let started!: () => void;
    const progressed = new Promise<void>((resolve) => (started = resolve));
    const render = renderInWorker({ kind: 'video', props, output: path.join(work, 'quit.mp4') }, () => started());
    // The rejection handler is attached before the quit begins; otherwise the render could reject
    // while nothing listens, which Vitest reports as an unhandled error. Exit code 0 still counts
    // as a failure because no "done" came first.
    const failed = expect(render).rejects.toThrow('렌더 워커가 비정상 종료됨 (code=0)');
    await progressed;
    // The id has to be read while the worker runs, as it can no longer be found among the children
    // afterwards. Its 300 ms of closing fits well inside the 5 s after which leaveWorker would
    // kill it, so left.txt gets written.
    const [pid] = childrenRunning(script);
    await leaveAllWorkers();
    expect(fs.readFileSync(left, 'utf8')).toBe('closed');
    expect(alive([pid])).toEqual([]);
    await failed;
  });

  it('fails clearly when the worker script is not there', async () => {
    // The bundle is resolved before the script is looked up, so it has to be a good one for the
    // missing script to be what fails.
    configureRenderPaths({ bundleDir, workerScript: path.join(work, 'missing.js') });
    await expect(renderInWorker({ kind: 'still', props, output: path.join(work, 'y.png') })).rejects.toThrow(
      '렌더 워커 스크립트를 찾을 수 없습니다',
    );
  });
});

describe('the worker script', () => {
  it('ignores messages that are not render requests and reports a failed render with its stack', async () => {
    const posted: unknown[] = [];
    // The message handler runs in this process, and what it would post to a host lands in an
    // array. Neither an unknown type nor a bare string may add to it.
    const worker = createRenderWorker((m) => posted.push(m), () => undefined);
    await worker.onMessage({ type: 'ping' });
    await worker.onMessage('render');
    expect(posted).toEqual([]);
    await worker.onMessage({ type: 'render', kind: 'still', serveUrl: path.join(os.tmpdir(), 'no-bundle-here'), browserExecutable: null, props, output: '/tmp/z.png' });
    // `[\s\S]*` crosses line breaks, which a plain dot would not, so the pattern reaches from the
    // error text to the first stack frame it needs.
    expect(posted).toEqual([{ type: 'error', message: expect.stringMatching(/^Error: 컴포지션 번들을 찾을 수 없습니다[\s\S]*\n\s+at /) }]);
  });
});

/**
 * Worked out while the tests are collected, because skipIf needs its answer before any hook runs.
 */
const missing = missingRenderTools();
if (missing) console.warn(`[render worker test] real renders skipped: ${missing} not found`);

describe.skipIf(Boolean(missing) || process.platform !== 'linux')('real renders in a worker', () => {
  let files: RenderFiles;
  // Building the files may outlast the default hook timeout, hence two minutes.
  beforeAll(async () => {
    files = await buildRenderFiles();
  }, 120_000);
  // Closing the kept worker makes the next test start a new one instead of inheriting this one's
  // browser.
  afterEach(async () => {
    await closeWarmStills();
    configureRenderPaths({ bundleDir: files.bundleDir, workerScript: files.workerScript });
  });
  // If the build failed, `files` is still unset; the optional call keeps a second error from
  // joining the first.
  afterAll(() => files?.dispose());

  const useRealFiles = () => configureRenderPaths({ bundleDir: files.bundleDir, workerScript: files.workerScript });

  it('ends the worker once it has reported, leaving no browser behind', async () => {
    useRealFiles();
    const output = path.join(freshDir(), 'cover.png');
    let tree: number[] = [];
    // The worker and its browser come and go within the render, so the ids are sampled every 50 ms
    // and merged into one set. A single look after the render would find nothing.
    const watch = setInterval(() => {
      for (const pid of childrenRunning(files.workerScript)) tree = [...new Set([...tree, pid, ...descendants(pid)])];
    }, 50);
    try {
      await expect(renderNewsletterStill(props, 30, output)).resolves.toBe(output);
    } finally {
      clearInterval(watch);
    }
    // Bytes 1 to 3 of the PNG signature spell its name in ASCII; byte 0 is not a letter.
    expect(fs.readFileSync(output).subarray(1, 4).toString('latin1')).toBe('PNG');
    // Without this, an empty sample would let the check below pass without having watched
    // anything.
    expect(tree.length).toBeGreaterThan(1);
    expect(await waitUntil(() => alive(tree).length === 0, 5000)).toBe(true);
  }, 60_000);

  it('keeps one browser up for run after run of stills, draws small ones small, and takes it along when closed', async () => {
    useRealFiles();
    const dir = freshDir();
    const first = [30, 165].map((frame) => ({ props, frame, output: path.join(dir, `f${frame}.png`) }));
    await expect(renderNewsletterStills(first)).resolves.toEqual(first.map((s) => s.output));
    const pid = warmStillsPid()!;
    const [browser] = descendants(pid);
    expect(browser).toBeDefined();
    const small = { props, frame: 30, output: path.join(dir, 'small.png'), scale: 0.2 };
    await expect(renderNewsletterStills([small])).resolves.toEqual([small.output]);
    expect(warmStillsPid()).toBe(pid);
    expect(alive([pid, browser])).toEqual([pid, browser]);
    const tree = [pid, ...descendants(pid)];
    // Reads width and height from the PNG header: 8 signature bytes, 4 of chunk length and 4 of
    // chunk type put the width at offset 16 and the height at 20, both big-endian.
    const size = (file: string) => {
      const head = fs.readFileSync(file);
      return [head.readUInt32BE(16), head.readUInt32BE(20)];
    };
    expect(first.map((s) => size(s.output))).toEqual([[1080, 1920], [1080, 1920]]);
    // 1080 × 0.2 = 216 and 1920 × 0.2 = 384.
    expect(size(small.output)).toEqual([216, 384]);
    const heard: (string | undefined)[] = [];
    await renderNewsletterStills([{ ...small, scale: 0 }], (_output, error) => heard.push(error));
    expect(heard).toEqual([expect.stringContaining('배율 0은(는) 0보다 크고 1 이하여야 합니다')]);
    await closeWarmStills();
    expect(await waitUntil(() => alive(tree).length === 0, 5000)).toBe(true);
  }, 60_000);

  it('a worker killed mid-render fails the render, leaves no video and no browser or ffmpeg running', async () => {
    useRealFiles();
    const dir = freshDir();
    const output = path.join(dir, 'killed.mp4');
    let tree: number[] = [];
    let killed = false;
    // Waits for a tenth of the rendering stage so that the worker's children are up. The tree is
    // listed before the kill, since orphans lose their link to the dead parent, and the flag stops
    // later progress calls from listing or killing again.
    const render = renderNewsletterVideo(props, output, ({ stage, progress }) => {
      if (killed || stage !== 'rendering' || progress < 0.1) return;
      const [worker] = childrenRunning(files.workerScript);
      tree = [worker, ...descendants(worker)];
      killed = true;
      process.kill(worker, 'SIGKILL');
    });
    // A process ended by a signal has a null exit code, so the text falls back to the signal's
    // name. SIGKILL leaves the worker no chance to tidy up, so the empty folder below is not its
    // doing.
    await expect(render).rejects.toThrow(/^렌더 워커가 비정상 종료됨 \(code=SIGKILL\)$/);
    expect(tree.length).toBeGreaterThan(2);
    expect(await waitUntil(() => alive(tree).length === 0, 5000)).toBe(true);
    expect(fs.readdirSync(dir)).toEqual([]);
  }, 90_000);

  it('a worker whose host goes away stops its render, its browser and ffmpeg, and leaves', async () => {
    const dir = freshDir();
    const output = path.join(dir, 'orphan.mp4');
    // Spawned directly rather than through startWorker, so no host-side clean-up can help:
    // whatever ends the tree must come from the worker. The fourth stdio entry opens the channel
    // that send and disconnect use.
    const child = spawn(process.execPath, [files.workerScript], { stdio: ['pipe', 'pipe', 'pipe', 'ipc'], detached: true });
    const request: RenderRequest = { type: 'render', kind: 'video', serveUrl: files.bundleDir, browserExecutable: null, props, output };
    const started = new Promise<void>((resolve) =>
      child.on('message', (m: { type?: string; progress?: number }) => {
        if (m.type === 'progress' && (m.progress ?? 0) > 0.05) resolve();
      }),
    );
    const exited = new Promise<boolean>((resolve) => child.once('exit', () => resolve(true)));
    child.send(request);
    await started;
    const tree = [child.pid!, ...descendants(child.pid!)];
    expect(tree.length).toBeGreaterThan(2);
    // Closing the channel is what the worker would notice if its host process vanished.
    child.disconnect();
    // The 15 s limit turns a worker that stays into a plain failed comparison instead of a test
    // timeout.
    expect(await Promise.race([exited, new Promise((resolve) => setTimeout(() => resolve(false), 15_000))])).toBe(true);
    expect(await waitUntil(() => alive(tree).length === 0, 5000)).toBe(true);
    expect(fs.readdirSync(dir)).toEqual([]);
  }, 90_000);
  it('a worker whose browser no longer answers still takes it along when it leaves', async () => {
    const dir = freshDir();
    const child = spawn(process.execPath, [files.workerScript], { stdio: ['pipe', 'pipe', 'pipe', 'ipc'], detached: true });
    const request: RenderRequest = { type: 'render', kind: 'still', serveUrl: files.bundleDir, browserExecutable: null, props, output: path.join(dir, 'hung.png') };
    const exited = new Promise<boolean>((resolve) => child.once('exit', () => resolve(true)));
    child.send(request);
    // Its browser leads a process group of its own, apart from the worker's.
    const browsers = () => descendants(child.pid!).filter((pid) => fs.readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes('--remote-debugging-pipe'));
    expect(await waitUntil(() => browsers().length > 0, 30_000)).toBe(true);
    const tree = [child.pid!, ...descendants(child.pid!)];
    // A browser that cannot close in time: the worker's own wait runs out.
    for (const pid of browsers()) process.kill(pid, 'SIGSTOP');
    // The browser is now stopped and cannot answer a request to close, yet SIGKILL still works on
    // a stopped process. The worker must therefore give up waiting and force the end, all within
    // the 15 s below.
    child.disconnect();
    expect(await Promise.race([exited, new Promise((resolve) => setTimeout(() => resolve(false), 15_000))])).toBe(true);
    expect(await waitUntil(() => alive(tree).length === 0, 5000)).toBe(true);
  }, 60_000);
});
