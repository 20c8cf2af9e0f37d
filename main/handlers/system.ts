import path from 'node:path';
import type { ChannelName } from '../../common/channels';
import type { ChannelReply } from '../../common/hostContract';
import type { AppInfo, SaveExcelFileOptions } from '../../common/types';
import { errorMessage, systemErrorText } from '../errors';
import { tryConsumeStartLimit } from '../jobs/startLimit';
import { log, logFilePath } from '../log';
import { app } from '../shell/app';
import { writeClipboardText } from '../shell/clipboard';
import { showOpenDialog, showSaveDialog } from '../shell/dialogs';
import { openInSystemBrowser } from '../shell/external';
import { handle, type Handler } from '../shell/ipc';
import { showItemInFolder } from '../shell/fileManager';
import { checkForUpdateNow, getUpdaterStatus, installDownloadedUpdate, requestUpdateInstall } from '../updater';
import { exchangeKakaoCode } from './kakaoExchange';
import { isBareFileName, PICK_FOLDER_AGAIN_TEXT, rememberPickedFiles, rememberPickedFolder } from './fileAccess';
import { writableFolder } from './fileRule';
import { readAllowedFile } from './pictureFile';
import { toBytes, writeAtomically, XLSX_EXTENSION } from './sheetFiles';

export interface SystemDeps {
  applyWorkerAccessToken(token: string | null): void;
  readMachineId(): string | null;
}

const IMAGE_EXTENSIONS = ['png', 'jpg', 'jpeg', 'gif', 'webp', 'bmp'];

/** The system members by channel, each answering for itself, as the platform handlers' tables do. */
export function systemHandlers(deps: SystemDeps): Partial<Record<ChannelName, Handler>> {
  return {
    'auth:set-worker-access-token': (_e, token: unknown) => {
      deps.applyWorkerAccessToken(typeof token === 'string' && token ? token : null);
      return { success: true };
    },
    'auth:exchange-kakao-code': (_e, options: unknown) => exchangeKakaoCode(options),
    'get-app-info': appInfo,
    'get-hwid': () => machineId(deps),
    'check-for-updates': () => checkForUpdateNow(),
    'updater:download-and-install': () => requestUpdateInstall(),
    'install-update-now': () => installDownloadedUpdate(),
    'updater:get-status': () => getUpdaterStatus(),
    'get-log-file-path': () => logFilePath(),
    'log:open-folder': openLogFolder,
    'rate-limit:try-consume': (_e, payload: unknown) => consumeStartLimit(payload),
    'screenshot:read': (_e, file: unknown) => readAllowedFile(file),
    'shell:open-external': (_e, address: unknown) => openExternal(address),
    'instagram:fetch-thumbnail': () => ({ success: false, error: 'Not implemented' }),
    'clipboard:write-text': (_e, text: unknown) => writeClipboard(text),
    'dialog:select-image-files': () => failureAsText(selectImageFiles, { filePaths: [] }),
    'dialog:select-folder': () => failureAsText(selectFolder),
    'dialog:save-excel-file': (_e, options: unknown) => failureAsText(() => saveExcelFile(options)),
    'analytics:track-event': () => ({ success: true }),
  };
}

export function registerSystemHandlers(deps: SystemDeps): void {
  for (const [channel, handler] of Object.entries(systemHandlers(deps)) as [ChannelName, Handler][]) handle(channel, handler);
}

/** The work's own reply, or a failure record with the system error's text (and `extra`) when it throws. */
async function failureAsText<R>(work: () => Promise<R>, extra: Record<string, unknown> = {}) {
  try {
    return await work();
  } catch (err) {
    return { success: false, error: systemErrorText(err), ...extra };
  }
}

const appInfo = (): AppInfo => ({
  version: app.getVersion(),
  name: app.getName(),
  appPath: app.getAppPath(),
  platform: process.platform,
});

function machineId(deps: SystemDeps): string {
  try {
    return deps.readMachineId() || 'unknown-hwid';
  } catch {
    return 'unknown-hwid';
  }
}

async function openLogFolder() {
  const file = logFilePath();
  try {
    await showItemInFolder(file);
    return { success: true, path: file };
  } catch (err) {
    return { success: false, error: errorMessage(err) };
  }
}

function consumeStartLimit(payload: unknown) {
  const key = (payload as { key?: unknown } | null)?.key;
  return tryConsumeStartLimit(typeof key === 'string' ? key : String(key ?? ''));
}

/** Only http and https addresses leave for the system browser. */
async function openExternal(address: unknown) {
  let url: URL;
  try {
    url = new URL(String(address ?? ''));
  } catch {
    return { success: false, error: 'Blocked: invalid URL' };
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return { success: false, error: 'Blocked: unsupported protocol' };
  const opened = await openInSystemBrowser(url.href);
  return opened ? { success: true } : { success: false, error: systemErrorText(new Error('Could not open the system browser')) };
}

async function writeClipboard(text: unknown) {
  await writeClipboardText(typeof text === 'string' ? text : String(text ?? '')).catch(() => undefined);
  return { success: true };
}

async function selectImageFiles() {
  const picked = await showOpenDialog({
    title: '이미지 선택',
    multiple: true,
    filters: [{ name: 'Images', extensions: IMAGE_EXTENSIONS }],
  });
  const filePaths = picked.canceled ? [] : picked.filePaths;
  rememberPickedFiles(filePaths);
  return { success: true, filePaths };
}

async function selectFolder() {
  const picked = await showOpenDialog({ title: '저장 폴더 선택', directory: true });
  if (picked.canceled || !picked.filePaths[0]) return { success: false, canceled: true };
  rememberPickedFolder(picked.filePaths[0]);
  return { success: true, folderPath: picked.filePaths[0] };
}

async function saveExcelFile(raw: unknown): Promise<ChannelReply<'dialog:save-excel-file'>> {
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
