import { errorMessage } from '../errors';
import { handle } from '../shell/ipc';
import { readPageStorage, writePageStorage } from '../store/pageStorage';

// The page's durable saves. A write answers only once it is committed; a
// refused one answers why, and the page keeps what it showed.

export function registerPageStorageHandlers(): void {
  handle('page-storage:get-all', () => {
    try {
      return { success: true, data: readPageStorage() };
    } catch (err) {
      return { success: false, error: errorMessage(err) };
    }
  });

  handle('page-storage:set', (_event, args: unknown) => {
    try {
      const { key, value } = args as { key: string; value: string | null };
      return { success: true, rev: writePageStorage(key, value) };
    } catch (err) {
      return { success: false, error: errorMessage(err) };
    }
  });
}
