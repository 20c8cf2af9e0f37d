import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { appTempFolder } from './tempFolder';

// Application facts and the standard folders. The application folder is the
// folder that holds package.json (the repo in development, the install folder
// when packaged); the built host lives in dist/ beneath it.

function findAppPath(): string {
  let dir = path.dirname(fileURLToPath(import.meta.url));
  for (let i = 0; i < 6; i += 1) {
    if (fs.existsSync(path.join(dir, 'package.json'))) return dir;
    dir = path.dirname(dir);
  }
  return process.cwd();
}

const APP_PATH = process.env.KOVALO_APP_PATH || findAppPath();

interface PackageInfo {
  name: string;
  productName?: string;
  version: string;
}

let pkg: PackageInfo | null = null;
function packageInfo(): PackageInfo {
  if (!pkg) {
    try {
      pkg = JSON.parse(fs.readFileSync(path.join(APP_PATH, 'package.json'), 'utf8')) as PackageInfo;
    } catch {
      pkg = { name: 'kovalo', productName: 'Kovalo', version: '0.0.0' };
    }
  }
  return pkg;
}

/** `temp` is the app's own temporary folder; `systemTemp` the one every program shares. */
export type StandardFolder = 'home' | 'userData' | 'appData' | 'temp' | 'systemTemp' | 'downloads' | 'logs';

/** The per-user folder where applications keep their data, by platform. */
export function appDataFolder(): string {
  const home = os.homedir();
  if (process.platform === 'darwin') return path.join(home, 'Library', 'Application Support');
  if (process.platform === 'win32') return process.env.APPDATA || path.join(home, 'AppData', 'Roaming');
  return process.env.XDG_CONFIG_HOME || path.join(home, '.config');
}

let userDataOverride: string | null = null;

export const app = {
  getAppPath: (): string => APP_PATH,
  getName: (): string => packageInfo().productName ?? packageInfo().name,
  getVersion: (): string => packageInfo().version,
  /** The shell's own answer; the host may later turn its packaged flag on (see runtime). */
  isPackaged: (): boolean => process.env.KOVALO_PACKAGED === 'true',
  resourcesPath: (): string => process.env.KOVALO_RESOURCES_PATH || path.join(APP_PATH, 'resources'),
  setUserDataPath(folder: string): void {
    userDataOverride = folder;
  },
  getPath(name: StandardFolder): string {
    switch (name) {
      case 'home':
        return os.homedir();
      case 'appData':
        return appDataFolder();
      case 'userData':
        return userDataOverride ?? path.join(appDataFolder(), app.getName());
      case 'temp':
        return appTempFolder(app.getPath('userData'));
      case 'systemTemp':
        return os.tmpdir();
      case 'downloads':
        return path.join(os.homedir(), 'Downloads');
      case 'logs':
        return path.join(app.getPath('userData'), 'logs');
    }
  },
};
