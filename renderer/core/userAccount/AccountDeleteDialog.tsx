import { useState } from 'react';
import { toast } from 'react-toastify';
import { useAuth } from '../auth/authContext';
import { ApiError } from '../server/fetchJson';
import { PopupLayer, PopupPanel } from '../popup/PopupLayer';
import { postToProxy } from '../server/proxyPost';
import './account.css';
import { useMountedRef } from '../hooks';

export const ACCOUNT_DELETE_CONFIRM_PHRASE = '탈퇴합니다';
export const DELETE_DONE = '회원 탈퇴가 완료되었습니다.';
export const DELETE_FAILED = '회원 탈퇴 처리 중 오류가 발생했습니다. 잠시 후 다시 시도해주세요.';

/** The phrase exactly as shown: no trimming, no case folding. */
export const phraseMatches = (typed: string) => typed === ACCOUNT_DELETE_CONFIRM_PHRASE;

/** "회원 탈퇴": deletes the account on the server once the phrase is typed, then signs out. */
export function AccountDeleteDialog({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  // Each opening mounts the panel afresh, so it starts empty with no reset that
  // could land after the first keystrokes.
  return isOpen ? <AccountDeletePanel onClose={onClose} /> : null;
}

function AccountDeletePanel({ onClose }: { onClose: () => void }) {
  const { signOut } = useAuth();
  const [typed, setTyped] = useState('');
  const [busy, setBusy] = useState(false);
  const alive = useMountedRef();

  const remove = async () => {
    if (!phraseMatches(typed) || busy) return;
    setBusy(true);
    try {
      await postToProxy('account-delete');
    } catch (err) {
      if (err instanceof ApiError) console.error('[AccountDelete] Worker API error:', err.status, JSON.stringify(err.body));
      console.error('[AccountDelete] error:', err);
      toast.error(DELETE_FAILED);
      if (alive.current) setBusy(false);
      onClose();
      return;
    }
    // Only a deletion the server confirmed ends the session.
    toast.success(DELETE_DONE);
    if (alive.current) setBusy(false);
    onClose();
    await signOut();
  };

  return (
    <PopupLayer layer="supportDialog" backdropOpacity={0.5} lockScroll>
      <PopupPanel width={500} edge={32} labelledBy="account-delete-title" className="account-delete" onEscape={onClose}>
        <header className="account-delete__head">
          <h2 id="account-delete-title">회원 탈퇴</h2>
          <button type="button" className="account-delete__x" aria-label="닫기" onClick={onClose}>
            <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
              <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
            </svg>
          </button>
        </header>
        <div className="account-delete__body">
          <p className="account-delete__question">정말로 탈퇴하시겠습니까?</p>
          <ul className="account-delete__warn">
            <li>모든 데이터가 삭제되며 복구할 수 없습니다</li>
          </ul>
          <label className="account-delete__label" htmlFor="account-delete-phrase">
            {`탈퇴를 확인하려면 '${ACCOUNT_DELETE_CONFIRM_PHRASE}'를 입력하세요`}
          </label>
          <input
            id="account-delete-phrase"
            className="account-delete__input"
            placeholder={ACCOUNT_DELETE_CONFIRM_PHRASE}
            value={typed}
            autoComplete="off"
            onChange={(e) => setTyped(e.target.value)}
          />
        </div>
        <footer className="popup-footer">
          <button type="button" className="popup-button" onClick={onClose}>
            취소
          </button>
          <button type="button" className="account-delete__confirm" disabled={!phraseMatches(typed) || busy} onClick={() => void remove()}>
            {busy ? '처리 중...' : '회원 탈퇴'}
          </button>
        </footer>
      </PopupPanel>
    </PopupLayer>
  );
}
