/*
 * Checks which program, script, arguments, browsers folder and environment the backend would be
 * started with, without starting it. Each case passes a hand-built context to the resolvers, so
 * platform and packaging can be varied on one machine. The resolvers look for files on disk, so
 * the cases share a temporary folder that is removed at the end.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import {
  buildBackendArgs,
  buildBackendEnv,
  resolveApiBase,
  resolveBackendExecutable,
  resolveBackendScript,
  resolveBrowsersPath,
  type ResolveContext,
} from './config';

const root = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-config-'));
const appPath = path.join(root, 'app');
const venvPython = path.join(appPath, 'python', 'venv', 'bin', 'python3');
const qaBin = path.join(root, 'qa-bin');
const qaScript = path.join(root, 'qa-script.py');
// Empty files are enough: the QA switches are tested for existence, and nothing here runs or reads
// them.
fs.writeFileSync(qaBin, '');
fs.writeFileSync(qaScript, '');
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

/**
 * An unpackaged Linux host with an empty environment, unless overridden. The merge is shallow, so
 * an env given in over replaces the whole default env.
 */
function ctx(over: Partial<ResolveContext> = {}): ResolveContext {
  return {
    env: {},
    platform: 'linux',
    packaged: false,
    appPath,
    resourcesPath: path.join(root, 'resources'),
    userDataPath: path.join(root, 'user'),
    tempPath: path.join(root, 'temp'),
    ...over,
  };
}

describe('finding the backend program', () => {
  // The row with the missing file falls through to python3 only because no virtual environment
  // exists under appPath at that point. Expected paths use the test machine's own separators, even
  // in the Windows row, since the resolver joins paths the same way.
  it.each<[string, Partial<ResolveContext>, string]>([
    ['the QA switch when its file exists', { env: { QA_PYTHON_BIN: qaBin }, packaged: true }, qaBin],
    ['not the QA switch when its file is missing', { env: { QA_PYTHON_BIN: path.join(root, 'gone') } }, 'python3'],
    ['the packaged server on Windows', { packaged: true, platform: 'win32' }, path.join(root, 'resources', 'backend', 'backend-server', 'backend-server.exe')],
    ['the packaged server elsewhere', { packaged: true, platform: 'darwin' }, path.join(root, 'resources', 'backend', 'backend-server', 'backend-server')],
    ['python on the search path on Windows', { platform: 'win32' }, 'python'],
    ['python3 on the search path elsewhere', {}, 'python3'],
  ])('%s', (_name, over, expected) => {
    expect(resolveBackendExecutable(ctx(over))).toBe(expected);
  });

  it('prefers the development virtual environment when it is there', () => {
    fs.mkdirSync(path.dirname(venvPython), { recursive: true });
    fs.writeFileSync(venvPython, '');
    try {
      expect(resolveBackendExecutable(ctx())).toBe(venvPython);
    } finally {
      // Removed even when the expectation fails, because appPath is shared and a leftover
      // interpreter would win over the plain python3 fallback.
      fs.rmSync(path.join(appPath, 'python'), { recursive: true, force: true });
    }
  });

  // The development main.py is never created here: its path is returned without a check on disk,
  // unlike the QA script, which must exist. A packaged program gets a null script and therefore no
  // "-u" either.
  it.each<[string, Partial<ResolveContext>, string | null, string[]]>([
    ['QA script', { env: { QA_PYTHON_SCRIPT: qaScript } }, qaScript, ['-u', qaScript]],
    ['packaged: no script, no arguments', { packaged: true }, null, []],
    ['development script', {}, path.join(appPath, 'python', 'main.py'), ['-u', path.join(appPath, 'python', 'main.py')]],
  ])('script: %s', (_name, over, script, args) => {
    expect(resolveBackendScript(ctx(over))).toBe(script);
    expect(buildBackendArgs(ctx(over))).toEqual(args);
  });
});

describe('the backend environment', () => {
  it('adds the service, profiles, proxy and temporary folder settings to the host environment', () => {
    // The base address ends in two slashes to show that both are cut before the proxy path is
    // added, while the variable itself is passed on unchanged. The comparison covers the whole
    // environment, so an additional variable with a value would fail it.
    const env = buildBackendEnv(null, ctx({ env: { PATH: '/bin', VITE_API_BASE_URL: 'https://api.example.test//' } }));
    expect(env).toEqual({
      PATH: '/bin',
      VITE_API_BASE_URL: 'https://api.example.test//',
      PYTHONUNBUFFERED: '1',
      SERVICE_SCHEMA: 'kovalo',
      WORKER_API_PROXY_URL: 'https://api.example.test/functions/v1/api-proxy',
      PROFILE_DATA_DIR: path.join(root, 'user', 'profiles'),
      TMPDIR: path.join(root, 'temp'),
      TMP: path.join(root, 'temp'),
      TEMP: path.join(root, 'temp'),
    });
  });

  it('passes browsers, the token and the host’s own proxy address and schema on', () => {
    const env = buildBackendEnv(
      'tok',
      ctx({ packaged: true, env: { WORKER_API_PROXY_URL: 'https://proxy.test', VITE_SERVICE_SCHEMA: 'other' } }),
    );
    // Only the listed variables are compared. The browsers folder comes from the packaged context,
    // and finding one is also what sets KOVALO_USE_SYSTEM_CHROME to 'false'; the token appears
    // because a non-empty one was given.
    expect(env).toMatchObject({
      WORKER_API_PROXY_URL: 'https://proxy.test',
      SERVICE_SCHEMA: 'other',
      PLAYWRIGHT_BROWSERS_PATH: path.join(root, 'resources', 'backend', 'browsers'),
      KOVALO_USE_SYSTEM_CHROME: 'false',
      WORKER_ACCESS_TOKEN: 'tok',
    });
  });

  // The QA folder is taken as given, with no check that /b exists. An unpackaged host without it
  // gets null, which leaves the browser variables unset.
  it.each<[Partial<ResolveContext>, string | null]>([
    [{ env: { QA_PLAYWRIGHT_BROWSERS_PATH: '/b' } }, '/b'],
    [{ packaged: true }, path.join(root, 'resources', 'backend', 'browsers')],
    [{}, null],
  ])('browsers folder %#', (over, expected) => {
    expect(resolveBrowsersPath(ctx(over))).toBe(expected);
  });

  it.each([
    [{ VITE_KOVALO_API_URL: 'https://a.test/', VITE_API_BASE_URL: 'https://b.test' }, 'https://a.test'],
    [{ VITE_API_BASE_URL: 'https://b.test///' }, 'https://b.test'],
    [{}, 'https://api.kovalo.app'],
  ])('API base from %j', (env, expected) => {
    expect(resolveApiBase(env)).toBe(expected);
  });
});
