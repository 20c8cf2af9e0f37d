// What of a job's log the user gets to see: stack traces, internal paths,
// addresses and code-like chatter are hidden or masked; progress lines stay.

export const HIDDEN_TRACE_TEXT = '내부 오류 상세 로그는 보안상 숨김 처리됩니다.';
export const GENERIC_PROGRESS_TEXT = '작업이 진행 중입니다.';
const MAX_LINE_CHARS = 260;

const TRACE_LINE_START = /^(?:traceback|at[ \t]|file[ \t]+")/i;
const WINDOWS_PATH = /[A-Za-z]:\\[^\s"']*/g;
const WEB_ADDRESS = /https?:\/\/\S*/gi;
const ERROR_LIKE = /실패|오류|❌|error|failed/i;

/**
 * Lines about the machinery rather than the work: traces, our runtimes and
 * their source locations, browser automation, the bridge, and the backend.
 */
export const INTERNAL_LOG_PATTERN = new RegExp(
  [
    'traceback',
    'stack',
    '\\bat\\s+\\S',
    'node_modules',
    'src/',
    'dist/',
    '\\.(?:tsx?|jsx?|mjs|cjs|mts|cts)\\:\\d+',
    'selector',
    'locator',
    'page\\.',
    'ipc',
    'invoke',
    '\\[main\\]',
    '\\bnode:',
    'playwright',
    'chromium',
    'better-sqlite3',
    '\\bvite\\b',
    'python',
  ].join('|'),
  'i',
);

/** A code-like call: an ASCII name directly followed by "(...)". */
export const CALL_LIKE_PATTERN = /(?<![A-Za-z0-9_$])[A-Za-z_$][A-Za-z0-9_$]*\([^)]*\)/;

const TECHNICAL_PATTERN =
  /page\.click|locator\.|stack|traceback|internal|selector|http response|json\s*:|body=\{|candidates|finishreason|tokencount|exception|\.py[ ,]|line \d|gemini 응답 파싱|_extract_|_with_retry/i;

const DEBUG_PREFIX = /^\[(?:debug|trace)\]/i;
// A line made for the user from an error ("[E201] 로그인 세션 만료 — ..."): always shown,
// even when its words name no progress.
const USER_ERROR_LINE = /\[E\d{3}\] /;
// A line that asks the user for something ("최소 하나의 기능을 활성화해주세요."): a
// refusal of a start, shown whatever its words.
const USER_REQUEST_LINE = /세요[.!]?$/;

export const PROGRESS_WORDS: readonly string[] = [
  '시작', '중지', '성공', '완료', '실패', '오류', '경고', '진행', '추출', '업로드',
  '삭제', '팔로우', '댓글', '수집', '불러왔', '입력', '없습니다', '필수', '채굴', '키워드',
  '선정', '황금', '인터뷰', '작성', '발행', '생성', '분석', '설정', '초기화', '단계',
  '모드', '역할', '주제', '결정', '후보', '저장', '중복', '건', '검색', '페이지',
  '대기', '이동',
  // The extraction screens' own region checks ("이미 추가된 지역입니다.") must be seen.
  '지역',
  // A render's progress ("🎬 영상 렌더링 40%...") is the work itself.
  '렌더링',
];

function cut(text: string): string {
  const chars = Array.from(text);
  return chars.length > MAX_LINE_CHARS ? chars.slice(0, MAX_LINE_CHARS).join('') + '...' : text;
}

export function isErrorLikeLog(line: string): boolean {
  return ERROR_LIKE.test(line ?? '');
}

/** Internal paths and web addresses replaced by placeholders. */
export function maskPathsAndAddresses(text: string): string {
  return text.replace(WINDOWS_PATH, '[내부경로]').replace(WEB_ADDRESS, '[URL]');
}

/** The form of a log line that may be shown: traces hidden, paths and addresses masked, long lines cut. */
export function sanitizeLogLine(line: string | null | undefined): string {
  if (!line) return '';
  const trimmed = line.trim();
  if (TRACE_LINE_START.test(trimmed)) return HIDDEN_TRACE_TEXT;
  const replaced = maskPathsAndAddresses(line);
  if (isErrorLikeLog(trimmed)) {
    const first = replaced.split(/\r?\n/)[0];
    return cut(first === '' ? replaced : first);
  }
  if (INTERNAL_LOG_PATTERN.test(trimmed) || CALL_LIKE_PATTERN.test(trimmed)) return GENERIC_PROGRESS_TEXT;
  return cut(replaced);
}

/** Whether a sanitised line belongs in the live log. */
export function isUserFacingLog(line: string): boolean {
  if (!line) return false;
  const start = line.trimStart();
  if (start === '' || DEBUG_PREFIX.test(start)) return false;
  if (isErrorLikeLog(line) || USER_ERROR_LINE.test(line) || USER_REQUEST_LINE.test(line.trimEnd())) return true;
  if (TECHNICAL_PATTERN.test(line)) return false;
  return PROGRESS_WORDS.some((word) => line.includes(word));
}
