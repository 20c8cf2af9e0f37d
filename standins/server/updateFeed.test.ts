import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { handleUpdateFeedRequest } from './updateFeed';

let folder: string;
let server: http.Server;
let base: string;

beforeAll(async () => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-feed-'));
  fs.writeFileSync(path.join(folder, 'feed.json'), JSON.stringify({ version: '9.9.9', file: 'Setup.exe', size: 3, sha512: 'x' }));
  fs.writeFileSync(path.join(folder, 'Setup.exe'), 'exe');
  fs.writeFileSync(path.join(path.dirname(folder), 'outside.txt'), 'secret');
  server = http.createServer((req, res) => {
    if (!handleUpdateFeedRequest(req, res, folder)) res.writeHead(418).end();
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await new Promise((r) => server.close(r));
  fs.rmSync(folder, { recursive: true, force: true });
  fs.rmSync(path.join(path.dirname(folder), 'outside.txt'), { force: true });
});

describe('update feed handler', () => {
  it('serves the feed and the file beside it', async () => {
    const feed = await fetch(`${base}/updates/feed.json`);
    expect(feed.headers.get('content-type')).toMatch(/json/);
    expect(await feed.json()).toMatchObject({ version: '9.9.9' });
    expect(await (await fetch(`${base}/updates/Setup.exe`)).text()).toBe('exe');
  });

  it.each(['/updates/..%2Foutside.txt', '/updates/%2E%2E/outside.txt', '/updates/missing.exe', '/updates/.hidden'])(
    'serves nothing for %s',
    async (address) => {
      const res = await fetch(`${base}${address}`);
      expect([404, 418]).toContain(res.status);
      expect(await res.text()).not.toContain('secret');
    },
  );

  it('leaves other paths and methods to the caller', async () => {
    expect((await fetch(`${base}/auth/user`)).status).toBe(418);
    expect((await fetch(`${base}/updates/feed.json`, { method: 'POST' })).status).toBe(418);
  });
});
