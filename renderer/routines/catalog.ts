/*
 * Builds the table of routine actions once, when the module loads, and answers lookups against it.
 * Small helpers produce field objects, the field lists are placed into compact rows, and a single
 * map call turns each row into a named entry before the whole tree is frozen. The id index points
 * at the same entry objects, so callers share them and cannot alter them. A step keeps its own
 * params object keyed by field key; defaultParams fills it and fieldShown reads it. The constants
 * are evaluated from top to bottom, so a helper or field list has to stand above the rows that use
 * it.
 */
import type { AutomationType } from '../../common/automationTypes';

// The step types a routine can chain, with their parameters. Pure data, read
// by the list, the canvas, the settings dialog and the run.

export type StepPlatform = 'threads' | 'instagram' | 'naver' | 'data';
/**
 * Seconds and minutes. The Korean words are the stored values themselves, so code that compares
 * units must use these exact strings.
 */
export type WaitTimeUnit = '초' | '분';
/**
 * The type also tells the shape of the default: a string for 'select' and 'textarea', a boolean
 * for 'toggle', a number for 'number', and an array for 'keywords', 'comments' and 'regions'. The
 * 'text' and 'image_file' fields below set no default.
 */
export type ActionFieldType = 'select' | 'text' | 'textarea' | 'number' | 'keywords' | 'comments' | 'regions' | 'toggle' | 'image_file';

/**
 * Conditions and defaults refer to value, so the label can be reworded freely, whereas changing a
 * value also means changing each default and showWhen that names it.
 */
export interface FieldOption {
  value: string;
  label: string;
}

/**
 * One input of an action, described as data. What a user enters lives in the step's params under
 * key, not here.
 */
export interface ActionField {
  /**
   * Must be unique within an entry, because params holds one value per key. The same key may
   * appear in several entries with other limits or another field type.
   */
  key: string;
  label: string;
  type: ActionFieldType;
  /**
   * Either true or absent; the type has no false, so leaving it out is the way to mark a field
   * optional.
   */
  required?: true;
  /**
   * When left out, the key is missing from a new step's params, so readers must expect undefined
   * there.
   */
  defaultValue?: unknown;
  /**
   * Declared bounds only. defaultParams copies a default without checking it against them, so a
   * new default has to be chosen inside the range by hand.
   */
  min?: number;
  max?: number;
  placeholder?: string;
  description?: string;
  /** Shown under a number input as "단위: <unit>". */
  unit?: string;
  /**
   * Set for the 'select' fields; the default of such a field should be one of these values.
   */
  options?: readonly FieldOption[];
  /**
   * A single equality test on one other field of the same entry. Combined conditions cannot be
   * expressed.
   */
  showWhen?: { field: string; value: unknown };
}

/**
 * A finished catalog entry, made from one row. Entries are frozen and shared, so a per-step change
 * belongs in the step, never here.
 */
export interface ActionCatalogEntry {
  /**
   * Key of the lookup index. Two rows with the same id would both be listed, but findAction would
   * return only the later one.
   */
  id: AutomationType;
  platform: StepPlatform;
  label: string;
  overheadPerAction: number;
  /**
   * Unit for waitTimeDefaults. The numbers mean nothing without it: 2 to 5 is minutes for one
   * action, while 3 to 5 is seconds for another.
   */
  waitTimeUnit: WaitTimeUnit;
  waitTimeDefaults: { min: number; max: number };
  fields: readonly ActionField[];
}

/**
 * The array type does not force completeness: a platform added to StepPlatform must also be added
 * here by hand, or code that walks this list will miss it.
 */
export const STEP_PLATFORMS: readonly StepPlatform[] = ['threads', 'instagram', 'naver', 'data'];

/**
 * The Record type makes the compiler demand a badge for each platform. The canvas node prints just
 * the first letter of the label, so these come out as T, I, N and D; a new platform should start
 * with a different letter.
 */
export const PLATFORM_BADGES: Readonly<Record<StepPlatform, { label: string; color: string }>> = {
  threads: { label: 'Threads', color: '#000000' },
  instagram: { label: 'Instagram', color: '#E1306C' },
  naver: { label: 'Naver', color: '#03C75A' },
  data: { label: 'Data', color: '#6366f1' },
};

export const ROUTINE_ACCENT = '#0055ff';

/**
 * Leaves out the three properties that f takes by position, so an options object cannot silently
 * override them.
 */
