import { useRef, useState, type ChangeEvent } from 'react';
import { toast } from 'react-toastify';
import { SaveIcon, SpinnerIcon } from '../../../core/controls/icons';
import { formatCount } from '../../../core/format/count';
import type { ExtractRow } from '../../../core/extract/rowStore';
import { DownloadFailed, downloadRowsAsExcel, saveRowsToExcel } from './files';
import { xlsxBytesToRows } from './xlsx';
import '../data.css';

export const IMPORT_FAILED_TEXT = '엑셀 파일을 불러오지 못했습니다.';
export const DOWNLOAD_FAILED_TEXT = 'Excel 파일을 내려받지 못했습니다.';

export interface ExcelSaveButtonProps {
  rows: readonly ExtractRow[];
  filename?: string;
  disabled?: boolean;
  savePath?: string;
  buildFilename?: () => string;
}

/** Saves through the host (into the folder, or by its save dialog without one) and says how it went; a cancel says nothing. */
export async function saveRowsWithToasts(rows: readonly ExtractRow[], options: { filename: string; folderPath?: string }): Promise<void> {
  try {
    const reply = await saveRowsToExcel(rows, options);
    if (reply.success) toast.success(`저장 완료: ${reply.filePath ?? options.filename}`);
    // A refusal says why (a folder to pick again): the user can act on it.
    else if (!reply.canceled) toast.error(reply.error ? `저장에 실패했습니다: ${reply.error}` : '저장에 실패했습니다.');
  } catch {
    toast.error('저장 중 오류가 발생했습니다.');
  }
}

/** Puts the rows into the downloads folder and says, once the file is kept, under which name; else why not. */
export async function downloadWithToasts(rows: readonly ExtractRow[], filename: string): Promise<void> {
  try {
    const name = await downloadRowsAsExcel(rows, { filename });
    if (name) toast.success(`다운로드 완료: ${name}`);
  } catch (err) {
    toast.error(err instanceof DownloadFailed ? `${DOWNLOAD_FAILED_TEXT} ${err.message}` : DOWNLOAD_FAILED_TEXT);
  }
}

/** Saves into the folder, or offers a download without one; either says how it went. */
export function ExcelSaveButton({ rows, filename = 'export', disabled = false, savePath, buildFilename }: ExcelSaveButtonProps) {
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  const name = buildFilename ? buildFilename() : filename;

  const onClick = async () => {
    if (rows.length === 0 || savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      if (savePath) await saveRowsWithToasts(rows, { filename: name, folderPath: savePath });
      else await downloadWithToasts(rows, name);
    } catch {
      toast.error('저장 중 오류가 발생했습니다.');
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  };

  return (
    <button type="button" className="data-button is-primary" disabled={disabled || rows.length === 0 || saving} onClick={() => void onClick()}>
      {saving ? <SpinnerIcon size={14} /> : <SaveIcon size={14} />}
      {`${savePath ? 'Excel 저장' : 'Excel 다운로드'} (${formatCount(rows.length)}건)`}
    </button>
  );
}

export interface ExcelImportButtonProps {
  onImport: (rows: ExtractRow[], fileName: string) => void;
  disabled?: boolean;
}

/** Reads the first worksheet of a chosen file; a file the reader cannot read is said so and changes nothing. */
export function ExcelImportButton({ onImport, disabled = false }: ExcelImportButtonProps) {
  const input = useRef<HTMLInputElement>(null);

  const onChange = async (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Emptied at once, so the same file can be chosen again.
    event.target.value = '';
    if (!file) return;
    try {
      const rows = await xlsxBytesToRows(await file.arrayBuffer());
      onImport(rows, file.name);
    } catch {
      toast.error(IMPORT_FAILED_TEXT);
    }
  };

  return (
    <>
      <button type="button" className="data-button" disabled={disabled} onClick={() => input.current?.click()}>
        Excel 불러오기
      </button>
      <input
        ref={input}
        type="file"
        accept=".xlsx,.xls"
        hidden
        data-testid="excel-import-input"
        onChange={(e) => void onChange(e)}
      />
    </>
  );
}
