/*
 * Turns compositions from a built bundle into still images and encoded videos, drawn by browser
 * pages that load the bundle from a local server. Work on a page is queued through onSlot, which
 * opens the page on first use; mount sets the composition and capture draws and reads a frame. A
 * video holds several pages at once, sends their frames to the encoder and publishes the partial
 * file when it is complete. Engines, slots and the closed flag are shared by the whole session,
 * and close releases the browsers and the server.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import type { ResolvedComposition } from '../registry';
import type { BundlePageApi } from '../bundle/pageApi';
import { openFrameGrabber, type FrameGrabber } from './capture';
import { startEncoder, usableAudio, type FrameImageFormat } from './encoder';
import { closeEngine, launchEngine, type RenderEngine } from './engines';
import { partialName, publish, writeFileComplete } from './files';
import { captureInOrder } from './ordered';
import { startStaticServer, type StaticServer } from './server';
import { ENCODER_LOOKAHEAD, defaultConcurrency, encoderThreads, findBrowser, findFfmpeg } from './tools';
import type { RenderSession, RenderSessionOptions, VideoOptions, VideoResult } from './types';
import { withTimeLimit } from '../../common/timeLimit';

export type {
  RenderProgress,
  RenderSession,
  RenderSessionOptions,
  StillOptions,
  StillResult,
  VideoOptions,
  VideoResult,
} from './types';

interface PageSlot {
  page: Page;
  grabber: FrameGrabber;
  /**
   * Identifies the composition id and props last mounted here; null until the first mount.
   */
  propsKey: string | null;
  resolved: ResolvedComposition | null;
  /** A page draws one frame at a time: work on it is queued here. */
  queue: Promise<unknown>;
}

