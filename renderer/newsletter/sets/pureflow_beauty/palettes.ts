import { SLIDE_FONT_EMOJI, SLIDE_FONT_SANS } from '../../kit';

// Colours of the pureflow_beauty slides ("퓨어 크림 뷰티"): a cream sheet, pure
// black type and lines, beige panels. Here `accent` is white and `primary` black.

const palette = { bg: '#F5F3ED', muted: '#666666', primary: '#000000', accent: '#ffffff', font: SLIDE_FONT_SANS } as const;

export const pureflowBeautyCoverPalette = palette;
export const pureflowBeautyThesisPalette = palette;
export const pureflowBeautyStatsPalette = palette;
export const pureflowBeautyKeyPointsPalette = palette;
export const pureflowBeautyQuotePalette = palette;
export const pureflowBeautyOutroPalette = palette;

export const BEIGE = '#EAE5D9';
/** The large quotation marks: a bundled serif rather than whatever "serif" a machine has. */
export const MARK_SERIF = `'Noto Serif KR', serif, ${SLIDE_FONT_EMOJI}`;
/** Emphasis arrives in "#CCBBAA", too pale on cream and white: the accent darkened as the band rule does. */
export const STRONG_INK = '#857A6F';

/** Item i takes entry i of the list; items past its end stand in place from the first frame. */
export const STAT_DELAYS = [6, 12, 18, 24] as const;
export const POINT_DELAYS = [6, 12, 18, 24, 30, 36] as const;
