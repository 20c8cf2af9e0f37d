import { vi } from 'vitest';
import type { HostContract, HostReply } from '../../common/hostContract';
import type { HostApiMemberName } from '../../common/hostApiMembers';
import type { UpdaterStatus } from '../../common/types';

// Test kit of the home popups: a bridge whose members answer as a test says,
// and the updater events it can push.

export type FakeHost = Record<string, ReturnType<typeof vi.fn>> & { push(status: UpdaterStatus): void };

/** What each member settles to, as the contract has it; the kit makes the request members answer later. */
type FakeAnswers = { [M in HostApiMemberName]?: (...args: HostContract[M]['args']) => HostReply<M> | Promise<HostReply<M>> };

export function installFakeHost(answers: FakeAnswers = {}): FakeHost {
  const listeners = new Set<(s: UpdaterStatus) => void>();
  const store = new Map<string, unknown>();
  const members: FakeAnswers = {
    announcementStoreGet: (key) => ({ success: true, data: store.has(key) ? store.get(key) : null }),
    announcementStoreSet: (key, value) => {
      store.set(key, value);
      return { success: true };
    },
    getAppInfo: () => ({ version: '1.2.0', name: 'Kovalo', appPath: '/app', platform: 'win32' }),
    getUpdaterStatus: () => ({ type: 'idle' }),
    onUpdaterStatus: (cb) => {
      listeners.add(cb);
      return () => listeners.delete(cb);
    },
    openExternal: () => ({ success: true }),
    downloadAndInstallUpdate: () => ({ ok: true }),
    installUpdateNow: () => ({ ok: true }),
    ...answers,
  };
  // The bridge answers requests later, and hands a listener its unsubscribe at once.
  const host = Object.fromEntries(
    Object.entries(members as Record<string, (...args: unknown[]) => unknown>).map(([k, fn]) => [k, k.startsWith('on') ? vi.fn(fn) : vi.fn(async (...a: unknown[]) => fn(...a))]),
  ) as FakeHost;
  host.push = (status) => listeners.forEach((l) => l(status));
  (window as any).hostApi = host;
  return host;
}

export function removeFakeHost(): void {
  delete (window as any).hostApi;
}
