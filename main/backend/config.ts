import fs from 'node:fs';
import path from 'node:path';
import { app } from '../shell/app';
import { isPackaged } from '../runtime';
import { childEnv } from '../shell/childEnv';
import { resolveApiBase } from '../config';

// Where the backend program lives and what it is started with.

export interface ResolveContext {
  env: NodeJS.ProcessEnv;
  platform: NodeJS.Platform;
  packaged: boolean;
  appPath: string;
  resourcesPath: string;
  userDataPath: string;
  /** The app's own temporary folder: the backend's renders and screenshots land there. */
  tempPath: string;
}

export function currentResolveContext(): ResolveContext {
  return {
    env: process.env,
    platform: process.platform,
    packaged: isPackaged(),
    appPath: app.getAppPath(),
    resourcesPath: app.resourcesPath(),
    userDataPath: app.getPath('userData'),
    tempPath: app.getPath('temp'),
  };
}

function isFile(p: string | undefined): p is string {
  return !!p && fs.existsSync(p);
}

function canAccess(p: string): boolean {
  try {
    fs.accessSync(p);
    return true;
  } catch {
    return false;
  }
}

export function resolveBackendExecutable(ctx: ResolveContext = currentResolveContext()): string {
  const win = ctx.platform === 'win32';
  const override = ctx.env.QA_PYTHON_BIN;
  if (isFile(override)) return override;
  if (ctx.packaged) {
    return path.join(ctx.resourcesPath, 'backend', 'backend-server', win ? 'backend-server.exe' : 'backend-server');
  }
  const venv = win
    ? path.join(ctx.appPath, 'python', 'venv', 'Scripts', 'python.exe')
    : path.join(ctx.appPath, 'python', 'venv', 'bin', 'python3');
  if (canAccess(venv)) return venv;
  return win ? 'python' : 'python3';
}

export function resolveBackendScript(ctx: ResolveContext = currentResolveContext()): string | null {
  const override = ctx.env.QA_PYTHON_SCRIPT;
  if (isFile(override)) return override;
  if (ctx.packaged) return null;
  return path.join(ctx.appPath, 'python', 'main.py');
}

export function resolveBrowsersPath(ctx: ResolveContext = currentResolveContext()): string | null {
  if (ctx.env.QA_PLAYWRIGHT_BROWSERS_PATH) return ctx.env.QA_PLAYWRIGHT_BROWSERS_PATH;
  if (ctx.packaged) return path.join(ctx.resourcesPath, 'backend', 'browsers');
  return null;
}

export { resolveApiBase };

/** The development stand-in's own switches: how fast it runs, what it is scripted to do, where it records. */
const STANDIN_SWITCHES = [
  'KOVALO_STANDIN_FAST',
  'KOVALO_STANDIN_SCRIPT',
  'KOVALO_STANDIN_SCRIPT_JSON',
  'KOVALO_STANDIN_RECORD',
  'KOVALO_STANDIN_CONTROL',
];

/**
 * The allowed part of the host's environment plus what the backend needs to
 * find its service, profiles, browsers and temporary folder; no other
 * variable of the host.
 */
export function buildBackendEnv(
  accessToken: string | null,
  ctx: ResolveContext = currentResolveContext(),
): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {
    ...childEnv(ctx.env, STANDIN_SWITCHES),
    PYTHONUNBUFFERED: '1',
    SERVICE_SCHEMA: ctx.env.VITE_SERVICE_SCHEMA || 'kovalo',
    WORKER_API_PROXY_URL: ctx.env.WORKER_API_PROXY_URL || `${resolveApiBase(ctx.env)}/functions/v1/api-proxy`,
    PROFILE_DATA_DIR: path.join(ctx.userDataPath, 'profiles'),
    TMPDIR: ctx.tempPath,
    TMP: ctx.tempPath,
    TEMP: ctx.tempPath,
  };
  const browsers = resolveBrowsersPath(ctx);
  if (browsers) {
    env.PLAYWRIGHT_BROWSERS_PATH = browsers;
    env.KOVALO_USE_SYSTEM_CHROME = 'false';
  }
  if (accessToken) env.WORKER_ACCESS_TOKEN = accessToken;
  return env;
}

export function buildBackendArgs(ctx: ResolveContext = currentResolveContext()): string[] {
  if (ctx.packaged) return [];
  const script = resolveBackendScript(ctx);
  return script ? ['-u', script] : [];
}
