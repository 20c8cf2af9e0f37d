// Checks of a drawn slide, run on the render page while it shows the frame,
// for what a person would see as broken: a text run beyond its allowed box,
// the canvas or the box of the element that holds it; a word (a number, a
// label) broken over two lines; a picture painted over a text; a glyph drawn
// by no bundled face (on this machine an empty box or a system font's glyph);
// a text that does not stand out from what lies behind it (slideContrast.ts).
import type { Page } from 'playwright-core';
import { browserBookTextBox } from '../renderer/newsletter/sets/browser_book/boxes';
import { cafeTourTextBox } from '../renderer/newsletter/sets/cafe_tour/blocks';
import { creativeWorkspaceTextBox } from '../renderer/newsletter/sets/creative_workspace/boxes';
import { ecoSkincareTextBox } from '../renderer/newsletter/sets/eco_skincare/boxes';
import { springTravelTextBox } from '../renderer/newsletter/sets/spring_travel/boxes';
import { contrastFaults, type LowContrast } from './slideContrast';

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** x 80 to 990, y 150 to 1620. */
export const SAFE_AREA: Box = { left: 80, top: 150, right: 990, bottom: 1620 };
export const CANVAS: Box = { left: 0, top: 0, right: 1080, bottom: 1920 };

/**
 * Where a set places text on purpose beyond the safe area, the box its texts
 * must stay in for a type and variant; sets not named here use the safe area.
 */
export type BoundsRule = (type: string, variant: number) => Box;
export const TEXT_BOUNDS: Record<string, BoundsRule> = {
  // Every slide hangs in a frame 20 px in with a 4 px border; texts stay inside it.
  art_gallery: () => ({ left: 24, top: 24, right: 1056, bottom: 1896 }),
  // Every window has its own box; the covers' author line stands below it on the slide.
  browser_book: browserBookTextBox,
  // Full-slide variants anchor their block 60 px from the sides, beyond the safe area; the rest use it.
  cafe_tour: (type, variant) => cafeTourTextBox(type, variant) ?? SAFE_AREA,
  // Cover V1's foot row, cover V2's sheet and the thesis V1/V2 blocks stand beyond the safe area.
  creative_workspace: (type, variant) => creativeWorkspaceTextBox(type, variant) ?? SAFE_AREA,
  // dark_biz_insight's cover V1 stands its block 80 px from both sides, over the picture's scrim.
  dark_biz_insight: (type, variant) => (type === 'cover' && variant === 1 ? { ...SAFE_AREA, right: 1000 } : SAFE_AREA),
  // Every eco_skincare variant moves its safe area; its footer rows reach y 1840.
  eco_skincare: ecoSkincareTextBox,
  // military_dark lays out the whole canvas: bands at the top and foot, texts 60 px from the sides.
  military_dark: () => ({ left: 60, top: 0, right: 1020, bottom: 1920 }),
  // healing_note stands every slide on one card or frame 60 px in from the edges.
  healing_note: () => ({ left: 60, top: 60, right: 1020, bottom: 1860 }),
  // pastel_skincare's cover V3 centres its text in the narrow band under the photo; a two-line
  // title makes it grow past the safe area, below the photo and above the canvas foot.
  pastel_skincare: (type, variant) => (type === 'cover' && variant !== 1 && variant !== 2 ? { left: 80, top: 1100, right: 990, bottom: 1840 } : SAFE_AREA),
  // pureflow_beauty lays out the whole canvas under its 120 px header bars, labels 60 px in.
  pureflow_beauty: () => ({ left: 60, top: 0, right: 1020, bottom: 1920 }),
  // global_trend stands every slide on one 900 x 1500 card in the middle of the canvas.
  global_trend: () => ({ left: 90, top: 210, right: 990, bottom: 1710 }),
  // natural_cafe's split pages (cover V2, thesis V1) hold their text in the lower panel, 80 px in.
  natural_cafe: (type, variant) =>
    (type === 'cover' && variant === 2) || (type === 'thesis' && variant === 1) ? { left: 80, top: 1056, right: 1000, bottom: 1840 } : SAFE_AREA,
  // No safe-area box: one 960 x 1720 card; the full-bleed covers put the author 80 px above the foot.
  spring_travel: springTravelTextBox,
};

export function textBounds(template: string, type: string, variant: number): Box {
  return TEXT_BOUNDS[template]?.(type, variant) ?? SAFE_AREA;
}


export interface StrayText {
  text: string;
  rect: Box;
  /** What it crossed: the set's text box, the canvas, or the box of the element holding it. */
  crossed: 'bounds' | 'canvas' | 'holder';
}

export interface LayoutFaults {
  stray: StrayText[];
  /** Words drawn over more than one line ("0" over "2"). */
  broken: Array<{ text: string; word: string }>;
  /** Texts a picture is painted over. */
  covered: Array<{ text: string; picture: string }>;
}

