export { rowsToXlsxBytes, xlsxBytesToRows, loadExcel } from './xlsx';
export { rowsSheet, workbookHeader, workbookCell, importedCell, MAX_COLUMN_WIDTH } from './workbook';
export { withXlsxDate, buildExtractFileName } from './names';
export { downloadRowsAsExcel, saveRowsToExcel, XLSX_MIME, type SaveRowsReply } from './files';
export { ExcelSaveButton, ExcelImportButton, saveRowsWithToasts, IMPORT_FAILED_TEXT, type ExcelSaveButtonProps, type ExcelImportButtonProps } from './ExcelButtons';
export { SaveFolderPanel, type SaveFolderPanelProps } from './SaveFolderPanel';
export { useSaveFolder, SAVE_PATH_PREFIX, type SaveFolder } from './useSaveFolder';
export { useExcelAutoSave, EXCEL_AUTOSAVE_INTERVAL_MS, type ExcelAutoSave } from './useExcelAutoSave';
