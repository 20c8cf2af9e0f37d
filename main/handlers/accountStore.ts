import { UNSUPPORTED_PLATFORM_KEY } from '../../common/channelArgs';
import { PLATFORM_KEYS } from '../../common/types';
import { handle } from '../shell/ipc';
import { listAllPlatformAccounts, listPlatformAccounts, replacePlatformAccounts } from '../store';

// The platform accounts kept in the local database. A store failure is not
// caught here: it rejects the request, and the bridge's account members turn
// that into their own failure values.

const UNSUPPORTED = { success: false, error: UNSUPPORTED_PLATFORM_KEY } as const;

/** Only the four platforms the app knows: a key becomes part of a stored row. */
const isKey = (v: unknown): v is string => typeof v === 'string' && (PLATFORM_KEYS as readonly string[]).includes(v);

export function registerAccountStoreHandlers(): void {
  handle('account-store:get', (_event, platform: unknown) =>
    isKey(platform) ? { success: true, data: listPlatformAccounts(platform) } : UNSUPPORTED,
  );
  handle('account-store:save', (_event, args: unknown) => {
    const { platform, accounts } = (args && typeof args === 'object' ? args : {}) as { platform?: unknown; accounts?: unknown };
    return isKey(platform) ? { success: true, data: replacePlatformAccounts(platform, accounts) } : UNSUPPORTED;
  });
  handle('account-store:get-all', () => ({ success: true, data: listAllPlatformAccounts() }));
}
