import { errorMessage } from '../errors';
import { handle } from '../shell/ipc';
import { adoptEarlierFolders } from './fileRule';
import { indexPageStorage, readPageStorageKeys, writePageStorage } from '../store/pageStorage';

// The page's durable saves. A write answers only once it is committed; a
// refused one answers why, and the page keeps what it showed. Reads come as
// the index and then bounded parts, never the whole table in one reply.

export function registerPageStorageHandlers(): void {
  handle('page-storage:index', () => {
    try {
      return { success: true, data: indexPageStorage() };
    } catch (err) {
      return { success: false, error: errorMessage(err) };
    }
  });

  handle('page-storage:get', (_event, keys: unknown) => {
    try {
      return { success: true, data: readPageStorageKeys(keys as string[]) };
    } catch (err) {
      return { success: false, error: errorMessage(err) };
    }
  });

  handle('page-storage:adopt-save-folders', (_event, folders: unknown) => {
    try {
      return { success: true, adopted: adoptEarlierFolders(folders as string[]) };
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
