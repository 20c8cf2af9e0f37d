// Tiny guards for what a page sends to a request channel. A guard answers null
// when the value fits, else one short sentence that names the argument.

export type Guard = (value: unknown, name: string) => string | null;

export const isPlainRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !ArrayBuffer.isView(v) && !(v instanceof ArrayBuffer);

export const mustBe = (name: string, what: string): string => `Invalid argument: ${name} must be ${what}.`;

export const anything: Guard = () => null;

export const text: Guard = (v, name) => (typeof v === 'string' ? null : mustBe(name, 'text'));

export const nonEmptyText: Guard = (v, name) => (typeof v === 'string' && v !== '' ? null : mustBe(name, 'a non-empty text'));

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

