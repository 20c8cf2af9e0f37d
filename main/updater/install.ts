import { spawn } from 'node:child_process';
import path from 'node:path';
import { sha512OfFile, type FeedRelease } from './feed';

// Starting a downloaded installer: only a Windows .exe, only when the file on
// disk still has the feed's SHA-512, detached so it outlives the host's quit.

export const INSTALL_UNSUPPORTED_TEXT = '이 운영체제에서는 자동 설치를 지원하지 않습니다.';

export type InstallerLauncher = (file: string) => Promise<void>;

export function canInstallOn(platform: NodeJS.Platform): boolean {
  return platform === 'win32';
}

export const launchDetached: InstallerLauncher = (file) =>
  new Promise((resolve, reject) => {
    const child = spawn(file, [], { detached: true, stdio: 'ignore', windowsHide: false });
    child.once('error', reject);
    child.once('spawn', () => {
      child.unref();
      resolve();
    });
  });

export async function verifyAndLaunch(
  file: string,
  release: FeedRelease,
  platform: NodeJS.Platform,
  launch: InstallerLauncher,
): Promise<void> {
  if (!canInstallOn(platform)) throw new Error(INSTALL_UNSUPPORTED_TEXT);
  if (path.extname(file).toLowerCase() !== '.exe') throw new Error('설치 파일 형식이 올바르지 않습니다.');
  if ((await sha512OfFile(file)) !== release.sha512) throw new Error('업데이트 파일의 sha512 검증에 실패했습니다.');
  await launch(file);
}
