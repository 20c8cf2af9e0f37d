import type { ReactNode } from 'react';
import { Navigate } from 'react-router';
import { useAuth } from '../core/auth/authContext';
import { AuthProgressScreen } from './AuthProgressScreen';
import { useScreensReady } from './screenLoader';

export function RequireAuth({ children }: { children?: ReactNode }) {
  const { session, isLoading } = useAuth();
  const screensReady = useScreensReady();
  if (isLoading || (session && !screensReady)) {
    return <AuthProgressScreen title="로그인 상태 확인 중" description="저장된 세션을 확인하고 화면을 준비하고 있습니다." />;
  }
  if (!session) return <Navigate to="/login" replace />;
  return <>{children}</>;
}
