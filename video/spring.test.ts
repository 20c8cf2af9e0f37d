/*
 * Pins the spring curves to tabulated values and to the properties callers rely on: exact start,
 * rest at the target, overshoot only when under-damped, and no memory between frames. Two fixed
 * settings, rise and pop, cover the two branches of springProgress.
 */
import { describe, expect, it } from 'vitest';
import { spring, springProgress } from './spring';

/**
 * Damping 200 gives a ratio of 200 / (2 * 10) = 10, so this takes the critically damped branch.
 */
const rise = (frame: number, from = 0, to = 1) => spring({ frame, fps: 30, config: { damping: 200 }, from, to });
/**
 * The ratio is 10 / (2 * sqrt(50)), about 0.71, so this one overshoots.
 */
const pop = (frame: number) => spring({ frame, fps: 30, config: { mass: 0.5, damping: 10 }, from: 0.8, to: 1 });

describe('spring', () => {
  // The entrance curves the slides are drawn with, at 30 frames per second.
  it.each([
    [0, 0, 40, 0.8],
    [1, 0.0446, 38.22, 0.8177],
    [3, 0.2642, 29.43, 0.8983],
    [5, 0.4963, 20.15, 0.966],
    [8, 0.7452, 10.19, 1.006],
    [9, 0.8009, 7.96, 1.0085],
    [10, 0.8454, 6.18, 1.0084],
    [15, 0.9596, 1.62, 1.0009],
    [20, 0.9902, 0.39, 0.9997],
    [30, 0.9995, 0.02, 1.0],
  ])('frame %i: opacity %f, rise %f px, pop scale %f', (frame, opacity, y, scale) => {
    // The tolerances sit just above the rounding of the table: four decimals here, two for the
    // pixel values.
    expect(Math.abs(rise(frame) - opacity)).toBeLessThan(6e-5);
    // At frame 3 the curve is at 0.2642, so 40 down to 0 reads 40 - 40 * 0.2642 = 29.43.
    expect(Math.abs(rise(frame, 40, 0) - y)).toBeLessThan(6e-3);
    expect(Math.abs(pop(frame) - scale)).toBeLessThan(6e-5);
  });

  it('starts exactly at from and comes to rest at to', () => {
    expect(rise(0)).toBe(0);
    expect(pop(0)).toBe(0.8);
    expect(rise(300)).toBeCloseTo(1, 10);
    expect(pop(300)).toBeCloseTo(1, 10);
    expect(spring({ frame: 600, fps: 30, from: -5, to: 12 })).toBeCloseTo(12, 6);
  });

  it('overshoots when under-damped and never when critically damped', () => {
    const frames = Array.from({ length: 120 }, (_, f) => f);
    const popped = frames.map(pop);
    expect(Math.max(...popped)).toBeCloseTo(1.0085, 4);
    expect(popped.indexOf(Math.max(...popped))).toBe(9);
    const risen = frames.map((f) => rise(f));
    expect(Math.max(...risen)).toBeLessThanOrEqual(1);
    for (let i = 1; i < risen.length; i += 1) expect(risen[i]).toBeGreaterThanOrEqual(risen[i - 1]);
    // The default settings (damping 10, mass 1, stiffness 100) are under-damped too.
    expect(Math.max(...frames.map((f) => spring({ frame: f, fps: 30 })))).toBeGreaterThan(1.1);
  });

  it('carries an overshoot into the mapped value without clamping', () => {
    // The curve peaks near 1.04 at this frame, so the values are about 104 and, reversed, about
    // -4.
    expect(spring({ frame: 9, fps: 30, config: { mass: 0.5 }, from: 0, to: 100 })).toBeGreaterThan(100);
    expect(spring({ frame: 9, fps: 30, config: { mass: 0.5 }, from: 100, to: 0 })).toBeLessThan(0);
  });

  it('draws heavier damping with the critically damped curve', () => {
    // Damping 20 is a ratio of exactly 1, the first value on the critical branch.
    const critical = springProgress(0.2, { damping: 20, mass: 1, stiffness: 100 });
    expect(springProgress(0.2, { damping: 2000, mass: 1, stiffness: 100 })).toBe(critical);
  });

  it('reads negative frames and frames before the delay as the start', () => {
    expect(rise(-5)).toBe(0);
    expect(spring({ frame: 4, fps: 30, delay: 10, from: 40, to: 0 })).toBe(40);
    // Frame 13 less the delay of 10 is frame 3.
    expect(spring({ frame: 13, fps: 30, delay: 10, config: { damping: 200 } })).toBe(rise(3));
  });

  it('depends only on the frame, not on earlier calls', () => {
    const later = rise(17);
    for (let f = 0; f < 17; f += 1) rise(f);
    expect(rise(17)).toBe(later);
  });

  it('rejects settings it cannot evaluate', () => {
    expect(() => spring({ frame: 3, fps: 0 })).toThrow(/fps/);
    // The frame must be above 0, since springProgress returns 0 for the start before it looks at
    // the settings.
    expect(() => spring({ frame: 3, fps: 30, config: { mass: 0 } })).toThrow(/mass/);
  });
});
