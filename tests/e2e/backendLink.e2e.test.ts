/*
 * Follows one host's backend process through its life: the environment it starts with, its death
 * under a running job, its restart by a later call, and its error output in the log. The tests
 * share that host and its script, so the two that break or slow the script put an empty one back
 * before they end. The environment is read from /proc, which ties the first test to Linux.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { connectSession, startScriptedHost, type ScriptedHost } from './hostKit';

// The automation backend as the host keeps it: started with what it needs,
// started again by the next request after it died, and its error output in
// the host's log.

let host: ScriptedHost;
beforeAll(async () => {
  host = await startScriptedHost();
});
afterAll(async () => host?.stop());

/**
 * Entries end in a NUL byte, so the split leaves an empty last piece that the filter drops.
 * Cutting at the first '=' keeps later ones in the value: A=b=c gives A and b=c.
 */
function environOf(pid: number): Record<string, string> {
  const raw = fs.readFileSync(`/proc/${pid}/environ`, 'utf8');
  return Object.fromEntries(raw.split('\0').filter(Boolean).map((kv) => [kv.slice(0, kv.indexOf('=')), kv.slice(kv.indexOf('=') + 1)]));
}

describe('the backend process', () => {
  it('runs from the start with the profiles folder and the service it works for', async () => {
    await expect.poll(() => host.backendPid()).not.toBeNull();
    const env = environOf(host.backendPid()!);
    expect(env).toMatchObject({
      PROFILE_DATA_DIR: path.join(host.userData, 'profiles'),
      SERVICE_SCHEMA: 'kovalo',
      PYTHONUNBUFFERED: '1',
      WORKER_API_PROXY_URL: expect.stringMatching(/\/functions\/v1\/api-proxy$/),
    });
  });

  it('fails the job it was running at once when it dies, and the next request starts it again', async () => {
    await connectSession(host, 'threads', 'bl-user');
    // Scripted to outlast the test: the job can only end by the host noticing the death.
    host.script({ accounts: { 'bl-user': { delayMs: 3_600_000 } } });
    const first = host.backendPid()!;
    const pending = host.job('threadsFollowing', { accounts: [{ id: 'bl-user', password: '' }], followingCount: 3 });
    // The kill has to wait for the running status, or the process could die before it holds the
    // job.
    await expect.poll(async () => (await host.heard()).statuses.some((s) => s.status.type === 'running')).toBe(true);

    // SIGKILL can't be caught, so the backend gets no chance to answer for the job.
    process.kill(first, 'SIGKILL');
    const run = await pending;
    expect(run).toEqual({ ok: false, error: '자동화 엔진이 실행 중이 아닙니다. 앱을 재시작해주세요.' });
    expect(host.logText()).toContain('[python-backend] process exited');

    host.script({});
    const reply = await host.call('threadsGeneratePosts', { topic: '봄 신메뉴', count: 2 });
    expect(reply).toMatchObject({ success: true, data: { success: true, posts: [expect.anything(), expect.anything()] } });
    const second = host.backendPid();
    // Null would also differ from the first id, so it is ruled out first.
    expect(second).not.toBeNull();
    expect(second).not.toBe(first);
  });

  it('writes what the backend says on its error output into the host log', async () => {
    fs.writeFileSync(host.scriptFile, '{ not a script');
    await host.job('kakaoMaps', { keywords: ['카페'], regions: [{ sido: '서울', sigungu: '중구', umd: '명동' }] });
    await expect
      .poll(() => host.logText())
      .toMatch(/\[error\] \[python-backend:stderr\] \[standin-backend\] script .*standin-script\.json is not valid JSON/);
    host.script({});
  });
});
