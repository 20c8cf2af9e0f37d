import type { HistoryRecord } from '../../common/history';
import { makeJobId, scheduledJobPrefix } from '../../common/jobIds';
import type { AccountCredential } from '../../common/types';
import { callBackend } from '../backend';
import { errorMessage } from '../errors';
import { log } from '../log';
import { listPlatformAccounts, updateHistoryRecord } from '../store';

// One due scheduled record: taken (marked "uploaded") first so no later pass
// starts it again, then started as an upload job without waiting for its end.

export const NO_ACCOUNTS_TEXT = '저장된 계정 정보가 없습니다. 계정을 다시 설정해주세요.';
export const unsupportedTypeText = (type: string) => `예약 지원하지 않는 유형: ${type}`;

const JOB_TYPES: Record<string, string> = {
  threads_post: 'threads_post_upload',
  instagram_post: 'instagram_post_upload',
};
const ACCOUNT_PLATFORMS = new Set(['threads', 'instagram', 'naver']);

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const filled = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

/** The record's accounts as stored now: listed in the record, with both id and password. */
export function scheduledAccounts(record: HistoryRecord): AccountCredential[] {
  if (!ACCOUNT_PLATFORMS.has(record.platform)) return [];
  const wanted = new Set(Array.isArray(record.accountIds) ? record.accountIds : []);
  return listPlatformAccounts(record.platform)
    .filter((a) => filled(a.id) && filled(a.password) && wanted.has(a.id))
    .map((a) => ({ id: a.id, password: a.password }));
}

function joinParts(...parts: unknown[]): string {
  return parts.filter(filled).join('\n\n');
}

/** One post per saved slide, else one post from the record's caption and hashtags. */
export function scheduledPosts(record: HistoryRecord): Array<{ content: string }> {
  const slides: unknown[] = Array.isArray(record.slidesJson) ? record.slidesJson : [];
  if (slides.length > 0) {
    return slides.map((item) => (isRecord(item) ? { content: joinParts(item.content, item.hashtags) } : { content: '' }));
  }
  return [{ content: joinParts(record.caption, record.hashtags) }];
}

export async function runScheduledEntry(record: HistoryRecord): Promise<void> {
  const { id, type } = record;
  log.info(`[scheduler] running entry ${id} type=${type}`);
  updateHistoryRecord(id, { status: 'uploaded', uploadedAt: new Date().toISOString() });
  try {
    const jobType = JOB_TYPES[type];
    if (!jobType) throw new Error(unsupportedTypeText(type));
    const accounts = scheduledAccounts(record);
    if (accounts.length === 0) throw new Error(NO_ACCOUNTS_TEXT);
    const posts = scheduledPosts(record);
    if (posts.every((p) => p.content.trim() === '')) {
      // The upload screens hand such posts to the platform's own scheduled
      // publishing and keep no text here: there is nothing left to send.
      log.info(`[scheduler] entry ${id} has no post text; the platform publishes it itself`);
      return;
    }
    const jobId = makeJobId(scheduledJobPrefix(type));
    await callBackend('start_automation', { accounts, posts, type: jobType, jobId });
    log.info(`[scheduler] started automation for entry ${id}, jobId=${jobId}`);
  } catch (err) {
    log.error(`[scheduler] failed for entry ${id}:`, errorMessage(err));
    updateHistoryRecord(id, { status: 'failed', error: errorMessage(err) });
  }
}
