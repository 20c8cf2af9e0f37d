import type { InjectedAccount } from '../../common/jobOptions';
import type { StorageState } from '../../common/types';
import { deleteSession, getUsableSessionState, instagramUserCookie } from '../sessions';
import { listPlatformAccounts } from '../store';
import { accountIdOf, isRecord, listedAccountsOf, passwordOf, storedPasswordLookup, type Rec } from './accounts';
import { SessionExpiredError } from './sessionExpired';

// The injectors put each account's stored browser session (and, where the
// backend may log in by itself, its stored password) into a job's params.
// Naver's, which asks the backend first, is in naverInjector.ts.

const asAccount = (a: unknown): Rec => (isRecord(a) ? a : {});

/** Params after injection: the accounts replaced and the first account's session at the top level. */
export type Injected<P> = P & { accounts?: unknown[]; _storage_state?: StorageState | null };

/** Threads: the first account must have a usable session; a dead one is removed so the page logs in afresh. */
export function injectThreadsSession<P extends Rec>(params: P): Injected<P> {
  const accounts = listedAccountsOf(params);
  if (accounts.length === 0) return params;
  const injected = accounts.map((a) => {
    const id = accountIdOf(a);
    return id ? { ...asAccount(a), _storage_state: getUsableSessionState('threads', id) } : a;
  });
  const firstId = accountIdOf(accounts[0]);
  const firstState = firstId ? ((injected[0] as InjectedAccount)._storage_state ?? null) : null;
  if (!firstState) {
    if (firstId) deleteSession('threads', firstId);
    throw new SessionExpiredError();
  }
  return { ...params, accounts: injected, _storage_state: firstState };
}

/**
 * Instagram: sessions and stored passwords. Two accounts whose sessions belong
 * to the same Instagram login lose those sessions, so one login is never driven
 * as two accounts at once.
 */
export function injectInstagramSessions<P extends Rec>(params: P): Injected<P> {
  const accounts = listedAccountsOf(params);
  if (accounts.length === 0) return params;
  const storedPassword = storedPasswordLookup(listPlatformAccounts('instagram'));
  const entries = accounts.map((a) => {
    const id = accountIdOf(a);
    if (!id) return { account: asAccount(a), id, state: null as StorageState | null, password: passwordOf(a), user: '' };
    const state = getUsableSessionState('instagram', id);
    return { account: asAccount(a), id, state, password: storedPassword(id) || passwordOf(a), user: instagramUserCookie(state) };
  });
  const seen = new Map<string, number>();
  for (const e of entries) if (e.user) seen.set(e.user, (seen.get(e.user) ?? 0) + 1);
  for (const e of entries) {
    if (!e.user || (seen.get(e.user) ?? 0) < 2) continue;
    deleteSession('instagram', e.id);
    e.state = null;
  }
  const injected: InjectedAccount[] = entries.map((e) => ({ ...e.account, _storage_state: e.state, password: e.password }));
  const first = entries[0];
  if (!first.state && !first.password) {
    if (first.id) deleteSession('instagram', first.id);
    throw new SessionExpiredError();
  }
  return { ...params, accounts: injected, _storage_state: first.state };
}

/** Card-news and newsletter uploads: whatever sessions and passwords there are; nothing is required. */
export function injectUploadAccounts<P extends Rec>(params: P, platform: 'threads' | 'instagram'): Injected<P> {
  const accounts = listedAccountsOf(params);
  if (accounts.length === 0) return params;
  const storedPassword = storedPasswordLookup(listPlatformAccounts(platform));
  const injected = accounts.map((a) => {
    const id = accountIdOf(a);
    if (!id) return a;
    const own = asAccount(a);
    return {
      ...own,
      password: storedPassword(id) || passwordOf(a),
      _storage_state: getUsableSessionState(platform, id) ?? own._storage_state ?? null,
    };
  });
  const first = injected[0];
  return { ...params, accounts: injected, _storage_state: ((isRecord(first) && first._storage_state) || null) as StorageState | null };
}
