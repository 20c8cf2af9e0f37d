/*
 * Pins how error texts become coded messages for the user. Because the first matching row wins,
 * the suite fixes the row order first, then sends sample texts through classifyError to prove that
 * no earlier row takes them. After that it covers texts no row knows, values that are not Error
 * instances, and the printed line. The last group runs the bridge's sentences through
 * formatUserError, which shows a sentence no row matches as it stands instead of as E999.
 */
import { describe, expect, it } from 'vitest';
import { BRIDGE_FALLBACK_TEXTS, FRIENDLY_ERROR_RULES } from '../../../common/friendlyErrors';
import { toFriendlyError } from '../../../bridge/friendlyErrors';
import { classifyError, formatUserError } from './classifyError';
import { ERROR_PATTERNS } from './errorPatterns';

describe('ERROR_PATTERNS', () => {
  // E401 stands twice, at index 10 and index 18, so a code alone does not identify a row.
  it('holds the 20 rows in their order', () => {
    // Comparing the whole list makes an inserted, removed or swapped row fail here. The row
    // indexes in the cases below count on these positions.
    expect(ERROR_PATTERNS.map((p) => p.mapping.code)).toEqual([
      'E101', 'E102', 'E103', 'E201', 'E202', 'E203', 'E301', 'E302', 'E303', 'E304',
      'E401', 'E402', 'E501', 'E502', 'E503', 'E504', 'E506', 'E507', 'E401', 'E801',
    ]);
  });
});

describe('classifyError', () => {
  // One message per row, each reaching its row only (earlier rows must not take it).
  it.each([
    ['net::ERR_CONNECTION_REFUSED at https://www.threads.net', 'E101', 0],
    ['getaddrinfo ENOTFOUND api.example.com', 'E101', 0],
    ['TypeError: fetch failed', 'E101', 0],
    ['net::ERR_NAME_NOT_RESOLVED', 'E102', 1],
    ['dns lookup broke', 'E102', 1],
    ['net::ERR_SSL_PROTOCOL_ERROR', 'E103', 2],
    ['세션이 만료되었습니다. 다시 로그인해주세요.', 'E201', 3],
    ['Session has expired for shop_kim', 'E201', 3],
    ['SESSION_EXPIRED', 'E201', 3],
    ['Login is required to continue', 'E202', 4],
    ['로그인이 필요합니다', 'E202', 4],
    ['User is not logged in', 'E202', 4],
    ['401 Unauthorized', 'E202', 4],
    ['invalid refresh token', 'E203', 5],
    ['jwt malformed', 'E203', 5],
    ['Too many requests. Please try again in one minute.', 'E301', 6],
    ['rate-limit hit', 'E301', 6],
    ['Request throttled', 'E301', 6],
    ['Account temporarily blocked', 'E302', 7],
    ['action_block detected', 'E302', 7],
    ['계정이 차단됨', 'E302', 7],
    ['captcha required', 'E303', 8],
    ['checkpoint challenge', 'E303', 8],
    ['shadow ban suspected', 'E304', 9],
    ['visibility was reduced', 'E304', 9],
    ['Post not found', 'E401', 10],
    ['element with selector "a" was not present', 'E401', 10],
    ['게시물을 찾을 수 없습니다', 'E401', 10],
    ['validation error: count', 'E402', 11],
    ['잘못된 값이 입력되었습니다', 'E402', 11],
    ['Navigation timeout of 30000 ms exceeded', 'E501', 12],
    ['operation timed out', 'E501', 12],
    ['time-out waiting', 'E501', 12],
    ['대기 시간이 초과되었습니다', 'E501', 12],
    ["Cannot read properties of null (reading 'click')", 'E502', 13],
    ['x is undefined', 'E502', 13],
    ['Browser has been closed', 'E503', 14],
    ['브라우저가 닫혔습니다', 'E503', 14],
    ['python executable not present', 'E504', 15],
    ['자동화 프로세스 오류', 'E504', 15],
    ['child process exited with code 1', 'E504', 15],
    ['duplicate entry', 'E506', 16],
    ['already following', 'E506', 16],
    ['Permission denied by platform', 'E507', 17],
    ['Forbidden', 'E507', 17],
    ['네이버 로그인 페이지로 이동됨', 'E401', 18],
    ['https://nid.naver.com/nidlogin.login', 'E401', 18],
    ['재로그인 시도 실패', 'E401', 18],
    ['모든 발행이 실패했습니다', 'E801', 19],
    ['publish failed for post 3', 'E801', 19],
  ])('%j gives %s (row %i)', (message, code, rowIndex) => {
    // Wrapped in an Error, so the text is read from its message property.
    const info = classifyError(new Error(message));
    expect(info.code).toBe(code);
    // Identity, not equality: the table's own mapping object must come back. This tells the two
    // E401 rows apart, which the code check above cannot do.
    expect(info).toBe(ERROR_PATTERNS[rowIndex].mapping);
  });

  // The null values are judged as empty text, which no row matches. The last case has both words
  // of the session row, but a line break between them, and the gap in a pattern does not cross
  // lines.
  it.each([
    [undefined],
    [null],
    ['Please select an account.'],
    ['자동화 엔진 응답이 지연되고 있습니다. 잠시 후 다시 시도해주세요.'],
    ['작업 개수를 1 이상으로 입력해주세요.'],
    ['대기 시간 범위를 올바르게 입력해주세요.'],
    ['Session is\nexpired'],
  ])('%j gives E999', (value) => {
    expect(classifyError(value)).toEqual({
      code: 'E999',
      message: '알 수 없는 오류',
      suggestion: '다시 시도해주세요. 반복되면 고객센터에 문의해주세요',
    });
  });

  // Numbers match inside longer digit runs: 1700000429000 contains 429, and 94041 contains 404. In
  // the last case both the E401 and the E502 row would match, and the earlier one wins.
  it.each([
    ['job threads_following_1700000429000 ended', 'E301'],
    ['id 94041 missing', 'E401'],
    ['code 4031', 'E507'],
    ['element undefined not attached', 'E401'],
  ])('digits and ordering: %j gives %s', (message, code) => {
    expect(classifyError(message).code).toBe(code);
  });

  it('reads the message of error-shaped records and the text of other values', () => {
    expect(classifyError({ message: 'ECONNRESET' }).code).toBe('E101');
    // A number has no message, so it is turned into the text "429" before matching.
    expect(classifyError(429).code).toBe('E301');
  });
});

