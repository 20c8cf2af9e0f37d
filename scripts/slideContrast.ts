// Whether each text of a drawn slide stands out from what actually lies behind
// it: the slide is shot once as drawn and once with every text made
// transparent, and each text's ink is set against the second shot's pixels
// under its glyphs (picture, scrim, panel and decor included). A text of 24 px
// or more, or bold at 18.66 px or more, needs 3:1; any other 4.5:1. Decor
// (`data-decor`) and a lone mark of 80 px or more (a giant quotation mark) are
// ornament and left out.
import type { Page } from 'playwright-core';

export interface LowContrast {
  text: string;
  /** The contrast most of its glyphs reach: nine in ten of the sampled pixels reach at least this. */
  ratio: number;
  needed: number;
}

interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

interface TextSample {
  text: string;
  lines: Rect[];
  /** Its ink as drawn: r, g, b from 0 to 255 and alpha (the element's opacities folded in). */
  ink: [number, number, number, number];
  needed: number;
}

/** WCAG's contrast of two sRGB colours (0 to 255 a channel). */
export function contrastRatio(a: readonly number[], b: readonly number[]): number {
  const lum = (c: readonly number[]) => {
    const lin = (v: number) => {
      const s = v / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(c[0]) + 0.7152 * lin(c[1]) + 0.0722 * lin(c[2]);
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The share of a text's sampled pixels that may fall short (specks of a busy picture). */
const SHORTFALL_SHARE = 0.1;
const HIDE_TEXT = 'kovalo-contrast-hide';

/**
 * Texts whose ink does not stand out enough from the pixels behind it. Texts
 * marked as decor (`data-decor`), the picture placeholder's own label and SVG
 * are left out; decor stays drawn in both shots, as part of the ground.
 */
export async function contrastFaults(page: Page): Promise<LowContrast[]> {
  await page.evaluate('globalThis.__name ??= (f) => f');
  const found = await page.evaluate(() => {
    type Rect = { left: number; top: number; right: number; bottom: number };
    const frame = document.querySelector('[data-slide-frame]');
    if (!frame) return null;
    const origin = frame.getBoundingClientRect();
    const texts: Array<{ text: string; lines: Rect[]; ink: [number, number, number, number]; needed: number }> = [];
    const walker = document.createTreeWalker(frame, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const parent = node.parentElement;
      if (!text.trim() || !parent || parent.closest('[data-decor], [data-image-placeholder], style, svg')) continue;
      const style = getComputedStyle(parent);
      if (style.visibility === 'hidden') continue;
      let opacity = 1;
      const clips: Rect[] = [];
      for (let el: Element | null = parent; el && el !== frame.parentElement; el = el.parentElement) {
        const cs = getComputedStyle(el);
        opacity *= Number(cs.opacity);
        if (el !== frame && cs.overflow !== 'visible') clips.push(el.getBoundingClientRect());
      }
      if (opacity === 0) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines: Rect[] = [];
      for (const raw of Array.from(range.getClientRects())) {
        let r: Rect = { left: raw.left, top: raw.top, right: raw.right, bottom: raw.bottom };
        for (const c of [...clips, origin]) r = { left: Math.max(r.left, c.left), top: Math.max(r.top, c.top), right: Math.min(r.right, c.right), bottom: Math.min(r.bottom, c.bottom) };
        if (r.right - r.left < 1 || r.bottom - r.top < 1) continue;
        lines.push({ left: r.left - origin.left, top: r.top - origin.top, right: r.right - origin.left, bottom: r.bottom - origin.top });
      }
      if (!lines.length) continue;
      const m = (style.webkitTextFillColor || style.color).match(/rgba?\(([^)]+)\)/);
      const [r, g, b, a = 1] = m ? m[1].split(/[,\s/]+/).filter(Boolean).map(Number) : [0, 0, 0, 1];
      const size = parseFloat(style.fontSize) || 16;
      // A lone big mark (a giant quotation mark) is ornament, as a watermark is, not a text one reads.
      if (size >= 80 && !/[\p{L}\p{N}]/u.test(text)) continue;
      const large = size >= 24 || (Number(style.fontWeight) >= 700 && size >= 18.66);
      texts.push({ text: text.trim().slice(0, 40), lines, ink: [r, g, b, a * opacity], needed: large ? 3 : 4.5 });
    }
    return { texts, clip: { x: origin.left, y: origin.top, width: origin.width, height: origin.height } };
  });
  if (!found || !found.texts.length) return [];

  const shot = async () => (await page.screenshot({ clip: found.clip, scale: 'css', type: 'png' })).toString('base64');
  const drawn = await shot();
  await page.evaluate((id) => {
    const hide = document.createElement('style');
    hide.id = id;
    // Shadows stay: a halo the set draws round its letters is part of their ground.
    hide.textContent =
      '[data-slide-frame] *:not([data-decor]):not([data-decor] *) { color: transparent !important; -webkit-text-fill-color: transparent !important; text-decoration-color: transparent !important; }';
    document.head.appendChild(hide);
  }, HIDE_TEXT);
  let ground: string;
  try {
    ground = await shot();
  } finally {
    await page.evaluate((id) => document.getElementById(id)?.remove(), HIDE_TEXT);
  }
  return page.evaluate(groundContrast, { drawn, ground, texts: found.texts, shortfall: SHORTFALL_SHARE });
}

/**
 * In the page: for each text, the pixels of its lines where the two shots
 * differ are its glyphs; where too few differ (an ink the same as its ground),
 * every pixel of its lines. The ink, at its alpha over each such ground pixel,
 * is set against that pixel; the text fails when more than `shortfall` of them
 * fall below what it needs.
 */
async function groundContrast({ drawn, ground, texts, shortfall }: { drawn: string; ground: string; texts: TextSample[]; shortfall: number }): Promise<LowContrast[]> {
  const pixels = async (b64: string) => {
    // From bytes, not a data address: the slide page's policy allows it no fetch.
    const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
    const blob = new Blob([bytes], { type: 'image/png' });
    const bitmap = await createImageBitmap(blob, { colorSpaceConversion: 'none', premultiplyAlpha: 'none' });
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
    ctx.drawImage(bitmap, 0, 0);
    return ctx.getImageData(0, 0, bitmap.width, bitmap.height);
  };
  const [a, b] = await Promise.all([pixels(drawn), pixels(ground)]);
  const { width, height } = a;
  const lin = (v: number) => {
    const s = v / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  const lum = (r: number, g: number, bl: number) => 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(bl);
  const out: LowContrast[] = [];
  for (const t of texts) {
    const glyphs: number[] = [];
    const all: number[] = [];
    const scan = (take: (i: number) => void) => {
      for (const r of t.lines) {
        const x0 = Math.max(0, Math.floor(r.left)), x1 = Math.min(width, Math.ceil(r.right));
        const y0 = Math.max(0, Math.floor(r.top)), y1 = Math.min(height, Math.ceil(r.bottom));
        for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) take((y * width + x) * 4);
      }
    };
    scan((i) => {
      const d = Math.max(Math.abs(a.data[i] - b.data[i]), Math.abs(a.data[i + 1] - b.data[i + 1]), Math.abs(a.data[i + 2] - b.data[i + 2]));
      if (d > 8) glyphs.push(i);
    });
    if (glyphs.length < 12) scan((i) => all.push(i));
    const at = glyphs.length >= 12 ? glyphs : all;
    if (!at.length) continue;
    // A few thousand pixels spread over the text tell as much as all of them.
    const step = Math.max(1, Math.floor(at.length / 4000));
    const [ir, ig, ib, ia] = t.ink;
    const ratios: number[] = [];
    for (let k = 0; k < at.length; k += step) {
      const i = at[k];
      const gr = b.data[i], gg = b.data[i + 1], gb = b.data[i + 2];
      const mix = (ink: number, g: number) => ink * ia + g * (1 - ia);
      const l1 = lum(mix(ir, gr), mix(ig, gg), mix(ib, gb));
      const l2 = lum(gr, gg, gb);
      ratios.push((Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05));
    }
    ratios.sort((x, y) => x - y);
    const ratio = ratios[Math.floor(ratios.length * shortfall)];
    if (ratio < t.needed) out.push({ text: t.text, ratio: Math.round(ratio * 100) / 100, needed: t.needed });
  }
  return out;
}
