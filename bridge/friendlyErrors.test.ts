/*
 * Checks two sides of the error wording: toFriendlyError maps raw engine and browser messages to
 * Korean sentences, and the errors JobCaller throws for refused or failed jobs are ones
 * isBridgeSentence recognises. The second group drives a real JobCaller over an in-memory
 * transport and page.
 */
import { describe, expect, it } from 'vitest';
import { isBridgeSentence } from '../common/friendlyErrors';
import { toFriendlyError } from './friendlyErrors';
import { JobCaller } from './jobCall';
import { memoryPage, memoryTransport } from './testTransport';

describe('toFriendlyError', () => {
  // Blank input gets the generic failure text, and a message that no rule matches comes back
  // unchanged, as the last two rows show.
  it.each([
    ['ModuleNotFoundError: x', '자동화 실행에 필요한 구성요소가 설치되지 않았습니다. 관리자에게 문의해주세요.'],
    ['Playwright browser missing', '브라우저 자동화 구성요소가 준비되지 않았습니다. 관리자에게 문의해주세요.'],
    ['accounts are required', '계정 정보를 입력하거나 선택해주세요.'],
    ['searchKeyword is required', '검색 키워드를 입력해주세요.'],
    ['Please enter a following count', '작업 개수를 1 이상으로 입력해주세요.'],
    ['Please enter a valid wait time range.', '대기 시간 범위를 올바르게 입력해주세요.'],
    ['commentTexts/commentText is required', '댓글 내용을 1개 이상 입력해주세요.'],
    ['댓글 내용이 필요합니다', '댓글 내용을 1개 이상 입력해주세요.'],
    ['Add at least one post', '게시물 내용을 확인해주세요.'],
    ['Python request timeout: start_automation', '자동화 엔진 응답이 지연되고 있습니다. 잠시 후 다시 시도해주세요.'],
    ['Timeout 30000ms exceeded.', '페이지 연결 또는 브라우저 동작 중 문제가 발생했습니다. 네트워크/브라우저 상태를 확인해주세요.'],
    ['net::ERR_CONNECTION_RESET', '페이지 연결 또는 브라우저 동작 중 문제가 발생했습니다. 네트워크/브라우저 상태를 확인해주세요.'],
    ['Unknown automation type: foo', '지원되지 않는 자동화 요청입니다. 앱을 재시작 후 다시 시도해주세요.'],
    ['Python backend is not running', '자동화 엔진이 실행 중이 아닙니다. 앱을 재시작해주세요.'],
    ['   ', '자동화 실행 중 오류가 발생했습니다.'],
    ['Something nobody knows', 'Something nobody knows'],
  ])('%s', (input, message) => {
    expect(toFriendlyError(input)).toBe(message);
  });
});

describe('the sentences a refused or failed job call throws', () => {
  const STATUS = 'automation:status';
  // The token channel has its own success answer, so startReply is what the job's start request
  // gets.
  const caller = (startReply: unknown) => {
    const link = memoryTransport((channel) => (channel === 'auth:set-worker-access-token' ? { success: true } : startReply));
    const page = memoryPage({});
    page.answerTokenRequests('token');
    return { link, caller: new JobCaller(link.transport, page.env) };
  };
  // Turns the rejection into a value to read its message; a run that resolves gives null, and
  // reading from null fails the test.
  const thrown = async (run: Promise<unknown>) => ((await run.then(() => null, (err: Error) => err)) as Error).message;

  it.each([
    [{ success: false }],
    [{ success: false, error: 'SESSION_EXPIRED' }],
    [{ success: false, error: 'Please enter a following count.' }],
    [{ success: false, message: 'interactionCount must be above 0' }],
  ])('a refusal %j throws a sentence the page knows as the bridge\'s', async (reply) => {
    expect(isBridgeSentence(await thrown(caller(reply).caller.run('threads:following', {})))).toBe(true);
  });

  // A completed status that counts failed items fails the call just as an error status does.
  it.each([
    [{ type: 'error' }],
    [{ type: 'completed', data: { failed: 2 } }],
  ])('a job that ends %j without a text throws a sentence the page knows', async (status) => {
    const { caller: c, link } = caller({ success: true, data: { jobId: 'threads_following_1' } });
    const run = c.run('threads:following', {});
    // Gives the token exchange and the start reply a turn to settle before the final status is
    // pushed.
    await new Promise((r) => setTimeout(r, 0));
    link.push(STATUS, { jobId: 'threads_following_1', status });
    expect(isBridgeSentence(await thrown(run))).toBe(true);
  });
});
