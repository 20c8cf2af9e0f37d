/*
 * Produces the Korean texts of the simulated social jobs by picking a template from a list and
 * filling its slots through fill. Comments and replies prefer the user's own texts. A generated
 * post joins an opener, a body and a closer, with hashtags made from the topic. The seed decides
 * each pick, so a repeated request reads the same.
 */
import { between, fill, pick } from './seed';

// Template-made Korean texts for Threads and Instagram: posts we meet, comments
// and replies we write, generated posts and trend keywords.

const FEED_POSTS = [
  '요즘 {kw} 때문에 고민이 많았는데 드디어 답을 찾은 것 같아요. 3주 써보고 느낀 점 정리해봅니다.',
  '{kw} 처음 시작하는 분들이 제일 많이 하는 실수 3가지. 저도 다 해봤어요 😅',
  '오늘은 {kw} 이야기. 생각보다 간단한데 아무도 안 알려주더라고요.',
  '{kw} 하면서 제일 도움 됐던 습관 하나만 고르라면 이거예요.',
  '솔직 후기) {kw} 한 달 해보니 달라진 점',
  '주말 내내 {kw} 정리했어요. 필요한 분 있으면 댓글 주세요!',
];

const COMMENTS = [
  '{kw} 관련해서 정말 유익한 정보네요! 저도 바로 적용해볼게요 🙌',
  '와 이거 딱 제가 찾던 내용이에요. {kw} 고민 중이었는데 감사합니다!',
  '정리 너무 깔끔하네요 👍 {kw} 하시는 분들 꼭 보셨으면 좋겠어요.',
  '공감 백배입니다. 저도 {kw} 하면서 똑같은 경험 했어요 ㅎㅎ',
  '좋은 글 잘 보고 갑니다! {kw} 다음 편도 기대할게요 :)',
  '이런 꿀팁은 저장각이네요 📌 {kw} 초보라 큰 도움이 됐어요.',
];

/**
 * No slots here: replyText returns these as they are, without a keyword.
 */
const REPLIES = [
  '댓글 감사합니다! 도움이 되셨다니 정말 기뻐요 😊',
  '좋게 봐주셔서 감사해요! 궁금한 점 있으면 언제든 물어보세요.',
  '맞아요 ㅎㅎ 저도 그 부분이 제일 어려웠어요. 응원합니다!',
  '소중한 의견 감사합니다 🙏 다음 글에도 반영해볼게요.',
];

const INCOMING_COMMENTS = [
  '이 방법 진짜 효과 있나요? 저도 해보고 싶어요!',
  '정보 감사합니다 ㅎㅎ 저장해둘게요',
  '우와 사진 분위기 너무 좋아요 😍',
  '혹시 어디서 구매하셨는지 알 수 있을까요?',
  '매번 좋은 글 감사해요! 팔로우하고 갑니다',
  '공감돼요… 저도 요즘 딱 이 고민 중이에요',
];

export function feedPost(keyword: string, ...seed: unknown[]): string {
  return fill(pick(FEED_POSTS, ...seed, 'post'), { kw: keyword });
}

/** A comment: one of the user's own texts when given, else a template. */
export function commentText(keyword: string, own: string[], ...seed: unknown[]): string {
  // Own texts are returned as written; a {kw} inside one is not filled.
  if (own.length > 0) return pick(own, ...seed, 'own');
  return fill(pick(COMMENTS, ...seed, 'comment'), { kw: keyword });
}

export function replyText(own: string[], ...seed: unknown[]): string {
  return own.length > 0 ? pick(own, ...seed, 'own') : pick(REPLIES, ...seed, 'reply');
}

export function incomingComment(...seed: unknown[]): string {
  return pick(INCOMING_COMMENTS, ...seed, 'incoming');
}

const HOOKS = ['질문형', '숫자형', '반전형', '공감형', '경험담형'];

const TRAFFIC_OPENERS = [
  '{topic}, 아직도 어렵게 하고 계신가요?',
  '{topic} 3개월 해보고 알게 된 것 {n}가지',
  '다들 {topic} 이렇게 하는 줄 알았는데 아니더라고요.',
  '{topic} 시작 전에 이것만은 꼭 알아두세요.',
];

