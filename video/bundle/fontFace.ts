import type { BundleFontFace } from './pageApi';

/** The page's face for a bundle font; the browser fetches it on load() or when text first needs it. */
export function fontFaceOf(font: BundleFontFace): FontFace {
  return new FontFace(font.family, `url(${JSON.stringify(font.url)})`, {
    weight: font.weight ?? 'normal',
    style: font.style ?? 'normal',
    unicodeRange: font.unicodeRange ?? 'U+0-10FFFF',
  });
}
