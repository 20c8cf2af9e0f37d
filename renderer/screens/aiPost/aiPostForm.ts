import type { HostReply } from '../../../common/hostContract';
import type { PostDraft } from '../../../common/jobOptions';
import type { AccountCredential } from '../../../common/types';
import { blankAccount } from '../../core/accounts';
import { hasChain } from '../kit/chain';
import type { StoredShape } from '../../core/forms/formStorage';

// The AI post screen's form, post types, keyword helpers, preview entries and
// the posts it uploads.

export const TRAFFIC_POST_TYPES = ['공감형', '숫자형리스트', '반전형', '비틀기형', '사례형'] as const;
export const INSIGHT_POST_TYPES = ['통찰형', '정보전달형+CTA', '궁금증유발형'] as const;

export const AI_POST_TYPE_DESCRIPTIONS: Record<string, string> = {
  공감형: '"나도 이랬는데..." 공감 → 댓글·공유 폭발',
  숫자형리스트: '"~가지 방법" 포맷 → 저장률 극대화',
  반전형: '고정관념 뒤집기 → 리포스트 폭발',
  비틀기형: '남들과 다른 시각 → 논쟁 유도 조회수↑',
  사례형: '실제 경험담 공개 → 공감·신뢰 형성',
  통찰형: '핵심 인사이트 제공 → 팔로우 전환',
  '정보전달형+CTA': '정보+저장 유도 → 북마크 극대화',
  궁금증유발형: '"이걸 모르면..." 호기심 → 프로필 방문',
};

export const DEFAULT_SELECTED_TYPES = ['공감형', '숫자형리스트', '반전형', '통찰형', '정보전달형+CTA', '궁금증유발형'];
export const COLLECT_COUNTS = [5, 10, 15, 20, 30] as const;

export type AiPostTab = 'direct' | 'viral';

export interface ThreadsAiPostFormState {
  accounts: AccountCredential[];
  topic: string;
  example: string;
  count: number;
  aiRules: string;
  keywords: string;
  collectCount: number;
  selectedTypes: string[];
  totalCount: number;
  persona: string;
}

export const AI_POST_FORM_KEY = 'threads-ai-post-form-state-v2';
export const AI_POST_PAGE_KEY = 'threads-ai-post';

export const AI_POST_DEFAULTS: ThreadsAiPostFormState = {
  accounts: [blankAccount()],
  topic: '',
  example: '',
  count: 1,
  aiRules: '',
  keywords: '',
  collectCount: 20,
  selectedTypes: DEFAULT_SELECTED_TYPES,
  totalCount: 1,
  persona: '',
};

/** The stored form over the defaults, but selectedTypes only as a list and totalCount only above zero. */
export const AI_POST_STORED: StoredShape<ThreadsAiPostFormState> = {
  toStored: (form) => ({ ...form }),
  fromStored: (stored, defaults) => {
    const { selectedTypes, totalCount, ...rest } = stored;
    return {
      ...(rest as Partial<ThreadsAiPostFormState>),
      selectedTypes: Array.isArray(selectedTypes) ? selectedTypes.filter((t): t is string => typeof t === 'string') : defaults.selectedTypes,
      totalCount: typeof totalCount === 'number' && Number.isFinite(totalCount) && totalCount > 0 ? totalCount : defaults.totalCount,
    };
  },
};

/** The keywords field as a list: split at commas, trimmed, empty parts dropped. */
export const keywordList = (field: string): string[] =>
  field
    .split(',')
    .map((k) => k.trim())
    .filter((k) => k !== '');

/** A trend keyword added after the field's own parts. */
export const addKeyword = (field: string, keyword: string): string => [...keywordList(field), keyword].join(', ');

/** How many traffic and insight posts the selected types ask for; halves round up. */
export function splitPostTypes(selected: readonly string[], totalCount: number): { trafficCount: number; insightCount: number } {
  const t = selected.filter((s) => (TRAFFIC_POST_TYPES as readonly string[]).includes(s)).length;
  const i = selected.filter((s) => (INSIGHT_POST_TYPES as readonly string[]).includes(s)).length;
  const trafficCount = t + i === 0 ? 0 : Math.floor((totalCount * t) / (t + i) + 0.5);
  return { trafficCount, insightCount: totalCount - trafficCount };
}

