import fs from 'node:fs';
import path from 'node:path';
import type { CardNewsPlatform } from '../../common/cardNews';
import type { ChannelName } from '../../common/channels';
import type { ChannelReply, Failure } from '../../common/hostContract';
import { jobIdPrefix, makeJobId } from '../../common/jobIds';
import { callBackend } from '../backend';
import { jobErrorText } from '../errors';
import { injectUploadAccounts, isRecord, plainRequest, runWaitedJob, type Rec } from '../jobs';
import { app } from '../shell/app';
import { showOpenDialog } from '../shell/dialogs';
import { handle } from '../shell/ipc';
import { checkImageCopy } from './fileAccess';
import { copyIntoFolder } from './fileCopy';
import { clearCardNewsHistory, deleteCardNewsHistory, listCardNewsHistory, saveCardNewsHistory } from '../store';

// The card-news members: AI texts and pictures and card rendering go to the
// backend as plain requests; saving copies the rendered cards into a folder the
// user picks; the two uploads are jobs waited for inside the handler.

export const UPLOAD_WAIT_MS = 900_000;
const RENDER_TIMEOUT_MS = 180_000;
export const SAVE_FOLDER_TITLE = '카드뉴스 저장 폴더 선택';
export const NO_SLIDES_TEXT = '저장할 슬라이드가 없습니다.';

const PLAIN_REQUESTS: ReadonlyArray<[ChannelName, string, number]> = [
  ['card-news:generate-texts', 'card_news_generate_texts', 120_000],
  ['card-news:fetch-images', 'card_news_fetch_images', 120_000],
  ['card-news:fetch-single-image', 'card_news_fetch_single_image', 30_000],
  ['card-news:render-cards', 'card_news_render_cards', RENDER_TIMEOUT_MS],
];

const recordOf = (v: unknown): Rec => (isRecord(v) ? v : {});

/** "slide_01.png", "slide_02.png" ...: the only names ever written into the chosen folder. */
export function slideFileName(index: number): string {
  return `slide_${String(index + 1).padStart(2, '0')}.png`;
}

async function chosenFolder(): Promise<string | null> {
  const picked = await showOpenDialog({ title: SAVE_FOLDER_TITLE, directory: true, startFolder: app.getPath('downloads') });
  const folder = picked.canceled ? '' : (picked.filePaths[0] ?? '');
  return folder || null;
}

async function assertFolder(folder: string): Promise<void> {
  const stat = path.isAbsolute(folder) ? await fs.promises.stat(folder).catch(() => null) : null;
  if (!stat?.isDirectory()) throw new Error(`저장 폴더를 찾을 수 없습니다: ${folder}`);
}

/** A rendered card as the backend named it: only an existing regular file is copied. */
async function renderedFile(source: unknown, index: number): Promise<string> {
  const missing = `렌더링된 카드 ${index + 1}의 파일을 찾을 수 없습니다.`;
  if (typeof source !== 'string' || !path.isAbsolute(source)) throw new Error(missing);
  const stat = await fs.promises.lstat(source).catch(() => null);
  if (!stat?.isFile()) throw new Error(missing);
  return source;
}

/** A link or folder under a slide's name would send the copy elsewhere: refused. */
async function assertWritableTarget(target: string): Promise<void> {
  const stat = await fs.promises.lstat(target).catch(() => null);
  if (stat && !stat.isFile()) throw new Error(`같은 이름의 파일이 아닌 항목이 있어 저장할 수 없습니다: ${path.basename(target)}`);
}

