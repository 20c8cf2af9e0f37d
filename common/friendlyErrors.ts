// The Korean sentences the bridge makes of the host's and the backend's
// failures. The page shows them as they are: they already say what to do.

/** Known host and backend texts and the sentence each becomes; first match wins. */
export const FRIENDLY_ERROR_RULES: ReadonlyArray<readonly [RegExp, string]> = [
  [/no module named|modulenotfounderror/i, '자동화 실행에 필요한 구성요소가 설치되지 않았습니다. 관리자에게 문의해주세요.'],
  [/playwright/i, '브라우저 자동화 구성요소가 준비되지 않았습니다. 관리자에게 문의해주세요.'],
  [/accounts?.*required|please select an account/is, '계정 정보를 입력하거나 선택해주세요.'],
  [/searchkeyword.*required|please enter a search keyword/is, '검색 키워드를 입력해주세요.'],
  [
    /followingcount|unfollowingcount|mutualfollowcount|interactioncount|commentcount|count.*required|please enter .*count/is,
    '작업 개수를 1 이상으로 입력해주세요.',
  ],
  [/starttime|endtime|waittime|valid wait time range|are invalid/i, '대기 시간 범위를 올바르게 입력해주세요.'],
  [
    /commenttexts?\/commenttext.*required|댓글\s*(내용|텍스트).*필요|댓글을\s*입력/is,
    '댓글 내용을 1개 이상 입력해주세요.',
  ],
  [
    /posts?.*required|add at least one post|post content cannot be empty|enter content for all posts/is,
    '게시물 내용을 확인해주세요.',
  ],
  [/python request timeout|응답 대기 시간이 초과/i, '자동화 엔진 응답이 지연되고 있습니다. 잠시 후 다시 시도해주세요.'],
  [
    /timeout .* exceeded|net::|navigation timeout|target closed/is,
    '페이지 연결 또는 브라우저 동작 중 문제가 발생했습니다. 네트워크/브라우저 상태를 확인해주세요.',
  ],
  [/unknown automation type|unknown method/i, '지원되지 않는 자동화 요청입니다. 앱을 재시작 후 다시 시도해주세요.'],
  [/python backend is not running|python process exited/i, '자동화 엔진이 실행 중이 아닙니다. 앱을 재시작해주세요.'],
];

/** What the bridge says when a failure brings no text of its own. */
export const BRIDGE_FALLBACK_TEXTS: readonly string[] = [
  '세션이 만료되었습니다. 다시 로그인해주세요.',
  '자동화 실행에 실패했습니다.',
  '자동화 실행 중 오류가 발생했습니다.',
  '자동화 실행 결과에 실패 항목이 있습니다.',
];

const OWN_TEXTS: ReadonlySet<string> = new Set([...FRIENDLY_ERROR_RULES.map(([, text]) => text), ...BRIDGE_FALLBACK_TEXTS]);

/** Whether `text` is one of the sentences the bridge makes. */
export const isBridgeSentence = (text: string): boolean => OWN_TEXTS.has(text.trim());
