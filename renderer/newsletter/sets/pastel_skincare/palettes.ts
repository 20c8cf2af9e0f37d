import { SLIDE_FONT_SANS } from '../../kit';

// Colours of the pastel_skincare slides ("라일락 스킨"): a sky-blue to lilac
// gradient or white behind soft white cards, lilac and purple text, a pink accent.

const base = {
  bgGradient: 'linear-gradient(180deg, #A8D1FF 0%, #E2D1FF 100%)',
  primary: '#9986C8',
  lightPill: '#C5B9E2',
  darkText: '#5B4A8A',
  // A darker grey than a pale note's, so context lines read on the pastel gradient.
  grayText: '#666666',
  white: '#FFFFFF',
  font: SLIDE_FONT_SANS,
} as const;

// `accentInk`: the pink deepened for letters on white, where the pastel one fades; `plum`: the ink of letters on the pink.
export const pastelSkincareCoverPalette = { ...base, accent: '#FF7EA5', accentInk: '#D6336C', plum: '#3D2E63', shadow: '0 30px 60px rgba(0,0,0,0.1)' } as const;
export const pastelSkincareThesisPalette = base;
// Each slide names its own palette; these share the cover's.
/** @alias */ export const pastelSkincareStatsPalette = pastelSkincareCoverPalette;
/** @alias */ export const pastelSkincareKeyPointsPalette = pastelSkincareCoverPalette;
/** @alias */ export const pastelSkincareQuotePalette = pastelSkincareCoverPalette;
/** @alias */ export const pastelSkincareOutroPalette = pastelSkincareCoverPalette;

/** The unstated gaps, one scale for the set. */
export const GAP = { pill: 24, block: 40, cardY: 40, cardX: 60, list: 30 } as const;

/** Item i rises at base + 6i, without end. */
export const delayFrom = (from: number) => (i: number) => from + 6 * i;

/** White on the pale gradient or on lilac pills cannot be read: those texts take the dark ink. */
export const TITLE_SHADOW = '4px 4px 15px rgba(0,0,0,0.1)';
/** The softer texts on the purple ground: only full white stands out enough from it, so they differ by weight. */
export const ON_PRIMARY_SOFT = '#FFFFFF';
