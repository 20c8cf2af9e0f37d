import type { BrowserContext } from 'playwright-core';
import type { AudioClip, ResolvedComposition } from '../registry';
import type { FrameImageFormat } from './encoder';

export interface RenderSessionOptions {
  /** Folder of the built composition bundle (holds index.html). */
  bundleDir: string;
  /** Browser to start; else KOVALO_BROWSER_PATH, else chromium on PATH. */
  browserExecutable?: string | null;
  /** Called once on each rendering browser's context before its pages load, e.g. to answer web-font requests. */
  prepareContext?: (context: BrowserContext) => Promise<void>;
  /** Pages that capture frames side by side; default sized to the machine's cores and free memory. */
  concurrency?: number;
  /** Pages per browser (default 1): each browser reads frames back through one compositor. */
  pagesPerBrowser?: number;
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
  /** Which of the session's pages draws it (0 unless told): stills on different pages are drawn side by side. */
  page?: number;
  /** Draws the image at this share of the composition's size (e.g. 0.2 for a small cover); 1 without. */
  scale?: number;
  /** Runs on the page while it still shows the frame (checks of the drawn page); its answer comes back as `inspection`. */
  inspect?: (page: import('playwright-core').Page) => Promise<unknown>;
}

export interface StillResult {
  output: string;
  width: number;
  height: number;
  inspection?: unknown;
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
  /** x264's threads; default sized to the machine's cores; 0 leaves them to x264. */
  encoderThreads?: number;
  /** Frames x264 looks ahead; default 20; 0 leaves it to the preset. */
  encoderLookahead?: number;
}

export interface VideoResult {
  output: string;
  frames: number;
  durationSeconds: number;
  /** Sound clips that were left out because their file was not there. */
  skippedAudio: AudioClip[];
}

export interface RenderSession {
  /** Opens the first `pages` pages (default: all the session may use) side by side, so a video does not wait for browsers to start. */
  warm(pages?: number): Promise<void>;
  selectComposition(compositionId: string, props: unknown): Promise<ResolvedComposition>;
  renderStill(options: StillOptions): Promise<StillResult>;
  renderVideo(options: VideoOptions): Promise<VideoResult>;
  close(): Promise<void>;
}
