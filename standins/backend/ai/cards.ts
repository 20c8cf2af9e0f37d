/*
 * Builds a deck's slide texts, caption and hashtags from a topic, and separately draws a picture
 * for a keyword. The slide order is settled first, then each slide is written by its kind, with
 * the subject, prompt and position seeding its template picks. A title can be cut down to a few
 * search words, a form the picture function takes as its keyword.
 */
import { letteringSvg } from './lettering';
import { hashtagsFor } from './social';
import { fill, hashOf, pick } from './seed';

// Card-news texts and pictures. Pictures are drawn here as SVG data addresses
// so that cards render without any network.

export type CardSlideType = 'cover' | 'intro' | 'content' | 'summary' | 'cta';

export interface CardText {
  type: CardSlideType;
  title: string;
  body: string;
}

export function cardTypes(count: number): CardSlideType[] {
  // Zero or a count that is not a number becomes 6 before the clamp, so 0 gives 6 slides, -2 gives
  // 3 and 20 gives 12.
  const n = Math.max(3, Math.min(12, Math.floor(count) || 6));
  if (n === 3) return ['cover', 'content', 'cta'];
  if (n === 4) return ['cover', 'content', 'summary', 'cta'];
  // Four slides are fixed, so 5 leaves one content slide and 12 leaves eight; smaller decks
  // returned above.
  return ['cover', 'intro', ...Array<CardSlideType>(n - 4).fill('content'), 'summary', 'cta'];
}

const CONTENT_TITLES = ['핵심 포인트 {i}', '{topic}, 이렇게 시작하세요', '많이 하는 실수', '알아두면 좋은 팁', '숫자로 보는 {topic}', '실전 적용법'];
const CONTENT_BODIES = [
  '작은 것부터 꾸준히. {topic:는} 하루 10분이면 충분합니다.',
  '기록하고 돌아보는 습관이 결과를 바꿉니다.',
  '무작정 따라 하기보다 나에게 맞는 방법을 찾으세요.',
  '전문가들은 처음 2주가 가장 중요하다고 말합니다.',
  '비교할 때는 가격보다 지속 가능성을 먼저 보세요.',
];

export function cardTexts(topic: string, count: number, prompt: string): { slides: CardText[]; caption: string; hashtags: string } {
  const subject = topic.trim() || '오늘의 인사이트';
  // Counts content slides alone, so {i} starts at 1 even though the first of them is the third
  // card in a deck of six.
  let content = 0;
  const slides = cardTypes(count).map((type, i): CardText => {
    const seed = [subject, prompt, i];
    switch (type) {
      case 'cover':
        return { type, title: subject, body: pick(['지금 꼭 알아야 할 핵심만 모았어요', '1분 만에 정리하는 필수 가이드', '저장해두고 꺼내 보세요'], ...seed) };
      case 'intro':
        return { type, title: `왜 ${subject}일까요?`, body: `요즘 많은 분들이 ${subject}에 관심을 갖는 이유, 함께 살펴볼게요.` };
      case 'summary':
        return { type, title: '한눈에 정리', body: '꾸준함, 기록, 점검. 이 세 가지만 기억하세요.' };
      case 'cta':
        return { type, title: '도움이 되셨나요?', body: '저장하고 팔로우하면 다음 카드뉴스도 받아볼 수 있어요!' };
      default:
        content += 1;
        return {
          type,
          title: fill(pick(CONTENT_TITLES, ...seed, 'title'), { topic: subject, i: content }),
          body: fill(pick(CONTENT_BODIES, ...seed, 'body'), { topic: subject }),
        };
    }
  });
  const caption = `${subject}, 카드뉴스로 한 번에 정리했어요 ✨\n\n필요한 분들께 공유해주세요!`;
  return { slides, caption, hashtags: hashtagsFor(subject, prompt) };
}

const PALETTES = [
  ['#1e3a8a', '#60a5fa'],
  ['#7c2d12', '#fb923c'],
  ['#14532d', '#4ade80'],
  ['#581c87', '#c084fc'],
  ['#0f172a', '#38bdf8'],
  ['#831843', '#f472b6'],
];

/** A 1080 by 1350 picture for a keyword: a gradient, soft shapes and the keyword. */
export function imageFor(keyword: string, page = 1): string {
  const [from, to] = pick(PALETTES, keyword, page);
  const h = hashOf(keyword, page);
  // For a non-negative hash the large circle's centre stays within 200 to 879 across and 300 to
  // 999 down; the small circle mirrors it, so 200, 300 puts it at 880, 1050.
  const cx = 200 + (h % 680);
  const cy = 300 + ((h >>> 10) % 700);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="1350" viewBox="0 0 1080 1350">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="1080" height="1350" fill="url(#g)"/>` +
    `<circle cx="${cx}" cy="${cy}" r="320" fill="#ffffff" fill-opacity="0.12"/>` +
    `<circle cx="${1080 - cx}" cy="${1350 - cy}" r="220" fill="#ffffff" fill-opacity="0.08"/>` +
    letteringSvg(keyword, 40, 540, 1270, 'fill="#ffffff" fill-opacity="0.55"') +
    `</svg>`;
  // Base64 of the UTF-8 bytes keeps Korean letters and the # of the colours from breaking the
  // address.
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
}

/** The search words for a card: its title without punctuation. */
export function imageKeyword(title: string, fallback: string): string {
  // Punctuation turns into a space, not nothing, so words joined by a comma stay apart; a title of
  // punctuation alone ends in the fallback.
  const words = title.replace(/[^\p{L}\p{N}\s]/gu, ' ').split(/\s+/).filter(Boolean);
  return words.slice(0, 3).join(' ') || fallback;
}
