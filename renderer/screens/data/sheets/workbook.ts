import type ExcelJS from 'exceljs';
import type { ExtractRow } from '../../../core/extract/rowStore';

// The workbook of extraction rows, and rows read back from one. Pure over the
// ExcelJS module handed in, so the same code runs in the page, in the worker
// and in tests.

export type ExcelModule = typeof ExcelJS;
export type CellValue = string | number | boolean;

export const MAX_COLUMN_WIDTH = 60;
export const DEFAULT_SHEET_NAME = 'Sheet1';
const EXCELJS_DEFAULT_WIDTH = 9;

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Every key of the rows in order of first appearance, internal "_" keys left out. */
export function workbookHeader(rows: readonly ExtractRow[]): string[] {
  const seen = new Set<string>();
  for (const row of rows) for (const key of Object.keys(row)) if (!key.startsWith('_')) seen.add(key);
  return [...seen];
}

/** One value as the sheet holds it: lists joined, records as JSON, nothing as "". */
export function workbookCell(value: unknown): CellValue {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  if (Array.isArray(value)) return value.join(', ');
  if (isRecord(value)) {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

export interface RowsSheet {
  header: string[];
  cells: CellValue[][];
  widths: number[];
}

/** Header, converted cells and column widths (longest text + 2, at most 60; UTF-16 units). */
export function rowsSheet(rows: readonly ExtractRow[]): RowsSheet {
  const header = workbookHeader(rows);
  const longest = header.map((h) => h.length);
  const cells = rows.map((row) =>
    header.map((key, c) => {
      const cell = workbookCell(Object.prototype.hasOwnProperty.call(row, key) ? row[key] : undefined);
      const length = String(cell).length;
      if (length > longest[c]) longest[c] = length;
      return cell;
    }),
  );
  return { header, cells, widths: longest.map((n) => Math.min(n + 2, MAX_COLUMN_WIDTH)) };
}

export const sheetNameOf = (name: string | undefined) => (name ?? '').slice(0, 31) || DEFAULT_SHEET_NAME;

export function buildWorkbookWith(Excel: ExcelModule, rows: readonly ExtractRow[], sheetName?: string): ExcelJS.Workbook {
  const { header, cells, widths } = rowsSheet(rows);
  const workbook = new Excel.Workbook();
  // The writer leaves out a width equal to its default (9); the sheet's own default says it instead.
  const sheet = workbook.addWorksheet(sheetNameOf(sheetName), { properties: { defaultColWidth: EXCELJS_DEFAULT_WIDTH } });
  sheet.addRow(header);
  for (const row of cells) sheet.addRow(row);
  widths.forEach((width, i) => {
    sheet.getColumn(i + 1).width = width;
  });
  return workbook;
}

/** The writer's bytes as their own buffer (a view into a larger one is cut to its range). */
export function ownBytes(written: ArrayBuffer | ArrayBufferView): Uint8Array {
  if (written instanceof ArrayBuffer) return new Uint8Array(written);
  return new Uint8Array(written.buffer, written.byteOffset, written.byteLength).slice();
}

export async function workbookBytesWith(Excel: ExcelModule, rows: readonly ExtractRow[], sheetName?: string): Promise<Uint8Array> {
  const written = await buildWorkbookWith(Excel, rows, sheetName).xlsx.writeBuffer();
  return ownBytes(written as ArrayBuffer | ArrayBufferView);
}

/** One imported cell: dates as UTC ISO text, links by their text, formulas by their result, rich text joined. */
export function importedCell(value: unknown): CellValue {
  if (value === undefined || value === null) return '';
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? '' : value.toISOString();
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  if (isRecord(value)) {
    if (typeof value.text === 'string') return value.text;
    if ('result' in value) return importedCell(value.result);
    if (Array.isArray(value.richText)) return value.richText.map((part) => (isRecord(part) ? String(part.text ?? '') : '')).join('');
  }
  return String(value);
}

/** The rows of the first worksheet: row 1 names the fields, every listed row after it is one record. */
export async function readRowsWith(Excel: ExcelModule, bytes: ArrayBuffer | Uint8Array): Promise<ExtractRow[]> {
  const workbook = new Excel.Workbook();
  await workbook.xlsx.load(bytes as ArrayBuffer);
  const sheet = workbook.worksheets[0];
  if (!sheet) return [];
  const first = sheet.getRow(1);
  const header: string[] = [];
  for (let c = 1; c <= first.cellCount; c += 1) header.push(String(importedCell(first.getCell(c).value)).trim());
  const rows: ExtractRow[] = [];
  sheet.eachRow((row, number) => {
    if (number === 1) return;
    const entries: [string, CellValue][] = [];
    header.forEach((name, i) => {
      if (name !== '') entries.push([name, importedCell(row.getCell(i + 1).value)]);
    });
    // Own fields of a plain record, whatever the header says ("__proto__" included).
    rows.push(Object.fromEntries(entries));
  });
  return rows;
}
