import { describe, expect, it } from 'vitest';
import { normaliseCompletedResults, normalizeResultFields } from './normalise';

describe('normalizeResultFields', () => {
  it('fills the camelCase fields from their snake_case twins and keeps the rest', () => {
    expect(normalizeResultFields([{ target_user: 'cafe_lee', status: 'success' }])).toEqual([
      { target_user: 'cafe_lee', status: 'success', targetUser: 'cafe_lee', targetUrl: '', targetContent: '', myContent: '', myAccount: '' },
    ]);
    const [item] = normalizeResultFields([{ myAccount: 'me', my_account: 'other', target_url: 'https://x' }]);
    expect(item).toMatchObject({ myAccount: 'me', targetUrl: 'https://x' });
  });
});

describe('normaliseCompletedResults', () => {
  const results = [{ action: 'follow', my_account: 'a' }];
  it.each([
    ['data.results', { type: 'completed', data: { results } }, 1],
    ['data.result.results', { type: 'completed', data: { result: { results } } }, 1],
    ['data.result as a list', { type: 'completed', data: { result: results } }, 1],
    ['results on the status itself', { type: 'completed', results }, 1],
  ])('takes the list from %s', (_where, status, length) => {
    const out = normaliseCompletedResults(status);
    expect(out).toHaveLength(length);
    expect(out?.[0]).toMatchObject({ myAccount: 'a', targetUser: '' });
  });

  it('passes per-account records unchanged', () => {
    const accountResults = [{ accountId: 'a', stats: { total: 3 } }];
    expect(normaliseCompletedResults({ type: 'completed', data: { result: { accountResults } } })).toBe(accountResults);
  });

  it('makes one statistics item, with an empty blogId and groups when absent', () => {
    expect(normaliseCompletedResults({ type: 'completed', data: { stats: { neighbors: 12 } } })).toEqual([
      { blogId: '', stats: { neighbors: 12 }, groups: [] },
    ]);
    expect(
      normaliseCompletedResults({ type: 'completed', data: { result: { blogId: 'shop', stats: { n: 1 } }, groups: [{ g: 1 }] } }),
    ).toEqual([{ blogId: 'shop', stats: { n: 1 }, groups: [{ g: 1 }] }]);
  });

  it('gives nothing without results, account records or stats', () => {
    expect(normaliseCompletedResults({ type: 'completed', data: { message: 'done' } })).toBeUndefined();
    expect(normaliseCompletedResults({ type: 'completed' })).toBeUndefined();
  });
});
