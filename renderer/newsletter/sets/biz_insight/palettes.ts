// Colours of the biz_insight slides ("골든 브리핑"), one record per slide type:
// light grey (`bg`) and near-black (`bgDark`) slides in one set, both with a
// gold accent. `fontEn` sets the Latin display texts (pills, numbers, channel).

import { SLIDE_FONT_EMOJI } from '../../kit';

// Montserrat (bundled, Latin only) first; Pretendard draws what it lacks, Hangul included.
const FONT_EN = `'Montserrat', 'Pretendard Variable', 'Pretendard', sans-serif, ${SLIDE_FONT_EMOJI}`;

/** The stack every biz_insight slide hands its frame. */
export const BIZ_INSIGHT_FONT = `'Pretendard Variable', 'Pretendard', sans-serif, ${SLIDE_FONT_EMOJI}`;

const bg = '#F5F5F5';
const bgDark = '#1A1A1A';
const fg = '#1A1A1A';
const fgDark = '#FFFFFF';
const fg2 = '#666666';
const fg2Dark = 'rgba(255,255,255,0.7)';
const accent = '#FFD700';
// The gold where it is a figure's or a number's ink on a white card, where the bright gold would not stand out.
const accentInk = '#8A6D00';
const tagBg = '#333333';
const tagFg = '#FFFFFF';
const card = '#FFFFFF';
const cardDark = '#2A2A2A';
const fontEn = FONT_EN;

export const bizInsightCoverPalette = { bg, bgDark, fg, fgDark, fg2, fg2Dark, accent, tagBg, tagFg, fontEn } as const;
export const bizInsightThesisPalette = { bg, bgDark, fg, fgDark, fg2, fg2Dark, accent, tagBg, tagFg, fontEn } as const;
export const bizInsightStatsPalette = { bg, bgDark, fg, fgDark, fg2, fg2Dark, accent, accentInk, tagBg, tagFg, card, cardDark, fontEn } as const;
export const bizInsightKeyPointsPalette = { bg, bgDark, fg, fgDark, fg2Dark, accent, accentInk, tagBg, tagFg, card, fontEn } as const;
export const bizInsightQuotePalette = { bg, bgDark, fg, fgDark, fg2, fg2Dark, accent, card } as const;
export const bizInsightOutroPalette = { bg, bgDark, fg, fgDark, fg2, fg2Dark, accent, tagBg, tagFg, fontEn } as const;
