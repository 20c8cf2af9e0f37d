/*
 * Estimates how long a run takes by multiplying the counts of the form fields listed for its
 * automation type, then charging the wait plus a fixed number of work seconds per action. The
 * table is plain data; estimateFromTable looks up a row, counts its fields through countFieldItems
 * and returns the total, rounded minutes and a Korean breakdown text. No state is kept between
 * calls, and a type without a row gives undefined instead of a guess.
 */
import type { AutomationType } from '../../../common/automationTypes';
import { countFieldItems, estimateFieldLabel, joinBreakdown, secondsToMinutes, type FormRecord } from './readForm';
import type { RunEstimate, RunEstimateEntry } from './types';

/**
 * Field names must match the form's keys exactly: an unknown name counts as 0 and is raised to 1,
 * so a typo raises no error. Their order is the order of the breakdown text.
 */
export const RUN_ESTIMATE_TABLE: Readonly<Partial<Record<AutomationType, RunEstimateEntry>>> = {
  'threads-following': { fields: ['accounts', 'followingCount'] },
  'threads-unfollowing': { fields: ['accounts', 'unfollowingCount'] },
  'threads-mutual-follow': { fields: ['accounts', 'mutualFollowCount'] },
  'threads-interaction': { fields: ['accounts', 'interactionCount'], overheadPerAction: 95 },
  'threads-comment': { fields: ['accounts', 'searchKeywords', 'cycleCount'], overheadPerAction: 110 },
  'threads-post-upload': { fields: ['accounts', 'posts'], overheadPerAction: 90 },
  'instagram-following': { fields: ['accounts', 'followingCount'], overheadPerAction: 20 },
  'instagram-mutual-follow': { fields: ['accounts', 'mutualFollowCount'], overheadPerAction: 20 },
  'instagram-unfollow': { fields: ['accounts', 'unfollowCount'], overheadPerAction: 20 },
  'instagram-story': { fields: ['accounts', 'storyCount'], overheadPerAction: 18 },
  'instagram-post-upload': { fields: ['accounts', 'posts'], overheadPerAction: 120 },
  'naver-blog-auto': { fields: ['accounts', 'postsPerAccount'], overheadPerAction: 240 },
  'naver-neighbor': { fields: ['accounts', 'neighborCount'], overheadPerAction: 22 },
  'naver-neighbor-management': { fields: ['accounts'], overheadPerAction: 35 },
  'naver-neighbor-stats': { fields: ['accounts'], overheadPerAction: 25 },
  'naver-place-review': { fields: ['accounts'], overheadPerAction: 60 },
  'data-naver-blog': { fields: ['keywords'], overheadPerAction: 5 },
  'data-naver-place': { fields: ['keywords', 'regions'], overheadPerAction: 5 },
  'data-google-maps': { fields: ['keywords', 'regions'], overheadPerAction: 30 },
  'data-kakao-maps': { fields: ['keywords', 'regions'], overheadPerAction: 5 },
  'threads-comment-manager': { fields: ['accounts', 'postCount'], overheadPerAction: 75 },
  'instagram-comment-manager': { fields: ['accounts', 'postCount'], overheadPerAction: 75 },
  'naver-blog-comment-manager': { fields: ['accounts', 'postCount'], overheadPerAction: 80 },
};

/** The generic rule: counts of the row's fields multiplied, wait plus work per action. */
export function estimateFromTable(
  type: string,
  form: FormRecord,
  waitMin: number,
  waitMax: number,
): RunEstimate | undefined {
  // The type is an arbitrary string here, so a plain lookup of "constructor" would find a member
  // inherited from Object.prototype.
  const entry = Object.hasOwn(RUN_ESTIMATE_TABLE, type) ? RUN_ESTIMATE_TABLE[type as AutomationType] : undefined;
  if (!entry) return undefined;
  let actions = 1;
  const parts: string[] = [];
  for (const field of entry.fields) {
    // An empty or absent field counts as one, otherwise its 0 would wipe out the whole product.
    const count = Math.max(1, countFieldItems(form, field));
    actions *= count;
    // A field without a label still multiplies: 3 keywords in 2 regions make 6 actions, but the
    // text names just the 3 keywords.
    const label = estimateFieldLabel(field);
    if (label) parts.push(`${label} ${count}개`);
  }
  const o = entry.overheadPerAction ?? 0;
  // Two threads-interaction accounts with 10 interactions and a wait of 30 to 60 seconds make 20
  // actions: 20 × (30 + 95) = 2500 s, shown as 42 minutes, up to 20 × (60 + 95) = 3100 s, shown as
  // 52.
  const min = actions * (Math.max(0, waitMin) + o);
  const max = actions * (Math.max(0, waitMax) + o);
  const basis = o > 0 ? `작업 ${o}초 + 대기 ${waitMin}~${waitMax}초 기준` : `대기 ${waitMin}~${waitMax}초 기준`;
  return {
    totalActions: actions,
    minMinutes: secondsToMinutes(min),
    maxMinutes: secondsToMinutes(max),
    breakdown: joinBreakdown(parts, basis),
  };
}
