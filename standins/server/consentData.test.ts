import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FIRST_START_DOCUMENTS } from './seeds';
import { startServerStandin, type ServerStandin } from './server';
import { TEST_CLIENT_ID, post, signInAs } from './testKit';

// Legal documents, consents and the onboarding answer as the stand-in keeps
// them, and the refusals a test can arm for one account.

const readDocs = (base: string, token?: string) =>
  post(base, '/data/select', {
    schema: 'common',
    table: 'legal_documents',
    filters: [{ op: 'eq', column: 'is_current', value: true }],
    or: 'service.eq.main,service.eq.all',
  }, token);

describe('first start', () => {
  let dir: string;
  beforeAll(() => void (dir = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-first-'))));
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('seeds the three current documents into a new data file, once', async () => {
    const file = path.join(dir, 'server.db');
    // The same file is opened twice. The first start creates and seeds it, the second finds it
    // already there; a second seeding would give six rows and fail the exact comparison.
    for (let start = 0; start < 2; start++) {
      const server = await startServerStandin({ dbPath: file, kakaoClientId: TEST_CLIENT_ID });
      const docs = (await readDocs(server.url)).body.data;
      await server.close();
      expect(docs.map((d: any) => [d.doc_type, d.version, d.service, d.is_current])).toEqual([
        ['terms_of_service', '1.0.0', 'all', true],
        ['privacy_policy', '1.0.0', 'all', true],
        ['marketing_consent', '1.0.0', 'all', true],
      ]);
    }
  });

  it('leaves a memory store and a file that opted out empty', async () => {
    // The two cases differ in kind: the memory store is left unseeded without being told so, while
    // the file needs firstStartSeed set to false.
    for (const opts of [{ dbPath: ':memory:' }, { dbPath: path.join(dir, 'bare.db'), firstStartSeed: false }]) {
      const server = await startServerStandin({ ...opts, kakaoClientId: TEST_CLIENT_ID });
      expect((await readDocs(server.url)).body.data).toEqual([]);
      await server.close();
    }
  });
});

describe('consents and onboarding answers', () => {
  let server: ServerStandin;
  let base: string;
  let alice: Awaited<ReturnType<typeof signInAs>>;
  let bob: Awaited<ReturnType<typeof signInAs>>;

  // Order matters in this group. The consent test expects alice to own exactly d1 and d2, so it
  // has to run before the fault test, which stores a d9 for her.
  beforeAll(async () => {
    server = await startServerStandin({ dbPath: ':memory:', kakaoClientId: TEST_CLIENT_ID });
    base = server.url;
    alice = await signInAs(base, 'alice');
    bob = await signInAs(base, 'bob');
  });
  afterAll(() => server.close());

  it('shows a document seeded for one account to that account alone, without the audience column', async () => {
    await post(base, '/__qa/seed', {
      schema: 'common',
      table: 'legal_documents',
      rows: [{ ...FIRST_START_DOCUMENTS[0], qa_audience: 'alice' }],
    });
    // The seeded row is marked for alice, and accessWhere compares that mark with the kakao_id of
    // the caller. Bob and a call without a token therefore get an empty list, not an error.
    const seen = (await readDocs(base, alice.access_token)).body.data;
    expect(seen).toHaveLength(1);
    expect(seen[0]).not.toHaveProperty('qa_audience');
    expect((await readDocs(base, bob.access_token)).body.data).toEqual([]);
    expect((await readDocs(base)).body.data).toEqual([]);
  });

  it('inserts a list of consents all or nothing', async () => {
    const insert = (values: unknown) => post(base, '/data/insert', { schema: 'common', table: 'user_consents', values }, alice.access_token);
    // The first row is valid and the second has a number where text belongs, so the refusal comes
    // after a good row.
    const bad = await insert([{ document_id: 'd1', user_agent: 'ua' }, { document_id: 'd2', user_agent: 7 }]);
    expect(bad.status).toBe(400);
    const ok = await insert([{ document_id: 'd1', user_agent: 'ua' }, { document_id: 'd2', user_agent: 'ua' }]);
    expect(ok.body.data.map((r: any) => [r.user_id, r.document_id, r.withdrawn_at])).toEqual([
      [alice.user.id, 'd1', null],
      [alice.user.id, 'd2', null],
    ]);
    // Reads the table itself, since the answer to the second insert would not show a leftover. Had
    // the refused call kept its first row, d1 would be listed twice.
    const rows = (await post(base, '/__qa/rows', { schema: 'common', table: 'user_consents', user_id: alice.user.id })).body.data;
    expect(rows.map((r: any) => r.document_id)).toEqual(['d1', 'd2']);
  });

  it('refuses what a test armed, for that account and that many times only', async () => {
    // No kind and no times are given, so arm falls back to an error status used once.
    const arm = await post(base, '/__qa/faults', { kakao_user: 'alice', route: 'insert', table: 'user_consents', status: 503, error: 'db down' });
    expect(arm.status).toBe(200);
    const insert = (token: string) =>
      post(base, '/data/insert', { schema: 'common', table: 'user_consents', values: [{ document_id: 'd9' }] }, token);
    // Bob goes first, which shows that his call is neither refused nor counted against the fault
    // armed for alice.
    expect((await insert(bob.access_token)).status).toBe(200);
    const refused = await insert(alice.access_token);
    expect(refused).toEqual({ status: 503, body: expect.objectContaining({ error: 'db down' }) });
    expect((await insert(alice.access_token)).status).toBe(200);

    await post(base, '/__qa/faults', { kakao_user: 'alice', route: 'proxy', status: 500, times: 2 });
    const survey = () => post(base, '/functions/v1/api-proxy', { service: 'onboarding-survey', industry_code: 'cafe', service_schema: 'kovalo' }, alice.access_token);
    expect((await survey()).status).toBe(500);
    expect((await survey()).status).toBe(500);
    expect((await survey()).status).toBe(200);
    // Three calls were made and two refused, yet one is recorded, so a refused call leaves no
    // trace in this list.
    const calls = (await (await fetch(`${base}/__qa/proxy-calls?user_id=${alice.user.id}`)).json()).data;
    expect(calls).toEqual([expect.objectContaining({ service: 'onboarding-survey', body: expect.objectContaining({ industry_code: 'cafe' }) })]);
  });

  // Each body breaks one rule of FaultBook.arm. The delay of 600000 ms is over the limit of
  // 120000, and 200 lies outside the accepted 400 to 599.
  it.each([
    ['no account', { route: 'insert' }],
    ['an unknown route', { kakao_user: 'alice', route: 'delete' }],
    ['an unknown kind', { kakao_user: 'alice', route: 'select', kind: 'explode' }],
    ['a delay beyond two minutes', { kakao_user: 'alice', route: 'select', kind: 'delay', delay_ms: 600000 }],
    ['a status that is no failure', { kakao_user: 'alice', route: 'proxy', status: 200 }],
  ])('will not arm a fault with %s', async (_n, body) => {
    expect((await post(base, '/__qa/faults', body)).status).toBe(400);
  });
});
