// Node side of the video layer: renders a built composition bundle to PNG or
// JPEG stills and H.264 videos in headless browser pages.
import type { ResolvedComposition } from '../registry';
import {
  createRenderSession,
  type RenderSessionOptions,
  type StillOptions,
  type StillResult,
  type VideoOptions,
  type VideoResult,
} from './session';

export {
  createRenderSession,
  type RenderProgress,
  type RenderSession,
  type RenderSessionOptions,
  type StillOptions,
  type StillResult,
  type VideoOptions,
  type VideoResult,
} from './session';
export type { FrameImageFormat } from './encoder';
export { defaultConcurrency, encoderThreads, findBrowser, findFfmpeg } from './tools';
export { removePartialFiles } from './files';
export type { AudioClip, ResolvedComposition } from '../registry';

async function withSession<T>(options: RenderSessionOptions, run: (session: Awaited<ReturnType<typeof createRenderSession>>) => Promise<T>): Promise<T> {
  const session = await createRenderSession(options);
  try {
    return await run(session);
  } finally {
    await session.close();
  }
}

/** The config (size, rate, length) and sound of a composition for these props. */
export function selectComposition(
  options: RenderSessionOptions & { compositionId: string; props: unknown },
): Promise<ResolvedComposition> {
  return withSession(options, (s) => s.selectComposition(options.compositionId, options.props));
}

/** One frame of a composition as an image file. */
export function renderStill(options: RenderSessionOptions & StillOptions): Promise<StillResult> {
  return withSession(options, (s) => s.renderStill(options));
}

/** A whole composition as an H.264 MP4. */
export function renderVideo(options: RenderSessionOptions & VideoOptions): Promise<VideoResult> {
  return withSession(options, (s) => s.renderVideo(options));
}
