import { SLIDE_FONT_SANS } from '../../kit';

// Colours of the biz_tech_report slides ("블루칩 테크"), one record per slide
// type: V1 and V2 are light grey slides with white cards, blue headings and
// lime pills; V3 is the full blue `primary` slide with white text.

export const bizTechReportCoverPalette = {
  bg: '#F4F5F7',
  fg: '#333D4B',
  fg2: '#4E5968',
  fg3: '#6B7684',
  primary: '#2156F3',
  accent: '#C7F19E',
  accentBorder: '#99C076',
  rule: '#B0B8C1',
  font: SLIDE_FONT_SANS,
} as const;

export const bizTechReportThesisPalette = {
  bg: '#F4F5F7',
  fg: '#333D4B',
  fg2: '#4E5968',
  primary: '#2156F3',
  accent: '#C7F19E',
  accentBorder: '#99C076',
  rule: '#B0B8C1',
  cardBg: '#FFFFFF',
  cardBorder: '#E5E8EB',
  font: SLIDE_FONT_SANS,
} as const;

export const bizTechReportStatsPalette = {
  bg: '#F4F5F7',
  fg: '#333D4B',
  fg3: '#6B7684',
  primary: '#2156F3',
  primaryLight: '#A9C7FF',
  primaryBorder: '#8DAFFF',
  accent: '#C7F19E',
  accentBorder: '#99C076',
  rule: '#B0B8C1',
  cardBg: '#FFFFFF',
  cardBorder: '#E5E8EB',
  font: SLIDE_FONT_SANS,
} as const;

export const bizTechReportKeyPointsPalette = {
  bg: '#F4F5F7',
  fg: '#333D4B',
  fg2: '#4E5968',
  primary: '#2156F3',
  primaryLight: '#A9C7FF',
  primaryBorder: '#8DAFFF',
  accent: '#C7F19E',
  accentBorder: '#99C076',
  rule: '#B0B8C1',
  cardBg: '#FFFFFF',
  cardBorder: '#E5E8EB',
  font: SLIDE_FONT_SANS,
} as const;

export const bizTechReportQuotePalette = {
  bg: '#F4F5F7',
  fg: '#333D4B',
  fg2: '#4E5968',
  fg3: '#6B7684',
  primary: '#2156F3',
  primaryLight: '#A9C7FF',
  accent: '#C7F19E',
  rule: '#B0B8C1',
  cardBg: '#FFFFFF',
  cardBorder: '#E5E8EB',
  font: SLIDE_FONT_SANS,
} as const;

export const bizTechReportOutroPalette = {
  bg: '#F4F5F7',
  fg: '#333D4B',
  fg2: '#4E5968',
  fg3: '#6B7684',
  primary: '#2156F3',
  primaryLight: '#A9C7FF',
  accent: '#C7F19E',
  accentBorder: '#99C076',
  rule: '#B0B8C1',
  cardBg: '#FFFFFF',
  cardBorder: '#E5E8EB',
  font: SLIDE_FONT_SANS,
} as const;
