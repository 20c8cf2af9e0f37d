import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAuthApi } from './auth';
import { AUTH_STORAGE_KEY, type KeyValueStorage } from './authStorage';
import { createFetchJson, TIMEOUT_TEXT } from './fetchJson';

function memory(session: object | null): KeyValueStorage {
  let value: string | null = session ? JSON.stringify({ session }) : null;
  return {
    getItem: (k) => (k === AUTH_STORAGE_KEY ? value : null),
    setItem: (_k, v) => void (value = v),
    removeItem: () => void (value = null),
  };
}

afterEach(() => vi.useRealTimers());

describe('session refresh', () => {
  it('sends a refresh token once while a refresh is under way and gives every caller its result', async () => {
    const sent: string[] = [];
    let answer!: (v: unknown) => void;
    const fetchJson = vi.fn(async (_path: string, init?: RequestInit) => {
      sent.push(JSON.parse(String(init?.body)).refresh_token);
      return new Promise((resolve) => (answer = resolve));
    });
    const storage = memory({ access_token: 'old', refresh_token: 'r1', user: { id: 'u' } });
    const auth = createAuthApi(fetchJson, () => storage);
    const first = auth.refreshSession();
    const second = auth.refreshSession();
    const third = auth.refreshSession();
    await Promise.resolve();
    answer({ session: { access_token: 'new', refresh_token: 'r2', user: { id: 'u' } } });
    const results = await Promise.all([first, second, third]);
    expect(sent).toEqual(['r1']);
    expect(results.map((r) => r.data.session?.access_token)).toEqual(['new', 'new', 'new']);
    // once settled, the next refresh goes out with the rotated token
    const next = auth.refreshSession();
    await Promise.resolve();
    answer({ session: { access_token: 'newer', refresh_token: 'r3', user: { id: 'u' } } });
    expect((await next).data.session?.access_token).toBe('newer');
    expect(sent).toEqual(['r1', 'r2']);
  });

  it('shares a failure too, and signs out once', async () => {
    const fetchJson = vi.fn(async () => {
      throw new Error('refused');
    });
    const storage = memory({ access_token: 'old', refresh_token: 'r1', user: { id: 'u' } });
    const auth = createAuthApi(fetchJson, () => storage);
    const events: string[] = [];
    auth.onAuthStateChange((e) => events.push(e));
    const results = await Promise.all([auth.refreshSession(), auth.refreshSession()]);
    expect(fetchJson).toHaveBeenCalledTimes(1);
    expect(results.map((r) => r.error?.message)).toEqual(['refused', 'refused']);
    expect(events).toEqual(['SIGNED_OUT']);
  });
});

describe('time limit', () => {
  const hanging: typeof fetch = (_url, init) =>
    new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));

  it('fails a request the server never answers as a network error, aborting it', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    const f: typeof fetch = (url, init) => ((signal = init?.signal ?? undefined), hanging(url, init));
    const pending = createFetchJson('https://api.test', f, 30_000)('/auth/user');
    const seen = expect(pending).rejects.toThrow(new TypeError(TIMEOUT_TEXT));
    await vi.advanceTimersByTimeAsync(29_999);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await seen;
    expect(signal?.aborted).toBe(true);
  });

  it('ends the first check with no session when the server hangs', async () => {
    vi.useFakeTimers();
    const storage = memory({ access_token: 'a.b.c', refresh_token: 'r', user: { id: 'u' } });
    const auth = createAuthApi(createFetchJson('https://api.test', hanging, 30_000), () => storage);
    const pending = auth.getSession();
    await vi.advanceTimersByTimeAsync(30_000);
    const { data, error } = await pending;
    expect(data.session).toBeNull();
    expect(error).toBeInstanceOf(TypeError);
  });

  it('leaves requests without a limit alone', async () => {
    vi.useFakeTimers();
    const f = vi.fn(async () => new Response('{"ok":true}', { status: 200 }));
    await expect(createFetchJson('https://api.test', f)('/data/select')).resolves.toEqual({ ok: true });
    expect((f.mock.calls[0] as unknown[])[1]).not.toHaveProperty('signal');
  });
});
