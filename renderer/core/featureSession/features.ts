// The feature-session screens and the host's job-id prefixes of their jobs.

export const FEATURE_SESSION_PREFIXES = {
  threads_comment_manager: 'threads_comment_manager_',
  instagram_post_upload: 'instagram_post_upload_',
  instagram_account_activity: 'instagram_account_activity_',
  instagram_unfollow: 'instagram_unfollow_',
  instagram_feed: 'instagram_feed_',
  instagram_target_account: 'instagram_target_account_',
  instagram_story: 'instagram_story_',
  instagram_comment_manager: 'instagram_comment_manager_',
  naver_blog_auto: 'naver_blog_auto_',
  naver_neighbor: 'naver_neighbor_add_',
  naver_blog_interaction: 'naver_blog_interaction_',
  naver_place_review: 'naver_place_review_',
  naver_neighbor_accept: 'naver_neighbor_accept_',
  naver_neighbor_stats: 'naver_neighbor_stats_',
  naver_neighbor_blog_interaction: 'naver_neighbor_blog_interaction_',
  naver_blog_comment_manager: 'naver_blog_comment_manager_',
  google_maps: 'google_maps_',
  kakao_maps: 'kakao_maps_',
  naver_blog_search: 'naver_blog_search_',
  naver_place_search: 'naver_place_search_',
} as const;

export type FeatureKey = keyof typeof FEATURE_SESSION_PREFIXES;
