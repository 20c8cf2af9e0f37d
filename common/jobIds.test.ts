/*
 * Pins the text of job ids, since stop requests and routing match on how an id begins. The cases
 * go from type to prefix, then from prefix to full id, and finally test built ids against the stop
 * prefixes.
 */
import { describe, expect, it } from 'vitest';
import { GOOGLE_MAPS_START_PREFIX, STOP_PREFIXES, jobIdPrefix, makeJobId, perAccountJobId, scheduledJobPrefix } from './jobIds';

describe('job ids', () => {
  // Mixes both paths of `jobIdPrefix`: 'threads_following' has no override and just gains "_",
  // while 'naver_neighbor' is looked up and becomes 'naver_neighbor_add_'.
  it.each([
    ['threads_following', 'threads_following_'],
    ['threads_fetch_posts', 'threads_fetch_posts_'],
    ['naver_neighbor', 'naver_neighbor_add_'],
    ['naver_neighbor_management', 'naver_neighbor_mgmt_'],
    ['naver_place', 'naver_place_search_'],
    ['naver_blog', 'naver_blog_search_'],
    ['naver_blog_auto', 'naver_blog_auto_'],
    ['instagram_comment_manager', 'instagram_comment_manager_'],
    ['kakao_maps', 'kakao_maps_'],
    ['card_news_threads_upload', 'card_news_threads_'],
    ['newsletter_instagram_upload', 'newsletter_instagram_'],
  ])('%s jobs begin %s', (type, prefix) => {
    expect(jobIdPrefix(type)).toBe(prefix);
  });

  it('is the prefix and the start time; per-account comment-manager jobs add the index', () => {
    expect(makeJobId('threads_following_', 1767000000000)).toBe('threads_following_1767000000000');
    expect(perAccountJobId(jobIdPrefix('threads_comment_manager'), 1767000000000, 2)).toBe(
      'threads_comment_manager_1767000000000_2',
    );
    expect(makeJobId(GOOGLE_MAPS_START_PREFIX, 5)).toBe('google_maps_start_5');
    expect(scheduledJobPrefix('threads_post')).toBe('scheduled_threads_post_');
  });

  it('stop prefixes cover their members’ jobs and no others', () => {
    expect(perAccountJobId(jobIdPrefix('threads_comment_manager'), 1, 0).startsWith(STOP_PREFIXES.threads)).toBe(true);
    // The id is 'threads_fetch_posts_1': the broad 'threads_' stop would match it, the growth
    // pipeline's must not.
    expect(makeJobId(jobIdPrefix('threads_fetch_posts'), 1).startsWith(STOP_PREFIXES.threadsGrowthPipeline)).toBe(false);
    expect(makeJobId(GOOGLE_MAPS_START_PREFIX, 1).startsWith(STOP_PREFIXES.googleMaps)).toBe(true);
    // Holds only through the override; the default prefix 'naver_neighbor_management_' would not
    // begin with 'naver_neighbor_mgmt_'.
    expect(makeJobId(jobIdPrefix('naver_neighbor_management'), 1).startsWith(STOP_PREFIXES.naverNeighborManagement)).toBe(true);
  });
});
