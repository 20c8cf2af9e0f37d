// Built to dist/code-cache/record.js and run by the build: writes Playwright's
// compiled code beside itself, for the host and the render worker to start from,
// and the switches Playwright starts a browser with, for the host's own start.
import path from 'node:path';
import { recordLaunchSwitches } from '../main/shell/launchSwitches';
import { recordCodeCache } from '../video/node/codeCache';
import { playwright, playwrightCodeCache, playwrightVersion, windowSwitchesFile } from '../video/node/playwright';

recordCodeCache('playwright-core', import.meta.url, playwrightCodeCache(import.meta.url));
await recordLaunchSwitches(playwright(), playwrightVersion(), path.dirname(windowSwitchesFile(import.meta.url)));
