import { fontFaceOf } from '../../../video/bundle/fontFace';
import { NEWSLETTER_FONT_FACES } from '../bundle/fonts';

// The live preview draws the slides in the window, which carries Pretendard
// only; without the video's other faces, Montserrat labels and serif marks
// would fall back to system faces the video never shows. Each face is
// registered once and fetched by the browser only when a slide draws with it.

let added = false;

export function addSlideFontsOnce(): void {
  if (added || typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  added = true;
  for (const font of NEWSLETTER_FONT_FACES) {
    if (!font.family.startsWith('Pretendard')) document.fonts.add(fontFaceOf(font));
  }
}
