import { createRoot } from 'react-dom/client';
import 'pretendard/dist/web/variable/pretendardvariable.css';
import { BUILD_ENV } from '../core/buildEnv';
import { startDurableStorage } from '../core/storage/durableStorage';
import { handOverEarlierSaveFolders } from '../core/storage/earlierSaveFolders';
import '../core/styles/tokens.css';
import '../core/styles/base.css';
import { App } from './App';
import { scrubReport } from './errorReport';
import { loadTextFont, preloadScreensWhenIdle } from './screenLoader';

export const BRAND_COLORS = { '--point-blue': '#0055ff', '--point-accent': '#e5edff' } as const;

/** Error reporting for the page, on only when the build names a DSN; events are redacted before they leave. */
async function startErrorReporting(): Promise<void> {
  if (!BUILD_ENV.sentryDsn) return;
  try {
    const Sentry = await import('@sentry/react');
    Sentry.init({
      dsn: BUILD_ENV.sentryDsn,
      tracesSampleRate: 0,
      beforeSend: (event) => scrubReport(event),
      beforeBreadcrumb: (crumb) => scrubReport(crumb),
    });
  } catch {
    // reporting is best effort
  }
}

/** Mounts the app once the page's saves are brought up to the host's copy, so no screen reads a stale one. */
export async function mountApp(): Promise<void> {
  void startErrorReporting();
  for (const [name, value] of Object.entries(BRAND_COLORS)) document.documentElement.style.setProperty(name, value);
  const root = document.getElementById('root');
  if (!root) return;
  await startDurableStorage().catch(() => undefined);
  // Before any screen saves into one of them.
  await handOverEarlierSaveFolders().catch(() => undefined);
  createRoot(root).render(<App />);
  // Before the sidebar shows, while the sign-in is checked or made: a click the
  // moment the shell appears then finds its screen's code and its font in.
  void loadTextFont();
  preloadScreensWhenIdle();
}
