import { BUILD_ENV } from '../buildEnv';

// The product-analytics client behind a thin adapter. It is loaded once, on
// first use; without a project key, or when loading fails, it stays off for
// the page's life and every call becomes a no-op.

export interface AnalyticsClient {
  identify(userId: string, properties: Record<string, unknown>): void;
  reset(): void;
  capture(event: string, properties: Record<string, unknown>): void;
}

export type AnalyticsLoader = () => Promise<AnalyticsClient | null>;

export const DEFAULT_POSTHOG_HOST = 'https://us.i.posthog.com';

const posthogLoader: AnalyticsLoader = async () => {
  if (!BUILD_ENV.posthogKey) return null;
  // The bundle that never fetches extra scripts at run time.
  const { default: posthog } = await import('posthog-js/no-external');
  posthog.init(BUILD_ENV.posthogKey, {
    api_host: BUILD_ENV.posthogHost || DEFAULT_POSTHOG_HOST,
    person_profiles: 'identified_only',
    capture_pageview: false,
    capture_pageleave: true,
    autocapture: false,
    disable_session_recording: true,
    disable_external_dependency_loading: true,
  });
  return {
    identify: (id, props) => posthog.identify(id, props),
    reset: () => posthog.reset(),
    capture: (event, props) => void posthog.capture(event, props),
  };
};

let loader: AnalyticsLoader = posthogLoader;
let attempt: Promise<AnalyticsClient | null> | null = null;

export function loadAnalytics(): Promise<AnalyticsClient | null> {
  attempt ??= loader().catch((err) => {
    console.warn('[analytics] client could not be loaded', err);
    return null;
  });
  return attempt;
}

/** Swaps the loader (tests hand in a recorder); the next call loads afresh. */
export function setAnalyticsLoader(next: AnalyticsLoader): void {
  loader = next;
  attempt = null;
}