type Extra = Omit<ActionField, 'key' | 'label' | 'type'>;
/**
 * Merges the options flat into the field. For example, f('cycleCount', 'number', label, {
 * defaultValue: 1, min: 1, max: 10 }) gives one object with all six properties.
 */
const f = (key: string, type: ActionFieldType, label: string, extra: Extra = {}): ActionField => ({ key, label, type, ...extra });
/**
 * Takes pairs and plain strings mixed. The pair ['home', '홈 피드'] gives value 'home' with its own
 * label, while the plain string '음악' serves as both value and label.
 */
const opts = (...pairs: Array<[string, string] | string>): FieldOption[] =>
  pairs.map((p) => (typeof p === 'string' ? { value: p, label: p } : { value: p[0], label: p[1] }));
/**
 * Returns the condition already wrapped in showWhen, so it can be spread among other options or
 * passed as the whole options object. For example, when('useMap', true) gives { showWhen: { field:
 * 'useMap', value: true } }.
 */
const when = (field: string, value: unknown) => ({ showWhen: { field, value } });
/**
 * The const assertion keeps the type as the literal true; a widened boolean would not fit the
 * required property.
 */
const REQ = { required: true } as const;
/**
 * One array shared as the default of many list fields. That works because the catalog is frozen
 * and defaultParams clones it, so editing one step's list cannot reach another step.
 */
const ONE_BLANK = [''];

/**
 * Shared by the Threads and Instagram following actions, so an edit here changes both. The mode
 * starts as 'random', which keeps the search keyword hidden until the user picks 'keyword'.
 */
const followFields = [
  f('followMode', 'select', '팔로우 방식', { defaultValue: 'random', options: opts(['random', '랜덤 탐색'], ['keyword', '키워드 검색']) }),
  f('searchKeyword', 'text', '검색 키워드', { ...when('followMode', 'keyword'), placeholder: '키워드 입력' }),
  f('followingCount', 'number', '팔로우 수', { ...REQ, defaultValue: 10, min: 1, max: 200 }),
];
/**
 * Shared by the two Threads interaction actions, which add their own comment fields after these.
 * Search keywords appear only once targetMode is 'search'; a new step starts on 'home'.
 */
const targetModeFields = [
  f('targetMode', 'select', '타겟 방식', { defaultValue: 'home', options: opts(['home', '홈 피드'], ['search', '키워드 검색']) }),
  f('searchKeywords', 'keywords', '검색 키워드', { defaultValue: ONE_BLANK, ...when('targetMode', 'search') }),
  f('interactionCount', 'number', '인터랙션 수', { ...REQ, defaultValue: 10, min: 1, max: 100 }),
];
/**
 * Shared by the two Threads AI actions that comment. It uses the 'comments' list type and starts
 * as an empty list.
 */
const promoImages = f('promoImages', 'comments', '홍보 이미지', { defaultValue: [], description: '모달에서 이미지 파일을 선택합니다' });
/**
 * One string with three replies, separated by line breaks, because the textarea that holds it is
 * read as one reply per line.
 */
const REPLY_LINES = '감사합니다 :)\n항상 응원해주셔서 감사해요!\n좋은 댓글 고마워요';
/**
 * Shared by the Threads and Instagram comment managers; the Naver one has its own list, so a
 * change here does not reach it. With replies off by default, replyTexts is hidden in a new step,
 * yet its default text is already in the params.
 */
const commentManagerFields = [
  f('postCount', 'number', '관리할 게시글 수', { defaultValue: 3, min: 1, max: 20 }),
  f('likeEnabled', 'toggle', '좋아요 누르기', { defaultValue: true }),
  f('replyEnabled', 'toggle', '답글 작성', { defaultValue: false }),
  f('replyTexts', 'textarea', '답글 목록 (줄바꿈 구분)', {
    defaultValue: REPLY_LINES,
    ...when('replyEnabled', true),
    description: '한 줄에 하나씩 작성하면 랜덤으로 선택됩니다',
  }),
  f('maxCommentsPerPost', 'number', '게시글당 최대 댓글', { defaultValue: 20, min: 1, max: 100 }),
];
/**
 * A function rather than a constant, because one action shows this choice at all times and another
 * only while its unfollow toggle is on. The extra options come last, so they can add that
 * condition.
 */
const unfollowType = (extra: Extra = {}) =>
  f('unfollowType', 'select', '언팔로우 타입', { defaultValue: 'nonMutual', options: opts(['nonMutual', '맞팔하지 않은 팔로잉'], ['random', '무작위']), ...extra });
