import { SLIDE_FONT_SANS } from '../../kit';

// Colours of the healing_note slides ("웜 노트"): a beige canvas, one white card
// (or a taupe-outlined frame) 60 px in, pale grey picture wells, taupe accents.

// The taupe accent and the cover's grey are a shade deeper than a pale note's, so figures and labels in them read on the beige page.
const base = { bg: '#EBE7E0', fg: '#333333', fg2: '#555555', accent: '#857767', card: '#FFFFFF', font: SLIDE_FONT_SANS } as const;

export const healingNoteCoverPalette = { ...base, fg3: '#767676' } as const;
export const healingNoteThesisPalette = base;
export const healingNoteStatsPalette = base;
export const healingNoteKeyPointsPalette = base;
export const healingNoteQuotePalette = base;
export const healingNoteOutroPalette = base;

export const WELL = '#F5F5F5';

/** Stat or point i rises at 6 + 6i, without bound. */
export const itemDelay = (i: number) => 6 + 6 * i;
