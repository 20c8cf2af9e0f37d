/*
 * Pure arithmetic on boxes in window coordinates, plus one DOM search that supplies the element to
 * measure. The card goes on the preferred side of the target if it fits there, otherwise on the
 * opposite side, and is finally clamped to the window. The spotlight is the same target box grown
 * by a padding.
 */
import type { TourCardPosition } from './tourSteps';

// Where the tour's spotlight and card go, from the target's window-relative box.

export const CARD_WIDTH = 360;
/**
 * Placement assumes this height and doesn't measure the card, so it has to agree with the card as
 * drawn.
 */
export const CARD_HEIGHT = 220;
export const CARD_GAP = 16;
export const WINDOW_MARGIN = 16;
export const SPOT_PADDING = 6;
export const SPOT_RADIUS = 6;

export interface Box {
  top: number;
  left: number;
  width: number;
  height: number;
  right: number;
  bottom: number;
}

/**
 * Copies field by field because a DOMRect's values are getters on its prototype, which an object
 * spread would miss.
 */
export const boxOf = (r: DOMRect | Box): Box => ({
  top: r.top,
  left: r.left,
  width: r.width,
  height: r.height,
  right: r.right,
  bottom: r.bottom,
});

/** The card's top-left corner for a target box (none: the middle of the window). */
export function placeCard(
  r: Box | null,
  position: TourCardPosition | string | undefined,
  W: number,
  H: number,
): { top: number; left: number } {
  // The inner maximum keeps the upper limit from dropping below the margin: at W = 300 it would be
  // 300 - 360 - 16 = -76, so 16 is used and the card overflows on the right.
  const clampX = (v: number) => Math.min(Math.max(WINDOW_MARGIN, v), Math.max(WINDOW_MARGIN, W - CARD_WIDTH - WINDOW_MARGIN));
  const clampY = (v: number) => Math.min(Math.max(WINDOW_MARGIN, v), Math.max(WINDOW_MARGIN, H - CARD_HEIGHT - WINDOW_MARGIN));
  if (!r) return { top: clampY((H - CARD_HEIGHT) / 2), left: clampX((W - CARD_WIDTH) / 2) };
  const besideTop = r.top + r.height / 2 - CARD_HEIGHT / 2;
  const aboveLeft = r.left + r.width / 2 - CARD_WIDTH / 2;
  switch (position ?? 'right') {
    case 'right': {
      // The fallback side isn't tested for room; the clamp below keeps the card in the window,
      // even if it then overlaps the target.
      const left = r.right + CARD_GAP + CARD_WIDTH <= W - WINDOW_MARGIN ? r.right + CARD_GAP : r.left - CARD_WIDTH - CARD_GAP;
      return { top: clampY(besideTop), left: clampX(left) };
    }
    case 'left': {
      const left = r.left - CARD_WIDTH - CARD_GAP >= WINDOW_MARGIN ? r.left - CARD_WIDTH - CARD_GAP : r.right + CARD_GAP;
      return { top: clampY(besideTop), left: clampX(left) };
    }
    case 'top': {
      const top = r.top - CARD_HEIGHT - CARD_GAP >= WINDOW_MARGIN ? r.top - CARD_HEIGHT - CARD_GAP : r.bottom + CARD_GAP;
      return { top: clampY(top), left: clampX(aboveLeft) };
    }
    // Takes 'bottom' and any unknown string; a missing position has already become 'right'.
    default: {
      const top = r.bottom + CARD_GAP + CARD_HEIGHT <= H - WINDOW_MARGIN ? r.bottom + CARD_GAP : r.top - CARD_HEIGHT - CARD_GAP;
      return { top: clampY(top), left: clampX(aboveLeft) };
    }
  }
}

/** The spotlight's hole around a target box. */
export function spotlightHole(r: Box): { x: number; y: number; width: number; height: number } {
  // Clamping moves the corner but leaves the size alone, so near the top or left edge the hole
  // reaches a little further past the target.
  return {
    x: Math.max(0, r.left - SPOT_PADDING),
    y: Math.max(0, r.top - SPOT_PADDING),
    width: r.width + SPOT_PADDING * 2,
    height: r.height + SPOT_PADDING * 2,
  };
}

/** The first element in document order that matches and can be seen. */
export function findVisibleElement(selector: string): HTMLElement | null {
  for (const el of document.querySelectorAll<HTMLElement>(selector)) {
    const box = el.getBoundingClientRect();
    // Elements that aren't laid out, such as those under a display: none parent, measure zero and
    // are skipped here, before the costlier style lookup.
    if (box.width <= 0 || box.height <= 0) continue;
    const style = window.getComputedStyle(el);
    if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') continue;
    return el;
  }
  return null;
}
