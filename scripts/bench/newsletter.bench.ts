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
import { createRenderSession, defaultConcurrency, findBrowser, findFfmpeg } from '../../video/node';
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
