import { describe, expect, it } from 'vitest';
import { actionsForPlatform, AUTOMATION_ACTION_CATALOG, defaultParams, findAction } from './catalog';
import { estimateRoutineDetailed, formatRoutineEstimate, stepEstimateText } from './estimate';
import type { RoutineStep } from './store';

// The catalogue's shape and the routine estimate built on the screens' rules.

const stepOf = (actionId: string, extra: Partial<RoutineStep> = {}): RoutineStep => {
  const entry = findAction(actionId)!;
  return { id: `s-${actionId}`, actionId, params: defaultParams(entry), waitTimeMin: entry.waitTimeDefaults.min, waitTimeMax: entry.waitTimeDefaults.max, ...extra };
};

describe('catalogue', () => {
  it('holds 31 types in four groups, only account activity in minutes', () => {
    expect(AUTOMATION_ACTION_CATALOG).toHaveLength(31);
    expect(['threads', 'instagram', 'naver', 'data'].map((p) => actionsForPlatform(p).length)).toEqual([10, 9, 8, 4]);
    expect(AUTOMATION_ACTION_CATALOG.filter((e) => e.waitTimeUnit === '분').map((e) => e.id)).toEqual(['instagram-account-activity']);
    expect(findAction('nope')).toBeUndefined();
    expect(actionsForPlatform('kakao')).toEqual([]);
    expect(actionsForPlatform()).toHaveLength(31);
  });

  it('account activity starts with every activity off', () => {
    const params = defaultParams(findAction('instagram-account-activity')!);
    expect([params.unfollowEnabled, params.targetAccountEnabled, params.feedEnabled, params.storyEnabled]).toEqual([false, false, false, false]);
  });

  it('a new blog auto-posting step takes the start month and the year 2026', () => {
    const params = defaultParams(findAction('naver-blog-auto')!);
    expect(params.month).toBe(String(new Date().getMonth() + 1));
    expect(params.scheduleYear).toBe(2026);
  });
});

describe('routine estimate', () => {
  const threads = (n: number) => Array.from({ length: n }, (_, i) => ({ platform: 'threads', id: `t${i}` }));

  it('a default feed step reads in minutes, not thousands of them', () => {
    const e = estimateRoutineDetailed([stepOf('instagram-feed')], []);
    expect(e.maxMin).toBeLessThan(60);
    expect(e.breakdowns).toHaveLength(1);
  });

  it('reads the account-activity minutes (waits between accounts) from the step', () => {
    const base = { feedEnabled: true, feedPostCount: 10 };
    const two = [
      { platform: 'instagram', id: 'i0' },
      { platform: 'instagram', id: 'i1' },
    ];
    const short = estimateRoutineDetailed([stepOf('instagram-account-activity', { params: base, waitTimeMin: 1, waitTimeMax: 1 })], two);
    const long = estimateRoutineDetailed([stepOf('instagram-account-activity', { params: base, waitTimeMin: 30, waitTimeMax: 60 })], two);
    expect(long.maxMin).toBeGreaterThan(short.maxMin);
  });

  it('counts every saved account of the platform, also for a step with a chosen one', () => {
    const one = estimateRoutineDetailed([stepOf('threads-following')], threads(1));
    const two = estimateRoutineDetailed([stepOf('threads-following', { accountId: 't0' })], threads(2));
    expect(two.maxMin).toBeGreaterThan(one.maxMin);
    expect(two.breakdowns[0]).toContain('계정 2개');
  });

  it('skips unknown types and gives at least a minute', () => {
    const known = estimateRoutineDetailed([stepOf('threads-following')], []);
    const withUnknown = estimateRoutineDetailed([{ ...stepOf('threads-following'), actionId: 'nope' }, stepOf('threads-following')], []);
    expect(withUnknown).toEqual(known);
    expect(estimateRoutineDetailed([], [])).toEqual({ minMin: 1, maxMin: 1, breakdowns: [] });
  });

  it.each([
    [{ minMin: 1, maxMin: 1 }, '약 1분'],
    [{ minMin: 8, maxMin: 14 }, '약 8~14분'],
  ])('formats %j as %s', (e, text) => {
    expect(formatRoutineEstimate(e)).toBe(text);
  });

  it('a node reads "~a분" or "~a~b분"', () => {
    expect(stepEstimateText(stepOf('threads-following'), [])).toMatch(/^~\d+~\d+분$/);
    expect(stepEstimateText({ ...stepOf('threads-following'), actionId: 'nope' }, [])).toBe('~1분');
  });
});
