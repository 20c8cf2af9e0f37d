// Colours of the browser_book slides ("페이퍼 큐레이터"): cream paper, white,
// dark and yellow browser windows with thick dark outlines.

export const browserBookCoverPalette = {
  bg: '#F9F7F2', windowBg: '#FFFFFF', fg: '#333333', fg2: '#666666', accent: '#FFD700', border: '3px solid #333333', radius: 8,
} as const;
export const browserBookThesisPalette = {
  bg: '#F9F7F2', windowBg: '#FFFFFF', fg: '#333333', fg2: '#666666', accent: '#FFD700', radius: 8,
} as const;
export const browserBookStatsPalette = {
  bg: '#F9F7F2', windowBg: '#FFFFFF', fg: '#333333', fg2: '#666666', accent: '#FFD700', radius: 8,
} as const;
export const browserBookKeyPointsPalette = {
  bg: '#F9F7F2', windowBg: '#FFFFFF', fg: '#333333', accent: '#FFD700', border: '3px solid #333333', radius: 8,
} as const;
export const browserBookQuotePalette = {
  bg: '#F9F7F2', windowBg: '#FFFFFF', fg: '#333333', fg2: '#666666', accent: '#FFD700', border: '3px solid #333333', radius: 8,
} as const;
export const browserBookOutroPalette = {
  bg: '#F9F7F2', windowBg: '#FFFFFF', fg: '#333333', fg2: '#666666', accent: '#FFD700', border: '3px solid #333333', radius: 8,
} as const;

/** List item i enters at 12 + 6 i in every list of the set. */
export const itemDelay = (i: number) => 12 + 6 * i;
