// Checks of a drawn slide, run on the render page while it shows the frame:
// every text run lies inside its allowed box, and every glyph comes from a
// bundled face (a system font would mean an empty box on some machine).
import type { Page } from 'playwright-core';
import { ecoSkincareTextBox } from '../renderer/newsletter/sets/eco_skincare/boxes';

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
  // Every eco_skincare variant moves its safe area; its footer rows reach y 1840.
  eco_skincare: ecoSkincareTextBox,
  // military_dark lays out the whole canvas: bands at the top and foot, texts 60 px from the sides.
  military_dark: () => ({ left: 60, top: 0, right: 1020, bottom: 1920 }),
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
      for (const r of Array.from(range.getClientRects())) {
        if (r.width < 1 || r.height < 1) continue;
        const rect = { left: r.left - origin.left, top: r.top - origin.top, right: r.right - origin.left, bottom: r.bottom - origin.top };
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
