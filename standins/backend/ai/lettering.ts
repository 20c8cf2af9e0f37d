/*
 * Reads glyph shapes out of a TrueType font's tables and writes them as SVG path data. loadFace
 * parses the file once and keeps the result in the module-level `face`, so later calls share it
 * and its outline cache. letteringSvg walks the text, asks the face for glyph, outline and
 * advance, and lays the paths side by side in font units; one group transform then scales and
 * centres the line.
 */
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fontCharMap, fontTables } from '../../../scripts/fonts/cmap';

// Sets a line of text as SVG outlines in the bundled Pretendard face. A
// picture drawn as an SVG data URL cannot load web fonts, and a font-family
// there means whatever the machine has (often no Hangul at all); outlines
// draw the same everywhere.

interface Face {
  unitsPerEm: number;
  ascent: number;
  charMap: Map<number, number>;
  advance(glyph: number): number;
  outline(glyph: number): string;
}

let face: Face | null = null;

function loadFace(): Face {
  if (face) return face;
  const require = createRequire(import.meta.url);
  const root = path.dirname(require.resolve('pretendard/package.json'));
  // The read is synchronous and happens on the first call only; a missing file or table throws
  // before `face` is set, so the next call tries again.
  const tables = fontTables(fs.readFileSync(path.join(root, 'dist/public/static/alternative/Pretendard-Bold.ttf')));
  const need = (tag: string) => {
    const t = tables.get(tag);
    if (!t) throw new Error(`font has no ${tag} table`);
    return t;
  };
  const head = need('head');
  const hhea = need('hhea');
  const hmtx = need('hmtx');
  const loca = need('loca');
  const glyf = need('glyf');
  // A value of 1 means loca holds 32-bit byte offsets. Otherwise it holds 16-bit offsets counted
  // in pairs of bytes, which is why glyphStart doubles them.
  const longLoca = head.readInt16BE(50) === 1;
  const metrics = hhea.readUInt16BE(34);
  const glyphStart = (g: number) => (longLoca ? loca.readUInt32BE(g * 4) : loca.readUInt16BE(g * 2) * 2);
  const outlines = new Map<number, string>();

  const outline = (glyph: number, dx = 0, dy = 0): string => {
    const start = glyphStart(glyph);
    const end = glyphStart(glyph + 1);
    // Two equal offsets mark a glyph without a shape, such as the space.
    if (end <= start) return '';
    const g = glyf.subarray(start, end);
    const contours = g.readInt16BE(0);
    return contours < 0 ? composite(g, dx, dy) : simple(g, contours, dx, dy);
  };

  const composite = (g: Buffer, dx: number, dy: number): string => {
    // The first ten bytes are the contour count and the four bounds, which the drawing does not
    // need.
    let at = 10;
    let d = '';
    for (;;) {
      const flags = g.readUInt16BE(at);
      const part = g.readUInt16BE(at + 2);
      at += 4;
      const words = flags & 1;
      const x = words ? g.readInt16BE(at) : g.readInt8(at);
      const y = words ? g.readInt16BE(at + 2) : g.readInt8(at + 1);
      at += words ? 4 : 2;
      // A part may carry a scale of one, two or four 16-bit numbers. They are stepped over, not
      // applied, so that the next part is read from the right place.
      if (flags & 8) at += 2;
      else if (flags & 0x40) at += 4;
      else if (flags & 0x80) at += 8;
      // Offsets only (flag 2): the Hangul and Latin composites of this face are not scaled.
      d += outline(part, dx + (flags & 2 ? x : 0), dy + (flags & 2 ? y : 0));
      if (!(flags & 0x20)) return d;
    }
  };

  const simple = (g: Buffer, contours: number, dx: number, dy: number): string => {
    const ends = Array.from({ length: contours }, (_, i) => g.readUInt16BE(10 + i * 2));
    const count = contours ? ends[contours - 1] + 1 : 0;
    let at = 10 + contours * 2;
    // Hinting instructions sit between the contour ends and the flags; their length comes first,
    // in two bytes.
    at += 2 + g.readUInt16BE(at);
    const flags: number[] = [];
    while (flags.length < count) {
      const f = g[at++];
      flags.push(f);
      // With bit 8 set, the next byte says how many more points share this flag: a count of 3
      // gives four entries in all.
      if (f & 8) for (let r = g[at++]; r > 0; r--) flags.push(f);
    }
    const coords = (short: number, same: number) => {
      const values: number[] = [];
      let v = 0;
      for (const f of flags) {
        // Coordinates are stored as differences. For a one-byte step the `same` bit means plus;
        // for a two-byte step it means no change and no bytes to read.
        if (f & short) v += f & same ? g[at++] : -g[at++];
        else if (!(f & same)) {
          v += g.readInt16BE(at);
          at += 2;
        }
        values.push(v);
      }
      return values;
    };
    // Both calls advance the shared `at`, and the file stores the x values before the y values, so
    // this order must stay.
    const xs = coords(2, 16);
    const ys = coords(4, 32);
    let d = '';
    let first = 0;
    for (const last of ends) {
      d += contourPath(
        xs.slice(first, last + 1).map((x, i) => ({ x: x + dx, y: ys[first + i] + dy, on: (flags[first + i] & 1) === 1 })),
      );
      first = last + 1;
    }
    return d;
  };

  face = {
    unitsPerEm: head.readUInt16BE(18),
    ascent: hhea.readInt16BE(4),
    charMap: fontCharMap(tables),
    // Glyphs past the last full metrics entry share that entry's advance width.
    advance: (g) => hmtx.readUInt16BE(Math.min(g, metrics - 1) * 4),
    outline(glyph) {
      let d = outlines.get(glyph);
      // Tests for undefined rather than falsy, so an empty outline counts as cached too.
      if (d === undefined) outlines.set(glyph, (d = outline(glyph)));
      return d;
    },
  };
  return face;
}