describe('formatUserError', () => {
  it('writes code, message and advice with an em dash', () => {
    expect(formatUserError(new Error('timeout'))).toBe(
      '[E501] 응답 시간 초과 \u2014 페이지 로딩이 느립니다. 네트워크 확인 후 다시 시도해주세요',
    );
    expect(formatUserError('Too many requests. Please try again in one minute.')).toBe(
      '[E301] 플랫폼 속도 제한 — 요청이 너무 빠릅니다. 대기시간을 늘리고 잠시 후 다시 시도해주세요',
    );
    // Matches the second E401 row, so the advice is to reconnect the account, not to check the
    // search keyword.
    expect(formatUserError('로그인 페이지로 리다이렉트')).toBe(
      '[E401] 로그인 세션 만료 — 프로필 페이지에서 해당 계정을 다시 로그인 연결해주세요',
    );
  });
});

describe('the bridge\'s own sentences', () => {
  // Rules can share a sentence with each other or with the fallbacks; the Set leaves one case per
  // text.
  const sentences = [...new Set([...FRIENDLY_ERROR_RULES.map(([, text]) => text), ...BRIDGE_FALLBACK_TEXTS])];

  it.each(sentences)('%s reaches the user as itself or under its row, never as E999', (text) => {
    const line = formatUserError(new Error(text));
    expect(line).not.toContain('[E999]');
    // A sentence that no row matches must come out unchanged, without a code in front.
    if (classifyError(text).code === 'E999') expect(line).toBe(text);
  });

  it('shows the host\'s refusal of a count of 0 as the sentence the bridge made of it', () => {
    // The English text is translated first. The resulting Korean sentence is one of the E999 cases
    // above, so it is printed without a code.
    expect(formatUserError(new Error(toFriendlyError('Please enter a following count.')))).toBe('작업 개수를 1 이상으로 입력해주세요.');
    // A rebuilt, error-shaped record and surrounding blanks read the same.
    expect(formatUserError({ message: ' 대기 시간 범위를 올바르게 입력해주세요. ' })).toBe('대기 시간 범위를 올바르게 입력해주세요.');
  });

  it('keeps the code line for any other text, the row\'s where one matches', () => {
    expect(formatUserError('Something nobody knows')).toMatch(/^\[E999\] /);
    // A matching row goes before the own-sentence path, so this text gets its code line.
    expect(formatUserError('세션이 만료되었습니다. 다시 로그인해주세요.')).toMatch(/^\[E201\] /);
  });
});
