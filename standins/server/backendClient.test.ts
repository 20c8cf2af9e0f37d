import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AUTH_STORAGE_KEY, createBackendClient, type KeyValueStorage } from '../../renderer/core/server';
import { startServerStandin, type ServerStandin } from './server';
import { TEST_CLIENT_ID, authorizeCode, signInAs } from './testKit';

// The UI's server client against the real stand-in, over HTTP.

class MemoryStorage implements KeyValueStorage {
  map = new Map<string, string>();
  getItem = (k: string) => this.map.get(k) ?? null;
  setItem = (k: string, v: string) => void this.map.set(k, v);
  removeItem = (k: string) => void this.map.delete(k);
}

interface Sent {
  path: string;
  body: any;
  auth: string | null;
}

let server: ServerStandin;
let storage: MemoryStorage;
let sent: Sent[];

function client() {
  const recording: typeof fetch = async (input, init) => {
    const url = new URL(String(input));
    const headers = new Headers(init?.headers);
    sent.push({ path: url.pathname, body: init?.body ? JSON.parse(String(init.body)) : undefined, auth: headers.get('authorization') });
    return fetch(input, init);
  };
  return createBackendClient({ baseUrl: server.url, storage: () => storage, fetch: recording });
}

const jwt = (payload: object) => `eyJhbGciOiJIUzI1NiJ9.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.sig`;

beforeAll(async () => {
  server = await startServerStandin({ dbPath: ':memory:', kakaoClientId: TEST_CLIENT_ID });
});
afterAll(() => server.close());
beforeEach(() => {
  storage = new MemoryStorage();
  sent = [];
});

async function storeRealSession(user: string) {
  const session = await signInAs(server.url, user);
  storage.setItem(AUTH_STORAGE_KEY, JSON.stringify({ session }));
  return session;
}

describe('auth', () => {
  it('exchanges a Kakao code, stores {session} and tells listeners SIGNED_IN', async () => {
    const c = client();
    const events: string[] = [];
    c.auth.onAuthStateChange((e) => events.push(e));
    const back = await authorizeCode(server.url, 'exchange-user');
    const res = await c.auth.signInWithOAuthCode({
      provider: 'kakao',
      code: back.searchParams.get('code')!,
      redirectUri: `${server.url}/auth/callback`,
      clientId: TEST_CLIENT_ID,
    });
    expect(res.error).toBeNull();
    expect(res.data.user?.email).toBe('exchange-user@example.com');
    expect(JSON.parse(storage.getItem(AUTH_STORAGE_KEY)!).session.access_token).toBe(res.data.session?.access_token);
    expect(sent[0]).toMatchObject({ path: '/auth/kakao/exchange', auth: null, body: { code: expect.any(String), redirect_uri: `${server.url}/auth/callback`, client_id: TEST_CLIENT_ID } });
    expect(events).toEqual(['SIGNED_IN']);
  });

  it('leaves storage alone when the exchange fails and reports the server\'s text', async () => {
    const c = client();
    const res = await c.auth.signInWithOAuthCode({ provider: 'kakao', code: 'made-up', redirectUri: `${server.url}/auth/callback`, clientId: TEST_CLIENT_ID });
    expect(res.data).toEqual({ session: null, user: null });
    expect(res.error?.message).toContain('인가 코드');
    expect(storage.getItem(AUTH_STORAGE_KEY)).toBeNull();
  });

  it.each([
    ['59 s ahead', 59, '/auth/refresh'],
    ['61 s ahead', 61, '/auth/user'],
  ])('getSession with a token expiring %s asks %s', async (_n, ahead, path) => {
    const real = await storeRealSession(`expiry-${ahead}`);
    const exp = Math.floor(Date.now() / 1000) + ahead;
    // the token's own claim decides; the stand-in only sees which path is asked
    const fake = { ...real, access_token: jwt({ exp }) };
    storage.setItem(AUTH_STORAGE_KEY, JSON.stringify({ session: fake }));
    await client().auth.getSession();
    expect(sent.map((s) => s.path)).toEqual([path]);
  });

  it('getSession checks a live session with /auth/user and keeps it with the fresh user', async () => {
    const real = await storeRealSession('live');
    const res = await client().auth.getSession();
    expect(sent).toEqual([{ path: '/auth/user', body: undefined, auth: `Bearer ${real.access_token}` }]);
    expect(res.data.session?.user.id).toBe(real.user.id);
    expect(storage.getItem(AUTH_STORAGE_KEY)).not.toBeNull();
  });

  it('getSession drops a session the server refuses, without an event', async () => {
    storage.setItem(AUTH_STORAGE_KEY, JSON.stringify({ access_token: 'not-a-jwt', refresh_token: 'r', user: { id: 'x' } }));
    const c = client();
    const events: string[] = [];
    c.auth.onAuthStateChange((e) => events.push(e));
    const res = await c.auth.getSession();
    expect(sent.map((s) => s.path)).toEqual(['/auth/user']);
    expect(res.data.session).toBeNull();
    expect(res.error?.message).toContain('로그인');
    expect(storage.getItem(AUTH_STORAGE_KEY)).toBeNull();
    expect(events).toEqual([]);
  });

  it('refreshSession rotates the stored session; a refused refresh signs out', async () => {
    const real = await storeRealSession('refresher');
    const c = client();
    const events: string[] = [];
    c.auth.onAuthStateChange((e, s) => events.push(`${e}:${s ? 'session' : 'null'}`));
    const ok = await c.auth.refreshSession();
    expect(ok.data.session?.access_token).not.toBe(real.access_token);
    // the first refresh token is spent now
    storage.setItem(AUTH_STORAGE_KEY, JSON.stringify({ session: real }));
    const refused = await c.auth.refreshSession();
    expect(refused.data.session).toBeNull();
    expect(refused.error).toBeInstanceOf(Error);
    expect(storage.getItem(AUTH_STORAGE_KEY)).toBeNull();
    expect(events).toEqual(['TOKEN_REFRESHED:session', 'SIGNED_OUT:null']);
  });

  it('refreshSession without a refresh token asks nothing and keeps storage', async () => {
    storage.setItem(AUTH_STORAGE_KEY, JSON.stringify({ session: { access_token: 't', user: { id: 'u' } } }));
    const res = await client().auth.refreshSession();
    expect(res).toEqual({ data: { session: null }, error: null });
    expect(sent).toEqual([]);
    expect(storage.getItem(AUTH_STORAGE_KEY)).not.toBeNull();
  });

  it('signOut with nothing stored still posts {} and emits SIGNED_OUT; a throwing listener does not stop the next', async () => {
    const c = client();
    const heard: string[] = [];
    c.auth.onAuthStateChange(() => {
      throw new Error('broken listener');
    });
    const sub = c.auth.onAuthStateChange((e) => heard.push(`second:${e}`));
    c.auth.onAuthStateChange((e) => heard.push(`third:${e}`));
    expect(await c.auth.signOut()).toEqual({ error: null });
    expect(sent).toEqual([{ path: '/auth/signout', body: {}, auth: null }]);
    expect(heard).toEqual(['second:SIGNED_OUT', 'third:SIGNED_OUT']);
    sub.data.subscription.unsubscribe();
    await c.auth.signOut();
    expect(heard).toEqual(['second:SIGNED_OUT', 'third:SIGNED_OUT', 'third:SIGNED_OUT']);
  });

  it('signOut revokes the stored session on the server', async () => {
    const real = await storeRealSession('leaver');
    await client().auth.signOut();
    expect(sent[0].body).toEqual({ refresh_token: real.refresh_token });
    const check = await fetch(`${server.url}/auth/user`, { headers: { Authorization: `Bearer ${real.access_token}` } });
    expect(check.status).toBe(401);
  });
});

