/*
 * Turns typed card text into HTML strings and derives the colours used with it. A body is split
 * into trimmed lines, each line goes through the inline markup step, and the results are wrapped
 * either in one block or in a list with large numbers. Typed text is escaped in the markup step,
 * so the body code can pass those results on with raw; escaping them again would show the tags as
 * text. The functions keep no state between calls.
 */
import { escapeHtml, html, raw, type Html } from './html';

// Text functions every card shares: numbers, colours, the inline markup
// (**bold**, ==highlight==) and the body with its circled-digit lists.

/** Red, green and blue (0 to 255) of the first six hex digits, or null. */
function hexChannels(hex: string): [number, number, number] | null {
  if (hex.length < 6) return null;
  const pairs = [hex.slice(0, 2), hex.slice(2, 4), hex.slice(4, 6)];
  // Each pair is tested in full because parseInt would accept a half-valid one: "1g" parses as 1.
  if (!pairs.every((p) => /^[0-9a-fA-F]{2}$/.test(p))) return null;
  return pairs.map((p) => parseInt(p, 16)) as [number, number, number];
}

/**
 * Relative luminance from 0 for black to 1 for white. The channels are made linear first, so the
 * midpoint 0.5 lies near grey 188, not 128.
 */
function luminance([r, g, b]: [number, number, number]): number {
  const lin = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/**
 * Colours that cannot be read as six hex digits count as dark, including #fff and rgba() values.
 */
export function isLightColor(color: string): boolean {
  const channels = hexChannels(String(color).replace('#', ''));
  return channels !== null && luminance(channels) > 0.5;
}

/**
 * Takes a percentage plus a fraction: 30 with 0.25 gives 0.55. Only the upper end is limited.
 */
export function overlayAlpha(percent: number, add = 0): number {
  return Math.min(1, percent / 100 + add);
}

/** The overlay alpha as the documents print it. */
export function alphaText(percent: number, add = 0): string {
  return overlayAlpha(percent, add).toFixed(2);
}

/** Marker colour of ==highlights==: a darker tone for light accents, else a tint. */
export function highlightColor(accent: string): string {
  // Stricter than hexChannels, because two alpha digits are appended below and that works only on
  // exactly six digits. It also guarantees that the channels are not null.
  if (!/^#[0-9a-fA-F]{6}$/.test(accent)) return accent;
  const channels = hexChannels(accent.slice(1))!;
  if (luminance(channels) <= 0.5) return `${accent}33`;
  return `#${channels.map((c) => Math.round(c * 0.65).toString(16).padStart(2, '0')).join('')}CC`;
}

/**
 * The negated classes keep a pair from running past the next marker character, yet they match
 * newlines, so a pair may span lines.
 */
const MARKUP = /\*\*([^*]+)\*\*|==([^=]+)==/g;

export function renderCardMarkup(text: string, accent: string, boldColor: string = accent): string {
  const source = String(text ?? '');
  const marker = highlightColor(accent);
  let out = '';
  let last = 0;
  for (const m of source.matchAll(MARKUP)) {
    // Text between the matches is escaped here; the html composer escapes the captured text inside
    // the pairs.
    out += escapeHtml(source.slice(last, m.index));
    // The bold group is undefined when the highlight alternative matched.
    if (m[1] !== undefined) {
      out += html`<strong style="color:${boldColor};font-weight:800">${m[1]}</strong>`.text;
    } else {
      out += html`<span style="background:linear-gradient(180deg,transparent 62%,${marker} 62%);padding:0 4px;-webkit-box-decoration-break:clone;box-decoration-break:clone">${m[2]}</span>`
        .text;
    }
    last = m.index + m[0].length;
  }
  return out + escapeHtml(source.slice(last));
}

/**
 * The circled digits one to nine; ten is the next code point and is left out.
 */
const CIRCLED = /^[\u2460-\u2468]/;

function lineBlock(line: string, accent: string, textColor: string, size: number, numberColor: string, lineHeight: number): Html {
  return html`<div style="font-size:${size}px;font-weight:500;color:${textColor};line-height:${lineHeight};word-break:keep-all">${raw(
    renderCardMarkup(line, accent, numberColor),
  )}</div>`;
}

export function renderCardBody(
  body: string,
  accent: string,
  textColor: string,
  size: number,
  numberColor: string = accent,
): string {
  if (!body) return '';
  const lines = String(body)
    .split(/\r\n|\r|\n/)
    .map((l) => l.trim())
    .filter((l) => l !== '');
  const listLines = lines.filter((l) => CIRCLED.test(l)).length;
  // One circled digit may just be part of a sentence, so a list needs two. Below that, all lines
  // share a single block.
  if (listLines < 2) {
    const inner = lines.map((l) => renderCardMarkup(l, accent, numberColor)).join('<br>');
    return html`<div style="font-size:${size}px;font-weight:500;color:${textColor};line-height:1.78;word-break:keep-all">${raw(inner)}</div>`
      .text;
  }
  const digitSize = Math.round(size * 1.15);
  const rows = lines.map((line) => {
    if (!CIRCLED.test(line)) return lineBlock(line, accent, textColor, size, numberColor, 1.6);
    // Each accepted digit is one UTF-16 unit, so slice(1) and line[0] split the line cleanly.
    const rest = line.slice(1).replace(/^\s+/, '');
    return html`<div style="display:flex;align-items:flex-start;gap:20px"><span style="font-size:${digitSize}px;font-weight:900;color:${numberColor};line-height:1.45;flex-shrink:0;min-width:${digitSize}px;text-align:center">${line[0]}</span>${lineBlock(
      rest,
      accent,
      textColor,
      size,
      numberColor,
      1.55,
    )}</div>`;
  });
  // The gap grows with the text: 34 * 0.75 = 25.5 becomes 26px.
  return html`<div style="display:flex;flex-direction:column;gap:${Math.round(size * 0.75)}px">${rows}</div>`.text;
}
