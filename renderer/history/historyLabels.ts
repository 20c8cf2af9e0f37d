// Names, icons and colours of the history records, shared by the timeline and the calendar.

import { isStoppedRun, type HistoryRecord } from '../../common/history';

export interface HistoryTypeInfo {
  icon: string;
  label: string;
}

export const HISTORY_TYPE_LABELS: Readonly<Record<string, HistoryTypeInfo>> = {
  threads_post: { icon: '📝', label: '쓰레드 AI 글쓰기' },
  threads_comment: { icon: '💬', label: '쓰레드 AI 댓글' },
  threads_interaction: { icon: '💬', label: '쓰레드 AI 인터랙션' },
  threads_following: { icon: '👥', label: '쓰레드 팔로우' },
  threads_unfollowing: { icon: '👥', label: '쓰레드 언팔로우' },
  instagram_post: { icon: '📤', label: '인스타 게시물 업로드' },
  instagram_feed: { icon: '❤️', label: '인스타 피드 활동' },
  instagram_target: { icon: '🎯', label: '인스타 타겟 계정' },
  instagram_story: { icon: '👁️', label: '인스타 스토리' },
  instagram_unfollow: { icon: '👥', label: '인스타 언팔로우' },
  instagram_comment: { icon: '💬', label: '인스타 댓글' },
  naver_blog: { icon: '📝', label: '네이버 블로그' },
  naver_comment: { icon: '💬', label: '네이버 댓글' },
  naver_neighbor: { icon: '🤝', label: '네이버 서이추' },
  naver_place: { icon: '💬', label: '네이버 플레이스 답글' },
  naver_review: { icon: '⭐', label: '네이버 리뷰' },
  card_news: { icon: '🎨', label: '카드뉴스' },
  newsletter: { icon: '🎬', label: '뉴스레터 영상' },
  data_extract: { icon: '📊', label: '데이터 추출' },
  follow_unfollow: { icon: '👥', label: '팔로우/언팔' },
  blog_interaction: { icon: '📖', label: '블로그 댓글' },
  neighbor_blog_interaction: { icon: '🤝', label: '서로이웃 인터랙션' },
};

/** The row of the type; any other type keeps its own name beside a plain icon. */
export function getHistoryTypeInfo(type: unknown): HistoryTypeInfo {
  const key = typeof type === 'string' ? type : String(type ?? '');
  return Object.prototype.hasOwnProperty.call(HISTORY_TYPE_LABELS, key) ? HISTORY_TYPE_LABELS[key] : { icon: '🔹', label: key };
}

export interface FilterOption {
  value: string;
  label: string;
}

export const HISTORY_PLATFORM_FILTERS: readonly FilterOption[] = [
  { value: 'all', label: '전체' },
  { value: 'threads', label: '쓰레드' },
  { value: 'instagram', label: '인스타' },
  { value: 'naver', label: '네이버' },
];

export const HISTORY_TYPE_FILTERS: readonly FilterOption[] = [
  { value: 'all', label: '전체 유형' },
  { value: 'threads_post', label: 'AI 글쓰기' },
  { value: 'threads_comment', label: 'AI 댓글' },
  { value: 'follow_unfollow', label: '팔로우/언팔' },
  { value: 'instagram_post', label: '게시물 업로드' },
  { value: 'naver_blog', label: '블로그' },
  { value: 'naver_neighbor', label: '서이추' },
  { value: 'card_news', label: '카드뉴스' },
  { value: 'newsletter', label: '뉴스레터' },
  { value: 'data_extract', label: '데이터' },
];

/** The calendar's platform choice when the page does not impose one. */
export const CALENDAR_PLATFORM_OPTIONS: readonly FilterOption[] = [
  { value: 'all', label: '전체 플랫폼' },
  { value: 'threads', label: 'Threads' },
  { value: 'instagram', label: 'Instagram' },
  { value: 'naver', label: 'Naver' },
];

export const HISTORY_STATUS_COLORS: Readonly<Record<string, string>> = {
  uploaded: '#16a34a',
  scheduled: '#2563eb',
  generated: '#9ca3af',
  failed: '#dc2626',
};

const STATUS_LABELS: Readonly<Record<string, string>> = { uploaded: '완료', scheduled: '예약', generated: '생성' };

export const historyStatusLabel = (status: unknown): string =>
  typeof status === 'string' && Object.prototype.hasOwnProperty.call(STATUS_LABELS, status) ? STATUS_LABELS[status] : '실패';

export const historyStatusColor = (status: unknown): string =>
  typeof status === 'string' && Object.prototype.hasOwnProperty.call(HISTORY_STATUS_COLORS, status)
    ? HISTORY_STATUS_COLORS[status]
    : '#9ca3af';

/** The colour of a stopped run's mark, as the timeline draws it. */
const STOPPED_RUN_COLOR = '#b91c1c';

/** The state a record shows: a run the user stopped reads "중지됨", as on the timeline, not "실패". */
export function historyRecordState(record: Pick<HistoryRecord, 'status' | 'error'>): { label: string; color: string } {
  if (isStoppedRun(record)) return { label: '중지됨', color: STOPPED_RUN_COLOR };
  return { label: historyStatusLabel(record.status), color: historyStatusColor(record.status) };
}

/** The timeline's dot on the line. */
export function timelineDotColor(status: unknown): string {
  if (status === 'uploaded') return '#22c55e';
  if (status === 'failed') return '#ef4444';
  if (status === 'scheduled') return '#3b82f6';
  return '#9ca3af';
}
