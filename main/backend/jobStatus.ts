import type { JobStatus } from '../../common/types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The page's view of one status message: result picked from the data, then every
 * data field laid over the top, so a data field named type, result or data wins.
 */
export function buildJobStatus(message: { status?: unknown; data?: unknown }): JobStatus {
  const data = isRecord(message.data) ? message.data : {};
  let result: unknown = data;
  if (Array.isArray(data.results)) result = data.results;
  else if (data.result !== undefined) result = data.result;
  return { type: String(message.status ?? ''), result, data, ...data };
}
