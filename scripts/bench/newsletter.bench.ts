// Newsletter render figures for the six-slide sample video (1080 x 1920, 825
// frames) and the whole ten-slide sample deck with the theme-driven compare,
// process, product and news slides (1365 frames): frames per second of the whole render, of bare frame capture (a
// blank page in the same browsers with the same parallelism) and of ffmpeg's
// encoding alone, and the render's share of the lesser of the two limits;
// beside them, the video's own frames captured with nothing encoded.
// Run with `npm run bench`.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { NEWSLETTER_COMPOSITION_ID, type NewsletterProps } from '../../common/newsletter';
import { SAMPLE_SLIDES } from '../../renderer/newsletter/sampleDeck';
import { createRenderSession, defaultConcurrency, encoderThreads, findBrowser, findFfmpeg } from '../../video/node';
import { openFrameGrabber } from '../../video/node/capture';
import { startEncoder } from '../../video/node/encoder';
import { closeEngine, launchEngine } from '../../video/node/engines';
import { buildNewsletterBundle } from '../build-video-bundle';
import { fileURLToPath } from 'node:url';

const SIX_TYPES = ['cover', 'thesis', 'stats', 'keypoints', 'quote', 'outro'] as const;
const WIDTH = 1080;
const HEIGHT = 1920;
const JPEG_QUALITY = 92;

const sixSlideProps = (): NewsletterProps => ({
  template: 'dark_hightech',
  slide_frames: 150,
  transition_frames: 15,
  slides: SIX_TYPES.map((type) => ({ ...SAMPLE_SLIDES.find((s) => s.type === type)! })),
});

const tenSlideProps = (): NewsletterProps => ({
  template: 'dark_hightech',
  slide_frames: 150,
  transition_frames: 15,
  slides: SAMPLE_SLIDES.map((slide) => ({ ...slide })),
});

const fps = (frames: number, ms: number) => frames / (ms / 1000);

/** Frames taken in order from one count by `workers` side by side, as the renderer spreads them; answers frames per second. */
async function spreadFps(frames: number, workers: number, take: (frame: number, worker: number) => Promise<unknown>): Promise<number> {
  let next = 0;
  const started = performance.now();
  await Promise.all(
    Array.from({ length: workers }, async (_, worker) => {
      while (next < frames) await take(next++, worker);
    }),
  );
  return fps(frames, performance.now() - started);
}

/** Screenshots of a blank page, taken the way the renderer takes its frames and spread over the pages as it spreads them. */
async function bareCaptureFps(frames: number, browsers: number): Promise<number> {
  const executablePath = findBrowser();
  const engines = await Promise.all(
    Array.from({ length: browsers }, () => launchEngine({ executablePath, origin: 'http://127.0.0.1:9', log: () => undefined })),
  );
  try {
    const grabbers = await Promise.all(
      engines.map(async ({ context }) => {
        const page = await context.newPage();
        await page.setViewportSize({ width: WIDTH, height: HEIGHT });
        await page.setContent('<body style="margin:0;background:#000"></body>');
        return openFrameGrabber(page);
      }),
    );
    return await spreadFps(frames, browsers, (_frame, page) => grabbers[page].grab(WIDTH, HEIGHT, 'jpeg', JPEG_QUALITY));
  } finally {
    await Promise.all(engines.map(closeEngine));
  }
}

/**
 * The video's own frames drawn and read back as the renderer does, with
 * nothing encoded (each written over the last): what capture alone can do
 * for this video. Its frames cost the browser more than a blank page's.
 */
async function frameCaptureFps(bundleDir: string, props: NewsletterProps, browsers: number, work: string): Promise<number> {
  const session = await createRenderSession({ bundleDir, concurrency: browsers });
  try {
    const { durationInFrames: total } = (await session.selectComposition(NEWSLETTER_COMPOSITION_ID, props)).config;
    await session.warm();
    return await spreadFps(total, browsers, (frame, page) =>
      session.renderStill({ compositionId: NEWSLETTER_COMPOSITION_ID, props, frame, output: path.join(work, `frame-${page}.jpg`), imageFormat: 'jpeg', quality: JPEG_QUALITY, page }),
    );
  } finally {
    await session.close();
  }
}

