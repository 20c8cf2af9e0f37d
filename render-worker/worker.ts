import { NEWSLETTER_COMPOSITION_ID } from '../common/newsletter';
import type { RenderRequest, RenderWorkerMessage } from '../common/newsletterRender';
import { findBrowserExecutable } from '../main/shell/browserPath';
import { installFontRoutes } from '../main/shell/webfonts';
import { createRenderSession, type RenderSession } from '../video/node';

// Renders in this process: the composition "Newsletter" of the bundle folder,
// a still, a run of stills or the whole video. The worker never exits by
// itself once it has answered; the host ends it. A run of stills keeps its
// browser session open for the host's next run. The worker does leave when
// the host goes away, and takes its browsers and ffmpeg with it.

export type Post = (message: RenderWorkerMessage) => void;

const STILL_FRAME = 30;
// Pages of one browser that draw a run of stills side by side: a second page
// takes a third off a run of covers, a third gains nothing more.
const STILL_PAGES = 2;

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
  // The session of a render now under way, and the one kept open between runs of stills.
  let session: RenderSession | null = null;
  let kept: { key: string; session: RenderSession } | null = null;
  let running: Promise<unknown> = Promise.resolve();

  const open = (request: RenderRequest) =>
    createRenderSession({
      bundleDir: request.serveUrl,
      browserExecutable: request.browserExecutable || findBrowserExecutable(),
      prepareContext: installFontRoutes,
      onLog: log,
      // The still pages share one browser; a video spreads its pages over browsers as before.
      ...(request.kind === 'stills' ? { pagesPerBrowser: STILL_PAGES } : {}),
    });

  async function dropKept(): Promise<void> {
    const old = kept;
    kept = null;
    await old?.session.close();
  }

  /** The kept session when it draws from the same bundle with the same browser, else a new one kept in its place. */
  async function keptSession(request: RenderRequest): Promise<RenderSession> {
    const key = JSON.stringify([request.serveUrl, request.browserExecutable]);
    if (kept?.key === key) return kept.session;
    await dropKept();
    const fresh = await open(request);
    kept = { key, session: fresh };
    return fresh;
  }

  async function drawStills(target: RenderSession, request: RenderRequest): Promise<number> {
    const stills = request.stills ?? [];
    let failed = 0;
    let next = 0;
    // One browser for the whole run: a still then costs a frame, not a browser start.
    const lane = async (page: number) => {
      while (next < stills.length) {
        const still = stills[next++];
        try {
          await target.renderStill({ compositionId: NEWSLETTER_COMPOSITION_ID, props: still.props, frame: still.frame, output: still.output, scale: still.scale, page });
          post({ type: 'still', output: still.output });
        } catch (err) {
          failed += 1;
          post({ type: 'still', output: still.output, error: err instanceof Error ? err.message : String(err) });
        }
      }
    };
    await Promise.all(Array.from({ length: Math.min(STILL_PAGES, stills.length) }, (_, page) => lane(page)));
    return failed;
  }

  async function render(request: RenderRequest): Promise<void> {
    if (request.kind === 'stills') {
      const target = await keptSession(request);
      const failed = await drawStills(target, request);
      // A session that drew nothing (its browser gone, say) is not trusted with the next run.
      if (failed > 0 && failed === (request.stills ?? []).length) await dropKept();
      return;
    }
    session = await open(request);
    try {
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
      // One render at a time: a kept session draws one run after another.
      const run = running.then(() =>
        render(message).then(
          () => post({ type: 'done', output: message.output }),
          (err: unknown) => post({ type: 'error', message: err instanceof Error ? (err.stack ?? err.message) : String(err) }),
        ),
      );
      running = run;
      await run;
    },
    async shutdown(waitMs = 3000) {
      const timeout = new Promise<void>((resolve) => setTimeout(resolve, waitMs).unref());
      const current = session;
      const idle = kept?.session;
      await Promise.race([Promise.allSettled([current?.close(), idle?.close(), running]), timeout]);
    },
  };
}
