import { SLIDE_FONT_SANS, SLIDE_FONT_SERIF } from '../../kit';

// Colours of the military_dark slides ("철벽 인사이트"): severe monochrome, a
// light-grey sheet, near-black, charcoal and white, no colour accent.

const base = { bg: '#F2F2F2', bgAlt: '#111111', panel: '#222222', fg: '#222222', fgAlt: '#FFFFFF', fgAltMuted: '#999999', font: SLIDE_FONT_SANS } as const;

export const militaryDarkCoverPalette = { ...base, fgMuted: '#666666' } as const;
export const militaryDarkThesisPalette = { ...base, fgMuted: '#444444' } as const;
export const militaryDarkStatsPalette = { ...base, fgMuted: '#444444' } as const;
export const militaryDarkKeyPointsPalette = { ...base } as const;
export const militaryDarkQuotePalette = { ...base, fgMuted: '#444444', fontSerif: SLIDE_FONT_SERIF } as const;
export const militaryDarkOutroPalette = { ...base, fgMuted: '#444444' } as const;

/** Emphasis arrives in "#F2F2F2", the light sheet's own colour: on light grounds it is re-inked charcoal. */
export const LIGHT_GROUND_INK = '#222222';
