import { useEffect } from 'react';
import { useLocation } from 'react-router';
import { useAuth } from '../auth/authContext';
import { identifyUser, resetAnalytics, trackPageView } from './analytics';

/** Identity follows the signed-in user; every route change is one page view. */
export function useAnalyticsIdentity(): void {
  const { user } = useAuth();
  const { pathname, search } = useLocation();

  useEffect(() => {
    if (user) {
      identifyUser(user.id, {
        email: user.email,
        provider: user.app_metadata?.provider,
        signup_date: user.created_at,
      });
    } else {
      resetAnalytics();
    }
  }, [user]);

  useEffect(() => {
    trackPageView(`${pathname}${search}`);
  }, [pathname, search]);
}

/** Mounts the hook where an element is needed; draws nothing. */
export function AnalyticsIdentity(): null {
  useAnalyticsIdentity();
  return null;
}
