import { SLIDE_FONT_SANS, SLIDE_FONT_SERIF } from '../../kit';

// Colours of the trend_insight slides ("옐로 트렌드"): a yellow trend magazine on
// a pale grey page, black type, outlines and hard offset shadows.

const bg = '#F7F7F7';
const fg = '#000000';
const fg2 = '#666666';
const accent = '#FEE500';
const font = SLIDE_FONT_SANS;

export const trendInsightCoverPalette = { bg, fg, fg2, accent, font } as const;
export const trendInsightThesisPalette = { bg, fg, fg2, accent, font } as const;
export const trendInsightStatsPalette = { bg, fg, fg2, accent, font } as const;
export const trendInsightKeyPointsPalette = { bg, fg, accent, font } as const;
export const trendInsightQuotePalette = { bg, fg, fg2, accent, font, serif: SLIDE_FONT_SERIF } as const;
export const trendInsightOutroPalette = { bg, fg, fg2, accent, font } as const;

/** List item i rises at 12 + 6i. */
export const itemDelay = (i: number) => 12 + 6 * i;
