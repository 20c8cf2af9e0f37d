/*
 * Checks the newsletter bundle end to end, from build to finished PNG and MP4 files. One bundle
 * and one render session are set up first and shared by the tests, which write into a common
 * temporary folder. Files are then judged from outside, by their header bytes, ffprobe's report
 * and shrunken grey frames. Without a browser or ffmpeg the whole suite is skipped.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NEWSLETTER_COMPOSITION_ID, type NewsletterProps } from '../../../common/newsletter';
import { buildCompositionBundle } from '../../../video/bundle/build';
import { createRenderSession, findBrowser, findFfmpeg, type RenderProgress, type RenderSession } from '../../../video/node';
import { SAMPLE_SLIDES } from '../sampleDeck';

// Renders the real composition bundle in headless Chromium and encodes with ffmpeg.
const missing: string[] = [];
let ffmpeg = '';
// A failed lookup is recorded instead of thrown, because an exception here would fail the file
// before the suite could be skipped.
try {
  findBrowser();
} catch {
  missing.push('chromium (KOVALO_BROWSER_PATH or PATH)');
}
try {
  ffmpeg = findFfmpeg();
} catch {
  missing.push('ffmpeg (KOVALO_FFMPEG_PATH or PATH)');
}
if (missing.length) console.warn(`[render test] skipped: ${missing.join(' and ')} not found`);

/**
 * The folder of this test also holds the bundle's entry, so it serves as the build root.
 */
const ROOT = path.dirname(fileURLToPath(import.meta.url));

/**
 * Two slides of 150 frames overlapping by 15 make 285 frames, the length that later tests rely on.
 */
const props = (extra: Partial<NewsletterProps> = {}): NewsletterProps => ({
  template: 'dark_hightech',
  slide_frames: 150,
  transition_frames: 15,
  slides: [SAMPLE_SLIDES[0], SAMPLE_SLIDES[2]],
  ...extra,
});

/**
 * Reads the size straight from the PNG header: 8 signature bytes, a 4-byte chunk length, the type
 * IHDR at 12, then width at 16 and height at 20, both big-endian. Hence 24 bytes are enough.
 */
