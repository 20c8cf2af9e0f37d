import fs from 'node:fs';
import { isRecord } from './jobs/params';

// What a test wants to happen: failures, expired sessions, slow jobs, item
// failures and session answers, per job type (or job-id prefix), per account
// and per method. The file is read again whenever it changes, so one running
// backend can serve several tests in turn.

export interface JobRule {
  fail?: string;
  failAtStep?: string;
  /** The job ends "stopped" at this step, as when another screen stops the platform's jobs. */
  stopAtStep?: string;
  expireSession?: boolean | string;
  delayMs?: number;
  itemFailures?: number;
  count?: number;
  sessionRefresh?: boolean;
  result?: Record<string, unknown>;
  /** Numbered log lines ("#0" ...) written at once when the job starts, for load measurements. */
  logBurst?: number;
  /** With logBurst: lines per second, written in tenth-of-a-second slices instead of all at once. */
  logRate?: number;
  /** With logBurst: the burst waits before line #N for as long as the script still says so. */
  logHoldAt?: number;
  /** Extraction jobs: every row only in the final status, none streamed. */
  rowsAtEnd?: boolean;
  /** Extraction jobs: extra wait before each row (slow runs for auto-save and stops). */
  itemDelayMs?: number;
  /** Extraction jobs: the job ends "error" (with `fail` or a default text) after this many rows. */
  failAfterRows?: number;
}

export interface ValidateRule {
  valid?: boolean;
  runtimeValid?: boolean;
  persistedState?: string;
  reason?: string;
  changed?: boolean;
}

export interface LoginRule {
  fail?: string;
  noState?: boolean;
}

export interface AccountRule extends JobRule {
  validate?: ValidateRule;
  login?: LoginRule;
}

export interface MethodRule {
  fail?: string;
  delayMs?: number;
  result?: unknown;
}

export interface Script {
  jobs: Record<string, JobRule>;
  accounts: Record<string, AccountRule>;
  methods: Record<string, MethodRule>;
}

export const EMPTY_SCRIPT: Script = { jobs: {}, accounts: {}, methods: {} };

const str = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const bool = (v: unknown): boolean | undefined => (typeof v === 'boolean' ? v : undefined);
const count = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isFinite(v) && v >= 0 ? Math.floor(v) : undefined;

function prune<T extends object>(rule: T): T {
  for (const key of Object.keys(rule) as (keyof T)[]) if (rule[key] === undefined) delete rule[key];
  return rule;
}

function jobRule(raw: Record<string, unknown>): JobRule {
  const expire = raw.expireSession;
  return prune({
    fail: str(raw.fail),
    failAtStep: str(raw.failAtStep),
    stopAtStep: str(raw.stopAtStep),
    expireSession: typeof expire === 'string' || typeof expire === 'boolean' ? expire : undefined,
    delayMs: count(raw.delayMs),
    itemFailures: count(raw.itemFailures),
    count: count(raw.count),
    sessionRefresh: bool(raw.sessionRefresh),
    result: isRecord(raw.result) ? raw.result : undefined,
    logBurst: count(raw.logBurst),
    logRate: count(raw.logRate),
    logHoldAt: count(raw.logHoldAt),
    rowsAtEnd: bool(raw.rowsAtEnd),
    itemDelayMs: count(raw.itemDelayMs),
    failAfterRows: count(raw.failAfterRows),
  });
}

function accountRule(raw: Record<string, unknown>): AccountRule {
  const v = isRecord(raw.validate) ? raw.validate : null;
  const l = isRecord(raw.login) ? raw.login : null;
  return prune({
    ...jobRule(raw),
    validate: v
      ? prune({
          valid: bool(v.valid),
          runtimeValid: bool(v.runtimeValid),
          persistedState: str(v.persistedState),
          reason: str(v.reason),
          changed: bool(v.changed),
        })
      : undefined,
    login: l ? prune({ fail: str(l.fail), noState: bool(l.noState) }) : undefined,
  });
}

function table<T>(raw: unknown, read: (r: Record<string, unknown>) => T): Record<string, T> {
  const out: Record<string, T> = {};
  if (!isRecord(raw)) return out;
  for (const [key, value] of Object.entries(raw)) if (isRecord(value)) out[key] = read(value);
  return out;
}

export function parseScript(raw: unknown): Script {
  if (!isRecord(raw)) return EMPTY_SCRIPT;
  return {
    jobs: table(raw.jobs, jobRule),
    accounts: table(raw.accounts, accountRule),
    methods: table(raw.methods, (m) => prune({ fail: str(m.fail), delayMs: count(m.delayMs), result: m.result })),
  };
}

/**
 * The job-level rule: an exact job-type key wins, else the longest key that
 * begins the job id or the job type.
 */
export function jobRuleFor(script: Script, type: string, jobId: string): JobRule {
  if (script.jobs[type]) return script.jobs[type];
  let best = '';
  for (const key of Object.keys(script.jobs)) {
    if (key.length > best.length && (jobId.startsWith(key) || type.startsWith(key))) best = key;
  }
  return best ? script.jobs[best] : {};
}

/** The rule for one account of a job: the account's own fields over the job's. */
export function accountJobRule(script: Script, job: JobRule, accountId: string | null): JobRule {
  const own = accountId ? script.accounts[accountId] : undefined;
  if (!own) return job;
  const { validate: _v, login: _l, ...rest } = own;
  return { ...job, ...rest, result: { ...job.result, ...rest.result } };
}

/** Loads the script from `KOVALO_STANDIN_SCRIPT` (re-read when it changes) or `KOVALO_STANDIN_SCRIPT_JSON`. */
export class ScriptSource {
  private script: Script = EMPTY_SCRIPT;
  private stamp = '';

  constructor(
    private readonly file: string | undefined,
    inline: string | undefined,
    private readonly warn: (message: string) => void,
  ) {
    if (inline?.trim()) this.script = this.parse(inline, 'KOVALO_STANDIN_SCRIPT_JSON') ?? EMPTY_SCRIPT;
  }

  current(): Script {
    if (!this.file) return this.script;
    let stamp: string;
    try {
      const stat = fs.statSync(this.file);
      stamp = `${stat.mtimeMs}:${stat.size}`;
    } catch {
      if (this.stamp !== 'missing') this.warn(`script file not found: ${this.file}`);
      this.stamp = 'missing';
      this.script = EMPTY_SCRIPT;
      return this.script;
    }
    if (stamp !== this.stamp) {
      this.stamp = stamp;
      const parsed = this.parse(fs.readFileSync(this.file, 'utf8'), this.file);
      // A file caught half-written keeps the last good script.
      if (parsed) this.script = parsed;
    }
    return this.script;
  }

  private parse(source: string, name: string): Script | null {
    try {
      return parseScript(JSON.parse(source));
    } catch (err) {
      this.warn(`script ${name} is not valid JSON: ${(err as Error).message}`);
      return null;
    }
  }
}
