import { redactSecrets } from '../common/redact';
import { app } from './shell/app';

// Crash reporting is on only when the build names a DSN; events pass the
// shared redaction before they leave.
declare const __KOVALO_SENTRY_DSN__: string | undefined;

export async function startCrashReporter(packaged: boolean): Promise<void> {
  const dsn = typeof __KOVALO_SENTRY_DSN__ === 'string' ? __KOVALO_SENTRY_DSN__ : '';
  if (!dsn) return;
  try {
    const Sentry = await import('@sentry/node');
    Sentry.init({
      dsn,
      release: app.getVersion(),
      environment: packaged ? 'production' : 'development',
      tracesSampleRate: 0,
      beforeSend: (event) => redactSecrets(event),
      beforeBreadcrumb: (crumb) => redactSecrets(crumb),
    });
  } catch {
    /* reporting is best effort */
  }
}
