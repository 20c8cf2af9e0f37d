// A stand-in for the bridge object in DOM tests of the screens: job members
// that stay pending until the test ends them, pushed log and status events,
// and a record of every call.

type Fn = (...args: any[]) => any;

interface PendingJob {
  options: unknown;
  resolve: (reply: unknown) => void;
  reject: (err: unknown) => void;
}

// The workflow listener subscribes once per test file, to whichever fake was
// installed first, so status listeners outlive each fake.
const statusListeners = new Set<Fn>();

export interface FakeHost {
  api: Record<string, Fn>;
  calls: Array<{ member: string; args: unknown[] }>;
  callsOf(member: string): unknown[][];
  /** The options of the newest pending call of a job member. */
  pendingOptions(member: string): unknown;
  /** Ends the oldest pending call of a job member. */
  finishJob(member: string, reply: unknown): Promise<void>;
  failJob(member: string, err: unknown): Promise<void>;
  emitLog(jobId: string, text: string): void;
  emitStatus(jobId: string, status: Record<string, unknown>): void;
  savedAccounts: Record<string, unknown>;
  historyRecords: unknown[];
}

export interface FakeHostOptions {
  jobMembers: readonly string[];
  /** Extra or replaced members. */
  members?: Record<string, Fn>;
}

const flush = () => new Promise<void>((r) => setTimeout(r, 0));

export function installFakeHost({ jobMembers, members = {} }: FakeHostOptions): FakeHost {
  const calls: FakeHost['calls'] = [];
  const pending = new Map<string, PendingJob[]>();
  const take = (member: string): PendingJob => {
    const job = pending.get(member)?.shift();
    if (!job) throw new Error(`no pending ${member}`);
    return job;
  };
  const logListeners = new Set<{ cb: Fn; prefix: string }>();
  const host: FakeHost = {
    api: {},
    calls,
    callsOf: (member) => calls.filter((c) => c.member === member).map((c) => c.args),
    pendingOptions: (member) => pending.get(member)?.at(-1)?.options,
    async finishJob(member, reply) {
      take(member).resolve(reply);
      await flush();
    },
    async failJob(member, err) {
      take(member).reject(err);
      await flush();
    },
    emitLog(jobId, text) {
      for (const l of [...logListeners]) if (jobId.startsWith(l.prefix)) l.cb(text);
    },
    emitStatus(jobId, status) {
      for (const cb of [...statusListeners]) cb({}, { jobId, status });
    },
    savedAccounts: {},
    historyRecords: [],
  };

  const record =
    (member: string, impl: Fn): Fn =>
    (...args) => {
      calls.push({ member, args });
      return impl(...args);
    };

  const base: Record<string, Fn> = {
    onAutomationStatus: (cb: Fn) => {
      statusListeners.add(cb);
      return () => statusListeners.delete(cb);
    },
    onLog: (cb: Fn, prefix: string) => {
      const entry = { cb, prefix: prefix ?? '' };
      logListeners.add(entry);
      return () => logListeners.delete(entry);
    },
    getPlatformAccounts: async (platform: string) => host.savedAccounts[platform] ?? [{ id: '', password: '' }],
    historySave: async (rec: unknown) => {
      host.historyRecords.push(rec);
      return { success: true, data: rec };
    },
    stopThreadsAutomation: async () => ({ success: true }),
    stopInstagramAutomation: async () => ({ success: true }),
  };
  for (const member of jobMembers) {
    base[member] = (options: unknown) =>
      new Promise((resolve, reject) => {
        pending.set(member, [...(pending.get(member) ?? []), { options, resolve, reject }]);
      });
  }
  for (const [name, impl] of Object.entries({ ...base, ...members })) host.api[name] = record(name, impl);
  (window as unknown as { hostApi?: unknown }).hostApi = host.api;
  return host;
}

export function removeFakeHost(): void {
  delete (window as unknown as { hostApi?: unknown }).hostApi;
}
