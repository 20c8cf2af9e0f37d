/*
 * Turns extracted rows of four sources into result items for the history. A source differs only in
 * the keys it reads for the name, link and content; the picking, trimming and dropping of empty
 * texts is shared, and `item` puts the result together.
 */
import type { ResultItem } from '../../../common/results';
import type { ExtractRow } from '../../core/extract/rowStore';

// Rows as the history's result items: one item per row, text fields trimmed
// and left out when empty.

const present = (v: unknown) => v !== undefined && v !== null;
/**
 * Numbers and other values become text; null and undefined become "" instead of the words "null"
 * and "undefined".
 */
const textOf = (v: unknown): string => (present(v) ? String(v).trim() : '');

/**
 * The first key that is neither null nor undefined decides, even when its text is blank: { name: '
 * ', title: 'A' } gives "", not "A".
 */
function firstPresent(row: ExtractRow, keys: readonly string[]): string {
  for (const key of keys) if (present(row[key])) return textOf(row[key]);
  return '';
}

const joined = (parts: string[]) => parts.filter((p) => p !== '').join(' · ');

interface ItemFields {
  name: string;
  targetUrl: string;
  address?: string;
  phone?: string;
  targetContent: string;
}

function item(row: ExtractRow, fields: ItemFields, now: string): ResultItem {
  const out: Record<string, unknown> = { action: 'extract', status: 'success', timestamp: now };
  // The search text goes in as `myContent`, with `searchQuery` ahead of `keyword`.
  const all: Record<string, string | undefined> = { ...fields, myContent: firstPresent(row, ['searchQuery', 'keyword']) };
  // Empty strings are falsy, so such a field gets no key at all in the item.
  for (const [key, value] of Object.entries(all)) if (value) out[key] = value;
  return out as unknown as ResultItem;
}

function placeRowsToResults(urlKeys: readonly string[], contentKeys: readonly string[]) {
  // The default time is taken once per call, so the rows of one call share a timestamp.
  return (rows: readonly ExtractRow[], now = new Date().toISOString()): ResultItem[] =>
    rows.map((row) => {
      const address = textOf(row.address);
      const phone = textOf(row.phone);
      const extra = contentKeys.map((k) => textOf(row[k]));
      return item(row, { name: firstPresent(row, ['name', 'title']), targetUrl: firstPresent(row, urlKeys), address, phone, targetContent: joined([address, phone, ...extra]) }, now);
    });
}

export const googleRowsToResults = placeRowsToResults(['placeUrl', 'detailUrl', 'url'], []);
export const kakaoRowsToResults = placeRowsToResults(['detailUrl', 'url'], []);
export const naverPlaceRowsToResults = placeRowsToResults(['detailUrl', 'url'], ['category']);

export function naverBlogRowsToResults(rows: readonly ExtractRow[], now = new Date().toISOString()): ResultItem[] {
  return rows.map((row) =>
    item(
      row,
      {
        name: firstPresent(row, ['blogName', 'name', 'title']),
        targetUrl: firstPresent(row, ['blogUrl', 'url', 'detailUrl']),
        targetContent: joined(['title', 'summary', 'description'].map((k) => textOf(row[k]))),
      },
      now,
    ),
  );
}