/** The rendered video's frames as JPEG again, piped into a fresh encoder with the renderer's settings. */
async function encodeOnlyFps(video: string, work: string): Promise<number> {
  const ffmpegPath = findFfmpeg();
  const mjpeg = execFileSync(ffmpegPath, ['-v', 'error', '-i', video, '-f', 'image2pipe', '-c:v', 'mjpeg', '-q:v', '2', '-'], {
    maxBuffer: 1024 * 1024 * 1024,
  });
  const frames: Buffer[] = [];
  for (let start = 0; start < mjpeg.length; ) {
    const end = mjpeg.indexOf(Buffer.from([0xff, 0xd9]), start);
    if (end < 0) break;
    frames.push(mjpeg.subarray(start, end + 2));
    start = end + 2;
  }
  const encoder = startEncoder({
    ffmpegPath,
    output: path.join(work, 'encode-only.mp4'),
    fps: 30,
    width: WIDTH,
    height: HEIGHT,
    totalFrames: frames.length,
    imageFormat: 'jpeg',
    audio: [],
    crf: 18,
    preset: 'medium',
  });
  const started = performance.now();
  for (const frame of frames) await encoder.write(frame);
  await encoder.finish();
  return fps(frames.length, performance.now() - started);
}

export async function benchNewsletter(): Promise<void> {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-bench-'));
  try {
    const bundleDir = await buildNewsletterBundle(path.join(work, 'bundle'));
    const video = path.join(work, 'video.mp4');
    const concurrencies = [...new Set([defaultConcurrency(), Math.min(8, Math.max(1, Math.floor(os.availableParallelism() / 2)))])];
    const runs = [
      ...concurrencies.map((concurrency) => ({ deck: 'six-slide', props: sixSlideProps(), concurrency })),
      { deck: 'ten-slide', props: tenSlideProps(), concurrency: defaultConcurrency() },
    ];
    for (const { deck, props, concurrency } of runs) {
      const session = await createRenderSession({ bundleDir, concurrency });
      let frames = 0;
      let renderFps = 0;
      let stillMs = 0;
      try {
        const t0 = performance.now();
        await session.renderStill({ compositionId: NEWSLETTER_COMPOSITION_ID, props, frame: 30, output: path.join(work, 'still.png') });
        stillMs = performance.now() - t0;
        // As the render worker does for a video: every browser started before the frames are timed,
        // as the bare capture's are.
        await session.warm();
        const t1 = performance.now();
        frames = (await session.renderVideo({ compositionId: NEWSLETTER_COMPOSITION_ID, props, output: video })).frames;
        renderFps = fps(frames, performance.now() - t1);
      } finally {
        await session.close();
      }
      const bare = await bareCaptureFps(frames, concurrency);
      const encode = await encodeOnlyFps(video, work);
      const own = await frameCaptureFps(bundleDir, props, concurrency, work);
      const limit = Math.min(bare, encode);
      const share = (x: number) => `${((x / limit) * 100).toFixed(0)}%`;
      console.log(
        `newsletter render, ${deck} deck, ${concurrency} page(s) in as many browsers: ${frames} frames at ${renderFps.toFixed(1)} fps; ` +
          `bare capture ${bare.toFixed(1)} fps, encode alone ${encode.toFixed(1)} fps; ` +
          `${share(renderFps)} of the lesser (${bare <= encode ? 'capture' : 'encode'}); ` +
          `the video's own frames captured alone ${own.toFixed(1)} fps (${share(own)} of the lesser); first still ${stillMs.toFixed(0)} ms`,
      );
    }
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(fileURLToPath(import.meta.url))) {
  await benchNewsletter();
}

/** PSS in bytes of every process below `root` (not `root` itself), read from /proc; split by program name. */
export function treePss(root: number): { total: number; byName: Map<string, number> } {
  const children = new Map<number, number[]>();
  for (const entry of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = fs.readFileSync(`/proc/${entry}/stat`, 'utf8');
      const parent = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      children.set(parent, [...(children.get(parent) ?? []), Number(entry)]);
    } catch {
      // The process ended while the table was read.
    }
  }
  const byName = new Map<string, number>();
  let total = 0;
  const walk = (pid: number) => {
    for (const child of children.get(pid) ?? []) {
      try {
        const rollup = fs.readFileSync(`/proc/${child}/smaps_rollup`, 'utf8');
        const kb = Number(/^Pss:\s+(\d+) kB/m.exec(rollup)?.[1] ?? 0);
        const name = fs.readFileSync(`/proc/${child}/comm`, 'utf8').trim().replace(/^chrom.*/, 'chromium');
        byName.set(name, (byName.get(name) ?? 0) + kb * 1024);
        total += kb * 1024;
      } catch {
        // Gone, or not ours to read.
      }
      walk(child);
    }
  };
  walk(root);
  return { total, byName };
}

