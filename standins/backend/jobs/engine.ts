/*
 * Drives each job through one async loop: accounts in order, the steps of each account, and within
 * the action step the units of the builder. JobEngine keeps the running jobs by id, and a
 * RunningJob holds the stop flag, the pending waits and the results gathered over all accounts. A
 * stop only sets the flag and ends the waits, so the loop must test the flag after each pause.
 * Inner methods report how they ended through AccountEnd, and run() alone turns that into the
 * final status. The script rules decide delays, failures and stops along the way.
 */
import type { Pacing } from '../pacing';
import type { Wire } from '../protocol';
import type { Item, Unit } from '../results/types';
import { pick } from '../ai/seed';
import { fabricateState, parseCookieState, rotateState } from '../sessions';
import { accountJobRule, jobRuleFor, type JobRule, type Script } from '../script';
import { JOB_CATALOGUE, isUploadJob, type JobKind, type StepPlan } from './catalogue';
import { accountsOf, type JobAccount, type Params } from './params';

// Runs start_automation jobs as simulations: per account its steps with log
// and status lines, the builder's units paced one by one, then one final
// status. Stops wake the job at once; it then ends "stopped" with what it did.

export interface EngineDeps {
  wire: Wire;
  pacing: Pacing;
  /**
   * A function rather than a value, because the engine asks again for each account and on each
   * poll of a hold.
   */
  script: () => Script;
  diag: (message: string) => void;
}

/**
 * Recognised by reference in runAccount, so it must stay this one object and not be copied into
 * the step list.
 */
const LOGIN: StepPlan = { id: 'login', label: '로그인' };
/**
 * Rows leave in groups of this size: 12 rows go out as 5, 5 and 2.
 */
const ROW_BATCH = 5;
const ITEM_ERRORS = ['요청이 일시적으로 제한되어 건너뛰었습니다', '대상 게시물을 불러오지 못했습니다', '대상이 비공개로 전환되어 처리하지 못했습니다'];
const EXPIRED_MESSAGE = '세션이 만료되었습니다. 다시 로그인해주세요.';

/**
 * An object means failure; its message and phase go into the error status as they are.
 */
type AccountEnd = 'ok' | 'stopped' | { message: string; phase: string };

/**
 * The state of one run. Once stopped is true nothing sets it back, and items and extras keep
 * growing from account to account.
 */
class RunningJob {
  stopped = false;
  readonly items: Item[] = [];
  readonly extras: Record<string, unknown>[] = [];
  private readonly wakers = new Set<() => void>();

  constructor(
    readonly id: string,
    readonly type: string,
    readonly kind: JobKind,
    readonly params: Params,
  ) {}

  /**
   * Resolves in the same way whether the time ran out or the job was stopped, and never rejects.
   * Callers find out which it was by testing `stopped` afterwards.
   */
  sleep(ms: number): Promise<void> {
    if (this.stopped || ms <= 0) return Promise.resolve();
    return new Promise((resolve) => {
      // Serves both the timer and stop(). Clearing the timer and leaving the set keeps a finished
      // wait from being woken again.
      const wake = () => {
        clearTimeout(timer);
        this.wakers.delete(wake);
        resolve();
      };
      const timer = setTimeout(wake, ms);
      this.wakers.add(wake);
    });
  }

  stop(): void {
    // The flag comes first, so that code resumed by a wake finds it set and later sleeps return at
    // once. Each wake deletes itself from the set, hence the copy in the loop.
    this.stopped = true;
    for (const wake of [...this.wakers]) wake();
  }
}

export class JobEngine {
  /**
   * An entry stays until its run has ended, also after a stop. Until then the same id cannot be
   * started again.
   */
  private readonly jobs = new Map<string, RunningJob>();

  constructor(private readonly deps: EngineDeps) {}

