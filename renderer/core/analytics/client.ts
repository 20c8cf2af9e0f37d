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
    // The page address can carry a sign-in return's code and state: no address leaves with its query.
    before_send: (event) => {
      if (event) dropAddressQueries(event as unknown as Record<string, unknown>);
      return event;
    },
  });
  return {
    identify: (id, props) => posthog.identify(id, props),
    reset: () => posthog.reset(),
    capture: (event, props) => void posthog.capture(event, props),
  };
};

/** Cuts the query (and anything after it) from every address-like text of an outgoing event. */
export function dropAddressQueries(record: Record<string, unknown>, depth = 0): void {
  if (depth > 4) return;
  for (const [key, value] of Object.entries(record)) {
    if (typeof value === 'string' && /^https?:\/\//i.test(value) && value.includes('?')) {
      record[key] = value.slice(0, value.indexOf('?'));
    } else if (value && typeof value === 'object' && !Array.isArray(value)) {
      dropAddressQueries(value as Record<string, unknown>, depth + 1);
    }
  }
}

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
