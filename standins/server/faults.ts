import type { UserRow } from './authStore';
import { HttpError } from './httpErrors';

// Troubles a test arms for one Kakao account (or, for a request without a
// user, the audience it names): the next data call of a route (of one table,
// when named) or function-proxy call answers with an error status, drops the
// connection, answers garbage, or is held back first, as a failing real server
// would. Other accounts are untouched.

export type FaultRoute = 'select' | 'insert' | 'update' | 'proxy';
export type FaultKind = 'status' | 'drop' | 'garbage' | 'delay';

const ROUTES: readonly FaultRoute[] = ['select', 'insert', 'update', 'proxy'];
const KINDS: readonly FaultKind[] = ['status', 'drop', 'garbage', 'delay'];
const MAX_DELAY_MS = 120_000;

export interface Fault {
  kakaoUser: string;
  route: FaultRoute;
  table?: string;
  kind: FaultKind;
  status: number;
  error: string;
  delayMs: number;
  times: number;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class FaultBook {
  private faults: Fault[] = [];

  arm(body: unknown): void {
    if (!isRecord(body)) throw new HttpError(400, 'a fault must be a record');
    const { kakao_user, route, table, status, error, times, kind, delay_ms } = body;
    if (typeof kakao_user !== 'string' || !kakao_user) throw new HttpError(400, 'kakao_user is required');
    if (!ROUTES.includes(route as FaultRoute)) throw new HttpError(400, `route must be one of ${ROUTES.join(', ')}`);
    const how = kind ?? 'status';
    if (!KINDS.includes(how as FaultKind)) throw new HttpError(400, `kind must be one of ${KINDS.join(', ')}`);
    const code = status ?? 500;
    if (typeof code !== 'number' || !Number.isInteger(code) || code < 400 || code > 599) throw new HttpError(400, 'status must be 400 to 599');
    const count = times ?? 1;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) throw new HttpError(400, 'times must be a positive integer');
    const delay = delay_ms ?? 0;
    if (typeof delay !== 'number' || !Number.isInteger(delay) || delay < 0 || delay > MAX_DELAY_MS) {
      throw new HttpError(400, `delay_ms must be 0 to ${MAX_DELAY_MS}`);
    }
    this.faults.push({
      kakaoUser: kakao_user,
      route: route as FaultRoute,
      table: typeof table === 'string' ? table : undefined,
      kind: how as FaultKind,
      status: code,
      error: typeof error === 'string' && error ? error : 'internal error',
      delayMs: delay,
      times: count,
    });
  }

  clear(kakaoUser?: string): void {
    this.faults = kakaoUser ? this.faults.filter((f) => f.kakaoUser !== kakaoUser) : [];
  }

  /** The armed trouble for this call, if any, counted used. */
  take(route: FaultRoute, user: UserRow | null, table?: unknown, audience = ''): Fault | null {
    const who = user?.kakao_id ?? audience;
    if (!who) return null;
    const fault = this.faults.find((f) => f.route === route && f.kakaoUser === who && (f.table === undefined || f.table === table));
    if (!fault) return null;
    fault.times -= 1;
    if (fault.times <= 0) this.faults.splice(this.faults.indexOf(fault), 1);
    return fault;
  }

  /** Throws the armed refusal for this call, if any (status faults only); for callers that cannot drop or wait. */
  check(route: FaultRoute, user: UserRow | null, table?: unknown): void {
    const fault = this.take(route, user, table);
    if (fault) throw new HttpError(fault.status, fault.error);
  }
}
