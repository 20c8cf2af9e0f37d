import type { AccountCredential } from '../../common/types';
import { hostMember } from '../core/bridge/hostApi';

// The stored platform accounts as the routine screens list them.

export interface SavedAccountRef {
  platform: string;
  id: string;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export function toSavedAccountRefs(map: unknown): SavedAccountRef[] {
  if (!isRecord(map)) return [];
  const refs: SavedAccountRef[] = [];
  for (const [platform, list] of Object.entries(map)) {
    if (!Array.isArray(list)) continue;
    for (const entry of list) {
      if (isRecord(entry) && typeof entry.id === 'string' && entry.id.trim() !== '') refs.push({ platform, id: entry.id });
    }
  }
  return refs;
}

/** Reads the stored accounts once; a failed read is no accounts, without a message. */
export async function readSavedAccounts(): Promise<SavedAccountRef[]> {
  const getAll = hostMember('getAllPlatformAccounts');
  if (!getAll) return [];
  try {
    return toSavedAccountRefs(await getAll());
  } catch {
    return [];
  }
}

/** Every saved account of a platform as sent to a job; the host fills in what it stores. */
export function platformCredentials(refs: readonly SavedAccountRef[], platform: string): AccountCredential[] {
  return refs.filter((r) => r.platform === platform).map((r) => ({ id: r.id, password: '' }));
}
