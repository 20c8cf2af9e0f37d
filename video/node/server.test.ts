/*
 * Serves a small temporary bundle over real HTTP and checks which paths get an answer, then calls
 * the path resolver directly. A text file placed beside the bundle folder marks the boundary: its
 * content must not show up in a response, however the path is spelled.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resolveInside, startStaticServer, type StaticServer } from './server';

describe('bundle server', () => {
  let root: string;
  let outside: string;
  let server: StaticServer;

  beforeAll(async () => {
    // The bundle and the outside file share this parent, which is why teardown removes the parent
    // of root.
    const base = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-server-'));
    root = path.join(base, 'bundle');
    outside = path.join(base, 'secret.txt');
    fs.mkdirSync(path.join(root, 'assets'), { recursive: true });
    fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><p>page</p>');
    fs.writeFileSync(path.join(root, 'assets', 'a b.js'), 'export {}');
    fs.writeFileSync(outside, 'do not serve');
    // The link's own path lies inside the bundle and only its target is outside, so comparing path
    // text alone would let it through.
    fs.symlinkSync(outside, path.join(root, 'assets', 'link.txt'));
    server = await startStaticServer(root);
  });
  afterAll(async () => {
    await server.close();
    fs.rmSync(path.dirname(root), { recursive: true, force: true });
  });

  it('listens on the loopback address only', () => {
    expect(server.origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  // The encoded slash in ..%2f reaches the server as written, while fetch itself folds %2e%2e
  // segments away and asks for /secret.txt. The last path is a broken percent escape, which must
  // give a 404 like a missing file. /assets is a folder, not a file.
  it.each([
    ['/', 200, 'text/html; charset=utf-8'],
    ['/index.html?x=1', 200, 'text/html; charset=utf-8'],
    ['/assets/a%20b.js', 200, 'text/javascript; charset=utf-8'],
    ['/missing.js', 404, null],
    ['/assets', 404, null],
    ['/assets/link.txt', 404, null],
    ['/..%2fsecret.txt', 404, null],
    ['/assets/%2e%2e/%2e%2e/secret.txt', 404, null],
    ['/%E0%A4%A', 404, null],
  ])('GET %s answers %i', async (urlPath, status, type) => {
    const res = await fetch(server.origin + urlPath);
    expect(res.status).toBe(status);
    if (type) expect(res.headers.get('content-type')).toBe(type);
    const body = await res.text();
    // Checked for every row, so a wrong body is caught whatever the status.
    expect(body).not.toContain('do not serve');
  });

  it('refuses anything but reading', async () => {
    const res = await fetch(`${server.origin}/index.html`, { method: 'POST', body: 'x' });
    expect(res.status).toBe(405);
  });

  // Called without fetch, so dot segments arrive unfolded. %00 decodes to a NUL character, which
  // Node's file functions reject in a path.
  it('resolves request paths only inside the folder', () => {
    expect(resolveInside('/srv/b', '/')).toBe(path.resolve('/srv/b/index.html'));
    expect(resolveInside('/srv/b', '/../../etc/passwd')).toBeNull();
    expect(resolveInside('/srv/b', '/assets/x.js')).toBe(path.resolve('/srv/b/assets/x.js'));
    expect(resolveInside('/srv/b', '/%2e%2e/x')).toBeNull();
    expect(resolveInside('/srv/b', '/a%00.js')).toBeNull();
  });
});
