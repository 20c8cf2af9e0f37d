import type { NewsletterSlide } from '../../../common/newsletter';

// How much text a slide's design holds. A generation may return a paragraph
// where the design has a line; past these bounds a text is cut at a word with
// an ellipsis (and at most a few lines), so nothing runs off its box. The
// sample copy and ordinary AI output stay well inside them.

export interface TextCap {
  /** Characters (code points), markers and line breaks included. */
  chars: number;
  /** Lines the text may keep; further line breaks become spaces. */
  lines: number;
}

const cap = (chars: number, lines = 1): TextCap => ({ chars, lines });

/** The bounds of every slide text, by field; list items by their list. */
export const SLIDE_TEXT_CAPS = {
  title: cap(32, 3),
  subtitle: cap(40, 2),
  category: cap(16),
  author: cap(20),
  headline: cap(40, 3),
  body: cap(90, 3),
  quote: cap(80, 4),
  role: cap(20),
  cta: cap(30, 2),
  sub: cap(40, 2),
  channel: cap(24),
  name: cap(20),
  tagline: cap(24),
  source: cap(16),
  date: cap(12),
  point: cap(40, 2),
  statNumber: cap(8),
  statLabel: cap(10),
  statContext: cap(16),
  stepLabel: cap(14),
  stepDesc: cap(36, 2),
  feature: cap(24),
  columnLabel: cap(12),
  columnItem: cap(24),
} as const satisfies Record<string, TextCap>;

/**
 * Items a list slide holds: the stats and key points designs are drawn for
 * three stats and four points, and many of them have no room for more (a
 * fourth stat or a fifth two-line point runs off the slide), so further items
 * are left out. A generation gives three stats and four points.
 */
export const SLIDE_LIST_CAPS = { stats: 3, points: 4 } as const;

export const ELLIPSIS = '…';

/** Closes an emphasis pair the cut left open, so the marker is not shown as typed. */
function closeMarkers(text: string): string {
  let out = text;
  for (const marker of ['==', '**']) {
    if ((out.split(marker).length - 1) % 2 === 1) out = out.endsWith(ELLIPSIS) ? `${out.slice(0, -1)}${marker}${ELLIPSIS}` : `${out}${marker}`;
  }
  return out;
}

/** The text within its cap: extra lines joined, then cut at a word boundary with an ellipsis. */
export function capText(text: string, { chars, lines }: TextCap): string {
  const kept = text.split('\n');
  let out = kept.length > lines ? [...kept.slice(0, lines - 1), kept.slice(lines - 1).join(' ')].join('\n') : text;
  const points = Array.from(out);
  if (points.length > chars) {
    let cut = points.slice(0, chars - 1).join('');
    // Back to the last space when it is near the end, so no word is split.
    const space = Math.max(cut.lastIndexOf(' '), cut.lastIndexOf('\n'));
    if (space >= Array.from(cut).length * 0.6) cut = cut.slice(0, space);
    out = `${cut.trimEnd()}${ELLIPSIS}`;
  }
  return out === text ? text : closeMarkers(out);
}

type Caps = typeof SLIDE_TEXT_CAPS;
const FIELD_CAPS: ReadonlyArray<keyof Caps & keyof NewsletterSlide> = [
  'title', 'subtitle', 'category', 'author', 'headline', 'body', 'quote', 'role', 'cta', 'sub', 'channel', 'name', 'tagline', 'source', 'date',
];

const capped = <T extends string | undefined>(text: T, c: TextCap): T => (typeof text === 'string' ? (capText(text, c) as T) : text);

/** The slide with every text and list inside its cap; the given record is not changed. */
export function capSlideTexts(slide: NewsletterSlide, caps: Caps = SLIDE_TEXT_CAPS): NewsletterSlide {
  const out: NewsletterSlide = { ...slide };
  for (const key of FIELD_CAPS) if (typeof out[key] === 'string') out[key] = capText(out[key], caps[key]);
  if (out.points) out.points = out.points.slice(0, SLIDE_LIST_CAPS.points).map((p) => capText(p, caps.point));
  if (out.features) out.features = out.features.map((p) => capText(p, caps.feature));
  if (out.stats) {
    out.stats = out.stats.slice(0, SLIDE_LIST_CAPS.stats).map((s) => ({
      ...s,
      number: capped(s.number, caps.statNumber),
      label: capped(s.label, caps.statLabel),
      context: capped(s.context, caps.statContext),
    }));
  }
  if (out.steps) out.steps = out.steps.map((s) => ({ ...s, label: capped(s.label, caps.stepLabel), desc: capped(s.desc, caps.stepDesc) }));
  for (const side of ['left', 'right'] as const) {
    const col = out[side];
    if (col) out[side] = { ...col, label: capped(col.label, caps.columnLabel), items: col.items?.map((i) => capText(i, caps.columnItem)) };
  }
  return out;
}
