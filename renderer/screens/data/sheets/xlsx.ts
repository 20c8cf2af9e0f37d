import type { ExtractRow } from '../../../core/extract/rowStore';
import { readRowsWith, workbookBytesWith, type ExcelModule } from './workbook';
import type { XlsxReply, XlsxRequest } from './xlsxWorker';

// The spreadsheet library is loaded only when a sheet is first written or
// read, so it never weighs on the app's first load. Bytes are made in a worker
// where the page has one, else in the page itself.

let excel: Promise<ExcelModule> | null = null;

export function loadExcel(): Promise<ExcelModule> {
  excel ??= import('exceljs').then((m) => ((m as { default?: ExcelModule }).default ?? (m as unknown as ExcelModule)));
  return excel;
}

type Pending = { resolve: (reply: XlsxReply) => void };
let worker: Worker | null | undefined;
let nextId = 1;
const pending = new Map<number, Pending>();

function failAll(error: string): void {
  for (const [id, p] of pending) p.resolve({ id, ok: false, error });
  pending.clear();
}

function sheetWorker(): Worker | null {
  if (worker !== undefined) return worker;
  try {
    worker = typeof Worker === 'function' ? new Worker(new URL('./xlsxWorker.ts', import.meta.url), { type: 'module' }) : null;
  } catch {
    worker = null;
  }
  if (worker) {
    worker.onmessage = (event: MessageEvent<XlsxReply>) => {
      const p = pending.get(event.data.id);
      pending.delete(event.data.id);
      p?.resolve(event.data);
    };
    worker.onerror = () => {
      // A worker that cannot start leaves the work to the page from now on.
      worker?.terminate();
      worker = null;
      failAll('worker unavailable');
    };
  }
  return worker;
}

type XlsxAsk = XlsxRequest extends infer R ? (R extends XlsxRequest ? Omit<R, 'id'> : never) : never;

function ask(request: XlsxAsk, transfer: Transferable[] = []): Promise<XlsxReply> | null {
  const w = sheetWorker();
  if (!w) return null;
  const id = nextId++;
  return new Promise((resolve) => {
    pending.set(id, { resolve });
    w.postMessage({ ...request, id } as XlsxRequest, transfer);
  });
}

/** The .xlsx bytes of the rows. */
export async function rowsToXlsxBytes(rows: readonly ExtractRow[], sheetName?: string): Promise<Uint8Array> {
  const asked = ask({ op: 'write', rows: rows as ExtractRow[], sheetName });
  const reply = asked ? await asked : null;
  if (reply?.ok && reply.bytes) return new Uint8Array(reply.bytes);
  if (reply && !reply.ok && reply.error !== 'worker unavailable') throw new Error(reply.error);
  return workbookBytesWith(await loadExcel(), rows, sheetName);
}

/** The rows of an .xlsx file's first worksheet; throws when the bytes are no workbook the reader reads. */
export async function xlsxBytesToRows(bytes: ArrayBuffer): Promise<ExtractRow[]> {
  const asked = ask({ op: 'read', bytes: bytes.slice(0) });
  const reply = asked ? await asked : null;
  if (reply?.ok && reply.rows) return reply.rows;
  if (reply && !reply.ok && reply.error !== 'worker unavailable') throw new Error(reply.error);
  return readRowsWith(await loadExcel(), bytes);
}
