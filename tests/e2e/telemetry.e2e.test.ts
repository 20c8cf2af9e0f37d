import Database from 'better-sqlite3';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decryptPassword } from '../../main/store/crypto';
import { STANDIN_URL } from './harness';
import { startScriptedHost, trackingSeen, type ScriptedHost } from './hostKit';

// What leaves the host for the tracking service, and what its own log keeps:
// a job's events and log entries with a tracking token, nothing without one,
// no secret in either, and a quit that does not wait on a silent service.

const TRACKING_TOKEN = 'trk-e2e-token-5b1c';
const WORKER_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ0cmstZTJlIn0.dHJhY2tpbmctc2lnbmF0dXJl';
const NAVER_PW = 'Trk-Naver-Pw-7';
const LINE_SECRET = 'abc123xyz';

let tracked: ScriptedHost;
let silent: ScriptedHost;
beforeAll(async () => {
  [tracked, silent] = await Promise.all([
    startScriptedHost({ env: { KOVALO_TRACKING_TOKEN: TRACKING_TOKEN, KOVALO_TRACKING_URL: STANDIN_URL } }),
    startScriptedHost(),
  ]);
  await tracked.call('setWorkerAccessToken', WORKER_TOKEN);
  await tracked.call('savePlatformAccounts', 'naver', [
    { id: 'trk-nv', password: NAVER_PW },
    { id: 'trk-nv-fail', password: NAVER_PW },
  ]);
});
afterAll(async () => {
  await Promise.all([tracked?.stop(), silent?.stop()]);
});

const lastJobId = async (host: ScriptedHost, prefix: string) =>
  (await host.heard()).statuses.filter((s) => s.jobId.startsWith(prefix)).at(-1)?.jobId ?? '';

const neighborAdd = (id: string) => ({ accounts: [{ id, password: '' }], searchKeyword: '카페' });

describe('with a tracking token', () => {
  let jobId = '';
  let silentJobId = '';
  let silentDoneAt = 0;

  beforeAll(async () => {
    const [run, other] = await Promise.all([
      tracked.job('naverNeighbor', neighborAdd('trk-nv')),
      silent.job('kakaoMaps', { keywords: ['카페'], regions: [{ sido: '서울', sigungu: '중구', umd: '명동' }] }),
    ]);
    expect(run.ok && other.ok).toBe(true);
    silentDoneAt = Date.now();
    jobId = await lastJobId(tracked, 'naver_neighbor_add_');
    silentJobId = await lastJobId(silent, 'kakao_maps_');
  });

  it("sends the job's start and end at once and ships its log entries in a batch", async () => {
    await expect
      .poll(async () => (await trackingSeen()).events.filter((e) => e.jobId === jobId).map((e) => e.action))
      .toEqual(expect.arrayContaining(['start', 'complete']));
    await expect
      .poll(async () => (await trackingSeen()).logs.filter((e) => e.jobId === jobId).map((e) => e.message), { timeout: 8000 })
      .toEqual(expect.arrayContaining(['job started', 'job completed']));
    const shipped = (await trackingSeen()).logs.filter((e) => e.jobId === jobId);
    expect(shipped[0]).toMatchObject({ platform: 'naver' });
  });

  it('redacts a secret in a backend log line before it leaves', async () => {
    tracked.script({ accounts: { 'trk-nv-fail': { fail: `password=${LINE_SECRET} 로그인 확인 실패` } } });
    const run = await tracked.job('naverNeighbor', neighborAdd('trk-nv-fail'));
    tracked.script({});
    expect(run.ok).toBe(false);
    const failedId = await lastJobId(tracked, 'naver_neighbor_add_');
    await expect
      .poll(async () => (await trackingSeen()).logs.filter((e) => e.jobId === failedId && e.level === 'error').length, {
        timeout: 8000,
      })
      .toBeGreaterThan(0);
    const seen = await trackingSeen();
    const lines = seen.logs.filter((e) => e.jobId === failedId).map((e) => String(e.message));
    expect(lines.some((m) => m.includes('password=[REDACTED]'))).toBe(true);
    expect(JSON.stringify(seen)).not.toContain(LINE_SECRET);
  });

  it('sends nothing of a host without a token', async () => {
    await new Promise((r) => setTimeout(r, Math.max(0, silentDoneAt + 3500 - Date.now())));
    expect(JSON.stringify(await trackingSeen())).not.toContain(silentJobId);
  });

  it('never sends the password, the access token or the session cookies; nor does the host log hold them', async () => {
    expect(await tracked.closeWindow()).toBe(0);
    const db = new Database(path.join(tracked.userData, 'local-data.db'), { readonly: true });
    const row = db.prepare("SELECT storage_state FROM sessions WHERE platform = 'naver' AND account_id = 'trk-nv'").get() as
      | { storage_state: string }
      | undefined;
    db.close();
    const key = fs.readFileSync(path.join(tracked.userData, '.enckey'));
    const cookies = (JSON.parse(decryptPassword(row?.storage_state ?? '', key)).cookies as Array<{ value: string }>).map((c) => c.value);
    expect(cookies.length).toBeGreaterThan(0);

    const secrets = [NAVER_PW, WORKER_TOKEN, WORKER_TOKEN.split('.')[2], LINE_SECRET, ...cookies];
    const shipped = JSON.stringify(await trackingSeen());
    const logText = tracked.logText();
    expect(logText).toContain('[python-backend] Worker API access token updated');
    for (const secret of secrets) {
      expect(shipped).not.toContain(secret);
      expect(logText).not.toContain(secret);
    }
  });
});

describe('a tracking service that never answers', () => {
  // The drain's time limit itself is pinned, on a fake clock, by the quit drain's unit test.
  it('does not keep the app from quitting', async () => {
    const held: net.Socket[] = [];
    const blackhole = net.createServer((socket) => held.push(socket));
    await new Promise<void>((r) => blackhole.listen(0, '127.0.0.1', () => r()));
    const port = (blackhole.address() as net.AddressInfo).port;
    const host = await startScriptedHost({
      env: { KOVALO_TRACKING_TOKEN: TRACKING_TOKEN, KOVALO_TRACKING_URL: `http://127.0.0.1:${port}` },
    });
    try {
      const run = await host.job('googleMaps', { keywords: ['카페'], regions: ['제주시'] });
      expect(run.ok).toBe(true);
      expect(await host.closeWindow()).toBe(0);
    } finally {
      await host.stop();
      for (const s of held) s.destroy();
      blackhole.close();
    }
  });
});