/**
 * {topic:를} adds 을 or 를 to suit the topic's last syllable.
 */
const INSIGHT_OPENERS = [
  '{topic}에서 가장 중요한 건 결국 꾸준함이었어요.',
  '{topic:를} 잘하는 사람들의 공통점을 정리해봤어요.',
  '{topic}, 숫자로 보면 생각이 달라집니다.',
  '오늘 {topic} 하면서 깨달은 한 가지.',
];

const BODIES = [
  '첫째, 작게 시작하세요. 둘째, 기록하세요. 셋째, 매주 돌아보세요. 이 세 가지만 지켜도 결과가 달라져요.',
  '처음엔 저도 감으로만 했어요. 그런데 기준을 정하고 나니 시간이 절반으로 줄었습니다.',
  '완벽하게 하려다 시작을 못 하는 게 제일 큰 손해예요. 오늘 10분만 투자해보세요.',
  '남들이 다 하는 방법보다 나한테 맞는 방법을 찾는 게 먼저였어요.',
];

const CLOSERS = ['여러분은 어떻게 하고 계신가요? 댓글로 알려주세요 👇', '도움이 됐다면 저장해두세요 📌', '팔로우하면 다음 편도 받아볼 수 있어요!'];

export interface GeneratedPost {
  content: string;
  hashtags: string;
  /**
   * Set only when a thread was asked for; it holds the same three pieces that `content` joins.
   */
  thread?: string[];
  type?: 'traffic' | 'insight';
  hook_type?: string;
}

export function hashtagsFor(topic: string, ...seed: unknown[]): string {
  // A hashtag cannot hold spaces, so "봄 여행" becomes #봄여행. A blank topic turns into an empty
  // string, which the filter below drops, leaving the two extra tags.
  const base = topic.replace(/\s+/g, '');
  const extra = pick([['꿀팁', '일상'], ['정보공유', '자기계발'], ['추천', '리뷰'], ['마케팅', '브랜딩']], ...seed, 'tags');
  return [base, ...extra].filter(Boolean).map((t) => `#${t}`).join(' ');
}

export function generatedPost(topic: string, kind: 'traffic' | 'insight', withThread: boolean, ...seed: unknown[]): GeneratedPost {
  const openers = kind === 'traffic' ? TRAFFIC_OPENERS : INSIGHT_OPENERS;
  // `n` is 3 to 5 and is passed every time, though just one traffic opener has a slot for it; fill
  // ignores values without a slot.
  const opener = fill(pick(openers, ...seed, 'open'), { topic, n: between(3, 5, ...seed, 'n') });
  const body = pick(BODIES, ...seed, 'body');
  const closer = pick(CLOSERS, ...seed, 'close');
  const content = `${opener}\n\n${body}\n\n${closer}`;
  const post: GeneratedPost = { content, hashtags: hashtagsFor(topic, ...seed), type: kind, hook_type: pick(HOOKS, ...seed, 'hook') };
  if (withThread) post.thread = [opener, body, closer];
  return post;
}

const TREND_SUFFIXES = ['추천', '후기', '꿀팁', '루틴', '비교', '입문', '가성비', '브이로그', '챌린지', '2026'];

export function trendKeywords(seeds: string[]): string[] {
  const base = seeds.length > 0 ? seeds : ['일상', '마케팅'];
  const out: string[] = [];
  for (const keyword of base) {
    // Three tries for each keyword, seeded by keyword and try number. Two tries can pick the same
    // suffix, so a keyword may yield fewer than three.
    for (let i = 0; i < 3; i += 1) {
      const candidate = `${keyword} ${pick(TREND_SUFFIXES, keyword, i)}`;
      // Skips repeats and anything the caller already had.
      if (!out.includes(candidate) && !base.includes(candidate)) out.push(candidate);
    }
  }
  // Four keywords can give twelve candidates; the cut keeps the first ten, so the last keywords
  // lose out.
  return out.slice(0, 10);
}
