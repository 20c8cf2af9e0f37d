/*
 * Turns a keyword or a reviewer's name into finished Korean text by picking a template and filling
 * its slots. The functions share no state: the caller's seed goes into each pick, followed by a
 * word such as 'title' or 'reply' that keeps one choice's seed apart from another's.
 */
import { between, fill, pick } from './seed';

// Template-made Korean texts for Naver: blog posts in the blog markup, blog
// comments, neighbour messages and place-review replies.

const TITLES = [
  '{kw} 완벽 정리: 처음 시작하는 분들을 위한 가이드',
  '{kw} 직접 해보고 쓰는 솔직 후기 ({month}월 최신)',
  '{kw} 고르는 법, 이것만 알면 실패 없어요',
  '요즘 {kw} 트렌드와 꼭 알아야 할 포인트 5가지',
];

/**
 * A post runs through these in order, heading then body, so the closing section must stay last.
 */
const SECTIONS = [
  ['왜 {kw}일까요?', '최근 {kw}에 대한 관심이 크게 늘었습니다. 검색량만 봐도 지난달보다 확실히 많아졌어요.'],
  ['제가 직접 해본 방법', '처음에는 막막했지만 [B]작은 것부터[/B] 하나씩 해보니 감이 오더라고요.'],
  ['꼭 체크해야 할 포인트', '가격, 후기, 접근성 세 가지를 기준으로 비교하면 선택이 훨씬 쉬워집니다.'],
  ['마무리하며', '{kw:는} 결국 나에게 맞는 방식을 찾는 게 핵심이에요. 궁금한 점은 댓글로 남겨주세요.'],
];

export const BLOG_CATEGORIES = ['일상', '정보', '리뷰', '여행', '맛집', '비즈니스'];

export interface BlogPost {
  title: string;
  category: string;
  content: string;
  wordCount: number;
  imageCount: number;
}

export function blogPost(keyword: string, category: string, month: number, ...seed: unknown[]): BlogPost {
  const title = fill(pick(TITLES, ...seed, 'title'), { kw: keyword, month });
  const imageCount = between(3, 6, ...seed, 'images');
  const parts = [`[QUOTE_TITLE]${title}[/QUOTE_TITLE]`];
  // A picture marker follows a section while its index is below imageCount: with 3, the first
  // three sections get one.
  SECTIONS.forEach(([head, body], i) => {
    parts.push(`[H2]${fill(head, { kw: keyword })}[/H2]`, fill(body, { kw: keyword }));
    if (i < imageCount) parts.push(`[IMG:${keyword} 이미지 ${i + 1}]`);
  });
  parts.push('[HR]', `[QUOTE]${keyword}, 오늘부터 가볍게 시작해보세요.[/QUOTE]`);
  const content = parts.join('\n\n');
  // Bracketed marks go before counting, a picture's caption included, so wordCount is a length in
  // characters, spaces and line breaks too: [B]작은 것부터[/B] adds 6.
  const plain = content.replace(/\[[^\]]*\]/g, '');
  return { title, category: category || pick(BLOG_CATEGORIES, ...seed, 'category'), content, wordCount: plain.length, imageCount };
}

const BLOG_POST_TITLES = ['{kw} 다녀온 후기', '{kw} 이번 달 추천 리스트', '{kw} 준비물 총정리', '{kw} 초보 탈출기', '주말 {kw} 기록'];

export function blogPostTitle(keyword: string, ...seed: unknown[]): string {
  return fill(pick(BLOG_POST_TITLES, ...seed, 'ptitle'), { kw: keyword });
}

const BLOG_COMMENTS = [
  '글 잘 읽었습니다! {kw} 정보가 정말 알차네요 😊 공감 누르고 갑니다~',
  '사진도 글도 너무 좋아요. {kw} 참고해서 저도 해보려고요!',
  '꼼꼼한 후기 감사합니다. {kw} 고민하고 있었는데 도움이 많이 됐어요.',
  '오늘도 좋은 글 감사해요 🙌 자주 소통해요!',
];

export function blogComment(keyword: string, own: string, ...seed: unknown[]): string {
  // The caller's own comment is returned untrimmed; a blank one gives way to a template, where an
  // empty keyword becomes 블로그.
  return own.trim() ? own : fill(pick(BLOG_COMMENTS, ...seed, 'bc'), { kw: keyword || '블로그' });
}

export const DEFAULT_NEIGHBOR_MESSAGE = '안녕하세요! 좋은 글 잘 보고 갑니다. 서로이웃 하고 자주 소통해요 😊';

const REVIEWS: { text: string; mixed: boolean }[] = [
  { text: '분위기도 좋고 직원분들이 친절해서 또 오고 싶어요.', mixed: false },
  { text: '음식이 정말 맛있었어요! 양도 넉넉하고 가격도 착해요.', mixed: false },
  { text: '주차가 조금 불편했지만 서비스는 만족스러웠습니다.', mixed: true },
  { text: '재방문 의사 100%입니다. 친구들한테도 추천했어요!', mixed: false },
  { text: '깔끔하고 좋았는데 웨이팅이 조금 길었어요.', mixed: true },
];

const THANKS = [
  '{name}님, 소중한 리뷰 감사합니다! 다음 방문 때도 만족하실 수 있도록 더 노력하겠습니다 😊',
  '방문해주셔서 감사합니다, {name}님! 좋은 말씀 덕분에 큰 힘이 됩니다. 또 뵙겠습니다 🙏',
];

const APOLOGIES = [
  '{name}님, 좋게 봐주셔서 감사합니다. 불편하셨던 점은 꼼꼼히 살펴 개선하겠습니다. 다시 찾아주시면 더 좋은 모습 보여드릴게요.',
  '{name}님, 솔직한 후기 감사합니다! 말씀해주신 부분은 바로 개선하도록 하겠습니다 🙏',
];

/** A review and the reply that fits its tone. */
export function reviewWithReply(name: string, ...seed: unknown[]): { review: string; reply: string } {
  // The review is picked first because its mixed flag chooses the reply's pool: the one about
  // parking draws from the apologies.
  const review = pick(REVIEWS, ...seed, 'review');
  return { review: review.text, reply: fill(pick(review.mixed ? APOLOGIES : THANKS, ...seed, 'reply'), { name }) };
}
