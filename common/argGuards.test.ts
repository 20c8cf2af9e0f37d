import { describe, expect, it } from 'vitest';
import { jsonBytesUpTo } from './argGuards';

const utf8 = (v: unknown) => new TextEncoder().encode(JSON.stringify(v)).length;

describe('jsonBytesUpTo', () => {
  it.each<[string, unknown]>([
    ['ascii text', 'hello'],
    ['Korean text', '봄 신메뉴 출시'],
    ['quotes, backslashes and control characters', 'a"b\\c\nd\u0001'],
    ['a record with a list', { id: 'h1', results: [{ status: 'success', n: 12 }, null, true], empty: {} }],
    ['a nested list', [[1, [2, [3]]], 'x']],
  ])('counts %s as its JSON text in UTF-8', (_name, value) => {
    expect(jsonBytesUpTo(value, 1e9)).toBe(utf8(value));
  });

  it.each<[string, unknown]>([
    ['a 50 MB text', { title: 'x'.repeat(50 * 1024 * 1024) }],
    ['a 50 MB key', { ['가'.repeat(50 * 1024 * 1024)]: 1 }],
    ['a list of five million numbers', new Array(5_000_000).fill(7)],
  ])('finds %s past the limit (its cost is in the benchmark)', (_name, huge) => {
    expect(jsonBytesUpTo(huge, 1024)).toBeGreaterThan(1024);
  });
});
