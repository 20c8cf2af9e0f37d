/*
 * Checks the plain functions around a card upload, without a screen or a bridge. Replies go
 * through the shared success check and its collecting helpers, then form values and AI texts are
 * turned into a post, and post results into a history record. The last group covers how history
 * rows word their time and title.
 */
import { describe, expect, it } from 'vitest';
import { assertUploadSucceeded, collectFailureMessages, collectValuesByKey, numberOrZero } from '../../core/uploads';
import { CARD_NEWS_DEFAULTS } from '../cardNewsForm';
import { formatHistoryTime, historyTitleLine } from '../history/CardNewsHistoryModal';
import { buildCardNewsRecord, buildCardPost, replyResults } from './uploadRoad';

/**
 * Turns the check's throw into a value, so passing and failing replies share one table: "passes",
 * or the message thrown.
 */
const outcome = (reply: unknown) => {
  try {
    assertUploadSucceeded(reply, 'card_a 업로드 실패');
    return 'passes';
  } catch (err) {
    return (err as Error).message;
  }
};

describe('the upload result check', () => {
  const cyclic: Record<string, unknown> = { success: true, data: { message: '완료' } };
  // The reply contains itself, so a walk that did not remember visited objects would never end.
  cyclic.self = cyclic;
  // A failing reply gives its own text where one is found, else the fallback naming the account.
  // Counts matter as numbers even when sent as text or nested deep, and "실패 0" passes where "실패:
  // 2" does not.
  it.each([
    ['a clean reply', { success: true, data: { jobId: 'j', totalFailed: 0, message: '완료' } }, 'passes'],
    ['failed as the text "1"', { success: true, data: { failed: '1' } }, 'card_a 업로드 실패'],
    ['a failed item with a plain error text', { success: true, results: [{ status: 'failed', error: '권한 없음' }] }, '권한 없음'],
    ['a failed item without a text', { success: true, results: [{ status: 'failed' }] }, 'card_a 업로드 실패'],
    ['an item error naming "failed"', { success: true, results: [{ status: 'success', error: 'upload failed: timeout' }] }, 'upload failed: timeout'],
    ['"실패: 2" in a message', { success: true, data: { message: '성공 1개, 실패: 2' } }, '성공 1개, 실패: 2'],
    ['"실패 0" in a message', { success: true, data: { message: '성공 3개 실패 0개' } }, 'passes'],
    ['zero failures worded with "failed"', { success: true, data: { message: '0 posts failed' } }, '0 posts failed'],
    ['an error code', { success: true, data: { reason: 'E502 세션 만료' } }, 'E502 세션 만료'],
    ['texts in a list under an error key', { success: true, errors: ['failed x'] }, 'passes'],
    ['a reply that refers to itself', cyclic, 'passes'],
    ['a failure count deep inside', { success: true, data: { accounts: [{ stats: { failureCount: 2 } }] } }, 'card_a 업로드 실패'],
  ])('%s: %s', (_name, reply, expected) => {
    expect(outcome(reply)).toBe(expected);
  });

  // The results match Number() with anything not finite made 0: [3] becomes "3" and then 3, while
  // [1, 2] becomes "1,2", which is not a number.
  it.each([
    ['2', 2],
    [true, 1],
    ['', 0],
    [false, 0],
    [undefined, 0],
    [[3], 3],
    [[1, 2], 0],
    [{}, 0],
    [Infinity, 0],
    ['x', 0],
  ])('numberOrZero(%j) is %i', (value, n) => {
    expect(numberOrZero(value)).toBe(n);
  });

  it('collects by exact key and message-like keys in walk order, never bare list values', () => {
    // "Failed" differs in case from the wanted key, so its 5 is left out. The message "a" comes
    // before "b" because items precedes reason in the object, and "c" has no key of its own.
    const reply = { failed: 1, data: { Failed: 5, items: [{ failed: 2, errorMessage: 'a' }], reason: 'b' }, list: ['c'] };
    expect(collectValuesByKey(reply, new Set(['failed']))).toEqual([1, 2]);
    expect(collectFailureMessages(reply)).toEqual(['a', 'b']);
  });
});

