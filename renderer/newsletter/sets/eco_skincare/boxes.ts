import type { CSSProperties } from 'react';

// Every variant but cover V2 moves the safe area. The boxes are the design,
// kept exactly; the render check holds each variant's texts to its own box.

export interface Insets {
  top: number;
  left: number;
  right: number;
  bottom: number;
}

type SetType = 'cover' | 'thesis' | 'stats' | 'keypoints' | 'quote' | 'outro';

export const ECO_SKINCARE_INSETS: Readonly<Record<SetType, readonly [Insets | null, Insets | null, Insets]>> = {
  cover: [{ top: 200, left: 60, right: 60, bottom: 250 }, null, { top: 150, left: 80, right: 80, bottom: 150 }],
  thesis: [{ top: 200, left: 80, right: 80, bottom: 80 }, { top: 920, left: 80, right: 80, bottom: 100 }, { top: 200, left: 100, right: 100, bottom: 200 }],
  stats: [{ top: 200, left: 60, right: 60, bottom: 80 }, { top: 150, left: 80, right: 80, bottom: 150 }, { top: 150, left: 80, right: 80, bottom: 150 }],
  keypoints: [{ top: 200, left: 80, right: 80, bottom: 80 }, { top: 150, left: 80, right: 80, bottom: 150 }, { top: 150, left: 100, right: 100, bottom: 150 }],
  quote: [{ top: 200, left: 100, right: 100, bottom: 200 }, { top: 120, left: 80, right: 80, bottom: 120 }, { top: 150, left: 100, right: 100, bottom: 150 }],
  outro: [{ top: 250, left: 80, right: 80, bottom: 200 }, { top: 150, left: 80, right: 80, bottom: 150 }, { top: 150, left: 100, right: 100, bottom: 150 }],
};

/** The moved safe area as a style for `SafeAreaBox`. */
export function insets(type: SetType, variant: 1 | 2 | 3): CSSProperties {
  const box = ECO_SKINCARE_INSETS[type][variant - 1];
  return box ? { ...box } : {};
}

/**
 * The box a variant's texts must stay in, on the canvas: its safe area, grown
 * by the footer rows that stand below it (cover V1, cover V2's author at y 1840).
 */
export function ecoSkincareTextBox(type: string, variant: number): { left: number; top: number; right: number; bottom: number } {
  const v = variant === 1 || variant === 2 ? variant : 3;
  if (type === 'cover' && v === 2) return { left: 80, top: 0, right: 1000, bottom: 1840 };
  const box = ECO_SKINCARE_INSETS[type as SetType]?.[v - 1] ?? { top: 150, left: 80, right: 90, bottom: 300 };
  const bottom = type === 'cover' && v === 1 ? 1840 : 1920 - box.bottom;
  return { left: box.left, top: box.top, right: 1080 - box.right, bottom };
}
