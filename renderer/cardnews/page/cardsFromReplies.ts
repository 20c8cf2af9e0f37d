import { cardTextBound, fitCardText } from '../cardBounds';
import { normaliseSlides } from '../slideStore';
import type { CardSlide } from '../templates';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The data record of a host reply, or an empty one. */
export const replyData = (reply: unknown): Record<string, unknown> =>
  isRecord(reply) && isRecord(reply.data) ? reply.data : {};

/** The reply's own failure text, else the fallback. */
export function replyError(reply: unknown, fallback: string): string {
  const own = isRecord(reply) ? reply.error : undefined;
  return typeof own === 'string' && own.trim() ? own : fallback;
}

/**
 * The new set, one card per slide of the images reply (or of the texts reply
 * when the images reply has no list at all; an empty list still counts).
 */
export function cardsFromReplies(textSlides: unknown, imageSlides: unknown, topic: string, now: number): CardSlide[] {
  const source = Array.isArray(imageSlides) ? imageSlides : Array.isArray(textSlides) ? textSlides : [];
  // A generated text longer than its card holds is cut at a word, never drawn past the card.
  const raw = source.filter(isRecord).map((s, i) => {
    const type = text(s.type) || 'content';
    return {
      id: `slide-${now}-${i}`,
      type,
      title: fitCardText(text(s.title), cardTextBound('title', type)),
      body: fitCardText(text(s.body), cardTextBound('body', type)),
      imageUrl: text(s.image_url),
      imageKeyword: text(s.image_keyword) || topic,
      approved: null,
    };
  });
  return normaliseSlides(raw);
}