/**
 * A percentage on a 0 to 100 scale, not a fraction: a default of 5 means five in a hundred. The
 * extra options are spread last and could override the bounds.
 */
const pct = (key: string, label: string, def: number, extra: Extra = {}) => f(key, 'number', label, { defaultValue: def, min: 0, max: 100, ...extra });
/**
 * The description is spread in only when given, so fields without one lack the key instead of
 * holding undefined.
 */
const keywordsField = (description?: string) => f('keywords', 'keywords', '검색 키워드', { ...REQ, defaultValue: ONE_BLANK, ...(description ? { description } : {}) });
/**
 * Free keyword entry stored under 'regions'. The Kakao map action uses the same key with the
 * 'regions' field type, so code reading params.regions has to consider which action it belongs to.
 */
const regionsField = (description: string) => f('regions', 'keywords', '지역', { defaultValue: ONE_BLANK, description });

// The month the UI started in: a new blog auto-posting step analyses that month.
const START_MONTH = String(new Date().getMonth() + 1);
/**
 * Month values are strings from '1' to '12', matching START_MONTH, which adds 1 because getMonth
 * counts from 0: in March it returns 2, giving '3'. The cast is needed since a two-element array
 * would otherwise be typed as string[] and not as a pair.
 */
const MONTHS = opts(...Array.from({ length: 12 }, (_, i) => [String(i + 1), `${i + 1}월`] as [string, string]));
/**
 * The names are split on single spaces, so a category name cannot contain one; compound names use
 * a middle dot instead. Each name becomes both the value and the label, so renaming a category
 * also changes what new steps store.
 */
const CATEGORIES = opts(
  ['', 'AI 자동 결정'],
  ...'문학·책 영화 미술·디자인 공연·전시 음악 드라마 스타·연예인 만화·애니 방송 일상·생각 육아·결혼 반려동물 좋은글·이미지 패션·미용 인테리어·DIY 요리·레시피 상품리뷰 원예·재배 게임 스포츠 사진 자동차 취미 국내여행 세계여행 맛집 IT·컴퓨터 사회·정치 건강·의학 비즈니스·경제 어학·외국어 교육·학문'.split(
    ' ',
  ),
);
/**
 * Spreading this copies only the outer object, so the fields share a single condition object.
 * Freezing the catalog keeps that sharing harmless.
 */
const onSchedule = when('useSchedule', true);
const onPromo = when('mode', 'promo');

/**
 * Two controls decide what is visible. The mode starts as 'info', which shows the topic and hides
 * the product fields; 'promo' does the opposite. The five schedule fields wait for useSchedule.
 * Hidden fields keep their values in params, so code that reads them should look at the
 * controlling field first.
 */
