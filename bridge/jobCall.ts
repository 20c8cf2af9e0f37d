import { PUSH_EVENTS, WINDOW_EVENTS } from '../common/channels';
import type { JobCallResult, JobStatus } from '../common/types';
import { toFriendlyError } from './friendlyErrors';
import type { PageEnv, Transport } from './transport';

// Job members end when the job ends: start, then wait for the terminal status,
// with a cache so an end that arrived before the wait began is not missed.

export const TERMINAL_JOB_STATUSES: ReadonlySet<string> = new Set(['completed', 'error', 'stopped']);
const CACHE_LIMIT = 2000;
const ONE_HOUR = 3_600_000;
const TOKEN_WAIT_MS = 3000;

type Rec = Record<string, unknown>;
const isRecord = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const nonBlank = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';
const nonEmpty = (v: unknown): v is string => typeof v === 'string' && v !== '';

export function jobPlatformAlias(jobId: string): string {
  const table: Array<[string, string]> = [
    ['newsletter_threads_', 'threads'],
    ['newsletter_instagram_', 'instagram'],
    ['threads_', 'threads'],
    ['naver_', 'naver'],
    ['instagram_', 'instagram'],
    ['kakao_maps_', 'kakao-map'],
    ['google_maps_', 'google-map'],
  ];
  for (const [prefix, alias] of table) if (jobId.startsWith(prefix)) return alias;
  return jobId;
}

interface CachedStatus {
  status: JobStatus;
  /** Order of arrival, to tell an alias entry that came after a call's start. */
  seq: number;
}

export class JobCaller {
  private readonly cache = new Map<string, CachedStatus>();
  private seq = 0;
  /** Starts still getting their token, not yet handed to the host. */
  private readonly onTheirWay = new Set<Promise<void>>();

  constructor(
    private readonly transport: Transport,
    private readonly env: PageEnv,
  ) {
    transport.on(PUSH_EVENTS.automationStatus, (payload) => this.remember(payload), 'bridge');
  }

  private remember(payload: unknown): void {
    if (!isRecord(payload) || typeof payload.jobId !== 'string' || !isRecord(payload.status)) return;
    if (typeof payload.status.type !== 'string') return;
    const jobId = payload.jobId;
    this.seq += 1;
    const status = payload.status as JobStatus;
    const existing = this.cache.get(jobId);
    if (existing) {
      existing.status = status;
      existing.seq = this.seq;
      return;
    }
    this.cache.set(jobId, { status, seq: this.seq });
    if (this.cache.size > CACHE_LIMIT) {
      const oldest = this.cache.keys().next().value;
      if (oldest !== undefined) this.cache.delete(oldest);
    }
  }

  cachedStatus(jobId: string): JobStatus | undefined {
    return this.cache.get(jobId)?.status;
  }

  get cacheSize(): number {
    return this.cache.size;
  }

  /** Waits for a terminal status; an alias entry counts only if it arrived after `since`. */
  waitForTerminalStatus(jobId: string, timeoutMs = ONE_HOUR, since = 0): Promise<JobStatus> {
    const alias = jobPlatformAlias(jobId);
    const own = this.cache.get(jobId);
    const aliased = alias !== jobId ? this.cache.get(alias) : undefined;
    if (own && TERMINAL_JOB_STATUSES.has(String(own.status.type))) return Promise.resolve(own.status);
    if (aliased && aliased.seq > since && TERMINAL_JOB_STATUSES.has(String(aliased.status.type))) {
      return Promise.resolve(aliased.status);
    }
    return new Promise((resolve) => {
      let off = () => {};
      const timer = this.env.setTimeout(() => {
        off();
        resolve({ type: 'timeout' });
      }, timeoutMs);
      off = this.transport.on(
        PUSH_EVENTS.automationStatus,
        (payload) => {
          if (!isRecord(payload) || !isRecord(payload.status)) return;
          if (payload.jobId !== jobId && payload.jobId !== alias) return;
          if (!TERMINAL_JOB_STATUSES.has(String(payload.status.type))) return;
          off();
          this.env.clearTimeout(timer);
          resolve(payload.status as JobStatus);
        },
        'bridge',
      );
    });
  }

  async refreshWorkerToken(): Promise<string | null> {
    try {
      const token = await new Promise<string | null>((resolve) => {
        let off = () => {};
        const timer = this.env.setTimeout(() => {
          off();
          resolve(null);
        }, TOKEN_WAIT_MS);
        off = this.env.listen(WINDOW_EVENTS.tokenRefreshed, (detail) => {
          off();
          this.env.clearTimeout(timer);
          resolve(isRecord(detail) && nonEmpty(detail.token) ? detail.token : null);
        });
        this.env.dispatch(WINDOW_EVENTS.tokenRefreshRequest);
      });
      if (token) {
        await this.transport.invoke('auth:set-worker-access-token', [token]);
        return token;
      }
    } catch {
      /* fall back to the stored session below */
    }
    const stored = storedAccessToken(this.env);
    if (stored) {
      await this.transport.invoke('auth:set-worker-access-token', [stored]).catch(() => undefined);
      return stored;
    }
    return null;
  }