/**
 * The layout checks in the page. Line boxes are measured with ranges, on the
 * slide's canvas, clipped to every ancestor that clips; the font's line box may
 * stand a little beyond a tight line height, so the holder's box is allowed a
 * quarter of the font size above and below.
 */
export async function layoutFaults(page: Page, box: Box): Promise<LayoutFaults> {
  // tsx names the helpers of the function below through a `__name` it does not send to the page.
  await page.evaluate('globalThis.__name ??= (f) => f');
  return page.evaluate((b) => {
    const out = { stray: [] as Array<{ text: string; rect: Box; crossed: 'bounds' | 'canvas' | 'holder' }>, broken: [] as Array<{ text: string; word: string }>, covered: [] as Array<{ text: string; picture: string }> };
    type Box = { left: number; top: number; right: number; bottom: number };
    const frame = document.querySelector('[data-slide-frame]');
    if (!frame) return out;
    const origin = frame.getBoundingClientRect();
    const canvas = { left: 0, top: 0, right: origin.width, bottom: origin.height };
    const local = (r: Box): Box => ({ left: r.left - origin.left, top: r.top - origin.top, right: r.right - origin.left, bottom: r.bottom - origin.top });
    const beyond = (r: Box, o: Box, dx: number, dy: number) => r.left < o.left - dx || r.right > o.right + dx || r.top < o.top - dy || r.bottom > o.bottom + dy;
    const pictures = Array.from(frame.querySelectorAll<HTMLElement>('*')).filter(
      (el) => el.tagName === 'IMG' || el.hasAttribute('data-image-placeholder') || /url\(/.test(getComputedStyle(el).backgroundImage),
    );
    // Hit tests must see every layer, also those that take no pointer input.
    const unblock = document.createElement('style');
    unblock.textContent = '[data-slide-frame], [data-slide-frame] * { pointer-events: auto !important; }';
    document.head.appendChild(unblock);
    try {
      const walker = document.createTreeWalker(frame, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        const parent = node.parentElement;
        // The placeholder's own label is part of the picture area, not slide text.
        if (!text.trim() || !parent || parent.closest('[data-decor], [data-image-placeholder], style, svg')) continue;
        const style = getComputedStyle(parent);
        if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
        const label = text.trim().slice(0, 40);
        const clips: Box[] = [];
        let holder: Element | null = null;
        for (let el: Element | null = parent; el && el !== frame; el = el.parentElement) {
          const cs = getComputedStyle(el);
          if (!holder && !cs.display.startsWith('inline') && cs.display !== 'contents') holder = el;
          if (cs.overflow !== 'visible') clips.push(el.getBoundingClientRect());
        }
        const range = document.createRange();
        range.selectNodeContents(node);
        const fontSize = parseFloat(style.fontSize) || 16;
        const holderBox = holder ? local(holder.getBoundingClientRect()) : canvas;
        const lines: Box[] = [];
        for (const raw of Array.from(range.getClientRects())) {
          let r: Box = { left: raw.left, top: raw.top, right: raw.right, bottom: raw.bottom };
          for (const c of clips) r = { left: Math.max(r.left, c.left), top: Math.max(r.top, c.top), right: Math.min(r.right, c.right), bottom: Math.min(r.bottom, c.bottom) };
          if (r.right - r.left < 1 || r.bottom - r.top < 1) continue;
          lines.push(local(r));
        }
        // Half a pixel of rounding either way.
        // A lone mark (a big quotation mark) has little ink in its tall line box: its holder is not held to it.
        const marksOnly = !/[\p{L}\p{N}]/u.test(text);
        const crossed = lines.map((r) =>
          beyond(r, canvas, 0.5, 0.5) ? 'canvas' : beyond(r, b, 0.5, 0.5) ? 'bounds' : !marksOnly && beyond(r, holderBox, 1, fontSize * 0.25) ? 'holder' : null,
        );
        const at = crossed.findIndex(Boolean);
        if (at >= 0) out.stray.push({ text: label, rect: lines[at], crossed: crossed[at] as 'bounds' | 'canvas' | 'holder' });

        // A word is drawn on one line unless it alone is wider than its box.
        const words = text.matchAll(/\S{2,}/g);
        for (const m of words) {
          const wr = document.createRange();
          wr.setStart(node, m.index);
          wr.setEnd(node, m.index + m[0].length);
          const tops = Array.from(wr.getClientRects()).filter((r) => r.width >= 1).map((r) => r.top);
          if (tops.some((t) => Math.abs(t - tops[0]) > fontSize * 0.5)) {
            out.broken.push({ text: label, word: m[0].slice(0, 20) });
            break;
          }
        }

        // A picture covers a text painted under it, and a text that runs over its edge
        // without a ground of its own (half the line on the picture, half beside it).
        const hits = Array.from(range.getClientRects()).filter((r) => r.width >= 1 && r.height >= 1);
        // A ground of the text's own: an opaque fill, or a gradient scrim laid over the picture.
        const opaque = (el: Element) => {
          if (/gradient\(/.test(getComputedStyle(el).backgroundImage)) return true;
          const m = getComputedStyle(el).backgroundColor.match(/rgba?\(([^)]+)\)/);
          const parts = m ? m[1].split(',').map(Number) : [];
          return parts.length === 3 || (parts.length === 4 && parts[3] >= 0.9);
        };
        let coveredBy: Element | undefined;
        for (const r of hits) {
          for (const pic of pictures) {
            if (pic.contains(parent)) continue;
            const p = pic.getBoundingClientRect();
            const x0 = Math.max(r.left, p.left), x1 = Math.min(r.right, p.right), y0 = Math.max(r.top, p.top), y1 = Math.min(r.bottom, p.bottom);
            if (x1 - x0 < 2 || y1 - y0 < 2) continue;
            const stack = document.elementsFromPoint((x0 + x1) / 2, (y0 + y1) / 2);
            const picAt = stack.findIndex((el) => el === pic || pic.contains(el));
            if (picAt < 0) continue;
            const textAt = stack.findIndex((el) => el === parent || el.contains(parent));
            const under = textAt < 0 || picAt < textAt;
            const acrossEdge = r.left < p.left - 1 || r.right > p.right + 1 || r.top < p.top - 1 || r.bottom > p.bottom + 1;
            const grounded = stack.slice(0, picAt).some(opaque);
            if (under || (acrossEdge && !grounded)) coveredBy = pic;
          }
          if (coveredBy) break;
        }
        if (coveredBy) out.covered.push({ text: label, picture: coveredBy.tagName.toLowerCase() + (coveredBy.hasAttribute('data-image-placeholder') ? ' (placeholder)' : '') });
      }
    } finally {
      unblock.remove();
    }
    return out;
  }, box);
}

export interface FaceFault {
  text: string;
  /** The face that drew it: a system font, or none that holds the glyph. */
  family: string;
}

/**
 * Text drawn, at least in part, by a face the page did not load itself: the
 * browser's fallback, a system font or its empty box. Chromium reports the face
 * it actually used per element, with glyph counts; a missing glyph counts
 * against the fallback that drew its box.
 */
export async function foreignFaces(page: Page): Promise<FaceFault[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: '[data-slide-frame], [data-slide-frame] *' });
    const found: FaceFault[] = [];
    for (const nodeId of nodeIds) {
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      const foreign = fonts.filter((f) => !f.isCustomFont && f.glyphCount > 0);
      if (foreign.length === 0) continue;
      const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
      const text = outerHTML.replace(/<[^>]+>/g, '').trim().slice(0, 40);
      for (const f of foreign) found.push({ text, family: f.familyName || 'no face (empty box)' });
    }
    return found;
  } finally {
    await cdp.detach();
  }
}

