import ExcelJS from 'exceljs';
import type { ExtractRow } from '../../../core/extract/rowStore';
import { readRowsWith, workbookBytesWith } from './workbook';

// Builds and reads workbooks off the page's main thread: a large run's
// auto-saves must not stall the screen while rows stream in.

export type XlsxRequest =
  | { id: number; op: 'write'; rows: ExtractRow[]; sheetName?: string }
  | { id: number; op: 'read'; bytes: ArrayBuffer };

export type XlsxReply = { id: number; ok: true; bytes?: ArrayBuffer; rows?: ExtractRow[] } | { id: number; ok: false; error: string };

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<XlsxRequest>) => void) | null;
  postMessage(message: XlsxReply, transfer?: Transferable[]): void;
};

async function answer(request: XlsxRequest): Promise<void> {
  try {
    if (request.op === 'write') {
      const bytes = await workbookBytesWith(ExcelJS, request.rows, request.sheetName);
      const buffer = bytes.buffer as ArrayBuffer;
      scope.postMessage({ id: request.id, ok: true, bytes: buffer }, [buffer]);
    } else {
      scope.postMessage({ id: request.id, ok: true, rows: await readRowsWith(ExcelJS, request.bytes) });
    }
  } catch (err) {
    scope.postMessage({ id: request.id, ok: false, error: err instanceof Error ? err.message : String(err) });
  }
}

scope.onmessage = (event) => void answer(event.data);