describe('TableQuery', () => {
  it.each([
    ['a select without limit', (c: any) => c.schema('common').from('releases').select('*').eq('service', 'main'), { limit: null, maybeSingle: false }],
    ['maybeSingle without limit', (c: any) => c.schema('common').from('releases').eq('is_latest', true).maybeSingle(), { limit: 1, maybeSingle: true }],
    ['maybeSingle after limit(5)', (c: any) => c.schema('common').from('releases').limit(5).maybeSingle(), { limit: 5, maybeSingle: true }],
    [
      'order, or and in',
      (c: any) => c.from('app_notices').in('service', ['all', 'main']).or('service.eq.all,service.eq.main').order('created_at', { ascending: false }).limit(1),
      { schema: 'public', or: 'service.eq.all,service.eq.main', order: { column: 'created_at', ascending: false }, limit: 1, filters: [{ op: 'in', column: 'service', value: ['all', 'main'] }] },
    ],
  ])('sends %s as the server expects', async (_n, build, expected) => {
    const res = await build(client());
    expect(res.error).toBeNull();
    expect(sent[0].path).toBe('/data/select');
    expect(sent[0].body).toMatchObject(expected);
  });

  it('sends an update without or, order or limit, carrying the bearer token', async () => {
    const real = await storeRealSession('updater');
    const res = await client()
      .schema('common')
      .from('user_notifications')
      .update({ is_read: true })
      .eq('user_id', real.user.id)
      .or('id.eq.1')
      .order('created_at')
      .limit(3);
    expect(res).toEqual({ data: [], error: null });
    expect(sent[0]).toEqual({
      path: '/data/update',
      auth: `Bearer ${real.access_token}`,
      body: { schema: 'common', table: 'user_notifications', values: { is_read: true }, filters: [{ op: 'eq', column: 'user_id', value: real.user.id }] },
    });
  });

  it('inserts at once and rejects with the server\'s error text', async () => {
    const real = await storeRealSession('inserter');
    const c = client();
    const ok = await c.schema('common').from('user_consents').insert([{ user_id: real.user.id, document_id: 'doc-1', user_agent: 'ua' }]);
    expect(ok.data[0]).toMatchObject({ user_id: real.user.id, document_id: 'doc-1', withdrawn_at: null });
    await expect(c.schema('common').from('user_consents').eq('nope', 1)).rejects.toThrow('unknown column: nope');
    storage.map.clear();
    await expect(c.schema('common').from('user_consents').select('*')).rejects.toThrow('로그인이 필요합니다.');
  });

  it('channels exist and never fire', () => {
    const c = client();
    const ch = c.channel('user_notifications:u1');
    expect(ch.on('postgres_changes', {}, () => {}).subscribe()).toBe(ch);
    expect(c.removeChannel(ch)).toBeNull();
  });
});
