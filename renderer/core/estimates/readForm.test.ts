/*
 * Pins down how loosely typed form values turn into counts, percentages, minutes and breakdown
 * text, mostly as tables of input and expected output. The readers are pure functions, so the
 * cases share no state and need no setup. Blank, absent, non-finite and out-of-range values get
 * the most attention, because the estimates multiply whatever number comes back.
 */
import { describe, expect, it } from 'vitest';
import {
  countAccounts,
  countFieldItems,
  estimateFieldLabel,
  expectedAiComments,
  joinBreakdown,
  secondsToMinutes,
  toFiniteNumber,
  toProbability,
} from './readForm';

describe('countFieldItems', () => {
  // A list never counts below 1, even when empty, while an absent or unreadable value gives 0 and
  // leaves the minimum to the caller. In the mixed list 3, true and [1] count.
  it.each([
    ['a list of texts, blanks left out', ['a', ' ', '', 'b'], 2],
    ['records by id or path', [{ id: 'x' }, { id: ' ' }, { path: '/a.png' }, { name: 'n' }], 2],
    ['other entries unless empty, zero or false', [0, false, null, 3, true, [], [1]], 3],
    ['an empty list', [], 1],
    ['a list with nothing filled', [' ', { id: '' }], 1],
    ['a number', 7, 7],
    ['not a number', Number.NaN, 0],
    ['an endless number', Number.POSITIVE_INFINITY, 0],
    ['a text with a leading integer', '12개', 12],
    ['a text without one', 'abc', 0],
    ['absent', undefined, 0],
    ['a record', { a: 1 }, 0],
  ])('%s', (_why, value, count) => {
    expect(countFieldItems({ field: value }, 'field')).toBe(count);
  });

  it('counts accounts by their ids, at least one', () => {
    // The second account has a password but a blank id, so one account remains.
    expect(countAccounts({ accounts: [{ id: 'a', password: '' }, { id: '', password: 'pw' }] })).toBe(1);
    expect(countAccounts({ accounts: [{ id: 'a' }, { id: 'b' }, { id: 'c' }] })).toBe(3);
    expect(countAccounts({})).toBe(1);
  });
});

describe('number readers', () => {
  // Blank text gives 0 and not the fallback, because Number('') is 0; the fallback is for text
  // that is no number, NaN and null.
  it.each([
    [5, 1, 5],
    ['2.5', 1, 2.5],
    ['', 9, 0],
    ['  ', 9, 0],
    ['x', 9, 9],
    [Number.NaN, 9, 9],
    [null, 9, 9],
  ])('toFiniteNumber(%j, %i) = %s', (value, fallback, out) => {
    expect(toFiniteNumber(value, fallback)).toBe(out);
  });

  it.each([
    [30, 0.3],
    [150, 1],
    [-10, 0],
    ['abc', 0],
  ])('toProbability(%j) = %s', (value, out) => {
    expect(toProbability(value)).toBe(out);
  });

  // 89 s is 1.48 minutes and rounds to 1, 90 s is exactly 1.5 and rounds up to 2; 29 s rounds to 0
  // and is raised to 1.
  it.each([
    [0, 1],
    [29, 1],
    [30, 1],
    [89, 1],
    [90, 2],
    [150, 3],
  ])('secondsToMinutes(%i) = %i', (s, m) => {
    expect(secondsToMinutes(s)).toBe(m);
  });

  // 11 × 50 × 50 / 10000 = 2.75 becomes 3, and 0.7 becomes 1, but a zero percentage stays 0
  // because no minimum of one applies.
  it.each([
    [100, 7, 100, 7],
    [50, 30, 20, 3],
    [10, 7, 100, 1],
    [11, 50, 50, 3],
    [5, 0, 100, 0],
    [3, 33, 100, 1],
  ])('expectedAiComments(%i actions, %i %%, %i %%) = %i', (n, like, comment, want) => {
    expect(expectedAiComments(n, like, comment)).toBe(want);
  });
});

describe('breakdown text', () => {
  it.each([
    [['계정 1개', '팔로잉 3개'], '대기 1~2초 기준', '계정 1개 × 팔로잉 3개 · 대기 1~2초 기준'],
    [[], '대기 1~2초 기준', '대기 1~2초 기준'],
    [['생성 2개'], undefined, '생성 2개'],
  ])('joinBreakdown(%j, %j)', (parts, basis, out) => {
    expect(joinBreakdown(parts, basis)).toBe(out);
  });

  it('names table fields, but not regions', () => {
    expect(estimateFieldLabel('searchKeywords')).toBe('키워드');
    expect(estimateFieldLabel('regions')).toBeUndefined();
    expect(estimateFieldLabel('constructor')).toBeUndefined();
  });
});
