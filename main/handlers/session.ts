/*
 * Registers the page's session channels on the host. Channels about one account go through a
 * wrapper that turns the raw argument into a checked platform and account id before its callback
 * runs; the others go through a simpler wrapper that takes no argument. Both wrappers turn a throw
 * into a `success: false` reply, so the page gets an answer instead of a rejected call.
 */
import type { Failure, Outcome } from '../../common/hostContract';
import { isSessionPlatform, type SessionCheckEntry } from '../../common/sessions';
import { errorMessage } from '../errors';
import {
  deleteSession,
  getSessionInfo,
  listSessionInfos,
  refreshAllNaverSessions,
  startInteractiveLogin,
  validateStoredSession,
} from '../sessions';
import { handle } from '../shell/ipc';

// The session members of the bridge. Error texts pass unmasked: the page shows
// them next to the account they belong to.

type Target = { platform: string; accountId: string };
type Reply = { success: true; data?: unknown } | Failure;

/**
 * Anything but an object counts as an empty record, so null fails on the platform first. The id is
 * turned to text and trimmed: 42 becomes '42', ' n1 ' becomes 'n1', and blanks alone are refused.
 */
function targetOf(args: unknown): Target | { error: string } {
  const rec = args && typeof args === 'object' ? (args as Record<string, unknown>) : {};
  if (!isSessionPlatform(rec.platform)) return { error: 'Unsupported platform.' };
  const accountId = rec.accountId === undefined || rec.accountId === null ? '' : String(rec.accountId).trim();
  if (!accountId) return { error: 'Account ID is required.' };
  return { platform: rec.platform, accountId };
}

function forAccount<R extends Reply>(run: (t: Target) => R | Promise<R>) {
  return async (_event: unknown, args: unknown): Promise<R | Failure> => {
    try {
      const target = targetOf(args);
      if ('error' in target) return { success: false, error: target.error };
      // The `await` keeps a rejected promise inside this try; returned bare, it would slip past
      // the catch below.
      return await run(target);
    } catch (err) {
      return { success: false, error: errorMessage(err) };
    }
  };
}

function plain<T>(run: () => T | Promise<T>) {
  return async (): Promise<Outcome<T>> => {
    try {
      return { success: true, data: await run() };
    } catch (err) {
      return { success: false, error: errorMessage(err) };
    }
  };
}

export function registerSessionHandlers(): void {
  handle(
    'session:get',
    forAccount((t) => ({ success: true, data: getSessionInfo(t.platform, t.accountId) })),
  );
  handle('session:get-all', plain(listSessionInfos));
  handle(
    'session:delete',
    forAccount((t) => {
      deleteSession(t.platform, t.accountId);
      return { success: true };
    }),
  );
  handle(
    'session:check-all',
    plain((): SessionCheckEntry[] =>
      listSessionInfos().map((info) => ({ ...info, valid: info.runtimeValid, reason: info.lastError ?? '' })),
    ),
  );
  // The login's own result is the whole reply, not wrapped in `data`, so it can carry a failure
  // itself.
  handle(
    'session:start-login',
    forAccount((t) => startInteractiveLogin(t.platform, t.accountId)),
  );
  handle(
    'session:validate',
    forAccount(async (t) => ({ success: true, data: await validateStoredSession(t.platform, t.accountId) })),
  );
  handle('session:refresh-all-naver', plain(refreshAllNaverSessions));
}