  /** Registers the job and runs it after the acknowledgement has gone out. */
  start(params: Params): { jobId: string } {
    // A type that is missing or not a string becomes empty and fails the lookup. Both errors below
    // are thrown to the caller before anything is registered, so no status is sent for such a
    // request.
    const type = typeof params.type === 'string' ? params.type : '';
    const kind = JOB_CATALOGUE[type];
    if (!kind) throw new Error(`Unknown automation type: ${type}`);
    const jobId = typeof params.jobId === 'string' && params.jobId ? params.jobId : `${type}_${Date.now()}`;
    if (this.jobs.has(jobId)) throw new Error(`이미 실행 중인 작업입니다: ${jobId}`);
    const job = new RunningJob(jobId, type, kind, params);
    this.jobs.set(jobId, job);
    // The job is already in the map at this point, so a stop that comes before the run begins
    // still reaches it.
    setImmediate(() => {
      this.run(job)
        .catch((err: unknown) => {
          // Only unexpected exceptions come here; scripted failures end through fail(). The host
          // still gets a final status, with phase 'runtime'.
          this.deps.diag(`job ${jobId} crashed: ${(err as Error).stack ?? String(err)}`);
          this.deps.wire.status(jobId, 'error', { message: (err as Error).message || '자동화 오류', phase: 'runtime' });
        })
        .finally(() => this.jobs.delete(jobId));
    });
    return { jobId };
  }

  /** Stops every running job whose id begins with the target, or whose type is it. */
  stop(target: string): number {
    // Counts only jobs that this call stopped: a job already stopping is passed over, so a
    // repeated call returns 0. An empty target is a prefix of every id and matches all jobs.
    let count = 0;
    for (const job of this.jobs.values()) {
      if (!job.stopped && (job.id.startsWith(target) || job.type === target)) {
        job.stop();
        count += 1;
      }
    }
    return count;
  }

  stopAll(): void {
    // Does not wait for the jobs to end; each sends its final status when its own loop resumes.
    for (const job of this.jobs.values()) job.stop();
  }

  private async run(job: RunningJob): Promise<void> {
    const { wire } = this.deps;
    const { kind } = job;
    // A kind without login gets a single null entry, so the loop below still runs once.
    const accounts: (JobAccount | null)[] = kind.login ? accountsOf(job.params, kind.single) : [null];
    const jobRule = jobRuleFor(this.deps.script(), job.type, job.id);
    const ids = accounts.map((a) => a?.id).filter((id): id is string => Boolean(id));
    wire.status(job.id, 'started', { jobType: job.type, total: accounts.length });
    wire.status(job.id, 'running', { jobData: { type: job.type, accounts: ids } });
    // The burst is capped at 100,000 lines whatever the script asks for.
    const burst = Math.min(jobRule.logBurst ?? 0, 100_000);
    // logRate is in lines per second, sent in slices a tenth of a second apart. A rate of 500
    // gives slices of 50, so a burst of 120 goes out as 50, 50 and 20 with two pauses. Without a
    // rate the slice is the whole burst and there is no pause.
    const slice = jobRule.logRate ? Math.max(1, Math.round(jobRule.logRate / 10)) : burst;
    for (let i = 0; i < burst; i += 1) {
      // The hold comes before line i is logged and ends once the script no longer names this
      // index, or the job is stopped.
      if (i === jobRule.logHoldAt) await this.heldWhile(job, (rule) => rule.logHoldAt === i);
      wire.log(job.id, `부하 측정 로그 #${i} 진행`);
      if ((i + 1) % slice === 0 && i + 1 < burst) await job.sleep(100);
    }
    wire.log(job.id, `[시작] ${kind.label} 작업을 시작합니다${ids.length ? ` (계정 ${ids.length}개)` : ''}`);
    // Reached only by kinds with login, since the others have the null entry.
    if (accounts.length === 0) {
      return this.fail(job, { message: '계정 정보가 없습니다. 계정을 선택해주세요.', phase: 'setup' });
    }
    for (const [index, account] of accounts.entries()) {
      const rule = accountJobRule(this.deps.script(), jobRule, account?.id ?? null);
      const end = await this.runAccount(job, account, index, rule);
      // Stopped is tested before failure, so a stopped job does not end as an error.
      if (end === 'stopped' || job.stopped) return this.finish(job, 'stopped', jobRule);
      // The first account that fails ends the whole job; the accounts after it are not tried.
      if (end !== 'ok') return this.fail(job, end);
      if (index < accounts.length - 1) {
        wire.log(job.id, '다음 계정으로 전환하기 전에 잠시 대기합니다...');
        await job.sleep(this.deps.pacing.step);
        if (job.stopped) return this.finish(job, 'stopped', jobRule);
      }
    }
    this.finish(job, 'completed', jobRule);
  }

  /** Waits while the script, read again each time, still holds the job. */
  private async heldWhile(job: RunningJob, held: (rule: JobRule) => boolean): Promise<void> {
    // Polls every 50 ms using the rule of the job, not that of an account.
    while (!job.stopped && held(jobRuleFor(this.deps.script(), job.type, job.id))) await job.sleep(50);
  }

