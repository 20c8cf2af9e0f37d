import { hostMember } from '../bridge/hostApi';

// A feature's save folder is kept under "save-path:" + its folder key. An
// earlier version kept only that, before the host kept its own list of the
// folders the user picked, so its folders would be refused at every save: at
// start they are handed to the host, which takes them over once, at the first
// start that has no list yet.

export const SAVE_PATH_PREFIX = 'save-path:';

function storedFolders(): string[] {
  try {
    const s = window.localStorage;
    const folders = new Set<string>();
    for (let i = 0; i < s.length; i += 1) {
      const key = s.key(i);
      const value = key?.startsWith(SAVE_PATH_PREFIX) ? s.getItem(key) : null;
      if (value) folders.add(value);
    }
    return [...folders];
  } catch {
    return [];
  }
}

export async function handOverEarlierSaveFolders(): Promise<void> {
  const adopt = hostMember('pageStorageAdoptSaveFolders');
  const folders = storedFolders();
  if (!adopt || !folders.length) return;
  await adopt(folders);
}
