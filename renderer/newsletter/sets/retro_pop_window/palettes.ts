// Colours of the retro_pop_window slides: a cream desktop window with a thick
// black outline and hard shadows on a flat pink, green, yellow or orange ground.

import { SLIDE_FONT_SANS } from '../../kit';

const common = {
  bg: '#FFADBF',
  bg2: '#53A28F',
  bg3: '#FFD700',
  card: '#FFF8E1',
  fg: '#000000',
  primary: '#FF8E41',
  // The orange deepened for letters on the cream and white cards, where the bright one fades; on orange itself letters are black.
  primaryInk: '#C2410C',
  font: SLIDE_FONT_SANS,
  border: '8px solid #000',
  borderThin: '6px solid #000',
  shadow: '20px 20px 0px rgba(0,0,0,0.15)',
  radius: 40,
  grid: 'radial-gradient(#E0D5B5 3px, transparent 3px)',
  gridSize: '40px 40px',
} as const;

export const retroPopWindowCoverPalette = { ...common, fg2: '#333333', shadowSolid: '10px 10px 0px #000' } as const;
export const retroPopWindowThesisPalette = { ...common, fg2: '#333333', shadowSolid: '10px 10px 0px #000' } as const;
export const retroPopWindowStatsPalette = { ...common, fg2: '#333333', shadowSolid: '10px 10px 0px #000' } as const;
export const retroPopWindowKeyPointsPalette = { ...common, shadowSolid: '8px 8px 0px #000' } as const;
export const retroPopWindowQuotePalette = { ...common, fg2: '#333333', shadowSolid: '10px 10px 0px #000' } as const;
export const retroPopWindowOutroPalette = { ...common, fg2: '#333333', shadowSolid: '12px 12px 0px #000' } as const;

/** What every window reads from its type's palette. */
export type WindowPalette = typeof retroPopWindowKeyPointsPalette | typeof retroPopWindowCoverPalette | typeof retroPopWindowOutroPalette;

/** The stats tiles cycle through orange, pink, green and yellow. */
export const retroPopWindowStatsColors = [
  retroPopWindowStatsPalette.primary,
  retroPopWindowStatsPalette.bg,
  retroPopWindowStatsPalette.bg2,
  retroPopWindowStatsPalette.bg3,
] as const;

export const statColor = (i: number) => retroPopWindowStatsColors[i % retroPopWindowStatsColors.length];

/** List item i enters at 6 + 6i. */
export const itemDelay = (i: number) => 6 + 6 * i;

/** The set's own hard shadow, which carries white or orange text on orange or white. */
export const HARD_TEXT_SHADOW = '2px 2px 0 #000';
