import { describe, expect, it } from 'vitest';
import {
  adaptInstagramActivityOptions,
  adaptNeighborManagementOptions,
  coerceAccountList,
  formatLogLine,
  primaryAccountOf,
} from './options';

describe('coerceAccountList', () => {
  it.each([
    [null, [{ id: '', password: '' }]],
    [[], [{ id: '', password: '' }]],
    [[1, {}, { id: 'a', password: 5 }], [{ id: 'a', password: '' }]],
    [[{ id: 'a', password: 'p', extra: 1 }], [{ id: 'a', password: 'p' }]],
  ])('%j', (input, out) => expect(coerceAccountList(input)).toEqual(out));
});

describe('option adapters', () => {
  it('picks the primary account: own account, else first with an id, else first', () => {
    expect(primaryAccountOf({ account: { id: 'x' }, accounts: [{ id: 'y' }] })).toEqual({ id: 'x' });
    expect(primaryAccountOf({ accounts: [{ id: '' }, { id: 'y' }] })).toEqual({ id: 'y' });
    expect(primaryAccountOf({ accounts: [{ id: '' }] })).toEqual({ id: '' });
    expect(primaryAccountOf({})).toBeUndefined();
  });

  it('defaults neighbour management fields', () => {
    expect(adaptNeighborManagementOptions({ deleteTarget: 'all', accounts: [{ id: 'n' }] })).toEqual({
      deleteTarget: 'pending',
      accounts: [{ id: 'n' }],
      account: { id: 'n' },
      selectedGroupIds: [],
      groups: [],
      pendingRequestsCount: 100,
    });
    expect(adaptNeighborManagementOptions('x')).toBe('x');
  });

  it('turns Instagram activities into the backend plan', () => {
    expect(adaptInstagramActivityOptions({ activities: { like: true } })).toMatchObject({
      executionOrder: ['feed'],
      feedPostCount: 10,
      feedLikeProbability: 100,
      feedCommentProbability: 0,
      targetAccountEnabled: false,
    });
    expect(
      adaptInstagramActivityOptions({ activities: { follow: true, comment: true }, activityCount: 4, followKeywords: ' 카페, ,맛집 ' }),
    ).toMatchObject({
      executionOrder: ['targetAccount', 'feed'],
      targetAccountKeywords: ['카페', '맛집'],
      targetAccountMaxFollowPerKeyword: 4,
      targetAccountCommentProbability: 100,
      feedPostCount: 4,
    });
    const untouched = { foo: 1 };
    expect(adaptInstagramActivityOptions(untouched)).toBe(untouched);
  });
});

describe('formatLogLine', () => {
  it.each([
    ['plain', 'plain'],
    [{ level: 'warn', message: 'x' }, '[WARN] x'],
    [{ msg: ' y ' }, 'y'],
    [{ a: 1 }, '{"a":1}'],
    [null, ''],
  ])('%j', (input, out) => expect(formatLogLine(input)).toBe(out));
});