interface Point {
  x: number;
  y: number;
  on: boolean;
}

/** One closed quadratic contour in font units, y up; implied on-curve points between two off-curve ones. */
function contourPath(points: Point[]): string {
  if (points.length === 0) return '';
  const mid = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, on: true });
  const startIndex = points.findIndex((p) => p.on);
  // A contour may have no on-curve point at all; it then starts halfway between its last and first
  // points.
  const start = startIndex >= 0 ? points[startIndex] : mid(points[0], points[points.length - 1]);
  const ordered = startIndex >= 0 ? [...points.slice(startIndex + 1), ...points.slice(0, startIndex)] : points;
  // Font y grows upwards and SVG y downwards, hence the minus sign.
  const xy = (p: Point) => `${p.x} ${-p.y}`;
  let d = `M${xy(start)}`;
  let control: Point | null = null;
  // Adding the start again draws the closing segment, including a curve whose control point comes
  // last.
  for (const p of [...ordered, start]) {
    if (p.on) {
      d += control ? `Q${xy(control)} ${xy(p)}` : `L${xy(p)}`;
      control = null;
    } else if (control) {
      // Controls at (0,0) and (10,0) in a row imply an on-curve point at (5,0): the first curve
      // ends there and the second control waits for its own end.
      const m = mid(control, p);
      d += `Q${xy(control)} ${xy(m)}`;
      control = p;
    } else control = p;
  }
  return `${d}Z`;
}

/**
 * An SVG group drawing `text` in Pretendard Bold at `size` px, its baseline
 * at `y` and centred on `x`. Characters the face lacks are skipped.
 */
export function letteringSvg(text: string, size: number, x: number, y: number, attrs: string): string {
  const f = loadFace();
  const scale = size / f.unitsPerEm;
  let pen = 0;
  const parts: string[] = [];
  for (const ch of text) {
    const glyph = f.charMap.get(ch.codePointAt(0)!);
    if (glyph === undefined) continue;
    const d = f.outline(glyph);
    if (d) parts.push(`<path transform="translate(${pen} 0)" d="${d}"/>`);
    pen += f.advance(glyph);
  }
  // `pen` is the line's width in font units. With 1000 units to the em, a width of 2000 at size 40
  // is 80 px, so x = 540 starts the line at 500.
  const left = x - (pen * scale) / 2;
  return `<g ${attrs} transform="translate(${left.toFixed(1)} ${y}) scale(${scale.toFixed(5)})">${parts.join('')}</g>`;
}
