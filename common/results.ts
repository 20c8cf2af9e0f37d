// One result of one action of a job, as the result card, the detail view and the
// history exchange it. Producers fill what they know, so every field is optional.

export type ResultStatus = 'success' | 'failed';

export interface ResultItem {
  /** Kind word; when present it picks the renderer instead of `action`. */
  type?: string;
  /** What was done ("comment", "follow", "blog_post" ...); the history puts its history type here. */
  action?: string;
  /** "success" or "failed"; anything but "success" is drawn as a failure. */
  status?: ResultStatus | string;
  platform?: string;
  myAccount?: string;
  /** The other account's user name, without a leading at sign. */
  targetUser?: string;
  targetUrl?: string;
  targetContent?: string;
  myContent?: string;
  comment?: string;
  message?: string;
  liked?: boolean;
  commented?: boolean;
  title?: string;
  category?: string;
  wordCount?: number;
  imageCount?: number;
  content?: string;
  caption?: string;
  htmlContent?: string;
  blogUrl?: string;
  imageUrl?: string;
  imageUrls?: string[];
  name?: string;
  address?: string;
  phone?: string;
  /** ISO 8601 text. */
  timestamp?: string;
  isScheduled?: boolean;
  scheduledAt?: string;
  error?: string;
  [field: string]: unknown;
}