  private async runAccount(job: RunningJob, account: JobAccount | null, index: number, rule: JobRule): Promise<AccountEnd> {
    const { wire, pacing } = this.deps;
    const { kind } = job;
    const accountId = account?.id;
    const tag = accountId ? `[${accountId}] ` : '';
    const step = (stepId: string, status: string, detail: string) =>
      wire.status(job.id, 'step', { stepId, status, detail, ...(accountId ? { accountId } : {}) });
    // A scripted failure falls on the named step, or on the action step if none is named. With
    // failAfterRows set it is null here, because runUnits then raises the failure itself.
    const failAt = rule.fail !== undefined && rule.failAfterRows === undefined ? rule.failAtStep ?? kind.action.id : null;
    const steps = [...(kind.login ? [LOGIN] : []), ...kind.before, kind.action];

    for (const plan of steps) {
      step(plan.id, 'running', `${plan.label} 중...`);
      if (plan.say) wire.log(job.id, tag + plan.say(job.params));
      await job.sleep((plan === LOGIN ? pacing.login : pacing.step) + (rule.delayMs ?? 0));
      // Set directly, without stop(), because this loop is the one running and has no wait to end.
      // The step has already been announced as running and gets no closing status.
      if (rule.stopAtStep === plan.id) job.stopped = true;
      if (job.stopped) return 'stopped';

      if (plan === LOGIN && account) {
        wire.log(job.id, tag + (account.hasSession ? '저장된 세션으로 로그인합니다' : account.hasPassword ? '저장된 비밀번호로 로그인합니다' : '저장된 세션이 없어 로그인 없이 진행합니다'));
        // Returns before the refresh below, so an expired session is never followed by a new one.
        // A string in the rule replaces the default reason, while the final message comes from
        // rule.fail or the constant.
        if (rule.expireSession) {
          const reason = typeof rule.expireSession === 'string' ? rule.expireSession : '로그인 페이지로 이동되어 세션이 만료되었습니다';
          wire.log(job.id, `${tag}${reason}`, 'error', { step: 'login', errorClass: 'SessionExpired', errorPhase: 'login', accountId });
          step(plan.id, 'error', reason);
          wire.sessionExpired(job.id, kind.platform, account.id, reason);
          return { message: rule.fail ?? EXPIRED_MESSAGE, phase: 'login' };
        }
        wire.log(job.id, `${tag}로그인 성공`);
        // A session comes back only from a login that had something to log in with.
        if ((rule.sessionRefresh ?? true) && (account.hasSession || account.hasPassword)) {
          // A stored state that can be parsed is rotated; otherwise, as for an account with only a
          // password, a new one is made up.
          const held = parseCookieState(account.storageState);
          const state = held ? rotateState(kind.platform, account.id, held).state : fabricateState(kind.platform, account.id);
          wire.sessionRefresh(job.id, account.id, state);
        }
      }

      // Stands before runUnits, so a failure at the action step leaves no items from this account.
      // An empty rule.fail still fails the step, with the default message.
      if (failAt === plan.id) {
        const message = rule.fail || '자동화 오류';
        wire.log(job.id, `${tag}${message}`, 'error', { step: plan.id, errorClass: 'AutomationError', errorPhase: plan.id, ...(accountId ? { accountId } : {}) });
        step(plan.id, 'error', message);
        return { message, phase: plan.id };
      }

      if (plan === kind.action) {
        const end = await this.runUnits(job, account, index, rule);
        // Returning here skips the 'done' status, so an interrupted action step is not shown as
        // finished.
        if (end !== 'ok') return end;
      }
      step(plan.id, 'done', `${plan.label} 완료`);
    }
    step('done', 'done', '완료');
    return 'ok';
  }

