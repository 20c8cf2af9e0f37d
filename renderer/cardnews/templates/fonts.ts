// The web fonts of each template: one stylesheet link to the web-font service
// and the rules that set the body and heading fonts.

export interface CardFontSet {
  /** Link markup that loads the families. */
  fonts: string;
  /** Body font and h1-h3 font rules. */
  css: string;
}

export const CARD_FONT_CSS_ORIGIN = 'https://fonts.googleapis.com';
export const CARD_FONT_FILE_ORIGIN = 'https://fonts.gstatic.com';

export const CARD_FONT_LINK_PREFIX = `<link rel="stylesheet" href="${CARD_FONT_CSS_ORIGIN}/css2?`;
export const CARD_FONT_LINK_SUFFIX = '&display=swap">';

type Family = [name: string, weights?: number[]];

function fontLink(families: Family[]): string {
  const query = families
    .map(([name, weights]) => `family=${name.replace(/ /g, '+')}${weights ? `:wght@${weights.join(';')}` : ''}`)
    .join('&');
  return CARD_FONT_LINK_PREFIX + query + CARD_FONT_LINK_SUFFIX;
}

/**
 * Last in every stack, so emoji typed into a card print in colour rather than
 * as boxes or in a monochrome symbol face.
 */
export const CARD_FONT_EMOJI = "'Noto Color Emoji'";

function fontSet(families: Family[], body: string, heading: string, forcedWeight?: number): CardFontSet {
  const weight = forcedWeight === undefined ? '' : `font-weight:${forcedWeight} !important;`;
  return {
    fonts: fontLink(families),
    css: `body{font-family:${body}, ${CARD_FONT_EMOJI};}h1,h2,h3{font-family:${heading}, ${CARD_FONT_EMOJI};${weight}}`,
  };
}

const NOTO_SANS = "'Noto Sans KR', sans-serif";
const NOTO_SERIF = "'Noto Serif KR', serif";
const GMARKET = "'Gmarket Sans', sans-serif";
const GMARKET_FAMILY: Family = ['Gmarket Sans', [300, 500, 700]];
const NOTO_SANS_LIGHT: Family = ['Noto Sans KR', [300, 400, 700]];

export const pureFontSet = fontSet([['Noto Sans KR', [300, 400, 500, 600, 700]]], NOTO_SANS, NOTO_SANS, 600);
// Do Hyeon and Yeon Sung have only the common Hangul syllables; a rarer one
// is drawn by the body face their documents load anyway.
export const cinemaFontSet = fontSet([['Do Hyeon'], NOTO_SANS_LIGHT], NOTO_SANS, "'Do Hyeon', 'Noto Sans KR', sans-serif", 400);
export const vividFontSet = fontSet([GMARKET_FAMILY], GMARKET, GMARKET, 700);
export const frameFontSet = fontSet([['Noto Serif KR', [300, 400, 500, 700, 900]]], NOTO_SERIF, NOTO_SERIF);
export const posterFontSet = fontSet([GMARKET_FAMILY, NOTO_SANS_LIGHT], NOTO_SANS, GMARKET, 700);
export const editorialFontSet = fontSet(
  [
    ['Nanum Myeongjo', [400, 700, 800]],
    ['Noto Serif KR', [300, 400, 700]],
  ],
  NOTO_SERIF,
  "'Nanum Myeongjo', serif",
);
export const splitFontSet = fontSet([GMARKET_FAMILY, NOTO_SANS_LIGHT], NOTO_SANS, GMARKET);
export const storyFontSet = fontSet(
  [['Yeon Sung'], ['Nanum Gothic', [400, 700, 800]]],
  "'Nanum Gothic', sans-serif",
  "'Yeon Sung', 'Nanum Gothic', cursive",
);
