import { describe, expect, it } from 'vitest';
import { GENERIC_PROGRESS_TEXT, HIDDEN_TRACE_TEXT, isErrorLikeLog, isUserFacingLog, sanitizeLogLine } from './logFilter';

const show = (line: string): string | null => {
  const clean = sanitizeLogLine(line);
  return isUserFacingLog(clean) ? clean : null;
};

describe('sanitizeLogLine + isUserFacingLog', () => {
  it.each([
    // traces are hidden, one red line per trace line
    ['Traceback (most recent call last):', HIDDEN_TRACE_TEXT],
    ['    at Page.click (/app/node_modules/playwright-core/lib/page.js:10:5)', HIDDEN_TRACE_TEXT],
    ['  File "C:\\app\\backend\\main.py", line 42, in run', HIDDEN_TRACE_TEXT],
    // error-like lines keep their first line, masked
    [
      '[ERROR] 업로드 실패: C:\\Users\\kim\\img.png 경로, https://www.threads.net/@kim 확인',
      '[ERROR] 업로드 실패: [내부경로] 경로, [URL] 확인',
    ],
    ['❌ 로그인 실패\nTraceback (most recent call last):\n  File "x.py"', '❌ 로그인 실패'],
    ['Error: net::ERR_CONNECTION_RESET at http://127.0.0.1:9/x', 'Error: net::ERR_CONNECTION_RESET at [URL]'],
    // internal or code-like chatter becomes one generic progress line
    ['팔로우 대상 탐색 selector=div.x', GENERIC_PROGRESS_TEXT],
    ['page.goto 완료', GENERIC_PROGRESS_TEXT],
    ['팔로우 버튼 찾기 clickFollow(user_12)', GENERIC_PROGRESS_TEXT],
    ['Started at 10:00', GENERIC_PROGRESS_TEXT],
    ['[main] Application starting', GENERIC_PROGRESS_TEXT],
    ['node:internal/process 시작', GENERIC_PROGRESS_TEXT],
    ['chromium 실행 준비 완료', GENERIC_PROGRESS_TEXT],
    ['[python-backend] 세션 저장', GENERIC_PROGRESS_TEXT],
    ['renderer/core/app.tsx:12 설정', GENERIC_PROGRESS_TEXT],
    // progress lines stay as they are
    ['[시작] 팔로우 작업을 시작합니다.', '[시작] 팔로우 작업을 시작합니다.'],
    ['3건', '3건'],
    ['결과(3건) 저장', '결과(3건) 저장'],
    ['[WARN] 대기 30초', '[WARN] 대기 30초'],
    ['이미 추가된 지역입니다.', '이미 추가된 지역입니다.'],
    // a user-facing error line stays even without a progress word
    ['[오후 3:04:05] [E201] 로그인 세션 만료 — 프로필 > 연결하기에서 다시 로그인해주세요', '[오후 3:04:05] [E201] 로그인 세션 만료 — 프로필 > 연결하기에서 다시 로그인해주세요'],
    // a refusal that asks the user for something stays whatever its words
    ['[오전 9:00:00] 최소 하나의 기능을 활성화해주세요.', '[오전 9:00:00] 최소 하나의 기능을 활성화해주세요.'],
    ['게시글을 1개 이상 선택하세요', '게시글을 1개 이상 선택하세요'],
    // dropped
    ['[DEBUG] 팔로우 시작', null],
    ['[trace] 오류 없음', null],
    ['hello world', null],
    ['JSON: {"a": 1} 수집', null],
    ['응답 candidates 분석', null],
    ['Gemini 응답 파싱 완료', null],
    ['', null],
    ['   ', null],
  ])('%j -> %j', (line, expected) => {
    expect(show(line)).toBe(expected);
  });

  it('cuts long lines to 260 characters', () => {
    const error = '오류 ' + 'x'.repeat(297);
    expect(sanitizeLogLine(error)).toBe(error.slice(0, 260) + '...');
    const progress = '진행 ' + '가'.repeat(300);
    expect(sanitizeLogLine(progress)).toBe(progress.slice(0, 260) + '...');
    expect(sanitizeLogLine('완료 ' + 'y'.repeat(257))).toHaveLength(260);
  });

  it('keeps the whole error text when its first line is empty', () => {
    expect(sanitizeLogLine('\nfailed to open')).toBe('\nfailed to open');
  });
});

describe('isErrorLikeLog', () => {
  it.each([
    ['업로드 실패', true],
    ['오류 발생', true],
    ['❌', true],
    ['Unexpected ERROR', true],
    ['Request Failed', true],
    ['완료', false],
    ['errand', false],
  ])('%s -> %s', (line, expected) => {
    expect(isErrorLikeLog(line)).toBe(expected);
  });
});
