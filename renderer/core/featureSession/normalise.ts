import type { ResultItem } from '../../../common/results';
import type { JobStatus } from '../../../common/types';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const TWINS = [
  ['targetUrl', 'target_url'],
  ['targetUser', 'target_user'],
  ['targetContent', 'target_content'],
  ['myContent', 'my_content'],
  ['myAccount', 'my_account'],
] as const;

/** Copies of the items with the five camelCase fields filled from their snake_case twins. */
export function normalizeResultFields(list: readonly unknown[]): ResultItem[] {
  return list.map((entry) => {
    const item: Record<string, unknown> = isRecord(entry) ? { ...entry } : {};
    for (const [camel, snake] of TWINS) item[camel] = item[camel] || item[snake] || '';
    return item as ResultItem;
  });
}

const present = (v: unknown) => v !== undefined && v !== null;

/**
 * The results of a completed job: a result list; else per-account records; else
 * one neighbour-statistics item; else nothing. Per-account and statistics records
 * are passed on as they come (the statistics screen reads them).
 */
export function normaliseCompletedResults(status: JobStatus | null | undefined): ResultItem[] | undefined {
  if (!isRecord(status)) return undefined;
  const source: Record<string, unknown> = isRecord(status.data) ? status.data : status;
  const result = isRecord(source.result) ? source.result : undefined;

  const candidate = present(source.results)
    ? source.results
    : present(result?.results)
      ? result?.results
      : source.result;
  if (Array.isArray(candidate)) return normalizeResultFields(candidate);

  if (Array.isArray(source.accountResults)) return source.accountResults as ResultItem[];
  if (Array.isArray(result?.accountResults)) return result.accountResults as ResultItem[];

  const stats = present(source.stats) ? source.stats : result?.stats;
  if (present(stats)) {
    const blogId = [source.blogId, result?.blogId].find((v) => typeof v === 'string' && v !== '') ?? '';
    return [{ blogId, stats, groups: Array.isArray(source.groups) ? source.groups : [] }];
  }
  return undefined;
}
