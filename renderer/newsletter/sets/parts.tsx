import type { CSSProperties, ReactNode } from 'react';
import { EMPHASIS_BAND_VAR, EMPHASIS_STRONG_VAR, Rise, SlideImage, slideImageUrl } from '../kit';
import { EMOJI_MARKS } from './emojiMarks';

// Drawing pieces several slide sets share: marks that need no system font,
// clipped pictures, a text that keeps its line when empty and a re-inked
// emphasis for coloured grounds.

// Dingbats the slide face lacks, drawn on a 24 grid in the text colour.
const DRAWN_MARKS: Readonly<Record<string, string>> = {
  // Heavy double turned comma quotation mark.
  '❝': 'M3 13.5C3 8.6 5.6 5.2 10 4l.8 1.9C8.4 6.9 7.2 8.6 7 11h3.5v8H3v-5.5zm10.5 0c0-4.9 2.6-8.3 7-9.5l.8 1.9c-2.4 1-3.6 2.7-3.8 5.1H21v8h-7.5v-5.5z',
  // Heavy wide-headed rightwards arrow.
  '➔': 'M2 9.5h12.5V4.8L22 12l-7.5 7.2v-4.7H2z',
  // Black four-pointed star.
  '✦': 'M12 1.5c.9 5.6 4.9 9.6 10.5 10.5-5.6.9-9.6 4.9-10.5 10.5C11.1 16.9 7.1 12.9 1.5 12 7.1 11.1 11.1 7.1 12 1.5z',
};

export interface MarkProps {
  /** One emoji or dingbat. */
  children: string;
  size: number;
  color?: string;
  style?: CSSProperties;
}

/**
 * An emoji or dingbat mark. Emoji are drawn from the Noto artwork and the
 * dingbats the slide face lacks as shapes, so no mark ever depends on a
 * system font; any other mark is text in the slide face.
 */
export function Mark({ children, size, color, style }: MarkProps) {
  const glyph = children.replace(/\uFE0F/g, '');
  const emoji = EMOJI_MARKS[glyph];
  const drawn = DRAWN_MARKS[glyph];
  const box: CSSProperties = { display: 'inline-block', width: size, height: size, verticalAlign: '-0.125em', flexShrink: 0, ...style };
  if (emoji) {
    return (
      <svg data-mark={glyph} role="img" aria-label={glyph} viewBox={`0 0 ${emoji.size} ${emoji.size}`} style={box} dangerouslySetInnerHTML={{ __html: emoji.body }} />
    );
  }
  if (drawn) {
    return (
      <svg data-mark={glyph} role="img" aria-label={glyph} viewBox="0 0 24 24" style={{ ...box, color }}>
        <path d={drawn} fill="currentColor" />
      </svg>
    );
  }
  return (
    <span data-mark={glyph} style={{ fontSize: size, lineHeight: 1, color, fontWeight: 400, ...style }}>
      {children}
    </span>
  );
}

/** A non-breaking space: an empty text that must keep one line of its size. */
export const KEPT_LINE = '\u00a0';

/** The text, or one blank line of the same size when there is none. */
export function keepLine<T>(value: T | undefined | null | '' | false): T | string {
  return value === undefined || value === null || value === '' || value === false ? KEPT_LINE : value;
}

export interface ClippedPictureProps {
  b64?: string;
  /** "circle", or a CSS border radius for panels ("0 0 100px 0"). */
  shape: 'circle' | string;
  /** Box of the area: place and size. */
  style?: CSSProperties;
  /** Opacity of the picture; the placeholder keeps full opacity unless `placeholderOpacity` is given. */
  pictureOpacity?: number;
  placeholderOpacity?: number;
  /** Without a picture: the placeholder (default) or nothing. */
  empty?: 'placeholder' | 'nothing';
  children?: ReactNode;
}

/**
 * A picture area clipped to a circle or to a panel with chosen corners; the
 * placeholder takes the same shape. The opacity is the picture's own, over the
 * area's fill (a `background` in `style`), which stays opaque.
 */
export function ClippedPicture({ b64, shape, style, pictureOpacity, placeholderOpacity, empty = 'placeholder', children }: ClippedPictureProps) {
  const has = Boolean(slideImageUrl(b64));
  if (!has && empty === 'nothing') return null;
  const radius = shape === 'circle' ? '50%' : shape;
  const opacity = has ? pictureOpacity : placeholderOpacity;
  return (
    <div data-clipped-picture="" style={{ overflow: 'hidden', borderRadius: radius, boxSizing: 'border-box', ...style }}>
      <SlideImage b64={b64} style={{ width: '100%', height: '100%', borderRadius: radius, ...(opacity !== undefined ? { opacity } : {}) }} />
      {children}
    </div>
  );
}

export interface EmphasisInkProps {
  /** Colour of the strong runs inside. */
  strong?: string;
  /** Colour of the highlighter band inside. */
  band?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/**
 * Re-colours the emphasis of its subtree, for grounds where the accent would
 * vanish (strong runs arrive with the accent as their colour).
 */
export function EmphasisInk({ strong, band, style, children }: EmphasisInkProps) {
  const inks: Record<string, string> = {};
  if (strong) inks[EMPHASIS_STRONG_VAR] = strong;
  if (band) inks[EMPHASIS_BAND_VAR] = band;
  return (
    <div data-emphasis-ink="" style={{ ...inks, ...style } as CSSProperties}>
      {children}
    </div>
  );
}

/**
 * A list item entering from a delay list that ends: item `index` takes entry
 * `index`, and an item past the list stands in place from the first frame.
 */
export function ListItem({ delays, index, style, children }: { delays: readonly number[]; index: number; style?: CSSProperties; children?: ReactNode }) {
  const delay = delays[index];
  return delay === undefined ? <div style={style}>{children}</div> : <Rise delay={delay} style={style}>{children}</Rise>;
}

/** Characters a stat number's design is drawn for ("78%", "3.2×"). */
const FIGURE_CHARS = 4;

/**
 * A stat number in its element's size, on one line; a longer one ("1,200명")
 * is set smaller in proportion, so it keeps the width the design gave it.
 */
export function Figure({ text }: { text?: string }) {
  const length = typeof text === 'string' ? Array.from(text).length : 0;
  // A little under the bare ratio: the ellipsis and wide digits take more than an average figure.
  const scale = length > FIGURE_CHARS ? (0.9 * FIGURE_CHARS) / length : 1;
  return (
    <span data-figure="" style={{ whiteSpace: 'nowrap', ...(scale < 1 ? { fontSize: `${scale}em` } : {}) }}>
      {text}
    </span>
  );
}
