import { describe, expect, it } from 'vitest';
import { findAction } from '../catalog';
import { confirmStepSettings, nextFullHourText, readPosts, readPromoImages } from './settingsValues';

// What "확인" makes of the dialog's working copy, and the lenient readers of
// the post and promo image editors.

const following = findAction('threads-following')!;
const kakao = findAction('data-kakao-maps')!;

describe('"확인"', () => {
  it.each([
    ['0', '', 1, 1],
    ['30', '10', 30, 30],
    ['', '', 1, 1],
    ['abc', '7', 1, 7],
    ['5.9', '8.2', 5, 8],
    ['-4', '0', 1, 1],
    ['12', '40', 12, 40],
  ])('waits %j and %j give %i and %i', (min, max, waitTimeMin, waitTimeMax) => {
    expect(confirmStepSettings(following, {}, min, max, '')).toMatchObject({ waitTimeMin, waitTimeMax });
  });

  it.each([
    ['a typed number', '25', 25],
    ['a decimal', '2.5', 2.5],
    ['an emptied field takes its default', '', 10],
    ['unreadable text takes its default', 'ten', 10],
    ['a number stays as it is', 7, 7],
  ])('number field: %s', (_name, typed, expected) => {
    expect(confirmStepSettings(following, { followingCount: typed }, '1', '1', '').params.followingCount).toBe(expected);
  });

  it('a number field without a default falls back to 0', () => {
    const entry = { ...following, fields: [{ key: 'n', label: 'n', type: 'number' as const }] };
    expect(confirmStepSettings(entry, { n: '' }, '1', '1', '').params.n).toBe(0);
  });

  it('keeps hidden and blank values and returns a copy', () => {
    const working = { followMode: 'random', searchKeyword: '숨은 값', list: [''] };
    const { params } = confirmStepSettings(following, working, '1', '1', '');
    expect(params).toEqual(working);
    expect(params.list).not.toBe(working.list);
  });

  it.each([
    ['the chosen account', following, 't_main', 't_main'],
    ['none for no choice', following, '', undefined],
    ['none for a data step, even with one typed', kakao, 't_main', undefined],
  ])('account: %s', (_name, entry, chosen, expected) => {
    expect(confirmStepSettings(entry, {}, '1', '1', chosen).accountId).toBe(expected);
  });
});

describe('editor readers', () => {
  it.each([
    [new Date(2026, 0, 1, 14, 25), '15:00'],
    [new Date(2026, 0, 1, 23, 10), '00:00'],
    [new Date(2026, 0, 1, 0, 0), '01:00'],
  ])('the schedule switch at %s proposes %s', (now, expected) => {
    expect(nextFullHourText(now)).toBe(expected);
  });

  it('reads posts leniently', () => {
    expect(readPosts(undefined)).toEqual([{ content: '', imagePaths: [], threadText: '' }]);
    expect(readPosts([])).toEqual([{ content: '', imagePaths: [], threadText: '' }]);
    expect(readPosts([{ content: 3, imagePaths: 'x', threadText: 'a' }, 'odd'])).toEqual([
      { content: '', imagePaths: [], threadText: 'a' },
      { content: '', imagePaths: [], threadText: '' },
    ]);
  });

  it('reads promo images with a path, labelled by their file name when unnamed', () => {
    expect(readPromoImages([{ path: 'C:\\img\\a.png' }, { path: '' }, { path: '/p/b.jpg', label: '배너' }, 'x'])).toEqual([
      { path: 'C:\\img\\a.png', label: 'a.png' },
      { path: '/p/b.jpg', label: '배너' },
    ]);
  });
});