export function toggleType(selected: readonly string[], type: string): string[] {
  return selected.includes(type) ? selected.filter((s) => s !== type) : [...selected, type];
}

/** One post of the preview list. */
export interface GeneratedPostEntry {
  content: string;
  hashtags: string;
  selected: boolean;
  postType?: string;
  hookType?: string;
  thread?: string[];
  [field: string]: unknown;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const textOr = (v: unknown, fallback = ''): string => (typeof v === 'string' ? v : fallback);

/** A directly generated post keeps its fields as they come. */
export const directEntry = (post: unknown): GeneratedPostEntry => ({
  content: '',
  hashtags: '',
  ...(isRecord(post) ? post : {}),
  selected: true,
});

/** A pipeline post: a chain's first part is its content; a chain of one part is none. */
export function pipelineEntry(post: unknown): GeneratedPostEntry {
  const p = isRecord(post) ? post : {};
  const thread = Array.isArray(p.thread) ? p.thread.map((t) => textOr(t)) : undefined;
  const entry: GeneratedPostEntry = {
    content: thread && thread.length > 0 ? thread[0] : textOr(p.content),
    hashtags: textOr(p.hashtags),
    selected: true,
  };
  if (typeof p.type === 'string') entry.postType = p.type;
  if (typeof p.hook_type === 'string') entry.hookType = p.hook_type;
  if (thread && thread.length > 1) entry.thread = thread;
  return entry;
}

/** The posts of a reply: its own, else its data's, else none. */
export function postsOf(reply: unknown): unknown[] {
  if (!isRecord(reply)) return [];
  if (Array.isArray(reply.posts)) return reply.posts;
  return isRecord(reply.data) && Array.isArray(reply.data.posts) ? reply.data.posts : [];
}

/** The texts of a trend request's keyword list; none from a failure. */
export function trendKeywordsOf(reply: HostReply<'threadsGetTrendKeywords'> | undefined): string[] {
  // The list is the backend's own, passed on unchecked.
  const data = reply?.success && isRecord(reply.data) ? reply.data : {};
  return Array.isArray(data.keywords) ? data.keywords.filter((k): k is string => typeof k === 'string') : [];
}

const withTags = (text: string, hashtags: string): string => (!hashtags ? text : !text ? hashtags : `${text}\n\n${hashtags}`);

/** One upload post per selected entry: hashtags after the content and after a chain's last part. */
export function entryDrafts(entries: readonly GeneratedPostEntry[], scheduledAt?: string): PostDraft[] {
  return entries
    .filter((e) => e.selected)
    .map((e) => {
      const hashtags = textOr(e.hashtags);
      const chained = hasChain(e);
      const thread = chained ? e.thread!.map((part, i, all) => (i === all.length - 1 ? withTags(part, hashtags) : part)) : undefined;
      return {
        content: withTags(e.content, hashtags),
        ...(thread ? { thread } : {}),
        ...(scheduledAt ? { scheduledAt } : {}),
      };
    });
}

/** The record's summary: "[예약] " when scheduling, the count, and the topic or "바이럴 분석". */
export function aiPostSummary(opts: { scheduling: boolean; selected: number; tab: AiPostTab; topic: string }): string {
  const source = opts.tab === 'direct' ? opts.topic : '바이럴 분석';
  return `${opts.scheduling ? '[예약] ' : ''}AI 게시글 · ${opts.selected}개 · ${source}`;
}

/** What the badge of an entry reads. */
export const postTypeLabel = (postType: string): string =>
  postType === 'traffic' ? '트래픽' : postType === 'insight' ? '인사이트' : postType;

/** The estimate's form: on the direct tab without totalCount, so the chosen count is read. */
export function estimateForm(form: ThreadsAiPostFormState, tab: AiPostTab): Record<string, unknown> {
  if (tab === 'viral') return { ...form };
  const { totalCount: _viralOnly, ...direct } = form;
  return direct;
}
