// Checks of a drawn slide, run on the render page while it shows the frame:
// every text run lies inside its allowed box, and every glyph comes from a
// bundled face (a system font would mean an empty box on some machine).
import type { Page } from 'playwright-core';
import { browserBookTextBox } from '../renderer/newsletter/sets/browser_book/boxes';
import { cafeTourTextBox } from '../renderer/newsletter/sets/cafe_tour/blocks';
import { creativeWorkspaceTextBox } from '../renderer/newsletter/sets/creative_workspace/boxes';
import { ecoSkincareTextBox } from '../renderer/newsletter/sets/eco_skincare/boxes';
import { springTravelTextBox } from '../renderer/newsletter/sets/spring_travel/boxes';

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
}

/** Text runs (outside decor) with a line box beyond `box`, measured with ranges on the slide's canvas. */
export async function textOutside(page: Page, box: Box): Promise<StrayText[]> {
  return page.evaluate((b) => {
    const frame = document.querySelector('[data-slide-frame]');
    if (!frame) return [];
    const origin = frame.getBoundingClientRect();
    const walker = document.createTreeWalker(frame, NodeFilter.SHOW_TEXT);
    const stray: { text: string; rect: { left: number; top: number; right: number; bottom: number } }[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      // The placeholder's own label is part of the picture area, not slide text.
      if (!text.trim() || node.parentElement?.closest('[data-decor], [data-image-placeholder], style')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // What an ancestor clips away is not seen: measure only the visible part of each line box.
      const clips: DOMRect[] = [];
      for (let el = node.parentElement; el && el !== frame; el = el.parentElement) {
        const overflow = getComputedStyle(el).overflow;
        if (overflow !== 'visible') clips.push(el.getBoundingClientRect());
      }
      for (const raw of Array.from(range.getClientRects())) {
        let [left, top, right, bottom] = [raw.left, raw.top, raw.right, raw.bottom];
        for (const c of clips) [left, top, right, bottom] = [Math.max(left, c.left), Math.max(top, c.top), Math.min(right, c.right), Math.min(bottom, c.bottom)];
        if (right - left < 1 || bottom - top < 1) continue;
        const rect = { left: left - origin.left, top: top - origin.top, right: right - origin.left, bottom: bottom - origin.top };
        // Half a pixel of rounding either way.
        if (rect.left < b.left - 0.5 || rect.top < b.top - 0.5 || rect.right > b.right + 0.5 || rect.bottom > b.bottom + 0.5) {
          stray.push({ text: text.trim().slice(0, 40), rect });
          break;
        }
      }
    }
    return stray;
  }, box);
}

export interface SystemGlyphs {
  text: string;
  family: string;
}

/** Elements whose own text is drawn, at least in part, by a face the page did not load itself. */
export async function systemFontsUsed(page: Page): Promise<SystemGlyphs[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: '[data-slide-frame], [data-slide-frame] *' });
    const found: SystemGlyphs[] = [];
    for (const nodeId of nodeIds) {
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      const system = fonts.filter((f) => !f.isCustomFont && f.glyphCount > 0);
      if (system.length === 0) continue;
      const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
      const text = outerHTML.replace(/<[^>]+>/g, '').trim().slice(0, 40);
      for (const f of system) found.push({ text, family: f.familyName });
    }
    return found;
  } finally {
    await cdp.detach();
  }
}

export interface SlideCheck {
  stray: StrayText[];
  systemFonts: SystemGlyphs[];
}

export function checkSlide(box: Box): (page: Page) => Promise<SlideCheck> {
  return async (page) => ({ stray: await textOutside(page, box), systemFonts: await systemFontsUsed(page) });
}
