import fs from 'node:fs';
import path from 'node:path';
import { PUSH_EVENTS, type PushEventName } from '../../common/channels';
import type { Failure, Outcome, PushPayload } from '../../common/hostContract';
import { jobIdPrefix, makeJobId, NEWSLETTER_GENERATE_PREFIX } from '../../common/jobIds';
import { NEWSLETTER_VIDEO_NAME, type NewsletterProps } from '../../common/newsletter';
import type { JobStartReply } from '../../common/types';
import { DEFAULT_PREVIEW_TEMPLATE, isSafeTemplateId, type ThumbnailProgressEvent } from '../../common/newsletterRender';
import { callBackend } from '../backend';
import { errorMessage, jobErrorText } from '../errors';
import { injectUploadAccounts, isRecord, nextStartMs, runWaitedJob, type Rec } from '../jobs';
import { log } from '../log';
import {
  closeWarmStills,
  leaveAllWorkers,
  configureRenderPaths,
  generateThumbnailsEmbedded,
  generateThumbnailsWithScript,
  INVALID_TEMPLATE_TEXT,
  previewsFolder,
  progressLogger,
  renderNewsletterVideo,
  renderTemplatePreviews,
  thumbnailIds,
  type RenderPaths,
} from '../newsletter';
import { isPackaged } from '../runtime';
import { app } from '../shell/app';
import { handle } from '../shell/ipc';
import { onBeforeQuit } from '../shell/lifecycle';
import type { InvokeEvent } from '../shell/types';
import { sendTrackingError } from '../telemetry';
import { allowReadableFolder, COPY_TARGET_REFUSED_TEXT, isReplaceable, PICK_FOLDER_AGAIN_TEXT } from './fileAccess';
import { copyIntoFolder } from './fileCopy';
import { writableFolder } from './fileRule';

// The newsletter members. The backend writes the newsletter; an embedded host
// (packaged, or NEWSLETTER_RENDER "embedded") renders videos, previews and
// thumbnails itself in worker processes: a video in its own, runs of stills
// in one kept warm while they keep coming. Progress goes only to the window
// that asked.

export const UPLOAD_WAIT_MS = 900_000;
export const GENERATE_TIMEOUT_MS = 600_000;
export const NO_PROPS_TEXT = '뉴스레터 슬라이드(props) 생성 실패';
export const RENDER_START_TEXT = '🎬 영상 렌더링 시작...';
export const RENDER_DONE_TEXT = '✅ 영상 렌더링 완료';

type Reply<T = unknown> = Outcome<T>;

const recordOf = (v: unknown): Rec => (isRecord(v) ? v : {});

export const SAVE_SOURCE_REFUSED = '이 영상은 저장할 수 없습니다. 영상을 다시 생성해주세요.';
export const SAVE_FOLDER_REFUSED = PICK_FOLDER_AGAIN_TEXT;
export const SAVE_NAME_REFUSED = '저장 파일 이름이 올바르지 않습니다.';

// The videos generations of this run answered with: the only files a save may copy.
const generatedVideos = new Set<string>();

/** Packaged, or a development host told to render by itself. */
export function rendersEmbedded(): boolean {
  return isPackaged() || process.env.NEWSLETTER_RENDER === 'embedded';
}

/** Logs and reports a caught error, then answers its text (masked under NODE_ENV "production"). */
export function newsletterErrorText(err: unknown, feature = 'newsletter'): string {
  const message = errorMessage(err);
  log.error(`[newsletter:${feature}] ${err instanceof Error ? (err.stack ?? message) : message}`);
  try {
    void sendTrackingError({ platform: 'newsletter', feature, phase: 'ipc', message: message.slice(0, 1500) }).catch(() => undefined);
  } catch {
    // reporting must never change the answer
  }
  return jobErrorText(err);
}

async function guarded<R>(run: () => Promise<R>): Promise<R | Failure> {
  try {
    return await run();
  } catch (err) {
    return { success: false, error: newsletterErrorText(err) };
  }
}