export interface SlideCheck extends LayoutFaults {
  faces: FaceFault[];
  contrast: LowContrast[];
}

/** Every check; with no box, the faces only (a frame where entrances still move). Contrast is left out only when told. */
export function checkSlide(box: Box | null, { contrast = true }: { contrast?: boolean } = {}): (page: Page) => Promise<SlideCheck> {
  return async (page) => ({
    ...(box ? await layoutFaults(page, box) : { stray: [], broken: [], covered: [] }),
    faces: await foreignFaces(page),
    contrast: box && contrast ? await contrastFaults(page) : [],
  });
}

/** One line per fault, each starting with `where`. */
export function describeFaults(where: string, found: SlideCheck): string[] {
  const at = (r: Box) => `x ${r.left.toFixed(0)}-${r.right.toFixed(0)}, y ${r.top.toFixed(0)}-${r.bottom.toFixed(0)}`;
  const past = { bounds: "the set's text box", canvas: 'the canvas', holder: 'the box that holds it' } as const;
  return [
    ...found.stray.map(({ text, rect, crossed }) => `${where}: "${text}" beyond ${past[crossed]} at ${at(rect)}`),
    ...found.broken.map(({ text, word }) => `${where}: "${word}" broken over two lines in "${text}"`),
    ...found.covered.map(({ text, picture }) => `${where}: "${text}" covered by a picture (${picture})`),
    ...found.faces.map(({ text, family }) => `${where}: "${text}" drawn by ${family}, no bundled face`),
    ...found.contrast.map(({ text, ratio, needed }) => `${where}: "${text}" stands ${ratio.toFixed(2)}:1 from what lies behind it, below ${needed}:1`),
  ];
}
