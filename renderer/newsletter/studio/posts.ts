import type { HistoryRecordInput } from '../../../common/history';
import type { NewsletterInputMode, NewsletterPlatform, NewsletterUploadPost } from '../../../common/newsletter';
import type { ResultItem } from '../../../common/results';

// What an upload sends and what it leaves in the history: pure builders, so
// the rules (fallback texts, counts, partial runs) are tested without a window.

export const FALLBACK_TITLE = '뉴스레터';

export interface PostTexts {
  caption: string;
  hashtags: string;
  topic: string;
  inputMode: NewsletterInputMode;
}

/** The trimmed caption; else, in topic mode only, the trimmed topic; else "뉴스레터". */
export function captionText({ caption, topic, inputMode }: PostTexts): string {
  return caption.trim() || (inputMode === 'topic' ? topic.trim() : '') || FALLBACK_TITLE;
}

/** The one post of an upload job for the platform. */
export function buildNewsletterPost(platform: NewsletterPlatform, texts: PostTexts, videoPath: string, scheduledAt?: string | null): NewsletterUploadPost {
  const caption = captionText(texts);
  const tags = texts.hashtags.trim();
  const post: NewsletterUploadPost =
    platform === 'threads'
      ? { content: [caption, tags].filter((part) => part !== '').join('\n\n'), imagePaths: [videoPath] }
      : { content: caption, imagePaths: [videoPath], ...(tags ? { hashtags: tags } : {}) };
  if (scheduledAt) post.scheduledAt = scheduledAt;
  return post;
}

/** The record's summary: the topic (topic mode only), else the product name, else "뉴스레터". */
export function recordSummary(form: { topic: string; productName: string; inputMode: NewsletterInputMode }): string {
  return (form.inputMode === 'topic' ? form.topic.trim() : '') || form.productName.trim() || FALLBACK_TITLE;
}

export interface NewsletterRecordInput {
  platform: NewsletterPlatform;
  /** The accounts that posted, in order. */
  postedIds: string[];
  results: ResultItem[];
  summary: string;
  caption: string;
  hashtags: string;
  videoPath: string;
  scheduledAt?: string | null;
  /** Set when a later account failed after these posted. */
  error?: string;
  now?: Date;
}

/**
 * The history record of an upload run. A scheduled record carries the time it
 * is due (the scheduler finds it by that) and no upload time yet. A run cut off
 * by a failing account records the accounts that did post as posted, with the
 * failing account counted as a failure and its reason as the error.
 */
export function buildNewsletterRecord(input: NewsletterRecordInput): HistoryRecordInput {
  const { now = new Date() } = input;
  const successes = input.results.filter((r) => r?.status === 'success').length;
  const failures = input.results.filter((r) => r?.status === 'failed').length;
  const status = input.scheduledAt ? 'scheduled' : 'uploaded';
  const record: HistoryRecordInput = {
    type: 'newsletter',
    platform: input.platform,
    status,
    accountIds: [...input.postedIds],
    summary: input.summary,
    caption: input.caption.trim(),
    hashtags: input.hashtags.trim(),
    reuploadable: true,
    resourcePaths: [input.videoPath],
    successCount: successes > 0 ? successes : input.postedIds.length,
    failureCount: failures + (input.error ? 1 : 0),
    results: [...input.results],
  };
  if (status === 'scheduled') record.scheduledAt = input.scheduledAt ?? undefined;
  else record.uploadedAt = now.toISOString();
  if (input.error) record.error = input.error;
  return record;
}
