import type { CDPSession, Page } from 'playwright-core';
import type { FrameImageFormat } from './encoder';

// Frames are read straight through the page's DevTools session: one
// captureScreenshot per frame. page.screenshot() wraps the same call in four
// more round trips per frame (animation and caret scripts in every frame, a
// fonts wait, the layout metrics), which a frame-driven composition page does
// not need: its fonts are awaited by setFrame and nothing on it runs on its own.

export interface FrameGrabber {
  /** The top-left width x height of the page, drawn at `scale` (1 unless told) of its size. */
  grab(width: number, height: number, format: FrameImageFormat, quality?: number, scale?: number): Promise<Buffer>;
}

/** Holds CSS animations and transitions still and hides the caret, once per page, where page.screenshot() does it around every frame. */
const STILL_PAGE_CSS =
  '*,*::before,*::after{animation-play-state:paused!important;transition:none!important;caret-color:transparent!important}';

export async function openFrameGrabber(page: Page): Promise<FrameGrabber> {
  await page.addStyleTag({ content: STILL_PAGE_CSS });
  const cdp: CDPSession = await page.context().newCDPSession(page);
  return {
    async grab(width, height, format, quality, scale = 1) {
      const { data } = await cdp.send('Page.captureScreenshot', {
        format,
        quality: format === 'jpeg' ? (quality ?? 92) : undefined,
        clip: { x: 0, y: 0, width, height, scale },
        captureBeyondViewport: false,
        // PNG is lossless at any compression level: the quicker one costs the
        // browser about a third less per full-size still, for larger files.
        optimizeForSpeed: format === 'png',
      });
      return Buffer.from(data, 'base64');
    },
  };
}
