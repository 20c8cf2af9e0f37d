import type { JobMemberFns, JobMemberName, JobOptionsOf } from '../../common/hostContract';
import type { PostDraft } from '../../common/jobOptions';
import { getHostApi } from '../core/bridge/hostApi';

// How a step's stored parameters become option values: fallbacks, lists,
// post drafts and today's scheduled time.

export type Params = Record<string, unknown>;

/** The value, or the fallback when it is absent, 0, "" or false. */
export function or<T>(value: unknown, fallback: T): T {
  return value === undefined || value === null || value === 0 || value === '' || value === false ? fallback : (value as T);
}

/** The value, or the fallback only when it is absent. */
export function ifSet<T>(value: unknown, fallback: T): T {
  return value === undefined || value === null ? fallback : (value as T);
}

export const BRIDGE_MISSING_TEXT = 'hostApi를 사용할 수 없습니다.';

export function callMember<M extends JobMemberName>(name: M, options: JobOptionsOf<M>): Promise<unknown> {
  const api: JobMemberFns | undefined = getHostApi();
  if (!api) throw new Error(BRIDGE_MISSING_TEXT);
  return Promise.resolve(api[name](options));
}

/** The step's waits (in its own unit), with the entry's fallbacks for absent or 0. */
export const minWait = (p: Params, fallback: number) => or<number>(p.waitTimeMin, fallback);
export const maxWait = (p: Params, fallback: number) => or<number>(p.waitTimeMax, fallback);

export const firstItem = (list: unknown): string => (Array.isArray(list) && typeof list[0] === 'string' && list[0] !== '' ? list[0] : '');

/** Lines of a text, without those blank after trimming (the kept lines stay as typed). */
export function nonBlankLines(text: unknown): string[] {
  return (typeof text === 'string' ? text : '').split(/\r?\n/).filter((line) => line.trim() !== '');
}

/** A comma list: parts trimmed, blank parts dropped. */
export function commaList(text: unknown): string[] {
  return (typeof text === 'string' ? text : '')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

/** That minute of today in local time, as UTC ISO text, only when it is still ahead. */
export function todayTimeToIso(time: unknown, now: Date = new Date()): string | undefined {
  if (typeof time !== 'string') return undefined;
  const [h, m] = time.split(':');
  if (h === undefined || m === undefined) return undefined;
  const hours = Number(h);
  const minutes = Number(m);
  if (!Number.isFinite(hours) || !Number.isFinite(minutes)) return undefined;
  const at = new Date(now);
  at.setHours(hours, minutes, 0, 0);
  return at.getTime() > now.getTime() ? at.toISOString() : undefined;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The post drafts of a post-upload step. A Threads chain starts with the main
 * text, as the upload reads `thread`; without a reply line there is no chain.
 */
export function postDrafts(params: Params, withThread: boolean, now: Date = new Date()): PostDraft[] {
  if (!Array.isArray(params.posts)) return [{ content: or(params.postText, ''), imagePaths: [] }];
  const scheduledAt = params.useSchedule === true ? todayTimeToIso(params.scheduleAt, now) : undefined;
  const drafts: PostDraft[] = [];
  for (const post of params.posts) {
    if (!isRecord(post) || typeof post.content !== 'string' || post.content.trim() === '') continue;
    const draft: PostDraft = {
      content: post.content,
      imagePaths: Array.isArray(post.imagePaths) ? post.imagePaths.filter((p): p is string => typeof p === 'string') : [],
    };
    if (withThread && typeof post.threadText === 'string') {
      const replies = post.threadText
        .split(/\r?\n/)
        .map((line) => line.trim())
        .filter((line) => line !== '');
      if (replies.length > 0) draft.thread = [post.content, ...replies];
    }
    if (scheduledAt) draft.scheduledAt = scheduledAt;
    drafts.push(draft);
  }
  return drafts;
}

export const NAVER_PAST_RESERVATION_TEXT = '현재 시간보다 이전입니다. 미래 시간으로 변경해주세요.';

const SCHEDULE_PARTS = [
  ['scheduleYear', 2026, 2024, 2100],
  ['scheduleMonth', 1, 1, 12],
  ['scheduleDay', 1, 1, 31],
  ['scheduleHour', 9, 0, 23],
  ['scheduleMinute', 0, 0, 59],
] as const;

function wholeWithin(value: unknown, fallback: number, min: number, max: number): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  const whole = Number.isFinite(n) ? Math.trunc(n) : fallback;
  return Math.min(max, Math.max(min, whole));
}

/**
 * The reservation of a blog auto-posting step as "YYYY-MM-DD HH:MM" local time,
 * "" without one. Parts are whole numbers within their bounds, the day no later
 * than the month's end; a time that is not ahead of now is refused.
 */
export function naverScheduleDate(params: Params, now: Date = new Date()): string {
  if (params.useSchedule !== true) return '';
  const [year, month, rawDay, hour, minute] = SCHEDULE_PARTS.map(([key, fallback, min, max]) => wholeWithin(params[key], fallback, min, max));
  const day = Math.min(rawDay, new Date(year, month, 0).getDate());
  if (new Date(year, month - 1, day, hour, minute).getTime() <= now.getTime()) throw new Error(NAVER_PAST_RESERVATION_TEXT);
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${pad(year, 4)}-${pad(month)}-${pad(day)} ${pad(hour)}:${pad(minute)}`;
}