  private async runUnits(job: RunningJob, account: JobAccount | null, index: number, rule: JobRule): Promise<AccountEnd> {
    const { wire, pacing } = this.deps;
    const plan = job.kind.build({ type: job.type, platform: job.kind.platform, params: job.params, account, index, count: rule.count });
    if (plan.extra) job.extras.push(plan.extra);
    // Has to come before the loop, which reads the outcome of each unit from the entries changed
    // here.
    markFailures(plan.units, rule.itemFailures ?? 0, job.type);
    let rows: Item[] = [];
    let sent = 0;
    // A job scripted to report its rows only at its end streams none of them.
    const flush = () => {
      // With rowsAtEnd the batch is dropped, not lost: its rows are already in job.items and go
      // out with the final status. A new array is assigned so that the one handed to the wire is
      // not changed afterwards.
      if (rows.length && !rule.rowsAtEnd) wire.status(job.id, 'data', { results: rows });
      rows = [];
    };
    const delay = pacing.item(plan.units.length) + (rule.itemDelayMs ?? 0);
    for (const unit of plan.units) {
      // Tested before each unit: with 3, three rows are flushed and the error comes when a fourth
      // unit is due; with 0 it comes before the first. The count starts anew for each account.
      if (job.kind.rows && rule.failAfterRows !== undefined && sent >= rule.failAfterRows) {
        flush();
        const message = rule.fail || '검색 결과 페이지를 불러오지 못했습니다';
        wire.log(job.id, message, 'error', { step: job.kind.action.id, errorClass: 'AutomationError', errorPhase: job.kind.action.id });
        return { message, phase: job.kind.action.id };
      }
      await job.sleep(delay);
      if (job.stopped) {
        // Sends the rows of the unfinished batch before the job ends as stopped.
        flush();
        return 'stopped';
      }
      wire.log(job.id, unit.item?.status === 'failed' ? `⚠️ ${unit.log} - 실패: ${String(unit.item.error)}` : unit.log);
      // Items are copied to add the time they were done; rows are stored as the builder made them.
      if (unit.item) job.items.push({ ...unit.item, timestamp: new Date().toISOString() });
      if (unit.row) {
        job.items.push(unit.row);
        rows.push(unit.row);
        sent += 1;
        if (rows.length >= ROW_BATCH) flush();
      }
    }
    flush();
    return 'ok';
  }

  private fail(job: RunningJob, end: { message: string; phase: string }): void {
    // Carries no results, so items gathered before the failure are not in the final status.
    this.deps.wire.status(job.id, 'error', { message: end.message, phase: end.phase });
  }

  private finish(job: RunningJob, how: 'completed' | 'stopped', rule: JobRule): void {
    const { kind, items } = job;
    const done = items.filter((i) => i.status === 'success').length;
    const failed = items.filter((i) => i.status === 'failed').length;
    // Rows are counted by number alone, without looking at a status. For other kinds, 10 items
    // with 2 failed give total 10, successCount 8 and failed 2, and success is false.
    const counts = kind.rows
      ? { total: items.length, successCount: items.length, failed: 0, totalFailed: 0 }
      : { total: items.length, successCount: done, failed, totalFailed: failed, ...(isUploadJob(job.type) ? { postsFailed: failed } : {}) };
    const message =
      how === 'stopped'
        ? '사용자 요청으로 작업을 중지했습니다.'
        : kind.rows
          ? `${kind.label} 완료: ${items.length}건 추출`
          : `${kind.label} 완료: 성공 ${done}건, 실패 ${failed}건`;
    this.deps.wire.log(job.id, how === 'stopped' ? '[중지] 작업이 중지되었습니다' : `[완료] ${message}`);
    // Later spreads win: the summary can replace the counts and the message, and the scripted
    // result can replace any key.
    this.deps.wire.status(job.id, how, {
      results: items,
      success: failed === 0,
      ...counts,
      ...(how === 'stopped' ? { stopped: true } : {}),
      message,
      ...kind.summarize?.(items, job.extras),
      ...rule.result,
    });
  }
}

/** The last `count` units that carry an item end failed. */
function markFailures(units: Unit[], count: number, seed: string): void {
  // Works from the end and passes over units without an item without using up the count. For an
  // item, a unit without one and another item, a count of 2 fails both items. A count above the
  // number of items fails them all.
  let left = count;
  for (let i = units.length - 1; i >= 0 && left > 0; i -= 1) {
    const item = units[i].item;
    if (!item) continue;
    // Puts a changed copy in the array instead of altering the builder's objects. The error text
    // is picked from the job type and the position.
    units[i] = { ...units[i], item: { ...item, status: 'failed', error: pick(ITEM_ERRORS, seed, i) } };
    left -= 1;
  }
  // Fills in only a missing status, so failures marked above and any status set by the builder
  // stay.
  for (const unit of units) if (unit.item && unit.item.status === undefined) unit.item = { ...unit.item, status: 'success' };
}
