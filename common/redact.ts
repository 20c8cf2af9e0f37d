// Secret redaction for everything that leaves the host or reaches its log file.

// Each rule with a plain text that every match holds: a line without it skips
// the rule's scan (most log lines hold none of them).
const TEXT_RULES: ReadonlyArray<readonly [RegExp, string | ((...m: string[]) => string), (text: string) => boolean]> = [
  [/eyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+/g, '[JWT_REDACTED]', (t) => t.includes('eyJ')],
  // Not inside a longer word: a UUID's "…4e-9f1c-…" is no vendor key.
  [/(?<![A-Za-z0-9])[a-z]{2}-[A-Za-z0-9_-]{20,}/g, '[API_KEY_REDACTED]', (t) => t.includes('-')],
  [/AIza[A-Za-z0-9_-]{30,}/g, '[GOOGLE_KEY_REDACTED]', (t) => t.includes('AIza')],
  // A cookie in JSON text (a storage state in a log line): name first, then its value.
  [/("name"\s*:\s*"[^"]*"\s*,\s*"value"\s*:\s*")[^"]*/g, '$1[REDACTED]', (t) => t.includes('"name"')],
  [/Bearer\s+[A-Za-z0-9_.-]{10,}/g, 'Bearer [REDACTED]', (t) => t.includes('Bearer')],
  // A quoted JSON key ("password": "x") is caught too, so JSON text in a log line is covered.
  [
    /(_worker_access_token|access_token|refresh_token|id_token|idToken|authorization|password|api_key|api-key|apikey|passwd|secret|token|pw)"?\s*[=:]\s*"?[^"\s,&}]*/gi,
    (_m: string, name: string) => `${name}=[REDACTED]`,
    hasAssignment,
  ],
];

const SECRET_FIELDS = new Set([
  'password',
  'passwd',
  'pw',
  'cookie',
  'cookies',
  'token',
  'access_token',
  'refresh_token',
  'api_key',
  'apikey',
  'authorization',
  'secret',
  '_worker_access_token',
  'id_token',
  'idtoken',
  // A browser session is a login by itself.
  '_storage_state',
  'storagestate',
  'storage_state',
]);

/** A browser cookie as storage states hold them: its value is the session itself. */
function isCookieRecord(record: Record<string, unknown>): boolean {
  return 'name' in record && 'value' in record && 'domain' in record;
}

const STORAGE_STATE_KEY = /(_storage_state|storage_state|storagestate)"?\s*[=:]\s*/gi;

/** Where the value that starts at `from` ends: a whole JSON record, list or text, else the next blank. */
function valueEnd(text: string, from: number): number {
  const open = text[from];
  if (open !== '{' && open !== '[' && open !== '"') {
    const blank = text.slice(from).search(/[\s,&]/);
    return blank < 0 ? text.length : from + blank;
  }
  let depth = 0;
  let inText = false;
  for (let i = from; i < text.length; i += 1) {
    const c = text[i];
    if (inText) {
      if (c === '\\') i += 1;
      else if (c === '"') {
        inText = false;
        if (depth === 0) return i + 1;
      }
    } else if (c === '"') inText = true;
    else if (c === '{' || c === '[') depth += 1;
    else if (c === '}' || c === ']') {
      depth -= 1;
      if (depth === 0) return i + 1;
    }
  }
  return text.length; // cut short: everything after the key goes
}

/** A browser session in a log line is masked whole, whatever form its value takes. */
function maskStorageStates(text: string): string {
  let out = '';
  let last = 0;
  for (const m of text.matchAll(STORAGE_STATE_KEY)) {
    if (m.index < last) continue;
    const start = m.index + m[0].length;
    out += `${text.slice(last, m.index)}${m[1]}=[REDACTED]`;
    last = valueEnd(text, start);
  }
  return out + text.slice(last);
}

/** A name followed by "=" or ":" needs one of them. */
function hasAssignment(text: string): boolean {
  return text.includes('=') || text.includes(':');
}

export function redactText(text: string): string {
  let out = hasAssignment(text) ? maskStorageStates(text) : text;
  for (const [pattern, replacement, mayMatch] of TEXT_RULES) {
    if (mayMatch(out)) out = out.replace(pattern, replacement as never);
  }
  return out;
}

export function redactSecrets<T>(value: T, seen: WeakSet<object> = new WeakSet()): T {
  if (typeof value === 'string') return redactText(value) as T;
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[Circular]' as T;
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => redactSecrets(v, seen)) as T;
  if (value instanceof Error) {
    const e = new Error(redactText(value.message));
    e.name = value.name;
    if (value.stack) e.stack = redactText(value.stack);
    return e as T;
  }
  const record = value as Record<string, unknown>;
  const cookie = isCookieRecord(record);
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(record)) {
    const secret = SECRET_FIELDS.has(key.toLowerCase()) || (cookie && key === 'value');
    out[key] = secret ? '[REDACTED]' : redactSecrets(field, seen);
  }
  return out as T;
}
