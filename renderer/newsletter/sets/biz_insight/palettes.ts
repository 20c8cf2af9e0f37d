// Colours of the biz_insight slides ("골든 브리핑"), one record per slide type:
// light grey (`bg`) and near-black (`bgDark`) slides in one set, both with a
// gold accent. `fontEn` sets the Latin display texts (pills, numbers, channel).

// Montserrat (bundled, Latin only) first; Pretendard draws what it lacks, Hangul included.
const FONT_EN = "'Montserrat', 'Pretendard Variable', 'Pretendard', sans-serif";

/** The stack every biz_insight slide hands its frame. */
export const BIZ_INSIGHT_FONT = "'Pretendard Variable', 'Pretendard', sans-serif";

export const bizInsightCoverPalette = {
  bg: '#F5F5F5',
  bgDark: '#1A1A1A',
  fg: '#1A1A1A',
  fgDark: '#FFFFFF',
  fg2: '#666666',
  fg2Dark: 'rgba(255,255,255,0.7)',
  accent: '#FFD700',
  tagBg: '#333333',
  tagFg: '#FFFFFF',
  fontEn: FONT_EN,
} as const;

export const bizInsightThesisPalette = {
  bg: '#F5F5F5',
  bgDark: '#1A1A1A',
  fg: '#1A1A1A',
  fgDark: '#FFFFFF',
  fg2: '#666666',
  fg2Dark: 'rgba(255,255,255,0.7)',
  accent: '#FFD700',
  tagBg: '#333333',
  tagFg: '#FFFFFF',
  fontEn: FONT_EN,
} as const;

export const bizInsightStatsPalette = {
  bg: '#F5F5F5',
  bgDark: '#1A1A1A',
  fg: '#1A1A1A',
  fgDark: '#FFFFFF',
  fg2: '#666666',
  fg2Dark: 'rgba(255,255,255,0.7)',
  accent: '#FFD700',
  tagBg: '#333333',
  tagFg: '#FFFFFF',
  card: '#FFFFFF',
  cardDark: '#2A2A2A',
  fontEn: FONT_EN,
} as const;

export const bizInsightKeyPointsPalette = {
  bg: '#F5F5F5',
  bgDark: '#1A1A1A',
  fg: '#1A1A1A',
  fgDark: '#FFFFFF',
  fg2Dark: 'rgba(255,255,255,0.7)',
  accent: '#FFD700',
  tagBg: '#333333',
  tagFg: '#FFFFFF',
  card: '#FFFFFF',
  fontEn: FONT_EN,
} as const;

export const bizInsightQuotePalette = {
  bg: '#F5F5F5',
  bgDark: '#1A1A1A',
  fg: '#1A1A1A',
  fgDark: '#FFFFFF',
  fg2: '#666666',
  fg2Dark: 'rgba(255,255,255,0.7)',
  accent: '#FFD700',
  card: '#FFFFFF',
} as const;

export const bizInsightOutroPalette = {
  bg: '#F5F5F5',
  bgDark: '#1A1A1A',
  fg: '#1A1A1A',
  fgDark: '#FFFFFF',
  fg2: '#666666',
  fg2Dark: 'rgba(255,255,255,0.7)',
  accent: '#FFD700',
  tagBg: '#333333',
  tagFg: '#FFFFFF',
  fontEn: FONT_EN,
} as const;
