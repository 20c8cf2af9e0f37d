import { signInThroughKakao, startHost, type HostHandle } from './harness';
import { storeAccountsWithSessions } from './uiKit';

// The fixture of the screen suites that run Threads and Instagram jobs: one
// quick and one slow account per platform, and a backend that answers three
// results per account.

export const ACCOUNT = { threads: 'e2e_threads', instagram: 'e2e_instagram' } as const;
export const SLOW_ACCOUNT = { threads: 'slow_threads', instagram: 'slow_instagram' } as const;
// The slow accounts wait at every step, long enough to leave the screen and stop.
const BACKEND_SCRIPT = {
  jobs: { threads_: { count: 3 }, instagram_: { count: 3 } },
  accounts: { slow_threads: { delayMs: 1500 }, slow_instagram: { delayMs: 1500 } },
};

/** The live log's time stamp at the start of a line. */
export const STAMP = /^\[오[전후] \d{1,2}:\d{2}:\d{2}\] /;

/** A host on that backend, signed in as `user`. */
export async function startScreenRunHost(user: string): Promise<HostHandle> {
  const host = await startHost({ env: { KOVALO_STANDIN_SCRIPT_JSON: JSON.stringify(BACKEND_SCRIPT) } });
  await signInThroughKakao(host, user);
  return host;
}

/** Stores the quick account of each platform and gives both accounts a session. */
export const storeScreenRunAccounts = (host: HostHandle) =>
  storeAccountsWithSessions(
    host,
    Object.fromEntries((['threads', 'instagram'] as const).map((p) => [p, { stored: ACCOUNT[p], sessions: [ACCOUNT[p], SLOW_ACCOUNT[p]] }])),
  );
