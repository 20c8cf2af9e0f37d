/*
 * Checks the age texts on both sides of each unit change, against a fixed present so the results
 * don't depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { formatKoreanDate, formatRelativeTime } from './dates';

const NOW = Date.parse('2026-03-20T12:00:00.000Z');
/**
 * A negative age gives a time after NOW, which the future case uses.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

describe('formatRelativeTime', () => {
  it.each([
    ['30 s', ago(30_000), '방금'],
    ['a time in the future', ago(-5 * MIN), '방금'],
    ['1 min', ago(MIN), '1분 전'],
    ['59 min 59 s', ago(59 * MIN + 59_000), '59분 전'],
    ['60 min', ago(60 * MIN), '1시간 전'],
    ['23 h 59 min', ago(23 * HOUR + 59 * MIN), '23시간 전'],
    ['24 h', ago(DAY), '1일 전'],
    ['6 days 23 h', ago(6 * DAY + 23 * HOUR), '6일 전'],
    ['7 days', ago(7 * DAY), formatKoreanDate(new Date(NOW - 7 * DAY))],
  ])('%s gives %s', (_label, iso, text) => {
    expect(formatRelativeTime(iso, NOW)).toBe(text);
  });

  it('gives the Korean short date after a week, and nothing for a time that does not parse', () => {
    // Thirty days before 20 March 2026 is 18 February; the pattern also takes the 17th and a
    // missing space after the dots.
    expect(formatRelativeTime(ago(30 * DAY), NOW)).toMatch(/^2026\. ?2\. ?1[78]\.$/);
    expect(formatRelativeTime('not a time', NOW)).toBe('');
  });
});
