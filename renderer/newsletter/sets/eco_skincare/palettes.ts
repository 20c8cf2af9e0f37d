import type { CSSProperties } from 'react';

// Colours of the eco_skincare slides ("그린루트 뷰티"): deep brown, caramel and
// cream beige. The light slides take a deeper caramel than the outro's, so the
// figures, numbers and labels drawn in it read on white; on the brown grounds
// they take the outro's lighter caramel, `accentOnDark`. The outro palette is the dark one; its light variants use
// `lightBg` and `lightFg`.

export const ecoSkincareCoverPalette = {
  bg: '#FFFFFF', fg: '#4A3427', fg2: '#666666', primary: '#60412B', accent: '#A87A50', accent2: '#A1826B', soft: '#F5F5F5', warmSoft: '#EBD9C8',
  accentOnDark: '#D1A37B',
} as const;
export const ecoSkincareThesisPalette = {
  bg: '#FFFFFF', fg: '#4A3427', fg2: '#666666', accent: '#A87A50', soft: '#F5F5F5', warmSoft: '#EBD9C8', darkBg: '#4A3427',
} as const;
export const ecoSkincareStatsPalette = {
  bg: '#FFFFFF', fg: '#4A3427', fg2: '#666666', accent: '#A87A50', soft: '#FAFAFA', warmSoft: '#EBD9C8', darkBg: '#4A3427', border: '#F0F0F0',
  accentOnDark: '#D1A37B',
} as const;
export const ecoSkincareKeyPointsPalette = {
  bg: '#FFFFFF', fg: '#4A3427', fg2: '#666666', primary: '#60412B', accent: '#A87A50', soft: '#FAFAFA', warmSoft: '#EBD9C8',
} as const;
export const ecoSkincareQuotePalette = {
  bg: '#FFFFFF', fg: '#4A3427', fg2: '#666666', accent: '#A87A50', soft: '#FAFAFA', warmSoft: '#EBD9C8', darkBg: '#4A3427',
} as const;
export const ecoSkincareOutroPalette = {
  bg: '#4A3427', fg: '#FFFFFF', fg2: 'rgba(255,255,255,0.8)', accent: '#D1A37B', warmSoft: '#EBD9C8', lightBg: '#FFFFFF', lightFg: '#4A3427',
} as const;

export const SOFT_SHADOW = '0 20px 50px rgba(74,52,39,0.08)';

/** List items enter with rise 6 + 6i. */
export const itemDelay = (i: number) => 6 + 6 * i;

/** The caramel bar near the top edge: 350 x 15 at y 100. */
export function topBar(accent: string, left: number): CSSProperties {
  return { position: 'absolute', top: 100, left, width: 350, height: 15, background: accent };
}
