import { vi } from 'vitest';

// Test kit of the home popups: a bridge whose members answer as a test says,
// and the updater events it can push.

export type FakeHost = Record<string, ReturnType<typeof vi.fn>> & { push(status: unknown): void };

export function installFakeHost(answers: Record<string, (...args: any[]) => unknown> = {}): FakeHost {
  const listeners = new Set<(s: unknown) => void>();
  const store = new Map<string, unknown>();
  const members: Record<string, (...args: any[]) => unknown> = {
    announcementStoreGet: (key: string) => ({ success: true, data: store.has(key) ? store.get(key) : null }),
    announcementStoreSet: (key: string, value: unknown) => {
      store.set(key, value);
      return { success: true };
    },
    getAppInfo: () => ({ version: '1.2.0', name: 'Kovalo', appPath: '/app', platform: 'win32' }),
    getUpdaterStatus: () => ({ type: 'idle' }),
    onUpdaterStatus: (cb: (s: unknown) => void) => {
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
    Object.entries(members).map(([k, fn]) => [k, k.startsWith('on') ? vi.fn(fn) : vi.fn(async (...a: unknown[]) => fn(...a))]),
  ) as FakeHost;
  host.push = (status) => listeners.forEach((l) => l(status));
  (window as any).hostApi = host;
  return host;
}

export function removeFakeHost(): void {
  delete (window as any).hostApi;
}
