import path from 'node:path';
import type { NewsletterProps } from '../../common/newsletter';
import type { RenderProgressEvent, StillJob } from '../../common/newsletterRender';
import { log } from '../log';
import { resolveRenderBundle } from './paths';
import { renderStillsWarm } from './warmStills';
import { renderInWorker } from './worker';

/** Renders the whole video into `output`, reporting its stages; answers the output path. */
export async function renderNewsletterVideo(
  props: NewsletterProps,
  output: string,
  onStage?: (event: RenderProgressEvent) => void,
): Promise<string> {
  onStage?.({ stage: 'bundling', progress: 0 });
  await resolveRenderBundle();
  onStage?.({ stage: 'rendering', progress: 0 });
  const written = await renderInWorker({ kind: 'video', props, output }, (progress) =>
    onStage?.({ stage: 'rendering', progress }),
  );
  onStage?.({ stage: 'done', progress: 1 });
  log.info(`[newsletter] video rendered: ${written}`);
  return written;
}

/** Renders one frame of the props as a PNG file. */
export function renderNewsletterStill(props: NewsletterProps, frame: number, output: string): Promise<string> {
  return renderInWorker({ kind: 'still', props, output, frame });
}

/**
 * Draws a run of stills in one browser session, that of the worker kept warm
 * between runs; `onStill` hears of each as it is written (or fails). Answers
 * the outputs written, in the asked order.
 */
export async function renderNewsletterStills(stills: StillJob[], onStill?: (output: string, error?: string) => void): Promise<string[]> {
  const written = new Set<string>();
  await renderStillsWarm(stills, (output, error) => {
    if (!error) written.add(output);
    onStill?.(output, error);
  });
  // Stills are drawn side by side and land in any order; the answer keeps the asked one.
  return stills.map((s) => s.output).filter((output) => written.has(path.resolve(output)));
}

/**
 * Turns render progress (0..1) into at most one log line per tenth:
 * "🎬 영상 렌더링 N%..." whenever N = floor(progress x 10) x 10 is above 0 and new.
 */
export function progressLogger(say: (message: string) => void): (progress: number) => void {
  let last = 0;
  return (progress) => {
    const p = Math.floor(progress * 10) * 10;
    if (p > 0 && p !== last) {
      last = p;
      say(`🎬 영상 렌더링 ${p}%...`);
    }
  };
}
