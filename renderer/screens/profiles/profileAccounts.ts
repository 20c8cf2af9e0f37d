import type { AccountCredential, PlatformAccountMap, PlatformKey } from '../../../common/types';
import { blankAccount, hasAnyAccount, normalizeAccounts } from '../../core/accounts/normalizeAccounts';

export type ProfileTabKey = 'threads' | 'naver' | 'instagram';

export const PROFILE_TABS: readonly { key: ProfileTabKey; label: string }[] = [
  { key: 'threads', label: '쓰레드' },
  { key: 'naver', label: '네이버' },
  { key: 'instagram', label: '인스타그램' },
];

export const STORED_PLATFORMS: readonly PlatformKey[] = ['threads', 'naver', 'instagram', 'kakao'];

export const INITIAL_PROFILE_ACCOUNTS: Readonly<PlatformAccountMap> = {
  threads: [blankAccount()],
  naver: [blankAccount()],
  instagram: [blankAccount()],
  kakao: [blankAccount()],
};

/** An earlier version kept lists in the UI's storage in the clear; read here, never written. */
export const LEGACY_ACCOUNTS_KEY_PREFIX = 'platform-accounts-';

export function loadLegacyAccounts(platform: PlatformKey): AccountCredential[] {
  try {
    const text = window.localStorage.getItem(LEGACY_ACCOUNTS_KEY_PREFIX + platform);
    return normalizeAccounts(text === null ? null : JSON.parse(text));
  } catch {
    return normalizeAccounts(null);
  }
}

/** Once the host's store holds a platform's list, its plaintext copy goes. */
export function removeLegacyAccounts(platform: PlatformKey): void {
  try {
    window.localStorage.removeItem(LEGACY_ACCOUNTS_KEY_PREFIX + platform);
  } catch {
    // storage that cannot be written keeps the copy; the next save tries again
  }
}

export function hostHasFilledList(host: unknown, platform: PlatformKey): boolean {
  const list = typeof host === 'object' && host !== null ? (host as Record<string, unknown>)[platform] : undefined;
  return Array.isArray(list) && hasAnyAccount(normalizeAccounts(list));
}

/** The host's list when it holds a filled account, else the legacy one. */
export function pickAccountList(hostList: unknown, legacyList: unknown): AccountCredential[] {
  if (Array.isArray(hostList)) {
    const list = normalizeAccounts(hostList);
    if (hasAnyAccount(list)) return list;
  }
  return normalizeAccounts(legacyList);
}

export function loadAllLegacyAccounts(): PlatformAccountMap {
  const map = {} as PlatformAccountMap;
  for (const platform of STORED_PLATFORMS) map[platform] = loadLegacyAccounts(platform);
  return map;
}

export function mergeHostAccounts(host: unknown, legacy: PlatformAccountMap): PlatformAccountMap {
  const record = typeof host === 'object' && host !== null ? (host as Record<string, unknown>) : {};
  const map = {} as PlatformAccountMap;
  for (const platform of STORED_PLATFORMS) map[platform] = pickAccountList(record[platform], legacy[platform]);
  return map;
}

export const tabLabel = (key: string): string => PROFILE_TABS.find((t) => t.key === key)?.label ?? '플랫폼';
