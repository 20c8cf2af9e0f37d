import type { CSSProperties } from 'react';

/** A text element's type: size and weight in px, colour and line height (the font's normal one unless given). */
export function type(size: number, weight: number, color: string, lineHeight: number | 'normal' = 'normal'): CSSProperties {
  return { margin: 0, fontSize: size, fontWeight: weight, color, lineHeight };
}

/** A box with fully rounded ends. */
export const PILL: CSSProperties = { borderRadius: 9999, boxSizing: 'border-box' };

export const CARD_RADIUS = 24;

export const FULL_BLEED: CSSProperties = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' };

/** Items and text centred horizontally in the safe area's column. */
export const CENTRED: CSSProperties = { alignItems: 'center', textAlign: 'center' };
