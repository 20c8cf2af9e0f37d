/*
 * Shows that failure messages lose secrets, paths and web addresses and are cut to 200 characters
 * before analytics carries them, while a plain message passes unchanged.
 */
import { describe, expect, it } from 'vitest';
import { analyticsErrorText } from './analytics';

describe('analyticsErrorText', () => {
  it.each([
    ['a password', 'Login failed: password=hunter2 rejected', 'Login failed: password=[REDACTED] rejected'],
    ['a bearer token', 'HTTP 401 Bearer abcdefghijklmnop', 'HTTP 401 Bearer [REDACTED]'],
    ['a Windows path', 'Cannot read C:\\Users\\kim\\AppData\\state.json now', 'Cannot read [내부경로] now'],
    ['a web address with a token in it', 'GET https://api.example.com/x?access_token=abc failed', 'GET [URL] failed'],
    ['a plain message', 'Session expired', 'Session expired'],
  ])('masks %s', (_what, message, want) => {
    expect(analyticsErrorText(message)).toBe(want);
  });

  it('cuts to 200 characters, counting Korean and emoji as one each', () => {
    expect(analyticsErrorText('가'.repeat(250))).toBe('가'.repeat(200));
    // An emoji takes two UTF-16 units, so cutting by string length would keep 100 of them;
    // Array.from counts code points.
    expect(Array.from(analyticsErrorText('😀'.repeat(201)))).toHaveLength(200);
    expect(analyticsErrorText('x'.repeat(200))).toBe('x'.repeat(200));
  });
});
