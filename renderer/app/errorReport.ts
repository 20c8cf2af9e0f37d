import { redactSecrets } from '../../common/redact';

// What the error reporter may send: secrets redacted, and no query on any
// address (a sign-in return carries its one-time code and state there).

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** An address without its query; the hash keeps its route but loses the route's own query. */
export function withoutQuery(address: string): string {
  const hashAt = address.indexOf('#');
  const base = hashAt >= 0 ? address.slice(0, hashAt) : address;
  const hash = hashAt >= 0 ? address.slice(hashAt) : '';
  const cut = (s: string) => (s.includes('?') ? s.slice(0, s.indexOf('?')) : s);
  return cut(base) + cut(hash);
}

const ADDRESS_FIELDS = ['url', 'from', 'to'] as const;

function scrubAddresses(record: Record<string, unknown>): void {
  for (const field of ADDRESS_FIELDS) {
    if (typeof record[field] === 'string') record[field] = withoutQuery(record[field]);
  }
}

/** An error event or breadcrumb ready to leave the page. */
export function scrubReport<T>(report: T): T {
  const out = redactSecrets(report);
  if (!isRecord(out)) return out;
  if (isRecord(out.request)) {
    scrubAddresses(out.request);
    delete out.request.query_string;
    delete out.request.cookies;
  }
  if (isRecord(out.data)) scrubAddresses(out.data);
  const crumbs = out.breadcrumbs;
  if (Array.isArray(crumbs)) {
    for (const crumb of crumbs) if (isRecord(crumb) && isRecord(crumb.data)) scrubAddresses(crumb.data);
  }
  return out;
}
