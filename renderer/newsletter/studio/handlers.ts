import type { HistoryRecordInput } from '../../../common/history';
import type { HostApi } from '../../../common/hostApi';
import type { HostReply } from '../../../common/hostContract';
import type {
  NewsletterGenerateOptions,
  NewsletterGenerateResult,
  NewsletterPlatform,
  NewsletterSaveVideoOptions,
  NewsletterUploadOptions,
} from '../../../common/newsletter';
import type { ResultItem } from '../../../common/results';
import { accountFailureText, ALL_POSTED_TEXT, assertUploadSucceeded, notYetPosted, SKIPPED_LEAD } from '../../core/uploads';
import { pickerFailure } from '../../core/bridge/hostApi';
import { localInputToUtcIso, scheduleProblem } from '../../core/schedule/schedule';
import { findTemplate } from './catalog';
import { activeInput, inputLengthProblem, UPLOAD_PLATFORM_LABELS, type NewsletterFormState } from './formState';
import { markGeneration } from './hostLog';
import { buildNewsletterPost, buildNewsletterRecord, recordSummary } from './posts';
import { saveHistoryRecord } from '../../core/storage/historyRecord';
import { isBusy, type NewsletterRun } from './runState';

// The three things the studio asks of the host: generate, save, upload. Plain
// functions over the run, the form and the host's members, so every road is
// tested without a window.

export const TEXTS = {
  start: '[시작] 뉴스레터 영상 파이프라인 시작...',
  generated: '[완료] 영상 생성 완료!',
  generatedToast: '뉴스레터 영상 생성 완료!',
  generateFailed: '영상 생성 실패',
  uploaded: '[완료] 업로드 완료!',
  uploadedToast: '뉴스레터 업로드 완료!',
  noVideo: '먼저 영상을 생성해주세요.',
  noAccount: '계정 정보를 입력해주세요.',
  pastSchedule: '예약 시간은 현재 시각 이후여야 합니다.',
  saveFailed: '저장 실패',
  noContent: '뉴스레터 원문을 입력해주세요.',
  noTopic: '주제를 입력해주세요.',
  skipped: SKIPPED_LEAD,
  allPosted: ALL_POSTED_TEXT,
} as const;

type Rec = Record<string, unknown>;

/** The host members the studio uses, typed by the bridge's contract; each may be missing outside the desktop host. */
export interface NewsletterHost {
  generate?: (options: NewsletterGenerateOptions) => Promise<HostReply<'newsletterGenerate'>>;
  readFile?: HostApi['readScreenshotImage'];
  selectFolder?: HostApi['selectFolder'];
  saveVideo?: (options: NewsletterSaveVideoOptions) => Promise<HostReply<'newsletterSaveVideo'>>;
  /** Both platforms' upload members answer the same job result. */
  upload?: (platform: NewsletterPlatform, options: NewsletterUploadOptions) => Promise<HostReply<'newsletterUploadThreads'>>;
  historySave?: HostApi['historySave'];
  setWorkerAccessToken?: HostApi['setWorkerAccessToken'];
  /** The signed-in session's access token, if any. */
  accessToken?: () => Promise<string | null | undefined>;
}

export interface Toaster {
  success(text: string): void;
  error(text: string): void;
}

export interface NewsletterContext {
  platform: NewsletterPlatform;
  form: NewsletterFormState;
  run: NewsletterRun;
  schedule: { enabled: boolean; time: string };
  host: NewsletterHost;
  toast: Toaster;
  now?: () => Date;
}

const isRecord = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const recordOf = (v: unknown): Rec => (isRecord(v) ? v : {});
const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');
const messageOf = (err: unknown): string => (err instanceof Error ? err.message : textOf(err)) || '알 수 없는 오류';

/** Hands the session's token to the host and answers it; none when signed out or anything fails. */
export async function shareWorkerAccessToken(host: NewsletterHost): Promise<string | null> {
  try {
    const token = await host.accessToken?.();
    if (!token) return null;
    await host.setWorkerAccessToken?.(token);
    return token;
  } catch {
    return null;
  }
}

/** The options of a generation: only the active input carries text. */
export function generateOptions(platform: NewsletterPlatform, form: NewsletterFormState, token: string | null): NewsletterGenerateOptions {
  const options: NewsletterGenerateOptions = {
    topic: form.inputMode === 'topic' ? form.topic : '',
    content: form.inputMode === 'content' ? form.content : '',
    aiPrompt: form.aiPrompt,
    templateId: form.templateId,
    platform,
    productName: form.productName,
    productDescription: form.productDescription,
    productImagePath: form.productImagePath,
    skipNarration: form.skipNarration,
  };
  if (token) options._worker_access_token = token;
  return options;
}

