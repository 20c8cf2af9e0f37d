import { withTimeLimit } from '../../../common/timeLimit';
import { TIMEOUT_TEXT } from './fetchJson';

/** How long a data call or proxy post of these popups may take before it counts as failed. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/**
 * The call's own outcome, or a network-style failure once the limit has passed,
 * so no button waits on "저장 중..." for ever when the server never answers.
 */
export function withinTime<T>(call: PromiseLike<T>, ms = REQUEST_TIME_LIMIT_MS): Promise<T> {
  return withTimeLimit(call, ms, () => {
    throw new TypeError(TIMEOUT_TEXT);
  });
}
