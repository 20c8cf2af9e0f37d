// Job ids: a job-kind prefix and the start time in milliseconds since the
// epoch. Stop requests and the page's routing both match on the prefix.

/** Job types whose ids do not simply begin with the type and "_". */
export const JOB_ID_PREFIX_OVERRIDES: Readonly<Record<string, string>> = {
  naver_neighbor: 'naver_neighbor_add_',
  naver_neighbor_management: 'naver_neighbor_mgmt_',
  naver_place: 'naver_place_search_',
  naver_blog: 'naver_blog_search_',
  card_news_threads_upload: 'card_news_threads_',
  card_news_instagram_upload: 'card_news_instagram_',
  newsletter_threads_upload: 'newsletter_threads_',
  newsletter_instagram_upload: 'newsletter_instagram_',
};

/** `startGoogleMap` sends the type google_maps under a prefix of its own. */
export const GOOGLE_MAPS_START_PREFIX = 'google_maps_start_';
/** Labels the progress events of a newsletter generation; no backend job has it. */
export const NEWSLETTER_GENERATE_PREFIX = 'newsletter_';

export function jobIdPrefix(jobType: string): string {
  return JOB_ID_PREFIX_OVERRIDES[jobType] ?? `${jobType}_`;
}

export function makeJobId(prefix: string, startMs: number = Date.now()): string {
  return `${prefix}${startMs}`;
}

/** One job of a comment manager that runs several accounts under one start time. */
export function perAccountJobId(prefix: string, startMs: number, index: number): string {
  return `${prefix}${startMs}_${index}`;
}

/** The scheduler's jobs: "scheduled_", the history type, "_" and the time. */
export function scheduledJobPrefix(historyType: string): string {
  return `scheduled_${historyType}_`;
}

/** What each stop member asks the backend to stop: every job whose id begins so. */
export const STOP_PREFIXES = {
  threads: 'threads_',
  threadsGrowthPipeline: 'threads_growth_pipeline',
  naver: 'naver_',
  naverNeighborManagement: 'naver_neighbor_mgmt_',
  naverBlogAuto: 'naver_blog_auto_',
  instagram: 'instagram_',
  kakaoMaps: 'kakao_maps_',
  googleMaps: 'google_maps_',
} as const;
