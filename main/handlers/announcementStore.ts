import { errorMessage } from '../errors';
import { handle } from '../shell/ipc';
import { getAnnouncementPreference, setAnnouncementPreference } from '../store/preferences';

// The UI's notice flags, kept in the preferences table. Error texts pass unmasked.

export function registerAnnouncementStoreHandlers(): void {
  handle('announcement-store:get', (_event, key: unknown) => {
    try {
      return { success: true, data: getAnnouncementPreference(String(key)) ?? null };
    } catch (err) {
      return { success: false, error: errorMessage(err) };
    }
  });

  handle('announcement-store:set', (_event, args: unknown) => {
    try {
      const { key, value } = (typeof args === 'object' && args !== null ? args : {}) as {
        key?: unknown;
        value?: unknown;
      };
      setAnnouncementPreference(String(key), value);
      return { success: true };
    } catch (err) {
      return { success: false, error: errorMessage(err) };
    }
  });
}
