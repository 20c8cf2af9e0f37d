import { useEffect } from 'react';
import { toast } from 'react-toastify';
import type { SessionPlatform } from '../../../common/sessions';
import { usePlatformSession } from './usePlatformSession';
import { useLatest } from '../hooks';
import './SessionBadge.css';

export interface SessionBadgeProps {
  platform: SessionPlatform;
  accountId: string;
  disabled?: boolean;
}

const BROWSER_BUSY = '브라우저 창이 이미 열려 있습니다';

/** Session state and login controls under one account row. */
export function SessionBadge({ platform, accountId, disabled = false }: SessionBadgeProps) {
  const state = usePlatformSession(platform, accountId);
  const { session, isConnected, isExpired, isDegraded, loginLoading } = state;

  const connect = async () => {
    if (disabled || loginLoading) return;
    if (accountId.trim() === '') {
      toast.error('먼저 아이디를 입력해주세요.');
      return;
    }
    toast.info('브라우저가 열립니다. 직접 로그인해주세요.');
    const next = await state.startLogin();
    if (next) toast.success('로그인 세션이 저장되었습니다!');
  };
  const connectRef = useLatest(connect);

  const { autoLoginTriggered, setAutoLoginTriggered } = state;
  useEffect(() => {
    if (!autoLoginTriggered || loginLoading) return;
    setAutoLoginTriggered(false);
    toast.warning('세션이 만료되었습니다. 다시 로그인해주세요.');
    void connectRef.current();
  }, [connectRef, autoLoginTriggered, loginLoading, setAutoLoginTriggered]);

  const disconnect = async () => {
    if (await state.deleteSession()) toast.success('세션이 연결 해제되었습니다.');
  };

  if (accountId.trim() === '') return null;

  const busy = disabled || loginLoading;
  if (isConnected) {
    return (
      <div className="session-badge" data-state="connected">
        <span className="session-badge__tag session-badge__tag--ok">로그인됨</span>
        <button type="button" className="session-badge__button" disabled={busy} onClick={() => void connect()}>
          {loginLoading ? '연결 중...' : '다시 연결'}
        </button>
        <button
          type="button"
          className="session-badge__button session-badge__button--quiet"
          disabled={disabled}
          onClick={() => void disconnect()}
        >
          연결 해제
        </button>
      </div>
    );
  }

  const lastError = session?.lastError ?? '';
  const tag = isExpired
    ? '세션 만료'
    : lastError.includes(BROWSER_BUSY)
      ? '브라우저 사용 중'
      : isDegraded
        ? '세션 확인 필요'
        : '미연결';
  return (
    <div className="session-badge" data-state={isDegraded ? 'degraded' : 'disconnected'}>
      <span className={`session-badge__tag ${isDegraded ? 'session-badge__tag--warn' : 'session-badge__tag--bad'}`}>
        {tag}
      </span>
      <button type="button" className="session-badge__button session-badge__button--primary" disabled={busy} onClick={() => void connect()}>
        {loginLoading ? '연결 중...' : '로그인 연결하기'}
      </button>
      {lastError && (
        <span className="session-badge__error" title={lastError}>
          {lastError}
        </span>
      )}
    </div>
  );
}
