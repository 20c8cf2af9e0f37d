import { describe, expect, it } from 'vitest';
import {
  AI_COMMENT_DEFAULTS,
  AI_INTERACTION_DEFAULTS,
  COMMENT_DEFAULTS,
  INTERACTION_DEFAULTS,
  commentCheck,
  commentLines,
  commentOptions,
  commentSummary,
  interactionCheck,
  interactionLines,
  interactionOptions,
  interactionSummary,
  type ThreadsAiCommentFormState,
  type ThreadsAiInteractionFormState,
  type ThreadsCommentFormState,
  type ThreadsInteractionFormState,
} from './engageForms';

const ME = [{ id: 'me', password: 'pw' }];
const IMAGES = [
  { path: '/pics/a.JPG', preview: 'data:image/jpeg;base64,AAAA', name: 'a.JPG', label: '할인 이벤트' },
  { path: 'C:\\pics\\b.png', preview: '', name: 'b.png', label: '' },
];

const interaction = (over: Partial<ThreadsInteractionFormState> = {}): ThreadsInteractionFormState => ({
  ...INTERACTION_DEFAULTS,
  waitTimeMin: 60,
  waitTimeMax: 60,
  ...over,
});
const aiInteraction = (over: Partial<ThreadsAiInteractionFormState> = {}): ThreadsAiInteractionFormState => ({
  ...AI_INTERACTION_DEFAULTS,
  waitTimeMin: 60,
  waitTimeMax: 90,
  ...over,
});
const comment = (over: Partial<ThreadsCommentFormState> = {}): ThreadsCommentFormState => ({ ...COMMENT_DEFAULTS, ...over });
const aiComment = (over: Partial<ThreadsAiCommentFormState> = {}): ThreadsAiCommentFormState => ({ ...AI_COMMENT_DEFAULTS, ...over });

describe('the interaction record, manual and AI', () => {
  it('sends the manual messages and no keywords in "home" mode, whatever keywords the form keeps', () => {
    const form = interaction({ manualMessages: [' 안녕하세요 ', '  ', '반가워요'], interactionCount: 3, searchKeywords: ['카페', ''] });
    const record = interactionOptions({ mode: 'manual', form }, ME);
    expect(record).toEqual({
      accounts: ME,
      replyMode: 'manual',
      manualMessages: [' 안녕하세요 ', '반가워요'],
      interactionCount: 3,
      interactionStartTime: 60,
      interactionEndTime: 60,
      interactionMode: 'home',
      searchKeywords: [],
      usePromoMode: false,
      promoImages: [],
      aiRules: '',
    });
    expect(record).not.toHaveProperty('searchKeyword');
    // The settings line still counts the stored keywords.
    expect(interactionLines({ mode: 'manual', form }, 1)).toEqual([
      '[설정] 계정 1개 · 키워드 1개 · 대기 60~60초',
      '[시작] 인터랙션 자동화를 시작합니다',
    ]);
  });

  it('sends the AI fields, the promo images by path and label only, and the first keyword in "search" mode', () => {
    const form = aiInteraction({ aiExample: '  좋은 글이네요 ', targetMode: 'search', searchKeywords: ['', ' 운동 ', '요가'], promoImages: IMAGES, aiRules: '가격 언급 금지 ' });
    const record = interactionOptions({ mode: 'ai', form }, ME);
    expect(record).toEqual({
      accounts: ME,
      replyMode: 'ai',
      aiExample: '좋은 글이네요',
      interactionCount: 1,
      interactionStartTime: 60,
      interactionEndTime: 90,
      interactionMode: 'search',
      searchKeywords: [' 운동 ', '요가'],
      searchKeyword: ' 운동 ',
      usePromoMode: true,
      promoImages: [
        { path: '/pics/a.JPG', label: '할인 이벤트' },
        { path: 'C:\\pics\\b.png', label: '' },
      ],
      aiRules: '가격 언급 금지 ',
    });
    expect(record).not.toHaveProperty('manualMessages');
    expect(interactionOptions({ mode: 'ai', form: aiInteraction({ aiExample: '   ' }) }, ME)).not.toHaveProperty('aiExample');
  });

  it('sends an emptied count as it stands, for the host to refuse', () => {
    expect(interactionOptions({ mode: 'manual', form: interaction({ interactionCount: '' }) }, ME).interactionCount).toBe('');
  });

  it.each([
    ['search without a keyword', interaction({ targetMode: 'search', searchKeywords: [' '], manualMessages: ['x'] }), '검색 키워드를 최소 1개 입력해주세요.'],
    ['no message', interaction({ manualMessages: ['', ' '] }), '답글 메시지를 최소 1개 이상 입력해주세요.'],
    ['home with a message', interaction({ manualMessages: ['x'], searchKeywords: [''] }), null],
    ['AI search without a keyword', aiInteraction({ targetMode: 'search' }), '검색 키워드를 최소 1개 입력해주세요.'],
    ['AI home, nothing else asked', aiInteraction(), null],
  ])('checks %s', (_case, form, message) => {
    expect(interactionCheck(form)).toBe(message);
  });

  it.each([
    ['home', { mode: 'manual', form: interaction({ interactionCount: 3 }) }, '인터랙션: 홈 피드 (3건)'],
    ['search', { mode: 'manual', form: interaction({ targetMode: 'search', searchKeywords: ['', ' 카페'], interactionCount: 5 }) }, '인터랙션:  카페 (5건)'],
    ['AI search without keyword', { mode: 'ai', form: aiInteraction({ targetMode: 'search', searchKeywords: [''] }) }, 'AI 인터랙션: 키워드 (1건)'],
    ['AI home', { mode: 'ai', form: aiInteraction({ interactionCount: 7 }) }, 'AI 인터랙션: 홈 피드 (7건)'],
    // A long keyword pushes the count out of the 80 characters.
    ['a long keyword', { mode: 'manual', form: interaction({ targetMode: 'search', searchKeywords: ['가'.repeat(78)], interactionCount: 3 }) }, `인터랙션: ${'가'.repeat(74)}`],
  ] as const)('summarises %s', (_case, input, summary) => {
    expect(interactionSummary(input)).toBe(summary);
  });
});

