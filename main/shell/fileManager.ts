import path from 'node:path';
import { launchDetached } from './os';

/** Shows a file in the system's file manager (its folder where selecting is not possible). */
export async function showItemInFolder(file: string): Promise<void> {
  let ok: boolean;
  if (process.platform === 'darwin') ok = await launchDetached('open', ['-R', file]);
  else if (process.platform === 'win32') ok = await launchDetached('explorer.exe', [`/select,${file}`]);
  else ok = await launchDetached('xdg-open', [path.dirname(file)]);
  if (!ok) throw new Error('No file manager could be started');
}
