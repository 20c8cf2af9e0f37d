// Colours of the economic_insight slides ("블루 이코노미"): a pale blue-grey
// sheet, white cards, a slate ground and steel blue.

const bg = '#F4F7F9';
const primary = '#2C3E50';
const secondary = '#5D8ABD';
const white = '#FFFFFF';
const textGray = '#546E7A';
// A shade deeper than a pale slate, so labels and numbers in it read on the pale page.
const muted = '#6B7A90';
const accent = '#E74C3C';
// The steel blue lightened for the slate slides, where the plain one sinks into the ground.
const steelOnSlate = '#A9C6E8';

export const economicInsightCoverPalette = { bg, primary, secondary, white, textGray, muted, accent } as const;
export const economicInsightThesisPalette = { bg, primary, secondary, steelOnSlate, white, textGray } as const;
export const economicInsightStatsPalette = { bg, primary, secondary, steelOnSlate, white, textGray, muted } as const;
export const economicInsightKeyPointsPalette = { bg, primary, secondary, white, textGray } as const;
export const economicInsightQuotePalette = { bg, primary, secondary, white, textGray, muted } as const;
export const economicInsightOutroPalette = { bg, primary, secondary, white, textGray } as const;

/** The unstated distances, one scale for the whole set. */
export const GAP = { column: 40, card: 24, list: 60 } as const;

/** Stat i enters with rise 6 + 6i and never starts over. */
export const statDelay = (i: number) => 6 + 6 * i;
/** Point i takes 6, 12 … 36 and the seventh starts over at 6. */
export const pointDelay = (i: number) => 6 * ((i % 6) + 1);