  /**
   * Resolves once every start that was on its way has reached the host. A stop
   * waits for it: sent first, it would find nothing to stop, and the job it
   * was meant for would run.
   */
  startsHandedOver(): Promise<void> {
    return Promise.all(this.onTheirWay).then(() => undefined);
  }

  async run(channel: string, options: unknown): Promise<JobCallResult> {
    let handOver = () => {};
    const handed = new Promise<void>((resolve) => (handOver = resolve));
    this.onTheirWay.add(handed);
    let sent: Promise<unknown>;
    let since: number;
    try {
      await this.refreshWorkerToken();
      since = this.seq;
      sent = this.transport.invoke(channel, [options]);
    } finally {
      this.onTheirWay.delete(handed);
      handOver();
    }
    const reply = (await sent) as Rec;
    if (!isRecord(reply) || reply.success !== true) {
      const r = isRecord(reply) ? reply : {};
      if (r.error === 'SESSION_EXPIRED') {
        this.env.dispatch(WINDOW_EVENTS.sessionExpired, { channel, params: options });
        throw new Error('세션이 만료되었습니다. 다시 로그인해주세요.');
      }
      // A job the host waited for answers its end: a failed item's own reason says why.
      const data = isRecord(r.data) ? r.data : {};
      const text = nonBlank(r.error)
        ? r.error
        : nonBlank(r.message)
          ? r.message
          : (failedItemReason(data.results, r.results) ?? firstNonEmpty(data.error, data.message) ?? '자동화 실행에 실패했습니다.');
      throw new Error(toFriendlyError(text));
    }
    const data = isRecord(reply.data) ? reply.data : {};
    if (!nonEmpty(data.jobId)) return reply as JobCallResult;
    const status = await this.waitForTerminalStatus(data.jobId, ONE_HOUR, since);
    return settle(reply, status);
  }
}

function firstNonEmpty(...values: unknown[]): string | undefined {
  return values.find(nonEmpty) as string | undefined;
}

/** The own reason of the first result item that failed ({status: "failed", error}), if any says one. */
function failedItemReason(...lists: unknown[]): string | undefined {
  for (const list of lists) {
    if (!Array.isArray(list)) continue;
    for (const item of list) {
      if (isRecord(item) && item.status === 'failed') {
        const reason = firstNonEmpty(item.error, item.message, item.reason);
        if (reason) return reason;
      }
    }
  }
  return undefined;
}

function settle(reply: Rec, status: JobStatus): JobCallResult {
  const data = isRecord(status.data) ? status.data : {};
  if (status.type === 'error') {
    const text = firstNonEmpty(status.message, status.error, data.message, data.error);
    throw new Error(toFriendlyError(text ?? '자동화 실행 중 오류가 발생했습니다.'));
  }
  if (status.type === 'timeout') throw new Error(toFriendlyError('자동화 응답 대기 시간이 초과되었습니다.'));
  if (status.type === 'completed') {
    const present = [data.totalFailed, data.failed, data.postsFailed].find((v) => v !== undefined && v !== null);
    const failures = present === undefined ? 0 : Number(present);
    if (data.success === false || (Number.isFinite(failures) && failures > 0)) {
      // The item's own reason says what went wrong; the job's summary only counts it.
      const text = failedItemReason(status.results, data.results) ?? firstNonEmpty(data.message, data.error, status.message);
      throw new Error(toFriendlyError(text ?? '자동화 실행 결과에 실패 항목이 있습니다.'));
    }
    return { ...reply, ...status } as JobCallResult;
  }
  // A stopped job keeps its start reply (the screens and routines read its job
  // id) and brings the items it did before the stop, for its history record.
  if (status.type === 'stopped') {
    const results = Array.isArray(status.results) ? status.results : Array.isArray(data.results) ? data.results : undefined;
    return { ...reply, type: 'stopped', ...(results ? { results } : {}) } as JobCallResult;
  }
  return reply as JobCallResult;
}

export function storedAccessToken(env: Pick<PageEnv, 'readStorage'>): string | null {
  try {
    const raw = env.readStorage('brightfold-auth');
    if (!raw) return null;
    const parsed = JSON.parse(raw);
    const session = isRecord(parsed) && isRecord(parsed.session) ? parsed.session : parsed;
    return isRecord(session) && typeof session.access_token === 'string' && session.access_token ? session.access_token : null;
  } catch {
    return null;
  }
}
