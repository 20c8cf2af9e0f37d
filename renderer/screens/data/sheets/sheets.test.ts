/*
 * Checks the way from rows to an Excel file and back, and the names such files get. Rows go
 * through the sheet layout, a real ExcelJS workbook and its bytes, then are read again as records.
 * Cell conversion and file naming are tested apart, on plain values.
 */
import ExcelJS from 'exceljs';
import { describe, expect, it } from 'vitest';
import { buildExtractFileName, withXlsxDate } from './names';
import { buildWorkbookWith, importedCell, readRowsWith, rowsSheet, workbookBytesWith } from './workbook';

/**
 * Built from local parts, because `buildExtractFileName` writes local time: the expected 140709
 * then holds in whatever time zone the tests run.
 */
const AT = new Date(2024, 2, 5, 14, 7, 9);

describe('workbook of rows', () => {
  it('takes the union of keys without "_" keys and converts lists, records and nulls', () => {
    const sheet = rowsSheet([
      { name: 'A', _keyword: 'k', tags: ['x', 'y'] },
      { phone: null, name: 'B', info: { a: 1 } },
    ]);
    // Columns stand in the order their keys first appear, so `phone` and `info`, new in the second
    // row, follow those of the first.
    expect(sheet.header).toEqual(['name', 'tags', 'phone', 'info']);
    expect(sheet.cells).toEqual([
      ['A', 'x, y', '', ''],
      ['B', '', '', '{"a":1}'],
    ]);
  });

  // The width is the longest text in the column, header included, plus 2, and at most 60. So 'abc'
  // gives 5, the 12 letters of `openingHours` give 14, and `rating` gives 8 because its header is
  // longer than "4.25".
  it.each([
    ['a cell of 70 characters', { memo: 'ㄱ'.repeat(70) }, 'memo', 60],
    ['an id column of 3 characters', { id: 'abc' }, 'id', 5],
    ['a long header over short cells', { openingHours: 'x' }, 'openingHours', 14],
    ['a number, as its text', { rating: 4.25 }, 'rating', 8],
  ])('column width for %s', (_name, row, key, width) => {
    const sheet = rowsSheet([row]);
    expect(sheet.widths[sheet.header.indexOf(key)]).toBe(width);
  });

  it('writes one sheet that reads back as the same records, widths kept', async () => {
    const rows = [
      { placeId: 'p1', name: '모아 카페', rating: 4.5, open: true, tags: ['디저트', '주차'], _keyword: '카페' },
      { placeId: 'p2', name: '온담 맛집', phone: null, openingHours: { weekday: '10:00' } },
    ];
    const workbook = buildWorkbookWith(ExcelJS, rows, 'Sheet1');
    expect(workbook.worksheets.map((w) => w.name)).toEqual(['Sheet1']);
    // Column 2 is `name`; its longest text has 5 characters, and 5 + 2 is 7.
    expect(workbook.worksheets[0].getColumn(2).width).toBe(7);
    // A width of 9 (the writer's default, left out of the columns) is the sheet's default width.
    const read = new ExcelJS.Workbook();
    // The header `placeId` has 7 letters against 3 in the cell, which makes exactly the width of 9
    // this check needs.
    await read.xlsx.load((await workbookBytesWith(ExcelJS, [{ placeId: 'abc' }])) as unknown as ArrayBuffer);
    expect(read.worksheets[0].getColumn(1).width ?? read.worksheets[0].properties.defaultColWidth).toBe(9);
    const back = await readRowsWith(ExcelJS, await workbookBytesWith(ExcelJS, rows));
    // Numbers and truth values keep their type, while lists and records come back as the text they
    // were written as. Each record has every column, with "" where its row had no value, and
    // `_keyword` is gone because it was never written.
    expect(back).toEqual([
      { placeId: 'p1', name: '모아 카페', rating: 4.5, open: true, tags: '디저트, 주차', phone: '', openingHours: '' },
      { placeId: 'p2', name: '온담 맛집', rating: '', open: '', tags: '', phone: '', openingHours: '{"weekday":"10:00"}' },
    ]);
  });

  it('an imported "__proto__" header is an own field like any other', async () => {
    const workbook = new ExcelJS.Workbook();
    const sheet = workbook.addWorksheet('s');
    // Three headers to handle: one that plain assignment would treat as the prototype, one to
    // trim, and a blank one whose column is dropped.
    sheet.addRow(['__proto__', ' name ', '']);
    sheet.addRow(['polluted', '가게', 'dropped']);
    const rows = await readRowsWith(ExcelJS, (await workbook.xlsx.writeBuffer()) as ArrayBuffer);
    // The row still has the ordinary prototype, and `__proto__` shows up among its own keys below.
    expect(Object.getPrototypeOf(rows[0])).toBe(Object.prototype);
    expect(Object.keys(rows[0])).toEqual(['__proto__', 'name']);
    expect(rows[0].name).toBe('가게');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('reading bytes that are no workbook throws', async () => {
    // The rejection matters to the import button, which shows its failure text from a catch.
    await expect(readRowsWith(ExcelJS, new TextEncoder().encode('not a workbook'))).rejects.toThrow();
  });
});

describe('imported cells', () => {
  it.each([
    ['nothing', null, ''],
    ['a date, as UTC ISO text', new Date(Date.UTC(2024, 2, 5, 5, 7, 9)), '2024-03-05T05:07:09.000Z'],
    ['a link, by its text', { text: '모아 카페', hyperlink: 'https://example.com' }, '모아 카페'],
    ['a formula, by its result', { formula: 'A1*2', result: 42 }, 42],
    ['rich text, joined', { richText: [{ text: '서울 ' }, { text: '강남구', font: { bold: true } }] }, '서울 강남구'],
    ['a truth value', false, false],
  ])('%s', (_name, value, expected) => {
    // `toEqual` also tells types apart here: the formula must give the number 42, not "42", and
    // false must not turn into "".
    expect(importedCell(value)).toEqual(expected);
  });
});

describe('file names', () => {
  it.each([
    ['report', new Date(Date.UTC(2024, 2, 5, 23, 0)), 'report_20240305.xlsx'],
    ['a.xlsx', AT, 'a.xlsx'],
  ])('withXlsxDate(%j)', (name, now, expected) => {
    // The date is the UTC one: 23:00 UTC on 5 March is already 6 March in Seoul, yet the name says
    // 20240305.
    expect(withXlsxDate(name, now)).toBe(expected);
  });

  it.each([
    ['two regions and one keyword', '구글지도', ['서울 강남구', '부산'], ['맛집'], '20240305_140709_구글지도_서울 강남구외1개_맛집.xlsx'],
    ['no regions', '구글지도', [], ['맛집'], '20240305_140709_구글지도_맛집.xlsx'],
    ['the blog screen with three keywords', '네이버블로그', [], ['맛집 추천', '카페', '빵집'], '20240305_140709_네이버블로그_맛집 추천외2개.xlsx'],
    ['characters no file system takes', '구글지도', [], ['a/b:c'], '20240305_140709_구글지도_a_b_c.xlsx'],
    ['control characters and runs of dots', '구글지도', ['x\u0001y'], ['..up..'], '20240305_140709_구글지도_x_y__up_.xlsx'],
    ['a dot before .xlsx', '구글지도', [], ['end.'], '20240305_140709_구글지도_end_.xlsx'],
  ])('%s', (_name, label, regions, keywords, expected) => {
    // An empty list leaves no doubled "_" behind. In the control character case one "_" joins the
    // parts and the next replaces the dots, hence "x_y__up_".
    expect(buildExtractFileName(label, regions, keywords, AT)).toBe(expected);
  });

  it('cuts the part before .xlsx to 150 UTF-8 bytes of whole characters', () => {
    // The fixed front part takes 29 bytes and each 가 takes 3, so 40 of the 100 fit: 29 + 120 =
    // 149.
    const name = buildExtractFileName('구글지도', [], ['가'.repeat(100)], AT);
    const stem = name.slice(0, -'.xlsx'.length);
    expect(new TextEncoder().encode(stem).length).toBeLessThanOrEqual(150);
    // The lower bound makes sure no more is cut than needed: a further 3-byte character would have
    // fitted at 147 or less.
    expect(new TextEncoder().encode(stem).length).toBeGreaterThan(146);
    // A character cut in the middle would not leave a whole 가 at the end.
    expect(stem).toMatch(/가$/);
  });
});
