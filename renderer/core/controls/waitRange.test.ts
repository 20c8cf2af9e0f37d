import { describe, expect, it } from 'vitest';
import { clampWaitInput, correctWaitRange, waitRangeFloor } from './waitRange';

describe('waitRangeFloor', () => {
  it.each([
    ['초', 0, 5],
    ['분', 0, 1],
    ['초', 60, 60],
    ['초', 1, 1],
    ['분', 3, 3],
  ] as const)('unit %s with minValue %i gives %i', (unit, minValue, floor) => {
    expect(waitRangeFloor(unit, minValue)).toBe(floor);
  });
});

describe('clampWaitInput', () => {
  it.each([
    ['1', 60, 60],
    ['120', 60, 120],
    ['', 5, 5],
    ['  ', 5, 5],
    ['abc', 5, 5],
    ['7.5', 5, 7.5],
  ])('typed %j with floor %i passes %s', (raw, floor, out) => {
    expect(clampWaitInput(raw, floor)).toBe(out);
  });
});

describe('correctWaitRange', () => {
  it.each([
    { min: 2, max: 3, floor: 5, fix: { min: 5, max: 5 }, why: 'stored seconds range under the floor' },
    { min: 0, max: 0, floor: 1, fix: { min: 1, max: 1 }, why: 'zero minutes' },
    { min: 200, max: 100, floor: 60, fix: { max: 200 }, why: 'upper under lower' },
    { min: 90, max: 30, floor: 60, fix: { max: 90 }, why: 'upper under both' },
    { min: 60, max: 30, floor: 60, fix: { max: 60 }, why: 'upper under the floor' },
    { min: 10, max: 20, floor: 5, fix: {}, why: 'a valid range' },
    { min: 5, max: 5, floor: 5, fix: {}, why: 'equal bounds at the floor' },
    { min: 10, max: 5000, floor: 5, fix: {}, why: 'maxValue is not enforced' },
  ])('$why', ({ min, max, floor, fix }) => {
    expect(correctWaitRange(min, max, floor)).toEqual(fix);
  });

  it('turns values restored as text or NaN into numbers without losing them', () => {
    expect(correctWaitRange('30' as unknown as number, '45' as unknown as number, 5)).toEqual({ min: 30, max: 45 });
    expect(correctWaitRange(Number.NaN, 10, 5)).toEqual({ min: 5 });
  });
});
