import type { RenderProgress } from './types';

export interface CaptureInOrderOptions<P> {
  /** Each page captures one frame at a time. */
  pages: readonly P[];
  total: number;
  capture: (page: P, frame: number) => Promise<Buffer>;
  /** Called once per frame, in frame order; the next call waits for the last. */
  write: (image: Buffer) => Promise<void>;
  onProgress?: (progress: RenderProgress) => void;
  /** How far a page may run ahead of the writer, in frames; default 4 per page, so one slow frame does not hold the others up. */
  window?: number;
}

/**
 * Captures frames 0..total-1 across several pages side by side and hands
 * them to `write` strictly in order. The first failure stops every page.
 * Progress stays below 1: 1 is left for the caller's finished file.
 */
export async function captureInOrder<P>({
  pages,
  total,
  capture,
  write,
  onProgress,
  window = pages.length * 4,
}: CaptureInOrderOptions<P>): Promise<void> {
  const ready = new Map<number, Buffer>();
  let nextToCapture = 0;
  let nextToWrite = 0;
  let rendered = 0;
  let failed: { error: unknown } | null = null;
  let waiters: Array<() => void> = [];
  const wakeAll = () => {
    const woken = waiters;
    waiters = [];
    for (const resolve of woken) resolve();
  };
  const fail = (error: unknown) => {
    failed ??= { error };
    wakeAll();
  };
  const report = (progress: number) =>
    onProgress?.({ progress, renderedFrames: rendered, encodedFrames: nextToWrite, totalFrames: total });

  let writing: Promise<void> = Promise.resolve();
  const drain = () => {
    writing = writing
      .then(async () => {
        while (!failed && ready.has(nextToWrite)) {
          const image = ready.get(nextToWrite)!;
          ready.delete(nextToWrite);
          await write(image);
          nextToWrite += 1;
          report(Math.min(nextToWrite / total, 0.999));
          wakeAll();
        }
      })
      .catch(fail);
  };

  const work = async (page: P) => {
    try {
      while (!failed) {
        const frame = nextToCapture;
        if (frame >= total) return;
        if (frame >= nextToWrite + window) {
          await new Promise<void>((resolve) => waiters.push(resolve));
          continue;
        }
        nextToCapture += 1;
        const image = await capture(page, frame);
        rendered += 1;
        ready.set(frame, image);
        drain();
      }
    } catch (err) {
      fail(err);
    }
  };

  report(0);
  await Promise.all(pages.map(work));
  await writing;
  if (failed) throw (failed as { error: unknown }).error;
}
