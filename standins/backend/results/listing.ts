import { between, pick } from '../ai/seed';
import type { Item } from './types';

// What real place listings look like to the UI: a well-known place that turns
// up under several keywords and regions (one place id), a few places without
// an id, a missing phone, lists and records among the fields, and the
// backend's internal search keyword.

const HOURS = ['10:00 - 22:00', '11:00 - 21:00', '09:00 - 18:00', '11:30 - 23:00'];
const TAGS: Record<string, string[]> = {
  카페: ['디저트', '주차', '단체석'],
  맛집: ['점심 맛집', '예약', '포장'],
  미용실: ['예약', '남성 커트', '염색'],
};

/** The place every search of a region finds, whatever the keyword. */
export const SHARED_PLACE = { name: '스타필드 코엑스몰', category: '쇼핑 > 복합쇼핑몰', street: '영동대로 513', phone: '02-6002-5300' };

/** Lays the listing rules over one row: the i-th of its search, keyed by `idField`. */
export function listingRow(row: Item, i: number, keyword: string, idField: 'placeId'): Item {
  const seed = String(row[idField] ?? row.name);
  const out: Item = {
    ...row,
    tags: TAGS[keyword] ?? [keyword, pick(['예약', '포장', '주차'], seed)],
    openingHours: { weekday: pick(HOURS, seed, 'wd'), weekend: pick(HOURS, seed, 'we'), closed: pick(['연중무휴', '월요일', '일요일'], seed) },
    _keyword: keyword,
  };
  // The second place of a search has no id: it is told apart by name and address.
  if (i === 1) out[idField] = '';
  // The third has no phone on its page.
  if (i === 2) out.phone = null;
  return out;
}

/** Whether the i-th place of a search of n is the shared place (the last of each search of 4 or more). */
export const isSharedSlot = (i: number, n: number) => n >= 4 && i === n - 1;

export function sharedRating(): number {
  return between(40, 48, SHARED_PLACE.name) / 10;
}
