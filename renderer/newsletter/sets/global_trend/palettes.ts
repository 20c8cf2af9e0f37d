// Colours of the global_trend slides ("글로벌 스캔"): black and white alone, one
// rounded card with a hard shadow on a light grey canvas.

const base = { bg: '#EBEBEB', fg: '#000000', fg2: '#666666', primary: '#000000', card: '#FFFFFF', cardBg: '#F2F2F2' } as const;

export const globalTrendCoverPalette = { ...base, fg3: '#333333', accent: '#EBEBEB' } as const;
export const globalTrendThesisPalette = { ...base, fg3: '#333333' } as const;
export const globalTrendStatsPalette = base;
export const globalTrendKeyPointsPalette = { ...base, fg3: '#333333' } as const;
export const globalTrendQuotePalette = base;
export const globalTrendOutroPalette = { ...base, fg3: '#333333' } as const;

/** List item i rises at 6 + 6i, without bound. */
export const itemDelay = (i: number) => 6 + 6 * i;

/** Emphasis on the black cards: the accent is black, so strong runs turn white and bands pale. */
export const ON_BLACK = { strong: '#FFFFFF', band: 'rgba(255,255,255,0.3)' } as const;
