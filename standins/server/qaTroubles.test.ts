import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServerStandin, type ServerStandin } from './server';
import { TEST_CLIENT_ID, post, signInAs } from './testKit';

// What the home-screen suites drive on the stand-in: notices and releases seen
// by one account (or one signed-out window) only, rows changed and deleted by
// a test, and a server that refuses, drops, answers garbage or is slow.

let server: ServerStandin;
let base: string;
let alice: Awaited<ReturnType<typeof signInAs>>;
let bob: Awaited<ReturnType<typeof signInAs>>;

beforeAll(async () => {
  server = await startServerStandin({ dbPath: ':memory:', kakaoClientId: TEST_CLIENT_ID });
  base = server.url;
  alice = await signInAs(base, 'alice');
  bob = await signInAs(base, 'bob');
});
afterAll(() => server.close());

/**
 * Reads the one active notice visible to a caller and returns its title, or null when there is
 * none. Token and audience are independent, so a test can send either, both or neither.
 */
const readNotice = async (token?: string, audience?: string) => {
  const res = await fetch(`${base}/data/select`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(audience ? { 'x-qa-audience': audience } : {}),
    },
    body: JSON.stringify({ schema: 'public', table: 'app_notices', filters: [{ op: 'eq', column: 'is_active', value: true }], maybeSingle: true }),
  });
  return (await res.json()).data?.title ?? null;
};
const notifications = (token: string) =>
  post(base, '/data/select', { schema: 'common', table: 'user_notifications', order: { column: 'created_at', ascending: false } }, token);

describe('rows for one audience', () => {
  it('shows a notice seeded for one account to it alone, signed in or naming it signed out', async () => {
    await post(base, '/__qa/seed', { schema: 'public', table: 'app_notices', rows: [{ title: 'for alice', is_active: true, service: 'main', qa_audience: 'alice' }] });
    expect(await readNotice(alice.access_token)).toBe('for alice');
    expect(await readNotice(bob.access_token)).toBeNull();
    expect(await readNotice(undefined, 'alice')).toBe('for alice');
    // Without a token or an audience header the seeded row must stay hidden, which shows that
    // qa_audience restricts a row and does not merely label it.
    expect(await readNotice()).toBeNull();
    // A signed-in user cannot borrow another audience through the header.
    expect(await readNotice(bob.access_token, 'alice')).toBeNull();
  });

  it('adds the audience column to a data file made before it existed', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-old-'));
    const file = path.join(dir, 'server.db');
    const old = new Database(file);
    // The old table has three columns and no audience column. Opening it must add what is absent
    // and keep the row that is already there.
    old.exec('CREATE TABLE "public__app_notices" ("id" TEXT PRIMARY KEY, "title" TEXT, "is_active" INTEGER)');
    old.exec(`INSERT INTO "public__app_notices" VALUES ('n1', '옛 공지', 1)`);
    old.close();
    // First-start seeding is switched off, so the start has only the existing table to deal with.
    const s = await startServerStandin({ dbPath: file, firstStartSeed: false });
    const res = await post(s.url, '/data/select', { schema: 'public', table: 'app_notices', filters: [] });
    await s.close();
    // The server is closed before its directory is removed, since some platforms refuse to delete
    // an open database file.
    fs.rmSync(dir, { recursive: true, force: true });
    // The stored 1 comes back as true. Only the three old columns are compared, because the
    // upgraded row may carry more.
    expect(res.body.data).toEqual([expect.objectContaining({ id: 'n1', title: '옛 공지', is_active: true })]);
  });
});

