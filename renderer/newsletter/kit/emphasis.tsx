import { Fragment, type CSSProperties, type ReactNode } from 'react';
import type { NewsletterSlide } from '../../../common/newsletter';
import type { RichSlideField, SlideData, SlideText } from './slideData';

// Emphasis markup in slide texts: **bold** is drawn in the accent at weight
// 900, ==highlight== on a marker band under the lower part of the letters.

const HEX6 = /^#([0-9a-fA-F]{2})([0-9a-fA-F]{2})([0-9a-fA-F]{2})$/;

function linearChannel(value: number): number {
  const v = value / 255;
  return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
}

/** The marker band colour for an accent: darker and translucent for light accents. */
export function highlighterColor(accentColor: string): string {
  const match = HEX6.exec(accentColor);
  if (!match) return accentColor;
  const [r, g, b] = match.slice(1).map((h) => parseInt(h, 16));
  const luminance = 0.2126 * linearChannel(r) + 0.7152 * linearChannel(g) + 0.0722 * linearChannel(b);
  if (luminance <= 0.5) return `${accentColor}88`;
  const hex = (v: number) => Math.round(v * 0.65).toString(16).padStart(2, '0');
  return `#${hex(r)}${hex(g)}${hex(b)}CC`;
}

export type EmphasisRun = { kind: 'plain' | 'strong' | 'highlight'; text: string };

const MARKUP = /\*\*([^*]+)\*\*|==([^=]+)==/g;

/** Splits a text into plain, strong and highlighted runs; markup that does not match stays literal. */
export function parseEmphasis(text: string): EmphasisRun[] {
  const runs: EmphasisRun[] = [];
  let last = 0;
  for (const match of text.matchAll(MARKUP)) {
    const at = match.index ?? 0;
    if (at > last) runs.push({ kind: 'plain', text: text.slice(last, at) });
    if (match[1] !== undefined) runs.push({ kind: 'strong', text: match[1] });
    else runs.push({ kind: 'highlight', text: match[2] });
    last = at + match[0].length;
  }
  if (last < text.length) runs.push({ kind: 'plain', text: text.slice(last) });
  return runs;
}

/** Custom properties through which a subtree re-colours the emphasis inside it. */
export const EMPHASIS_STRONG_VAR = '--slide-strong-ink';
export const EMPHASIS_BAND_VAR = '--slide-band-ink';

/**
 * The band under highlighted words: the accent at a third of its strength, so
 * it is a pale tint on a light ground and a deep one on a dark ground, and the
 * letters keep standing out from it as from the ground itself.
 */
export function highlightBand(accentColor: string): string {
  return HEX6.test(accentColor) ? `${accentColor}55` : highlighterColor(accentColor);
}

function highlightStyle(accentColor: string): CSSProperties {
  const band = highlightBand(accentColor);
  return {
    // A subtree may re-ink the band where the accent would vanish into its ground.
    background: `linear-gradient(to bottom, transparent 62%, var(${EMPHASIS_BAND_VAR}, ${band}) 62%)`,
    padding: '0 4px',
    boxDecorationBreak: 'clone',
    WebkitBoxDecorationBreak: 'clone',
  };
}

/** `strongColor`, the ink of bold runs, is the accent unless given (an accent darkened to read on its ground). */
export function EmphasisText({ text, accentColor, strongColor = accentColor }: { text: string; accentColor: string; strongColor?: string }) {
  return (
    <>
      {parseEmphasis(text).map((run, i) => {
        if (run.kind === 'strong') {
          return (
            <strong key={i} style={{ color: `var(${EMPHASIS_STRONG_VAR}, ${strongColor})`, fontWeight: 900 }}>
              {run.text}
            </strong>
          );
        }
        if (run.kind === 'highlight') {
          return (
            <span key={i} data-highlight="" style={highlightStyle(accentColor)}>
              {run.text}
            </span>
          );
        }
        return <Fragment key={i}>{run.text}</Fragment>;
      })}
    </>
  );
}

const hasMarker = (text: string) => text.includes('==') || text.includes('**');

/**
 * One slide text as it is drawn: a plain string stays a string; a text with a
 * line break or a marker pair sign becomes rich content.
 */
export function renderSlideText<T extends string | null | undefined>(text: T, accentColor: string, strongColor = accentColor): T | ReactNode {
  if (!text) return text;
  if (text.includes('\n')) {
    return (
      <>
        {text.split('\n').map((line, i) => (
          <Fragment key={i}>
            {i > 0 ? <br /> : null}
            {hasMarker(line) ? <EmphasisText text={line} accentColor={accentColor} strongColor={strongColor} /> : line}
          </Fragment>
        ))}
      </>
    );
  }
  if (!hasMarker(text)) return text;
  return <EmphasisText text={text} accentColor={accentColor} strongColor={strongColor} />;
}

const RICH_FIELDS = ['body', 'headline', 'quote', 'title', 'subtitle'] as const;

interface PlainSource {
  texts: Partial<Record<RichSlideField, string>>;
  points?: unknown[];
}

// The texts of a converted slide as they were written, for the slides that
// measure, cut or case a text; kept beside the slide, not in it.
const plainSources = new WeakMap<SlideData, PlainSource>();

/** A copy of the slide with its main texts and points converted; the input is not changed. */
export function highlightSlideText(slide: NewsletterSlide | SlideData, accentColor: string, strongColor = accentColor): SlideData {
  const copy: SlideData = { ...(slide as SlideData) };
  const plain: PlainSource = { texts: {} };
  for (const field of RICH_FIELDS) {
    const value = copy[field];
    if (typeof value === 'string') {
      plain.texts[field] = value;
      copy[field] = renderSlideText(value, accentColor, strongColor) as SlideText;
    }
  }
  if (Array.isArray(copy.points)) {
    plain.points = copy.points;
    copy.points = copy.points.map((point) =>
      typeof point === 'string' ? (renderSlideText(point, accentColor, strongColor) as SlideText) : point,
    );
  }
  plainSources.set(copy, plain);
  return copy;
}

/** A main text of a slide as written, markers included, even when it arrives as rich content. */
export function plainSlideText(data: SlideData, field: RichSlideField): string | undefined {
  const source = plainSources.get(data)?.texts;
  if (source && field in source) return source[field];
  const value = data[field];
  return typeof value === 'string' ? value : undefined;
}

/** The points of a slide as written; an item that is no text reads as "". */
export function plainSlidePoints(data: SlideData): string[] {
  const points = plainSources.get(data)?.points ?? data.points;
  return Array.isArray(points) ? points.map((p) => (typeof p === 'string' ? p : '')) : [];
}
