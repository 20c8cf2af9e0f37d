import type { CSSProperties } from 'react';

// Colours of the fitness_guide slides ("퍼플 피트니스"): an off-white sheet, deep
// indigo text and grounds, an indigo-violet accent with its pale tint.

const bg = '#F8FAFC';
const fg = '#3B3F67';
// A shade deeper than a pale lilac, so the second ink reads on the pale page.
const fg2 = '#7A80B0';
const accent = '#6366F1';
const accentLight = 'rgba(99,102,241,0.12)';
const pageNum = '#E2E8F0';

export const fitnessGuideCoverPalette = { bg, fg, fg2, accent, accentLight } as const;
export const fitnessGuideThesisPalette = { bg, fg, fg2, accent, pageNum } as const;
// The accent lightened for the indigo slides, where the plain one sinks into the ground.
const accentOnDark = '#A5B4FC';
export const fitnessGuideStatsPalette = { bg, fg, fg2, accent, accentLight, accentOnDark, pageNum } as const;
export const fitnessGuideKeyPointsPalette = { bg, fg, fg2, accent, accentLight, pageNum } as const;
export const fitnessGuideQuotePalette = { bg, fg, fg2, accent, accentLight } as const;
export const fitnessGuideOutroPalette = { bg, fg, fg2, accent, accentLight } as const;

export const WHITE = 'white';

/** A white card, small corners at the left and large at the right, with a thick coloured left edge. */
export function tabCard(edge: string): CSSProperties {
  return { background: WHITE, borderRadius: '40px 100px 100px 40px', borderLeft: `20px solid ${edge}`, boxSizing: 'border-box' };
}

/** A round disc of `size` centring its content. */
export function disc(size: number, fill: string): CSSProperties {
  return { width: size, height: size, borderRadius: '50%', background: fill, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' };
}

/** A circle of `size` placed by its centre: `x`/`y` are the centre's distances from the named edges. */
export function circleAt(size: number, fill: string, at: { top?: number; bottom?: number; left?: number; right?: number }): CSSProperties {
  const r = size / 2;
  const place: CSSProperties = {};
  if (at.top !== undefined) place.top = at.top - r;
  if (at.bottom !== undefined) place.bottom = at.bottom - r;
  if (at.left !== undefined) place.left = at.left - r;
  if (at.right !== undefined) place.right = at.right - r;
  return { position: 'absolute', width: size, height: size, borderRadius: '50%', background: fill, ...place };
}
