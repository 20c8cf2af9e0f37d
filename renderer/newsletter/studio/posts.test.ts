/*
 * Pins down the three pure builders behind an upload: the post that is sent, the one-line summary,
 * and the history record kept afterwards. The post and summary tables walk the fallback order down
 * to "뉴스레터", while the record cases cover immediate, scheduled and partly failed runs. No window
 * or host is needed, because each builder gets its inputs as arguments, the clock included.
 */
import { describe, expect, it } from 'vitest';
import type { ResultItem } from '../../../common/results';
import { buildNewsletterPost, buildNewsletterRecord, recordSummary, type PostTexts } from './posts';

const VIDEO = '/tmp/newsletter_1.mp4';
/**
 * Starts from empty texts in topic mode, so a row names only the fields that decide its outcome.
 */
const texts = (over: Partial<PostTexts>): PostTexts => ({ caption: '', hashtags: '', topic: '', inputMode: 'topic', ...over });

describe('buildNewsletterPost', () => {
  // Threads has its tags joined to the content after a blank line, while Instagram gets them in a
  // field of their own. Tags of spaces only trim to nothing, so the last row expects no hashtags
  // field.
  it.each([
    ['threads', texts({ caption: ' 캡션 ', hashtags: ' #a #b ' }), { content: '캡션\n\n#a #b', imagePaths: [VIDEO] }],
    ['threads', texts({ topic: 'AI 트렌드' }), { content: 'AI 트렌드', imagePaths: [VIDEO] }],
    ['threads', texts({ topic: '   ' }), { content: '뉴스레터', imagePaths: [VIDEO] }],
    ['threads', texts({ hashtags: '#태그' , topic: '주제'}), { content: '주제\n\n#태그', imagePaths: [VIDEO] }],
    // A topic left over from topic mode does not title a run from pasted text.
    ['threads', texts({ topic: '지난 주제', inputMode: 'content' }), { content: '뉴스레터', imagePaths: [VIDEO] }],
    ['instagram', texts({ caption: '캡션', hashtags: '#a' }), { content: '캡션', imagePaths: [VIDEO], hashtags: '#a' }],
    ['instagram', texts({ hashtags: ' #a ', topic: '주제' }), { content: '주제', imagePaths: [VIDEO], hashtags: '#a' }],
    ['instagram', texts({ hashtags: '  ' }), { content: '뉴스레터', imagePaths: [VIDEO] }],
  ] as const)('%s %j', (platform, t, post) => {
    expect(buildNewsletterPost(platform, t, VIDEO)).toEqual(post);
  });

  it('carries the schedule time only when scheduling', () => {
    expect(buildNewsletterPost('instagram', texts({}), VIDEO, '2030-01-01T00:00:00.000Z').scheduledAt).toBe('2030-01-01T00:00:00.000Z');
    // Null is falsy, so the builder never assigns the key; the check is on the key itself, not on
    // its value.
    expect(buildNewsletterPost('threads', texts({}), VIDEO, null)).not.toHaveProperty('scheduledAt');
  });
});

describe('recordSummary', () => {
  it.each([
    [{ topic: ' 주제 ', productName: '크림', inputMode: 'topic' }, '주제'],
    [{ topic: ' ', productName: '크림', inputMode: 'topic' }, '크림'],
    [{ topic: '주제', productName: '', inputMode: 'content' }, '뉴스레터'],
  ] as const)('%j -> %s', (form, summary) => {
    expect(recordSummary(form)).toBe(summary);
  });
});

describe('buildNewsletterRecord', () => {
  // A fixed clock makes the expected upload time exact.
  const now = new Date('2026-03-01T00:00:00.000Z');
  // The builder reads nothing but the status of an item, so a partial object cast through unknown
  // is enough; the account id just tells the items apart when the lists are compared.
  const item = (status: string, id: string) => ({ status, myAccount: id }) as unknown as ResultItem;
  const base = { platform: 'threads' as const, summary: '주제', caption: ' 캡션 ', hashtags: ' #a ', videoPath: VIDEO, now };

  it('records an upload with both ids, the video and the counts of its results', () => {
    const record = buildNewsletterRecord({ ...base, postedIds: ['news_a', 'news_b'], results: [item('success', 'news_a'), item('success', 'news_b')] });
    expect(record).toEqual({
      type: 'newsletter',
      platform: 'threads',
      status: 'uploaded',
      uploadedAt: now.toISOString(),
      accountIds: ['news_a', 'news_b'],
      summary: '주제',
      caption: '캡션',
      hashtags: '#a',
      reuploadable: true,
      resourcePaths: [VIDEO],
      successCount: 2,
      failureCount: 0,
      results: [item('success', 'news_a'), item('success', 'news_b')],
    });
  });

  // The success count falls back to the number of posted accounts when no item succeeded: one
  // failed item with two posted ids gives 2 and 1. As soon as one success exists, the items alone
  // decide, so the third row counts 2 from its own items.
  it.each([
    ['no result items: the accounts count', [], 2, 0],
    ['no success among the items: the accounts count', [item('failed', 'a')], 2, 1],
    ['successes counted as they are', [item('success', 'a'), item('failed', 'b'), item('success', 'c')], 2, 1],
  ])('%s', (_name, results, successCount, failureCount) => {
    const record = buildNewsletterRecord({ ...base, postedIds: ['a', 'b'], results });
    expect([record.successCount, record.failureCount]).toEqual([successCount, failureCount]);
  });

  it('keeps a scheduled run by its due time, without an upload time', () => {
    const record = buildNewsletterRecord({ ...base, postedIds: ['a'], results: [], scheduledAt: '2030-01-01T09:00:00.000Z' });
    expect(record).toMatchObject({ status: 'scheduled', scheduledAt: '2030-01-01T09:00:00.000Z' });
    expect(record).not.toHaveProperty('uploadedAt');
  });

  it.each([
    ['now', null, { status: 'uploaded', uploadedAt: now.toISOString() }],
    ['scheduled', '2030-01-01T09:00:00.000Z', { status: 'scheduled', scheduledAt: '2030-01-01T09:00:00.000Z' }],
  ])('records a run cut off by a failing account as posted where it posted (%s), the failing account a failure', (_when, scheduledAt, want) => {
    // The single item is a success, so the failure count of 1 comes entirely from the error text:
    // 0 failed items plus 1.
    const record = buildNewsletterRecord({ ...base, postedIds: ['news_a'], results: [item('success', 'news_a')], error: 'news_b 업로드 실패', scheduledAt });
    expect(record).toMatchObject({ ...want, error: 'news_b 업로드 실패', accountIds: ['news_a'], successCount: 1, failureCount: 1 });
  });
});
