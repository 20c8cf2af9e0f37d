import type { ResolvedComposition } from '../registry';

// What a composition page offers the Node renderer, as a window global. Props
// arrive only through these calls, never through the page's address.

export interface BundlePageApi {
  /** Resolves once the page's fonts are loaded; rejects when they cannot be. */
  ready: Promise<true>;
  compositions(): string[];
  /** Mounts a composition with input props and answers its config and sound. */
  setProps(compositionId: string, props: unknown): Promise<ResolvedComposition>;
  /** Draws a frame and resolves when fonts and pictures of it are decoded. */
  setFrame(frame: number): Promise<void>;
}

/** A font file the page loads before it draws anything. */
export interface BundleFontFace {
  family: string;
  url: string;
  weight?: string;
  style?: string;
  unicodeRange?: string;
}

declare global {
  interface Window {
    kovaloVideo?: BundlePageApi;
  }
}
