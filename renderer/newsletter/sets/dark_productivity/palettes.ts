// Colours of the dark_productivity slides ("제로 다운타임"), one record per
// slide type. Here `primary` is the red and `accent` the yellow.

const bg = '#000000';
const fg = '#FFFFFF';
const fg2 = 'rgba(255, 255, 255, 0.65)';
const accent = '#FFDE00';
const primary = '#FF453A';
const card = '#161616';
const border = 'rgba(255, 255, 255, 0.15)';

export const darkProductivityCoverPalette = { bg, fg, fg2, accent, primary, card } as const;
export const darkProductivityThesisPalette = { bg, fg, fg2, accent, primary, card, border } as const;
export const darkProductivityStatsPalette = { bg, fg, fg2, accent, primary, card, border } as const;
export const darkProductivityKeyPointsPalette = { bg, fg, accent, primary, card, border } as const;
export const darkProductivityQuotePalette = { bg, fg, fg2, accent, primary, card, border } as const;
export const darkProductivityOutroPalette = { bg, fg, fg2, accent, primary, card } as const;

/** Titles, headlines and calls to action. */
export const LH_TITLE = 1.2;
/** Body, point, quote, subtitle and stat-context texts. */
export const LH_TEXT = 1.4;
export const LH_SUB = 1.5;

/** Diagonal stripes of 2 px lines repeating every `every` px. */
export function stripes(angle: number, color: string, every: number): string {
  return `repeating-linear-gradient(${angle}deg, ${color} 0px, ${color} 2px, transparent 2px, transparent ${every}px)`;
}