export async function createRenderSession(options: RenderSessionOptions): Promise<RenderSession> {
  const bundleDir = path.resolve(options.bundleDir);
  if (!fs.existsSync(path.join(bundleDir, 'index.html'))) {
    throw new Error(`컴포지션 번들을 찾을 수 없습니다 (index.html 없음): ${bundleDir}`);
  }
  // Fractions are rounded down and the floor is one page: 2.7 gives 2, and 0 gives 1.
  const concurrency = Math.max(1, Math.floor(options.concurrency ?? defaultConcurrency()));
  const pagesPerBrowser = Math.max(1, Math.floor(options.pagesPerBrowser ?? 1));
  const frameTimeoutMs = options.frameTimeoutMs ?? 30_000;
  const log = options.onLog ?? (() => undefined);
  const executablePath = findBrowser(options.browserExecutable);

  const server: StaticServer = await startStaticServer(bundleDir);
  const origin = server.origin;
  // Browsers start when a page of theirs is first needed; the first one at once,
  // so that a browser that cannot start fails the session here.
  const engines: Array<Promise<RenderEngine>> = [];
  let closed = false;
  const engine = (index: number): Promise<RenderEngine> => {
    if (closed) return Promise.reject(new Error('렌더 세션이 이미 닫혔습니다'));
    // The promise is stored, not the finished engine, so pages that ask for the same browser while
    // it starts share one launch.
    engines[index] ??= launchEngine({ executablePath, origin, prepareContext: options.prepareContext, log });
    return engines[index];
  };
  try {
    await engine(0);
  } catch (err) {
    // The caller gets no session to close when the first browser fails, so the server has to be
    // stopped here.
    await server.close();
    throw err;
  }

  const slots: Array<Promise<PageSlot>> = [];

  async function openSlot(index: number): Promise<PageSlot> {
    // With pagesPerBrowser 2, pages 0 and 1 share browser 0 and page 2 starts browser 1.
    const { context } = await engine(Math.floor(index / pagesPerBrowser));
    const page = await context.newPage();
    page.on('pageerror', (err) => log(`[render:page] ${err.message}`));
    page.on('console', (msg) => {
      if (msg.type() === 'error') log(`[render:console] ${msg.text()}`);
    });
    await page.goto(`${origin}/index.html`, { waitUntil: 'load' });
    // Later calls into the page go through this global, so the slot is not handed out until it
    // exists and its ready promise has resolved.
    await page.waitForFunction(() => Boolean(window.kovaloVideo), undefined, { timeout: 30_000 });
    await page.evaluate(() => (window.kovaloVideo as BundlePageApi).ready);
    const grabber = await openFrameGrabber(page);
    return { page, grabber, propsKey: null, resolved: null, queue: Promise.resolve() };
  }

  /** Page `index`, opened on first use; pages open side by side. */
  function slot(index: number): Promise<PageSlot> {
    if (closed) return Promise.reject(new Error('렌더 세션이 이미 닫혔습니다'));
    if (!(index in slots)) {
      const opened = openSlot(index);
      slots[index] = opened;
      // A page that failed to open is tried again by the next render.
      opened.catch(() => {
        // The identity check keeps a late failure from removing a newer attempt stored under the
        // same index.
        if (slots[index] === opened) delete slots[index];
      });
    }
    return slots[index];
  }

  /** Holds the first `count` pages until release() is called. */
  async function holdSlots(count: number): Promise<{ targets: PageSlot[]; release: () => void }> {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    try {
      const targets = await Promise.all(
        Array.from(
          { length: count },
          (_, i) =>
            new Promise<PageSlot>((resolve, reject) => {
              onSlot(i, (target) => {
                resolve(target);
                return gate;
              }).catch(reject);
            }),
        ),
      );
      return { targets, release };
    } catch (err) {
      release();
      throw err;
    }
  }

  // One video at a time per session, so videos never wait on each other's pages.
  let videoQueue: Promise<unknown> = Promise.resolve();

  /** Runs work on one page after whatever was queued on it before. */
  async function onSlot<T>(index: number, work: (target: PageSlot) => Promise<T>): Promise<T> {
    const target = await slot(index);
    const run = target.queue.then(() => work(target));
    // The queue keeps a copy that never rejects, so one failed job does not stop the next; the
    // caller still receives the error through run.
    target.queue = run.catch(() => undefined);
    return run;
  }

  async function mount(target: PageSlot, compositionId: string, props: unknown): Promise<ResolvedComposition> {
    const key = JSON.stringify([compositionId, props ?? null]);
    // The same id and props skip the round trip to the page. Props whose keys come in another
    // order give another key and are simply mounted again.
    if (target.propsKey === key && target.resolved) return target.resolved;
    const resolved = await target.page.evaluate(
      ([id, input]) => (window.kovaloVideo as BundlePageApi).setProps(id, input),
      [compositionId, props ?? null] as const,
    );
    await target.page.setViewportSize({ width: resolved.config.width, height: resolved.config.height });
    target.propsKey = key;
    target.resolved = resolved;
    return resolved;
  }

  /** Draws the frame and reads it back, at `scale` of the composition's size (the browser draws it at that size). */
  async function capture(target: PageSlot, frame: number, format: FrameImageFormat, quality?: number, scale = 1): Promise<Buffer> {
    await withTimeLimit(target.page.evaluate((f) => (window.kovaloVideo as BundlePageApi).setFrame(f), frame), frameTimeoutMs, () => {
      throw new Error(`프레임 ${frame}을(를) ${Math.round(frameTimeoutMs / 1000)}초 안에 그리지 못했습니다`);
    });
    // Set because both users of capture, stills and videos, mount the page first.
    const { width, height } = target.resolved!.config;
    return target.grabber.grab(width, height, format, quality, scale);
  }

  function checkFrame(frame: number, resolved: ResolvedComposition): void {
    // Frames count from 0, so a composition of 90 frames ends at frame 89.
    const last = resolved.config.durationInFrames - 1;
    if (!Number.isInteger(frame) || frame < 0 || frame > last) {
      throw new Error(`프레임 ${frame}이(가) 범위를 벗어났습니다 (0-${last})`);
    }
  }

  async function renderVideoNow(video: VideoOptions): Promise<VideoResult> {
    const frameFormat = video.frameFormat ?? 'jpeg';
    const ffmpegPath = findFfmpeg(video.ffmpegPath);
    // The length may depend on the props, so page 0 mounts first to learn it. This must finish
    // before holdSlots: once page 0 is held, an onSlot call on it would wait for the release.
    const probe = await onSlot(0, (target) => mount(target, video.compositionId, video.props));
    // A 3-frame composition with a concurrency of 6 holds only 3 pages.
    const workers = Math.min(concurrency, probe.config.durationInFrames);
    const { targets: pages, release } = await holdSlots(workers);
    try {
      // mount is called directly because the pages are already held; going through onSlot here
      // would wait for a release that comes only after this work.
      await Promise.all(pages.map((target) => mount(target, video.compositionId, video.props)));
      return await encodeFrames(video, ffmpegPath, frameFormat, probe, pages);
    } finally {
      release();
    }
  }

  async function encodeFrames(
    video: VideoOptions,
    ffmpegPath: string,
    frameFormat: FrameImageFormat,
    resolved: ResolvedComposition,
    pages: PageSlot[],
  ): Promise<VideoResult> {
    const { fps, width, height, durationInFrames: total } = resolved.config;
    const { usable, skipped } = usableAudio(resolved.audio);
    for (const clip of skipped) log(`[render] sound left out (no such file): ${clip.src}`);
    const output = path.resolve(video.output);
    // Encoding goes to a separate name, and publish runs only after the encoder has finished, so a
    // failed render does not publish a half-written video as the output.
    const partial = partialName(output);
    const encoder = startEncoder({
      ffmpegPath,
      output: partial,
      fps,
      width,
      height,
      totalFrames: total,
      imageFormat: frameFormat,
      audio: usable,
      crf: video.crf ?? 18,
      preset: video.x264Preset ?? 'medium',
      threads: video.encoderThreads ?? encoderThreads(),
      lookahead: video.encoderLookahead ?? ENCODER_LOOKAHEAD,
    });

    try {
      await captureInOrder({
        pages,
        total,
        capture: (target, frame) => capture(target, frame, frameFormat, video.jpegQuality),
        write: (image) => encoder.write(image),
        onProgress: (p) => video.onProgress?.(p),
      });
      await encoder.finish();
      publish(partial, output);
    } catch (err) {
      // The encoder is stopped before its partial file is removed, and the first error is then
      // passed on.
      encoder.abort();
      fs.rmSync(partial, { force: true });
      throw err;
    }
    // Sent after publish, so a progress of 1 from here means the output is in place.
    video.onProgress?.({ progress: 1, renderedFrames: total, encodedFrames: total, totalFrames: total });
    return { output, frames: total, durationSeconds: total / fps, skippedAudio: skipped };
  }

  return {
    async warm(pages = concurrency) {
      // Asking for 10 pages with a concurrency of 4 opens 4, and asking for 0 opens 1.
      await Promise.all(Array.from({ length: Math.max(1, Math.min(pages, concurrency)) }, (_, i) => slot(i)));
    },

    selectComposition(compositionId, props) {
      // The composition stays mounted on page 0, so a following render with the same props reuses
      // it.
      return onSlot(0, (target) => mount(target, compositionId, props));
    },

    async renderStill({ compositionId, props, frame, output, imageFormat = 'png', quality, scale = 1, page = 0, inspect }) {
      // Written as a negated range so that NaN is refused too.
      if (!(scale > 0 && scale <= 1)) throw new Error(`배율 ${scale}은(는) 0보다 크고 1 이하여야 합니다`);
      if (!Number.isInteger(page) || page < 0) throw new Error(`페이지 번호 ${page}이(가) 올바르지 않습니다`);
      // Mounting, drawing and inspecting form one queued job, so no other work can change the page
      // between them. The file is written afterwards, when the page is free again.
      const { resolved, image, inspection } = await onSlot(page, async (target) => {
        const mounted = await mount(target, compositionId, props);
        checkFrame(frame, mounted);
        const shot = await capture(target, frame, imageFormat, quality, scale);
        return { resolved: mounted, image: shot, inspection: inspect ? await inspect(target.page) : undefined };
      });
      const file = path.resolve(output);
      writeFileComplete(file, image);
      // A width of 1080 at scale 0.2 is reported as 216.
      const size = (n: number) => Math.round(n * scale);
      return { output: file, width: size(resolved.config.width), height: size(resolved.config.height), ...(inspect ? { inspection } : {}) };
    },

    renderVideo(video) {
      const run = videoQueue.then(() => renderVideoNow(video));
      // A failed video does not hold up the next one; its error reaches only the caller of that
      // run.
      videoQueue = run.catch(() => undefined);
      return run;
    },

    async close() {
      if (closed) return;
      // Set before the first await, so slot and engine refuse new work while the browsers shut
      // down.
      closed = true;
      // A still on a high page number can leave gaps in the array, which the filter drops.
      // allSettled lets a failed launch pass without keeping the other browsers from being closed.
      const started = await Promise.allSettled(engines.filter(Boolean));
      await Promise.all(started.map((e) => (e.status === 'fulfilled' ? closeEngine(e.value) : undefined)));
      await server.close();
    },
  };
}