const MEMORY_TARGET = 2 * 1024 ** 3;

interface MemoryRun {
  fps: number;
  peak: { total: number; byName: Map<string, number> };
}

/** One six-slide render with the sampler on; `old` draws as before the render was sized to the machine. */
async function measuredRender(bundleDir: string, output: string, old: boolean): Promise<MemoryRun> {
  const props = sixSlideProps();
  let peak = { total: 0, byName: new Map<string, number>() };
  const sampler = setInterval(() => {
    const now = treePss(process.pid);
    if (now.total > peak.total) peak = now;
  }, 100);
  // Before: six browsers whatever the memory, x264 with its own threads (1.5 per core) and lookahead.
  const session = await createRenderSession({ bundleDir, ...(old ? { concurrency: Math.min(6, Math.floor(os.availableParallelism() / 2)) } : {}) });
  try {
    await session.selectComposition(NEWSLETTER_COMPOSITION_ID, props);
    await session.warm();
    const t0 = performance.now();
    const { frames } = await session.renderVideo({
      compositionId: NEWSLETTER_COMPOSITION_ID,
      props,
      output,
      ...(old ? { encoderThreads: 0, encoderLookahead: 0 } : {}),
    });
    return { fps: fps(frames, performance.now() - t0), peak };
  } finally {
    clearInterval(sampler);
    await session.close();
  }
}

/**
 * The six-slide video as the render worker draws it (its page count, its
 * encoder settings) against the settings before, run in turn twice: peak PSS
 * of every process the render starts, summed from /proc/<pid>/smaps_rollup
 * every 100 ms, and frames per second. On a shared machine the figures swing
 * with the load; the ratio of one run is the firm one.
 */
export async function benchNewsletterMemory(): Promise<void> {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-bench-'));
  try {
    const bundleDir = await buildNewsletterBundle(path.join(work, 'bundle'));
    const runs: { old: MemoryRun[]; now: MemoryRun[] } = { old: [], now: [] };
    for (let round = 0; round < 2; round++) {
      runs.old.push(await measuredRender(bundleDir, path.join(work, 'old.mp4'), true));
      runs.now.push(await measuredRender(bundleDir, path.join(work, 'now.mp4'), false));
    }
    const gb = (n: number) => `${(n / 1024 ** 3).toFixed(2)} GB`;
    const worst = (list: MemoryRun[]) => list.reduce((a, b) => (b.peak.total > a.peak.total ? b : a)).peak;
    const parts = (peak: MemoryRun['peak']) => [...peak.byName].sort((a, b) => b[1] - a[1]).map(([name, bytes]) => `${name} ${gb(bytes)}`).join(', ');
    const meanFps = (list: MemoryRun[]) => list.reduce((sum, r) => sum + r.fps, 0) / list.length;
    const [before, after] = [worst(runs.old), worst(runs.now)];
    const ratio = meanFps(runs.now) / meanFps(runs.old);
    console.log(
      `newsletter render memory, six-slide deck, ${defaultConcurrency()} render page(s), x264 on ${encoderThreads()} threads: ` +
        `peak PSS ${gb(after.total)} (target ≤ ${gb(MEMORY_TARGET)}; ${parts(after)}), before ${gb(before.total)} (${parts(before)}); ` +
        `${meanFps(runs.now).toFixed(1)} fps against ${meanFps(runs.old).toFixed(1)} before, ${(ratio * 100).toFixed(0)}% (target ≥ 90%)`,
    );
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}
