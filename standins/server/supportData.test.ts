import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServerStandin, type ServerStandin } from './server';
import { TEST_CLIENT_ID, post, signInAs } from './testKit';

// Who may read, insert and update the support and consent rows, the test-only
// steering of tickets, and refusals armed for reads and updates.

let server: ServerStandin;
let base: string;
let alice: Awaited<ReturnType<typeof signInAs>>;
let bob: Awaited<ReturnType<typeof signInAs>>;
let ticketId = '';
let consentId = '';

const seed = async (table: string, rows: unknown[]) => (await post(base, '/__qa/seed', { schema: 'common', table, rows })).body.data;

beforeAll(async () => {
  server = await startServerStandin({ dbPath: ':memory:', kakaoClientId: TEST_CLIENT_ID });
  base = server.url;
  alice = await signInAs(base, 'support-alice');
  bob = await signInAs(base, 'support-bob');
  [{ id: ticketId }] = await seed('support_tickets', [{ user_id: alice.user.id, subject: 'alice ticket', body: 'b', category: 'bug' }]);
  await seed('support_ticket_messages', [
    { ticket_id: ticketId, author_role: 'admin', author_user_id: 'op', body: 'answer', is_internal: false },
    { ticket_id: ticketId, author_role: 'admin', author_user_id: 'op', body: 'note', is_internal: true },
  ]);
  [{ id: consentId }] = await seed('user_consents', [{ user_id: alice.user.id, document_id: 'doc-m', user_agent: 'ua' }]);
});
afterAll(() => server.close());

type Who = 'owner' | 'other' | 'anonymous';
const tokenOf = (who: Who) => (who === 'owner' ? alice.access_token : who === 'other' ? bob.access_token : undefined);

const OPS = {
  support_tickets: {
    read: { filters: [{ op: 'eq', column: 'id', value: () => ticketId }] },
    insert: { values: () => ({ subject: 's', body: 'b', category: 'bug', user_id: alice.user.id }) },
    update: { values: { status: 'closed' }, filters: [{ op: 'eq', column: 'id', value: () => ticketId }] },
  },
  support_ticket_messages: {
    read: { filters: [{ op: 'eq', column: 'ticket_id', value: () => ticketId }] },
    insert: { values: () => ({ ticket_id: ticketId, body: 'more' }) },
    update: { values: { body: 'changed' }, filters: [{ op: 'eq', column: 'ticket_id', value: () => ticketId }] },
  },
  user_consents: {
    read: { filters: [{ op: 'eq', column: 'id', value: () => consentId }] },
    insert: { values: () => ({ document_id: 'doc-m', user_agent: 'ua', user_id: alice.user.id }) },
    update: { values: { withdrawn_at: '2026-01-01T00:00:00.000Z' }, filters: [{ op: 'eq', column: 'id', value: () => consentId }] },
  },
} as const;

type Table = keyof typeof OPS;
const resolve = (filters: ReadonlyArray<{ op: string; column: string; value: () => string }>) => filters.map((f) => ({ ...f, value: f.value() }));

async function attempt(table: Table, op: 'read' | 'insert' | 'update', who: Who) {
  const o = OPS[table];
  const token = tokenOf(who);
  if (op === 'read') return post(base, '/data/select', { schema: 'common', table, filters: resolve(o.read.filters) }, token);
  if (op === 'insert') return post(base, '/data/insert', { schema: 'common', table, values: o.insert.values() }, token);
  return post(base, '/data/update', { schema: 'common', table, values: o.update.values, filters: resolve(o.update.filters) }, token);
}

// What comes back: a status and, for a success, how many rows it touched.
describe.each([
  // table, op, owner, other user, no token
  ['support_tickets', 'read', [200, 1], [200, 0], [401]],
  ['support_tickets', 'insert', [200, 1], [403], [401]],
  ['support_tickets', 'update', [403], [403], [401]],
  ['support_ticket_messages', 'read', [200, 1], [200, 0], [401]],
  ['support_ticket_messages', 'insert', [200, 1], [403], [401]],
  ['support_ticket_messages', 'update', [403], [403], [401]],
  ['user_consents', 'read', [200, 1], [200, 0], [401]],
  ['user_consents', 'insert', [200, 1], [403], [401]],
  ['user_consents', 'update', [200, 1], [200, 0], [401]],
] as const)('%s %s', (table, op, owner, other, anonymous) => {
  it.each([
    ['the owner', 'owner', owner],
    ['another user', 'other', other],
    ['no token', 'anonymous', anonymous],
  ] as const)('by %s', async (_n, who, [status, rows]) => {
    const res = await attempt(table, op, who);
    expect(res.status).toBe(status);
    if (rows !== undefined) expect(res.body.data).toHaveLength(rows);
  });
});

describe('support rows as the owner sees them', () => {
  it('hides internal notes, and stamps a reply with the token\'s user as a user reply', async () => {
    const thread = await post(base, '/data/select', { schema: 'common', table: 'support_ticket_messages', filters: [{ op: 'eq', column: 'ticket_id', value: ticketId }] }, alice.access_token);
    expect(thread.body.data.map((m: any) => [m.author_role, m.body])).toEqual([
      ['admin', 'answer'],
      ...thread.body.data.slice(1).map((m: any) => ['user', m.body]),
    ]);
    expect(thread.body.data.some((m: any) => m.is_internal)).toBe(false);
    const asAdmin = await post(base, '/data/insert', { schema: 'common', table: 'support_ticket_messages', values: { ticket_id: ticketId, body: 'x', is_internal: true } }, alice.access_token);
    expect(asAdmin.status).toBe(403);
  });

  it('lets a test set a ticket\'s status past the user rules', async () => {
    const set = await post(base, '/__qa/rows/update', { schema: 'common', table: 'support_tickets', where: { id: ticketId }, values: { status: 'closed' } });
    expect(set.body.data).toEqual([expect.objectContaining({ id: ticketId, status: 'closed' })]);
    expect((await post(base, '/__qa/rows/update', { schema: 'common', table: 'support_tickets', where: { id: ticketId }, values: { nope: 1 } })).status).toBe(400);
    expect((await post(base, '/__qa/rows/update', { schema: 'common', table: 'support_tickets', values: { status: 'open' } })).status).toBe(400);
  });

  it('refuses an armed read or update of one table once, for that account only', async () => {
    await post(base, '/__qa/faults', { kakao_user: 'support-alice', route: 'select', table: 'support_tickets', status: 503, error: 'read down' });
    await post(base, '/__qa/faults', { kakao_user: 'support-alice', route: 'update', table: 'user_consents', status: 500, error: 'write down' });
    expect((await attempt('support_ticket_messages', 'read', 'owner')).status).toBe(200);
    expect((await attempt('support_tickets', 'read', 'other')).status).toBe(200);
    expect(await attempt('support_tickets', 'read', 'owner')).toMatchObject({ status: 503, body: { error: 'read down' } });
    expect((await attempt('support_tickets', 'read', 'owner')).status).toBe(200);
    expect(await attempt('user_consents', 'update', 'owner')).toMatchObject({ status: 500, body: { error: 'write down' } });
    expect((await attempt('user_consents', 'update', 'owner')).status).toBe(200);
  });
});
