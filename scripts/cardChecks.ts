// Checks of a drawn card, run on its page: every text line inside the card's
// 1080 by 1350 and inside every box that clips it (a clipped line is a cut
// line), and no text line drawn over another text (a title run into the
// footer). Faint texts (a watermark number at a low opacity or alpha) are
// decor, not read.
import type { Page } from 'playwright-core';

export interface CardTextFault {
  text: string;
  fault: 'outside' | 'over';
  /** For "over": the text it is drawn over. */
  other?: string;
}

export async function cardTextFaults(page: Page): Promise<CardTextFault[]> {
  await page.evaluate('globalThis.__name ??= (f) => f');
  return page.evaluate(() => {
    type Rect = { left: number; top: number; right: number; bottom: number };
    const card: Rect = { left: 0, top: 0, right: 1080, bottom: 1350 };
    const faults: Array<{ text: string; fault: 'outside' | 'over'; other?: string }> = [];
    const read: Array<{ text: string; lines: Rect[] }> = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const parent = node.parentElement;
      if (!text || !parent || parent.closest('style, script, svg')) continue;
      let opacity = 1;
      const clips: Rect[] = [card];
      for (let el: Element | null = parent; el; el = el.parentElement) {
        const cs = getComputedStyle(el);
        opacity *= Number(cs.opacity);
        if (cs.overflow !== 'visible') clips.push(el.getBoundingClientRect());
      }
      const ink = getComputedStyle(parent).color.match(/rgba\([^)]*,\s*([\d.]+)\)/);
      if (ink) opacity *= Number(ink[1]);
      if (opacity < 0.3 || getComputedStyle(parent).visibility === 'hidden') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = Array.from(range.getClientRects()).filter((r) => r.width >= 1 && r.height >= 1);
      const label = text.slice(0, 40);
      // Half a pixel of rounding, and the font's line box may stand a little past a tight line height.
      const slack = (parseFloat(getComputedStyle(parent).fontSize) || 16) * 0.25 + 0.5;
      if (lines.some((r) => clips.some((c) => r.left < c.left - 0.5 || r.right > c.right + 0.5 || r.top < c.top - slack || r.bottom > c.bottom + slack))) {
        faults.push({ text: label, fault: 'outside' });
      }
      // The font's line box stands past a tight line height; the glyphs fill about 0.8 of the em.
      const em = (parseFloat(getComputedStyle(parent).fontSize) || 16) * 0.4;
      read.push({ text: label, lines: lines.map((r) => ({ left: r.left, top: (r.top + r.bottom) / 2 - em, right: r.right, bottom: (r.top + r.bottom) / 2 + em })) });
    }
    const over = (a: Rect, b: Rect) => Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2;
    for (let i = 0; i < read.length; i++) {
      for (let j = i + 1; j < read.length; j++) {
        if (read[i].lines.some((a) => read[j].lines.some((b) => over(a, b)))) faults.push({ text: read[j].text, fault: 'over', other: read[i].text });
      }
    }
    return faults;
  });
}

export function describeCardFaults(where: string, faults: readonly CardTextFault[]): string[] {
  return faults.map((f) => (f.fault === 'outside' ? `${where}: "${f.text}" drawn outside the card or its box` : `${where}: "${f.text}" drawn over "${f.other}"`));
}
