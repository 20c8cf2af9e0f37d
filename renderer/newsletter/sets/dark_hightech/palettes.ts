// Colours of the dark_hightech slides, one record per slide type. The signal
// yellow here (#FFD100) is a touch deeper than the theme row's accent.

const bg = '#121212';
const fg = '#FFFFFF';
const fg2 = '#E0E0E0';
const dim = '#999999';
const card = '#1E1E1E';
const primary = '#FFD100';
const black = '#000000';
const border = '#333333';

export const darkHightechCoverPalette = { bg, fg, fg2, dim, card, primary, black } as const;
export const darkHightechThesisPalette = { bg, fg, fg2, card, border, primary } as const;
export const darkHightechStatsPalette = { bg, fg, dim, card, border, primary } as const;
export const darkHightechKeyPointsPalette = { bg, fg, dim, card, border, primary, black } as const;
export const darkHightechQuotePalette = { bg, fg, dim, card, border, primary } as const;
export const darkHightechOutroPalette = { bg, fg, dim, card, border, primary, black } as const;

/** Line heights shared by the set. */
export const LH_TITLE = 1.2;
export const LH_TEXT = 1.4;
