import { describe, expect, it } from 'vitest';
import { assertUploadSucceeded, findFailureText, sumFailureCounts } from './assertUploadSucceeded';

const FALLBACK = 'news_a 업로드 실패';

describe('assertUploadSucceeded', () => {
  it.each([
    ['a clean completed reply', { success: true, type: 'completed', failed: 0, totalFailed: 0, message: '업로드 완료 (성공 1건, 실패 0건)' }, null],
    ['nothing but success', { success: true }, null],
    ['a count at the top', { success: true, totalFailed: 1 }, FALLBACK],
    ['a count deep in the data', { data: { accounts: [{ failureCount: 0 }, { failureCount: 2 }] } }, FALLBACK],
    ['a count sent as text still counts', { failed: '3' }, FALLBACK],
    ['a success count before "실패 0" is no failure', { data: { message: '성공 3개 실패 0개' } }, null],
    ['failedItems as a list does not count', { failedItems: [{ id: 1 }] }, null],
    ['a Korean failure count', { data: { message: '게시 실패 2건' } }, '게시 실패 2건'],
    ['a count before the word', { result: { reason: '1개 실패했습니다' } }, '1개 실패했습니다'],
    ['no success with failures', { message: '성공 0건 / 실패 전체' }, '성공 0건 / 실패 전체'],
    ['an English failure', { error: 'Upload failed: timeout' }, 'Upload failed: timeout'],
    ['an error code', { data: { failureReason: '코드 E429 응답' } }, '코드 E429 응답'],
    ['a failure word under another key is ignored', { content: 'failed attempts are fine to write about' }, null],
    ['zero failures in Korean is no failure', { message: '실패 0건' }, null],
    ['"failed" inside a longer word', { data: { message: 'uploadFailed' } }, 'uploadFailed'],
    ['"error" inside a longer word', { error: 'TypeError: x' }, 'TypeError: x'],
    ['"error" as part of a plural', { results: [{ message: 'errors occurred' }] }, 'errors occurred'],
    ['an error code with more digits', { reason: 'code E1234' }, 'code E1234'],
    ['failure words in capitals', { message: 'UPLOAD FAILED' }, 'UPLOAD FAILED'],
    ['"failed" beside a count of zero failures', { message: '0 failed' }, '0 failed'],
    ['an error code in lower case is still a code', { message: '게시 중단: e102' }, '게시 중단: e102'],
    ['the clean reply the job call merges', { success: true, data: { jobId: 'j1', totalFailed: 0, message: '완료' } }, null],
    ['a failure count sent as the text "1"', { data: { failed: '1' } }, FALLBACK],
    ['"실패", a colon and a count', { message: '게시 실패: 2' }, '게시 실패: 2'],
    ['"실패" with a full-width colon', { message: '실패：3' }, '실패：3'],
    ['no success and a failure count', { message: '성공 0개, 실패 1개' }, '성공 0개, 실패 1개'],
    ['texts in a list under an error key are not read', { errors: ['failed'] }, null],
  ])('%s', (_name, reply, thrown) => {
    if (thrown === null) expect(() => assertUploadSucceeded(reply, FALLBACK)).not.toThrow();
    else expect(() => assertUploadSucceeded(reply, FALLBACK)).toThrow(thrown);
  });

  it.each([
    ['an error text that names no failure', { results: [{ status: 'failed', error: '사진이 너무 큽니다' }] }, '사진이 너무 큽니다'],
    ['no text at all', { results: [{ status: 'failed' }] }, FALLBACK],
    ['an error text with the word failed', { results: [{ status: 'failed', error: 'media upload failed' }] }, 'media upload failed'],
  ])('a result item with status "failed" throws: %s', (_name, reply, thrown) => {
    expect(() => assertUploadSucceeded(reply, FALLBACK)).toThrow(thrown);
  });

  it('names the failure text rather than the fallback when both a count and a text are there', () => {
    expect(() => assertUploadSucceeded({ failed: 1, data: { error: 'E500 server' } }, FALLBACK)).toThrow('E500 server');
  });

  it('survives a reply that refers to itself', () => {
    const reply: Record<string, unknown> = { failed: 1 };
    reply.self = reply;
    expect(sumFailureCounts(reply)).toBe(1);
    expect(findFailureText(reply)).toBeNull();
  });
});
