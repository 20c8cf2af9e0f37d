import type { JobAccount, Params } from '../jobs/params';

// What a result builder gets and gives. A builder plans one account's work as
// units: each unit is one log line and, usually, one result item (a
// ResultItem-like record) or one extracted row. The engine paces the units,
// stamps their times and applies scripted item failures.

export type Item = Record<string, unknown>;

export interface BuildContext {
  type: string;
  platform: string;
  params: Params;
  /** The account this part of the job runs for; null for jobs without login. */
  account: JobAccount | null;
  index: number;
  /** A scripted number of items per account, overriding the options. */
  count?: number;
}

export interface Unit {
  log: string;
  item?: Item;
  row?: Item;
}

export interface AccountPlan {
  units: Unit[];
  /** Fields this account adds to the final data (posts of fetch jobs ...). */
  extra?: Record<string, unknown>;
}

export type Builder = (ctx: BuildContext) => AccountPlan;

/** Most jobs do up to this many things per account, whatever was asked. */
export const MAX_UNITS = 200;

/** Extraction jobs may be scripted up to this many rows per run (load runs). */
export const MAX_ROWS = 10_000;

/** Rows per search of an extraction job: the scripted count (capped) or what the site gives. */
export function howManyRows(ctx: BuildContext, asked: number): number {
  return Math.max(0, Math.min(MAX_ROWS, ctx.count ?? asked));
}

export function howMany(ctx: BuildContext, asked: number): number {
  return Math.max(0, Math.min(MAX_UNITS, ctx.count ?? asked));
}

export function accountName(ctx: BuildContext): string {
  return ctx.account?.id ?? '';
}

/** The account's part of a log line. */
export function who(ctx: BuildContext): string {
  return ctx.account ? `[${ctx.account.id}] ` : '';
}