describe('post and record of an upload', () => {
  const form = { ...CARD_NEWS_DEFAULTS, topic: '다이어트 식단' };
  const ai = { caption: 'AI 캡션', hashtags: '#식단 #건강' };
  // The caption falls back from the form to the AI text to the topic, each trimmed text counting
  // only if something is left. Threads joins the hashtags on after a blank line; Instagram gets a
  // separate field, which is absent when the hashtags are blank.
  it.each([
    ['threads', form, ai, { content: 'AI 캡션\n\n#식단 #건강' }],
    ['threads', { ...form, caption: ' 오늘의 식단 ' }, { caption: '', hashtags: '' }, { content: '오늘의 식단' }],
    ['threads', form, { caption: '', hashtags: '' }, { content: '다이어트 식단' }],
    ['instagram', form, ai, { content: 'AI 캡션', hashtags: '#식단 #건강' }],
    ['instagram', { ...form, hashtags: '#직접' }, { caption: '', hashtags: '' }, { content: '다이어트 식단', hashtags: '#직접' }],
    ['instagram', form, { caption: 'c', hashtags: '  ' }, { content: 'c' }],
  ] as const)('%s post from %j', (platform, f, a, expected) => {
    expect(buildCardPost(platform, f, a, ['/p/1.png'])).toEqual({ ...expected, imagePaths: ['/p/1.png'] });
  });

  it('sends scheduledAt only when scheduled', () => {
    expect(buildCardPost('threads', form, ai, [], '2030-01-01T00:00:00.000Z').scheduledAt).toBe('2030-01-01T00:00:00.000Z');
    // Looks at the keys because toEqual treats a key holding undefined like a missing one.
    expect(Object.keys(buildCardPost('threads', form, ai, []))).not.toContain('scheduledAt');
  });

  const cards = [{ id: 'a', type: 'cover', title: 't', body: '', imageUrl: '', imageKeyword: '', approved: true }] as never[];
  // With no result items, both accounts count as successes. In the last row one item succeeded and
  // none failed, so the failure count is 0 + 1 from failedAccounts.
  it.each([
    ['no result items: success is the account count', [], 2, 0, 0],
    ['success items counted', [{ status: 'success' }, { status: 'failed' }], 1, 1, 0],
    ['a failing account after posts counts as one failure', [{ status: 'success' }], 1, 0, 1],
  ])('%s', (_name, results, successCount, failureCount, failedAccounts) => {
    const record = buildCardNewsRecord({
      platform: 'threads',
      form,
      ai,
      cards,
      imagePaths: ['/p/1.png'],
      accountIds: results.length === 0 ? ['card_a', 'card_b'] : ['card_a'],
      results,
      scheduled: false,
      failedAccounts,
    });
    // The single small card is far below the record's room, so boundedCards returns an equal copy.
    expect(record).toMatchObject({ type: 'card_news', status: 'uploaded', summary: '다이어트 식단 (1슬라이드)', caption: 'AI 캡션', reuploadable: true, slidesJson: cards });
    expect([record.successCount, record.failureCount]).toEqual([successCount, failureCount + failedAccounts]);
    expect(Object.keys(record)).not.toContain('scheduledAt');
  });

  it('reads result items from data.results, data.postResults, then results', () => {
    // The search stops at the first list, so the failed item in the outer results is not merged
    // in.
    expect(replyResults({ data: { postResults: [{ status: 'success' }] }, results: [{ status: 'failed' }] })).toEqual([{ status: 'success' }]);
    // Entries that are not objects, such as "x", are dropped.
    expect(replyResults({ results: [{ status: 'failed' }, 'x'] })).toEqual([{ status: 'failed' }]);
  });
});

describe('history rows', () => {
  it('writes local times zero-padded', () => {
    // Month 0 is January. The date is built from local parts, so the expected text holds in
    // whatever time zone the test runs.
    expect(formatHistoryTime(new Date(2026, 0, 5, 9, 3).getTime())).toBe('2026.01.05 09:03');
  });
  // The first title stands for the set and the number counts the rest: three slides read "외 2개",
  // and a single slide gets no count.
  it.each([
    [[{ title: '표지' }, { title: 'b' }, { title: 'c' }], '표지 외 2개'],
    [[{ title: '한 장' }], '한 장'],
    [[{ title: '' }], '(제목 없음)'],
  ])('titles %j read %s', (slides, line) => {
    expect(historyTitleLine(slides)).toBe(line);
  });
});
