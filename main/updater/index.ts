import type { UpdateActionResult, UpdateCheckResult, UpdaterStatus } from '../../common/types';
import { isPackaged } from '../runtime';

// The updater as an unpackaged host has it: no feed, no status events, the
// actions answer that development builds do not update.

let status: UpdaterStatus = { type: 'idle' };

export function getUpdaterStatus(): UpdaterStatus {
  return status;
}

export async function checkForUpdateNow(): Promise<UpdateCheckResult> {
  if (!isPackaged()) return { updateAvailable: false, error: 'dev 모드에서는 업데이트 체크 불가' };
  return { updateAvailable: false };
}

export async function requestUpdateInstall(): Promise<UpdateActionResult> {
  if (!isPackaged()) return { ok: false, error: 'dev 모드에서는 업데이트 설치 불가' };
  return { ok: false, error: '설치 가능한 새 버전이 없습니다.' };
}

export async function installDownloadedUpdate(): Promise<UpdateActionResult> {
  if (status.type !== 'ready') return { ok: false, error: '아직 다운로드가 완료되지 않았습니다.' };
  return { ok: true };
}

export function initUpdater(): void {
  status = { type: 'idle' };
}

export function stopUpdater(): void {
  /* no timers while the updater is off */
}
