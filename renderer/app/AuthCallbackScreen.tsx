import { useEffect } from 'react';
import { useNavigate } from 'react-router';
import { useAuth } from '../core/auth/authContext';
import { AuthProgressScreen } from './AuthProgressScreen';

/** Waits for the provider's exchange of the returned code, then moves on. */
export function AuthCallbackScreen() {
  const { isLoading, session } = useAuth();
  const navigate = useNavigate();

  useEffect(() => {
    if (isLoading) return;
    void navigate(session ? '/home' : '/login', { replace: true });
  }, [isLoading, session, navigate]);

  return <AuthProgressScreen title="카카오 로그인 처리 중" description="인증 완료 후 홈 화면으로 이동합니다." />;
}