function pusher(event: InvokeEvent) {
  return <E extends PushEventName>(name: E, payload: PushPayload<E>) => {
    const window = event.sender;
    if (window && !window.isDestroyed()) window.send(name, payload);
  };
}

export async function generateNewsletter(event: InvokeEvent, options: unknown): Promise<Reply<Rec>> {
  const push = pusher(event);
  const embedded = rendersEmbedded();
  const jobId = makeJobId(NEWSLETTER_GENERATE_PREFIX, nextStartMs());
  const say = (message: string) => push(PUSH_EVENTS.automationLog, { jobId, log: { message } });
  const step = (stepId: string, status: string) => push(PUSH_EVENTS.automationStatus, { jobId, status: { type: 'step', stepId, status } });
  return guarded(async () => {
    step('setup', 'done');
    step('generate', 'running');
    let result: Rec;
    try {
      result = recordOf(await callBackend('newsletter_generate', { ...recordOf(options), jobId, render: !embedded }, GENERATE_TIMEOUT_MS));
    } catch (err) {
      step('generate', 'error');
      throw err;
    }
    if (!embedded) {
      step('generate', 'done');
      if (typeof result.videoPath === 'string' && result.videoPath) generatedVideos.add(path.resolve(result.videoPath));
      return { success: true, data: result };
    }
    if (!isRecord(result.props)) {
      step('generate', 'error');
      throw new Error(NO_PROPS_TEXT);
    }
    const output = path.join(app.getPath('temp'), `newsletter_${Date.now()}.mp4`);
    say(RENDER_START_TEXT);
    const logProgress = progressLogger(say);
    try {
      await renderNewsletterVideo(result.props as unknown as NewsletterProps, output, (stage) => {
        push(PUSH_EVENTS.renderProgress, stage);
        if (stage.stage === 'rendering') logProgress(stage.progress);
      });
    } catch (err) {
      // The step would otherwise stay "running" on the screen.
      step('generate', 'error');
      throw err;
    }
    say(RENDER_DONE_TEXT);
    step('generate', 'done');
    generatedVideos.add(path.resolve(output));
    return { success: true, data: { ...result, videoPath: output } };
  });
}

export function previewTemplate(options: unknown): Promise<Reply> {
  return guarded(async () => {
    const o = recordOf(options);
    const templateId = o.templateId === undefined || o.templateId === null || o.templateId === '' ? DEFAULT_PREVIEW_TEMPLATE : o.templateId;
    if (!isSafeTemplateId(templateId)) return { success: false, error: INVALID_TEMPLATE_TEXT };
    if (rendersEmbedded()) return { success: true, data: await renderTemplatePreviews(templateId) };
    return { success: true, data: await callBackend('newsletter_preview_template', o, 300_000) };
  });
}

let thumbnailQueue: Promise<unknown> = Promise.resolve();

export async function generateThumbnails(event: InvokeEvent, options: unknown): Promise<Reply<{ thumbnails: Record<string, string> }>> {
  const push = pusher(event);
  const send = (e: ThumbnailProgressEvent) => push(PUSH_EVENTS.thumbnailProgress, e);
  const o = recordOf(options);
  const force = o.force === true;
  const asked = Array.isArray(o.templateIds) && o.templateIds.length > 0;
  const ids = thumbnailIds(o.templateIds);
  if (rendersEmbedded()) {
    if (!asked) return { success: true, data: { thumbnails: {} } };
    // A request while covers are being drawn waits for that run and then reuses
    // its covers, instead of drawing the same templates a second time beside it.
    const run = thumbnailQueue.then(() => generateThumbnailsEmbedded(ids, force, send));
    thumbnailQueue = run.catch(() => undefined);
    return guarded(async () => ({ success: true, data: { thumbnails: await run } }));
  }
  // Every id was refused: the script must not fall back to all templates.
  if (asked && ids.length === 0) return { success: true, data: { thumbnails: {} } };
  return generateThumbnailsWithScript(ids, force, send);
}

