// The ordered text rules that turn an error into a coded Korean message. First
// match wins; alternatives joined by "…" or "~" only match within one line.

export interface UserErrorInfo {
  /** "E" and three digits. */
  code: string;
  message: string;
  suggestion: string;
}

export interface ErrorPattern {
  /** Any one alternative matching decides; letter case is ignored. */
  pattern: RegExp;
  mapping: UserErrorInfo;
}

type Alt = string;

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A text anywhere in the message. */
const lit = (a: string): Alt => escape(a);
/** A, then later on the same line B. */
const then = (a: string, b: string): Alt => `${escape(a)}[^\\r\\n]*${escape(b)}`;
/** A, at most one character (not a line break), then B. */
const near = (a: string, b: string): Alt => `${escape(a)}[^\\r\\n]?${escape(b)}`;

const row = (code: string, message: string, suggestion: string, alts: Alt[]): ErrorPattern => ({
  pattern: new RegExp(alts.join('|'), 'i'),
  mapping: { code, message, suggestion },
});

export const ERROR_PATTERNS: readonly ErrorPattern[] = [
  row('E101', '인터넷 연결 오류', '네트워크 연결을 확인하고 다시 시도해주세요', [
    lit('ERR_CONNECTION'), lit('ERR_INTERNET'), lit('ECONNREFUSED'), lit('ECONNRESET'), lit('ENOTFOUND'), lit('fetch failed'),
  ]),
  row('E102', 'DNS 확인 실패', '인터넷 연결 상태를 확인해주세요', [lit('ERR_NAME_NOT_RESOLVED'), lit('DNS')]),
  row('E103', '보안 연결 오류', '네트워크 환경을 확인해주세요 (VPN/프록시 사용 시 해제 후 재시도)', [
    lit('ERR_SSL'), lit('certificate'),
  ]),
  row('E201', '로그인 세션 만료', '프로필 > 연결하기에서 다시 로그인해주세요', [
    lit('SESSION_EXPIRED'), then('세션', '만료'), then('session', 'expired'),
  ]),
  row('E202', '로그인이 필요합니다', '프로필 > 연결하기에서 로그인 후 다시 시도해주세요', [
    then('login', 'required'), then('로그인', '필요'), then('not', 'logged'), lit('unauthorized'),
  ]),
  row('E203', '인증 토큰 만료', '앱을 재시작하거나 다시 로그인해주세요', [
    then('invalid', 'token'), then('token', 'expired'), lit('JWT'),
  ]),
  row('E301', '플랫폼 속도 제한', '요청이 너무 빠릅니다. 대기시간을 늘리고 잠시 후 다시 시도해주세요', [
    near('rate', 'limit'), lit('too many'), lit('429'), lit('throttl'),
  ]),
  row('E302', '계정 활동 제한', '플랫폼에서 일시적으로 활동을 제한했습니다. 24시간 후 다시 시도해주세요', [
    lit('blocked'), lit('차단'), lit('suspended'), lit('restrict'), near('action', 'block'),
  ]),
  row('E303', '보안 인증 요구', '브라우저에서 직접 로그인하여 보안 인증을 완료한 후 다시 시도해주세요', [
    lit('captcha'), lit('challenge'), then('인증', '필요'),
  ]),
  row('E304', '계정 노출 제한 감지', '자동화를 24~48시간 중단하고 수동으로 활동해주세요', [
    lit('shadowban'), near('shadow', 'ban'), then('visibility', 'reduced'),
  ]),
  row('E401', '대상을 찾을 수 없음', '검색 키워드나 대상 계정을 확인해주세요', [
    near('not', 'found'), lit('찾을 수 없'), lit('404'), near('no', 'such'), then('element', 'not'),
  ]),
  row('E402', '입력값 오류', '설정값을 확인하고 다시 시도해주세요', [
    then('invalid', 'input'), then('잘못된', '입력'), lit('validation'),
  ]),
  row('E501', '응답 시간 초과', '페이지 로딩이 느립니다. 네트워크 확인 후 다시 시도해주세요', [
    lit('timeout'), then('시간', '초과'), 'timed?[^\\r\\n]?out',
  ]),
  row('E502', '페이지 구조 변경 감지', '플랫폼 UI가 변경되었을 수 있습니다. 앱을 최신 버전으로 업데이트해주세요', [
    lit('Cannot read properties'), lit('undefined'), then('null', 'reference'), lit('TypeError'),
  ]),
  row('E503', '브라우저가 예기치 않게 종료됨', '다시 시도해주세요. 반복되면 앱을 재시작해주세요', [
    then('browser', 'closed'), then('브라우저', '닫'),
  ]),
  row('E504', '백엔드 프로세스 오류', '앱을 재시작해주세요', [
    then('python', 'not'), then('backend', 'not'), lit('프로세스'), then('process', 'exit'),
  ]),
  row('E506', '중복 작업 감지', '이미 처리된 대상입니다. 다음 대상으로 넘어갑니다', [
    lit('duplicate'), then('이미', '존재'), lit('already'),
  ]),
  row('E507', '접근 권한 없음', '비공개 계정이거나 접근이 제한된 콘텐츠입니다', [
    lit('permission'), lit('권한'), near('access', 'denied'), lit('forbidden'), lit('403'),
  ]),
  // Same code as the not-found row, on purpose: Naver login-page redirects reach
  // the screens under E401 with their own advice.
  row('E401', '로그인 세션 만료', '프로필 페이지에서 해당 계정을 다시 로그인 연결해주세요', [
    then('세션', '만료'), then('로그인', '페이지'), then('로그인', '리다이렉트'), then('재로그인', '실패'), then('세션', '없습니다'), lit('nidlogin'),
  ]),
  row('E801', '블로그 발행 실패', '네이버 세션을 확인하고 다시 시도해주세요', [
    then('모든 발행', '실패'), then('publish', 'fail'), then('발행', '실패'),
  ]),
];

export const UNKNOWN_ERROR: UserErrorInfo = {
  code: 'E999',
  message: '알 수 없는 오류',
  suggestion: '다시 시도해주세요. 반복되면 고객센터에 문의해주세요',
};
