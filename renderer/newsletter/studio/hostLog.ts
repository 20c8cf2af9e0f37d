import { hostMember } from '../../core/bridge/hostApi';
import type { NewsletterPlatform } from '../../../common/newsletter';
import { newsletterRun } from './runState';

// The host's log lines of newsletter jobs, routed by job id to the run they
// belong to. The route stays for the life of the page: a run goes on while its
// screen is away, and the host's last lines may arrive just after its reply.

let generationPlatform: NewsletterPlatform = 'threads';
let installed = false;

/** Generation job ids carry no platform: their lines go to the platform that started the last one. */
export function markGeneration(platform: NewsletterPlatform): void {
  generationPlatform = platform;
}

/** The platform whose run a job's line belongs to, or null for jobs of other screens. */
export function platformOfJob(jobId: unknown): NewsletterPlatform | null {
  if (typeof jobId !== 'string' || !jobId.startsWith('newsletter_')) return null;
  if (jobId.startsWith('newsletter_threads_')) return 'threads';
  if (jobId.startsWith('newsletter_instagram_')) return 'instagram';
  return generationPlatform;
}

/** A host log record as text: its message, with its level in capitals in front. */
export function logText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value !== 'object' || value === null) return '';
  const record = value as { message?: unknown; msg?: unknown; level?: unknown };
  const text = typeof record.message === 'string' ? record.message : typeof record.msg === 'string' ? record.msg : '';
  if (!text) return '';
  return (typeof record.level === 'string' && record.level.trim() ? `[${record.level.toUpperCase()}] ${text}` : text).trim();
}

/** Installs the page's one route of newsletter log lines (again only after a failed try). */
export function installNewsletterLogRoute(): void {
  if (installed) return;
  const subscribe = hostMember('onAutomationLog');
  if (!subscribe) return;
  try {
    subscribe((_event: unknown, payload: { jobId?: unknown; log?: unknown } | null) => {
      const platform = platformOfJob(payload?.jobId);
      const text = logText(payload?.log);
      if (platform && text) newsletterRun(platform).log(text);
    });
    installed = true;
  } catch {
    // without the route the screen shows its own lines only
  }
}
