import type { ResultItem } from '../../../common/results';
import { clockTime, dottedDateTime } from '../format/time';

// Display helpers shared by the result card, the detail popup and the history.

export type ResultKind = 'comment' | 'follow' | 'post' | 'blog' | 'extract' | 'default';

/** First n UTF-16 units followed by "..." when longer; "" for an empty text. */
export function truncateText(text: string | null | undefined, n: number): string {
  if (!text) return '';
  return text.length > n ? `${text.slice(0, n)}...` : text;
}

function readDate(value: string | number): Date | null {
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** HH:MM in local time; a value that is not a date comes back as it is. */
export function formatClockTime(value: string | number | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const d = readDate(value);
  if (!d) return String(value);
  return clockTime(d);
}

/** YYYY.MM.DD HH:MM in local time; a value that is not a date comes back as it is. */
export function formatDateTime(value: string | number | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const d = readDate(value);
  if (!d) return String(value);
  return dottedDateTime(d);
}

function kindWord(item: ResultItem): string {
  const word = item.type || item.action || '';
  return typeof word === 'string' ? word.toLowerCase() : '';
}

const KIND_RULES: ReadonlyArray<[readonly string[], ResultKind]> = [
  [['comment', 'reply'], 'comment'],
  [['follow', 'neighbor'], 'follow'],
  [['post', 'upload', 'story'], 'post'],
  [['blog'], 'blog'],
  [['extract', 'scrape', 'place'], 'extract'],
];

/** Which renderer draws the item: the first rule whose word the kind word contains. */
export function classifyResultKind(item: ResultItem | null | undefined): ResultKind {
  if (!item) return 'default';
  const word = kindWord(item);
  for (const [needles, kind] of KIND_RULES) {
    if (needles.some((n) => word.includes(n))) return kind;
  }
  return 'default';
}

const ACTION_LABELS: Readonly<Record<string, string>> = {
  comment: '댓글',
  like: '좋아요',
  follow: '팔로우',
  unfollow: '언팔로우',
  post: '게시글',
  upload: '업로드',
  neighbor: '서이추',
  story_view: '스토리 조회',
  blog_post: '블로그 글',
  blog_comment: '블로그 댓글',
  place_reply: '플레이스 답글',
  extract: '데이터 추출',
  scrape: '데이터 수집',
  interaction: '인터랙션',
};

/** Korean label of an action; an unknown action is its own label, an absent one "". */
export function resultActionLabel(action: string | null | undefined): string {
  if (!action) return '';
  return Object.hasOwn(ACTION_LABELS, action) ? ACTION_LABELS[action] : action;
}

/** Accent of the comment renderer (Naver green included). */
export function commentAccent(platform: string | null | undefined): string {
  const p = (platform ?? '').toLowerCase();
  if (p.includes('instagram')) return '#E1306C';
  if (p.includes('thread')) return '#000';
  if (p.includes('naver')) return '#03C75A';
  return '#0055ff';
}

/** Head band colour of the post renderer ("insta" counts as Instagram). */
export function postAccent(platform: string | null | undefined): string {
  const p = (platform ?? '').toLowerCase();
  if (p.includes('instagram') || p.includes('insta')) return '#E1306C';
  if (p.includes('thread')) return '#000';
  return '#0055ff';
}

export interface ResultRowText {
  label: string;
  detail: string;
}

/** The label and detail line of one summary-card row. */
export function describeResultRow(item: ResultItem): ResultRowText {
  const word = kindWord(item);
  const account = item.myAccount || '';
  const user = item.targetUser || '';
  const via = (target: string) => (account ? `${account} → ${target}` : target);

  if (word.includes('blog')) {
    const title = item.title || '블로그 발행';
    const label = account ? `${account} | ${truncateText(title, 30)}` : truncateText(title, 35);
    const detail = [item.wordCount ? `${item.wordCount}자` : '', item.imageCount ? `이미지 ${item.imageCount}장` : '']
      .filter(Boolean)
      .join(' · ');
    return { label, detail };
  }
  if (word === 'comment' || word === 'reply') {
    const acts = [item.liked ? '공감' : '', item.commented ? '댓글' : ''].filter(Boolean).join(' + ') || '댓글';
    const detail = item.myContent ? `${acts} · "${truncateText(item.myContent, 30)}"` : acts;
    return { label: via(user ? `@${user}` : '게시물'), detail };
  }
  if (word === 'like') {
    const label = account ? via(user ? `@${user}` : '게시물') : user || '게시물';
    return { label, detail: '좋아요' };
  }
  const followLabel = via(`@${user || '?'}`);
  if (word === 'follow' || word === 'mutual_follow') {
    return { label: followLabel, detail: word === 'mutual_follow' ? '맞팔' : '팔로우' };
  }
  if (word === 'unfollow') return { label: followLabel, detail: '언팔로우' };
  if (word === 'neighbor') return { label: followLabel, detail: '이웃 추가' };
  if (word === 'interaction') {
    const detail = item.myContent ? `"${truncateText(item.myContent, 25)}"` : '인터랙션';
    return { label: via(user ? `@${user}` : ''), detail };
  }
  if (word === 'story_view') return { label: account || '스토리', detail: '스토리 시청' };
  const action = item.action || '';
  return { label: account || action, detail: item.myContent ? truncateText(item.myContent, 30) : action };
}
