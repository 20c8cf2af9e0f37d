/*
 * Pins down how interpolate picks a segment, treats input beyond the ends and applies easing,
 * mostly as tables of input and expected result. Further cases check that easing curves meet both
 * ends exactly and that malformed ranges are refused.
 */
import { describe, expect, it } from 'vitest';
import { Easing, interpolate } from './interpolate';

describe('interpolate', () => {
  // Two rows worked through: quad at 5 of 0 to 10 gives t = 0.5, eased to 0.25, so 25. Input 30
  // falls to the segment from 10 to 20 with t = 2, so 1 + (0 - 1) * 2 = -1.
  it.each([
    ['inside the range', 5, [0, 10], [0, 100], {}, 50],
    ['a falling output range', 2.5, [0, 10], [1, 0], {}, 0.75],
    ['extends left by default', -5, [0, 10], [0, 100], {}, -50],
    ['extends right by default', 15, [0, 10], [0, 100], {}, 150],
    ['clamps left', -5, [0, 10], [0, 100], { extrapolateLeft: 'clamp' }, 0],
    ['clamps right', 15, [0, 10], [0, 100], { extrapolateRight: 'clamp' }, 100],
    ['clamps one side only', -5, [0, 10], [0, 100], { extrapolateRight: 'clamp' }, -50],
    ['identity outside', 15, [0, 10], [0, 100], { extrapolateRight: 'identity' }, 15],
    ['multi-point: first segment', 5, [0, 10, 20], [0, 1, 0], {}, 0.5],
    ['multi-point: second segment', 15, [0, 10, 20], [0, 1, 0], {}, 0.5],
    ['multi-point: a range point', 10, [0, 10, 20], [0, 1, 0], {}, 1],
    ['multi-point: extends from the last segment', 30, [0, 10, 20], [0, 1, 0], {}, -1],
    ['multi-point: clamps at the last point', 30, [0, 10, 20], [0, 1, 0], { extrapolateRight: 'clamp' }, 0],
    ['easing inside the range', 5, [0, 10], [0, 100], { easing: Easing.quad }, 25],
    ['eased and clamped', 20, [0, 10], [0, 100], { easing: Easing.quad, extrapolateRight: 'clamp' }, 100],
  ] as const)('%s', (_, input, inRange, outRange, options, expected) => {
    expect(interpolate(input, inRange, outRange, options)).toBeCloseTo(expected, 10);
  });

  it('keeps easing curves anchored at both ends', () => {
    for (const easing of [Easing.cubic, Easing.out(Easing.cubic), Easing.inOut(Easing.quad)]) {
      // Exact equality holds here because these curves give exactly 0 and 1 at the ends, leaving 3
      // + 4 * 0 and 3 + 4 * 1.
      expect(interpolate(0, [0, 1], [3, 7], { easing })).toBe(3);
      expect(interpolate(1, [0, 1], [3, 7], { easing })).toBe(7);
    }
    expect(interpolate(0.5, [0, 1], [0, 1], { easing: Easing.inOut(Easing.cubic) })).toBeCloseTo(0.5, 10);
  });

  // Each row breaks one rule and matches a word of that rule's message, so an error from a
  // different check would fail the row.
  it.each([
    ['ranges of different lengths', [0, 1], [0, 1, 2], /length/],
    ['a single point', [0], [0], /two points/],
    ['a range that does not increase', [0, 5, 5], [0, 1, 2], /increasing/],
    ['a range that falls', [10, 0], [0, 1], /increasing/],
    ['a non-finite output', [0, 1], [0, Infinity], /finite/],
  ])('rejects %s', (_, inRange, outRange, message) => {
    expect(() => interpolate(0.5, inRange, outRange)).toThrow(message);
  });
});
