// Secret redaction for everything that leaves the host or reaches its log file.

const TEXT_RULES: ReadonlyArray<readonly [RegExp, string | ((...m: string[]) => string)]> = [
  [/eyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+/g, '[JWT_REDACTED]'],
  // Not inside a longer word: a UUID's "…4e-9f1c-…" is no vendor key.
  [/(?<![A-Za-z0-9])[a-z]{2}-[A-Za-z0-9_-]{20,}/g, '[API_KEY_REDACTED]'],
  [/AIza[A-Za-z0-9_-]{30,}/g, '[GOOGLE_KEY_REDACTED]'],
  // A cookie in JSON text (a storage state in a log line): name first, then its value.
  [/("name"\s*:\s*"[^"]*"\s*,\s*"value"\s*:\s*")[^"]*/g, '$1[REDACTED]'],
  [/Bearer\s+[A-Za-z0-9_.-]{10,}/g, 'Bearer [REDACTED]'],
  // A quoted JSON key ("password": "x") is caught too, so JSON text in a log line is covered.
  [
    /(_worker_access_token|access_token|refresh_token|id_token|idToken|authorization|password|api_key|api-key|apikey|passwd|secret|token|pw)"?\s*[=:]\s*"?[^"\s,&}]*/gi,
    (_m: string, name: string) => `${name}=[REDACTED]`,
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

export function redactText(text: string): string {
  let out = text;
  for (const [pattern, replacement] of TEXT_RULES) {
    out = out.replace(pattern, replacement as never);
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
