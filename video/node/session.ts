import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import type { AudioClip, ResolvedComposition } from '../registry';
import type { BundlePageApi } from '../bundle/pageApi';
import { startEncoder, type FrameImageFormat } from './encoder';
import { startStaticServer, type StaticServer } from './server';
import { defaultConcurrency, findBrowser, findFfmpeg, isRoot, renderBrowserArgs } from './tools';

export interface RenderSessionOptions {
  /** Folder of the built composition bundle (holds index.html). */
  bundleDir: string;
  /** Browser to start; else KOVALO_BROWSER_PATH, else chromium on PATH. */
  browserExecutable?: string | null;
  /** Called once on the rendering browser context, e.g. to answer web-font requests. */
  prepareContext?: (context: BrowserContext) => Promise<void>;
  /** Pages that capture frames side by side; default min(4, cpus / 2). */
  concurrency?: number;
  /** Longest wait for one frame to be drawn and decoded. */
  frameTimeoutMs?: number;
  /** Diagnostics: page errors and console errors of the rendering pages. */
  onLog?: (line: string) => void;
}

export interface StillOptions {
  compositionId: string;
  props: unknown;
  frame: number;
  output: string;
  imageFormat?: FrameImageFormat;
  /** 0-100, for jpeg only. */
  quality?: number;
}

export interface StillResult {
  output: string;
  width: number;
  height: number;
}

export interface RenderProgress {
  /** 0..1: frames handed to the encoder over all frames; 1 once the file is written. */
  progress: number;
  renderedFrames: number;
  encodedFrames: number;
  totalFrames: number;
}

export interface VideoOptions {
  compositionId: string;
  props: unknown;
  output: string;
  onProgress?: (progress: RenderProgress) => void;
  ffmpegPath?: string | null;
  /** Format of the frames piped to ffmpeg; jpeg captures faster. */
  frameFormat?: FrameImageFormat;
  jpegQuality?: number;
  crf?: number;
  x264Preset?: string;
}

export interface VideoResult {
  output: string;
  frames: number;
  durationSeconds: number;
  /** Sound clips that were left out because their file was not there. */
  skippedAudio: AudioClip[];
}

export interface RenderSession {
  selectComposition(compositionId: string, props: unknown): Promise<ResolvedComposition>;
  renderStill(options: StillOptions): Promise<StillResult>;
  renderVideo(options: VideoOptions): Promise<VideoResult>;
  close(): Promise<void>;
}

interface PageSlot {
  page: Page;
  propsKey: string | null;
  resolved: ResolvedComposition | null;
  /** A page draws one frame at a time: work on it is queued here. */
  queue: Promise<unknown>;
}

