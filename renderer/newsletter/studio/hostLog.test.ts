/*
 * Checks the two pure steps between a host log line and a run: choosing the platform from the job
 * id, and reducing the log value to display text.
 */
import { describe, expect, it } from 'vitest';
import { logText, markGeneration, platformOfJob } from './hostLog';

describe('platformOfJob', () => {
  it.each([
    ['newsletter_threads_1700000000000', 'threads', 'threads'],
    ['newsletter_instagram_1700000000000', 'threads', 'instagram'],
    ['newsletter_1700000000000', 'instagram', 'instagram'],
    ['newsletter_1700000000000', 'threads', 'threads'],
    ['threads_following_1', 'threads', null],
    ['card_news_threads_1', 'threads', null],
    [undefined, 'threads', null],
  ] as const)('%s after a %s generation -> %s', (jobId, generated, platform) => {
    // Set in each row because the platform is module state that outlives a row; only the bare
    // "newsletter_1700000000000" ids read it.
    markGeneration(generated);
    expect(platformOfJob(jobId)).toBe(platform);
  });
});

describe('logText', () => {
  it.each([
    ['🎬 영상 렌더링 시작...', '🎬 영상 렌더링 시작...'],
    [{ message: '✅ 영상 렌더링 완료' }, '✅ 영상 렌더링 완료'],
    [{ msg: '다음 계정', level: 'warn' }, '[WARN] 다음 계정'],
    [{ other: 1 }, ''],
    [null, ''],
  ])('%j', (value, text) => {
    expect(logText(value)).toBe(text);
  });
});
