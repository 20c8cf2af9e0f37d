import { beforeEach, describe, expect, it } from 'vitest';
import { START_LIMIT_MESSAGE, resetStartLimitsForTest, tryConsumeStartLimit } from './startLimit';

beforeEach(resetStartLimitsForTest);

describe('start limit', () => {
  it('allows five starts of a kind within 60 s, refuses the sixth without counting it, and frees a slot after 60 s', () => {
    const t0 = 1_000_000;
    for (let i = 0; i < 5; i += 1) expect(tryConsumeStartLimit('threads-following', t0 + i).allowed).toBe(true);
    expect(tryConsumeStartLimit('threads-following', t0 + 10)).toEqual({ allowed: false, errorMessage: START_LIMIT_MESSAGE });
    // Another kind in the same instant has its own count.
    expect(tryConsumeStartLimit('threads-unfollowing', t0 + 10).allowed).toBe(true);
    expect(tryConsumeStartLimit('threads-following', t0 + 59_999).allowed).toBe(false);
    // Exactly 60 s after the first start, that start no longer counts; the refusals never did.
    expect(tryConsumeStartLimit('threads-following', t0 + 60_000).allowed).toBe(true);
    expect(tryConsumeStartLimit('threads-following', t0 + 60_000).allowed).toBe(false);
  });
});
