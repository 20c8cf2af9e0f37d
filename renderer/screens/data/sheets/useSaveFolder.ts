import { useCallback, useState } from 'react';
import { toast } from 'react-toastify';
import { hostMember, pickerFailure } from '../../../core/bridge/hostApi';
import { readDurable, writeDurable } from '../../../core/storage/durableStorage';
import { SAVE_PATH_PREFIX } from '../../../core/storage/earlierSaveFolders';

// The folder a feature's spreadsheets are saved into, kept under
// "save-path:" + the feature's folder key.

export { SAVE_PATH_PREFIX };

function read(key: string): string {
  return readDurable(key) ?? '';
}

function write(key: string, value: string): void {
  // an unwritable storage keeps the folder for this visit only
  writeDurable(key, value || null);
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
      const reply = await select();
      const failure = pickerFailure(reply);
      if (failure) toast.error(failure);
      if (!reply.success || !reply.folderPath) return '';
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
