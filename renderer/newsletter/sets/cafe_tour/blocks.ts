import type { CSSProperties } from 'react';

// The full-slide variants place their text block straight on the slide, 60 px
// from the sides and anchored at a fixed distance from the top or the foot,
// outside the kit's safe area on purpose; the block grows away from its
// anchor. The render check holds their texts to these boxes.

type Anchor = { top: number } | { bottom: number } | 'middle';

const FULL_SLIDE: Readonly<Record<string, Readonly<Record<number, Anchor>>>> = {
  cover: { 1: { bottom: 200 }, 2: { top: 200 }, 3: 'middle' },
  thesis: { 1: { bottom: 150 } },
  keypoints: { 1: { bottom: 150 } },
};

const SIDE = 60;

/** The text block of a full-slide variant, anchored as the variant says. */
export function anchoredBlock(type: string, variant: number): CSSProperties {
  const anchor = FULL_SLIDE[type]?.[variant] ?? 'middle';
  const sides: CSSProperties = { position: 'absolute', left: SIDE, right: SIDE, display: 'flex', flexDirection: 'column' };
  if (anchor === 'middle') return { ...sides, top: '50%', transform: 'translateY(-50%)' };
  return { ...sides, ...anchor };
}

/** Thesis V2's lower half: a flat panel with its own padding. */
export const THESIS_PANEL = { top: 960, padding: '80px 60px' } as const;

/** Where a variant's texts must stay, on the canvas: full-slide blocks in their band, the rest in the safe area. */
export function cafeTourTextBox(type: string, variant: number): { left: number; top: number; right: number; bottom: number } | undefined {
  if (type === 'thesis' && variant === 2) return { left: SIDE, top: THESIS_PANEL.top, right: 1080 - SIDE, bottom: 1920 };
  const anchor = FULL_SLIDE[type]?.[variant];
  if (!anchor) return undefined;
  if (anchor === 'middle') return { left: SIDE, top: 0, right: 1080 - SIDE, bottom: 1920 };
  return 'top' in anchor
    ? { left: SIDE, top: anchor.top, right: 1080 - SIDE, bottom: 1920 }
    : { left: SIDE, top: 0, right: 1080 - SIDE, bottom: 1920 - anchor.bottom };
}
