/*
 * Checks font stacks against the glyphs in the font files they lead to. Slide stacks take their
 * faces from the newsletter's face list, while card stacks take them from the style sheets that
 * the rendered card HTML links. Both end in expectCovered, which looks for undrawn Hangul, Latin
 * letters and digits and then checks the last family. The last group looks at an installed emoji
 * font and is skipped where none is found.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { resolveWebFontRequest } from '../../main/shell/webfonts';
import { fontFilePath } from '../../main/shell/webfontFaces';
import { CARD_DEMO_SLIDES, CARD_TEMPLATE_IDS, DEFAULT_CARD_TEMPLATE_SETTINGS, renderCardSlideHtml } from '../../renderer/cardnews/templates';
import { NEWSLETTER_FONT_FACES } from '../../renderer/newsletter/bundle/fonts';
import { SLIDE_FONT_MONO, SLIDE_FONT_SANS, SLIDE_FONT_SERIF } from '../../renderer/newsletter/kit/constants';
import { NEWSLETTER_THEMES } from '../../renderer/newsletter/themes';
import { fontCodePoints, fontTables, parseUnicodeRange } from './cmap';

// Every font stack a slide theme or a card template names must draw Hangul,
// Latin and digits from a face the app bundles, read from the font files
// themselves: a stack whose faces lack a glyph prints boxes on the machines
// without a system face for it. Emoji come from the colour face named last.

const REPO = fileURLToPath(new URL('../..', import.meta.url));
const EMOJI_FAMILY = 'Noto Color Emoji';

interface Face {
  family: string;
  file: string;
  /**
   * Null stands for a face without a unicode-range, which applies to every code point.
   */
  range: string | null;
}

/**
 * Both ends are included, so this is 0xd7a3 - 0xac00 + 1 = 11,172 syllables.
 */
const HANGUL = Array.from({ length: 0xd7a3 - 0xac00 + 1 }, (_, i) => 0xac00 + i);
const LATIN = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'].map((c) => c.codePointAt(0)!);

/**
 * Parsed once per path and shared by the tests here, since many stacks name the same large files.
 */
const pointsCache = new Map<string, Set<number>>();
function pointsOf(file: string): Set<number> {
  let points = pointsCache.get(file);
  if (!points) pointsCache.set(file, (points = fontCodePoints(fs.readFileSync(file))));
  return points;
}