const blogAutoFields = [
  f('postsPerAccount', 'number', '계정당 발행 수', { ...REQ, defaultValue: 1, min: 1, max: 10 }),
  f('mode', 'select', '발행 모드', { defaultValue: 'info', options: opts(['info', '정보성 글'], ['promo', '홍보/리뷰 글']) }),
  f('keyword', 'text', '시드 키워드 (선택, 비우면 자동)', {
    placeholder: '예: 아토피, 건선, 피부건조',
    description: '입력한 키워드로 연관 키워드를 채굴합니다. 비우면 AI가 월별 트렌드로 자동 결정합니다.',
  }),
  f('topic', 'text', '주제 (비우면 AI가 자동 결정)', { ...when('mode', 'info'), placeholder: '예: 겨울철 피부 관리 꿀팁' }),
  f('category', 'select', '카테고리 (비우면 AI가 결정)', { defaultValue: '', options: CATEGORIES }),
  f('month', 'select', '트렌드 분석 월', { defaultValue: START_MONTH, options: MONTHS, description: '해당 월의 계절·트렌드를 반영해 주제를 선정합니다' }),
  f('interviewMode', 'select', '글 작성 스타일', {
    defaultValue: 'epiphany',
    options: opts(
      ['epiphany', '전문가 조언 형식 — "현장에서 보니까..."'],
      ['curation', '정보 정리 형식 — "꼭 알아야 할 ~가지"'],
      ['portfolio', '사례/포트폴리오 형식 — "시공 전후 비교"'],
    ),
    description: 'AI가 글감을 만들 때 사용하는 톤을 선택합니다',
  }),
  f('mineLimit', 'number', '채굴 최대 개수', { defaultValue: 30, min: 1, max: 200 }),
  f('minSearches', 'number', '최소 검색량', { defaultValue: 50, min: 0, max: 100_000 }),
  f('tags', 'text', '블로그 태그 (선택, 쉼표 구분)', { placeholder: '태그1, 태그2' }),
  f('useSchedule', 'toggle', '예약 발행', { defaultValue: false }),
  f('scheduleYear', 'number', '예약 연도', { defaultValue: 2026, min: 2024, max: 2100, ...onSchedule }),
  f('scheduleMonth', 'number', '예약 월', { defaultValue: 1, min: 1, max: 12, ...onSchedule }),
  f('scheduleDay', 'number', '예약 일', { defaultValue: 1, min: 1, max: 31, ...onSchedule }),
  f('scheduleHour', 'number', '예약 시', { defaultValue: 9, min: 0, max: 23, ...onSchedule }),
  f('scheduleMinute', 'number', '예약 분', { defaultValue: 0, min: 0, max: 59, ...onSchedule }),
  f('useMap', 'toggle', '업체/장소 지도 삽입', { defaultValue: false }),
  f('mapLocation', 'text', '지도 위치', { ...when('useMap', true), placeholder: '예: 강남역 카페 드롭탑' }),
  f('productName', 'text', '제품명', { ...onPromo, placeholder: '예: 시카 진정 크림' }),
  f('productPurchaseUrl', 'text', '구매 URL (선택)', { ...onPromo, placeholder: 'https://...' }),
  f('productTags', 'text', '제품 태그 (선택, 쉼표 구분)', { ...onPromo, placeholder: '시카, 진정, 크림' }),
  f('productSeedKeywords', 'text', '시드 키워드 (선택, 쉼표 구분)', { ...onPromo, placeholder: '시카크림 추천, 민감성 피부' }),
  f('productImagePath', 'image_file', '제품 이미지 (선택)', onPromo),
  f('productKnowledge', 'textarea', '제품 설명 (선택, 상세할수록 글 품질 향상)', {
    ...onPromo,
    placeholder: '제품의 특장점, 성분, 사용법 등을 자유롭게 입력하세요...',
  }),
];

/**
 * Ties a field to a boolean toggle. The comparison is with true itself, so a truthy value such as
 * 1 or 'true' would leave the field hidden.
 */
const onActivity = (toggle: string) => when(toggle, true);
/**
 * Four groups, each behind a toggle that starts off, while the AI prompt stands outside them and
 * is visible throughout. The counts and limits start at 0, so switching a group on leaves them at
 * 0 until the user sets them. Several keys also occur in the single-purpose Instagram actions with
 * other limits: feedPostCount is 0 with a minimum of 0 here, but 10 with a minimum of 1 in the
 * feed action.
 */
const accountActivityFields = [
  f('unfollowEnabled', 'toggle', '언팔로우', { defaultValue: false }),
  unfollowType(onActivity('unfollowEnabled')),
  f('unfollowCount', 'number', '언팔로우 수', { defaultValue: 0, min: 0, max: 200, ...onActivity('unfollowEnabled') }),
  f('targetAccountEnabled', 'toggle', '타겟 계정 팔로우 활동', { defaultValue: false }),
  f('targetAccountKeywords', 'keywords', '타겟 계정/키워드', { defaultValue: ONE_BLANK, ...onActivity('targetAccountEnabled') }),
  f('targetAccountMaxFollowPerKeyword', 'number', '키워드당 팔로우 수', { defaultValue: 0, min: 0, max: 50, ...onActivity('targetAccountEnabled') }),
  f('targetAccountFollowerLimit', 'number', '최대 팔로워 수', { defaultValue: 0, min: 0, max: 10_000_000, ...onActivity('targetAccountEnabled') }),
  f('targetAccountPostsLikeMax', 'number', '게시물 좋아요 최대 수', { defaultValue: 0, min: 0, max: 1000, ...onActivity('targetAccountEnabled') }),
  pct('targetAccountPostsLikeProbability', '좋아요 확률 (%)', 100, onActivity('targetAccountEnabled')),
  pct('targetAccountCommentProbability', '댓글 확률 (%)', 5, onActivity('targetAccountEnabled')),
  f('feedEnabled', 'toggle', '홈 피드 활동', { defaultValue: false }),
  f('feedPostCount', 'number', '피드 게시글 수', { defaultValue: 0, min: 0, max: 50, ...onActivity('feedEnabled') }),
  pct('feedLikeProbability', '좋아요 확률 (%)', 100, onActivity('feedEnabled')),
  pct('feedCommentProbability', '댓글 확률 (%)', 5, onActivity('feedEnabled')),
  f('storyEnabled', 'toggle', '스토리 둘러보기', { defaultValue: false }),
  f('storyCount', 'number', '스토리 수', { defaultValue: 0, min: 0, max: 100, ...onActivity('storyEnabled') }),
  pct('storyLikeProbability', '스토리 좋아요 확률 (%)', 5, onActivity('storyEnabled')),
  f('aiCommentPrompt', 'textarea', 'AI 댓글 프롬프트', { placeholder: '댓글 작성 시 AI에게 전달할 지시사항 (선택)' }),
];

