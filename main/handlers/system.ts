import fs from 'node:fs';
import path from 'node:path';
import type { AppInfo, SaveExcelFileOptions } from '../../common/types';
import { errorMessage, systemErrorText } from '../errors';
import { tryConsumeStartLimit } from '../jobs/startLimit';
import { log, logFilePath } from '../log';
import { app } from '../shell/app';
import { writeClipboardText } from '../shell/clipboard';
import { showOpenDialog, showSaveDialog } from '../shell/dialogs';
import { openInSystemBrowser } from '../shell/external';
import { handle } from '../shell/ipc';
import { showItemInFolder } from '../shell/fileManager';
import { checkForUpdateNow, getUpdaterStatus, installDownloadedUpdate, requestUpdateInstall } from '../updater';
import { exchangeKakaoCode } from './kakaoExchange';
import { isAllowedMediaFile, isBareFileName, PICK_FOLDER_AGAIN_TEXT, rememberPickedFiles, rememberPickedFolder } from './fileAccess';
import { writableFolder } from './fileRule';
import { isPictureName, readPictureFile } from './pictureFile';
import { toBytes, writeAtomically, XLSX_EXTENSION } from './sheetFiles';

export interface SystemDeps {
  applyWorkerAccessToken(token: string | null): void;
  readMachineId(): string | null;
}

const IMAGE_EXTENSIONS = ['png', 'jpg', 'jpeg', 'gif', 'webp', 'bmp'];

export function registerSystemHandlers(deps: SystemDeps): void {
  handle('auth:set-worker-access-token', (_e, token: unknown) => {
    deps.applyWorkerAccessToken(typeof token === 'string' && token ? token : null);
    return { success: true };
  });

  handle(
    'get-app-info',
    (): AppInfo => ({
      version: app.getVersion(),
      name: app.getName(),
      appPath: app.getAppPath(),
      platform: process.platform,
    }),
  );

  handle('check-for-updates', () => checkForUpdateNow());
  handle('updater:download-and-install', () => requestUpdateInstall());
  handle('install-update-now', () => installDownloadedUpdate());
  handle('updater:get-status', () => getUpdaterStatus());

  handle('get-hwid', () => {
    try {
      return deps.readMachineId() || 'unknown-hwid';
    } catch {
      return 'unknown-hwid';
    }
  });

  handle('get-log-file-path', () => logFilePath());

  handle('log:open-folder', async () => {
    const file = logFilePath();
    try {
      await showItemInFolder(file);
      return { success: true, path: file };
    } catch (err) {
      return { success: false, error: errorMessage(err) };
    }
  });

  handle('rate-limit:try-consume', (_e, payload: unknown) => {
    const key = (payload as { key?: unknown } | null)?.key;
    return tryConsumeStartLimit(typeof key === 'string' ? key : String(key ?? ''));
  });

  handle('auth:exchange-kakao-code', (_e, options: unknown) => exchangeKakaoCode(options));

  handle('screenshot:read', async (_e, file: unknown) => {
    try {
      const check = isAllowedMediaFile(file);
      if (!check.ok) return { success: false, error: check.error };
      if (isPictureName(check.realPath)) {
        const picture = await readPictureFile(check.realPath);
        return picture.ok ? { success: true, data: picture.bytes.toString('base64') } : { success: false, error: picture.reason };
      }
      const bytes = await fs.promises.readFile(check.realPath);
      return { success: true, data: bytes.toString('base64') };
    } catch (err) {
      return { success: false, error: systemErrorText(err) };
    }
  });

  handle('shell:open-external', async (_e, address: unknown) => {
    let url: URL;
    try {
      url = new URL(String(address ?? ''));
    } catch {
      return { success: false, error: 'Blocked: invalid URL' };
    }
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return { success: false, error: 'Blocked: unsupported protocol' };
    const opened = await openInSystemBrowser(url.href);
    return opened ? { success: true } : { success: false, error: systemErrorText(new Error('Could not open the system browser')) };
  });

  handle('instagram:fetch-thumbnail', () => ({ success: false, error: 'Not implemented' }));

  handle('clipboard:write-text', async (_e, text: unknown) => {
    await writeClipboardText(typeof text === 'string' ? text : String(text ?? '')).catch(() => undefined);
    return { success: true };
  });

  handle('dialog:select-image-files', async () => {
    try {
      const picked = await showOpenDialog({
        title: '이미지 선택',
        multiple: true,
        filters: [{ name: 'Images', extensions: IMAGE_EXTENSIONS }],
      });
      const filePaths = picked.canceled ? [] : picked.filePaths;
      rememberPickedFiles(filePaths);
      return { success: true, filePaths };
    } catch (err) {
      return { success: false, error: systemErrorText(err), filePaths: [] };
    }
  });

  handle('dialog:select-folder', async () => {
    try {
      const picked = await showOpenDialog({ title: '저장 폴더 선택', directory: true });
      if (picked.canceled || !picked.filePaths[0]) return { success: false, canceled: true };
      rememberPickedFolder(picked.filePaths[0]);
      return { success: true, folderPath: picked.filePaths[0] };
    } catch (err) {
      return { success: false, error: systemErrorText(err) };
    }
  });

  handle('dialog:save-excel-file', async (_e, options: unknown) => {
    try {
      return await saveExcelFile(options);
    } catch (err) {
      return { success: false, error: systemErrorText(err) };
    }
  });

  handle('analytics:track-event', () => ({ success: true }));
}

async function saveExcelFile(raw: unknown) {
  const options = (raw ?? {}) as Partial<SaveExcelFileOptions>;
  if (!isBareFileName(options.filename, XLSX_EXTENSION)) return { success: false, error: 'Invalid file name: a plain name ending in .xlsx is required' };
  const bytes = toBytes(options.buffer);
  if (!bytes || bytes.length === 0) return { success: false, error: 'No spreadsheet data to save' };

  let target: string;
  let shown: string;
  if (options.folderPath !== undefined && options.folderPath !== null && options.folderPath !== '') {
    // Only into a folder the user picked (now or in an earlier run): a page cannot name one.
    const folder = writableFolder(options.folderPath);
    if (!folder) return { success: false, error: PICK_FOLDER_AGAIN_TEXT };
    target = path.join(folder, options.filename);
    shown = path.join(String(options.folderPath), options.filename);
  } else {
    const chosen = await showSaveDialog({
      title: '엑셀 파일 저장',
      defaultPath: path.join(app.getPath('downloads'), options.filename),
      filters: [{ name: 'Excel', extensions: ['xlsx'] }],
    });
    if (chosen.canceled || !chosen.filePath) return { success: false, canceled: true };
    target = chosen.filePath;
    shown = target;
  }
  await writeAtomically(target, bytes);
  log.info('[main] spreadsheet saved', { file: target });
  return { success: true, filePath: shown };
}
