// The ids of the automation kinds. One list serves the run estimates, the routine
// step catalogue and the job keys of the job-store screens.

export const AUTOMATION_TYPES = [
  'threads-following',
  'threads-unfollowing',
  'threads-mutual-follow',
  'threads-interaction',
  'threads-comment',
  'threads-ai-comment',
  'threads-ai-interaction',
  'threads-post-upload',
  'threads-ai-post',
  'threads-comment-manager',
  'threads-card-news',
  'instagram-card-news',
  'threads-newsletter',
  'instagram-newsletter',
  'instagram-following',
  'instagram-mutual-follow',
  'instagram-post-upload',
  'instagram-account-activity',
  'instagram-unfollow',
  'instagram-feed',
  'instagram-target-account',
  'instagram-story',
  'instagram-comment-manager',
  'naver-blog-auto',
  'naver-neighbor',
  'naver-blog-interaction',
  'naver-place-review',
  'naver-neighbor-management',
  'naver-neighbor-stats',
  'naver-neighbor-blog-interaction',
  'naver-blog-comment-manager',
  'data-google-maps',
  'data-kakao-maps',
  'data-naver-blog',
  'data-naver-place',
] as const;

export type AutomationType = (typeof AUTOMATION_TYPES)[number];

/** Card news and newsletters are estimated but are not routine steps. */
export const NON_ROUTINE_AUTOMATION_TYPES: readonly AutomationType[] = [
  'threads-card-news',
  'instagram-card-news',
  'threads-newsletter',
  'instagram-newsletter',
];

export function isAutomationType(value: unknown): value is AutomationType {
  return typeof value === 'string' && (AUTOMATION_TYPES as readonly string[]).includes(value);
}
