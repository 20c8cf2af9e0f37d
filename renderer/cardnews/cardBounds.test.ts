/*
 * Checks that card texts over their limits are refused with the right message, and that generated
 * texts are cut to fit those same limits. The last test runs the cutting through cardsFromReplies.
 */
import { describe, expect, it } from 'vitest';
import { CARD_COVER_BOUNDS, CARD_PAGE_BOUNDS, cardTextProblem, fitCardText, slideTextProblem, topicProblem } from './cardBounds';
import { cardsFromReplies } from './page/cardsFromReplies';

describe('card text bounds', () => {
  it('say a topic over what a cover draws in the newsletter form’s words, and nothing within it', () => {
    expect(topicProblem('가'.repeat(5000))).toBe('주제는 16자 이내로 입력해주세요. (현재 5,000자)');
    expect(topicProblem('다이어트 식단 관리 방법')).toBeNull();
    expect(topicProblem('가'.repeat(CARD_COVER_BOUNDS.title.chars))).toBeNull();
  });

  // The five-line body has 9 characters, well under 80, so the line check reports it. The 80 emoji
  // pass because code points are counted; their string length would be 160.
  it.each([
    ['title', 'a'.repeat(21), CARD_PAGE_BOUNDS.title, '제목은 20자 이내로 입력해주세요. (현재 21자)'],
    ['body', '가\n나\n다\n라\n마', CARD_PAGE_BOUNDS.body, '본문은 4줄 이내로 입력해주세요. (현재 5줄)'],
    ['body', '😀'.repeat(80), CARD_PAGE_BOUNDS.body, null],
  ] as const)('%s %j: %s', (field, text, bound, message) => {
    expect(cardTextProblem(field, text, bound)).toBe(message);
  });

  // 18 characters lie between the cover's 16 and the page's 20, so the same title fails on one and
  // passes on the other.
  it('hold a cover to the cover’s bounds and the other cards to theirs', () => {
    const title = '가'.repeat(18);
    expect(slideTextProblem({ type: 'cover', title, body: '' })).toBe('제목은 16자 이내로 입력해주세요. (현재 18자)');
    expect(slideTextProblem({ type: 'content', title, body: '' })).toBeNull();
  });
});

describe('a generated text longer than its card', () => {
  const bound = { chars: 10, lines: 2 };
  // Ten characters include the ellipsis, which leaves nine for text. In the second row those nine
  // end with the space after 넷, so the cut falls there; in the third the tenth character is the
  // space, so all nine stay.
  it.each([
    ['fits as it is', '짧은 제목', '짧은 제목'],
    ['is cut at the last whole word', '하나 둘 셋 넷 다섯 여섯', '하나 둘 셋 넷…'],
    ['keeps a word that ends right at the cut', '하나둘셋넷다섯아홉 열', '하나둘셋넷다섯아홉…'],
    ['cuts a single over-long word inside it', '가나다라마바사아자차카타', '가나다라마바사아자…'],
    ['keeps its first lines', '첫 줄\n둘째 줄\n셋째 줄', '첫 줄\n둘째 줄…'],
  ])('%s', (_, text, want) => {
    const got = fitCardText(text, bound);
    expect(got).toBe(want);
    expect(cardTextProblem('body', got, bound)).toBeNull();
  });

  it('is held to its card by the cards made from the replies', () => {
    const [cover, page] = cardsFromReplies([{ type: 'cover', title: '주제 '.repeat(1000), body: '' }, { type: 'content', title: '짧은 제목', body: '본문 '.repeat(100) }], undefined, '주제', 1);
    expect(slideTextProblem(cover)).toBeNull();
    expect(cover.title.endsWith('…')).toBe(true);
    expect(page.title).toBe('짧은 제목');
    expect(slideTextProblem(page)).toBeNull();
  });
});
