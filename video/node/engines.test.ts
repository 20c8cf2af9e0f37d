/*
 * Starts a real headless browser against a static server on a temporary folder and checks which
 * addresses a page can load. The server has to be up before the engine, because its origin is what
 * the engine's route lets through; teardown closes them in reverse.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { closeEngine, launchEngine, type RenderEngine } from './engines';
import { startStaticServer, type StaticServer } from './server';
import { findBrowser } from './tools';

/**
 * Looked up while the module loads, because skipIf needs its answer before any hook runs. An empty
 * path skips the suite, hooks included.
 */
let browserPath = '';
try {
  browserPath = findBrowser();
} catch {
  console.warn('[engines test] skipped: no Chromium-family browser');
}

describe.skipIf(!browserPath)('a rendering browser', () => {
  let dir: string;
  let server: StaticServer;
  let engine: RenderEngine;
  const logged: string[] = [];

  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-engine-'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><p>page</p>');
    fs.writeFileSync(path.join(dir, 'own.txt'), 'own');
    server = await startStaticServer(dir);
    engine = await launchEngine({ executablePath: browserPath, origin: server.origin, log: (line) => logged.push(line) });
  }, 30_000);
  afterAll(async () => {
    await closeEngine(engine);
    await server.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('reaches its own server and data: URLs, and nothing else', async () => {
    const page = await engine.context.newPage();
    await page.goto(`${server.origin}/index.html`);
    // This function runs inside the page and cannot see the test's variables; /own.txt resolves
    // against the page opened above.
    const outcome = await page.evaluate(async () => {
      const fetched = async (url: string) => {
        try {
          return await (await fetch(url)).text();
        } catch {
          return 'blocked';
        }
      };
      const image = (src: string) =>
        new Promise<string>((resolve) => {
          const img = new Image();
          img.onload = () => resolve('loaded');
          img.onerror = () => resolve('blocked');
          img.src = src;
        });
      return {
        own: await fetched('/own.txt'),
        outside: await fetched('http://127.0.0.2:9/x'),
        remote: await image('https://example.com/a.png'),
        data: await image('data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg=='),
      };
    });
    // The route handler has no branch for data: URLs and would abort one, so "loaded" also shows
    // that they do not reach it.
    expect(outcome).toEqual({ own: 'own', outside: 'blocked', remote: 'blocked', data: 'loaded' });
    // A refused connection would read as "blocked" too; the log line proves that the route stopped
    // the request.
    expect(logged).toEqual(expect.arrayContaining([expect.stringContaining('blocked request: http://127.0.0.2:9/x')]));
    await page.close();
  });
});
