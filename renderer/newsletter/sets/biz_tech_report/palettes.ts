import { SLIDE_FONT_SANS } from '../../kit';

// Colours of the biz_tech_report slides ("블루칩 테크"), one record per slide
// type: V1 and V2 are light grey slides with white cards, blue headings and
// lime pills; V3 is the full blue `primary` slide with white text.

const bg = '#F4F5F7';
const fg = '#333D4B';
const fg2 = '#4E5968';
const fg3 = '#6B7684';
const primary = '#2156F3';
const accent = '#C7F19E';
const accentBorder = '#99C076';
const rule = '#B0B8C1';
const font = SLIDE_FONT_SANS;
const cardBg = '#FFFFFF';
const cardBorder = '#E5E8EB';
const primaryLight = '#A9C7FF';
const primaryBorder = '#8DAFFF';

export const bizTechReportCoverPalette = { bg, fg, fg2, fg3, primary, accent, accentBorder, rule, font } as const;
export const bizTechReportThesisPalette = { bg, fg, fg2, primary, accent, accentBorder, rule, cardBg, cardBorder, font } as const;
export const bizTechReportStatsPalette = { bg, fg, fg3, primary, primaryLight, primaryBorder, accent, accentBorder, rule, cardBg, cardBorder, font } as const;
export const bizTechReportKeyPointsPalette = { bg, fg, fg2, primary, primaryLight, primaryBorder, accent, accentBorder, rule, cardBg, cardBorder, font } as const;
export const bizTechReportQuotePalette = { bg, fg, fg2, fg3, primary, primaryLight, accent, rule, cardBg, cardBorder, font } as const;
export const bizTechReportOutroPalette = { bg, fg, fg2, fg3, primary, primaryLight, accent, accentBorder, rule, cardBg, cardBorder, font } as const;
