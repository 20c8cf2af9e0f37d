/*
 * Checks that recordCards brings a card set under a size bound by giving up pictures in a fixed
 * order, while the cards themselves and their titles stay. Inline pictures of chosen sizes go in,
 * and the outcome is read back as short picture prefixes.
 */
import { describe, expect, it } from 'vitest';
import type { CardSlide } from '../templates';
import { boundedCards, recordCards } from './recordCards';

const card = (id: string, imageUrl: string): CardSlide => ({ id, type: 'content', title: id, body: '', imageUrl, imageKeyword: '', approved: true });
const photo = (kb: number) => `data:image/jpeg;base64,${'A'.repeat(kb * 1024)}`;
const fetched = (kb: number) => `data:image/svg+xml;base64,${'B'.repeat(kb * 1024)}`;
const ROOM = 1000 * 1024;
/**
 * Characters 5 to 13 skip the "data:" lead, so a JPEG reads "image/jpe"; the same cut leaves
 * "://pictur" of an https address.
 */
const kept = (cards: CardSlide[]) => cards.map((c) => (c.imageUrl === '' ? '' : c.imageUrl.slice(5, 14)));

describe('the cards a history record keeps', () => {
  // In the second case 900 + 5 × 40 KB is over the 1000 KB room, and blanking the fetched 200 KB
  // is enough to keep the photo.
  it.each([
    ['all of them when they fit', [card('a', photo(300)), card('b', fetched(50))], ['image/jpe', 'image/svg']],
    ['the own photo, blanking the fetched pictures first', [card('a', photo(900)), ...['b', 'c', 'd', 'e', 'f'].map((id) => card(id, fetched(40)))], ['image/jpe', '', '', '', '', '']],
    ['the smaller of two own photos that cannot both fit', [card('a', photo(600)), card('b', photo(500)), card('c', 'https://pictures.example/c.jpg')], ['', 'image/jpe', '://pictur']],
  ])('are %s', async (_, cards, want) => {
    const out = await recordCards(cards, ROOM);
    expect(kept(out)).toEqual(want);
    expect(JSON.stringify(out).length).toBeLessThanOrEqual(ROOM);
    expect(out.map((c) => c.title)).toEqual(cards.map((c) => c.title));
    expect(boundedCards(out, ROOM)).toEqual(out);
  });
});
