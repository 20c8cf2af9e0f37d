/*
 * Checks the tour's geometry with plain numbers, without a DOM. A helper builds target boxes, and
 * tables of cases run the card placement through its preferred sides, fallbacks and clamping, then
 * the spotlight through its padding. The expected values depend on the card size, gap, margin and
 * padding constants, so changing one of those means working these out again.
 */
import { describe, expect, it } from 'vitest';
import { placeCard, spotlightHole, type Box } from './tourGeometry';

/**
 * Derives right and bottom, so a case can't state a box that contradicts itself.
 */
const box = (left: number, top: number, width: number, height: number): Box => ({
  left,
  top,
  width,
  height,
  right: left + width,
  bottom: top + height,
});

// For "right with room", left is 20 + 260 + 16 = 296 and top is 300 + 20 - 110 = 210. In the
// narrow window neither side fits: the left fallback gives 200 - 360 - 16 = -176, which the clamp
// raises to 16.
describe('card placement', () => {
  it.each([
    // position, target, window, expected {top, left}
    ['none: the middle of the window', undefined, null, [1200, 800], { top: 290, left: 420 }],
    ['none in a tiny window: the margins', undefined, null, [300, 200], { top: 16, left: 16 }],
    ['right with room', 'right', box(20, 300, 260, 40), [1200, 800], { top: 210, left: 296 }],
    ['missing position counts as right', undefined, box(20, 300, 260, 40), [1200, 800], { top: 210, left: 296 }],
    ['right at the right edge goes left', 'right', box(700, 300, 180, 40), [900, 600], { top: 210, left: 324 }],
    ['right at the edge of a narrow window: clamped to the margin', 'right', box(200, 300, 180, 40), [420, 600], { top: 210, left: 16 }],
    ['right near the top: clamped down', 'right', box(20, 0, 260, 20), [1200, 800], { top: 16, left: 296 }],
    ['left with room', 'left', box(800, 300, 100, 40), [1200, 800], { top: 210, left: 424 }],
    ['left without room goes right', 'left', box(100, 300, 100, 40), [1200, 800], { top: 210, left: 216 }],
    ['top with room', 'top', box(400, 500, 200, 40), [1200, 800], { top: 264, left: 320 }],
    ['top without room goes below', 'top', box(400, 100, 200, 40), [1200, 800], { top: 156, left: 320 }],
    ['bottom with room', 'bottom', box(328, 150, 868, 40), [1200, 800], { top: 206, left: 582 }],
    ['bottom without room goes above', 'bottom', box(400, 600, 200, 40), [1200, 800], { top: 364, left: 320 }],
    ['bottom at the right edge: clamped inside', 'bottom', box(732, 120, 160, 80), [900, 600], { top: 216, left: 524 }],
    ['an unknown position counts as bottom', 'diagonal', box(400, 150, 200, 40), [1200, 800], { top: 206, left: 320 }],
  ] as const)('%s', (_n, position, target, [W, H], expected) => {
    // The table lists position before target, while the function takes the target first.
    expect(placeCard(target, position, W, H)).toEqual(expected);
  });
});

describe('spotlight hole', () => {
  it.each([
    [box(100, 50, 200, 40), { x: 94, y: 44, width: 212, height: 52 }],
    // A target at the window's corner: the hole starts at 0 but keeps the padded size.
    [box(2, 3, 50, 20), { x: 0, y: 0, width: 62, height: 32 }],
  ])('around %j', (target, hole) => {
    // Padding is 6 on each side, so a width of 200 becomes 212 and x moves from 100 to 94.
    expect(spotlightHole(target)).toEqual(hole);
  });
});
