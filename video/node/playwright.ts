import { createRequire } from 'node:module';
import type * as Playwright from 'playwright-core';

// Playwright is a 7 MB CommonJS bundle. Imported as an ES module, Node first
// scans all of it for its export names; required, it is only compiled, and
// only when a browser is first wanted, not when the program starts.

let loaded: typeof Playwright | null = null;

export function playwright(): typeof Playwright {
  loaded ??= createRequire(import.meta.url)('playwright-core') as typeof Playwright;
  return loaded;
}
