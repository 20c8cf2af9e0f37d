import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServerStandin, type ServerStandin } from './server';
import { TEST_CLIENT_ID, authorizeCode, post, signInAs } from './testKit';

let dir: string;
let server: ServerStandin;
let base: string;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'server-standin-'));
  fs.mkdirSync(path.join(dir, 'updates'));
  fs.writeFileSync(path.join(dir, 'updates', 'feed.json'), '{"version":"1.2.3"}');
  // Lies one level above the served updates directory, so the path test further down has a real
  // file that must not be reachable.
  fs.writeFileSync(path.join(dir, 'secret.txt'), 'outside');
  server = await startServerStandin({
    dbPath: path.join(dir, 'server.db'),
    updatesDir: path.join(dir, 'updates'),
    kakaoClientId: TEST_CLIENT_ID,
    trackingToken: 'track-token',
  });
  base = server.url;
});

afterAll(async () => {
  // The database file is inside the directory, so the server has to let go of it before the
  // removal.
  await server.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

describe('Kakao sign-in', () => {
  it('redirects to the registered return address with a code and the state it was given', async () => {
    const back = await authorizeCode(base, 'alice');
    expect(back.origin + back.pathname).toBe(`${base}/auth/callback`);
    expect(back.searchParams.get('state')).toBe('st-1');
    // A code is 24 random bytes in base64url, which makes 32 characters; the pattern asks for at
    // least 20 of that alphabet.
    expect(back.searchParams.get('code')).toMatch(/^[A-Za-z0-9_-]{20,}$/);
  });

  // Each case changes one field of an otherwise valid request, so the status comes from the check
  // for that field: 401 for the client id and 400 for the other two.
  it.each([
    ['an unregistered return address', { redirect_uri: 'https://evil.example/auth/callback' }, 400],
    ['another client id', { client_id: 'someone-else' }, 401],
    ['a response type other than code', { response_type: 'token' }, 400],
  ])('refuses %s without redirecting', async (_name, override, status) => {
    const q = new URLSearchParams({
      response_type: 'code',
      client_id: TEST_CLIENT_ID,
      redirect_uri: `${base}/auth/callback`,
      ...override,
    });
    // With manual redirects fetch hands back the reply itself. Following one would hide the status
    // and the location header that the test looks at.
    const res = await fetch(`${base}/kakao/oauth/authorize?${q}`, { redirect: 'manual' });
    expect(res.status).toBe(status);
    // A refusal must not send the browser on, least of all to an address that is not registered.
    expect(res.headers.get('location')).toBeNull();
  });

  it('redeems a code once, and only for the return address it was issued to', async () => {
    const back = await authorizeCode(base, 'bob');
    const code = back.searchParams.get('code');
    const wrong = await post(base, '/auth/kakao/exchange', { code, redirect_uri: `${base}/other`, client_id: TEST_CLIENT_ID });
    expect(wrong.status).toBe(400);
    // the mismatch spent the code
    const retry = await post(base, '/auth/kakao/exchange', { code, redirect_uri: `${base}/auth/callback`, client_id: TEST_CLIENT_ID });
    // Every value is correct this time, and the refusal can only come from the code being gone.
    expect(retry.status).toBe(400);
    expect(retry.body.error).toContain('인가 코드');

    // A new code for the same account then succeeds, which rules out the exchange route itself as
    // the cause of the two refusals.
    const fresh = await authorizeCode(base, 'bob');
    const ok = await post(base, '/auth/kakao/exchange', {
      code: fresh.searchParams.get('code'),
      redirect_uri: `${base}/auth/callback`,
      client_id: TEST_CLIENT_ID,
    });
    expect(ok.status).toBe(200);
    expect(ok.body.session.user).toMatchObject({ email: 'bob@example.com', app_metadata: { provider: 'kakao' } });
  });

  it('answers the function proxy kakao-token with an id token, in Kakao\'s error shape on failure', async () => {
    const back = await authorizeCode(base, 'carol');
    const body = { service: 'kakao-token', code: back.searchParams.get('code'), redirect_uri: `${base}/auth/callback`, client_id: TEST_CLIENT_ID };
    // No bearer token is sent, because this service is answered before the proxy asks for a
    // signed-in user.
    const ok = await post(base, '/functions/v1/api-proxy', body);
    expect(ok.status).toBe(200);
    // Header, payload and signature joined by dots are the shape of a JWT; the content is not
    // examined here.
    expect(ok.body.id_token.split('.')).toHaveLength(3);
    // The identical body is posted again. The code has been redeemed, so the error raised by
    // redeem comes back as invalid_grant and not in the form used by the exchange route.
    const again = await post(base, '/functions/v1/api-proxy', body);
    expect(again.status).toBe(400);
    expect(again.body).toMatchObject({ error: 'invalid_grant', error_description: expect.any(String) });
  });

  it.each([
    ['the cookie\'s account when the request names none', '', 'theme=dark; qa_user=%EC%BF%A0%ED%82%A4', '쿠키@example.com'],
    ['the request\'s account over the cookie\'s', 'named', 'qa_user=cookie-user', 'named@example.com'],
    ['the default account for an unreadable cookie', '', 'qa_user=%E0%A4%A', 'kakao-tester@example.com'],
  ])('signs in %s', async (_name, named, cookie, email) => {
    const q = new URLSearchParams({ response_type: 'code', client_id: TEST_CLIENT_ID, redirect_uri: `${base}/auth/callback` });
    // The parameter is left out altogether when the case names no account, so the cookie gets its
    // turn.
    if (named) q.set('qa_user', named);
    const res = await fetch(`${base}/kakao/oauth/authorize?${q}`, { redirect: 'manual', headers: { cookie } });
    const code = new URL(res.headers.get('location')!).searchParams.get('code');
    const ok = await post(base, '/auth/kakao/exchange', { code, redirect_uri: `${base}/auth/callback`, client_id: TEST_CLIENT_ID });
    expect(ok.body.session.user.email).toBe(email);
  });

  it('signs in a Kakao account without an e-mail address', async () => {
    const session = await signInAs(base, 'no-mail', { email: null });
    // JSON has no undefined, so the field must be absent from the reply; a null would fail.
    expect(session.user.email).toBeUndefined();
  });
});

describe('sessions', () => {
  // Returns only the status, which is enough to tell a live access token (200) from a dead one
  // (401).
  const user = async (token: string) =>
    (await fetch(`${base}/auth/user`, { headers: { Authorization: `Bearer ${token}` } })).status;

  it('names the user from the bearer token, rotates on refresh and revokes on sign-out', async () => {
    const s = await signInAs(base, 'dave');
    // The payload is the middle part of the token, read here without checking a signature. Its sub
    // must be the id of the user in the session.
    expect(JSON.parse(Buffer.from(s.access_token.split('.')[1], 'base64url').toString())).toMatchObject({
      sub: s.user.id,
      session_id: expect.any(String),
      exp: expect.any(Number),
    });
    expect(await user(s.access_token)).toBe(200);

    const refreshed = await post(base, '/auth/refresh', { refresh_token: s.refresh_token });
    expect(refreshed.status).toBe(200);
    const next = refreshed.body.session;
    // A refresh ends the old access token at once, although its own expiry has not come.
    expect(await user(s.access_token)).toBe(401);
    expect(await user(next.access_token)).toBe(200);
    // The old refresh token is spent as well, so a refresh token works once.
    expect((await post(base, '/auth/refresh', { refresh_token: s.refresh_token })).status).toBe(401);

    // Sign-out is given the refresh token alone, yet the access token of the same session must
    // stop working.
    await post(base, '/auth/signout', { refresh_token: next.refresh_token });
    expect(await user(next.access_token)).toBe(401);
  });

  // The empty string stands for sending no Authorization header at all. The second case has the
  // three parts of a token but was not issued by this server, and the third lacks the Bearer
  // scheme.
  it.each([['no header', ''], ['a made-up token', 'Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ4In0.abc'], ['a bare token', 'abc']])(
    'answers /auth/user with 401 for %s',
    async (_n, header) => {
      const res = await fetch(`${base}/auth/user`, { headers: header ? { Authorization: header } : {} });
      expect(res.status).toBe(401);
      expect((await res.json()).error).toEqual(expect.any(String));
    },
  );
});

describe('data ownership', () => {
  let alice: Awaited<ReturnType<typeof signInAs>>;
  let mallory: Awaited<ReturnType<typeof signInAs>>;

  // These accounts are used by this group alone, so the exact row lists below are not disturbed by
  // sign-ins elsewhere.
  beforeAll(async () => {
    alice = await signInAs(base, 'owner-alice');
    mallory = await signInAs(base, 'owner-mallory');
  });

  // Sends every field of a select with its empty value: no filters, an empty "or", null order and
  // limit. The server has to treat these as absent. Fields in extra replace the defaults.
  const select = (token: string | undefined, table: string, extra: Record<string, unknown> = {}) =>
    post(base, '/data/select', { schema: 'common', table, filters: [], or: '', order: null, limit: null, maybeSingle: false, ...extra }, token);

  it('shows each user only their own rows and stamps inserts with the token\'s user', async () => {
    const ins = await post(base, '/data/insert', { schema: 'common', table: 'support_tickets', values: { subject: 'mine', body: 'b', category: 'bug' } }, alice.access_token);
    expect(ins.status).toBe(200);
    // Neither user_id nor status was sent; both are filled in by the server, the first from the
    // token.
    expect(ins.body.data[0]).toMatchObject({ user_id: alice.user.id, status: 'open', subject: 'mine' });

    expect((await select(alice.access_token, 'support_tickets')).body.data.map((r: any) => r.subject)).toEqual(['mine']);
    expect((await select(mallory.access_token, 'support_tickets')).body.data).toEqual([]);
    // asking by the other user's id is not a way in
    const byId = await select(mallory.access_token, 'support_tickets', { filters: [{ op: 'eq', column: 'user_id', value: alice.user.id }] });
    // The filter is valid, so the answer is an empty list and not an error. The ownership rule
    // applies on top of whatever the caller filters by.
    expect(byId.body.data).toEqual([]);
  });

  // A known column with a value the caller may not use gives 403. Columns a caller may not send at
  // all, whether filled by the server or unknown, give 400.
  it.each([
    ['a row for another user', { user_id: 'someone-else', document_id: 'd1' }, 403],
    ['a server-filled column', { id: 'chosen', document_id: 'd1' }, 400],
    ['an unknown column', { document_id: 'd1', is_admin: true }, 400],
  ])('refuses to insert %s', async (_n, values, status) => {
    const res = await post(base, '/data/insert', { schema: 'common', table: 'user_consents', values }, alice.access_token);
    expect(res.status).toBe(status);
  });

  it('updates only the caller\'s rows and only the columns a user may change', async () => {
    // Seeding goes through the test route without a token, which is how one call can write rows
    // for two users.
    await post(base, '/__qa/seed', {
      schema: 'common',
      table: 'user_notifications',
      rows: [
        { user_id: alice.user.id, title: 'a', category: 'announcement' },
        { user_id: mallory.user.id, title: 'm', category: 'announcement' },
      ],
    });
    // Matches the unread rows of both users, so only the ownership rule can keep alice's row out
    // of mallory's update.
    const all = [{ op: 'eq', column: 'is_read', value: false }];
    const byMallory = await post(base, '/data/update', { schema: 'common', table: 'user_notifications', values: { is_read: true }, filters: all }, mallory.access_token);
    expect(byMallory.body.data.map((r: any) => r.title)).toEqual(['m']);
    const aliceRows = (await select(alice.access_token, 'user_notifications')).body.data;
    // Alice's row is read back with her own token and must still be unread.
    expect(aliceRows).toEqual([expect.objectContaining({ title: 'a', is_read: false })]);

    // Handing a row to another user is refused even though the row is the caller's own.
    const forbidden = await post(base, '/data/update', { schema: 'common', table: 'user_notifications', values: { user_id: mallory.user.id }, filters: all }, alice.access_token);
    expect(forbidden.status).toBe(403);
    // An update without filters is refused as well, so a forgotten filter cannot change all of the
    // caller's rows.
    const unfiltered = await post(base, '/data/update', { schema: 'common', table: 'user_notifications', values: { is_read: true }, filters: [] }, alice.access_token);
    expect(unfiltered.status).toBe(400);
  });

  it('lets a user read the public replies on their own tickets and write only as themselves', async () => {
    const ticket = (await post(base, '/data/insert', { schema: 'common', table: 'support_tickets', values: { subject: 't' } }, alice.access_token)).body.data[0];
    // Both messages come from an operator and differ in is_internal, so that flag alone decides
    // which one alice sees.
    await post(base, '/__qa/seed', {
      schema: 'common',
      table: 'support_ticket_messages',
      rows: [
        { ticket_id: ticket.id, author_role: 'admin', author_user_id: 'op', body: 'answer', is_internal: false },
        { ticket_id: ticket.id, author_role: 'admin', author_user_id: 'op', body: 'internal note', is_internal: true },
      ],
    });
    const thread = { table: 'support_ticket_messages', filters: [{ op: 'eq', column: 'ticket_id', value: ticket.id }] };
    expect((await select(alice.access_token, thread.table, thread)).body.data.map((m: any) => m.body)).toEqual(['answer']);
    // Messages follow the owner of the ticket: mallory gets an empty list for a ticket that is not
    // hers.
    expect((await select(mallory.access_token, thread.table, thread)).body.data).toEqual([]);

    const reply = (token: string, values: Record<string, unknown>) =>
      post(base, '/data/insert', { schema: 'common', table: 'support_ticket_messages', values }, token);
    // The reply names only the ticket and the text. Author, role and the internal flag are set by
    // the server.
    expect((await reply(alice.access_token, { ticket_id: ticket.id, body: 'thanks' })).body.data[0]).toMatchObject({ author_user_id: alice.user.id, author_role: 'user', is_internal: false });
    expect((await reply(mallory.access_token, { ticket_id: ticket.id, body: 'hi' })).status).toBe(403);
    // The ticket is alice's own, so this refusal is about the role she claims and not about
    // access.
    expect((await reply(alice.access_token, { ticket_id: ticket.id, body: 'x', author_role: 'admin' })).status).toBe(403);
  });

  it('keeps public tables readable without a token and closed to writes', async () => {
    await post(base, '/__qa/seed', { schema: 'public', table: 'app_notices', rows: [{ title: 'n', is_active: true, service: 'main' }] });
    // The notice has the service "main" and meets the second "or" term. With maybeSingle the data
    // is one record, or null, in place of a list.
    const read = await post(base, '/data/select', { schema: 'public', table: 'app_notices', filters: [], or: 'service.eq.all,service.eq.main', order: { column: 'created_at', ascending: false }, limit: 1, maybeSingle: true });
    expect(read.body).toEqual({ data: expect.objectContaining({ title: 'n', is_active: true }), error: null });
    // A valid token makes no difference here, since the table itself is closed to inserts from
    // users.
    expect((await post(base, '/data/insert', { schema: 'public', table: 'app_notices', values: { title: 'x' } }, alice.access_token)).status).toBe(403);
    // For a table of user rows a missing token is an error, not an empty result.
    expect((await select(undefined, 'user_consents')).status).toBe(401);
  });
});

describe('strict filters', () => {
  let token: string;
  beforeAll(async () => {
    token = (await signInAs(base, 'filters')).access_token;
  });

  // Each case spoils one part of a request that would otherwise pass. Some look close to valid: in
  // a filter, "is" wants a JSON null and not the text "null", and a boolean column wants true and
  // not "true". The term with parentheses is first split at its comma, and its first half then
  // fails the pattern.
  it.each([
    ['an unknown column', { filters: [{ op: 'eq', column: 'title; DROP TABLE users', value: 'x' }] }],
    ['an unknown operator', { filters: [{ op: 'like', column: 'title', value: '%' }] }],
    ['eq with a list', { filters: [{ op: 'eq', column: 'title', value: ['a'] }] }],
    ['is with a text', { filters: [{ op: 'is', column: 'read_at', value: 'null' }] }],
    ['in without a list', { filters: [{ op: 'in', column: 'id', value: 'a,b' }] }],
    ['a boolean column compared with a text', { filters: [{ op: 'eq', column: 'is_read', value: 'true' }] }],
    ['an or term with an unknown operator', { or: 'title.like.%a%' }],
    ['an or term with parentheses', { or: 'and(title.eq.a,title.eq.b)' }],
    ['an or term on an unknown column', { or: 'secret.eq.1' }],
    ['an order on an unknown column', { order: { column: 'nope', ascending: true } }],
    ['a negative limit', { limit: -1 }],
    ['a fractional limit', { limit: 1.5 }],
    ['an unknown table', { table: 'users' }],
  ])('refuses %s with 400', async (_n, extra) => {
    const res = await post(base, '/data/select', { schema: 'common', table: 'user_notifications', filters: [], ...extra }, token);
    expect(res.status).toBe(400);
    // Errors keep the data and error pair of a normal reply, so a client can read both fields
    // either way.
    expect(res.body).toMatchObject({ data: null, error: expect.any(String) });
  });

  it('treats filter values as data, never as SQL', async () => {
    // The quotes are part of the bound value and are compared as plain text. Spliced into the
    // statement, they would make the condition true for every row.
    const res = await post(base, '/data/select', { schema: 'common', table: 'user_notifications', filters: [{ op: 'eq', column: 'title', value: "x' OR '1'='1" }] }, token);
    expect(res.body).toEqual({ data: [], error: null });
    // An "in" with an empty list is valid and matches nothing; it is neither refused nor ignored.
    const inEmpty = await post(base, '/data/select', { schema: 'common', table: 'user_notifications', filters: [{ op: 'in', column: 'id', value: [] }] }, token);
    expect(inEmpty.body.data).toEqual([]);
  });
});

describe('tracking and updates', () => {
  // The recorded events and logs are compared as complete lists, so leftovers from an earlier test
  // would break the match.
  beforeEach(async () => {
    await fetch(`${base}/__qa/tracking`, { method: 'DELETE' });
  });

  it('records what arrives with the right token and refuses any other', async () => {
    // Sent first on purpose: the full comparison of events below would show this entry if the
    // refused call had been recorded.
    expect((await post(base, '/track/event', { action: 'start' }, 'wrong')).status).toBe(401);
    expect((await post(base, '/track/event', { action: 'start', jobId: 'j1' }, 'track-token')).status).toBe(202);
    expect((await post(base, '/track/log', { entries: [{ message: 'a' }, { message: 'b' }] }, 'track-token')).status).toBe(202);
    const seen = await (await fetch(`${base}/__qa/tracking`)).json();
    expect(seen.events).toEqual([{ action: 'start', jobId: 'j1' }]);
    // The two entries of one log call are stored as separate records, in the order sent.
    expect(seen.logs.map((e: any) => e.message)).toEqual(['a', 'b']);
  });

  // A plain ../ would be resolved by the URL parser before the request leaves. The encoded slash
  // keeps it as one path segment, so it reaches the server and its own check has to refuse it.
  it.each([
    ['/updates/feed.json', 200],
    ['/updates/..%2Fsecret.txt', 404],
    ['/updates/.hidden', 404],
    ['/updates/missing.json', 404],
  ])('serves %s with %i', async (p, status) => {
    const res = await fetch(`${base}${p}`);
    expect(res.status).toBe(status);
    if (status === 200) expect(await res.json()).toEqual({ version: '1.2.3' });
  });

  it('answers CORS only for the app origin', async () => {
    // Sends the preflight a browser makes before a cross-origin POST with JSON.
    const pre = (origin: string) =>
      fetch(`${base}/data/select`, { method: 'OPTIONS', headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' } });
    // The server was started without a list of allowed origins, so this is one it accepts by
    // default. The header repeats the origin and is not a wildcard.
    expect((await pre('https://app.kovalo.invalid')).headers.get('access-control-allow-origin')).toBe('https://app.kovalo.invalid');
    // Refusal shows as a missing header, which is what makes a browser block the call.
    expect((await pre('https://evil.example')).headers.get('access-control-allow-origin')).toBeNull();
  });
});
