import { useCallback, useState } from 'react';
import { hostMember } from '../../../core/bridge/hostApi';

// The folder a feature's spreadsheets are saved into, kept under
// "save-path:" + the feature's folder key.

export const SAVE_PATH_PREFIX = 'save-path:';

function read(key: string): string {
  try {
    return window.localStorage.getItem(key) ?? '';
  } catch {
    return '';
  }
}

function write(key: string, value: string): void {
  try {
    if (value) window.localStorage.setItem(key, value);
    else window.localStorage.removeItem(key);
  } catch {
    // an unwritable storage keeps the folder for this visit only
  }
}

export interface SaveFolder {
  savePath: string;
  /** Asks for a folder; answers the one chosen (now the save folder), or "" when none was. */
  selectFolder: () => Promise<string>;
  clearPath: () => void;
  setPath: (path: string) => void;
}

export function useSaveFolder(folderKey: string): SaveFolder {
  const key = SAVE_PATH_PREFIX + folderKey;
  const [savePath, setSavePath] = useState(() => read(key));

  const setPath = useCallback(
    (path: string) => {
      setSavePath(path);
      write(key, path);
    },
    [key],
  );

  const selectFolder = useCallback(async () => {
    const select = hostMember('selectFolder');
    if (!select) return '';
    try {
      const reply = (await select()) as { success?: boolean; folderPath?: unknown } | null;
      if (!reply?.success || typeof reply.folderPath !== 'string' || !reply.folderPath) return '';
      setPath(reply.folderPath);
      return reply.folderPath;
    } catch {
      // a dialog that failed to open changes nothing
      return '';
    }
  }, [setPath]);

  const clearPath = useCallback(() => setPath(''), [setPath]);

  return { savePath, selectFolder, clearPath, setPath };
}
