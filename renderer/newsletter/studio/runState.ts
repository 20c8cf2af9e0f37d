import { useMemo } from 'react';
import type { NewsletterPlatform } from '../../../common/newsletter';
import { useJobStore, type JobLogEntry } from '../../core/jobs';

// A newsletter run lives in the job store under "newsletter-" + platform, not
// in the screen: leaving mid-generation and coming back shows the same run,
// and its video still lands when the reply comes while the screen is away.

export type NewsletterPhase = 'setup' | 'generating' | 'done' | 'uploading';

export interface NewsletterRunState {
  phase: NewsletterPhase;
  error: string;
  videoPath: string;
  /** "data:video/mp4;base64,…", or "" when the host could not read the video back. */
  videoPreview: string;
  caption: string;
  hashtags: string;
  /**
   * After an upload that failed partway: the accounts that did get the video at
   * `videoPath`. A retry of that video skips them; a full upload, a new
   * generation and "처음으로" clear it.
   */
  postedTo: { videoPath: string; ids: string[] } | null;
}

export const IDLE_RUN: Readonly<NewsletterRunState> = Object.freeze({
  phase: 'setup',
  error: '',
  videoPath: '',
  videoPreview: '',
  caption: '',
  hashtags: '',
  postedTo: null,
});

/** What the handlers read and write of a run. */
export interface NewsletterRun {
  get(): NewsletterRunState;
  patch(change: Partial<NewsletterRunState>): void;
  log(line: string): void;
  clearLog(): void;
}

export const runKey = (platform: NewsletterPlatform) => `newsletter-${platform}`;

const isBusy = (phase: NewsletterPhase) => phase === 'generating' || phase === 'uploading';
export { isBusy };

function stateOf(record: Record<string, unknown> | undefined): NewsletterRunState {
  return { ...IDLE_RUN, ...((record?.newsletter as Partial<NewsletterRunState> | undefined) ?? {}) };
}

/** The run of a platform, read and written straight in the job store. */
export function newsletterRun(platform: NewsletterPlatform): NewsletterRun {
  const key = runKey(platform);
  const store = () => useJobStore.getState();
  return {
    get: () => stateOf(store().getStatus(key) ?? undefined),
    patch: (change) => store().updateStatus(key, { newsletter: { ...stateOf(store().getStatus(key) ?? undefined), ...change } }),
    log: (line) => store().addLog(key, { message: line }),
    clearLog: () => store().clearLogs(key),
  };
}

const NO_LOGS: JobLogEntry[] = [];

/** The screen's view of its platform's run. */
export function useNewsletterRun(platform: NewsletterPlatform): { state: NewsletterRunState; logs: string[]; run: NewsletterRun } {
  const key = runKey(platform);
  const record = useJobStore((s) => s.status[key]);
  const entries = useJobStore((s) => s.logs[key] ?? NO_LOGS);
  const state = useMemo(() => stateOf(record), [record]);
  const logs = useMemo(() => entries.map((e) => e.message), [entries]);
  const run = useMemo(() => newsletterRun(platform), [platform]);
  return { state, logs, run };
}
