import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type * as Playwright from 'playwright-core';

// The host starts the window's browser itself, before Playwright is loaded, and
// hands Playwright the pipe. Playwright keeps a curated list of switches its
// driving relies on; the build reads that list off Playwright's own launch (a
// stand-in executable that writes down what it was started with) and the host
// starts the browser with exactly it. A record for another Playwright or
// platform is passed over, and the host lets Playwright launch as before.

export const SWITCHES_FILE = 'window-switches.json';

export interface LaunchSwitches {
  key: string;
  headless: string[];
  window: string[];
}

const USER_DATA = '--user-data-dir=';

export function switchesKey(version: string): string {
  return `playwright-core@${version} ${process.platform}-${process.arch}`;
}

/** What Playwright starts a browser with, less the profile and start page that the host gives itself. */
export function curatedSwitches(argv: string[]): string[] {
  return argv.filter((arg) => arg.startsWith('--') && !arg.startsWith(USER_DATA));
}

async function argvOfLaunch(pw: typeof Playwright, dir: string, headless: boolean): Promise<string[]> {
  const out = path.join(dir, `argv-${headless ? 'headless' : 'window'}`);
  const fake = path.join(dir, 'browser');
  // Writes its arguments NUL-separated and ends: Playwright's launch then fails, as expected.
  fs.writeFileSync(fake, `#!/bin/sh\nprintf '%s\\0' "$@" > "${out}"\n`, { mode: 0o700 });
  await pw.chromium
    .launchPersistentContext(path.join(dir, 'profile'), {
      executablePath: fake,
      headless,
      chromiumSandbox: true,
      ignoreDefaultArgs: ['--enable-automation'],
      timeout: 15_000,
    })
    .then((context) => context.close(), () => undefined);
  return fs.readFileSync(out, 'utf8').split('\0').filter(Boolean);
}

/** Run by the build, where Playwright is loaded anyway; not on Windows, whose host keeps Playwright's launch. */
export async function recordLaunchSwitches(pw: typeof Playwright, version: string, outDir: string): Promise<void> {
  const file = path.join(outDir, SWITCHES_FILE);
  fs.rmSync(file, { force: true });
  if (process.platform === 'win32') return;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-switches-'));
  try {
    const record: LaunchSwitches = {
      key: switchesKey(version),
      headless: curatedSwitches(await argvOfLaunch(pw, dir, true)),
      window: curatedSwitches(await argvOfLaunch(pw, dir, false)),
    };
    if (!record.headless.includes('--remote-debugging-pipe')) throw new Error('Playwright no longer starts its browser over a pipe');
    fs.writeFileSync(file, `${JSON.stringify(record, null, 2)}\n`);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/** The recorded switches for this Playwright and platform, or null. */
export function readLaunchSwitches(file: string, version: string, headless: boolean): string[] | null {
  try {
    const record = JSON.parse(fs.readFileSync(file, 'utf8')) as LaunchSwitches;
    if (record.key !== switchesKey(version)) return null;
    const list = headless ? record.headless : record.window;
    return Array.isArray(list) && list.every((s) => typeof s === 'string') ? list : null;
  } catch {
    return null;
  }
}
