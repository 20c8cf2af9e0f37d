import firaCodeLatin400 from '@fontsource/fira-code/files/fira-code-latin-400-normal.woff2?url';
import firaCodeLatin500 from '@fontsource/fira-code/files/fira-code-latin-500-normal.woff2?url';
import firaCodeLatin600 from '@fontsource/fira-code/files/fira-code-latin-600-normal.woff2?url';
import firaCodeLatin700 from '@fontsource/fira-code/files/fira-code-latin-700-normal.woff2?url';
import montserratLatin700 from '@fontsource/montserrat/files/montserrat-latin-700-normal.woff2?url';
import montserratLatin800 from '@fontsource/montserrat/files/montserrat-latin-800-normal.woff2?url';
import notoSerifKrLatin400 from '@fontsource/noto-serif-kr/files/noto-serif-kr-latin-400-normal.woff2?url';
import pretendardVariable from 'pretendard/dist/web/variable/woff2/PretendardVariable.woff2?url';
import type { BundleFontFace } from '../../../video/bundle/pageApi';

// The slide stacks start with Pretendard (Hangul and Latin in one face), so
// the bundle carries that one variable font and never asks the network.
// Noto Serif KR (Latin, regular only) is the serif a "Georgia, serif" stack
// falls back to where Georgia is missing, rather than an unknown system serif;
// the browser fetches it only for a page that draws with it. Montserrat (Latin,
// bold and extra bold) sets the English labels and numbers of biz_insight.
// Fira Code (Latin, four weights) is the monospace of dev_tips; Hangul in its
// stack falls through to Pretendard. Emoji come from the colour emoji face the
// stacks name last, which the machine provides (see the README).

// The Latin subset that the serif's, Montserrat's and Fira Code's files cover.
const LATIN_RANGE = 'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';

export const NEWSLETTER_FONT_FACES: readonly BundleFontFace[] = [
  { family: 'Pretendard Variable', url: pretendardVariable, weight: '45 920' },
  { family: 'Pretendard', url: pretendardVariable, weight: '45 920' },
  {
    family: 'Noto Serif KR',
    url: notoSerifKrLatin400,
    weight: '400',
    unicodeRange: LATIN_RANGE,
  },
  { family: 'Montserrat', url: montserratLatin700, weight: '700', unicodeRange: LATIN_RANGE },
  { family: 'Montserrat', url: montserratLatin800, weight: '800 900', unicodeRange: LATIN_RANGE },
  { family: 'Fira Code', url: firaCodeLatin400, weight: '100 450', unicodeRange: LATIN_RANGE },
  { family: 'Fira Code', url: firaCodeLatin500, weight: '451 550', unicodeRange: LATIN_RANGE },
  { family: 'Fira Code', url: firaCodeLatin600, weight: '551 650', unicodeRange: LATIN_RANGE },
  { family: 'Fira Code', url: firaCodeLatin700, weight: '651 1000', unicodeRange: LATIN_RANGE },
];
