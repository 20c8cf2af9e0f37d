import { hostMember } from '../../core/bridge/hostApi';

// The host's small store of popup flags (hidden for a day, hidden for good),
// shared by the announcement popup and the new-version notice.

export const ANNOUNCEMENT_DISMISSED_FOREVER_ID = 'announcement_dismissed_forever_id';
export const ANNOUNCEMENT_HIDE_UNTIL = 'announcement_hide_until';
export const UPDATE_DISMISSED_VERSION = 'update_dismissed_version';
export const UPDATE_HIDE_UNTIL = 'update_hide_until';

export const HIDE_FOR_DAY_MS = 86_400_000;

export type HideOption = 'day' | 'forever' | null;

/** The stored value, or null when nothing is stored or the host cannot answer. */
export async function readAnnouncementStore(key: string): Promise<unknown> {
  const get = hostMember('announcementStoreGet');
  if (!get) return null;
  try {
    const reply = await get(key);
    return reply.success ? (reply.data ?? null) : null;
  } catch {
    return null;
  }
}

/** Stores a value; a failure only means the popup may come again next start. */
export function writeAnnouncementStore(key: string, value: unknown): void {
  const set = hostMember('announcementStoreSet');
  if (!set) return;
  try {
    void Promise.resolve(set(key, value)).catch(() => undefined);
  } catch {
    // ignored: see above
  }
}

/**
 * Whether a non-forced item stays hidden: hidden for good under this very key
 * (same value and type), or hidden for a day until a time still ahead.
 */
export function hiddenByStore(dismissed: unknown, hideUntil: unknown, key: string, now: number = Date.now()): boolean {
  if (dismissed === key) return true;
  return typeof hideUntil === 'number' && hideUntil > now;
}
