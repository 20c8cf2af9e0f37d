/*
 * Checks the grouping of rows by keyword and the window of page buttons as plain function calls,
 * without rendering.
 */
import { describe, expect, it } from 'vitest';
import { groupRowsByKeyword, visiblePageButtons } from './keywordGroups';

describe('groupRowsByKeyword', () => {
  it('names a group by the first keyword field with text, trimmed, and sorts groups in dictionary order', () => {
    const rows = [
      { n: 1, _keyword: '카페', keyword: '맛집' },
      { n: 2, keyword: '  ', category: '음식점' },
      { n: 3, keyword: ' 맛집 ' },
      { n: 4, keyword: 7 },
      { n: 5, searchKeyword: 'bakery' },
      { n: 6, query: '카페' },
    ];
    // Row 1 goes by `_keyword` although `keyword` has text too, and row 4 is ungrouped because 7
    // is no string.
    expect(groupRowsByKeyword(rows).map((g) => [g.keyword, g.items.map((r) => r.n)])).toEqual([
      ['_ungrouped', [4]],
      ['bakery', [5]],
      ['맛집', [3]],
      ['음식점', [2]],
      ['카페', [1, 6]],
    ]);
    expect(groupRowsByKeyword([])).toEqual([]);
  });
});

describe('visiblePageButtons', () => {
  it.each([
    [4, 9, [2, 3, 4, 5, 6], true],
    [7, 9, [5, 6, 7, 8], false],
    [0, 2, [0, 1], false],
  ])('at page index %i of %i shows %j', (pageIndex, total, indexes, more) => {
    // For index 4 of 9 the window is 2 to 6, and 4 + 3 < 9 means more pages follow.
    expect(visiblePageButtons(pageIndex, total)).toEqual({ indexes, more });
  });
});