/**
 * Column order: id, platform, label, overheadPerAction, shortest wait, longest wait, fields. Three
 * plain numbers stand side by side, so the compiler cannot notice if two of them are swapped.
 */
type Row = [AutomationType, StepPlatform, string, number, number, number, readonly ActionField[]];
/**
 * Row order is catalog order, and filtering by platform keeps it. As an example,
 * 'threads-following' with 10, 38, 75 becomes overheadPerAction 10 and a default wait of 38 to 75
 * seconds. A row may have an empty field list, as the post upload actions do; such a step starts
 * with empty params. An id must belong to AutomationType, otherwise the row does not compile.
 */
const ROWS: Row[] = [
  ['threads-following', 'threads', '팔로잉', 10, 38, 75, followFields],
  ['threads-unfollowing', 'threads', '언팔로잉', 10, 25, 63, [f('unfollowingCount', 'number', '언팔로우 수', { ...REQ, defaultValue: 10, min: 1, max: 200 })]],
  ['threads-mutual-follow', 'threads', '맞팔로우', 10, 38, 75, [f('mutualFollowCount', 'number', '맞팔로우 수', { ...REQ, defaultValue: 10, min: 1, max: 200 })]],
  [
    'threads-interaction',
    'threads',
    '인터랙션',
    15,
    25,
    63,
    [...targetModeFields, f('manualMessages', 'comments', '댓글 텍스트', { ...REQ, defaultValue: ONE_BLANK, description: '좋아요 + 댓글 작성에 사용됩니다' })],
  ],
  [
    'threads-ai-interaction',
    'threads',
    'AI 인터랙션',
    20,
    25,
    63,
    [
      ...targetModeFields,
      f('aiRules', 'textarea', 'AI 댓글 규칙', { placeholder: '예: 친근한 톤으로 2~3문장' }),
      f('aiExample', 'textarea', 'AI 예시 댓글', { placeholder: '참고할 댓글 예시' }),
      promoImages,
    ],
  ],
  [
    'threads-comment',
    'threads',
    '댓글',
    15,
    50,
    100,
    [
      f('searchKeywords', 'keywords', '검색 키워드', { ...REQ, defaultValue: ONE_BLANK }),
      f('commentTexts', 'comments', '댓글 목록', { ...REQ, defaultValue: ONE_BLANK, description: '여러 댓글을 등록하면 순환하며 작성합니다' }),
      f('cycleCount', 'number', '반복 횟수', { defaultValue: 1, min: 1, max: 10 }),
    ],
  ],
  [
    'threads-ai-comment',
    'threads',
    'AI 댓글',
    20,
    50,
    100,
    [
      f('searchKeywords', 'keywords', '검색 키워드', { ...REQ, defaultValue: ONE_BLANK }),
      f('commentTexts', 'comments', 'AI 참고 댓글', { defaultValue: ONE_BLANK, description: 'AI가 참고할 예시 댓글' }),
      f('aiRules', 'textarea', 'AI 규칙', { placeholder: '예: 친근한 톤으로 작성' }),
      f('cycleCount', 'number', '반복 횟수', { defaultValue: 1, min: 1, max: 10 }),
      promoImages,
    ],
  ],
  ['threads-comment-manager', 'threads', '댓글 관리', 15, 25, 75, commentManagerFields],
  ['threads-post-upload', 'threads', '게시글 업로드', 15, 75, 150, []],
  [
    'threads-ai-post',
    'threads',
    'AI 게시글',
    45,
    75,
    150,
    [
      f('mode', 'select', '생성 방식', { defaultValue: 'direct', options: opts(['direct', '직접 입력'], ['viral', '바이럴 분석']) }),
      f('topic', 'text', '주제', { ...REQ, ...when('mode', 'direct'), placeholder: '예: 마케팅 트렌드' }),
      f('example', 'textarea', '예시 문장', { ...when('mode', 'direct'), placeholder: '참고할 예시 게시글' }),
      f('count', 'number', '생성 수', { ...REQ, defaultValue: 1, min: 1, max: 20, ...when('mode', 'direct') }),
      f('aiRules', 'textarea', 'AI 규칙', { placeholder: '톤, 길이, 해시태그 등 지정' }),
      f('persona', 'text', '페르소나', { placeholder: '예: 20대 마케터' }),
      f('keywords', 'text', '시드 키워드', { ...when('mode', 'viral'), placeholder: '쉼표로 구분' }),
      f('collectCount', 'number', '수집 수', { defaultValue: 20, min: 1, max: 1000, ...when('mode', 'viral') }),
      f('selectedTypes', 'keywords', '게시글 유형', {
        defaultValue: ['공감형', '숫자형리스트', '반전형', '통찰형', '정보전달형+CTA', '궁금증유발형'],
        ...when('mode', 'viral'),
      }),
      f('totalCount', 'number', '생성 총 개수', { defaultValue: 1, min: 1, max: 100, ...when('mode', 'viral') }),
    ],
  ],
  ['instagram-following', 'instagram', '팔로잉', 10, 15, 30, followFields],
  ['instagram-mutual-follow', 'instagram', '맞팔로우', 10, 15, 30, [f('mutualFollowCount', 'number', '맞팔로우 수', { ...REQ, defaultValue: 10, min: 1, max: 200 })]],
  [
    'instagram-unfollow',
    'instagram',
    '언팔로우',
    10,
    15,
    30,
    [f('unfollowCount', 'number', '언팔로우 수', { ...REQ, defaultValue: 10, min: 1, max: 200 }), unfollowType()],
  ],
  [
    'instagram-feed',
    'instagram',
    '홈 피드 활동',
    10,
    20,
    40,
    [
      f('feedPostCount', 'number', '피드 게시글 수', { ...REQ, defaultValue: 10, min: 1, max: 50 }),
      pct('feedLikeProbability', '좋아요 확률 (%)', 100),
      pct('feedCommentProbability', '댓글 확률 (%)', 5),
      f('aiCommentPrompt', 'textarea', 'AI 댓글 프롬프트', {
        placeholder: 'AI 댓글 생성 시 참고할 프롬프트를 입력하세요. 최대 100자 이내',
        description: '댓글 작성 시 AI에 전달할 지시사항 (선택)',
      }),
    ],
  ],
  [
    'instagram-target-account',
    'instagram',
    '타겟 계정 활동',
    10,
    20,
    40,
    [
      f('targetAccountKeywords', 'keywords', '타겟 계정/키워드', { ...REQ, defaultValue: ONE_BLANK, description: '타겟 계정 ID 또는 검색 키워드' }),
      f('targetAccountMaxFollowPerKeyword', 'number', '키워드당 팔로우 수', { defaultValue: 3, min: 1, max: 50 }),
      f('targetAccountFollowerLimit', 'number', '최대 팔로워 수', { defaultValue: 0, min: 0, max: 10_000_000 }),
      f('targetAccountPostsLikeMax', 'number', '게시물 좋아요 최대 수', { defaultValue: 10, min: 0, max: 1000 }),
      pct('targetAccountPostsLikeProbability', '좋아요 확률 (%)', 100),
      pct('targetAccountCommentProbability', '댓글 확률 (%)', 5),
      f('aiCommentPrompt', 'textarea', 'AI 댓글 프롬프트', { placeholder: '댓글 작성 시 AI에게 전달할 지시' }),
    ],
  ],
  [
    'instagram-story',
    'instagram',
    '스토리 둘러보기',
    10,
    5,
    15,
    [f('storyCount', 'number', '스토리 수', { ...REQ, defaultValue: 10, min: 1, max: 100 }), pct('storyLikeProbability', '좋아요 확률 (%)', 5)],
  ],
  ['instagram-post-upload', 'instagram', '게시글 업로드', 15, 20, 40, []],
  ['instagram-comment-manager', 'instagram', '댓글 관리', 15, 10, 30, commentManagerFields],
  ['instagram-account-activity', 'instagram', '계정 통합 활동', 20, 2, 5, accountActivityFields],
  ['naver-blog-auto', 'naver', '블로그 자동발행', 300, 60, 120, blogAutoFields],
  [
    'naver-blog-interaction',
    'naver',
    '블로그 인터랙션',
    15,
    10,
    30,
    [
      f('searchKeyword', 'text', '검색 키워드', { ...REQ, placeholder: '블로그 검색 키워드' }),
      f('postCount', 'number', '게시글 수', { ...REQ, defaultValue: 5, min: 1, max: 50 }),
      f('orderBy', 'select', '정렬 기준', { defaultValue: 'recentdate', options: opts(['recentdate', '최신순'], ['sim', '정확도순'], ['blogcount', '블로그수순']) }),
      f('commentMode', 'select', '댓글 방식', { defaultValue: 'basic', options: opts(['basic', '직접 입력'], ['ai', 'AI 생성']) }),
      f('commentText', 'textarea', '댓글 텍스트', { ...when('commentMode', 'basic'), placeholder: '댓글 내용 입력' }),
      f('aiExampleComment', 'textarea', 'AI 참고 댓글', { ...when('commentMode', 'ai'), placeholder: 'AI가 참고할 예시' }),
    ],
  ],
  [
    'naver-blog-comment-manager',
    'naver',
    '블로그 댓글관리',
    10,
    10,
    30,
    [
      f('postCount', 'number', '관리할 게시글 수', { defaultValue: 3, min: 1, max: 20 }),
      f('likeEnabled', 'toggle', '공감 누르기', { defaultValue: true }),
      f('replyEnabled', 'toggle', '답글 작성', { defaultValue: false }),
      f('commentMode', 'select', '답글 방식', { defaultValue: 'manual', options: opts(['manual', '직접 입력'], ['ai', 'AI 자동 생성']), ...when('replyEnabled', true) }),
      f('replyTexts', 'textarea', '답글 목록 (줄바꿈 구분)', {
        defaultValue: '감사합니다!\n좋은 의견이네요!',
        ...when('replyEnabled', true),
        description: '한 줄에 하나씩 작성하면 랜덤으로 선택됩니다',
      }),
      f('aiExampleComment', 'textarea', 'AI 예시 답글', { ...when('commentMode', 'ai'), placeholder: 'AI가 참고할 답글 예시' }),
      f('maxCommentsPerPost', 'number', '게시글당 최대 댓글', { defaultValue: 20, min: 1, max: 100 }),
    ],
  ],
  [
    'naver-neighbor-blog-interaction',
    'naver',
    '이웃 블로그 인터랙션',
    15,
    10,
    25,
    [
      f('neighborCount', 'number', '방문 이웃 수 (0=전체)', { ...REQ, defaultValue: 10, min: 0, max: 500 }),
      f('postsPerNeighbor', 'number', '이웃당 게시물 수', { defaultValue: 1, min: 1, max: 10, description: '이웃 1명당 최신 게시물을 몇 개까지 처리할지 설정합니다.' }),
      f('doComment', 'toggle', '댓글 작성', { defaultValue: false }),
      f('commentMode', 'select', '댓글 방식', { defaultValue: 'basic', options: opts(['basic', '직접 입력'], ['ai', 'AI 생성']), ...when('doComment', true) }),
      f('commentText', 'textarea', '댓글 텍스트', { ...when('commentMode', 'basic'), placeholder: '댓글 내용' }),
      f('aiExampleComment', 'textarea', 'AI 참고 댓글', { ...when('commentMode', 'ai'), placeholder: 'AI 참고 예시' }),
    ],
  ],
  [
    'naver-neighbor',
    'naver',
    '이웃 추가',
    10,
    10,
    25,
    [
      f('searchKeyword', 'text', '검색 키워드', { ...REQ, placeholder: '검색 키워드를 입력하세요' }),
      f('orderBy', 'select', '정렬 기준', { defaultValue: 'relevance', options: opts(['relevance', '관련도순'], ['recentdate', '최신순']) }),
      f('neighborCount', 'number', '추가할 이웃 수', { ...REQ, defaultValue: 10, min: 1, max: 100 }),
      f('neighborMessage', 'textarea', '이웃 추가 메시지', { placeholder: '안녕하세요! 서로이웃 신청드립니다.' }),
    ],
  ],
  ['naver-neighbor-management', 'naver', '이웃 자동승인', 5, 5, 10, []],
  ['naver-neighbor-stats', 'naver', '이웃 통계', 5, 5, 10, []],
  [
    'naver-place-review',
    'naver',
    '플레이스 리뷰',
    20,
    30,
    60,
    [
      f('placeUrl', 'text', '플레이스 URL', { ...REQ, placeholder: 'https://map.naver.com/p/entry/place/...' }),
      f('period', 'select', '기간', { defaultValue: '1month', options: opts(['1week', '최근 1주'], ['1month', '최근 1개월'], ['all', '전체']) }),
    ],
  ],
  ['data-naver-blog', 'data', '네이버 블로그 검색', 5, 3, 5, [keywordsField()]],
  ['data-naver-place', 'data', '네이버 플레이스 검색', 5, 3, 5, [keywordsField(), regionsField('특정 지역 필터 (선택)')]],
  ['data-google-maps', 'data', '구글 지도 수집', 30, 5, 10, [keywordsField(), regionsField('검색 지역')]],
  [
    'data-kakao-maps',
    'data',
    '카카오 지도 수집',
    5,
    3,
    5,
    [f('regions', 'regions', '지역', { ...REQ, defaultValue: [], description: '시/도, 시군구, 읍면동 단위로 지역을 추가합니다' }), keywordsField()],
  ],
];