/** The start's check: the refusal text, or null when the active input has text within its bound. */
export function startRefusal(form: NewsletterFormState): string | null {
  if (activeInput(form).trim() === '') return form.inputMode === 'content' ? TEXTS.noContent : TEXTS.noTopic;
  return inputLengthProblem(form);
}

/** The fields the screen reads of the backend's record, each only when it has its type. */
function generateResult(data: Rec): NewsletterGenerateResult {
  return {
    videoPath: textOf(data.videoPath),
    caption: textOf(data.caption),
    hashtags: textOf(data.hashtags),
    success: typeof data.success === 'boolean' ? data.success : undefined,
    error: textOf(data.error),
  };
}

/** The finished video of a reply; throws unless the reply carries one. */
function videoOfReply(reply: HostReply<'newsletterGenerate'>): { videoPath: string; data: NewsletterGenerateResult } {
  if (!reply.success) throw new Error(reply.error || TEXTS.generateFailed);
  // The record is the backend's own, passed on unchecked.
  const data = generateResult(reply.data);
  // A backend that says it failed, or answers without a video, made nothing to show or post.
  if (data.success === false) throw new Error(data.error || TEXTS.generateFailed);
  const videoPath = data.videoPath ?? '';
  if (videoPath.trim() === '') throw new Error(data.error || TEXTS.generateFailed);
  return { videoPath, data };
}

async function readPreview(host: NewsletterHost, videoPath: string): Promise<string> {
  try {
    const reply = await host.readFile?.(videoPath);
    return reply?.success && reply.data !== '' ? `data:video/mp4;base64,${reply.data}` : '';
  } catch {
    return '';
  }
}

export async function generateNewsletter(ctx: NewsletterContext): Promise<void> {
  const { run, form, host } = ctx;
  if (isBusy(run.get().phase)) return;
  run.clearLog();
  run.patch({ phase: 'generating', error: '', videoPath: '', videoPreview: '', postedTo: null });
  run.log(TEXTS.start);
  const template = findTemplate(form.templateId);
  if (template) run.log(`[설정] 템플릿: ${template.label} (${template.desc})`);
  try {
    const token = await shareWorkerAccessToken(host);
    if (!host.generate) throw new Error(TEXTS.generateFailed);
    markGeneration(ctx.platform);
    const reply = await host.generate(generateOptions(ctx.platform, form, token));
    const { videoPath, data } = videoOfReply(reply);
    const videoPreview = await readPreview(host, videoPath);
    run.log(TEXTS.generated);
    run.patch({ phase: 'done', videoPath, videoPreview, caption: data.caption ?? '', hashtags: data.hashtags ?? '' });
    ctx.toast.success(TEXTS.generatedToast);
  } catch (err) {
    const message = messageOf(err);
    run.patch({ phase: 'setup', error: message });
    ctx.toast.error(message);
  }
}

export async function saveNewsletterVideo(ctx: NewsletterContext): Promise<void> {
  const { videoPath } = ctx.run.get();
  if (!videoPath) return;
  try {
    const picked = await ctx.host.selectFolder?.();
    const failure = pickerFailure(picked);
    if (failure) throw new Error(failure);
    if (!picked?.success || !picked.folderPath) return;
    const folder = picked.folderPath;
    const filename = `newsletter_${(ctx.now?.() ?? new Date()).getTime()}.mp4`;
    const reply = await ctx.host.saveVideo?.({ sourcePath: videoPath, destDir: folder, filename });
    if (!reply?.success) throw new Error(reply?.error || TEXTS.saveFailed);
    ctx.toast.success(`저장 완료: ${folder}/${filename}`);
  } catch (err) {
    ctx.toast.error(`영상 저장 실패: ${messageOf(err)}`);
  }
}

type UploadReply = HostReply<'newsletterUploadThreads'>;

/** Why an upload reply is not a post: the first text it gives, else the fallback. */
function replyFailure(reply: UploadReply, fallback: string): string {
  // Below the top the job's data and result are the backend's own records.
  const candidates: unknown[] = [reply.error, reply.message, reply.data?.message, recordOf(reply.result).message];
  return candidates.find((t): t is string => typeof t === 'string' && t !== '') ?? fallback;
}

function replyResultItems(reply: UploadReply): ResultItem[] | null {
  const list = [reply.data?.results, reply.data?.postResults, reply.results].find((v) => v !== undefined && v !== null);
  return Array.isArray(list) ? (list as ResultItem[]) : null;
}

