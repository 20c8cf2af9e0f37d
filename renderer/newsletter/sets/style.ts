import type { CSSProperties } from 'react';

export { twoDigits } from '../kit';

// Layout and type helpers every slide set shares. A set keeps its own shapes
// and palettes; only what is the same everywhere lives here.

/** A text element's type: size and weight in px, colour and line height (the font's normal one unless given). */
export function type(size: number, weight: number, color: string, lineHeight: number | 'normal' = 'normal'): CSSProperties {
  return { margin: 0, fontSize: size, fontWeight: weight, color, lineHeight };
}

/** A box with fully rounded ends. */
export const PILL: CSSProperties = { borderRadius: 9999, boxSizing: 'border-box' };

export const FULL_BLEED: CSSProperties = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' };

/** Items and text centred horizontally in the safe area's column. */
export const CENTRED: CSSProperties = { alignItems: 'center', textAlign: 'center' };

/** Running text that breaks between words only, and inside a word only when it alone is too wide. */
export const KEEP_WORDS: CSSProperties = { wordBreak: 'keep-all', overflowWrap: 'break-word' };

/** Running text that may break inside words (where a set says labels do). */
export const BREAK_ANYWHERE: CSSProperties = { wordBreak: 'break-all', overflowWrap: 'anywhere' };

/**
 * Marks watermarks, giant numbers and faint signs: decor that may lie outside
 * the safe area on purpose, which the render check of text boxes skips.
 */
export const DECOR = { 'data-decor': '' } as const;

/**
 * The first `units` UTF-16 units of a plain text and the rest, for colouring
 * the first characters apart. A cut that would fall inside a surrogate pair
 * moves past the pair, so no half of a character is ever drawn alone.
 */
export function leadSplit(text: string, units: number): [string, string] {
  let cut = Math.max(0, Math.min(units, text.length));
  if (cut > 0 && cut < text.length) {
    const before = text.charCodeAt(cut - 1);
    if (before >= 0xd800 && before <= 0xdbff) cut += 1;
  }
  return [text.slice(0, cut), text.slice(cut)];
}

/** The first character of a text (a whole code point), upper-cased; "" for no text. */
export function initialOf(text: string | undefined): string {
  const first = text ? String.fromCodePoint(text.codePointAt(0)!) : '';
  return first.toUpperCase();
}