describe('rows changed and deleted by a test', () => {
  it('updates and deletes by column values, past the user rules, and refuses unknown columns', async () => {
    // The seed reply returns the stored rows in the order given, so the generated ids can be used
    // in the where records below.
    const [a1, a2] = (
      await post(base, '/__qa/seed', {
        schema: 'common',
        table: 'user_notifications',
        rows: [
          { user_id: alice.user.id, title: 'a1', category: 'system' },
          { user_id: alice.user.id, title: 'a2', category: 'system' },
        ],
      })
    ).body.data;
    const changed = await post(base, '/__qa/rows/update', { schema: 'common', table: 'user_notifications', where: { id: a1.id }, values: { title: '바뀐 제목' } });
    expect(changed.body.data.map((r: any) => r.title)).toEqual(['바뀐 제목']);
    // Both columns must match for a row to go. The user id alone would fit a1 as well, so a count
    // of 1 shows that the values are combined with AND.
    const gone = await post(base, '/__qa/rows/delete', { schema: 'common', table: 'user_notifications', where: { user_id: alice.user.id, id: a2.id } });
    expect(gone.body.data).toEqual({ deleted: 1 });
    expect((await notifications(alice.access_token)).body.data.map((r: any) => r.title)).toEqual(['바뀐 제목']);

    // All three go to the delete route: an empty where, which would otherwise mean every row, then
    // an unknown column and an unknown table.
    for (const body of [
      { schema: 'common', table: 'user_notifications', where: {}, values: { title: 'x' } },
      { schema: 'common', table: 'user_notifications', where: { secret: 1 } },
      { schema: 'common', table: 'nope', where: { id: 'x' } },
    ]) {
      expect((await post(base, '/__qa/rows/delete', body)).status).toBe(400);
    }
    // An update that names its rows but carries no values is refused too.
    expect((await post(base, '/__qa/rows/update', { schema: 'common', table: 'user_notifications', where: { id: a1.id } })).status).toBe(400);
  });
});

describe('troubles armed for one account', () => {
  // Arms a fault for alice unless the given record names another account, because the spread comes
  // last.
  const arm = (fault: Record<string, unknown>) => post(base, '/__qa/faults', { kakao_user: 'alice', ...fault });

  it.each([
    ['an error status', { route: 'select', table: 'user_notifications', status: 503, error: 'db down' }, { status: 503, error: 'db down' }],
    ['garbage', { route: 'select', kind: 'garbage' }, { status: 200, error: 'unparsable' }],
    ['a dropped connection', { route: 'select', kind: 'drop' }, { status: 0, error: 'dropped' }],
  ])('answers the next read with %s, once, and leaves other accounts alone', async (_label, fault, expected) => {
    expect((await arm(fault)).status).toBe(200);
    // Bob reads between the arming and alice's read. He must get a normal answer, and his read
    // must not use up the fault, or the next check would see 200.
    expect((await notifications(bob.access_token)).status).toBe(200);
    // Calls fetch directly so that each outcome becomes a plain record: a body that is not JSON
    // gives "unparsable" with the real status, and a rejected request gives status 0 through the
    // second callback of then.
    const seen = await fetch(`${base}/data/select`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${alice.access_token}` },
      body: JSON.stringify({ schema: 'common', table: 'user_notifications' }),
    }).then(
      async (res) => {
        const text = await res.text();
        try {
          return { status: res.status, error: JSON.parse(text).error ?? null };
        } catch {
          return { status: res.status, error: 'unparsable' };
        }
      },
      () => ({ status: 0, error: 'dropped' }),
    );
    expect(seen).toEqual(expected);
    // The same read succeeds now, so the fault was spent by the first one.
    expect((await notifications(alice.access_token)).status).toBe(200);
  });

  it('holds a call back for the armed time, then answers it as usual', async () => {
    // The fault names no table, only the route, and the update below is the next call that fits
    // it.
    await arm({ route: 'update', kind: 'delay', delay_ms: 300 });
    const started = Date.now();
    const res = await post(base, '/data/update', { schema: 'common', table: 'user_notifications', values: { is_read: true }, filters: [{ op: 'eq', column: 'user_id', value: alice.user.id }] }, alice.access_token);
    // The bound lies 20 ms under the armed 300 ms, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(res.status).toBe(200);
    expect(res.body.data.every((r: any) => r.is_read === true)).toBe(true);
  });

  it('finds a signed-out window by the audience it names', async () => {
    // The fault is armed for the account name alice, while the request carries no token and gives
    // that name only in its audience header.
    await arm({ route: 'select', table: 'app_notices', status: 500 });
    const res = await fetch(`${base}/data/select`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'x-qa-audience': 'alice' },
      body: JSON.stringify({ schema: 'public', table: 'app_notices' }),
    });
    expect(res.status).toBe(500);
  });
});
