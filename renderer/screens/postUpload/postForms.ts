import type { PostDraft } from '../../../common/jobOptions';
import type { ResultItem } from '../../../common/results';
import type { AccountCredential } from '../../../common/types';
import { blankAccount } from '../../core/accounts';
import type { PickedImage } from '../../core/pictures/imagePicking';
import { cutUtf16 } from '../kit/runRecords';
import { localInputToUtcIso, scheduleProblem } from '../../core/schedule/schedule';
import type { StoredShape } from '../../core/forms/formStorage';

// Forms, checks, sent records and history fields of the two post upload screens.

export interface EditablePost {
  /** While the post has a chain, always its first part. */
  content: string;
  images: PickedImage[];
  /** Threads only: main text first, then the replies. */
  thread?: string[];
}

export interface ThreadsPostUploadFormState {
  accounts: AccountCredential[];
  posts: EditablePost[];
}

export interface InstagramPostUploadFormState {
  accounts: AccountCredential[];
  posts: EditablePost[];
  /** Minutes between two accounts. */
  waitTimeMin: number;
  waitTimeMax: number;
}

export type PostUploadForm = ThreadsPostUploadFormState & Partial<Pick<InstagramPostUploadFormState, 'waitTimeMin' | 'waitTimeMax'>>;

export const createEmptyPost = (): EditablePost => ({ content: '', images: [] });

export const THREADS_POST_UPLOAD_DEFAULTS: ThreadsPostUploadFormState = { accounts: [blankAccount()], posts: [createEmptyPost()] };
export const INSTAGRAM_POST_UPLOAD_DEFAULTS: InstagramPostUploadFormState = {
  accounts: [blankAccount()],
  posts: [createEmptyPost()],
  waitTimeMin: 2,
  waitTimeMax: 5,
};

/** Only the post texts survive a restart: images, chains, waits and schedule start fresh. */
export const POST_TEXTS_ONLY: StoredShape<PostUploadForm> = {
  toStored: (form) => ({ posts: form.posts.map((p) => ({ content: p.content, images: [] })) }),
  fromStored: (stored, defaults) => {
    if (!Array.isArray(stored.posts)) return { posts: defaults.posts };
    const posts = stored.posts.map((p) => ({
      content: typeof (p as { content?: unknown })?.content === 'string' ? (p as { content: string }).content : '',
      images: [],
    }));
    return { posts: posts.length > 0 ? posts : defaults.posts };
  },
};

export const POST_TEXT_REQUIRED = '게시물 내용을 입력해주세요.';
export const IMAGES_REQUIRED = '[오류] 모든 게시물에 이미지를 선택해주세요.';
export const SCHEDULE_MISSING = '[오류] 예약 날짜/시간을 선택해주세요.';
export const SCHEDULE_PAST = '[오류] 예약 시간은 현재보다 미래여야 합니다.';

/** The schedule switch and time at the moment of the start. */
export interface ScheduleChoice {
  enabled: boolean;
  value: string;
}

/** The schedule check's message, or none. */
export function scheduleCheck(schedule: ScheduleChoice, now: Date = new Date()): string | null {
  if (!schedule.enabled) return null;
  const problem = scheduleProblem(schedule.value, now);
  return problem === 'missing' ? SCHEDULE_MISSING : problem === 'past' ? SCHEDULE_PAST : null;
}

/** The posts as sent: those with text, in form order; a chain only with two or more parts. */
export function buildPostDrafts(posts: readonly EditablePost[], opts: { chains: boolean; scheduledAt?: string | null }): PostDraft[] {
  return posts
    .filter((p) => p.content.trim() !== '')
    .map((p) => ({
      content: p.content,
      imagePaths: p.images.map((i) => i.path),
      ...(opts.chains && p.thread && p.thread.length > 1 ? { thread: [...p.thread] } : {}),
      ...(opts.scheduledAt ? { scheduledAt: opts.scheduledAt } : {}),
    }));
}

/** The scheduledAt of this start: the chosen local time in UTC, only with the switch on. */
export const scheduledAtOf = (schedule: ScheduleChoice): string | undefined =>
  schedule.enabled ? (localInputToUtcIso(schedule.value) ?? undefined) : undefined;

/** The checks after the account check, in order; the first message, or none. */
export function postUploadCheck(
  drafts: readonly PostDraft[],
  schedule: ScheduleChoice,
  { noTextMessage, imagesRequired }: { noTextMessage: string; imagesRequired: boolean },
): string | null {
  const scheduling = scheduleCheck(schedule);
  if (scheduling) return scheduling;
  if (drafts.length === 0) return noTextMessage;
  if (imagesRequired && drafts.some((d) => (d.imagePaths?.length ?? 0) === 0)) return IMAGES_REQUIRED;
  return null;
}

/** The first 60 UTF-16 units of the first sent post, or the platform's own words when it is empty. */
export function postUploadSummary(drafts: readonly PostDraft[], fallback: string): string {
  const first = drafts[0]?.content ?? '';
  return first === '' ? fallback : cutUtf16(first, 60);
}

/** One success item per sent post, for an Instagram reply without a result list. */
export function syntheticPostResults(drafts: readonly PostDraft[], now: Date, scheduledAt?: string): ResultItem[] {
  return drafts.map((d) => ({
    action: 'post',
    status: 'success',
    myContent: cutUtf16(d.content, 100),
    timestamp: now.toISOString(),
    ...(scheduledAt ? { isScheduled: true, scheduledAt } : {}),
  }));
}
