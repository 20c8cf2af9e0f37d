/*
 * Shows a popup for a newer release and starts getting it. useUpdateNotice decides which release
 * to show and whether it is visible, and supplies the updater status and the hide actions; the
 * component adds only the ticked option, the busy state and the error text. On macOS the button
 * opens an address in the browser. Elsewhere it asks the host to download, or to install once the
 * status is 'ready', while the status drives the label and the progress bar.
 */
import { useRef, useState } from 'react';
import type { UpdateActionResult, UpdaterStatus } from '../../common/types';
import { hostMember } from '../core/bridge/hostApi';
import { HideOptions } from './announce/HideOptions';
import type { HideOption } from './announce/announcementStore';
import { CloseCross, PopupHeader, PopupLayer, PopupPanel } from '../core/popup/PopupLayer';
import { useUpdateNotice } from './update/useUpdateNotice';
import { shownVersion } from './update/version';
import './update/updateNotice.css';

/** The service's download page, for macOS releases without their own address. */
export const DOWNLOAD_PAGE_URL = 'https://kovalo.app/download';

const MAC_NOTE =
  'macOS는 보안 정책상 앱 내 자동설치가 제한됩니다. 버튼을 누르면 사이트가 열리며, 새 버전을 내려받아 기존 앱에 덮어쓰면 됩니다.';
/**
 * Also the fallback for failures without a text: an empty error string would count as no error and
 * the red box would not appear.
 */
const START_FAILED = '업데이트를 시작하지 못했습니다.';

/**
 * The order of the checks is the rule: platform first, then the updater's status, then the local
 * busy flag. A download without a percent reads 0%.
 */
export function actionLabel(mac: boolean, status: UpdaterStatus, busy: boolean): string {
  if (mac) return '사이트에서 다운로드';
  if (status.type === 'ready') return '재시작 후 업데이트';
  if (status.type === 'downloading') return `다운로드 중 ${status.percent ?? 0}%`;
  if (busy) return '업데이트 준비 중';
  return '업데이트';
}

/**
 * Accepts whatever was thrown. An Error with an empty message falls through to the default text.
 */
const messageOf = (err: unknown) => (err instanceof Error ? err.message : String(err)) || START_FAILED;

/** Tells the user a newer version exists and gets it: the updater on Windows, the web site on macOS. */
export function UpdateNoticeModal() {
  const { release, visible, currentVersion, platform, updaterStatus, close, hideForDay, hideForever } = useUpdateNotice();
  // Ticking a box only changes this state; nothing is stored until the popup is closed.
  const [hideOption, setHideOption] = useState<HideOption>(null);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A ref changes at once, whereas busy changes only with the next render. Two quick clicks
  // handled by the same render would both see busy as false, but the second one finds this set.
  const running = useRef(false);

  // Must stay below all hooks, since a hook placed after it would be skipped while the notice is
  // hidden.
  if (!visible || !release) return null;
  const mac = platform === 'darwin';
  const downloading = updaterStatus.type === 'downloading';

  // Shared by the cross and the Escape key, so both honour the ticked option.
  const closeWithOption = () => {
    if (hideOption === 'day') hideForDay();
    else if (hideOption === 'forever') hideForever();
    else close();
  };

  const act = async () => {
    if (mac) {
      const open = hostMember('openExternal');
      try {
        const reply = await open?.(release.mac_url ?? DOWNLOAD_PAGE_URL);
        // A refused address must not fail silently.
        if (reply && !reply.success) setError(reply.error || START_FAILED);
      } catch (err) {
        setError(messageOf(err));
      }
      return;
    }
    // The ref covers a call started here; downloading covers a download the host reports, whoever
    // started it.
    if (running.current || downloading) return;
    running.current = true;
    setBusy(true);
    setError(null);
    try {
      // A host without the needed member is treated like a refusal without a text, so the user
      // sees the default message.
      const member = hostMember(updaterStatus.type === 'ready' ? 'installUpdateNow' : 'downloadAndInstallUpdate');
      const reply: UpdateActionResult = member ? await member() : { ok: false };
      if (!reply.ok) setError(reply.error || START_FAILED);
    } catch (err) {
      setError(messageOf(err));
    } finally {
      // Runs after success, refusal and exception alike; otherwise one failure would block every
      // later attempt.
      running.current = false;
      setBusy(false);
    }
  };

  // A missing or non-numeric percent becomes 0 and the rest is held within 0 to 100, so 140 fills
  // the bar exactly.
  const percent = Math.max(0, Math.min(100, Number(updaterStatus.percent) || 0));
  return (
    <PopupLayer layer="updateNotice" backdropOpacity={0.7} lockScroll>
      <PopupPanel width={500} edge={32} maxHeightShare={0.9} labelledBy="update-notice-title" className="update-notice" onEscape={closeWithOption}>
        <PopupHeader
          titleId="update-notice-title"
          title="새 버전이 출시되었습니다"
          subtitle={`${shownVersion(currentVersion)} → ${shownVersion(release.version)}`}
          actions={<CloseCross onClick={closeWithOption} />}
        />
        {release.image_url ? <img className="announce__image" src={release.image_url} alt={shownVersion(release.version)} /> : null}
        <div className="popup-body update-notice__body">
          {release.release_notes ? (
            <p className="update-notice__notes">{release.release_notes}</p>
          ) : (
            <p className="update-notice__notes is-empty">릴리즈 노트가 없습니다.</p>
          )}
          {mac ? <p className="update-notice__mac">{MAC_NOTE}</p> : null}
          {downloading ? (
            <div className="update-notice__progress" role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={percent}>
              <div className="update-notice__bar" style={{ width: `${percent}%` }} />
            </div>
          ) : null}
          {error ? (
            <p className="update-notice__error" role="alert">
              {error}
            </p>
          ) : null}
        </div>
        <footer className="popup-footer announce__footer">
          <HideOptions
            showDay={!release.is_force && release.allow_hide_day}
            showForever={!release.is_force && release.allow_hide_forever}
            value={hideOption}
            onChange={setHideOption}
          />
          <button type="button" className="popup-button popup-button--primary" disabled={busy || downloading} onClick={() => void act()}>
            {actionLabel(mac, updaterStatus, busy)}
          </button>
        </footer>
      </PopupPanel>
    </PopupLayer>
  );
}
