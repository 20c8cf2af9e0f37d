import { SLIDE_FONT_SANS } from '../../kit';

// Colours of the cafe_tour slides ("시티 카페 맵"): a near-black ground, white
// type and hairlines; only outro V3 turns light on `accent`.

export const cafeTourCoverPalette = {
  bg: '#1A1A1A', fg: '#FFFFFF', fg2: 'rgba(255,255,255,0.9)', fg3: 'rgba(255,255,255,0.5)', accent: '#F0F0F0', font: SLIDE_FONT_SANS,
} as const;
export const cafeTourThesisPalette = {
  bg: '#1A1A1A', fg: '#FFFFFF', fg2: 'rgba(255,255,255,0.9)', accent: '#F0F0F0', font: SLIDE_FONT_SANS,
} as const;
export const cafeTourStatsPalette = {
  bg: '#1A1A1A', fg: '#FFFFFF', fg2: 'rgba(255,255,255,0.9)', fg3: 'rgba(255,255,255,0.5)', accent: '#F0F0F0', card: 'rgba(255,255,255,0.1)', font: SLIDE_FONT_SANS,
} as const;
export const cafeTourKeyPointsPalette = {
  bg: '#1A1A1A', fg: '#FFFFFF', fg3: 'rgba(255,255,255,0.5)', accent: '#F0F0F0', card: 'rgba(255,255,255,0.1)', font: SLIDE_FONT_SANS,
} as const;
export const cafeTourQuotePalette = {
  bg: '#1A1A1A', fg: '#FFFFFF', fg2: 'rgba(255,255,255,0.9)', fg3: 'rgba(255,255,255,0.5)', accent: '#F0F0F0', font: SLIDE_FONT_SANS,
} as const;
export const cafeTourOutroPalette = {
  bg: '#1A1A1A', fg: '#FFFFFF', fg2: 'rgba(255,255,255,0.9)', fg3: 'rgba(255,255,255,0.5)', accent: '#F0F0F0', font: SLIDE_FONT_SANS,
} as const;

/** List item i rises four frames after the one before it. */
export const listDelay = (base: number, i: number) => base + 4 * i;
