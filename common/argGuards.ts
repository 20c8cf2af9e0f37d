// Tiny guards for what a page sends to a request channel. A guard answers null
// when the value fits, else one short sentence that names the argument.

export type Guard = (value: unknown, name: string) => string | null;

export const isPlainRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !ArrayBuffer.isView(v) && !(v instanceof ArrayBuffer);

export const mustBe = (name: string, what: string): string => `Invalid argument: ${name} must be ${what}.`;

export const anything: Guard = () => null;

export const text: Guard = (v, name) => (typeof v === 'string' ? null : mustBe(name, 'text'));

export const nonEmptyText: Guard = (v, name) => (typeof v === 'string' && v !== '' ? null : mustBe(name, 'a non-empty text'));

export const shortText =
  (max: number): Guard =>
  (v, name) =>
    typeof v === 'string' && v !== '' && v.length <= max ? null : mustBe(name, `a text of 1 to ${max} characters`);

export const tooLong = (name: string, max: number): string => `Invalid argument: ${name} is longer than ${max} characters.`;

/** A text, possibly empty, of at most `max` characters: what the host keeps or hands on stays small. */
export const textUpTo =
  (max: number): Guard =>
  (v, name) =>
    text(v, name) ?? ((v as string).length > max ? tooLong(name, max) : null);

/** A non-empty text of at most `max` characters. */
export const nonEmptyTextUpTo =
  (max: number): Guard =>
  (v, name) =>
    nonEmptyText(v, name) ?? ((v as string).length > max ? tooLong(name, max) : null);

/** A whole number from 0 to `max`. */
export const wholeNumberUpTo =
  (max: number): Guard =>
  (v, name) =>
    Number.isInteger(v) && (v as number) >= 0 && (v as number) <= max ? null : mustBe(name, `a whole number from 0 to ${max}`);

/** Bytes as the wire decodes them, or a plain list of byte values. */
export const bytes: Guard = (v, name) =>
  v instanceof Uint8Array || v instanceof ArrayBuffer || Array.isArray(v) ? null : mustBe(name, 'bytes');

/** Absent (undefined or null) passes; anything else must fit. */
export const optional =
  (guard: Guard): Guard =>
  (v, name) =>
    v === undefined || v === null ? null : guard(v, name);

export const oneOf =
  (values: readonly string[], sentence?: string): Guard =>
  (v, name) =>
    typeof v === 'string' && values.includes(v) ? null : (sentence ?? mustBe(name, `one of ${values.join(', ')}`));

export const matching =
  (pattern: RegExp, what: string): Guard =>
  (v, name) =>
    typeof v === 'string' && pattern.test(v) ? null : mustBe(name, what);

/** A record; the named fields are checked, any others pass untouched. */
export const record =
  (fields: Record<string, Guard> = {}): Guard =>
  (v, name) => {
    if (!isPlainRecord(v)) return mustBe(name, 'a record');
    for (const [field, guard] of Object.entries(fields)) {
      const failure = guard(v[field], `${name}.${field}`);
      if (failure) return failure;
    }
    return null;
  };

export const listOf =
  (item: Guard): Guard =>
  (v, name) => {
    if (!Array.isArray(v)) return mustBe(name, 'a list');
    for (let i = 0; i < v.length; i += 1) {
      const failure = item(v[i], `${name}[${i}]`);
      if (failure) return failure;
    }
    return null;
  };

/** A record that takes only the named fields: anything else is refused by name. */
export const exactRecord =
  (fields: Record<string, Guard>): Guard =>
  (v, name) => {
    const failure = record(fields)(v, name);
    if (failure) return failure;
    const extra = Object.keys(v as object).find((k) => !Object.hasOwn(fields, k));
    return extra === undefined ? null : `Invalid argument: ${name}.${extra} is not accepted.`;
  };

export const MAX_RECORD_BYTES = 1024 * 1024;

// Characters that a JSON text holds as one byte each, written as they are.
const PLAIN_ASCII = /^[\x20\x21\x23-\x5b\x5d-\x7e]*$/;

/** UTF-8 length of one text as it stands in JSON, quotes and escapes included; past `limit` any more than it. */
function jsonTextBytes(s: string, limit: number): number {
  if (s.length > limit) return limit + 1;
  if (PLAIN_ASCII.test(s)) return s.length + 2;
  let n = 2;
  for (let i = 0; i < s.length; i += 1) {
    const c = s.charCodeAt(i);
    if (c === 0x22 || c === 0x5c || c === 0x08 || c === 0x09 || c === 0x0a || c === 0x0c || c === 0x0d) n += 2;
    else if (c < 0x20) n += 6;
    else if (c < 0x80) n += 1;
    else if (c < 0x800) n += 2;
    else n += 3; // a surrogate pair counts 3 + 3, a little over its 4 bytes
  }
  return n;
}

const skipped = (v: unknown) => v === undefined || typeof v === 'function' || typeof v === 'symbol';

/**
 * The size of the value written as JSON, counted only until it passes `limit`,
 * so a huge value costs no more than the limit to measure. Walks without
 * recursion: what the wire delivers may be nested deeper than the call stack.
 */
export function jsonBytesUpTo(value: unknown, limit: number): number {
  let total = 0;
  const stack: unknown[] = [value];
  while (stack.length > 0 && total <= limit) {
    const v = stack.pop();
    if (typeof v === 'string') total += jsonTextBytes(v, limit);
    else if (typeof v === 'number') total += Number.isFinite(v) ? String(v).length : 4;
    else if (typeof v === 'boolean') total += v ? 4 : 5;
    else if (v === null || typeof v !== 'object') total += 4; // null, and what a list writes as null
    else if (ArrayBuffer.isView(v)) total += v.byteLength * 4;
    else if (Array.isArray(v)) {
      total += v.length > 0 ? v.length + 1 : 2;
      if (total > limit) break;
      for (let i = 0; i < v.length; i += 1) stack.push(v[i]);
    } else {
      let fields = 0;
      for (const k of Object.keys(v)) {
        const item = (v as Record<string, unknown>)[k];
        if (skipped(item)) continue;
        if (total > limit) break;
        fields += 1;
        total += jsonTextBytes(k, limit) + 1;
        stack.push(item);
      }
      total += fields > 0 ? fields + 1 : 2;
    }
  }
  return total;
}

const sizeText = (bytes: number) => (bytes >= 1024 * 1024 ? `${bytes / (1024 * 1024)} MB` : `${bytes / 1024} KB`);

/** The guard, and at most `limit` bytes of JSON: too long is refused, never cut. */
export const within =
  (limit: number, guard: Guard = anything, measure: (v: unknown) => unknown = (v) => v): Guard =>
  (v, name) =>
    guard(v, name) ?? (jsonBytesUpTo(measure(v), limit) > limit ? `Invalid argument: ${name} is larger than ${sizeText(limit)}.` : null);
