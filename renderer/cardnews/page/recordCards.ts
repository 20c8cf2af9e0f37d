import { MAX_RECORD_BYTES } from '../../../common/argGuards';
import { shrinkDataUrl } from '../../core/pictures/readPicture';
import type { CardSlide } from '../templates';

// The cards a history record keeps must fit the store's bound with the rest of
// the record. The user's own photos (raster pictures picked from the disk) are
// what cannot be fetched again, so room is made in this order: fetched
// pictures held inline are blanked, own photos are drawn again smaller, and
// only then the largest pictures left are blanked one by one.

export const RECORD_ROOM = MAX_RECORD_BYTES - 64 * 1024;

const isDataUrl = (v: string) => v.startsWith('data:');
/** A photo the user picked: the picker reads files as raster data URLs; fetched pictures are addresses or drawings. */
export const isOwnPhoto = (v: string) => /^data:image\/(jpeg|png|webp);base64,/.test(v);
const size = (cards: readonly CardSlide[]) => JSON.stringify(cards).length;

/** Longest sides, in turn, that an own photo is drawn again at, and the JPEG quality. */
const SHRINK_STEPS = [1080, 800, 600] as const;
const SHRINK_QUALITY = 0.82;

/** The cards with their pictures blanked, largest first, until they fit; only what cannot fit goes. */
export function boundedCards(cards: readonly CardSlide[], room = RECORD_ROOM): CardSlide[] {
  const out = cards.map((c) => ({ ...c }));
  if (size(out) <= room) return out;
  for (const c of out) if (isDataUrl(c.imageUrl) && !isOwnPhoto(c.imageUrl)) c.imageUrl = '';
  const largest = out.filter((c) => isDataUrl(c.imageUrl)).sort((a, b) => b.imageUrl.length - a.imageUrl.length);
  for (const c of largest) {
    if (size(out) <= room) break;
    c.imageUrl = '';
  }
  return out;
}

/** The cards made to fit a record: fetched inline pictures blanked first, then own photos scaled down, then blanked. */
export async function recordCards(cards: readonly CardSlide[], room = RECORD_ROOM): Promise<CardSlide[]> {
  if (size(cards) <= room) return [...cards];
  let out = cards.map((c) => (isDataUrl(c.imageUrl) && !isOwnPhoto(c.imageUrl) ? { ...c, imageUrl: '' } : c));
  for (const side of SHRINK_STEPS) {
    if (size(out) <= room) return out;
    out = await Promise.all(
      out.map(async (c) => {
        if (!isOwnPhoto(c.imageUrl)) return c;
        try {
          const smaller = await shrinkDataUrl(c.imageUrl, side, SHRINK_QUALITY);
          return smaller.length < c.imageUrl.length ? { ...c, imageUrl: smaller } : c;
        } catch {
          return c;
        }
      }),
    );
  }
  return boundedCards(out, room);
}
