import { fileURLToPath } from 'node:url';
import type * as Playwright from 'playwright-core';
import { createRequire } from 'node:module';
import { requireWithCodeCache } from './codeCache';

// Playwright is a 7 MB CommonJS bundle. Imported as an ES module, Node first
// scans all of it for its export names; required, it is only compiled, and
// only when a browser is first wanted, not when the program starts. The build
// keeps its compiled code, so most of that compiling is skipped too.

let loaded: typeof Playwright | null = null;

/** Where the build keeps Playwright's compiled code, for a program built into dist. */
export function playwrightCodeCache(builtProgram: string): string {
  return fileURLToPath(new URL('../code-cache/playwright', builtProgram));
}

export function playwright(): typeof Playwright {
  loaded ??= requireWithCodeCache<typeof Playwright>('playwright-core', import.meta.url, playwrightCodeCache(import.meta.url));
  return loaded;
}

/** Where the build keeps the switches Playwright starts its browser with, for a program built into dist. */
export function windowSwitchesFile(builtProgram: string): string {
  return fileURLToPath(new URL('../code-cache/window-switches.json', builtProgram));
}

/** The installed Playwright's version, read without loading it. */
export function playwrightVersion(): string {
  const { version } = createRequire(import.meta.url)('playwright-core/package.json') as { version: string };
  return version;
}
