import { formatCount } from '../core/format/count';
import type { CardSlideType } from './templates';

// How much text a card's title and body can hold in every one of the eight
// templates at the default sizes, measured with the longest such texts drawn
// (scripts/render-cards.ts checks each stays inside its card). A cover draws
// its title largest and, in the split template, in half the card's width, so
// it holds the least; the topic becomes the cover's title, so it is held to
// the same. Longer input is refused with a message; a longer generated text is
// cut at a word with "…".

export interface CardTextBound {
  chars: number;
  lines: number;
}

export const CARD_COVER_BOUNDS = { title: { chars: 16, lines: 3 }, body: { chars: 60, lines: 4 } } as const;
export const CARD_PAGE_BOUNDS = { title: { chars: 20, lines: 3 }, body: { chars: 80, lines: 4 } } as const;
export const CARD_TOPIC_BOUND: CardTextBound = { chars: CARD_COVER_BOUNDS.title.chars, lines: 1 };

export type CardTextField = 'topic' | 'title' | 'body';

const NAMES: Record<CardTextField, string> = { topic: '주제는', title: '제목은', body: '본문은' };

export function cardTextBound(field: 'title' | 'body', type: CardSlideType | string): CardTextBound {
  return (type === 'cover' ? CARD_COVER_BOUNDS : CARD_PAGE_BOUNDS)[field];
}

const charCount = (text: string) => Array.from(text).length;
const lineCount = (text: string) => text.split('\n').length;

/** The message for a text over its bound, in the newsletter form's words, or null. */
export function cardTextProblem(field: CardTextField, text: string, bound: CardTextBound): string | null {
  const chars = charCount(text);
  if (chars > bound.chars) return `${NAMES[field]} ${formatCount(bound.chars)}자 이내로 입력해주세요. (현재 ${formatCount(chars)}자)`;
  const lines = lineCount(text);
  if (field !== 'topic' && lines > bound.lines) return `${NAMES[field]} ${bound.lines}줄 이내로 입력해주세요. (현재 ${lines}줄)`;
  return null;
}

export const topicProblem = (topic: string) => cardTextProblem('topic', topic, CARD_TOPIC_BOUND);

/** The first problem of a card's 제목 and 본문, or null. */
export function slideTextProblem(slide: { type: string; title: string; body: string }): string | null {
  return cardTextProblem('title', slide.title, cardTextBound('title', slide.type)) ?? cardTextProblem('body', slide.body, cardTextBound('body', slide.type));
}

const ELLIPSIS = '…';

/**
 * The text held to its bound: its first lines, and within them as many whole
 * words as fit with "…" after them. A text within its bound comes back as it is;
 * a single word longer than the bound is cut inside it.
 */
export function fitCardText(text: string, bound: CardTextBound): string {
  if (charCount(text) <= bound.chars && lineCount(text) <= bound.lines) return text;
  const cut = text.split('\n').slice(0, bound.lines).join('\n');
  const chars = Array.from(cut);
  if (chars.length < bound.chars) return `${cut.trimEnd()}${ELLIPSIS}`;
  const room = chars.slice(0, bound.chars - 1).join('');
  // Ending right before a space ends at a word already; else back to the last space.
  const next = chars[bound.chars - 1];
  const atWord = /\s/.test(next) ? room.length : room.search(/\s\S*$/);
  const kept = atWord > 0 ? room.slice(0, atWord) : room;
  return `${kept.trimEnd()}${ELLIPSIS}`;
}