describe('the comment record, manual and AI', () => {
  it('counts and sends the non-blank comments, both wait pairs and the cycle count as a number', () => {
    const form = comment({ searchKeywords: ['카페'], commentTexts: ['좋아요', '', '멋져요'], cycleCount: '' });
    const record = commentOptions({ mode: 'manual', form }, ME);
    expect(record).toEqual({
      commentCount: 2,
      commentStartTime: 20,
      commentEndTime: 40,
      waitTimeMin: 20,
      waitTimeMax: 40,
      useSearchKeyword: true,
      searchKeywords: ['카페'],
      searchKeyword: '카페',
      accounts: ME,
      commentTexts: ['좋아요', '멋져요'],
      cycleCount: 0,
      usePromoMode: false,
      promoImages: [],
      aiRules: '',
    });
    expect(commentLines({ mode: 'manual', form }, 1)).toEqual([
      '[설정] 계정 1개 · 키워드 1개 · 댓글 2개 · 대기 20~40초',
      '[시작] 댓글 자동화를 시작합니다',
    ]);
    expect(commentSummary({ mode: 'manual', form })).toBe('댓글 자동화: 카페 (2개 댓글)');
  });

  it.each([
    ['an emptied field', '' as const, 1],
    ['0', 0, 1],
    ['3', 3, 3],
  ])('sends the AI cycle count of %s as %d, with the AI and promo fields', (_case, cycleCount, sent) => {
    const form = aiComment({ searchKeywords: ['카페'], commentTexts: ['예시'], cycleCount, promoImages: IMAGES, aiRules: '규칙' });
    expect(commentOptions({ mode: 'ai', form }, ME)).toMatchObject({
      cycleCount: sent,
      useAI: true,
      aiSettings: { aiRules: '규칙' },
      usePromoMode: true,
      promoImages: [
        { path: '/pics/a.JPG', label: '할인 이벤트' },
        { path: 'C:\\pics\\b.png', label: '' },
      ],
      aiRules: '규칙',
    });
    expect(commentOptions({ mode: 'manual', form }, ME)).not.toHaveProperty('useAI');
  });

  it('writes the AI lines and a summary cut to 80 characters', () => {
    const form = aiComment({ searchKeywords: [' ', '다이어트'], commentTexts: ['a'], waitTimeMin: 5, waitTimeMax: 9 });
    expect(commentLines({ mode: 'ai', form }, 2)).toEqual([
      '[설정] 계정 2개 · 키워드 1개 · AI 댓글 · 대기 5~9초',
      '[시작] AI 댓글 자동화를 시작합니다',
    ]);
    expect(commentSummary({ mode: 'ai', form })).toBe('AI 댓글: 다이어트');
    expect(commentSummary({ mode: 'ai', form: aiComment({ searchKeywords: ['나'.repeat(90)] }) })).toHaveLength(80);
  });

  it.each([
    ['no keyword', comment({ commentTexts: ['x'] }), '검색 키워드를 최소 1개 입력해주세요.'],
    ['no comment', comment({ searchKeywords: ['카페'], commentTexts: [' '] }), '최소 1개의 댓글 텍스트를 입력해주세요.'],
    ['a wait of 0', comment({ searchKeywords: ['카페'], commentTexts: ['x'], waitTimeMin: 0 }), '올바른 대기시간을 입력해주세요.'],
    ['a minimum above the maximum', comment({ searchKeywords: ['카페'], commentTexts: ['x'], waitTimeMin: 50 }), '최소 대기시간이 최대 대기시간보다 클 수 없습니다.'],
    ['a good form', comment({ searchKeywords: ['카페'], commentTexts: ['x'] }), null],
  ])('checks %s', (_case, form, message) => {
    expect(commentCheck(form)).toBe(message);
  });
});