/**
 * Freezes in place and returns the same value, so the field lists and shared defaults declared
 * above become read-only too. Module code runs in strict mode, where a later write to any of them
 * throws a TypeError.
 */
const freeze = <T>(value: T): T => {
  // The first test is for null, whose typeof is also 'object'. Strings, numbers and booleans pass
  // through untouched and end the recursion.
  if (value && typeof value === 'object') {
    // Object.values also walks arrays, so one loop covers both. An object reached twice, such as a
    // shared field list, is simply frozen again without effect. The data must not contain a cycle,
    // because nothing here would stop the recursion.
    for (const v of Object.values(value)) freeze(v);
    Object.freeze(value);
  }
  return value;
};

/**
 * Names the columns of each row. The wait unit is not a column: it is decided by id, and only
 * 'instagram-account-activity' counts in minutes, so its 2 and 5 mean 2 to 5 minutes. Another
 * action measured in minutes needs a change to this test as well as a row.
 */
export const AUTOMATION_ACTION_CATALOG: readonly ActionCatalogEntry[] = freeze(
  ROWS.map(([id, platform, label, overheadPerAction, min, max, fields]) => ({
    id,
    platform,
    label,
    overheadPerAction,
    waitTimeUnit: id === 'instagram-account-activity' ? ('분' as const) : ('초' as const),
    waitTimeDefaults: { min, max },
    fields,
  })),
);

