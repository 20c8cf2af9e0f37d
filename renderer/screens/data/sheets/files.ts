import type { SaveExcelFileOptions } from '../../../../common/types';
import { hostMember } from '../../../core/bridge/hostApi';
import type { ExtractRow } from '../../../core/extract/rowStore';
import { withXlsxDate } from './names';
import { rowsToXlsxBytes } from './xlsx';

// Writing the rows out: through the host's Excel save (into a folder, or by
// its save dialog), else as a download offered by the page.

export const XLSX_MIME = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

export interface SaveRowsReply {
  success: boolean;
  filePath?: string;
  canceled?: boolean;
  error?: string;
}

export interface SheetOptions {
  filename?: string;
  sheetName?: string;
}

function offerDownload(bytes: Uint8Array, filename: string): void {
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: XLSX_MIME }));
  const link = document.createElement('a');
  link.href = url;
  link.download = withXlsxDate(filename);
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken the bytes by then.
  setTimeout(() => URL.revokeObjectURL(url), 30_000);
}

/** A download the host could not keep; the message says why, in Korean. */
export class DownloadFailed extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'DownloadFailed';
  }
}

const lastPart = (p: string) => p.split(/[\\/]/).pop() || p;

/**
 * Puts the rows as an .xlsx file into the downloads folder and answers the
 * name it was kept under, once it is kept (by the host; a page without one
 * can only offer it); nothing (null) for no rows. Throws a `DownloadFailed`
 * when the host could not keep it.
 */
export async function downloadRowsAsExcel(rows: readonly ExtractRow[], { filename = 'export', sheetName = 'Sheet1' }: SheetOptions = {}): Promise<string | null> {
  if (rows.length === 0) return null;
  const bytes = await rowsToXlsxBytes(rows, sheetName);
  const name = withXlsxDate(filename);
  const keep = hostMember('saveExcelDownload');
  if (!keep) {
    offerDownload(bytes, name);
    return name;
  }
  const reply = (await keep({ filename: name, buffer: bytes })) as SaveRowsReply | null | undefined;
  if (!reply?.success || !reply.filePath) throw new DownloadFailed(reply?.error || '파일을 쓰지 못했습니다.');
  return lastPart(reply.filePath);
}

export async function saveRowsToExcel(
  rows: readonly ExtractRow[],
  { filename = 'export', sheetName = 'Sheet1', folderPath }: SheetOptions & { folderPath?: string } = {},
): Promise<SaveRowsReply> {
  if (rows.length === 0) return { success: false };
  const bytes = await rowsToXlsxBytes(rows, sheetName);
  const save = hostMember('saveExcelFile');
  if (save) {
    const options: SaveExcelFileOptions = { filename: withXlsxDate(filename), buffer: bytes, ...(folderPath ? { folderPath } : {}) };
    const reply = (await save(options)) as SaveRowsReply | null | undefined;
    return reply ?? { success: false };
  }
  offerDownload(bytes, filename);
  return { success: true };
}
