import type { UserRow } from './authStore';
import { HttpError } from './httpErrors';

// Refusals a test arms for one Kakao account: the next data insert (of one
// table) or function-proxy call of that account answers with the given status
// and error text, as a failing real server would. Other accounts are untouched.

export type FaultRoute = 'insert' | 'proxy';

interface Fault {
  kakaoUser: string;
  route: FaultRoute;
  table?: string;
  status: number;
  error: string;
  times: number;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class FaultBook {
  private faults: Fault[] = [];

  arm(body: unknown): void {
    if (!isRecord(body)) throw new HttpError(400, 'a fault must be a record');
    const { kakao_user, route, table, status, error, times } = body;
    if (typeof kakao_user !== 'string' || !kakao_user) throw new HttpError(400, 'kakao_user is required');
    if (route !== 'insert' && route !== 'proxy') throw new HttpError(400, 'route must be insert or proxy');
    const code = status ?? 500;
    if (typeof code !== 'number' || !Number.isInteger(code) || code < 400 || code > 599) throw new HttpError(400, 'status must be 400 to 599');
    const count = times ?? 1;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) throw new HttpError(400, 'times must be a positive integer');
    this.faults.push({
      kakaoUser: kakao_user,
      route,
      table: typeof table === 'string' ? table : undefined,
      status: code,
      error: typeof error === 'string' && error ? error : 'internal error',
      times: count,
    });
  }

  clear(kakaoUser?: string): void {
    this.faults = kakaoUser ? this.faults.filter((f) => f.kakaoUser !== kakaoUser) : [];
  }

  /** Throws the armed refusal for this call, if any, and counts it used. */
  check(route: FaultRoute, user: UserRow | null, table?: unknown): void {
    if (!user) return;
    const fault = this.faults.find(
      (f) => f.route === route && f.kakaoUser === user.kakao_id && (f.table === undefined || f.table === table),
    );
    if (!fault) return;
    fault.times -= 1;
    if (fault.times <= 0) this.faults.splice(this.faults.indexOf(fault), 1);
    throw new HttpError(fault.status, fault.error);
  }
}
