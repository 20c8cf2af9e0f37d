import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router';
import { toast } from 'react-toastify';
import { AppMark } from '../controls/AppMark';
import { useAuth } from './authContext';
import './LoginPage.css';

function KakaoBubble() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M12 3C6.48 3 2 6.5 2 10.82c0 2.8 1.87 5.25 4.68 6.63l-1 3.66a.4.4 0 0 0 .61.44l4.28-2.84c.47.05.95.08 1.43.08 5.52 0 10-3.5 10-7.97C22 6.5 17.52 3 12 3z"
      />
    </svg>
  );
}

export function LoginPage() {
  const { session, authError, isConfigured, signInWithKakao, clearAuthError } = useAuth();
  const navigate = useNavigate();
  const [pending, setPending] = useState(false);
  const disabled = !isConfigured || pending;

  useEffect(() => {
    if (session) void navigate('/home', { replace: true });
  }, [session, navigate]);

  const onClick = async () => {
    if (disabled) return;
    clearAuthError();
    setPending(true);
    try {
      await signInWithKakao();
    } catch (err) {
      toast.error((err instanceof Error && err.message) || '로그인 요청에 실패했습니다.');
    } finally {
      setPending(false);
    }
  };

  return (
    <div className="login-page">
      <section className="login-card" aria-labelledby="login-title">
        <span className="login-card__mark">
          <AppMark size={56} />
        </span>
        <h1 id="login-title" className="login-card__title">
          Kovalo
        </h1>
        <p className="login-card__lead">카카오 계정으로 로그인하세요</p>
        <button type="button" className="kakao-button" onClick={() => void onClick()} disabled={disabled}>
          <KakaoBubble />
          {pending ? '카카오 로그인 연결 중...' : '카카오톡으로 로그인'}
        </button>
        {authError && (
          <div className="login-card__error" role="alert">
            {authError}
          </div>
        )}
        {!isConfigured && <p className="login-card__hint">VITE_KOVALO_API_URL / VITE_KAKAO_REST_API_KEY 설정이 필요합니다.</p>}
        <p className="login-card__foot">계정이 없으신가요? 관리자에게 문의하세요.</p>
      </section>
    </div>
  );
}
