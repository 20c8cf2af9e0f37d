// The one judgement of an upload reply that the upload screens share: a reply
// may say "success" at its top and still report failed items or a failure text
// somewhere inside (per account, per post), so the whole reply is read.

const COUNT_KEYS: ReadonlySet<string> = new Set(['totalFailed', 'failureCount', 'failedItems', 'failed']);
const MESSAGE_KEY = /message|error|reason|failure/i;

/**
 * Texts that say something failed; a count of 0 failures is not one. The words
 * and codes count anywhere in a text and in any case ("TypeError", "uploadFailed",
 * "errors occurred", "code E1234"): a reply that names a failure is never an upload.
 */
export const FAILURE_PATTERNS: readonly RegExp[] = [
  /실패\s*[:：]?\s*[1-9]/i,
  /성공\s*[:：]?\s*0\s*개.*실패\s*[:：]?\s*[1-9]/i,
  /failed|error/i,
  // The user-facing error codes ("E101"), in any case like the words.
  /E\d{3}/i,
  // Korean counts the backend also writes: "N건 실패" (not the success count of
  // "성공 3개 실패 0개") and "성공 0건 … 실패".
  /(?<!성공\s*[:：]?\s*\d*)(?<!\d)[1-9]\d*\s*(건|개|회|장)\s*실패/,
  /성공\s*[:：]?\s*0\s*(건|개|회|장)?[^\n]*실패/,
];

type Visit = (key: string, value: unknown, owner: Record<string, unknown>) => void;

/** Every object entry at any depth, in order; lists are only walked, and each value is walked once. */
function walk(value: unknown, visit: Visit, seen: Set<object> = new Set()): void {
  if (typeof value !== 'object' || value === null || seen.has(value)) return;
  seen.add(value);
  if (Array.isArray(value)) {
    for (const item of value) walk(item, visit, seen);
    return;
  }
  const record = value as Record<string, unknown>;
  for (const [key, v] of Object.entries(record)) {
    visit(key, v, record);
    walk(v, visit, seen);
  }
}

/** Every value stored under one of the keys, at any depth, in walk order. */
export function collectValuesByKey(value: unknown, keys: ReadonlySet<string>): unknown[] {
  const out: unknown[] = [];
  walk(value, (key, v) => {
    if (keys.has(key)) out.push(v);
  });
  return out;
}

/** The value as a finite number ("2" counts 2, true 1), else 0: a count sent as text still counts. */
export function numberOrZero(value: unknown): number {
  if (typeof value === 'symbol' || typeof value === 'bigint') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The sum of every failure count, at any depth. */
export function sumFailureCounts(reply: unknown): number {
  return collectValuesByKey(reply, COUNT_KEYS).reduce<number>((sum, v) => sum + numberOrZero(v), 0);
}

/** Every text stored under a key naming a message or failure, at any depth, in walk order. */
export function collectFailureMessages(value: unknown): string[] {
  const out: string[] = [];
  walk(value, (key, v) => {
    if (typeof v === 'string' && MESSAGE_KEY.test(key)) out.push(v);
  });
  return out;
}

/** The first such text that reads as a failure, else null. */
export function findFailureText(reply: unknown): string | null {
  return collectFailureMessages(reply).find((t) => FAILURE_PATTERNS.some((p) => p.test(t))) ?? null;
}

/** Result items that say they failed ({status: "failed"}), anywhere, with their own error text when they have one. */
function failedItems(value: unknown, seen: Set<object> = new Set(), out: Array<string | null> = []): Array<string | null> {
  if (typeof value !== 'object' || value === null || seen.has(value)) return out;
  seen.add(value);
  const children = Array.isArray(value) ? value : Object.values(value as Record<string, unknown>);
  if (!Array.isArray(value) && (value as Record<string, unknown>).status === 'failed') {
    const item = value as Record<string, unknown>;
    const text = [item.error, item.message, item.reason].find((t): t is string => typeof t === 'string' && t.trim() !== '');
    out.push(text ?? null);
  }
  for (const child of children) failedItems(child, seen, out);
  return out;
}

/**
 * Throws when the reply shows a failure: a failure count above 0, a failure
 * text, or a result item with status "failed". The message is the matching
 * text, else the failed item's own error text, else `fallback`.
 */
export function assertUploadSucceeded(reply: unknown, fallback: string): void {
  const text = findFailureText(reply);
  const items = failedItems(reply);
  if (sumFailureCounts(reply) <= 0 && text === null && items.length === 0) return;
  throw new Error(text ?? items.find((t): t is string => t !== null) ?? fallback);
}