/**
 * Starts the upload job and answers once it has ended (at most 900 s). A job
 * still going when the wait gives up is stopped first: the screen will call
 * it failed, and a retry must not post a second time beside it.
 */
export async function uploadNewsletter(options: unknown, platform: 'threads' | 'instagram', waitMs = UPLOAD_WAIT_MS): Promise<JobStartReply> {
  return guarded(async () => {
    const jobType = `newsletter_${platform}_upload`;
    const jobId = makeJobId(jobIdPrefix(jobType), nextStartMs());
    const params: Rec = { ...recordOf(options), type: jobType, jobId };
    let data: Rec;
    try {
      data = await runWaitedJob(jobId, params, (p) => injectUploadAccounts(p, platform), waitMs);
    } catch (err) {
      await callBackend('stop_automation', { type: jobId }).catch(() => undefined);
      throw err;
    }
    return { success: data.success !== false, data: { jobId, ...data } };
  });
}

/**
 * Copies a video this host's generations made into a folder the user picked in
 * this run, under a "newsletter_<digits>.mp4" name; anything else is refused
 * before the backend is asked, and a backend that says it failed is a failure.
 */
export async function saveNewsletterVideo(options: unknown): Promise<Reply> {
  const o = recordOf(options);
  const source = typeof o.sourcePath === 'string' && o.sourcePath && !o.sourcePath.includes('\0') ? path.resolve(o.sourcePath) : '';
  if (!source || !generatedVideos.has(source)) return { success: false, error: SAVE_SOURCE_REFUSED };
  const destDir = writableFolder(o.destDir);
  if (!destDir) return { success: false, error: SAVE_FOLDER_REFUSED };
  if (typeof o.filename !== 'string' || !NEWSLETTER_VIDEO_NAME.test(o.filename)) return { success: false, error: SAVE_NAME_REFUSED };
  const filename = o.filename;
  if (!isReplaceable(path.join(destDir, filename))) return { success: false, error: COPY_TARGET_REFUSED_TEXT };
  // Written by the host itself into a new file renamed into place, answered as
  // the backend's copy was: a copy by name could be turned onto another file.
  return guarded(async () => {
    const from = await fs.promises.open(source, fs.constants.O_RDONLY | (fs.constants.O_NOFOLLOW ?? 0));
    try {
      return { success: true, data: { success: true, path: await copyIntoFolder(from, destDir, filename) } };
    } finally {
      await from.close();
    }
  });
}

function plainMember(method: string, params: unknown, timeoutMs: number): Promise<Reply> {
  return guarded(async () => ({ success: true, data: await callBackend(method, params ?? {}, timeoutMs) }));
}

export interface NewsletterDeps {
  /** Other bundle and worker files than the built ones (tests, tools). */
  render?: RenderPaths;
}

export function registerNewsletterHandlers(deps: NewsletterDeps = {}): void {
  if (deps.render) configureRenderPaths(deps.render);
  // Thumbnails and previews are images the screen may read back.
  allowReadableFolder(previewsFolder(), { imagesOnly: true });
  // The kept stills worker and any render in flight: none of their browsers outlives the quit.
  onBeforeQuit(async () => {
    await Promise.all([closeWarmStills(), leaveAllWorkers()]);
  });
  handle('newsletter:list-templates', () => plainMember('newsletter_list_templates', {}, 15_000));
  handle('newsletter:preview-template', (_e, options: unknown) => previewTemplate(options));
  handle('newsletter:generate-thumbnails', (e, options: unknown) => generateThumbnails(e, options));
  handle('newsletter:generate', (e, options: unknown) => generateNewsletter(e, options));
  handle('newsletter:save-video', (_e, options: unknown) => saveNewsletterVideo(options));
  handle('newsletter:upload-threads', (_e, options: unknown) => uploadNewsletter(options, 'threads'));
  handle('newsletter:upload-instagram', (_e, options: unknown) => uploadNewsletter(options, 'instagram'));
}
