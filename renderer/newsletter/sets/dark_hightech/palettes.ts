// Colours of the dark_hightech slides, one record per slide type. The signal
// yellow here (#FFD100) is a touch deeper than the theme row's accent.

export const darkHightechCoverPalette = {
  bg: '#121212',
  fg: '#FFFFFF',
  fg2: '#E0E0E0',
  dim: '#999999',
  card: '#1E1E1E',
  primary: '#FFD100',
  black: '#000000',
} as const;

export const darkHightechThesisPalette = {
  bg: '#121212',
  fg: '#FFFFFF',
  fg2: '#E0E0E0',
  card: '#1E1E1E',
  border: '#333333',
  primary: '#FFD100',
} as const;

export const darkHightechStatsPalette = {
  bg: '#121212',
  fg: '#FFFFFF',
  dim: '#999999',
  card: '#1E1E1E',
  border: '#333333',
  primary: '#FFD100',
} as const;

export const darkHightechKeyPointsPalette = {
  bg: '#121212',
  fg: '#FFFFFF',
  card: '#1E1E1E',
  border: '#333333',
  primary: '#FFD100',
  black: '#000000',
} as const;

export const darkHightechQuotePalette = {
  bg: '#121212',
  fg: '#FFFFFF',
  dim: '#999999',
  card: '#1E1E1E',
  border: '#333333',
  primary: '#FFD100',
} as const;

export const darkHightechOutroPalette = {
  bg: '#121212',
  fg: '#FFFFFF',
  dim: '#999999',
  card: '#1E1E1E',
  border: '#333333',
  primary: '#FFD100',
  black: '#000000',
} as const;

/** Line heights shared by the set. */
export const LH_TITLE = 1.2;
export const LH_TEXT = 1.4;
