// Records of the run history that the screens save and the history views read.

import type { CardSlide } from './cardNews';
import type { ResultItem } from './results';

export type HistoryType =
  | 'follow_unfollow'
  | 'threads_comment'
  | 'threads_post'
  | 'instagram_post'
  | 'instagram_comment'
  | 'naver_blog'
  | 'naver_neighbor'
  | 'blog_interaction'
  | 'naver_review'
  | 'neighbor_blog_interaction'
  | 'data_extract'
  | 'card_news'
  | 'newsletter';

export type HistoryStatus = 'uploaded' | 'scheduled' | 'failed';

/** One run of a feature, stored whole. */
export interface HistoryRecord {
  id: string;
  type: HistoryType | string;
  /** "threads", "instagram" or "naver"; for data_extract the source: "google", "kakao" or "naver". */
  platform: string;
  status: HistoryStatus | string;
  /** ISO 8601 in UTC, set by the host at every save. */
  createdAt: string;
  uploadedAt?: string;
  scheduledAt?: string;
  accountIds?: string[];
  summary?: string;
  caption?: string;
  hashtags?: string;
  blogContent?: string;
  slidesJson?: CardSlide[];
  resourcePaths?: string[];
  results?: ResultItem[];
  successCount?: number;
  failureCount?: number;
  reuploadable?: boolean;
  error?: string;
}

/** The error text of a run the user stopped: recorded "failed", as a run that did not finish. */
export const STOPPED_RUN_ERROR = '사용자가 중지했습니다';

/** A record of a run the user stopped (it did not finish; what it did before the stop is in it). */
export function isStoppedRun(record: Pick<HistoryRecord, 'status' | 'error'>): boolean {
  return record.status === 'failed' && record.error === STOPPED_RUN_ERROR;
}

/** What a screen hands to `historySave`: the host adds createdAt, and the id when missing. */
export type HistoryRecordInput = Omit<HistoryRecord, 'id' | 'createdAt'> & { id?: string; createdAt?: string };

export interface HistoryFilter {
  type?: string;
  platform?: string;
  status?: string;
  dateFrom?: string;
  dateTo?: string;
}
