import { describe, expect, it } from 'vitest';
import { AUTH_STORAGE_KEY, readStoredSession, writeStoredSession, type KeyValueStorage } from './authStorage';
import { createFetchJson } from './fetchJson';
import { accessTokenExpiry } from './tokenExpiry';

function memory(initial?: string): KeyValueStorage & { value: string | null } {
  const s = {
    value: initial ?? null,
    getItem: (k: string) => (k === AUTH_STORAGE_KEY ? s.value : null),
    setItem: (_k: string, v: string) => void (s.value = v),
    removeItem: () => void (s.value = null),
  };
  return s;
}

const session = { access_token: 'tok', refresh_token: 'r', user: { id: 'u1' } };

describe('stored session', () => {
  it.each([
    ['{session}', JSON.stringify({ session }), 'tok'],
    ['a bare session', JSON.stringify(session), 'tok'],
    ['a bare session without access_token', JSON.stringify({ refresh_token: 'r', user: { id: 'u' } }), null],
    ['{session} with an empty token', JSON.stringify({ session: { ...session, access_token: '' } }), null],
    ['{session: null}', JSON.stringify({ session: null }), null],
    ['text that is not JSON', '{oops', null],
    ['a JSON list', '[1,2]', null],
    ['nothing', undefined, null],
  ])('reads %s', (_n, raw, token) => {
    expect(readStoredSession(() => memory(raw))?.access_token ?? null).toBe(token);
  });

  it('writes {session} and removes the key for none', () => {
    const s = memory();
    writeStoredSession(session, () => s);
    expect(JSON.parse(s.value!)).toEqual({ session });
    writeStoredSession(null, () => s);
    expect(s.value).toBeNull();
  });

  it('ignores storage that throws', () => {
    const broken: KeyValueStorage = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('full');
      },
      removeItem: () => {
        throw new Error('denied');
      },
    };
    expect(readStoredSession(() => broken)).toBeNull();
    expect(() => writeStoredSession(session, () => broken)).not.toThrow();
  });
});

describe('access token expiry', () => {
  const part = (v: unknown) => Buffer.from(JSON.stringify(v)).toString('base64url');
  it.each([
    ['a numeric exp', `h.${part({ exp: 1700000000 })}.s`, 1700000000],
    ['base64url letters needing padding', `h.${part({ exp: 42, n: '??>>' })}.s`, 42],
    ['a text exp', `h.${part({ exp: '1700000000' })}.s`, 0],
    ['no middle part', 'opaque', 0],
    ['a middle part that is not JSON', 'h.bm90IGpzb24.s', 0],
  ])('reads %s', (_n, token, exp) => {
    expect(accessTokenExpiry(token)).toBe(exp);
  });
});

describe('fetchJson', () => {
  const answering = (status: number, body: string) => (async () => new Response(body, { status })) as typeof fetch;

  it.each([
    ['a 401 with an error text', 401, '{"error":"세션이 만료되었습니다"}', '세션이 만료되었습니다'],
    ['a 400 with only a message', 400, '{"message":"bad filter"}', 'bad filter'],
    ['a 500 without a JSON body', 500, '<html>oops</html>', '500'],
  ])('fails on %s with the right text', async (_n, status, body, text) => {
    await expect(createFetchJson('https://api.test', answering(status, body))('/x')).rejects.toThrow(text);
  });

  it('puts the caller\'s headers over the JSON content type', async () => {
    let seen: Headers | null = null;
    const f = (async (_u: RequestInfo | URL, init?: RequestInit) => {
      seen = new Headers(init?.headers);
      return new Response('not json', { status: 200 });
    }) as typeof fetch;
    const body = await createFetchJson('https://api.test', f)('/x', { headers: { 'Content-Type': 'text/plain', Authorization: 'Bearer t' } });
    expect(body).toBeNull();
    expect(seen!.get('content-type')).toBe('text/plain');
    expect(seen!.get('authorization')).toBe('Bearer t');
  });
});
