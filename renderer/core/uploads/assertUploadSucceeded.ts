// The one judgement of an upload reply that the upload screens share: a reply
// may say "success" at its top and still report failed items or a failure
// text somewhere inside (per account, per post), so the whole reply is read.

const COUNT_KEYS = new Set(['totalFailed', 'failureCount', 'failedItems', 'failed']);
const TEXT_KEY = /message|error|reason|failure/i;

/** Texts that say something failed; a count of 0 failures is not one. */
export const FAILURE_PATTERNS: readonly RegExp[] = [
  /실패\s*[:：]?\s*[1-9]\d*\s*(건|개|회|장)?/,
  /[1-9]\d*\s*(건|개|회|장)\s*실패/,
  /성공\s*[:：]?\s*0\s*(건|개|회|장)?[^\n]*실패/,
  /\bfailed\b/i,
  /\berror\b/i,
  /\bE\d{3}\b/,
];

// Replies are small records; the bound only keeps a cycle or a freak from hanging the screen.
const MAX_DEPTH = 12;

function walk(value: unknown, visit: (key: string, v: unknown) => boolean | void, depth = 0, seen = new Set<object>()): boolean {
  if (depth > MAX_DEPTH || typeof value !== 'object' || value === null || seen.has(value)) return false;
  seen.add(value);
  const entries: [string, unknown][] = Array.isArray(value) ? value.map((v, i) => [String(i), v]) : Object.entries(value);
  for (const [key, v] of entries) {
    if (visit(key, v) === true) return true;
    if (walk(v, visit, depth + 1, seen)) return true;
  }
  return false;
}

/** The sum of every number under a failure-count key, at any depth; other values count 0. */
export function sumFailureCounts(reply: unknown): number {
  let sum = 0;
  walk(reply, (key, v) => {
    if (COUNT_KEYS.has(key) && typeof v === 'number' && Number.isFinite(v)) sum += v;
  });
  return sum;
}

/** The first text under a message/error/reason/failure key that reads as a failure, else null. */
export function findFailureText(reply: unknown): string | null {
  let found: string | null = null;
  walk(reply, (key, v) => {
    if (typeof v !== 'string' || !TEXT_KEY.test(key)) return false;
    if (!FAILURE_PATTERNS.some((p) => p.test(v))) return false;
    found = v;
    return true;
  });
  return found;
}

/** Throws the reply's failure text, or `fallback`, when the reply reports failed items or a failure text. */
export function assertUploadSucceeded(reply: unknown, fallback: string): void {
  const text = findFailureText(reply);
  if (sumFailureCounts(reply) > 0 || text !== null) throw new Error(text ?? fallback);
}
