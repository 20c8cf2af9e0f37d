/*
 * Feeds rows of markup through blogMarkupToText and compares the whole returned string. The first
 * column only names the case, so a failing row can be found by its title.
 */
import { describe, expect, it } from 'vitest';
import { blogMarkupToText } from './blogMarkup';

/**
 * Spelled out again because blogMarkup.ts keeps its two rules to itself; a new length there needs
 * the same change here.
 */
const HEAVY = '━'.repeat(20);
const LIGHT = '─'.repeat(20);

describe('blogMarkupToText', () => {
  it.each([
    ['a heading opened with H2 and closed with H3', '앞[H2]제목[/H3]뒤', '앞\n■ 제목\n뒤'],
    ['lower-case tags', '[b]굵게[/b] [h1]작은 제목[/h1]', '굵게 \n■ 작은 제목'],
    ['a COLOR pair', '[COLOR:#ff0000]빨강[/COLOR]', '빨강'],
    ['a BG pair', '[BG:yellow_1]강조[/BG]', '[ 강조 ]'],
    ['a lone HR', '[HR]', LIGHT],
    ['a quote title', '[QUOTE_TITLE]핵심[/QUOTE_TITLE]', `${HEAVY}\n📌 핵심\n${HEAVY}`],
    ['quote line and quote', '[QUOTE_LINE]줄[/QUOTE_LINE][QUOTE]말[/QUOTE]', '│ 줄\n\n❝ 말 ❞'],
    ['a subtitle', '[SUBTITLE]부제[/SUBTITLE]', '▸ 부제'],
    ['images and maps', '[IMG:cafe 1.jpg][MAP:서울 강남구]', '[이미지: cafe 1.jpg]\n\n[지도: 서울 강남구]'],
    ['a bold pair split over two lines', '[B]첫 줄\n둘째[/B] 끝', '첫 줄\n둘째 끝'],
    ['stray SMALL and underline tags', '[SMALL]작게[/SMALL] [U]밑줄', '작게 밑줄'],
    ['runs of blank lines', 'a\n\n\n\n\nb', 'a\n\nb'],
    ['the shortest pair on a line', '[B]a[/B] 와 [B]b[/B]', 'a 와 b'],
    ['empty text', '', ''],
  ])('%s', (_why, markup, text) => {
    // Expected texts carry no outer line breaks: '[HR]' first becomes a rule between two breaks,
    // and the final trim removes both.
    expect(blogMarkupToText(markup)).toBe(text);
  });
});
