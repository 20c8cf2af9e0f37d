import { MAX_RECORD_BYTES } from '../../common/argGuards';

// Small value helpers shared by the store modules.

export function nowIso(): string {
  return new Date().toISOString();
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a non-empty text, else the fallback. */
export function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** A stored JSON text read back as a record; anything else counts as unreadable. */
export function parseRecord(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}


/**
 * The JSON text of one stored record, when it is at most 1 MB; a larger one is
 * refused whole (nothing is cut), so a page cannot make every later list slow.
 */
export function assertStorableSize(json: string): string {
  if (json.length > MAX_RECORD_BYTES || Buffer.byteLength(json, 'utf8') > MAX_RECORD_BYTES) {
    throw new Error('The record is larger than 1 MB and was not stored.');
  }
  return json;
}
