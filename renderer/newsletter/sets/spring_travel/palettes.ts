import { SLIDE_FONT_EMOJI, twoDigits } from '../../kit';
// Colours of the spring_travel slides: a soft spring postcard, one rounded
// card in cherry-blossom pink, sage green or cream on a near-white ground.

const bgOuter = '#F8F9FA';
const cardPink = '#FFC1CC';
const cardGreen = '#E2E8CE';
const cardCream = '#FDF0D5';
const fg = '#333333';
const fg2 = '#444444';
const divider = '#999999';
const white = '#FFFFFF';
/** Strong emphasis on the cards: 4.5:1 on the pink card, more on the others. */
export const EMPHASIS_INK = '#A52A45';

export const springTravelCoverPalette = { bgOuter, cardPink, fg, fg2, white } as const;
export const springTravelThesisPalette = { bgOuter, cardPink, cardGreen, cardCream, fg, fg2, divider, white } as const;
export const springTravelStatsPalette = { bgOuter, cardPink, cardGreen, cardCream, fg, fg2, divider, white } as const;
export const springTravelKeyPointsPalette = { bgOuter, cardPink, cardGreen, cardCream, fg, divider, white } as const;
export const springTravelQuotePalette = { bgOuter, cardPink, cardGreen, cardCream, fg, fg2, white } as const;
export const springTravelOutroPalette = { bgOuter, cardPink, cardGreen, cardCream, fg, fg2, white } as const;

/** The large quotation marks: a known serif face wherever Georgia is missing. */
export const SPRING_TRAVEL_MARK_FONT = `Georgia, 'Noto Serif KR', serif, ${SLIDE_FONT_EMOJI}`;

/** List item i enters at 6 + 6i. */
export const itemDelay = (i: number) => 6 + 6 * i;

/** Keypoints number of point i: two digits with a leading zero, "01" to "09", then "10", "11". */
export const pointNumber = (i: number) => twoDigits(i + 1);
