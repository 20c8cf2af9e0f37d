/*
 * Runs serveAppFile against a small bundle written to a temporary folder, checking status, content
 * type, policy header and refusals. The folder is built once and only read by the tests, so they
 * share it, along with one policy string.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { contentSecurityPolicy, serveAppFile } from './appOrigin';

let root: string;
let bundle: string;
beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-bundle-'));
  bundle = path.join(root, 'renderer');
  fs.mkdirSync(path.join(bundle, 'assets'), { recursive: true });
  fs.writeFileSync(path.join(bundle, 'index.html'), '<!doctype html>');
  fs.writeFileSync(path.join(bundle, 'assets', 'app.js'), 'x');
  // Sits one level above the bundle, so a path that climbed out would find a real file.
  fs.writeFileSync(path.join(root, 'secret.txt'), 'secret');
});
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

describe('serveAppFile', () => {
  const csp = contentSecurityPolicy({ connect: ['https://api.kovalo.app'], script: [], frame: [] });

  it('serves the page with its policy and assets with their types', async () => {
    const page = await serveAppFile(bundle, 'https://app.kovalo.invalid/index.html?code=1', csp);
    expect(page.status).toBe(200);
    expect(page.headers['content-security-policy']).toContain("script-src 'self'");
    expect(page.headers['content-security-policy']).toContain('connect-src \'self\' https://api.kovalo.app');
    const js = await serveAppFile(bundle, 'https://app.kovalo.invalid/assets/app.js', csp);
    expect([js.status, js.contentType]).toEqual([200, 'text/javascript; charset=utf-8']);
  });

  // The URL parser itself removes the dot segments of the first two, leaving /secret.txt, which
  // the bundle lacks. In the third, %2f hides the slashes from the parser; decoding gives
  // /assets/../../secret.txt, which isInside has to refuse. The last makes decodeURIComponent
  // throw.
  it.each([
    'https://app.kovalo.invalid/../secret.txt',
    'https://app.kovalo.invalid/%2e%2e/secret.txt',
    'https://app.kovalo.invalid/assets/%2e%2e%2f%2e%2e%2fsecret.txt',
    'https://app.kovalo.invalid/missing.js',
    'https://app.kovalo.invalid/%E0%A4%A',
  ])('answers 404 for %s', async (url) => {
    const r = await serveAppFile(bundle, url, csp);
    expect(r.status).toBe(404);
    expect(r.body.toString()).not.toContain('secret');
  });
});
