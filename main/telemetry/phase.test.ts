import { describe, expect, it } from 'vitest';
import { classifyFailurePhase } from './phase';
import { featureOfJobId, platformOfJobId } from './jobIds';

describe('failure phase of an error text', () => {
  it.each([
    ['로그인 세션이 만료되었습니다', 'session_expired'],
    ['Login required before timeout', 'session_expired'],
    ['Failed to create SingletonLock', 'browser_launch'],
    ['storage_state fallback used', 'persistent_context'],
    ['Target page, context or browser has been closed', 'target_closed'],
    ['Closed the target tab', 'target_closed'],
    ['reCAPTCHA shown', 'captcha'],
    ['2FA code needed', '2fa_required'],
    ['Gemini API key missing', 'ai_key_missing'],
    ['HTTP 429 Too Many Requests', 'rate_limited'],
    ['Quota exceeded', 'rate_limited'],
    ['element not found', 'navigate'],
    ['Timeout 30000ms exceeded', 'network_timeout'],
    ['waiting for selector ".btn"', 'selector_not_found'],
    ['something odd', 'unknown'],
    ['', 'unknown'],
  ])('%j -> %s', (text, label) => {
    expect(classifyFailurePhase(text)).toBe(label);
  });
});

describe('platform and feature of a job id', () => {
  it.each([
    ['threads-following-1700000000000', 'threads', 'following'],
    ['naver-blog-auto-1700000000000-ab12', 'naver', 'blog'],
    ['instagram-post-upload-1700000000000', 'instagram', 'post'],
    ['data-google-maps-export', 'data', 'google'],
    ['google-12345', 'google', '12345'],
    ['kakao-maps-1700000000000', 'unknown', 'maps'],
    ['threads', 'unknown', 'unknown'],
    ['threads_following_1767000000000', 'threads', 'following'],
    ['threads_comment_manager_1767000000000_2', 'threads', 'comment_manager'],
    ['naver_neighbor_mgmt_1767000000000', 'naver', 'neighbor_mgmt'],
    ['google_maps_start_1767000000000', 'google', 'maps_start'],
    ['kakao_maps_1767000000000', 'unknown', 'maps'],
    ['newsletter_1767000000000', 'unknown', 'unknown'],
  ])('%s -> %s / %s', (jobId, platform, feature) => {
    expect([platformOfJobId(jobId), featureOfJobId(jobId)]).toEqual([platform, feature]);
  });
});
