import { NEWSLETTER_COMPOSITION_ID } from '../common/newsletter';
import type { RenderRequest, RenderWorkerMessage } from '../common/newsletterRender';
import { findBrowserExecutable } from '../main/shell/browserPath';
import { installFontRoutes } from '../main/shell/webfonts';
import { createRenderSession, type RenderSession } from '../video/node';

// One render in this process: the composition "Newsletter" of the bundle
// folder, a still or the whole video. The worker never exits by itself once
// it has answered; the host ends it. It does leave when the host goes away,
// and takes its browsers and ffmpeg with it.

export type Post = (message: RenderWorkerMessage) => void;

const STILL_FRAME = 30;

function isRenderRequest(value: unknown): value is RenderRequest {
  return typeof value === 'object' && value !== null && (value as { type?: unknown }).type === 'render';
}

export interface RenderWorker {
  /** Handles one message of the host; anything but a render request is ignored. */
  onMessage(message: unknown): Promise<void>;
  /** Closes what a render has open; resolves once its browsers and ffmpeg are gone or the wait ran out. */
  shutdown(waitMs?: number): Promise<void>;
}

export function createRenderWorker(post: Post, log: (line: string) => void): RenderWorker {
  let session: RenderSession | null = null;
  let running: Promise<unknown> = Promise.resolve();

  async function render(request: RenderRequest): Promise<void> {
    session = await createRenderSession({
      bundleDir: request.serveUrl,
      browserExecutable: request.browserExecutable || findBrowserExecutable(),
      prepareContext: installFontRoutes,
      onLog: log,
    });
    try {
      if (request.kind === 'stills') {
        // One browser for the whole run: a still then costs a frame, not a browser start.
        for (const still of request.stills ?? []) {
          try {
            await session.selectComposition(NEWSLETTER_COMPOSITION_ID, still.props);
            await session.renderStill({ compositionId: NEWSLETTER_COMPOSITION_ID, props: still.props, frame: still.frame, output: still.output });
            post({ type: 'still', output: still.output });
          } catch (err) {
            post({ type: 'still', output: still.output, error: err instanceof Error ? err.message : String(err) });
          }
        }
        return;
      }
      // A video's browsers start side by side with the first page's, not after it.
      await Promise.all([
        request.kind === 'still' ? undefined : session.warm(),
        session.selectComposition(NEWSLETTER_COMPOSITION_ID, request.props),
      ]);
      if (request.kind === 'still') {
        const frame = Number.isInteger(request.frame) ? (request.frame as number) : STILL_FRAME;
        await session.renderStill({ compositionId: NEWSLETTER_COMPOSITION_ID, props: request.props, frame, output: request.output });
      } else {
        await session.renderVideo({
          compositionId: NEWSLETTER_COMPOSITION_ID,
          props: request.props,
          output: request.output,
          onProgress: ({ progress }) => post({ type: 'progress', progress }),
        });
      }
    } finally {
      // Closed before the answer, so that ending this process right after it leaves nothing behind.
      await session.close();
      session = null;
    }
  }

  return {
    async onMessage(message) {
      if (!isRenderRequest(message)) return;
      const run = render(message).then(
        () => post({ type: 'done', output: message.output }),
        (err: unknown) => post({ type: 'error', message: err instanceof Error ? (err.stack ?? err.message) : String(err) }),
      );
      running = run;
      await run;
    },
    async shutdown(waitMs = 3000) {
      const timeout = new Promise<void>((resolve) => setTimeout(resolve, waitMs).unref());
      const open = session;
      await Promise.race([Promise.allSettled([open?.close(), running]), timeout]);
    },
  };
}
