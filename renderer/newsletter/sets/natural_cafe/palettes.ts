import type { CSSProperties } from 'react';
import { SLIDE_FONT_SANS, SLIDE_FONT_SERIF } from '../../kit';

// Colours of the natural_cafe slides ("내추럴 모닝"): a quiet morning café in warm
// off-white, white, near-black and pale grey with a coffee-brown accent.
// `fg2` and `border` share a value but stay two roles.

const bg = '#F4F1EE';
const bgWhite = '#FFFFFF';
const bgDark = '#1A1A1A';
const bgCard = '#F7F7F7';
const fg = '#1A1A1A';
const fg2 = '#333333';
const fg3 = '#666666';
const accent = '#8C6A4C';
const border = '#333333';
const font = SLIDE_FONT_SANS;

export const naturalCafeCoverPalette = { bg, bgWhite, bgDark, bgCard, fg, fg2, fg3, accent, border, font } as const;
export const naturalCafeThesisPalette = { bg, bgWhite, bgDark, fg, fg2, fg3, accent, border, font } as const;
export const naturalCafeStatsPalette = { bg, bgWhite, bgDark, bgCard, fg, fg2, fg3, accent, border, font } as const;
export const naturalCafeKeyPointsPalette = { bg, bgWhite, bgDark, bgCard, fg, fg2, accent, border, font } as const;
export const naturalCafeQuotePalette = { bg, bgWhite, bgDark, fg, fg2, fg3, accent, font, fontSerif: SLIDE_FONT_SERIF } as const;
export const naturalCafeOutroPalette = { bg, bgWhite, bgDark, fg, fg3, accent, border, font } as const;

/** A spaced-letter label in an outlined pill. */
export function pillLabel(text: string, outline: string): CSSProperties {
  return { margin: 0, fontSize: 28, fontWeight: 700, color: text, letterSpacing: '0.1em', border: `2px solid ${outline}`, borderRadius: 50, padding: '15px 40px', alignSelf: 'flex-start', boxSizing: 'border-box' };
}

/** Lists are never cut and never start over: item i at base + 6i. */
export const delayFrom = (base: number) => (i: number) => base + 6 * i;

/** The split page: photo above (55 %), a text panel below. */
export const SPLIT_PHOTO = 1056;
