import type { HistoryRecord } from '../../common/history';
import { errorMessage } from '../errors';
import { log } from '../log';
import { updateHistoryRecord } from '../store';

// One due scheduled record. Every screen that saves a "scheduled" record of
// these types has already handed the post with its time to the platform's own
// scheduled publishing, so when it falls due there is nothing to send: the
// record is only marked uploaded. Starting a job here would publish it twice.

export const unsupportedTypeText = (type: string) => `예약 지원하지 않는 유형: ${type}`;

export const PLATFORM_HELD_TYPES: ReadonlySet<string> = new Set([
  'threads_post',
  'instagram_post',
  'naver_blog',
  'card_news',
  'newsletter',
]);

export function runScheduledEntry(record: HistoryRecord): void {
  const { id, type } = record;
  log.info(`[scheduler] running entry ${id} type=${type}`);
  try {
    if (PLATFORM_HELD_TYPES.has(type)) {
      updateHistoryRecord(id, { status: 'uploaded', uploadedAt: new Date().toISOString() });
      log.info(`[scheduler] entry ${id} published by the platform; marked uploaded`);
      return;
    }
    updateHistoryRecord(id, { status: 'failed', error: unsupportedTypeText(type) });
    log.warn(`[scheduler] entry ${id}: ${unsupportedTypeText(type)}`);
  } catch (err) {
    log.error(`[scheduler] failed for entry ${id}:`, errorMessage(err));
  }
}
