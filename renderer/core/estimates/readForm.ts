// Readers of form values shared by the estimate rules. Forms come from screens and
// stored routines, so every reader accepts any value.

export type FormRecord = Record<string, unknown>;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const nonBlank = (v: unknown) => typeof v === 'string' && v.trim() !== '';

function listEntryCounts(entry: unknown): boolean {
  if (typeof entry === 'string') return entry.trim() !== '';
  if (isRecord(entry)) return nonBlank(entry.id) || nonBlank(entry.path);
  if (Array.isArray(entry)) return entry.length > 0;
  return Boolean(entry);
}

/**
 * How many of a field count: a list its filled entries (at least 1), a number
 * itself, a text its leading integer; anything else 0.
 */
export function countFieldItems(form: FormRecord | null | undefined, field: string): number {
  const value = form?.[field];
  if (Array.isArray(value)) return value.filter(listEntryCounts).length || 1;
  // A non-finite count would turn every estimate into "Infinity" minutes.
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') {
    const n = parseInt(value, 10);
    return Number.isNaN(n) ? 0 : n;
  }
  return 0;
}

/** Accounts with a non-blank id, at least 1. */
export function countAccounts(form: FormRecord | null | undefined): number {
  return Math.max(1, countFieldItems(form, 'accounts'));
}

export function toFiniteNumber(value: unknown, fallback: number): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string') {
    const n = Number(value);
    return Number.isFinite(n) ? n : fallback;
  }
  return fallback;
}

/** A percentage field held to 0..100. */
export function toPercent(value: unknown): number {
  return Math.min(100, Math.max(0, toFiniteNumber(value, 0)));
}

/** A percentage field as a fraction between 0 and 1. */
export function toProbability(value: unknown): number {
  return toPercent(value) / 100;
}

/** Whole minutes, halves up, at least 1. */
export function secondsToMinutes(seconds: number): number {
  return Math.max(1, Math.round(seconds / 60));
}

export function joinBreakdown(parts: readonly string[], basis?: string): string {
  const joined = parts.join(' × ');
  if (!basis) return joined;
  return joined ? `${joined} · ${basis}` : basis;
}

/**
 * Expected AI comments from percentages, rounded up. Worked in whole percent so
 * 100 × 7 % × 100 % stays 7 (fractions would give 7.000000000000001 → 8).
 */
export function expectedAiComments(actions: number, likePct: number, commentPct: number): number {
  return Math.max(0, Math.ceil((actions * likePct * commentPct) / 10000));
}

/** A count read with its default, raised to at least 1. */
export function countAtLeastOne(form: FormRecord, field: string, fallback = 1): number {
  return Math.max(1, toFiniteNumber(form[field], fallback));
}

const FIELD_LABELS: Readonly<Record<string, string>> = {
  accounts: '계정',
  keywords: '키워드',
  searchKeywords: '키워드',
  commentTexts: '댓글',
  posts: '게시글',
  postCount: '게시글',
  postsPerAccount: '게시글',
  count: '개수',
  interactionCount: '인터랙션',
  followingCount: '팔로잉',
  unfollowingCount: '언팔로잉',
  mutualFollowCount: '맞팔',
  unfollowCount: '언팔',
  cycleCount: '사이클',
  targetAccounts: '타겟',
  storyCount: '스토리',
  neighborCount: '이웃',
  places: '장소',
  pages: '페이지',
};

/** Label naming a table field in the breakdown; none for fields such as regions. */
export function estimateFieldLabel(field: string): string | undefined {
  return Object.hasOwn(FIELD_LABELS, field) ? FIELD_LABELS[field] : undefined;
}