/** One account's post; throws the reason it did not post. */
async function uploadOne(ctx: NewsletterContext, options: NewsletterUploadOptions, id: string): Promise<ResultItem[]> {
  const fallback = `${id} 업로드 실패`;
  if (!ctx.host.upload) throw new Error(fallback);
  const reply = await ctx.host.upload(ctx.platform, options);
  if (reply.success !== true) throw new Error(replyFailure(reply, fallback));
  // A job that ended stopped (here or by that platform's stop elsewhere) did not post.
  if (reply.type !== 'completed') throw new Error(fallback);
  assertUploadSucceeded(reply, fallback);
  return replyResultItems(reply) ?? [];
}

async function saveRecord(host: NewsletterHost, record: HistoryRecordInput): Promise<void> {
  // the posts are out whether or not their record is kept
  if (host.historySave) await saveHistoryRecord(record, host.historySave);
}

export async function uploadNewsletter(ctx: NewsletterContext): Promise<void> {
  const { run, form, platform } = ctx;
  const state = run.get();
  if (isBusy(state.phase)) return;
  if (!state.videoPath) return ctx.toast.error(TEXTS.noVideo);
  const accounts = form.accounts.filter((a) => typeof a?.id === 'string' && a.id.trim() !== '');
  if (accounts.length === 0) return ctx.toast.error(TEXTS.noAccount);
  let scheduledAt: string | null = null;
  if (ctx.schedule.enabled) {
    if (scheduleProblem(ctx.schedule.time, ctx.now?.() ?? new Date()) !== null) return ctx.toast.error(TEXTS.pastSchedule);
    scheduledAt = localInputToUtcIso(ctx.schedule.time);
  }

  // A retry after a partial failure posts this video only where it is not out yet.
  const already = state.postedTo?.videoPath === state.videoPath ? state.postedTo.ids : [];
  const { pending, skipped } = notYetPosted(accounts, already);
  if (pending.length === 0) {
    run.log(TEXTS.skipped + skipped.join(', '));
    return ctx.toast.error(TEXTS.allPosted);
  }

  const label = UPLOAD_PLATFORM_LABELS[platform];
  run.patch({ phase: 'uploading', error: '' });
  run.log(`${label}에 업로드 중...`);
  if (skipped.length > 0) run.log(TEXTS.skipped + skipped.join(', '));
  const post = buildNewsletterPost(platform, { caption: state.caption, hashtags: state.hashtags, topic: form.topic, inputMode: form.inputMode }, state.videoPath, scheduledAt);
  const results: ResultItem[] = [];
  const posted: string[] = [];
  let failure: string | null = null;
  for (const [i, account] of pending.entries()) {
    run.log(`${label} 업로드 계정 ${i + 1}/${pending.length}: ${account.id}`);
    try {
      results.push(...(await uploadOne(ctx, { posts: [post], accounts: [{ id: account.id, password: account.password ?? '' }] }, account.id)));
      posted.push(account.id);
    } catch (err) {
      failure = accountFailureText(account.id, err);
      run.log(`[실패] ${failure}`);
      break;
    }
  }

  const current = run.get();
  const recordBase = {
    platform,
    postedIds: posted,
    results,
    summary: recordSummary(form),
    caption: current.caption,
    hashtags: current.hashtags,
    videoPath: state.videoPath,
    scheduledAt,
    now: ctx.now?.(),
  };
  if (failure !== null) {
    // Accounts that posted before the failure are live: they keep their record, and a retry skips them.
    if (posted.length > 0) await saveRecord(ctx.host, buildNewsletterRecord({ ...recordBase, error: failure }));
    // The video stays on screen with its upload button, for a retry of the same video.
    run.patch({ phase: 'done', error: failure, postedTo: { videoPath: state.videoPath, ids: [...already, ...posted] } });
    ctx.toast.error(failure);
    return;
  }
  run.log(TEXTS.uploaded);
  await saveRecord(ctx.host, buildNewsletterRecord(recordBase));
  run.patch({ phase: 'done', postedTo: null });
  ctx.toast.success(TEXTS.uploadedToast);
}

/** "처음으로" and the run bar's clear: back to setup, the texts kept. */
export function resetNewsletterRun(run: NewsletterRun): void {
  if (isBusy(run.get().phase)) return;
  run.clearLog();
  run.patch({ phase: 'setup', error: '', videoPath: '', videoPreview: '', postedTo: null });
}
