// Colours of the dark_biz_insight slides ("사이언 브리핑"): white on pure black
// with a cyan accent, dark cards and hairline borders.

const bg = '#000000';
const fg = '#FFFFFF';
const accent = '#00A8E8';

export const darkBizInsightCoverPalette = { bg, fg, fg2: 'rgba(255,255,255,0.7)', accent } as const;
export const darkBizInsightThesisPalette = { bg, fg, fg2: 'rgba(255,255,255,0.8)', accent } as const;
export const darkBizInsightStatsPalette = { bg, fg, fg2: 'rgba(255,255,255,0.7)', accent, card: '#111111', border: 'rgba(255,255,255,0.15)' } as const;
export const darkBizInsightKeyPointsPalette = { bg, fg, accent, card: '#111111', border: 'rgba(255,255,255,0.15)' } as const;
export const darkBizInsightQuotePalette = { bg, fg, fg2: 'rgba(255,255,255,0.7)', accent, card: '#111111', border: 'rgba(255,255,255,0.2)' } as const;
export const darkBizInsightOutroPalette = { bg, fg, fg2: 'rgba(255,255,255,0.7)', accent } as const;

/** List item i enters at 6 + 6i. */
export const itemDelay = (i: number) => 6 + 6 * i;

/**
 * The channel with its first at sign removed (wherever it stands); a channel
 * that is nothing but that sign counts as missing.
 */
export function channelName(channel: unknown): string {
  return typeof channel === 'string' ? channel.replace('@', '') : '';
}
