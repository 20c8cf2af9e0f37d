import { hostMember } from '../bridge/hostApi';
import { APP_SERVICE_ID } from '../server/config';
import { loadAnalytics, type AnalyticsClient } from './client';

// What the UI reports: who is signed in, which screens open, and a few named
// events. Every call is fire-and-forget; callers never wait or see errors.

let currentUserId: string | null = null;
let identityProps: Record<string, unknown> = {};
let appVersion: Promise<string> | null = null;

/** The host's version text, asked once; "dev" outside the desktop host. */
export function analyticsAppVersion(): Promise<string> {
  appVersion ??= (async () => {
    const getAppInfo = hostMember('getAppInfo');
    if (!getAppInfo) return 'dev';
    try {
      const info = await getAppInfo();
      return typeof info?.version === 'string' && info.version ? info.version : 'dev';
    } catch {
      return 'dev';
    }
  })();
  return appVersion;
}

function withClient(fn: (client: AnalyticsClient, version: string) => void): void {
  void Promise.all([loadAnalytics(), analyticsAppVersion()])
    .then(([client, version]) => {
      if (client) fn(client, version);
    })
    .catch(() => undefined);
}

export function identifyUser(userId: string | null, properties?: Record<string, unknown>): void {
  currentUserId = userId;
  if (properties) identityProps = { ...identityProps, ...properties, service: APP_SERVICE_ID };
  const props = identityProps;
  withClient((client, version) => {
    if (userId === null) client.reset();
    else client.identify(userId, { ...props, app_version: version });
  });
}

export function trackEvent(event: string, properties: Record<string, unknown> = {}): void {
  const userId = currentUserId;
  withClient((client, version) =>
    client.capture(event, { ...properties, service: APP_SERVICE_ID, app_version: version, user_id: userId }),
  );
}

export function trackPageView(path: string): void {
  withClient((client) => client.capture('$pageview', { $current_url: path, service: APP_SERVICE_ID }));
}

export function resetAnalytics(): void {
  currentUserId = null;
  identityProps = {};
  withClient((client) => client.reset());
}

/** Test hook: forget the identity and the version answer. */
export function resetAnalyticsStateForTests(): void {
  currentUserId = null;
  identityProps = {};
  appVersion = null;
}
