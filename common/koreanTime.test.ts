import { describe, expect, it } from 'vitest';
import { formatKoreanTime } from './koreanTime';

describe('formatKoreanTime', () => {
  it.each([
    [0, 0, 0, '오전 12:00:00'],
    [0, 5, 9, '오전 12:05:09'],
    [9, 7, 3, '오전 9:07:03'],
    [11, 59, 59, '오전 11:59:59'],
    [12, 0, 0, '오후 12:00:00'],
    [15, 5, 9, '오후 3:05:09'],
    [23, 59, 59, '오후 11:59:59'],
  ])('%i:%i:%i -> %s', (h, m, s, expected) => {
    expect(formatKoreanTime(new Date(2024, 4, 17, h, m, s))).toBe(expected);
  });
});
