import type { StorageState } from '../../common/types';

// The session store plugs in here, so that the line reader can hand it fresher
// and expired sessions without depending on the store's module.

export interface SessionHooks {
  /** A job's browser saved a fresher session for the account. */
  applySessionRefresh(jobId: string, storageState: StorageState, accountId: string): void | Promise<void>;
  /** The backend found the account's session expired; reason is "" when it gave none. */
  markSessionExpired(platform: string, accountId: string, reason: string): void | Promise<void>;
}

const NO_HOOKS: SessionHooks = {
  applySessionRefresh: () => undefined,
  markSessionExpired: () => undefined,
};

let hooks: SessionHooks = NO_HOOKS;

export function setSessionHooks(next: Partial<SessionHooks> | null): void {
  hooks = { ...NO_HOOKS, ...(next ?? {}) };
}

export function getSessionHooks(): SessionHooks {
  return hooks;
}