function pngSize(file: string): { width: number; height: number } {
  const head = fs.readFileSync(file).subarray(0, 24);
  expect(head.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  expect(head.subarray(12, 16).toString('latin1')).toBe('IHDR');
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}

/**
 * Expects ffprobe in the same folder as ffmpeg. Counting frames makes it decode the stream, so
 * nb_read_frames is what the file really yields; it arrives as text.
 */
function probe(file: string): Array<Record<string, string>> {
  const out = execFileSync(
    path.join(path.dirname(ffmpeg), process.platform === 'win32' ? 'ffprobe.exe' : 'ffprobe'),
    ['-v', 'error', '-count_frames', '-show_entries', 'stream=codec_type,codec_name,pix_fmt,width,height,nb_read_frames', '-of', 'json', file],
    { encoding: 'utf8' },
  );
  return JSON.parse(out).streams;
}

/** Frames of a video or an image as tiny grey pictures, for comparing content. */
function greyFrames(file: string): Buffer[] {
  const raw = execFileSync(ffmpeg, ['-v', 'error', '-i', file, '-vf', 'scale=27:48,format=gray', '-f', 'rawvideo', '-'], {
    maxBuffer: 64 * 1024 * 1024,
  });
  // Grey output has one byte per pixel, so a picture takes 27 * 48 = 1296 bytes and the raw stream
  // splits evenly at that size.
  const size = 27 * 48;
  return Array.from({ length: raw.length / size }, (_, i) => raw.subarray(i * size, (i + 1) * size));
}

/**
 * Mean absolute difference per pixel, from 0 for equal pictures to 255. Both buffers must have the
 * same length.
 */
const difference = (a: Buffer, b: Buffer) => a.reduce((sum, v, i) => sum + Math.abs(v - b[i]), 0) / a.length;

describe.skipIf(missing.length > 0)('Newsletter rendering', () => {
  let work: string;
  let bundleDir: string;
  let session: RenderSession;
  const prepared: unknown[] = [];

  // The session opens the built folder, so the build has to finish first.
  beforeAll(async () => {
    work = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-render-'));
    bundleDir = await buildCompositionBundle({ root: ROOT, outDir: path.join(work, 'bundle') });
    session = await createRenderSession({
      bundleDir,
      concurrency: 3,
      prepareContext: async (context) => {
        prepared.push(context);
      },
    });
  }, 120_000);

  // Setup may have failed halfway, so both values can still be unset. The session closes before
  // the folder it loads from is deleted.
  afterAll(async () => {
    await session?.close();
    if (work) fs.rmSync(work, { recursive: true, force: true });
  });

  // Nothing has been rendered yet at this point, so the single entry comes from opening the
  // session, even with a concurrency of 3.
  it('hands the browser context to the caller once before any page loads', () => {
    expect(prepared).toHaveLength(1);
  });

  it('asks for each font file once, from the head of the page', async () => {
    const html = fs.readFileSync(path.join(bundleDir, 'index.html'), 'utf8');
    const fonts = fs.readdirSync(path.join(bundleDir, 'assets')).filter((name) => name.endsWith('.woff2'));
    expect(fonts.length).toBeGreaterThan(0);
    for (const font of fonts) expect(html).toContain(`<link rel="preload" as="font" type="font/woff2" crossorigin="" href="./assets/${font}">`);
    // A preload the page's own font loads did not match would fetch each file a second time.
    const { inspection } = await session.renderStill({
      compositionId: NEWSLETTER_COMPOSITION_ID,
      props: props(),
      frame: 30,
      output: path.join(work, 'fonts.png'),
      inspect: (page) => page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name.split('/').pop()!)),
    });
    // A file fetched twice would be listed twice, so comparing sorted lists, not sets, catches
    // repeats as well as files never fetched.
    const fetched = (inspection as string[]).filter((name) => name.endsWith('.woff2'));
    expect(fetched.sort()).toEqual([...fonts].sort());
  });

  it('answers the composition config for the props', async () => {
    const resolved = await session.selectComposition(NEWSLETTER_COMPOSITION_ID, props());
    expect(resolved.config).toEqual({ width: 1080, height: 1920, fps: 30, durationInFrames: 285 });
  });

  it('renders stills of 1080 by 1920, the same bytes for the same props and frame', async () => {
    const still = (name: string, frame: number, s: RenderSession = session) =>
      s.renderStill({ compositionId: NEWSLETTER_COMPOSITION_ID, props: props(), frame, output: path.join(work, name) });
    // Frame 30 shows the cover alone. Frame 165 is 30 frames into the second slide, which starts
    // at 135 and is fully opaque from 150.
    const cover = await still('cover.png', 30);
    const stats = await still('stats.png', 165);
    expect(pngSize(cover.output)).toEqual({ width: 1080, height: 1920 });
    expect(pngSize(stats.output)).toEqual({ width: 1080, height: 1920 });
    expect(fs.readFileSync(cover.output).equals(fs.readFileSync(stats.output))).toBe(false);

    // Again after another frame was drawn, and in a browser of its own.
    const again = await still('cover-again.png', 30);
    // A second session shares no page state with the first, so equal bytes here rule out leftovers
    // from earlier drawing.
    const fresh = await createRenderSession({ bundleDir, concurrency: 1 });
    try {
      const other = await still('cover-fresh.png', 30, fresh);
      const first = fs.readFileSync(cover.output);
      expect(fs.readFileSync(again.output).equals(first)).toBe(true);
      expect(fs.readFileSync(other.output).equals(first)).toBe(true);
    } finally {
      await fresh.close();
    }
  }, 60_000);

  it('encodes a one-second H.264 video in order, with progress up to 1', async () => {
    const seen: RenderProgress[] = [];
    const output = path.join(work, 'one-second.mp4');
    // Slides of 18 frames with a transition of 6 start 12 apart: 12 + 18 = 30 frames, one second
    // at 30 fps.
    const result = await session.renderVideo({
      compositionId: NEWSLETTER_COMPOSITION_ID,
      props: props({ slide_frames: 18, transition_frames: 6 }),
      output,
      onProgress: (p) => seen.push(p),
    });
    expect(result).toMatchObject({ output, frames: 30, durationSeconds: 1 });
    const head = fs.readFileSync(output).subarray(0, 12);
    // An MP4 opens with a 4-byte box size followed by the type ftyp.
    expect(head.subarray(4, 8).toString('latin1')).toBe('ftyp');
    const [video] = probe(output);
    expect(video).toMatchObject({ codec_type: 'video', codec_name: 'h264', pix_fmt: 'yuv420p', width: 1080, height: 1920 });
    expect(Number(video.nb_read_frames)).toBe(30);

    // Frames captured side by side in several pages reach the file in order.
    const frames = greyFrames(output);
    // Frames 2 and 11 show the first slide alone, 15 lies halfway through the fade from 12 to 18,
    // and 27 shows the second slide alone.
    const checked = [2, 11, 15, 27];
    const stills = await Promise.all(
      checked.map(async (frame) => {
        const still = await session.renderStill({
          compositionId: NEWSLETTER_COMPOSITION_ID,
          props: props({ slide_frames: 18, transition_frames: 6 }),
          frame,
          output: path.join(work, `check-${frame}.png`),
        });
        return greyFrames(still.output)[0];
      }),
    );
    for (const [i, frame] of checked.entries()) {
      // H.264 is lossy, so equality with the still cannot be asked for. A frame must instead be
      // closer to its own still than to the other three, which swapped frames would break.
      const own = difference(frames[frame], stills[i]);
      for (const [j] of checked.entries()) if (j !== i) expect(own).toBeLessThan(difference(frames[frame], stills[j]));
    }

    const progress = seen.map((p) => p.progress);
    expect(progress[0]).toBe(0);
    expect(progress.at(-1)).toBe(1);
    // Sorting a copy and finding it unchanged proves that progress never goes back; repeated
    // values are allowed.
    expect([...progress].sort((a, b) => a - b)).toEqual(progress);
  }, 90_000);

  it('lays slide narration under the video and leaves out narration files that are not there', async () => {
    // The tone is generated here, so the test needs no audio file of its own.
    const tone = path.join(work, 'tone.wav');
    execFileSync(ffmpeg, ['-hide_banner', '-loglevel', 'error', '-y', '-f', 'lavfi', '-i', 'sine=frequency=440:duration=0.5', tone]);
    const output = path.join(work, 'narrated.mp4');
    const result = await session.renderVideo({
      compositionId: NEWSLETTER_COMPOSITION_ID,
      props: props({
        slide_frames: 12,
        transition_frames: 3,
        slides: [
          { ...SAMPLE_SLIDES[0], narration_path: tone },
          { ...SAMPLE_SLIDES[1], narration_path: path.join(work, 'missing.wav') },
        ],
      }),
      output,
      x264Preset: 'ultrafast',
    });
    // The absent file is reported back rather than failing the render, and the audio stream found
    // below must come from the tone.
    expect(result.skippedAudio.map((c) => c.src)).toEqual([path.join(work, 'missing.wav')]);
    expect(probe(output).map((s) => s.codec_type).sort()).toEqual(['audio', 'video']);
  }, 90_000);

  it('fails clearly for an unknown composition or a frame outside it, leaving no file', async () => {
    await expect(
      session.renderStill({ compositionId: 'Nope', props: props(), frame: 0, output: path.join(work, 'x.png') }),
    ).rejects.toThrow(/Nope/);
    // Frames count from 0, so 284 is the last one and 285 is just outside. The pattern is the
    // Korean word for range.
    await expect(
      session.renderStill({ compositionId: NEWSLETTER_COMPOSITION_ID, props: props(), frame: 285, output: path.join(work, 'y.png') }),
    ).rejects.toThrow(/범위/);
    expect(fs.existsSync(path.join(work, 'x.png')) || fs.existsSync(path.join(work, 'y.png'))).toBe(false);
  }, 30_000);
});
