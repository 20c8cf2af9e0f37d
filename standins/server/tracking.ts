import crypto from 'node:crypto';
import { HttpError, badRequest } from './httpErrors';

// The tracking service's intake: it keeps what arrives so tests can read it back.

export type TrackingKind = 'event' | 'error' | 'log';

export interface TrackingRecord {
  kind: TrackingKind;
  receivedAt: string;
  body: Record<string, unknown>;
}

const MAX_RECORDS = 10_000;

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && crypto.timingSafeEqual(x, y);
}

export class TrackingSink {
  private records: TrackingRecord[] = [];

  constructor(private readonly token: string) {}

  /** A configured token must match; without one any bearer token is taken. */
  checkAuth(header: string | undefined): void {
    const m = /^Bearer\s+(\S+)$/i.exec(header ?? '');
    if (!m || (this.token && !sameText(m[1], this.token))) throw new HttpError(401, 'invalid tracking token');
  }

  add(kind: TrackingKind, body: Record<string, unknown>): void {
    if (kind === 'log' && !Array.isArray(body.entries)) throw badRequest('entries must be a list');
    this.records.push({ kind, receivedAt: new Date().toISOString(), body });
    if (this.records.length > MAX_RECORDS) this.records.splice(0, this.records.length - MAX_RECORDS);
  }

  snapshot() {
    const of = (kind: TrackingKind) => this.records.filter((r) => r.kind === kind);
    return {
      events: of('event').map((r) => r.body),
      errors: of('error').map((r) => r.body),
      logs: of('log').flatMap((r) => r.body.entries as unknown[]),
      requests: this.records,
    };
  }

  clear(): void {
    this.records = [];
  }
}