function families(stack: string): string[] {
  return stack.split(',').map((f) => f.trim().replace(/^['"]|['"]$/g, ''));
}

/** Code points of `wanted` that no bundled face of the stack draws. */
function missing(stack: string, faces: Face[], wanted: number[]): number[] {
  // Family names compare without regard to case, as in CSS. All faces of a family are kept,
  // because one family may be split over several files by range; a generic such as monospace
  // matches no face and adds nothing.
  const chosen = families(stack).flatMap((family) => faces.filter((f) => f.family.toLowerCase() === family.toLowerCase()));
  const tests = chosen.map((f) => ({ points: pointsOf(f.file), inRange: f.range ? parseUnicodeRange(f.range) : () => true }));
  // One and the same face must both claim the code point in its range and hold the glyph. A glyph
  // outside the declared range does not count, since the browser would not use that face for it.
  return wanted.filter((c) => !tests.some((t) => t.inRange(c) && t.points.has(c)));
}

/**
 * Five code points are enough to name a gap; a stack without Hangul would otherwise print
 * thousands.
 */
const hex = (points: number[]) => points.slice(0, 5).map((c) => `U+${c.toString(16).toUpperCase()}`);

function expectCovered(stack: string, faces: Face[]) {
  expect(hex(missing(stack, faces, HANGUL)), `Hangul in ${stack}`).toEqual([]);
  expect(hex(missing(stack, faces, LATIN)), `Latin and digits in ${stack}`).toEqual([]);
  expect(families(stack).at(-1), `last family of ${stack}`).toBe(EMOJI_FAMILY);
}

describe('slide font stacks', () => {
  const faces: Face[] = NEWSLETTER_FONT_FACES.map((f) => ({
    family: f.family,
    // The bundler answers a file under the checkout by its path from the root, any other by "/@fs/" and its full path.
    file: f.url.startsWith('/@fs/') ? f.url.slice('/@fs'.length) : path.join(REPO, f.url),
    range: f.unicodeRange ?? null,
  }));
  // A set, so a stack shared by several themes is tested once.
  const stacks = new Set([SLIDE_FONT_SANS, SLIDE_FONT_SERIF, SLIDE_FONT_MONO]);
  for (const theme of Object.values(NEWSLETTER_THEMES)) stacks.add(theme.font).add(theme.fontDisplay);

  it('has a file for every bundled face', () => {
    for (const face of faces) expect(fs.existsSync(face.file), face.file).toBe(true);
  });

  it.each([...stacks])('%s draws Hangul, Latin and digits from bundled faces', (stack) => expectCovered(stack, faces));

  it('catches a stack whose only bundled faces lack Hangul', () => {
    // Proves that the check can fail: U+0041 is found in the Latin face and drops out, and U+AC00
    // remains.
    expect(missing("'Fira Code',monospace", faces, [0xac00, 0x41])).toEqual([0xac00]);
  });
});

describe('card template font stacks', () => {
  it.each(CARD_TEMPLATE_IDS)('%s draws Hangul, Latin and digits from the faces its documents load', (template) => {
    const html = renderCardSlideHtml(CARD_DEMO_SLIDES.cover, { ...DEFAULT_CARD_TEMPLATE_SETTINGS, template }, 0, 1);
    const faces: Face[] = [];
    for (const [, href] of html.matchAll(/<link rel="stylesheet" href="([^"]+)"/g)) {
      // The address was taken from an HTML attribute, so its escaped ampersands are turned back
      // before the query is read.
      const sheet = resolveWebFontRequest(href.replace(/&amp;/g, '&'));
      // A null sheet also fails here, with the address in the message, before the body is used
      // below.
      expect(sheet?.status, href).toBe(200);
      for (const [, block] of sheet!.body.toString('utf8').matchAll(/@font-face \{([^}]*)\}/g)) {
        // The last two parts of the font address name a folder and a file, which fontFilePath
        // turns into a path on disk.
        const [dir, file] = /src: url\(https:\/\/fonts\.gstatic\.com\/kovalo\/([^/]+)\/([^)]+)\)/.exec(block)!.slice(1);
        faces.push({ family: /font-family: '([^']+)'/.exec(block)![1], file: fontFilePath(dir, file)!, range: /unicode-range: ([^;]+);/.exec(block)?.[1] ?? null });
      }
    }
    // Stops at a semicolon, brace or double quote, so it reads style rules and inline style
    // attributes alike. Repeated stacks are checked once.
    const stacks = [...new Set([...html.matchAll(/font-family:\s*([^;}"]+)/g)].map((m) => m[1].trim()))];
    // Without this, a card in which no stack was found would pass with nothing checked.
    expect(stacks.length).toBeGreaterThan(0);
    for (const stack of stacks) expectCovered(stack, faces);
  });
});

describe('the colour emoji face', () => {
  // Distributions keep the file in different folders; the first that exists is used, and undefined
  // skips the test.
  const systemFile = ['/usr/share/fonts/truetype/noto/NotoColorEmoji.ttf', '/usr/share/fonts/noto/NotoColorEmoji.ttf'].find((f) => fs.existsSync(f));

  it.skipIf(!systemFile)('is a colour build Chromium draws and has the emoji users type', () => {
    const tables = fontTables(fs.readFileSync(systemFile!));
    // Either table means colour glyphs: CBDT holds bitmaps, COLR layered outlines.
    expect(tables.has('CBDT') || tables.has('COLR')).toBe(true);
    const points = pointsOf(systemFile!);
    for (const emoji of ['🎄', '☕', '✨', '💾', '📝', '🖼']) expect(points.has(emoji.codePointAt(0)!), emoji).toBe(true);
  });
});
