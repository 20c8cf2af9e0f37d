import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { WINDOW_EVENTS } from '../../../common/channels';
import { backendClient } from '../server/backendClient';
import type { AuthSession } from '../server/types';
import { AuthContext, type AuthContextValue } from './authContext';
import { answerTokenRefresh, handTokenToHost, runFirstCheck } from './session';
import { IS_CONFIGURED, configurationError, startKakaoSignIn } from './signIn';
import { useMountedRef } from '../hooks';

export function AuthProvider({ children }: { children?: ReactNode }) {
  const [session, setSession] = useState<AuthSession | null>(null);
  const [isLoading, setLoading] = useState(true);
  const [authError, setAuthError] = useState<string | null>(configurationError);
  const alive = useMountedRef();

  useEffect(() => {
    const guard =
      <T,>(fn: (v: T) => void) =>
      (v: T) => {
        if (alive.current) fn(v);
      };
    const { data } = backendClient.auth.onAuthStateChange((_event, next) => {
      if (!alive.current) return;
      setSession(next);
      if (next) setAuthError(null);
      handTokenToHost(next?.access_token ?? null);
    });
    const onRefreshRequest = () => void answerTokenRefresh(backendClient);
    window.addEventListener(WINDOW_EVENTS.tokenRefreshRequest, onRefreshRequest);
    void runFirstCheck(backendClient, {
      setSession: guard(setSession),
      setAuthError: guard(setAuthError),
      setLoading: guard(setLoading),
    });
    return () => {
      data.subscription.unsubscribe();
      window.removeEventListener(WINDOW_EVENTS.tokenRefreshRequest, onRefreshRequest);
    };
  }, [alive]);

  const clearAuthError = useCallback(() => setAuthError(null), []);
  const signInWithKakao = useCallback(() => startKakaoSignIn(clearAuthError), [clearAuthError]);
  const signOut = useCallback(async () => {
    await backendClient.auth.signOut();
    if (alive.current) setSession(null);
  }, [alive]);

  const value = useMemo<AuthContextValue>(
    () => ({
      session,
      user: session?.user ?? null,
      isLoading,
      authError,
      isConfigured: IS_CONFIGURED,
      signInWithKakao,
      signOut,
      clearAuthError,
    }),
    [session, isLoading, authError, signInWithKakao, signOut, clearAuthError],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