/**
 * Keyed by plain string instead of AutomationType, so an id of unknown origin can be looked up
 * without a cast.
 */
const BY_ID = new Map<string, ActionCatalogEntry>(AUTOMATION_ACTION_CATALOG.map((e) => [e.id, e]));

/**
 * Accepts unknown because a step's action id may be something the catalog does not hold. Anything
 * that is not a string, or is not a listed id, gives undefined, and callers have to handle that;
 * the canvas node, for one, then draws nothing.
 */
export function findAction(id: unknown): ActionCatalogEntry | undefined {
  return typeof id === 'string' ? BY_ID.get(id) : undefined;
}

/**
 * Without a platform the whole catalog comes back, and a name that matches none gives an empty
 * array. The array is new on each call and may be sorted or cut, but the entries in it are the
 * shared frozen ones.
 */
export function actionsForPlatform(platform?: string): ActionCatalogEntry[] {
  return AUTOMATION_ACTION_CATALOG.filter((e) => platform === undefined || e.platform === platform);
}

/** An independent copy of every field default, as a new step holds them. */
export function defaultParams(entry: ActionCatalogEntry): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  // Tests for undefined and not for falsiness, so defaults of 0 and false are kept. Visibility
  // plays no part: hidden fields get their defaults too. For 'threads-following' the result is {
  // followMode: 'random', followingCount: 10 }, without searchKeyword, which has no default. The
  // clone matters for arrays, since the catalog's own are frozen while a step's list has to be
  // editable.
  for (const field of entry.fields) if (field.defaultValue !== undefined) params[field.key] = structuredClone(field.defaultValue);
  return params;
}

/** Whether a field is shown for these params (its condition holds exactly). */
export function fieldShown(field: ActionField, params: Record<string, unknown>): boolean {
  // Strict equality, with a missing param counting as no match: with followMode 'random' or
  // absent, searchKeyword is hidden, and with 'keyword' it is shown. It does not ask whether the
  // controlling field is itself shown, so a condition on a hidden field still follows that field's
  // stored value.
  return !field.showWhen || params[field.showWhen.field] === field.showWhen.value;
}
