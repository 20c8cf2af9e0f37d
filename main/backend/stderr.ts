import { log } from '../log';
import { classifyFailurePhase, sendTrackingError } from '../telemetry';

/** Error-output texts worth a tracking error, most specific first (exact case). */
export const STDERR_PATTERNS: readonly string[] = [
  'SingletonLock',
  'ProcessSingleton',
  'Persistent context',
  'Target page, context or browser has been closed',
  'Task exception was never retrieved',
  'Session check failed',
  '세션이 만료',
  '캡차',
  'Traceback',
  'Gemini API Key',
];

export function matchStderrPattern(text: string): string | null {
  return STDERR_PATTERNS.find((p) => text.includes(p)) ?? null;
}

export function handleBackendStderr(chunk: string): void {
  const text = chunk.trim();
  if (!text) return;
  log.error('[python-backend:stderr]', text);
  const pattern = matchStderrPattern(text);
  if (!pattern) return;
  void sendTrackingError({
    platform: 'python_stderr',
    feature: 'runtime',
    phase: classifyFailurePhase(text),
    message: text.slice(0, 1500),
    meta: { source: 'stderr', pattern },
  });
}