function withTimeout<T>(promise: Promise<T>, ms: number, message: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(message)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

function usableAudio(clips: AudioClip[]): { usable: AudioClip[]; skipped: AudioClip[] } {
  const usable: AudioClip[] = [];
  const skipped: AudioClip[] = [];
  for (const clip of clips) {
    let ok = false;
    try {
      ok = typeof clip.src === 'string' && path.isAbsolute(clip.src) && fs.statSync(clip.src).isFile();
    } catch {
      ok = false;
    }
    (ok && Number.isFinite(clip.fromFrame) ? usable : skipped).push(clip);
  }
  return { usable, skipped };
}

export async function createRenderSession(options: RenderSessionOptions): Promise<RenderSession> {
  const bundleDir = path.resolve(options.bundleDir);
  if (!fs.existsSync(path.join(bundleDir, 'index.html'))) {
    throw new Error(`컴포지션 번들을 찾을 수 없습니다 (index.html 없음): ${bundleDir}`);
  }
  const concurrency = Math.max(1, Math.floor(options.concurrency ?? defaultConcurrency()));
  const frameTimeoutMs = options.frameTimeoutMs ?? 30_000;
  const log = options.onLog ?? (() => undefined);

  let server: StaticServer | null = null;
  let browser: Browser | null = null;
  try {
    server = await startStaticServer(bundleDir);
    browser = await chromium.launch({
      executablePath: findBrowser(options.browserExecutable),
      headless: true,
      chromiumSandbox: !isRoot(),
      args: renderBrowserArgs(),
    });
  } catch (err) {
    await browser?.close().catch(() => undefined);
    await server?.close();
    throw err;
  }
  const origin = server.origin;
  const context = await browser.newContext({ deviceScaleFactor: 1, viewport: { width: 800, height: 600 } });
  // Pages reach only the bundle server; a route the caller adds later (such
  // as bundled web fonts) takes precedence over this one.
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (url === origin || url.startsWith(`${origin}/`)) return route.continue();
    log(`[render] blocked request: ${url.slice(0, 200)}`);
    return route.abort('blockedbyclient');
  });
  if (options.prepareContext) await options.prepareContext(context);

  const slots: PageSlot[] = [];
  let closed = false;

  async function openSlot(): Promise<PageSlot> {
    const page = await context.newPage();
    page.on('pageerror', (err) => log(`[render:page] ${err.message}`));
    page.on('console', (msg) => {
      if (msg.type() === 'error') log(`[render:console] ${msg.text()}`);
    });
    await page.goto(`${origin}/index.html`, { waitUntil: 'load' });
    await page.waitForFunction(() => Boolean(window.kovaloVideo), undefined, { timeout: 30_000 });
    await page.evaluate(() => (window.kovaloVideo as BundlePageApi).ready);
    return { page, propsKey: null, resolved: null, queue: Promise.resolve() };
  }

  let opening: Promise<unknown> = Promise.resolve();
  async function slot(index: number): Promise<PageSlot> {
    if (closed) throw new Error('렌더 세션이 이미 닫혔습니다');
    const opened = opening.then(async () => {
      while (slots.length <= index) slots.push(await openSlot());
    });
    opening = opened.catch(() => undefined);
    await opened;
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
    target.queue = run.catch(() => undefined);
    return run;
  }

  async function mount(target: PageSlot, compositionId: string, props: unknown): Promise<ResolvedComposition> {
    const key = JSON.stringify([compositionId, props ?? null]);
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

  async function capture(target: PageSlot, frame: number, format: FrameImageFormat, quality?: number): Promise<Buffer> {
    await withTimeout(
      target.page.evaluate((f) => (window.kovaloVideo as BundlePageApi).setFrame(f), frame),
      frameTimeoutMs,
      `프레임 ${frame}을(를) ${Math.round(frameTimeoutMs / 1000)}초 안에 그리지 못했습니다`,
    );
    const { width, height } = target.resolved!.config;
    return target.page.screenshot({
      type: format,
      quality: format === 'jpeg' ? (quality ?? 92) : undefined,
      clip: { x: 0, y: 0, width, height },
      animations: 'disabled',
      caret: 'hide',
      scale: 'css',
    });
  }

  function checkFrame(frame: number, resolved: ResolvedComposition): void {
    const last = resolved.config.durationInFrames - 1;
    if (!Number.isInteger(frame) || frame < 0 || frame > last) {
      throw new Error(`프레임 ${frame}이(가) 범위를 벗어났습니다 (0-${last})`);
    }
  }

  async function renderVideoNow(video: VideoOptions): Promise<VideoResult> {
    const frameFormat = video.frameFormat ?? 'jpeg';
    const ffmpegPath = findFfmpeg(video.ffmpegPath);
    const probe = await onSlot(0, (target) => mount(target, video.compositionId, video.props));
    const workers = Math.min(concurrency, probe.config.durationInFrames);
    const { targets: pages, release } = await holdSlots(workers);
    try {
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
    const workers = pages.length;
    const { usable, skipped } = usableAudio(resolved.audio);
    for (const clip of skipped) log(`[render] sound left out (no such file): ${clip.src}`);
    const output = path.resolve(video.output);
    const encoder = startEncoder({
      ffmpegPath,
      output,
      fps,
      width,
      height,
      totalFrames: total,
      imageFormat: frameFormat,
      audio: usable,
      crf: video.crf ?? 18,
      preset: video.x264Preset ?? 'medium',
    });

    // Frames are captured out of order across pages and written in order;
    // a page may run at most `window` frames ahead of the writer.
    const windowSize = workers * 3;
    const ready = new Map<number, Buffer>();
    let nextToCapture = 0;
    let nextToWrite = 0;
    let rendered = 0;
    let failed: unknown = null;
    let waiters: Array<() => void> = [];
    const wakeAll = () => {
      const woken = waiters;
      waiters = [];
      for (const resolve of woken) resolve();
    };
    const fail = (err: unknown) => {
      failed ??= err;
      wakeAll();
    };
    const report = (progress: number) =>
      video.onProgress?.({ progress, renderedFrames: rendered, encodedFrames: nextToWrite, totalFrames: total });
    const waitForWriter = () => new Promise<void>((resolve) => waiters.push(resolve));

    let writing: Promise<void> = Promise.resolve();
    const drain = () => {
      writing = writing
        .then(async () => {
          while (!failed && ready.has(nextToWrite)) {
            const image = ready.get(nextToWrite)!;
            ready.delete(nextToWrite);
            await encoder.write(image);
            nextToWrite += 1;
            // 1 is kept for the finished file.
            report(Math.min(nextToWrite / total, 0.999));
            wakeAll();
          }
        })
        .catch(fail);
    };

    const work = async (target: PageSlot) => {
      try {
        while (!failed) {
          const frame = nextToCapture;
          if (frame >= total) return;
          if (frame >= nextToWrite + windowSize) {
            await waitForWriter();
            continue;
          }
          nextToCapture += 1;
          const image = await capture(target, frame, frameFormat, video.jpegQuality);
          rendered += 1;
          ready.set(frame, image);
          drain();
        }
      } catch (err) {
        fail(err);
      }
    };

    try {
      report(0);
      await Promise.all(pages.map(work));
      await writing;
      if (failed) throw failed;
      await encoder.finish();
    } catch (err) {
      encoder.abort();
      fs.rmSync(output, { force: true });
      throw err;
    }
    report(1);
    return { output, frames: total, durationSeconds: total / fps, skippedAudio: skipped };
  }

  return {
    selectComposition(compositionId, props) {
      return onSlot(0, (target) => mount(target, compositionId, props));
    },

    async renderStill({ compositionId, props, frame, output, imageFormat = 'png', quality }) {
      const { resolved, image } = await onSlot(0, async (target) => {
        const mounted = await mount(target, compositionId, props);
        checkFrame(frame, mounted);
        return { resolved: mounted, image: await capture(target, frame, imageFormat, quality) };
      });
      const file = path.resolve(output);
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, image);
      return { output: file, width: resolved.config.width, height: resolved.config.height };
    },

    renderVideo(video) {
      const run = videoQueue.then(() => renderVideoNow(video));
      videoQueue = run.catch(() => undefined);
      return run;
    },

    async close() {
      if (closed) return;
      closed = true;
      await context.close().catch(() => undefined);
      await browser?.close().catch(() => undefined);
      await server?.close();
    },
  };
}
