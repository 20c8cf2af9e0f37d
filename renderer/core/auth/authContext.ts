import { createContext, useContext } from 'react';
import type { AuthSession, AuthUser } from '../server/types';

export interface AuthContextValue {
  session: AuthSession | null;
  user: AuthUser | null;
  /** True from mount until the first session check has ended. */
  isLoading: boolean;
  authError: string | null;
  /** False while the build names no Kakao client id. */
  isConfigured: boolean;
  signInWithKakao(): Promise<void>;
  signOut(): Promise<void>;
  clearAuthError(): void;
}

export const AuthContext = createContext<AuthContextValue | null>(null);

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth는 AuthProvider 내부에서만 사용할 수 있습니다.');
  return value;
}
