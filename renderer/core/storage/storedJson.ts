// The page's local storage is shared by every form, every preset list and the
// sign-in session, and one photo's data URL can fill it. No stored form or
// preset list may pass this size; past it the record is written with its
// image previews blanked, so its other fields are never lost to them.

export const STORED_JSON_MAX_CHARS = 500_000;

const isDataUrl = (v: unknown): v is string => typeof v === 'string' && v.startsWith('data:');

/** A copy with every data-URL text ("data:…") replaced by "". */
export function withoutPreviews(value: unknown): unknown {
  if (isDataUrl(value)) return '';
  if (Array.isArray(value)) return value.map(withoutPreviews);
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = withoutPreviews(v);
    return out;
  }
  return value;
}

/** The JSON text to store: as it is when within the bound, else with every preview blanked. */
export function boundedJson(value: unknown, max: number = STORED_JSON_MAX_CHARS): string {
  const text = JSON.stringify(value);
  return text.length <= max ? text : JSON.stringify(withoutPreviews(value));
}
