// Records of newsletter rendering: the host's render worker messages, the
// preview stills and the thumbnail events pushed to the window that asked.
import type { NewsletterProps } from './newsletter';

/** One still of a run of stills drawn in one render session. */
export interface StillJob {
  props: NewsletterProps;
  frame: number;
  output: string;
  /** Drawn at this share of the composition's size (a card's cover); full size without. */
  scale?: number;
}

/**
 * Host to worker: one render, or (kind "stills") a run of stills in one
 * browser session, kept open after answering for the host's next run (the
 * host ends the worker when idle).
 */
export interface RenderRequest {
  type: 'render';
  kind: 'video' | 'still' | 'stills';
  /** The stills of kind "stills"; `props` and `output` are then those of the first. */
  stills?: StillJob[];
  /** The prepared composition bundle folder (holds index.html). */
  serveUrl: string;
  /** The headless browser to start; none lets the worker find one. */
  browserExecutable: string | null;
  props: NewsletterProps;
  output: string;
  /** The frame of a still. */
  frame?: number;
}

/** Worker to host. */
export type RenderWorkerMessage =
  | { type: 'progress'; progress: number }
  /** Kind "stills": one still written (or failed, with its error), before the final "done". */
  | { type: 'still'; output: string; error?: string }
  | { type: 'done'; output: string }
  | { type: 'error'; message: string };

/** Pushed on "newsletter:render-progress" during a generation's render. */
export interface RenderProgressEvent {
  stage: 'bundling' | 'rendering' | 'done';
  progress: number;
}

export interface TemplatePreviewResult {
  imagePaths: string[];
  labels: string[];
}

/** Pushed on "newsletter:thumbnail-progress" to the window that asked. */
export type ThumbnailProgressEvent =
  | { type: 'done'; templateId: string; path: string }
  | { type: 'progress'; total: number; done: number }
  | { type: 'complete'; total: number };

/** What may become a previews subfolder or a process argument. */
export const TEMPLATE_ID_PATTERN = /^[a-z0-9_]{1,64}$/;

export function isSafeTemplateId(value: unknown): value is string {
  return typeof value === 'string' && TEMPLATE_ID_PATTERN.test(value);
}

export const PREVIEW_STILL_LABELS = ['Cover', 'Thesis', 'Stats', 'KeyPoints', 'Quote', 'Outro'] as const;
/** 30 frames into each slide of the sample video. */
export const PREVIEW_STILL_FRAMES = [30, 165, 300, 435, 570, 705] as const;
export const THUMBNAIL_FRAME = 30;
/** A card's cover: a fifth of the slide (216 x 384), read by the picker many at a time. */
export const THUMBNAIL_FILE = 'thumbnail.png';
export const THUMBNAIL_SCALE = 0.2;
/** The preview template when the request names none. */
export const DEFAULT_PREVIEW_TEMPLATE = 'editorial';
