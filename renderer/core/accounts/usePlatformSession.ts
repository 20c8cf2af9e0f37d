import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { toast } from 'react-toastify';
import { WINDOW_EVENTS } from '../../../common/channels';
import type { SessionPlatform } from '../../../common/sessions';
import type { SessionInfo } from '../../../common/types';
import { hostMember } from '../bridge/hostApi';
import { refusedAccountOf } from './refusedAccount';

export const LOGIN_FAILED_TEXT = '로그인 연결에 실패했습니다. 다시 시도해주세요.';
export const DISCONNECT_FAILED_TEXT = '세션 연결 해제에 실패했습니다.';
const ERROR_TOAST_MS = 5000;

export interface PlatformSessionState {
  session: SessionInfo | null;
  isConnected: boolean;
  isExpired: boolean;
  isDegraded: boolean;
  loginLoading: boolean;
  autoLoginTriggered: boolean;
  setAutoLoginTriggered: Dispatch<SetStateAction<boolean>>;
  /** Interactive login in a browser window; the new session, or null. */
  startLogin: () => Promise<SessionInfo | null>;
  /** Removes the stored session; false when the host did not (error toast shown). */
  deleteSession: () => Promise<boolean>;
  refresh: () => Promise<void>;
}

/** Session state of one account, kept in step with the host's session store. */
export function usePlatformSession(platform: SessionPlatform, accountId: string): PlatformSessionState {
  const [session, setSession] = useState<SessionInfo | null>(null);
  const [loginLoading, setLoginLoading] = useState(false);
  const [autoLoginTriggered, setAutoLoginTriggered] = useState(false);
  // Typing an id refreshes on every keystroke; only the newest read may land.
  const readSeq = useRef(0);
  const blank = accountId.trim() === '';

  const refresh = useCallback(async () => {
    const seq = ++readSeq.current;
    const get = hostMember('sessionGet');
    if (!get || blank) {
      setSession(null);
      return;
    }
    let next: SessionInfo | null = null;
    try {
      const reply = await get(platform, accountId);
      next = reply.success ? reply.data : null;
    } catch {
      next = null;
    }
    if (seq === readSeq.current) setSession(next);
  }, [platform, accountId, blank]);

  useEffect(() => {
    void refresh();
    return () => {
      // eslint-disable-next-line react-hooks/exhaustive-deps -- a read counter, not a node: bumping its newest value drops the read in flight
      readSeq.current++;
    };
  }, [refresh]);

  useEffect(() => {
    const onExpired = (event: Event) => {
      // Only the refused account logs in again; an event that names none reaches every badge.
      const refused = refusedAccountOf((event as CustomEvent).detail);
      if (refused && (refused.platform !== platform || refused.accountId !== accountId.trim())) return;
      readSeq.current++;
      setSession(null);
      setAutoLoginTriggered(true);
    };
    window.addEventListener(WINDOW_EVENTS.sessionExpired, onExpired);
    return () => window.removeEventListener(WINDOW_EVENTS.sessionExpired, onExpired);
  }, [platform, accountId]);

  const startLogin = useCallback(async (): Promise<SessionInfo | null> => {
    const login = hostMember('sessionStartLogin');
    if (!login || blank) return null;
    setLoginLoading(true);
    try {
      const reply = await login(platform, accountId);
      if (reply.success) {
        readSeq.current++;
        setSession(reply.data);
        return reply.data;
      }
      toast.error(reply.error.trim() || LOGIN_FAILED_TEXT, { autoClose: ERROR_TOAST_MS });
      return null;
    } catch {
      toast.error(LOGIN_FAILED_TEXT, { autoClose: ERROR_TOAST_MS });
      return null;
    } finally {
      setLoginLoading(false);
    }
  }, [platform, accountId, blank]);

  const deleteSession = useCallback(async (): Promise<boolean> => {
    const remove = hostMember('sessionDelete');
    if (!remove || blank) return false;
    try {
      const reply = await remove(platform, accountId);
      if (!reply.success) {
        toast.error(reply.error.trim() || DISCONNECT_FAILED_TEXT);
        return false;
      }
    } catch {
      toast.error(DISCONNECT_FAILED_TEXT);
      return false;
    }
    readSeq.current++;
    setSession(null);
    return true;
  }, [platform, accountId, blank]);

  return {
    session,
    isConnected: session?.runtimeValid === true,
    isExpired: session !== null && session.persistedState === 'dead',
    isDegraded: session !== null && session.persistedState === 'degraded',
    loginLoading,
    autoLoginTriggered,
    setAutoLoginTriggered,
    startLogin,
    deleteSession,
    refresh,
  };
}
