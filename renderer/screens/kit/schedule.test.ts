import { describe, expect, it } from 'vitest';
import { futureScheduleIso, localValueToIso, toDatetimeLocalValue } from './schedule';

describe('toDatetimeLocalValue', () => {
  it.each([
    [new Date(2026, 0, 5, 7, 3), '2026-01-05T07:03'],
    [new Date(2026, 11, 31, 23, 59, 59), '2026-12-31T23:59'],
    [new Date(987, 8, 9, 0, 0), '0987-09-09T00:00'],
  ])('%s -> %s', (date, value) => {
    expect(toDatetimeLocalValue(date)).toBe(value);
  });

  it('reads back to the same minute', () => {
    const d = new Date(2026, 4, 17, 14, 25);
    expect(localValueToIso(toDatetimeLocalValue(d))).toBe(d.toISOString());
  });
});

describe('localValueToIso and futureScheduleIso', () => {
  const now = new Date(2026, 5, 1, 12, 0);
  it.each([
    ['', null],
    ['not a time', null],
    ['2026-02-31T10:00', null],
    ['2026-06-01T12:00', null],
    ['2026-06-01T11:59', null],
    ['2026-06-01T12:01', new Date(2026, 5, 1, 12, 1).toISOString()],
  ])('%j', (value, iso) => {
    expect(futureScheduleIso(value, now)).toBe(iso);
  });

  it('answers UTC texts ending in Z', () => {
    expect(localValueToIso('2030-01-01T09:30')).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00\.000Z$/);
  });
});