export async function saveCardImages(options: unknown): Promise<ChannelReply<'card-news:save-images'>> {
  try {
    const folder = await chosenFolder();
    if (!folder) return { success: false, canceled: true };
    const slidesHtml = recordOf(options).slidesHtml;
    if (!Array.isArray(slidesHtml) || slidesHtml.length === 0) return { success: false, error: NO_SLIDES_TEXT };
    await assertFolder(folder);
    const rendered = await callBackend('card_news_render_cards', { slidesHtml }, RENDER_TIMEOUT_MS);
    const images = isRecord(rendered) && Array.isArray(rendered.imagePaths) ? rendered.imagePaths : [];
    const sources: string[] = [];
    for (const [i, source] of images.entries()) sources.push(await renderedFile(source, i));
    // Written by the host into new files renamed into place: a name turned into a link meanwhile sends nothing elsewhere.
    const realFolder = await fs.promises.realpath(folder);
    for (const [i, source] of sources.entries()) {
      await assertWritableTarget(path.join(folder, slideFileName(i)));
      const from = await fs.promises.open(source, fs.constants.O_RDONLY | (fs.constants.O_NOFOLLOW ?? 0));
      try {
        await copyIntoFolder(from, realFolder, slideFileName(i));
      } finally {
        await from.close();
      }
    }
    const count = sources.length;
    return { success: true, data: { folder, count } };
  } catch (err) {
    return { success: false, error: jobErrorText(err) };
  }
}

export const COPY_FAILED_TEXT = '이미지를 복사하지 못했습니다.';

/**
 * Copies a picture the page may read into a folder the user picked; anything
 * else is refused with its sentence. The host writes the copy itself from the
 * file it opened and judged, answering as the backend's copy did: a copy by
 * name could be turned, between the check and the copy, onto another file.
 */
export async function copyCardImage(options: unknown): Promise<ChannelReply<'card-news:copy-image'>> {
  const check = await checkImageCopy(options);
  if (!check.ok) return { success: false, error: check.error };
  try {
    const written = await copyIntoFolder(check.source, check.destDir, check.filename);
    return { success: true, data: { success: true, path: written } };
  } catch (err) {
    // The system's own text names paths: the sentence names only what failed.
    const code = (err as NodeJS.ErrnoException | null)?.code;
    return { success: false, error: err instanceof Error && !code && /[가-힣]/.test(err.message) ? err.message : `${COPY_FAILED_TEXT}${code ? ` (${code})` : ''}` };
  } finally {
    await check.source.close().catch(() => undefined);
  }
}

/** Starts the upload job and answers once it has ended (at most 900 s). */
export async function uploadCardNews(options: unknown, platform: CardNewsPlatform) {
  try {
    const jobType = `card_news_${platform}_upload`;
    const jobId = makeJobId(jobIdPrefix(jobType));
    const params: Rec = { ...recordOf(options), type: jobType, jobId };
    const data = await runWaitedJob(jobId, params, (p) => injectUploadAccounts(p, platform), UPLOAD_WAIT_MS);
    return { success: data.success !== false, data: { jobId, ...data } };
  } catch (err) {
    return { success: false, error: jobErrorText(err) };
  }
}

function guarded<R>(run: () => R): R | Failure {
  try {
    return run();
  } catch (err) {
    return { success: false, error: jobErrorText(err) };
  }
}

export function registerCardNewsHandlers(): void {
  for (const [channel, method, timeoutMs] of PLAIN_REQUESTS) {
    handle(channel, (_e, options: unknown) => plainRequest(method, options ?? {}, timeoutMs));
  }
  handle('card-news:copy-image', (_e, options: unknown) => copyCardImage(options));
  handle('card-news:save-images', (_e, options: unknown) => saveCardImages(options));
  handle('card-news:upload-threads', (_e, options: unknown) => uploadCardNews(options, 'threads'));
  handle('card-news:upload-instagram', (_e, options: unknown) => uploadCardNews(options, 'instagram'));

  handle('card-news:history-list', () => guarded(() => ({ success: true, data: listCardNewsHistory() })));
  handle('card-news:history-save', (_e, entry: unknown) =>
    guarded(() => ({ success: true, data: saveCardNewsHistory(recordOf(entry)) })),
  );
  handle('card-news:history-delete', (_e, id: unknown) =>
    guarded(() => {
      deleteCardNewsHistory(String(id ?? ''));
      return { success: true };
    }),
  );
  handle('card-news:history-clear', () =>
    guarded(() => {
      clearCardNewsHistory();
      return { success: true };
    }),
  );
}
