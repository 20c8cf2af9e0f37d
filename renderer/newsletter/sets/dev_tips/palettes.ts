import type { CSSProperties } from 'react';

// Colours of the dev_tips slides ("코드 스니펫"): a pale tip sheet in navy and
// sunny yellow. Quote and outro have no black.

const bg = '#F8F9FA';
const fg = '#3B426B';
const fg2 = '#7D87A8';
const accent = '#FFD13B';
const black = '#000000';
const white = '#FFFFFF';

export const devTipsCoverPalette = { bg, fg, fg2, accent, black, white } as const;
export const devTipsThesisPalette = { bg, fg, fg2, accent, black, white } as const;
export const devTipsStatsPalette = { bg, fg, fg2, accent, black, white } as const;
export const devTipsKeyPointsPalette = { bg, fg, fg2, accent, black, white } as const;
export const devTipsQuotePalette = { bg, fg, fg2, accent, white } as const;
export const devTipsOutroPalette = { bg, fg, fg2, accent, white } as const;

export const SOFT_SHADOW = '0 10px 30px rgba(59,66,107,0.08)';
export const CARD_RADIUS = 24;

/** A black box with white text, as wide as its text. */
export function badge(black: string, white: string): CSSProperties {
  return { alignSelf: 'flex-start', background: black, color: white, fontSize: 32, fontWeight: 900, margin: 0, padding: '15px 40px', boxSizing: 'border-box' };
}

/** A circle of `size` with its top-left corner at (x, y) on the canvas, or placed by `at`. */
export function circle(size: number, fill: string, at: CSSProperties): CSSProperties {
  return { position: 'absolute', width: size, height: size, borderRadius: '50%', background: fill, ...at };
}
